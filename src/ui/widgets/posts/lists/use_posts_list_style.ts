import { useState } from 'react';
import { PostsListType } from '@/core/enums/ui/posts_enums';
import { transulate } from '@/core/localization/transulation_constants';
import type { BuildContext } from '@/toolkit/build_context';
import type { PopupMenuItem } from '@/ui/widgets/common/popup_menu';
import { usePopupMenuItems } from '@/ui/widgets/common/use_popup_menu_items';

/** "style" + " 1", " 2", " 3": the three post list styles, the number suffix untranslated. */
function postsListStyleMenuItems(context: BuildContext): PopupMenuItem<PostsListType>[] {
  const style = transulate(context, 'style');
  return [
    { label: `${style} 1`, value: PostsListType.cardStyleList },
    { label: `${style} 2`, value: PostsListType.cardTypeTwoStyleList },
    { label: `${style} 3`, value: PostsListType.verticalList },
  ];
}

/** The list style a posts page shows, starting from large cards, and the menu that changes it. */
export function usePostsListStyle(context: BuildContext) {
  const [selectedStyle, setSelectedStyle] = useState(PostsListType.cardStyleList);
  const popupMenuItems = usePopupMenuItems(() => postsListStyleMenuItems(context));
  const _onSelectStyle = (style: PostsListType) => setSelectedStyle(style);
  return { selectedStyle, popupMenuItems, _onSelectStyle };
}
