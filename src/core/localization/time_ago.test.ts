/*
 * Runs a table of ages through `format` in English and Arabic, many of them placed on or just
 * beside the point where one wording gives way to the next. Each date is made by counting back
 * from one fixed instant that is also passed as the clock, so the results don't depend on when the
 * tests run. The later cases cover the Arabic prefix, unknown and replaced message sets, and
 * fractions of a millisecond. Registered sets live in the module, so they carry over from one case
 * to the next.
 */
import { describe, expect, it } from 'vitest';
import { arMessages, enMessages, format, setLocaleMessages, type LookupMessages } from './time_ago';

const now = new Date('2026-06-15T12:00:00.000Z');
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;
/**
 * A negative age gives a date after `now`, which is how the future row is built.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);

// Only English is registered from the start; without this call the Arabic column would be compared
// with English text.
setLocaleMessages('ar', arMessages);

// [age, English, Arabic]
const boundaries: [string, number, string, string][] = [
  ['10 s', 10 * S, 'a moment ago', 'منذ 10 ثواني'],
  ['1 s', 1 * S, 'a moment ago', 'منذ ثانية واحدة'],
  ['2 s', 2 * S, 'a moment ago', 'منذ ثانيتين'],
  ['44.4 s', 44.4 * S, 'a moment ago', 'منذ 44 ثانية'],
  ['exactly 45 s', 45 * S, 'a minute ago', 'منذ حوالي دقيقة'],
  ['89 s', 89 * S, 'a minute ago', 'منذ حوالي دقيقة'],
  ['exactly 90 s', 90 * S, '2 minutes ago', 'منذ دقيقتين'],
  ['44 min 40 s', 44 * MIN + 40 * S, '45 minutes ago', 'منذ 45 دقيقة'],
  ['5 min', 5 * MIN, '5 minutes ago', 'منذ 5 دقائق'],
  ['exactly 45 min', 45 * MIN, 'about an hour ago', 'منذ حوالي الساعة'],
  ['89 min', 89 * MIN, 'about an hour ago', 'منذ حوالي الساعة'],
  ['exactly 90 min', 90 * MIN, '2 hours ago', 'منذ ساعتين'],
  ['2.5 h rounds half away from zero', 2.5 * H, '3 hours ago', 'منذ 3 ساعات'],
  ['23 h', 23 * H, '23 hours ago', 'منذ 23 ساعة'],
  ['exactly 24 h', 24 * H, 'a day ago', 'منذ يوم'],
  ['exactly 48 h', 48 * H, '2 days ago', 'منذ يومين'],
  ['3 days', 3 * D, '3 days ago', 'منذ 3 ايام'],
  ['11 days', 11 * D, '11 days ago', 'منذ 11 يوم'],
  ['exactly 30 days', 30 * D, 'about a month ago', 'منذ حوالي شهر'],
  ['45 days', 45 * D, 'about a month ago', 'منذ حوالي شهر'],
  ['exactly 60 days', 60 * D, '2 months ago', 'منذ شهرين'],
  ['90 days', 90 * D, '3 months ago', 'منذ 3 اشهر'],
  ['350 days', 350 * D, '12 months ago', 'منذ 12 شهر'],
  ['exactly 365 days', 365 * D, 'about a year ago', 'منذ حوالي سنة'],
  ['900 days', 900 * D, '2 years ago', 'منذ سنتين'],
  ['1000 days', 1000 * D, '3 years ago', 'منذ 3 سنوات'],
  ['4100 days', 4100 * D, '11 years ago', 'منذ 11 سنة'],
  ['a few seconds in the future', -5 * S, 'a moment ago', 'منذ 0 ثانية'],
];

describe('relative time', () => {
  it.each(boundaries)('%s', (_, age, en, ar) => {
    expect(format(ago(age), { locale: 'en', clock: now })).toBe(en);
    expect(format(ago(age), { locale: 'ar', clock: now })).toBe(ar);
  });

  it('writes "منذ" once and never inside a phrase', () => {
    for (const [, age] of boundaries) {
      const text = format(ago(age), { locale: 'ar', clock: now });
      expect(text.match(/منذ/g)).toHaveLength(1);
      expect(text.startsWith('منذ ')).toBe(true);
    }
  });

  it('falls back to English for a name with no set', () => {
    // No case registers 'fr', and the result depends on that.
    expect(format(ago(3 * D), { locale: 'fr', clock: now })).toBe('3 days ago');
  });

  it('lets a later registration replace an earlier one', () => {
    const shout: LookupMessages = { ...enMessages, days: (n) => `${n} DAYS` };
    setLocaleMessages('xx', enMessages);
    setLocaleMessages('xx', shout);
    expect(format(ago(3 * D), { locale: 'xx', clock: now })).toBe('3 DAYS ago');
  });

  it('truncates both instants to whole milliseconds', () => {
    // With the fraction kept, the age would be 44,999.6 ms and read "a moment ago"; cut to whole
    // milliseconds it is exactly 45 s, the first age that reads "a minute ago".
    const date = new Date(now.getTime() - 45 * S + 0.4);
    expect(format(date, { locale: 'en', clock: now })).toBe('a minute ago');
  });
});
