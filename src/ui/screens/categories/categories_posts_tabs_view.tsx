/*
 * Draws a scrollable tab strip in the app bar and a row of swipeable pages under it, one page per
 * category. A single `selected` index ties them together: tapping a tab and swiping a page both
 * write it, and both widgets read back its clamped form. The tab style decides the labels and the
 * look of the strip, while the posts list type decides how each page lays out its posts. Every
 * page is given the same posts, so the tabs differ in label only.
 */
import { useId, useRef, useState } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { DummyCategories } from '@/core/demo_data/dummy_categories';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import type { PostsListType } from '@/core/enums/ui/posts_enums';
import { TabsStyle } from '@/core/enums/ui/tabs_enums';
import { getTransulatedDemoValues, transulate } from '@/core/localization/transulation_constants';
import { useBuildContext, type BuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { defaultCardPostDataOptions } from '@/ui/options/card_post_data_options';
import { SwipePages } from '@/ui/widgets/common/swipe_pages';
import { useSidewaysSwipeGuard } from '@/ui/widgets/common/use_sideways_swipe_guard';
import { PostsList } from '@/ui/widgets/posts/lists/posts_list';
import { CategoriesTabsStyleOptions } from './categories_tabs_style_options';

/**
 * The default look is also the fallback, so a style added to the enum without a case here still
 * gets valid options.
 */
export function getRequiredTabsStyleOptions(context: BuildContext, tabsStyle: TabsStyle) {
  switch (tabsStyle) {
    case TabsStyle.hashtageStyle:
      return CategoriesTabsStyleOptions.getHashtageTabsStyle(context);
    case TabsStyle.backgroundIndicatorStyle:
      return CategoriesTabsStyleOptions.getBackgroundIndicatorTabsStyle(context);
    default:
      return CategoriesTabsStyleOptions.getDefaultTabsStyle(context);
  }
}

export interface CategoriesPostsTabsViewProps {
  tabsStyle: TabsStyle;
  postsListType: PostsListType;
}

/** Every post of the language under one tab per category; the pages swipe sideways. */
export function CategoriesPostsTabsView({ tabsStyle, postsListType }: CategoriesPostsTabsViewProps) {
  const context = useBuildContext();
  const id = useId();
  // Kept unclamped. With tab 5 selected and a switch to a language with 4 categories, `index`
  // becomes 3 while this stays 5, so going back to the longer list shows tab 5 again unless
  // another was picked meanwhile.
  const [selected, setSelected] = useState(0);
  // Attached below to the scroller slot of `Tabs`, the element that scrolls sideways, so the guard
  // works on that element and not on the whole bar.
  const tabStrip = useRef<HTMLDivElement>(null);
  useSidewaysSwipeGuard(tabStrip);
  const posts = getTransulatedDemoValues(context, DummyPosts.posts);
  const categories = getTransulatedDemoValues(context, DummyCategories.categories);
  const labels = categories.map(({ name }) => (tabsStyle === TabsStyle.hashtageStyle ? `#${name}` : name));
  const options = getRequiredTabsStyleOptions(context, tabsStyle);
  // A language switch can bring a shorter list of categories.
  const index = Math.min(selected, labels.length - 1);
  // Each tab names its page by id and the pages get both builders, so the two must be fed the same
  // position. The `useId` prefix keeps the ids distinct if two of these views are mounted at once.
  const tabId = (i: number) => `${id}-tab-${i}`;
  const pageId = (i: number) => `${id}-page-${i}`;

  // Without categories `index` is -1, so `false` is passed instead, the value with which MUI's
  // `Tabs` accepts having no selection. An empty `indicator` object is still truthy: it yields a
  // full-height transparent indicator, whereas `undefined` leaves the theme's line in place.
  const tabBar = (
    <Tabs
      value={labels.length ? index : false}
      onChange={(_, value: number) => setSelected(value)}
      variant="scrollable"
      scrollButtons={false}
      slotProps={{
        scroller: { ref: tabStrip, style: { overscrollBehaviorX: 'contain' } },
        indicator: options.indicator && {
          style: { height: '100%', backgroundColor: 'transparent', ...options.indicator },
        },
      }}
    >
      {labels.map((label, i) => (
        <Tab
          key={i}
          id={tabId(i)}
          aria-controls={pageId(i)}
          label={label}
          sx={{
            minWidth: 0,
            zIndex: 1,
            ...options.unselectedLabelStyle,
            '&.Mui-selected': { ...options.labelStyle, color: options.labelColor },
          }}
        />
      ))}
    </Tabs>
  );

  return (
    <Scaffold
      appBar={
        <AppBar
          title={transulate(context, 'view_by_category')}
          shape={options.shape ?? false}
          bottom={tabBar}
        />
      }
      body={
        <SwipePages
          // Pages run the other way after a language switch; start them afresh at the selected one.
          key={context.direction}
          selected={index}
          onSwiped={setSelected}
          pageId={pageId}
          tabId={tabId}
          pages={labels.map((_, i) => (
            <PostsList
              key={i}
              posts={posts}
              postsListType={postsListType}
              options={defaultCardPostDataOptions}
            />
          ))}
        />
      }
    />
  );
}
