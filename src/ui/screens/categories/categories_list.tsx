/*
 * Loads the categories for the current language and draws them as a grid or a vertical list. The
 * answer from `useContent` decides the screen first: a failure replaces it entirely, an unfinished
 * load shows placeholder rows, and an empty result shows a message. Only a non-empty result
 * reaches the two render helpers, chosen by the `kind` of the selected style. The menu writes that
 * style into state, and the choice has no part in the request for content.
 */
import { useState } from 'react';
import { ContentFailureScreen } from '@/ui/screens/common/content_failure_screen';
import { EmptyMessage } from '@/ui/widgets/common/empty_message';
import { ListPlaceholder } from '@/ui/widgets/common/list_placeholder';
import { liveText } from '@/core/content/live_texts';
import { useContent } from '@/core/content/use_content';
import { CategoriesGridListType, CategoriesVerticalListType } from '@/core/enums/ui/categories_enums';
import type { Category } from '@/core/models/category_model';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { CategoriesGridList } from '@/ui/widgets/categories/lists/categories_grid_list';
import { CategoriesVerticalList } from '@/ui/widgets/categories/lists/categories_vertical_list';
import type { PopupMenuItem } from '@/ui/widgets/common/popup_menu';
import { PopupMenuButton } from '@/ui/widgets/common/popup_menu_button';
import { usePopupMenuItems } from '@/ui/widgets/common/use_popup_menu_items';

/** A grid and a vertical list type share no member, so the style names which kind of list it is. */
type CategoriesStyle =
  { kind: 'grid'; type: CategoriesGridListType } | { kind: 'vertical'; type: CategoriesVerticalListType };

/**
 * Shared by the grid and the image card list; being a module constant, it is the same object on
 * every render.
 */
const gridPadding = { padding: 5 };

function _renderGridWidgetLists(categories: readonly Category[], type: CategoriesGridListType) {
  return (
    <CategoriesGridList
      categories={categories}
      gridListType={type}
      padding={gridPadding}
      childAspectRatio={1}
    />
  );
}

function _renderVerticalWidgetLists(categories: readonly Category[], type: CategoriesVerticalListType) {
  // Only the image cards get the grid's padding; the other vertical types pass undefined and leave
  // the spacing to `CategoriesVerticalList`.
  const padding = type === CategoriesVerticalListType.verticalImageCardList ? gridPadding : undefined;
  return <CategoriesVerticalList categories={categories} verticalListType={type} padding={padding} />;
}

/** The second tab: the categories in one of five styles chosen from the app bar's menu. */
export function CategoriesList() {
  const context = useBuildContext();
  // Kind and type are stored as one value, so a choice replaces both together and checking `kind`
  // below narrows `type` to the right enum. The initial value matches the first menu entry.
  const [selectedStyle, setSelectedStyle] = useState<CategoriesStyle>({
    kind: 'grid',
    type: CategoriesGridListType.gridImageCardList,
  });
  // Each entry carries a complete style that goes into state as it is. The numbers in the labels
  // restart for each kind: the second vertical entry selects `verticalThumbnailList`.
  const popupMenuItems = usePopupMenuItems((): PopupMenuItem<CategoriesStyle>[] => {
    const grid = transulate(context, 'grid_style');
    const vertical = transulate(context, 'vertical_style');
    return [
      { label: `${grid} 1`, value: { kind: 'grid', type: CategoriesGridListType.gridImageCardList } },
      { label: `${grid} 2`, value: { kind: 'grid', type: CategoriesGridListType.gridColoredCardList } },
      {
        label: `${vertical} 1`,
        value: { kind: 'vertical', type: CategoriesVerticalListType.verticalImageCardList },
      },
      {
        label: `${vertical} 2`,
        value: { kind: 'vertical', type: CategoriesVerticalListType.verticalThumbnailList },
      },
      { label: `${vertical} 3`, value: { kind: 'vertical', type: CategoriesVerticalListType.verticallList } },
    ];
  });
  const answer = useContent(context, 'categories', (source, language) => source.categories(language));
  const _onSelectStyle = (value: CategoriesStyle) => setSelectedStyle(value);

  // This return comes after all the hooks, whose order must not change between renders. It also
  // drops the app bar and its menu, but the selected style stays in state and applies again after
  // a successful retry.
  if (answer.status === 'failed')
    return <ContentFailureScreen failure={answer.failure} onRetry={answer.retry} />;
  // Undefined means not ready yet, which differs from an empty list: `[]` is truthy, so it passes
  // the placeholder check and reaches the `length === 0` one.
  const categories = answer.status === 'ready' ? answer.value : undefined;
  return (
    <Scaffold
      appBar={
        <AppBar
          title={transulate(context, 'categories')}
          actions={<PopupMenuButton items={popupMenuItems} onSelected={_onSelectStyle} />}
        />
      }
      body={
        !categories ? (
          <ListPlaceholder look="rows" count={6} />
        ) : categories.length === 0 ? (
          <EmptyMessage text={liveText(context, 'noCategories')} />
        ) : selectedStyle.kind === 'grid' ? (
          _renderGridWidgetLists(categories, selectedStyle.type)
        ) : (
          _renderVerticalWidgetLists(categories, selectedStyle.type)
        )
      }
    />
  );
}
