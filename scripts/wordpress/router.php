<?php
// Router for PHP's built-in server. Uploads (pictures, audio, video) are served here so they carry an
// open CORS header; other existing files go to the server as they are; every
// other address goes to WordPress on a site with pretty links, and is a 404
// on a site with plain links (as on a server without rewrite rules).
$root = rtrim($_SERVER['DOCUMENT_ROOT'], '/');
$path = rawurldecode(parse_url($_SERVER['REQUEST_URI'], PHP_URL_PATH) ?? '/');
$file = realpath($root . $path);
$inside = $file !== false && str_starts_with($file, $root . '/');

if ($inside && is_file($file) && str_starts_with($file, $root . '/wp-content/uploads/')) {
    $types = ['jpg' => 'image/jpeg', 'jpeg' => 'image/jpeg', 'png' => 'image/png', 'gif' => 'image/gif', 'webp' => 'image/webp',
        'wav' => 'audio/wav', 'mp3' => 'audio/mpeg', 'ogg' => 'audio/ogg', 'mp4' => 'video/mp4', 'webm' => 'video/webm'];
    $type = $types[strtolower(pathinfo($file, PATHINFO_EXTENSION))] ?? null;
    if ($type === null) {
        http_response_code(404);
        return true;
    }
    $size = filesize($file);
    [$from, $to] = [0, $size - 1];
    // Media elements ask for byte ranges, to seek and to read a file's length first.
    if (preg_match('/^bytes=(\d*)-(\d*)$/', $_SERVER['HTTP_RANGE'] ?? '', $range) && $range[1] . $range[2] !== '') {
        [$from, $to] = $range[1] === '' ? [max(0, $size - (int) $range[2]), $size - 1] : [(int) $range[1], $range[2] === '' ? $size - 1 : min((int) $range[2], $size - 1)];
        if ($from > $to) {
            http_response_code(416);
            header("Content-Range: bytes */$size");
            return true;
        }
        http_response_code(206);
        header("Content-Range: bytes $from-$to/$size");
    }
    header('Access-Control-Allow-Origin: *');
    header('Accept-Ranges: bytes');
    header('Content-Type: ' . $type);
    header('Content-Length: ' . ($to - $from + 1));
    header('Cache-Control: public, max-age=86400');
    header('Last-Modified: ' . gmdate('D, d M Y H:i:s', filemtime($file)) . ' GMT');
    if ($_SERVER['REQUEST_METHOD'] !== 'HEAD') {
        $handle = fopen($file, 'rb');
        fseek($handle, $from);
        echo fread($handle, $to - $from + 1);
        fclose($handle);
    }
    return true;
}
if ($inside && (is_file($file) || is_file($file . '/index.php'))) {
    return false;
}
if ($path === '/' || $path === '') {
    return false;
}

$pretty = getenv('TESSARO_WP_SITE') === 'en';
if (!$pretty) {
    http_response_code(404);
    header('Content-Type: text/plain; charset=utf-8');
    echo "Not Found\n";
    return true;
}
$_SERVER['SCRIPT_NAME'] = '/index.php';
$_SERVER['SCRIPT_FILENAME'] = $root . '/index.php';
$_SERVER['PHP_SELF'] = '/index.php';
chdir($root);
require $root . '/index.php';
