import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import { isStringList, readerData, type ReaderData } from './reader_data';

/** How many searches the history holds. */
export const historyBound = 5;

/** The reader's searches on one site in one language, newest first, kept on the device. */
export class SearchHistory {
  /** The list the search page shows; it may shorten it in place, then call `keep`. */
  readonly terms: string[];
  private readonly kept: ReaderData<string[]>;

  constructor(site: string, language: LanguageCode) {
    this.kept = readerData(site, language, 'searches', [], isStringList);
    this.terms = [...new Set(this.kept.read())].slice(0, historyBound);
  }

  /** Puts `term` first, once. */
  remember(term: string): void {
    this.drop(term);
    this.terms.unshift(term);
    this.terms.length = Math.min(this.terms.length, historyBound);
    this.kept.write(this.terms);
  }

  /** Takes `term` out, if the page has not already. */
  forget(term: string): void {
    this.drop(term);
    this.kept.write(this.terms);
  }

  private drop(term: string): void {
    const index = this.terms.indexOf(term);
    if (index >= 0) this.terms.splice(index, 1);
  }
}
