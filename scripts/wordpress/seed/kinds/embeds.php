<?php
// Embedded media and text of the other script: a post with video and map embeds as WordPress
// renders them (this machine has no internet, so the oEmbed answer is stored as WordPress would
// render it), an embed of an unknown provider, an audio block with a generated WAV file, a
// paragraph in the other language; and, on the Arabic site, a post written in English with a table.

/** Writes a short mono 16-bit WAV chime to $file. */
function tessaro_embeds_wav(string $file, float $seconds = 1.5, int $rate = 8000): void
{
    $count = (int) ($seconds * $rate);
    $samples = '';
    for ($i = 0; $i < $count; $i++) {
        $fade = 1 - $i / $count;
        $samples .= pack('v', (int) round(sin(2 * M_PI * 660 * $i / $rate) * 9000 * $fade));
    }
    $format = pack('VvvVVvv', 16, 1, 1, $rate, $rate * 2, 2, 16);
    file_put_contents($file, 'RIFF' . pack('V', 36 + strlen($samples)) . 'WAVEfmt ' . $format
        . 'data' . pack('V', strlen($samples)) . $samples);
}

/** The audio file of one site, as an attachment: its id and address. */
function tessaro_embeds_audio(string $lang, int $authorId, string $title): array
{
    $upload = wp_upload_dir('2024/04');
    $name = "$lang-harbour-chime.wav";
    $file = $upload['path'] . '/' . $name;
    tessaro_embeds_wav($file);
    $id = wp_insert_attachment([
        'post_mime_type' => 'audio/wav', 'post_title' => $title, 'post_status' => 'inherit',
        'post_date' => '2024-04-18 09:00:00', 'post_author' => $authorId, 'guid' => $upload['url'] . '/' . $name,
    ], $file, 0, true);
    return [$id, $upload['url'] . '/' . $name];
}

/** An embed block as WordPress renders it once the provider's oEmbed answer is in. */
function tessaro_embeds_block(string $slug, string $url, string $iframe): string
{
    $attrs = wp_json_encode(['url' => $url, 'type' => 'video', 'providerNameSlug' => $slug, 'responsive' => true,
        'className' => 'wp-embed-aspect-16-9 wp-has-aspect-ratio']);
    return "<!-- wp:embed $attrs -->\n"
        . "<figure class=\"wp-block-embed is-type-video is-provider-$slug wp-block-embed-$slug wp-embed-aspect-16-9 wp-has-aspect-ratio\">"
        . "<div class=\"wp-block-embed__wrapper\">\n$iframe\n</div></figure>\n"
        . '<!-- /wp:embed -->';
}

function tessaro_embeds_paragraph(string $text): string
{
    return "<!-- wp:paragraph -->\n<p>" . tessaro_text($text) . "</p>\n<!-- /wp:paragraph -->";
}

$youtube = $lang === 'en'
    ? '<iframe title="Harbour lanterns at night" width="500" height="281" src="https://www.youtube.com/embed/aqz-KE-bpKQ?feature=oembed" frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share" allowfullscreen></iframe>'
    : '<iframe title="فوانيس الميناء ليلاً" width="500" height="281" src="https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ?feature=oembed" frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share" allowfullscreen></iframe>';
$wordpressTv = '<iframe title="VideoPress Video Player" aria-label="VideoPress Video Player" width="500" height="281" src="https://video.wordpress.com/embed/lkxnvgTZ?hd=1&amp;cover=1" frameborder="0" allowfullscreen allow="clipboard-write"></iframe>';
$maps = '<!-- wp:html -->' . "\n"
    . '<iframe src="https://www.google.com/maps/embed?pb=!1m14!1m12!1m3!1d3000!2d-9.14!3d38.70!2m3!1f0!2f0!3f0!3m2!1i1024!2i768!4f13.1!5e0!3m2!1sen!2s" width="600" height="450" style="border:0;" allowfullscreen="" loading="lazy" referrerpolicy="no-referrer-when-downgrade"></iframe>'
    . "\n" . '<iframe width="425" height="350" src="https://www.openstreetmap.org/export/embed.html?bbox=-9.16%2C38.69%2C-9.12%2C38.71&amp;layer=mapnik" style="border: 1px solid black"></iframe>'
    . "\n<!-- /wp:html -->";
