<?php
// A sticky post, older than the newest posts so that pinning shows, and a child category with a post
// of its own only: the parent's page lists it too.
$feeds = $lang === 'en'
    ? [
        'sticky' => ['Pinned: how to read Tessaro News', 'Where to find the day’s stories, and how to keep them for later.',
            'Start with the home page: the newest stories come first, and each category keeps its own list.'],
        'child' => ['local', 'Local', 'Stories from around the corner'],
        'local' => ['Street market returns to the old harbour', 'Forty stalls, one long pier and a Sunday crowd.',
            'After two quiet years the Sunday market is back on the harbour pier, with forty stalls and a band.'],
        'parent' => 'travel-culture',
    ]
    : [
        'sticky' => ['مثبت: كيف تقرأ أخبار تيسارو', 'أين تجد قصص اليوم، وكيف تحتفظ بها لوقت لاحق.',
            'ابدأ بالصفحة الرئيسية: أحدث القصص تأتي أولاً، ولكل تصنيف قائمته الخاصة.'],
        'child' => ['local-news', 'أخبار محلية', 'قصص من الحي القريب'],
        'local' => ['عودة سوق الأحد إلى الميناء القديم', 'أربعون كشكاً ورصيف طويل وجمهور يوم الأحد.',
            'بعد عامين من الهدوء عاد سوق الأحد إلى رصيف الميناء، بأربعين كشكاً وفرقة موسيقية.'],
        'parent' => 'travel',
    ];

[$childSlug, $childName, $childDescription] = $feeds['child'];
$childId = wp_insert_term($childName, 'category', [
    'slug' => $childSlug, 'description' => $childDescription, 'parent' => $categoryIds[$feeds['parent']],
])['term_id'];

[$title, $excerpt, $text] = $feeds['sticky'];
$stickyId = tessaro_kind_post([
    'post_date' => '2024-01-20 09:00:00', 'post_title' => $title, 'post_excerpt' => $excerpt,
    'post_content' => tessaro_text($text), 'post_category' => [$categoryIds['health']],
], $authorId);
stick_post($stickyId);
set_post_thumbnail($stickyId, $pictures[0]);

[$title, $excerpt, $text] = $feeds['local'];
tessaro_kind_post([
    'post_date' => '2024-01-10 09:00:00', 'post_title' => $title, 'post_excerpt' => $excerpt,
    'post_content' => tessaro_text($text), 'post_category' => [$childId],
], $authorId);
