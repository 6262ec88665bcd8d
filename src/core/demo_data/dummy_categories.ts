import type { Category } from '@/core/models/category_model';
import type { DemoDataSet } from './demo_data_set';
import { arabicCategories } from './dummy_categories_ar';
import { englishCategories } from './dummy_categories_en';

/** The eight demo categories of each language; colours are drawn anew for every record. */
export class DummyCategories {
  private static _categories: DemoDataSet<Category> | undefined;
  private static _ar: Category[] | undefined;
  private static _en: Category[] | undefined;

  static get categories(): DemoDataSet<Category> {
    return (DummyCategories._categories ??= Object.freeze({
      ar: (DummyCategories._ar ??= arabicCategories()),
      en: (DummyCategories._en ??= englishCategories()),
    }));
  }
}
