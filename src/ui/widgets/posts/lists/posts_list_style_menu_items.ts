/*
 * Builds the menu entries for choosing how posts are listed, pairing each label with the
 * PostsListType it selects.
 */
import { PostsListType } from '@/core/enums/ui/posts_enums';
import { transulate } from '@/core/localization/transulation_constants';
import type { BuildContext } from '@/toolkit/build_context';
import type { PopupMenuItem } from '@/ui/widgets/common/popup_menu';

/** "style" + " 1", " 2", " 3": the three post list styles, the number suffix untranslated. */
export function postsListStyleMenuItems(context: BuildContext): PopupMenuItem<PostsListType>[] {
  // Looked up on each call, so labels built earlier keep their old wording until this runs again.
  const style = transulate(context, 'style');
  return [
    { label: `${style} 1`, value: PostsListType.cardStyleList },
    { label: `${style} 2`, value: PostsListType.cardTypeTwoStyleList },
    { label: `${style} 3`, value: PostsListType.verticalList },
  ];
}
