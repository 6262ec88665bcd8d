/*
 * Provides two independent sets of search words per language, each created on the first read of
 * its getter and kept in static fields. Reads after that return the same arrays, which is what
 * lets a removal from the history stay visible to later readers.
 */
import type { DemoDataSet } from './demo_data_set';

/**
 * Suggested search terms and the search history. The history lists are shortened in place
 * by the search page, so removals last for the rest of the run.
 */
export class DummySearchSuggestions {
  /**
   * The maps are cached apart from each other, so reading the suggestions does not build the
   * history.
   */
  private static _suggestions: DemoDataSet<string> | undefined;
  private static _searchHistory: DemoDataSet<string> | undefined;
  private static _suggestionsAr: string[] | undefined;
  private static _suggestionsEn: string[] | undefined;
  private static _searchHistoryAr: string[] | undefined;
  private static _searchHistoryEn: string[] | undefined;

  static get suggestions(): DemoDataSet<string> {
    return (DummySearchSuggestions._suggestions ??= Object.freeze({
      ar: (DummySearchSuggestions._suggestionsAr ??= [
        'جافا',
        'سكيتش',
        'عالم السيارات',
        'فنون',
        'السياحة الداخلية',
        'موضة',
        'طفلك',
        'تصميم',
        'مشاريع',
      ]),
      en: (DummySearchSuggestions._suggestionsEn ??= [
        'Java',
        'Sketch',
        'Cars World',
        'Arts',
        'React Native',
        'Designs',
        'App UI',
        'Projects',
        'Sports',
      ]),
    }));
  }

  static get searchHistory(): DemoDataSet<string> {
    // Freezing covers only the map: its `ar` and `en` entries cannot be replaced, while the arrays
    // can still lose items in place. The languages have separate arrays, so removing a term from
    // one leaves the other as it was.
    return (DummySearchSuggestions._searchHistory ??= Object.freeze({
      ar: (DummySearchSuggestions._searchHistoryAr ??= [
        'أخبار العالم',
        'لغة بايثون',
        'رياضة وصحة',
        'جمال الطبيعة',
        'فواكه وخضار',
      ]),
      en: (DummySearchSuggestions._searchHistoryEn ??= [
        'News',
        'React Native Framework',
        'Sports',
        'Cars',
        'Kotlin Language',
      ]),
    }));
  }
}
