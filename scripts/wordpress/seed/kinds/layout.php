<?php
// Posts laid out as WordPress lays them out: a classic [gallery], a block gallery, floated, centred,
// wide and full pictures, columns and cover blocks, a table, a code block and an in-body h1, and a
// featured picture larger than its large copy, with a caption of its own. Titles share one word
// ("Mosaic" / "فسيفساء") so that a search finds them all.
$t = $lang === 'en' ? [
    'gallery' => 'Mosaic: the old market in six pictures',
    'blocks' => 'Mosaic: a block gallery of the harbour',
    'aligned' => 'Mosaic: pictures beside the words',
    'table' => 'Mosaic: the timetable, the code and the headings',
    'intro' => 'Six views of the covered market, from the spice stalls to the copper street.',
    'text' => 'The market opens at dawn, when the first carts roll in and the stall keepers sweep the stone floor. By nine the lanes are full, and the smell of cardamom follows you from one end of the hall to the other.',
    'more' => 'Most stalls have been run by the same families for three generations, and each family keeps its own way of stacking, weighing and wrapping.',
    'caption' => 'The copper street at noon',
    'featured' => 'Lanterns over the old market at dusk. Photo: Tessaro News',
    'cover' => 'A night on the harbour wall',
    'left' => 'Left column: the morning shift unloads the boats.',
    'right' => 'Right column: the afternoon shift mends the nets.',
    'heading' => 'A heading written as the page’s first level',
    'cells' => [['Line', 'First train', 'Last train', 'Every', 'Stations', 'Length'],
        ['Harbour–Airport', '05:10', '23:40', '8 minutes', '14', '21.5 km'],
        ['Old Town–University', '05:30', '00:15', '12 minutes', '9', '11.2 km']],
    'quote' => 'A market is a city talking to itself.',
    'cite' => 'A stall keeper',
] : [
    'gallery' => 'فسيفساء: السوق القديم في ست صور',
    'blocks' => 'فسيفساء: معرض صور الميناء',
    'aligned' => 'فسيفساء: صور بجانب الكلمات',
    'table' => 'فسيفساء: الجدول والشيفرة والعناوين',
    'intro' => 'ست لقطات للسوق المسقوف، من أكشاك التوابل إلى شارع النحاس.',
    'text' => 'يفتح السوق أبوابه مع الفجر، حين تصل العربات الأولى ويكنس أصحاب الأكشاك الأرضية الحجرية. وعند التاسعة تمتلئ الممرات، وترافقك رائحة الهيل من طرف القاعة إلى طرفها الآخر.',
    'more' => 'تدير العائلات نفسها معظم الأكشاك منذ ثلاثة أجيال، ولكل عائلة طريقتها في الرص والوزن واللف.',
    'caption' => 'شارع النحاس عند الظهيرة',
    'featured' => 'فوانيس فوق السوق القديم عند الغروب. تصوير: أخبار تيسارو',
    'cover' => 'ليلة على سور الميناء',
    'left' => 'العمود الأول: وردية الصباح تفرغ القوارب.',
    'right' => 'العمود الثاني: وردية المساء ترتق الشباك.',
    'heading' => 'عنوان كُتب بالمستوى الأول للصفحة',
    'cells' => [['الخط', 'أول قطار', 'آخر قطار', 'كل', 'المحطات', 'الطول'],
        ['الميناء–المطار', '05:10', '23:40', '8 دقائق', '14', '21.5 كم'],
        ['البلدة القديمة–الجامعة', '05:30', '00:15', '12 دقيقة', '9', '11.2 كم']],
    'quote' => 'السوق مدينة تحدث نفسها.',
    'cite' => 'صاحب كشك',
];

$gallery = array_slice(array_values($pictures), 0, 6);
$src = fn (int $id, string $size) => esc_url(wp_get_attachment_image_src($id, $size)[0]);
$alt = fn (int $id) => esc_attr(get_post_meta($id, '_wp_attachment_image_alt', true));
/** A block image as the editor saves it. */
$image = function (int $id, string $size, string $align = '', string $caption = '') use ($src, $alt): string {
    $attrs = json_encode(array_filter(['id' => $id, 'sizeSlug' => $size, 'linkDestination' => 'none', 'align' => $align]));
    $class = trim("wp-block-image " . ($align ? "align$align " : '') . "size-$size");
    $figcaption = $caption === '' ? '' : '<figcaption class="wp-element-caption">' . tessaro_text($caption) . '</figcaption>';
    return "<!-- wp:image $attrs -->\n<figure class=\"$class\"><img src=\"{$src($id, $size)}\" alt=\"{$alt($id)}\" class=\"wp-image-$id\"/>$figcaption</figure>\n<!-- /wp:image -->";
};
$p = fn (string $text) => "<!-- wp:paragraph -->\n<p>" . tessaro_text($text) . "</p>\n<!-- /wp:paragraph -->";

// A featured picture of 1600 × 1067, so that WordPress makes a large copy smaller than the original.
$upload = wp_upload_dir('2024/03');
$file = $upload['path'] . "/$lang-layout-featured.jpg";
tessaro_draw_picture($file, 40 + ($lang === 'ar' ? 3 : 0), strtoupper($lang) . ' FEATURED', 1600, 1067);
$featured = wp_insert_attachment([
    'post_mime_type' => 'image/jpeg', 'post_title' => $t['aligned'], 'post_excerpt' => $t['featured'],
    'post_status' => 'inherit', 'post_date' => '2024-03-12 09:00:00', 'post_author' => $authorId,
    'guid' => $upload['url'] . "/$lang-layout-featured.jpg",
], $file, 0, true);
wp_update_attachment_metadata($featured, wp_generate_attachment_metadata($featured, $file));
update_post_meta($featured, '_wp_attachment_image_alt', $t['aligned']);