$unknown = '<!-- wp:html -->' . "\n"
    . '<iframe src="https://widgets.example.com/poll/7" width="400" height="300" title="Poll"></iframe>'
    . "\n<!-- /wp:html -->";

[$audioId, $audioUrl] = tessaro_embeds_audio($lang, $authorId, $lang === 'en' ? 'Harbour chime' : 'جرس الميناء');
$audio = fn (string $caption) => "<!-- wp:audio {\"id\":$audioId} -->\n"
    . "<figure class=\"wp-block-audio\"><audio controls src=\"" . esc_url($audioUrl) . "\"></audio>"
    . '<figcaption class="wp-element-caption">' . tessaro_text($caption) . "</figcaption></figure>\n<!-- /wp:audio -->";

if ($lang === 'en') {
    $body = [
        tessaro_embeds_paragraph('Lanternfest filled the old harbour on Saturday night. Here is the evening in video, maps and sound.'),
        tessaro_embeds_block('youtube', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', $youtube),
        tessaro_embeds_block('wordpress-tv', 'https://wordpress.tv/2024/04/10/lanterns/', $wordpressTv),
        tessaro_embeds_paragraph('The boats left from the east quay. The maps show the route.'),
        $maps,
        tessaro_embeds_paragraph('Vote for the best lantern in the organisers’ poll.'),
        $unknown,
        $audio('The harbour chime that opened the night.'),
        tessaro_embeds_paragraph('One visitor from Jeddah wrote in the guest book:'),
        tessaro_embeds_paragraph('كانت ليلة جميلة، والفوانيس على الماء أجمل ما رأيت هذا العام.'),
    ];
    $posts = [['2024-04-20 19:30:00', 'Lanternfest on the harbour, in video and sound',
        'Video, maps and the harbour chime from a night of lanterns.', 'travel-culture', $body]];
} else {
    $body = [
        tessaro_embeds_paragraph('امتلأ الميناء القديم بالفوانيس مساء السبت. هذه الليلة بالصورة والصوت.'),
        tessaro_embeds_block('youtube', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', $youtube),
        tessaro_embeds_paragraph('صوّت لأجمل فانوس في استطلاع المنظمين.'),
        $unknown,
        $audio('جرس الميناء الذي افتتح الليلة.'),
    ];
    $table = '<!-- wp:table -->' . "\n" . '<figure class="wp-block-table"><table><thead><tr><th>Club</th><th>Points</th></tr></thead><tbody>'
        . '<tr><td>Jeddah (Al-Ittihad FC)</td><td>71</td></tr><tr><td>Riyadh (Al-Hilal FC)</td><td>68</td></tr>'
        . '</tbody></table><figcaption class="wp-element-caption">Final table, top two.</figcaption></figure>' . "\n<!-- /wp:table -->";
    $english = [
        tessaro_embeds_paragraph('Al-Ittihad won the league on the last day of the season.'),
        tessaro_embeds_paragraph('The winning goal came in the ninety-first minute.'),
        $table,
        tessaro_embeds_paragraph('The club’s fans celebrated on the corniche until dawn.'),
    ];
    $posts = [
        ['2024-04-20 19:30:00', 'مهرجان الفوانيس في الميناء بالصورة والصوت', 'فيديو وجرس الميناء من ليلة الفوانيس.', 'travel', $body],
        ['2024-04-12 21:00:00', 'Al-Ittihad FC takes the title', 'The league table after the last round.', 'sports', $english],
    ];
}

foreach ($posts as [$date, $title, $excerpt, $category, $blocks]) {
    tessaro_kind_post([
        'post_date' => $date, 'post_title' => $title, 'post_excerpt' => $excerpt,
        'post_content' => implode("\n\n", $blocks), 'post_category' => [$categoryIds[$category]],
    ], $authorId);
}
