<?php
// Installs one site (TESSARO_WP_SITE=en-stock|ar-stock) into its empty database as WordPress's own
// install pages do, with every default they create: the first post and its comment, the sample page,
// the privacy page as a draft, the default category in the site's language. Nothing is added.
// Usage: TESSARO_WP_SITE=ar-stock php install_stock.php <seed hash>
$site = getenv('TESSARO_WP_SITE');
$hash = $argv[1] ?? '';
$language = $site === 'ar-stock' ? 'ar' : '';

$root = dirname(__DIR__, 2) . '/.wordpress/site';
define('WP_INSTALLING', true);
$_SERVER['HTTP_HOST'] = '127.0.0.1';
$_SERVER['REQUEST_URI'] = '/';
$_SERVER['SERVER_NAME'] = '127.0.0.1';

// The install pages mail the new site's address; there is no mail here.
function wp_new_blog_notification($blog_title, $blog_url, $user_id, $password) {}

require $root . '/wp-load.php';
require_once ABSPATH . 'wp-admin/includes/upgrade.php';

// As the install pages do once a language is chosen: the defaults are written in it.
if ($language !== '' && !load_default_textdomain($language)) {
    fwrite(STDERR, "WordPress has no $language translation: install Debian's wordpress-l10n\n");
    exit(1);
}
$GLOBALS['wp_locale'] = new WP_Locale();

$title = $language === 'ar' ? 'موقعي' : 'My WordPress Site';
wp_install($title, 'admin', 'admin@example.com', true, '', getenv('WP_ADMIN_PASSWORD') ?: wp_generate_password(24), $language);

update_option('tessaro_seed', $hash);
wp_mkdir_p(wp_upload_dir()['basedir']);
file_put_contents(wp_upload_dir()['basedir'] . '/.seed', $hash);
printf("Installed %s with WordPress's defaults\n", $site);
