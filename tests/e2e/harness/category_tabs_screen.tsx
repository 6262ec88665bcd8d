import Button from '@mui/material/Button';
import { PostsListType } from '@/core/enums/ui/posts_enums';
import { TabsStyle } from '@/core/enums/ui/tabs_enums';
import { useBuildContext } from '@/toolkit/build_context';
import { Navigator } from '@/toolkit/navigator';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { CategoriesPostsTabsView } from '@/ui/screens/categories/categories_posts_tabs_view';

const looks = [TabsStyle.defaultStyle, TabsStyle.backgroundIndicatorStyle, TabsStyle.hashtageStyle];

/**
 * Pushes the category tabs view in each look, as the showcase does, over a page with a drawer
 * that a swipe from the edge would open.
 */
export function CategoryTabsScreen() {
  const context = useBuildContext();
  return (
    <Scaffold
      appBar={<AppBar title="Category tabs" />}
      drawer={<nav aria-label="test drawer">drawer</nav>}
      body={
        <div css={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
          {looks.map((look) => (
            <Button
              key={look}
              variant="outlined"
              onClick={() =>
                void Navigator.push(
                  context,
                  <CategoriesPostsTabsView tabsStyle={look} postsListType={PostsListType.verticalList} />,
                )
              }
            >
              {TabsStyle[look]}
            </Button>
          ))}
        </div>
      }
    />
  );
}
