<?php
// Publishes a post now on one of this checkout's seeded sites, or deletes one, for tests that need
// a post newer than a reader's visit. The site is named by its address and checked against it.
// Usage: php new_post.php add <site address> <title>   (prints the new post's id)
//        php new_post.php remove <site address> <id>
[, $command, $site, $value] = $argv + [null, '', '', ''];
$config = file_get_contents(dirname(__DIR__, 2) . '/.wordpress/site/wp-config.php') ?: '';
$lang = null;
foreach (['en', 'ar'] as $code) {
    if (preg_match("/'$code' =>\\s*array \\(\\s*'url' => '([^']*)'/", $config, $m) && rtrim($site, '/') === $m[1]) {
        $lang = $code;
    }
}
if ($lang === null) {
    fwrite(STDERR, "$site is not a seeded site of this checkout\n");
    exit(1);
}
putenv("TESSARO_WP_SITE=$lang");
$_SERVER['HTTP_HOST'] = '127.0.0.1';
$_SERVER['REQUEST_URI'] = '/';
$_SERVER['SERVER_NAME'] = '127.0.0.1';
require dirname(__DIR__, 2) . '/.wordpress/site/wp-load.php';

if ($command === 'add') {
    $author = get_users(['role' => 'author', 'number' => 1, 'fields' => 'ID'])[0] ?? 1;
    $id = wp_insert_post([
        'post_type' => 'post', 'post_status' => 'publish', 'post_author' => $author, 'post_title' => $value,
        'post_excerpt' => $value, 'post_content' => '<p>' . esc_html($value) . '</p>',
    ], true);
    if (is_wp_error($id)) {
        fwrite(STDERR, $id->get_error_message() . "\n");
        exit(1);
    }
    echo $id, "\n";
} elseif ($command === 'remove') {
    wp_delete_post((int) $value, true);
} else {
    fwrite(STDERR, "usage: new_post.php add|remove <site address> <title|id>\n");
    exit(1);
}
