import { Category } from '@/core/models/category_model';

/** Categories after the demo ones: counts of one and three digits, and texts that must wrap. */
export const extraCategories = [
  new Category(
    'Supercalifragilisticexpialidocious international affairs',
    'A description long enough to wrap over several lines of a narrow tile, never cut short',
    '',
    0,
    0xff3f51b5,
  ),
  new Category('Archive', 'Everything else', '', 120, 0xff795548),
];
