/*
 * Gives widgets the texts, demo lists and date wording of the language in force, all looked up
 * through the build context they pass in. The text direction is read from the context itself, not
 * worked out from the locale.
 */
import type { BuildContext } from '@/toolkit/build_context';
import type { DemoDataSet, LanguageCode } from '@/core/demo_data/demo_data_set';
import { AppLocalization } from './app_localization';
import { format } from './time_ago';

function languageCode(context: BuildContext): string {
  return AppLocalization.of(context).locale.languageCode;
}

export function transulate(context: BuildContext, key: string): string {
  return AppLocalization.of(context).getTransulatedValue(key);
}

/** The current language's list itself, shared with every other reader. */
export function getTransulatedDemoValues<T>(context: BuildContext, values: DemoDataSet<T>): T[] {
  return values[languageCode(context) as LanguageCode];
}

export function isRTL(context: BuildContext): boolean {
  return context.direction === 'rtl';
}

export function formatTimeAgeValue(context: BuildContext, date: Date): string {
  // With no clock passed, the age is measured from the moment of the call; a language with no
  // registered messages reads in English.
  return format(date, { locale: languageCode(context) });
}
