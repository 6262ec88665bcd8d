/*
 * Shows one category list widget per page load, picked by the `list` query parameter. The
 * parameter is looked up as a key in both the grid enum and the vertical enum, and the grid result
 * decides which of the two widgets is built. Either way the widget gets the same data: the demo
 * categories in the context's language, followed by the extras.
 */
import { DummyCategories } from '@/core/demo_data/dummy_categories';
import { CategoriesGridListType, CategoriesVerticalListType } from '@/core/enums/ui/categories_enums';
import { getTransulatedDemoValues } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { CategoriesGridList } from '@/ui/widgets/categories/lists/categories_grid_list';
import { CategoriesVerticalList } from '@/ui/widgets/categories/lists/categories_vertical_list';
import { extraCategories } from './category_lists_data';

/** One category list of `?list=` (an enum member name) over the demo categories and the extras. */
export function CategoryListsScreen() {
  const context = useBuildContext();
  const list = new URLSearchParams(location.search).get('list') ?? '';
  const categories = [...getTransulatedDemoValues(context, DummyCategories.categories), ...extraCategories];
  // Yields undefined when the name is not a grid member, which sends the body to the vertical
  // list. The body compares with undefined instead of testing for truth, so a member whose value
  // is 0 would still count as a grid.
  const grid = CategoriesGridListType[list as keyof typeof CategoriesGridListType];
  const vertical = CategoriesVerticalListType[list as keyof typeof CategoriesVerticalListType];
  return (
    <Scaffold
      appBar={<AppBar title={list} />}
      body={
        grid !== undefined ? (
          <CategoriesGridList
            categories={categories}
            gridListType={grid}
            padding={{ padding: 5 }}
            childAspectRatio={1}
          />
        ) : (
          <CategoriesVerticalList categories={categories} verticalListType={vertical} />
        )
      }
    />
  );
}
