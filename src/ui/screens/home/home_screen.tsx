/*
 * Draws the home tab from two independent requests, the posts feed and the categories. The feed
 * supplies both the spotlight slider and the latest list, and its failure replaces the whole
 * screen, while a categories failure replaces only the strip. Until data arrives each section
 * shows its own placeholder. A live source adds pull to refresh, the update line and working
 * "more" links, and limits the spotlight. All hooks run before the early return for a failed feed,
 * and must stay there.
 */
import IconButton from '@mui/material/IconButton';
import { Menu } from 'lucide-react';
import { useContent, useLiveContent } from '@/core/content/use_content';
import { usePostsFeed } from '@/core/content/use_posts_feed';
import { PostsListType } from '@/core/enums/ui/posts_enums';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold, ScaffoldOf } from '@/toolkit/scaffold';
import { usePrefetch } from '@/toolkit/lazy_screen';
import { useRehearsal } from '@/toolkit/rehearsal';
import { toolkitText } from '@/toolkit/texts';
import { defaultCardPostDataOptions } from '@/ui/options/card_post_data_options';
import { ContentFailureScreen } from '@/ui/screens/common/content_failure_screen';
import {
  categoryRoute,
  openCategory,
  postRoute,
  routeRequest,
  usePrefetchRoutes,
} from '@/core/routes/app_routes';
import { failureScreens } from '@/ui/screens/common/failure_screens';
import { listPostCardLayout } from '@/ui/widgets/posts/cards/list_post_card';
import { postCardLayout } from '@/ui/widgets/posts/cards/post_card';
import { CategoriesHorizantalList } from '@/ui/widgets/categories/lists/categories_horizantal_list';
import { ListPlaceholder } from '@/ui/widgets/common/list_placeholder';
import { SectionContainer } from '@/ui/widgets/common/section_container';
import { PostsList } from '@/ui/widgets/posts/lists/posts_list';
import { PostsSlider } from '@/ui/widgets/posts/lists/posts_slider';
import { FailedPart, LoadMore, PullToRefresh, UpdatedLine } from './live_parts';

/** The "more" links of the home sections lead nowhere. */
const onMore = () => {};

/** What the home tab's cards open. */
const homeTargets = [postRoute(postCardLayout), postRoute(listPostCardLayout), categoryRoute()];
/** A live site can also fail: its failure screens are at hand before the network goes. */
const liveTargets = failureScreens;
/**
 * A single empty list for the demo, so that `usePrefetch` gets the same array on every render
 * instead of a new one.
 */
const noTargets: typeof failureScreens = [];

/** The spotlight of a live feed: its newest posts. */
const spotlightCount = 6;

/** The first tab: a spotlight slider, the categories strip and the latest posts. */
export function HomeScreen() {
  const context = useBuildContext();
  // Chooses between live and demo behaviour throughout: what is prefetched, the refresh parts, the
  // "more" links and the spotlight's length.
  const live = useLiveContent();
  // One feed object serves the whole screen: `posts` for both sections, `failure` and `retry` for
  // the failure screen, `at` for the update line, and the object itself for `LoadMore`.
  const feed = usePostsFeed(context, 'all', {});
  // Has a status of its own, so the strip can load, fail and be retried while the posts stay on
  // screen.
  const categories = useContent(context, 'categories', (source, language) => source.categories(language));
  usePrefetchRoutes(homeTargets);
  // Called for the demo too, with an empty list, because a hook can't be put behind a condition.
  usePrefetch(live ? liveTargets : noTargets);
  // The post screens the cards open, drawn once at idle with the first post.
  const first = feed.posts?.[0];
  // Before the first post arrives, or when the feed is empty, `first` is `undefined` and is passed
  // on as it is; the hook call itself is never skipped.
  useRehearsal(first && routeRequest(postRoute(postCardLayout, first)));
  // The same post in the list card's layout, since the slider and the list can open different post
  // layouts.
  useRehearsal(first && routeRequest(postRoute(listPostCardLayout, first)));
  // Must come after every hook above: returning earlier would change the number of hooks between a
  // failed render and a good one, which React rejects.
  if (feed.failure) return <ContentFailureScreen failure={feed.failure} onRetry={feed.retry} />;
  // Missing posts mean placeholders, but an empty array is truthy, so an empty feed draws the
  // slider and the list with no posts in them.
  const posts = feed.posts;
  // A fresh feed, and another try at whatever failed (the categories strip).
  const refresh = () => {
    feed.refresh();
    // Runs whatever the status of the categories is, so a pull asks for them again even when the
    // strip is already shown.
    categories.retry();
  };
  const latest = transulate(context, 'latest_posts');
  // The spotlight is cut from the same array as the list, not taken out of it. With 10 live posts
  // the slider shows the first 6 and the list shows all 10, so those 6 appear twice; the demo
  // passes its full list to both.
  const body = (
    <div css={{ display: 'flex', flexDirection: 'column', gap: 15 }}>
      {live ? (
        <>
          <PullToRefresh onRefresh={refresh} />
          <UpdatedLine at={feed.at} />
        </>
      ) : null}
      <SectionContainer
        title={transulate(context, 'spotlight_posts')}
        onMore={live ? () => openCategory(context) : onMore}
        headerMargin={{ marginBlockStart: 15 }}
        child={
          posts ? (
            <PostsSlider posts={live ? posts.slice(0, spotlightCount) : posts} />
          ) : (
            <ListPlaceholder look="cards" count={2} />
          )
        }
      />
      {categories.status === 'ready' ? (
        <CategoriesHorizantalList
          categories={categories.value}
          padding={{ paddingInline: 15, paddingBlock: 10 }}
        />
      ) : categories.status === 'failed' ? (
        <FailedPart message="categories_failed" onRetry={categories.retry} minHeight={130} />
      ) : (
        <ListPlaceholder look="strip" count={2} />
      )}
      <SectionContainer
        title={latest}
        onMore={live ? () => openCategory(context) : onMore}
        child={
          posts ? (
            <>
              <PostsList
                posts={posts}
                postsListType={PostsListType.verticalList}
                options={defaultCardPostDataOptions}
              />
              <LoadMore list={feed} />
            </>
          ) : (
            <ListPlaceholder look="rows" count={4} />
          )
        }
      />
    </div>
  );
  // The bar is built on each render, as its title and the menu button's label are translated
  // through the context.
  return (
    <Scaffold
      appBar={
        <AppBar
          title={transulate(context, 'home_screen')}
          // The first page of the app goes by the app's name alone.
          documentTitle=""
          leading={
            <IconButton
              color="inherit"
              aria-label={toolkitText(context, 'menu')}
              onClick={() => ScaffoldOf.openDrawer(context)}
            >
              <Menu aria-hidden />
            </IconButton>
          }
        />
      }
      body={body}
    />
  );
}
