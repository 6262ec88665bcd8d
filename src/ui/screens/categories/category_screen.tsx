import IconButton from '@mui/material/IconButton';
import { ListFilter } from 'lucide-react';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import type { Category } from '@/core/models/category_model';
import { getTransulatedDemoValues } from '@/core/localization/transulation_constants';
import { useBuildContext, type BuildContext } from '@/toolkit/build_context';
import { showModalBottomSheet } from '@/toolkit/modal_bottom_sheet';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { toolkitText } from '@/toolkit/texts';
import { PopupMenuButton } from '@/ui/widgets/common/popup_menu_button';
import { usePostsListStyle } from '@/ui/widgets/posts/lists/use_posts_list_style';
import { StyledPostsPage } from '@/ui/widgets/posts/lists/styled_posts_page';
import { SortScreen } from './sort_screen';

function _openSortOptionsSheet(context: BuildContext) {
  void showModalBottomSheet(context, () => <SortScreen />, { isScrollControlled: true });
}

/** The page of one category: every post of the language, in a style chosen from the menu. */
export function CategoryScreen({ category }: { category: Category }) {
  const context = useBuildContext();
  const { selectedStyle, popupMenuItems, _onSelectStyle } = usePostsListStyle(context);
  const posts = getTransulatedDemoValues(context, DummyPosts.posts);

  return (
    <Scaffold
      appBar={
        <AppBar
          title={category.name}
          actions={
            <>
              <IconButton
                color="inherit"
                aria-label={toolkitText(context, 'sort')}
                aria-haspopup="dialog"
                onClick={() => _openSortOptionsSheet(context)}
                sx={{ padding: 1.5 }}
              >
                <ListFilter aria-hidden />
              </IconButton>
              <PopupMenuButton items={popupMenuItems} onSelected={_onSelectStyle} />
            </>
          }
        />
      }
      body={<StyledPostsPage posts={posts} style={selectedStyle} />}
    />
  );
}
