import type { Category } from '@/core/models/category_model';
import { AppBar, Scaffold } from '@/toolkit/scaffold';

/** The page of one category, titled with its name. */
export function CategoryScreen({ category }: { category: Category }) {
  return <Scaffold appBar={<AppBar title={category.name} />} body={null} />;
}
