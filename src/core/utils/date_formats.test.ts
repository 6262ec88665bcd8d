import { describe, expect, it } from 'vitest';
import { defaultScreenPostDataOptions } from '@/ui/options/screen_post_data_options';
import { formatDate } from './date_formats';

describe('formatDate', () => {
  it.each([
    // Zero-padded day, abbreviated month, four-digit calendar year.
    [new Date(2024, 2, 5, 15, 4, 5), 'Mar, 05 2024', 'March 5, 2024 3:04:05 PM'],
    // Around the new year the week-numbering year would read 2021.
    [new Date(2020, 11, 31, 0, 0, 9), 'Dec, 31 2020', 'December 31, 2020 12:00:09 AM'],
    [new Date(2021, 0, 1, 12, 30, 0), 'Jan, 01 2021', 'January 1, 2021 12:30:00 PM'],
  ])('%s reads "%s" on post screens and "%s" by default', (date, post, comment) => {
    expect(formatDate(date, defaultScreenPostDataOptions.dateFormat)).toBe(post);
    // A plain ASCII space before AM/PM, as the formatter's default form writes it.
    expect(formatDate(date)).toBe(comment);
  });
});
