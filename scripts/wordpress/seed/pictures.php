<?php
// Draws the seeded pictures with GD: a two-colour gradient, a few soft circles
// and a large pixel label, so each picture is easy to tell apart.

function tessaro_hsl(float $h, float $s, float $l): array
{
    $c = (1 - abs(2 * $l - 1)) * $s;
    $x = $c * (1 - abs(fmod($h / 60, 2) - 1));
    $m = $l - $c / 2;
    [$r, $g, $b] = match (intdiv((int) $h % 360, 60)) {
        0 => [$c, $x, 0], 1 => [$x, $c, 0], 2 => [0, $c, $x],
        3 => [0, $x, $c], 4 => [$x, 0, $c], default => [$c, 0, $x],
    };
    return [(int) round(($r + $m) * 255), (int) round(($g + $m) * 255), (int) round(($b + $m) * 255)];
}

/** Writes a $width x $height picture to $file (JPEG or PNG by its extension). */
function tessaro_draw_picture(string $file, int $seed, string $label, int $width = 1200, int $height = 800): void
{
    $hue = ($seed * 137) % 360;
    $from = tessaro_hsl($hue, 0.65, 0.45);
    $to = tessaro_hsl(($hue + 50) % 360, 0.70, 0.25);
    $img = imagecreatetruecolor($width, $height);
    for ($y = 0; $y < $height; $y += 4) {
        $t = $y / $height;
        $rgb = array_map(fn ($a, $b) => (int) ($a + ($b - $a) * $t), $from, $to);
        imagefilledrectangle($img, 0, $y, $width - 1, $y + 3, imagecolorallocate($img, ...$rgb));
    }
    imagealphablending($img, true);
    for ($i = 0; $i < 5; $i++) {
        $r = 80 + (($seed * 31 + $i * 57) % 160);
        $cx = ($seed * 97 + $i * 263) % $width;
        $cy = ($seed * 53 + $i * 181) % $height;
        $light = tessaro_hsl(($hue + 180 + $i * 20) % 360, 0.6, 0.7);
        imagefilledellipse($img, $cx, $cy, $r * 2, $r * 2, imagecolorallocatealpha($img, ...[...$light, 80]));
    }
    // A label drawn with the built-in font, then scaled up.
    $small = imagecreatetruecolor(strlen($label) * 9 + 8, 20);
    imagefill($small, 0, 0, imagecolorallocate($small, 255, 255, 255));
    imagestring($small, 5, 4, 2, $label, imagecolorallocate($small, 20, 20, 20));
    $scale = 6;
    imagecopyresized($img, $small, 60, $height - 60 - 20 * $scale, 0, 0,
        imagesx($small) * $scale, 20 * $scale, imagesx($small), 20);
    str_ends_with($file, '.png') ? imagepng($img, $file, 6) : imagejpeg($img, $file, 82);
}
