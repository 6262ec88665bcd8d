<?php
// A password-protected post with a body and two comments. Its password is "tessaro-2024" on both sites.
$protected = $lang === 'en'
    ? [
        'title' => 'Members only: the newsroom budget',
        'body' => ['The figures behind this year’s newsroom budget, shared with members first.',
            'Most of the money goes to reporting; the rest keeps the site and the app running.'],
        'comments' => [['Hana Ito', 'hana.ito@example.com', 'Thanks for sharing the numbers with us.'],
            ['Omar Said', 'omar.said@example.org', 'Good to see reporting come first.']],
    ]
    : [
        'title' => 'للأعضاء فقط: ميزانية غرفة الأخبار',
        'body' => ['أرقام ميزانية غرفة الأخبار لهذا العام، نشاركها مع الأعضاء أولاً.',
            'يذهب معظم المال إلى إعداد التقارير، والباقي لتشغيل الموقع والتطبيق.'],
        'comments' => [['هند العلي', 'hind@example.com', 'شكراً لمشاركتنا هذه الأرقام.'],
            ['عمر سعيد', 'omar.said@example.org', 'جميل أن تأتي التقارير أولاً.']],
    ];

$protectedDate = '2024-05-14 09:00:00';
$protectedId = tessaro_kind_post([
    'post_date' => $protectedDate,
    'post_title' => $protected['title'],
    'post_content' => implode("\n\n", array_map('tessaro_text', $protected['body'])),
    'post_password' => 'tessaro-2024',
    'post_category' => [$categoryIds['economy']],
], $authorId);

foreach ($protected['comments'] as $n => [$author, $email, $text]) {
    $date = date('Y-m-d H:i:s', strtotime($protectedDate) + ($n + 1) * 3600);
    wp_insert_comment([
        'comment_post_ID' => $protectedId, 'comment_author' => $author, 'comment_author_email' => $email,
        'comment_content' => $text, 'comment_date' => $date, 'comment_date_gmt' => get_gmt_from_date($date),
        'comment_approved' => 1, 'comment_type' => 'comment',
    ]);
}
