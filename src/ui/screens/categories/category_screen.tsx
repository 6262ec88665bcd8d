/*
 * Shows a feed of posts under the name of a tag or category, with a sort button and a style menu
 * in the app bar. Whether content is live decides what the feed is asked for and what the sort
 * sheet is given. On a live site a choice in the sheet sets `sortOption`, which becomes an order
 * for the next call of `usePostsFeed`. The style only changes how the posts already held are
 * drawn.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import { ListFilter } from 'lucide-react';
import { categoryKey, tagKey } from '@/core/content/content_keys';
import type { PostsOrder } from '@/core/content/content_source';
import { useLiveContent } from '@/core/content/use_content';
import { usePostsFeed } from '@/core/content/use_posts_feed';
import { SortPostsOption } from '@/core/enums/ui/sort_posts_enums';
import type { Category } from '@/core/models/category_model';
import type { Tag } from '@/core/models/tag_model';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext, type BuildContext } from '@/toolkit/build_context';
import { showModalBottomSheet } from '@/toolkit/modal_bottom_sheet';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { toolkitText } from '@/toolkit/texts';
import { ContentFailureScreen } from '@/ui/screens/common/content_failure_screen';
import { ListPlaceholder } from '@/ui/widgets/common/list_placeholder';
import { LoadMore } from '@/ui/widgets/common/load_more';
import { PopupMenuButton } from '@/ui/widgets/common/popup_menu_button';
import { UpdatedLine } from '@/ui/widgets/common/updated_line';
import { usePostsListStyle } from '@/ui/widgets/posts/lists/use_posts_list_style';
import { StyledPostsPage } from '@/ui/widgets/posts/lists/styled_posts_page';
import { SortScreen, type SortScreenProps } from './sort_screen';

/** The orders a live site sorts by; it counts no views and sorts by no number of comments. */
const siteOrders: Partial<Record<SortPostsOption, PostsOrder>> = {
  [SortPostsOption.latest]: 'desc',
  [SortPostsOption.oldest]: 'asc',
};
/**
 * Must stay in step with `siteOrders`: an option without an order there would be requested as if
 * nothing had been chosen.
 */
const unsortable = [SortPostsOption.mostViews, SortPostsOption.mostComments];

/**
 * The promise is dropped because the choice returns through `onApply` in the props. Those props
 * are the ones from the render in which the button was pressed.
 */
function _openSortOptionsSheet(context: BuildContext, sheet: SortScreenProps) {
  void showModalBottomSheet(context, () => <SortScreen {...sheet} />, { isScrollControlled: true });
}

/**
 * The page of one category or tag, in a style chosen from the menu: the demo shows every post of
 * the language; a live site, the category's or tag's posts (or, without either, all of them under
 * `title`), in the order chosen in the sort sheet while the page is open.
 */
export function CategoryScreen({ category, tag }: { category?: Category; tag?: Tag }) {
  const context = useBuildContext();
  const live = useLiveContent();
  const { selectedStyle, popupMenuItems, _onSelectStyle } = usePostsListStyle(context);
  const [sortOption, setSortOption] = useState<SortPostsOption>();
  // For example, `oldest` gives 'asc', while no choice gives undefined and leaves the order to the
  // feed.
  const order = sortOption === undefined ? undefined : siteOrders[sortOption];
  // A tag takes precedence over a category, here as in the title; with neither, `categoryKey`
  // receives undefined.
  const key = tag ? tagKey(tag) : categoryKey(category);
  // The order is not part of the key, so it reaches the feed only through the options. Without
  // live content the key is 'all' and the options are empty, so the category or tag affects just
  // the title.
  const feed = usePostsFeed(context, live ? key : 'all', live ? { category, tag, order } : {});
  // With the empty props no `onApply` is passed, so `sortOption` stays undefined outside live
  // content.
  const sheet: SortScreenProps = live
    ? { selected: sortOption, unavailable: unsortable, onApply: setSortOption }
    : {};
  // Failure is tested before the posts, so it takes over the screen even if the feed still holds
  // some. The hooks above must all run before this return.
  if (feed.failure) return <ContentFailureScreen failure={feed.failure} onRetry={feed.retry} />;

  return (
    <Scaffold
      appBar={
        <AppBar
          title={tag?.name ?? category?.name ?? transulate(context, 'latest_posts')}
          actions={
            <>
              <IconButton
                color="inherit"
                aria-label={toolkitText(context, 'sort')}
                aria-haspopup="dialog"
                onClick={() => _openSortOptionsSheet(context, sheet)}
                sx={{ padding: 1.5 }}
              >
                <ListFilter aria-hidden />
              </IconButton>
              <PopupMenuButton items={popupMenuItems} onSelected={_onSelectStyle} />
            </>
          }
        />
      }
      body={
        feed.posts ? (
          <>
            <UpdatedLine at={feed.at} />
            <StyledPostsPage posts={feed.posts} style={selectedStyle} />
            <LoadMore list={feed} />
          </>
        ) : (
          <ListPlaceholder look="rows" count={6} />
        )
      }
    />
  );
}
