<?php
// Installs one site (TESSARO_WP_SITE=en|ar) into its empty database and fills it
// with the fixed content of seed/<lang>.php, all in this one process.
// Usage: TESSARO_WP_SITE=en php seed.php <seed hash>
$lang = getenv('TESSARO_WP_SITE');
$hash = $argv[1] ?? '';
$content = require __DIR__ . "/seed/$lang.php";
require __DIR__ . '/seed/pictures.php';

$root = dirname(__DIR__, 2) . '/.wordpress/site';
define('WP_INSTALLING', true);
$_SERVER['HTTP_HOST'] = '127.0.0.1';
$_SERVER['REQUEST_URI'] = '/';
$_SERVER['SERVER_NAME'] = '127.0.0.1';

// The stock first post, page and comment, and the welcome mail, are not wanted.
function wp_install_defaults($user_id) {}
function wp_new_blog_notification($blog_title, $blog_url, $user_id, $password) {}

require $root . '/wp-load.php';
require_once ABSPATH . 'wp-admin/includes/upgrade.php';
require_once ABSPATH . 'wp-admin/includes/image.php';

$adminPassword = getenv('WP_ADMIN_PASSWORD') ?: wp_generate_password(24);
wp_install($content['title'], 'admin', 'admin@example.com', false, '', $adminPassword, $content['locale']);
update_option('blogdescription', $content['tagline']);
update_option('timezone_string', $content['timezone']);
$GLOBALS['wp_rewrite']->set_permalink_structure($content['permalinks']);
update_option('show_avatars', 1);
update_option('default_comment_status', 'open');
update_option('uploads_use_yearmonth_folders', 1);
flush_rewrite_rules(false);

// Titles and excerpts go through kses as from the editor (so `&` is stored as
// `&amp;`); bodies are stored as given, hostile fragment included.
kses_init_filters();
remove_filter('content_save_pre', 'wp_filter_post_kses');

$a = $content['author'];
$authorId = wp_insert_user([
    'user_login' => $a['login'], 'user_pass' => wp_generate_password(24), 'user_email' => $a['login'] . '@example.com',
    'display_name' => $a['name'], 'nickname' => $a['name'], 'first_name' => $a['first'], 'last_name' => $a['last'],
    'description' => $a['bio'], 'role' => 'author', 'user_registered' => '2024-01-02 08:00:00',
]);

$categoryIds = [];
foreach ($content['categories'] as [$slug, $name, $description]) {
    $categoryIds[$slug] = wp_insert_term($name, 'category', ['slug' => $slug, 'description' => $description])['term_id'];
}
update_option('default_category', reset($categoryIds));
$tagNames = [];
foreach ($content['tags'] as [$slug, $name]) {
    wp_insert_term($name, 'post_tag', ['slug' => $slug]);
    $tagNames[$slug] = $name;
}

// Pictures first, so every body can show one inline; one per post that has one.
$pictures = [];
foreach ($content['posts'] as $i => $post) {
    if (($post[6] ?? true) === false) {
        continue;
    }
    $date = $post[0];
    $ext = $i % 5 === 4 ? 'png' : 'jpg';
    $upload = wp_upload_dir(substr($date, 0, 4) . '/' . substr($date, 5, 2));
    $name = sprintf('%s-picture-%02d.%s', $lang, $i + 1, $ext);
    $file = $upload['path'] . '/' . $name;
    tessaro_draw_picture($file, $i + ($lang === 'ar' ? 7 : 0), strtoupper($lang) . ' ' . ($i + 1));
    $id = wp_insert_attachment([
        'post_mime_type' => $ext === 'png' ? 'image/png' : 'image/jpeg', 'post_title' => $post[1],
        'post_excerpt' => $content['body']['caption'], 'post_status' => 'inherit', 'post_date' => $date,
        'post_author' => $authorId, 'guid' => $upload['url'] . '/' . $name,
    ], $file, 0, true);
    wp_update_attachment_metadata($id, wp_generate_attachment_metadata($id, $file));
    update_post_meta($id, '_wp_attachment_image_alt', $post[1]);
    $pictures[$i] = $id;
}

/** Text as an author types it: markup characters escaped, quotes left for WordPress to curl. */
function tessaro_text(string $text): string
{
    return htmlspecialchars($text, ENT_NOQUOTES);
}

