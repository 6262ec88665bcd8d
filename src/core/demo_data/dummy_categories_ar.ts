import type { Category } from '@/core/models/category_model';
import { makeCategories } from './category_sources';

let _categories: Category[] | undefined;

/** The eight Arabic demo categories; built on first read, the same list afterwards. */
export function arabicCategories(): Category[] {
  return (_categories ??= makeCategories([
    ['رياضة', 'مواضيع العالم الرياضي', 84],
    ['تقنية', 'التقنية في كل مكان', 52],
    ['الاقتصاد', 'أساس تشكيل الحياة', 63],
    ['صحة', 'عش حياتك بصحة', 17],
    ['سيارات', 'مواضيع عالم السيارات', 138],
    ['ألعاب', 'الألعاب والرياضة الإلكترونية', 78],
    ['الترفيه', 'مواضيع الترفيه', 17],
    ['السفر', 'سياحة وسفر', 32],
  ]));
}
