<?php
// The site takes comments from visitors (scripts/wordpress/plugins/visitor_comments.php reads the
// option), and one post is there for the tests to write them on, so that no other post's comments
// change. WordPress's own moderation stays: a first comment of a name and e-mail is held, a comment
// by someone with an approved comment is published. No mail goes out about them.
update_option('tessaro_visitor_comments', 1);
update_option('comments_notify', 0);
update_option('moderation_notify', 0);

[$title, $excerpt, $text] = $lang === 'en'
    ? ['Letters to the editor: your page', 'Write to us below: the best letters are printed each week.',
        'This is the readers’ page. Tell us what you think of our stories in the comments.']
    : ['رسائل إلى المحرر: صفحتكم', 'اكتبوا لنا في الأسفل: ننشر أفضل الرسائل كل أسبوع.',
        'هذه صفحة القراء. أخبرونا برأيكم في قصصنا في التعليقات.'];
tessaro_kind_post([
    'post_date' => '2024-03-01 09:00:00', 'post_title' => $title, 'post_excerpt' => $excerpt,
    'post_content' => tessaro_text($text), 'post_category' => [$categoryIds['economy']],
], $authorId);