function tessaro_body(array $content, array $post, int $pictureId): string
{
    $b = $content['body'];
    $src = wp_get_attachment_image_src($pictureId, 'medium_large');
    $alt = esc_attr(get_post_meta($pictureId, '_wp_attachment_image_alt', true));
    $items = implode('', array_map(fn ($p) => '<li>' . tessaro_text($p) . '</li>', $b['points']));
    return implode("\n\n", [
        tessaro_text($post[5]),
        tessaro_text($post[2]),
        '<h2>' . tessaro_text($b['heading']) . '</h2>',
        "<ul>$items</ul>",
        sprintf('<figure class="wp-caption"><img class="wp-image-%d size-medium_large" src="%s" alt="%s" width="%d" height="%d" /><figcaption>%s</figcaption></figure>',
            $pictureId, esc_url($src[0]), $alt, $src[1], $src[2], tessaro_text($b['caption'])),
        $b['link'],
        // Hostile on purpose: readers must never run this.
        '<img src="data:," alt="" onerror="window.__tessaroHacked=true" /><script>window.__tessaroHacked=true;</script>',
        tessaro_text($b['closing']),
    ]);
}

$postIds = [];
foreach ($content['posts'] as $i => $post) {
    [$date, $title, $excerpt, $cats, $tags] = $post;
    $inline = $pictures[$i] ?? $pictures[$i - 1];
    $id = wp_insert_post([
        'post_type' => 'post', 'post_status' => 'publish', 'post_author' => $authorId, 'post_date' => $date,
        'post_title' => $title, 'post_excerpt' => $excerpt, 'post_content' => tessaro_body($content, $post, $inline),
        'post_category' => array_map(fn ($slug) => $categoryIds[$slug], $cats),
        'tags_input' => array_map(fn ($slug) => $tagNames[$slug], $tags), 'comment_status' => 'open',
    ], true);
    if (is_wp_error($id)) {
        fwrite(STDERR, $id->get_error_message() . "\n");
        exit(1);
    }
    if (isset($pictures[$i])) {
        set_post_thumbnail($id, $pictures[$i]);
        // Directly, so the picture keeps its own modified date.
        $GLOBALS['wpdb']->update($GLOBALS['wpdb']->posts, ['post_parent' => $id], ['ID' => $pictures[$i]]);
        clean_post_cache($pictures[$i]);
    }
    $postIds[$i] = $id;
}

$commentIds = [];
foreach ($content['comments'] as $n => $c) {
    [$position, $author, $email, $text, $minutes] = $c;
    $date = date('Y-m-d H:i:s', strtotime($content['posts'][$position][0]) + $minutes * 60);
    $commentIds[$n] = wp_insert_comment([
        'comment_post_ID' => $postIds[$position], 'comment_author' => $author, 'comment_author_email' => $email,
        'comment_content' => wp_kses_post($text), 'comment_date' => $date, 'comment_date_gmt' => get_gmt_from_date($date),
        'comment_approved' => 1, 'comment_parent' => isset($c[5]) ? $commentIds[$c[5]] : 0, 'comment_type' => 'comment',
    ]);
}

foreach ($content['pages'] as [$slug, $title, $date, $blocks]) {
    $html = implode("\n\n", array_map(fn ($b) => $b[0] === 'p' ? tessaro_text($b[1]) : "<{$b[0]}>" . tessaro_text($b[1]) . "</{$b[0]}>", $blocks));
    $id = wp_insert_post(['post_type' => 'page', 'post_status' => 'publish', 'post_author' => $authorId,
        'post_name' => $slug, 'post_title' => $title, 'post_date' => $date, 'post_content' => $html]);
    if ($slug === 'privacy-policy') {
        update_option('wp_page_for_privacy_policy', $id);
    }
}

/** Inserts a post of one of the kinds below, with the seed's defaults for what it leaves out. */
function tessaro_kind_post(array $fields, int $authorId): int
{
    $id = wp_insert_post($fields + [
        'post_type' => 'post', 'post_status' => 'publish', 'post_author' => $authorId, 'comment_status' => 'open',
    ], true);
    if (is_wp_error($id)) {
        fwrite(STDERR, $id->get_error_message() . "\n");
        exit(1);
    }
    return $id;
}

// Posts of particular kinds (protected, galleries, embeds, threads...), one file each, dated
// before every post above so that the feeds' first pages stay as they are.
foreach (glob(__DIR__ . '/seed/kinds/*.php') as $kind) {
    require $kind;
}

update_option('tessaro_seed', $hash);
file_put_contents(WP_CONTENT_DIR . "/uploads/$lang/.seed", $hash);
printf("Seeded %s: %d posts, %d pictures, %d comments, %d pages\n", $lang, count($postIds), count($pictures),
    count($commentIds), count($content['pages']));
