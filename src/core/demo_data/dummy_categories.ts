import { Category } from '@/core/models/category_model';
import { randomOpaqueColor, type DemoDataSet } from './demo_data_set';

type CategorySource = readonly [name: string, description: string, postsCount: number];

/** Landscape picture of a category position, shared by both languages. */
function categoryImage(position: number): string {
  return `https://picsum.photos/seed/tessaro-category-${position}/1260/750`;
}

function makeCategories(sources: readonly CategorySource[]): Category[] {
  return sources.map(
    ([name, description, postsCount], index) =>
      new Category(name, description, categoryImage(index + 1), postsCount, randomOpaqueColor()),
  );
}

/** The eight demo categories of each language; colours are drawn anew for every record. */
export class DummyCategories {
  private static _categories: DemoDataSet<Category> | undefined;
  private static _ar: Category[] | undefined;
  private static _en: Category[] | undefined;

  static get categories(): DemoDataSet<Category> {
    return (DummyCategories._categories ??= Object.freeze({
      ar: (DummyCategories._ar ??= makeCategories([
        ['رياضة', 'مواضيع العالم الرياضي', 84],
        ['تقنية', 'التقنية في كل مكان', 52],
        ['الاقتصاد', 'أساس تشكيل الحياة', 63],
        ['صحة', 'عش حياتك بصحة', 17],
        ['سيارات', 'مواضيع عالم السيارات', 138],
        ['ألعاب', 'الألعاب والرياضة الإلكترونية', 78],
        ['الترفيه', 'مواضيع الترفيه', 17],
        ['السفر', 'سياحة وسفر', 32],
      ])),
      en: (DummyCategories._en ??= makeCategories([
        ['Sports', 'All sports articals', 84],
        ['Technology', 'Tech is everywhere', 52],
        ['Economy', 'The basis of life formation', 63],
        ['Health', 'Live your life healthy', 17],
        ['Cars', 'Find your cars world', 138],
        ['Games', 'Gaming and E-Sport', 78],
        ['Entertainment', 'Entertainments articals', 17],
        ['Travel', 'Travel and Tourism', 32],
      ])),
    }));
  }
}
