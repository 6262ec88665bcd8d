/** Relative-time messages of one language. */
export interface LookupMessages {
  /**
   * An empty prefix or suffix is left out together with its separator, so a language can put its
   * "ago" word on either side.
   */
  prefixAgo(): string;
  suffixAgo(): string;
  wordSeparator(): string;
  /**
   * Gets whole seconds from 0 to 45: 44.6 s is still in this range but rounds up to 45.
   */
  lessThanOneMinute(seconds: number): string;
  aboutAMinute(minutes: number): string;
  minutes(minutes: number): string;
  aboutAnHour(minutes: number): string;
  hours(hours: number): string;
  /**
   * The count is in hours, 24 to 48, although the phrase speaks of a day; `aboutAMonth` likewise
   * gets days, 30 to 60.
   */
  aDay(hours: number): string;
  days(days: number): string;
  aboutAMonth(days: number): string;
  months(months: number): string;
  aboutAYear(year: number): string;
  years(years: number): string;
}

export const enMessages: LookupMessages = {
  prefixAgo: () => '',
  suffixAgo: () => 'ago',
  wordSeparator: () => ' ',
  lessThanOneMinute: () => 'a moment',
  aboutAMinute: () => 'a minute',
  minutes: (n) => `${n} minutes`,
  aboutAnHour: () => 'about an hour',
  hours: (n) => `${n} hours`,
  aDay: () => 'a day',
  days: (n) => `${n} days`,
  aboutAMonth: () => 'about a month',
  months: (n) => `${n} months`,
  aboutAYear: () => 'about a year',
  years: (n) => `${n} years`,
};

/** Arabic count forms: dual for 2, plural for 3–10, singular-accusative form otherwise. */
function arabicCount(n: number, dual: string, plural: string, single: string): string {
  // The dual form carries the number in the word itself, so no digit is written.
  if (n === 2) return dual;
  if (n >= 3 && n <= 10) return `${n} ${plural}`;
  // Also takes 0 and 1, so 0 seconds gives "0 ثانية" and 11 days "11 يوم".
  return `${n} ${single}`;
}

export const arMessages: LookupMessages = {
  prefixAgo: () => 'منذ',
  suffixAgo: () => '',
  wordSeparator: () => ' ',
  // One second needs its own wording because `arabicCount` would write the digit 1. The other
  // counted phrases start at 2, since ages that round to 1 fall into the "about a" and "a day"
  // ranges.
  lessThanOneMinute: (n) => (n === 1 ? 'ثانية واحدة' : arabicCount(n, 'ثانيتين', 'ثواني', 'ثانية')),
  aboutAMinute: () => 'حوالي دقيقة',
  minutes: (n) => arabicCount(n, 'دقيقتين', 'دقائق', 'دقيقة'),
  aboutAnHour: () => 'حوالي الساعة',
  hours: (n) => arabicCount(n, 'ساعتين', 'ساعات', 'ساعة'),
  aDay: () => 'يوم',
  days: (n) => arabicCount(n, 'يومين', 'ايام', 'يوم'),
  aboutAMonth: () => 'حوالي شهر',
  months: (n) => arabicCount(n, 'شهرين', 'اشهر', 'شهر'),
  aboutAYear: () => 'حوالي سنة',
  years: (n) => arabicCount(n, 'سنتين', 'سنوات', 'سنة'),
};

const registry = new Map<string, LookupMessages>([['en', enMessages]]);

/** Registers a message set; a later registration under the same name replaces the earlier one. */
export function setLocaleMessages(name: string, messages: LookupMessages): void {
  registry.set(name, messages);
}

/** Halves away from zero. */
function round(x: number): number {
  // `Math.round` alone takes halves towards positive infinity, so -2.5 would give -2; rounding the
  // absolute value and putting the sign back gives -3.
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The age of `date` measured from `clock`, in the set registered under `locale` (English if none). */
export function format(date: Date, options: { locale?: string; clock?: Date } = {}): string {
  const messages = registry.get(options.locale ?? 'en') ?? enMessages;
  const now = options.clock ?? new Date();
  // Positive for a past date, negative for a future one.
  const elapsed = Math.trunc(now.getTime()) - Math.trunc(date.getTime());
  const seconds = elapsed / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  // Months count as 30 days and years as 365, whatever the calendar says, so 350 days is 11.67
  // months and shows as 12.
  const months = days / 30;
  const years = days / 365;

  // The ranges are tested from shortest to longest on the unrounded age, and each relies on the
  // ones before it having failed. Rounding comes only after the choice, so 44 min 40 s stays in
  // the minutes range and reads "45 minutes", while exactly 45 min reads "about an hour".
  let phrase: string;
  // A future date falls in the first range; its count is shown as 0, never negative.
  if (seconds < 45) phrase = messages.lessThanOneMinute(Math.max(0, round(seconds)));
  else if (seconds < 90) phrase = messages.aboutAMinute(round(minutes));
  else if (minutes < 45) phrase = messages.minutes(round(minutes));
  else if (minutes < 90) phrase = messages.aboutAnHour(round(minutes));
  else if (hours < 24) phrase = messages.hours(round(hours));
  else if (hours < 48) phrase = messages.aDay(round(hours));
  else if (days < 30) phrase = messages.days(round(days));
  else if (days < 60) phrase = messages.aboutAMonth(round(days));
  else if (days < 365) phrase = messages.months(round(months));
  else if (years < 2) phrase = messages.aboutAYear(round(years));
  else phrase = messages.years(round(years));

  // Empty parts go before the join, so English gives "3 days ago" with no leading space and Arabic
  // has no trailing one.
  return [messages.prefixAgo(), phrase, messages.suffixAgo()]
    .filter((part) => part.length > 0)
    .join(messages.wordSeparator());
}
