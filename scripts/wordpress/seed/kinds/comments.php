<?php
// A post with a long threaded discussion (more top-level comments than one page of the app, replies
// four levels deep, comments of two paragraphs and a line break) and a post whose comments are closed.

$threadTexts = $lang === 'en' ? [
    'title' => 'Walking to work: a month of small steps',
    'excerpt' => 'Thirty days on foot, one pair of shoes and what changed along the way.',
    'body' => 'For a month our editor left the car at home and walked the forty minutes to the office, in every weather.',
    'closedTitle' => 'Winter colds: what the clinics saw this year',
    'closedExcerpt' => 'Fewer visits in December, more in January, and the advice that did not change.',
    'closedBody' => 'The clinics of the city counted their winter visits, and the peak came later than usual.',
    'question' => "How did you keep going on the rainy days?\n\nI tried this last spring and gave up after a week.\nThe wet shoes were the worst part.",
    'answer' => "A good coat and a spare pair of socks at the office.\n\nAfter the first week it was simply part of the day.",
    'followUp' => 'Socks at the office is a brilliant idea, thank you.',
    'deeper' => "Same here.\nI keep a towel in my drawer too.",
    'deepest' => 'A towel! Why did I never think of that?',
    'side' => 'I carry an umbrella that folds into my bag.',
    'second' => 'Did you notice any change in how you slept?',
    'secondAnswer' => 'Yes, I fell asleep faster from the second week on.',
    'oldest' => 'The first comment here: I walk too, every morning.',
    'oldestAnswer' => "Welcome, early walker.\n\nWhich route do you take?",
    'others' => 'Reader note %d: I walk part of the way and take the tram for the rest.',
    'closed' => ['The flu shot queue at my clinic was short this year.', 'Good advice about resting at home.'],
] : [
    'title' => 'المشي إلى العمل: شهر من الخطوات الصغيرة',
    'excerpt' => 'ثلاثون يوماً سيراً على الأقدام، وحذاء واحد، وما تغيّر في الطريق.',
    'body' => 'ترك محررنا سيارته في البيت شهراً كاملاً، ومشى أربعين دقيقة إلى المكتب في كل الأجواء.',
    'closedTitle' => 'نزلات البرد في الشتاء: ماذا رأت العيادات هذا العام',
    'closedExcerpt' => 'زيارات أقل في ديسمبر، وأكثر في يناير، ونصيحة لم تتغير.',
    'closedBody' => 'أحصت عيادات المدينة زياراتها في الشتاء، وجاءت الذروة متأخرة عن المعتاد.',
    'question' => "كيف واصلت في الأيام الممطرة؟\n\nجربت ذلك في الربيع الماضي وتوقفت بعد أسبوع.\nكان الحذاء المبتل أسوأ ما في الأمر.",
    'answer' => "معطف جيد وزوج جوارب احتياطي في المكتب.\n\nبعد الأسبوع الأول صار المشي جزءاً من اليوم.",
    'followUp' => 'فكرة الجوارب في المكتب رائعة، شكراً لك.',
    'deeper' => "وأنا كذلك.\nأحتفظ بمنشفة في درجي أيضاً.",
    'deepest' => 'منشفة! لماذا لم أفكر في ذلك من قبل؟',
    'side' => 'أحمل مظلة تُطوى في حقيبتي.',
    'second' => 'هل لاحظت تغيراً في نومك؟',
    'secondAnswer' => 'نعم، صرت أنام أسرع منذ الأسبوع الثاني.',
    'oldest' => 'أول تعليق هنا: أنا أيضاً أمشي كل صباح.',
    'oldestAnswer' => "أهلاً بك يا صاحب المشي المبكر.\n\nأي طريق تسلك؟",
    'others' => 'ملاحظة القارئ %d: أمشي جزءاً من الطريق وأركب الترام في الباقي.',
    'closed' => ['كان طابور لقاح الإنفلونزا في عيادتي قصيراً هذا العام.', 'نصيحة جيدة عن الراحة في البيت.'],
];

/** Inserts one approved comment on `$postId`, `$minutes` after `$start`, under `$parent` (0: none). */
$tessaroComment = function (int $postId, string $start, string $author, string $text, int $minutes, int $parent = 0): int {
    $date = date('Y-m-d H:i:s', strtotime($start) + $minutes * 60);
    return wp_insert_comment([
        'comment_post_ID' => $postId, 'comment_author' => $author,
        'comment_author_email' => strtolower(str_replace(' ', '.', $author)) . '@example.com',
        'comment_content' => $text, 'comment_date' => $date, 'comment_date_gmt' => get_gmt_from_date($date),
        'comment_approved' => 1, 'comment_parent' => $parent, 'comment_type' => 'comment',
    ]);
};

$threadStart = '2024-02-14 08:00:00';
$threadPost = tessaro_kind_post([
    'post_date' => $threadStart, 'post_title' => $threadTexts['title'], 'post_excerpt' => $threadTexts['excerpt'],
    'post_content' => '<p>' . $threadTexts['body'] . '</p>', 'post_category' => [$categoryIds['health']],
], $authorId);

// The oldest top-level comment, with an answer: the last page of the app's list.
$oldest = $tessaroComment($threadPost, $threadStart, 'Omar Said', $threadTexts['oldest'], 10);
$tessaroComment($threadPost, $threadStart, 'Lena Vogt', $threadTexts['oldestAnswer'], 20, $oldest);
// Twenty plain top-level comments, an hour apart.
for ($n = 1; $n <= 20; $n++) {
    $tessaroComment($threadPost, $threadStart, "Reader $n", sprintf($threadTexts['others'], $n), 60 * $n);
}
// A question answered after it, then an answer to the answer, four levels deep.
$question = $tessaroComment($threadPost, $threadStart, 'Grace Hall', $threadTexts['question'], 1500);
$answer = $tessaroComment($threadPost, $threadStart, 'Layla Haddad', $threadTexts['answer'], 1560, $question);
$followUp = $tessaroComment($threadPost, $threadStart, 'Grace Hall', $threadTexts['followUp'], 1620, $answer);
$deeper = $tessaroComment($threadPost, $threadStart, 'Yusuf Amin', $threadTexts['deeper'], 1680, $followUp);
$tessaroComment($threadPost, $threadStart, 'Grace Hall', $threadTexts['deepest'], 1740, $deeper);
// A second reply to the question, later than the whole first branch.
$tessaroComment($threadPost, $threadStart, 'Yusuf Amin', $threadTexts['side'], 1800, $question);
$second = $tessaroComment($threadPost, $threadStart, 'Sofia Rossi', $threadTexts['second'], 1400);
$tessaroComment($threadPost, $threadStart, 'Layla Haddad', $threadTexts['secondAnswer'], 1900, $second);

$closedStart = '2024-02-06 09:00:00';
$closedPost = tessaro_kind_post([
    'post_date' => $closedStart, 'post_title' => $threadTexts['closedTitle'],
    'post_excerpt' => $threadTexts['closedExcerpt'], 'post_content' => '<p>' . $threadTexts['closedBody'] . '</p>',
    'post_category' => [$categoryIds['health']], 'comment_status' => 'closed',
], $authorId);
foreach ($threadTexts['closed'] as $n => $text) {
    $tessaroComment($closedPost, $closedStart, $n ? 'Hana Ito' : 'Paul Weber', $text, 120 * ($n + 1));
}