// The last category, so that the big category keeps its count.
$category = [end($categoryIds)];
$posts = [
    ['2024-03-14 10:00:00', 'gallery', implode("\n\n", [
        tessaro_text($t['intro']),
        '[gallery ids="' . implode(',', $gallery) . '" columns="3" link="none" size="medium"]',
        tessaro_text($t['more']),
    ]), null],
    ['2024-03-13 10:00:00', 'blocks', implode("\n\n", [
        $p($t['intro']),
        "<!-- wp:gallery {\"columns\":3,\"linkTo\":\"none\"} -->\n<figure class=\"wp-block-gallery has-nested-images columns-3 is-cropped\">"
            . implode("\n\n", array_map(fn ($id) => $image($id, 'large'), $gallery))
            . '<figcaption class="blocks-gallery-caption wp-element-caption">' . tessaro_text($t['caption']) . "</figcaption></figure>\n<!-- /wp:gallery -->",
        $p($t['more']),
    ]), null],
    ['2024-03-12 10:00:00', 'aligned', implode("\n\n", [
        $image($gallery[0], 'medium', 'left'),
        $p($t['text']),
        $image($gallery[1], 'medium', 'right', $t['caption']),
        $p($t['text']),
        $p($t['more']),
        $image($gallery[2], 'medium', 'center', $t['caption']),
        $image($gallery[3], 'large', 'wide'),
        $image($gallery[4], 'full', 'full', $t['caption']),
        "<!-- wp:columns -->\n<div class=\"wp-block-columns\"><!-- wp:column -->\n<div class=\"wp-block-column\">" . $p($t['left'])
            . "</div>\n<!-- /wp:column -->\n\n<!-- wp:column -->\n<div class=\"wp-block-column\">" . $p($t['right'])
            . "</div>\n<!-- /wp:column --></div>\n<!-- /wp:columns -->",
        "<!-- wp:cover {\"url\":\"{$src($gallery[5], 'large')}\",\"id\":{$gallery[5]},\"dimRatio\":50} -->\n"
            . "<div class=\"wp-block-cover\"><span aria-hidden=\"true\" class=\"wp-block-cover__background has-background-dim\"></span>"
            . "<img class=\"wp-block-cover__image-background wp-image-{$gallery[5]}\" alt=\"\" src=\"{$src($gallery[5], 'large')}\" data-object-fit=\"cover\"/>"
            . "<div class=\"wp-block-cover__inner-container\"><!-- wp:paragraph {\"align\":\"center\"} -->\n<p class=\"has-text-align-center\">"
            . tessaro_text($t['cover']) . "</p>\n<!-- /wp:paragraph --></div></div>\n<!-- /wp:cover -->",
        // The classic editor's captioned picture.
        '[caption id="attachment_' . $gallery[1] . '" align="alignleft" width="300"]<img class="size-medium wp-image-' . $gallery[1]
            . '" src="' . $src($gallery[1], 'medium') . '" alt="' . $alt($gallery[1]) . '" width="300" height="200" /> '
            . tessaro_text($t['caption']) . '[/caption]',
        tessaro_text($t['more']),
    ]), $featured],
    ['2024-03-11 10:00:00', 'table', implode("\n\n", [
        "<!-- wp:heading {\"level\":1} -->\n<h1 class=\"wp-block-heading\">" . tessaro_text($t['heading']) . "</h1>\n<!-- /wp:heading -->",
        $p($t['intro']),
        "<!-- wp:table -->\n<figure class=\"wp-block-table\"><table><thead><tr>"
            . implode('', array_map(fn ($c) => '<th>' . tessaro_text($c) . '</th>', $t['cells'][0])) . '</tr></thead><tbody>'
            . implode('', array_map(fn ($row) => '<tr>' . implode('', array_map(fn ($c) => '<td>' . tessaro_text($c) . '</td>', $row)) . '</tr>', array_slice($t['cells'], 1)))
            . '</tbody></table><figcaption class="wp-element-caption">' . tessaro_text($t['caption']) . "</figcaption></figure>\n<!-- /wp:table -->",
        "<!-- wp:heading {\"level\":3} -->\n<h3 class=\"wp-block-heading\">" . tessaro_text($t['caption']) . "</h3>\n<!-- /wp:heading -->",
        "<!-- wp:code -->\n<pre class=\"wp-block-code\"><code>" . htmlspecialchars("const timetable = await fetch('/lines.json').then((answer) => answer.json()); // every line, first and last train") . "</code></pre>\n<!-- /wp:code -->",
        "<!-- wp:quote -->\n<blockquote class=\"wp-block-quote\">" . $p($t['quote']) . '<cite>' . tessaro_text($t['cite']) . "</cite></blockquote>\n<!-- /wp:quote -->",
        "<!-- wp:separator -->\n<hr class=\"wp-block-separator has-alpha-channel-opacity\"/>\n<!-- /wp:separator -->",
        "<!-- wp:pullquote -->\n<figure class=\"wp-block-pullquote\"><blockquote><p>" . tessaro_text($t['quote']) . '</p><cite>' . tessaro_text($t['cite']) . "</cite></blockquote></figure>\n<!-- /wp:pullquote -->",
        $p($t['more']),
    ]), null],
];
foreach ($posts as [$date, $key, $body, $thumbnail]) {
    $id = tessaro_kind_post([
        'post_date' => $date, 'post_title' => $t[$key], 'post_excerpt' => $t['intro'], 'post_content' => $body,
        'post_category' => $category,
    ], $authorId);
    set_post_thumbnail($id, $thumbnail ?? $gallery[0]);
}
