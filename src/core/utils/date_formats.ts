import { format } from 'date-fns';
import { boundedCache } from './bounded_cache';

/**
 * The date formatter's default form, used where no pattern is given (comments):
 * the long date, one space, then the time with seconds.
 */
export const defaultDatePart = 'MMMM d, y';
export const defaultTimePart = 'h:mm:ss a';
export const defaultDateFormat = `${defaultDatePart} ${defaultTimePart}`;

/**
 * A date by pattern in the formatter's default locale, US English, whatever the
 * interface language. Post screens pass their options' `dateFormat` ("MMM, dd yyyy").
 */
export function formatDate(date: Date, pattern: string = defaultDateFormat): string {
  return formatted(`${date.getTime()} ${pattern}`);
}

/** Lists show the same dates again and again: each time and pattern is formatted once. */
const formatted = boundedCache(200, (key: string) => {
  const space = key.indexOf(' ');
  return format(new Date(Number(key.slice(0, space))), key.slice(space + 1));
});
