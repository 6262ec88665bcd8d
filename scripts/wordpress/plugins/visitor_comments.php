<?php
// Must-use plugin of the local sites: a seeded site (its seed sets `tessaro_visitor_comments`) takes
// comments from visitors through the REST API, as a site that allows them does; the stock sites keep
// WordPress's default and refuse them.
add_filter('rest_allow_anonymous_comments', fn ($allowed) => $allowed || (bool) get_option('tessaro_visitor_comments'));
// The tests write several comments from one address within seconds: no flood wait between them.
add_filter('comment_flood_filter', fn ($flood) => get_option('tessaro_visitor_comments') ? false : $flood, 20);
