/*
 * Draws the bar shared by the live and the demo favourites; what the bin and the menu do is left
 * to the callbacks passed in.
 */
import IconButton from '@mui/material/IconButton';
import { Trash2 } from 'lucide-react';
import type { PostsListType } from '@/core/enums/ui/posts_enums';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar } from '@/toolkit/scaffold';
import { toolkitText } from '@/toolkit/texts';
import type { PopupMenuItem } from '@/ui/widgets/common/popup_menu';
import { PopupMenuButton } from '@/ui/widgets/common/popup_menu_button';

/** The favourites' centred title, the waste bin and the list-style menu. */
export function FavoritesAppBar({
  onClear,
  popupMenuItems,
  onSelectStyle,
}: {
  /**
   * Runs on the click itself, with no question asked first; the live screen offers an undo
   * afterwards.
   */
  onClear: () => void;
  /**
   * Handed to the menu button unchanged, also when undefined.
   */
  popupMenuItems: readonly PopupMenuItem<PostsListType>[] | undefined;
  onSelectStyle: (style: PostsListType) => void;
}) {
  const context = useBuildContext();
  // The icon is hidden from screen readers, so the aria-label alone names the button.
  return (
    <AppBar
      title={transulate(context, 'my_favorite')}
      centerTitle
      actions={
        <>
          <IconButton
            color="inherit"
            aria-label={toolkitText(context, 'delete')}
            onClick={onClear}
            sx={{ padding: 1.75 }}
          >
            <Trash2 size={20} aria-hidden />
          </IconButton>
          <PopupMenuButton items={popupMenuItems} onSelected={onSelectStyle} />
        </>
      }
    />
  );
}
