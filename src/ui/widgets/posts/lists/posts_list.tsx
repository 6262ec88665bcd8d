import type { ReactNode } from 'react';
import type { CSSObject } from '@emotion/react';
import { PostsListType } from '@/core/enums/ui/posts_enums';
import type { Post } from '@/core/models/post_model';
import { defaultCardPostDataOptions, type CardPostDataOptions } from '@/ui/options/card_post_data_options';
import { ListPostCard } from '@/ui/widgets/posts/cards/list_post_card';
import { PostCard } from '@/ui/widgets/posts/cards/post_card';

export interface PostsListProps {
  posts: readonly Post[];
  /** Spacing around the whole list, as logical padding properties. */
  padding?: CSSObject;
  postsListType: PostsListType;
  options?: CardPostDataOptions;
  /** A control of each row, laid over its card by the caller (the row is its containing block). */
  itemAction?: (post: Post) => ReactNode;
}

/** The card of one post in a list style. */
function postsListCard(post: Post, postsListType: PostsListType, options: CardPostDataOptions) {
  switch (postsListType) {
    case PostsListType.verticalList:
      return <ListPostCard post={post} padding={15} imageWidth={80} imageHeight={80} options={options} />;
    case PostsListType.cardStyleList:
    case PostsListType.cardTypeTwoStyleList:
      return (
        <PostCard
          post={post}
          margin={{ marginBlockEnd: 15 }}
          borderRadius={postsListType === PostsListType.cardStyleList ? 15 : 0}
          options={options}
        />
      );
  }
}

/**
 * Every post as a row of one style. Inside a scrolling page it grows with its rows and the page
 * scrolls; given a bounded height it scrolls by itself.
 */
export function PostsList({
  posts,
  padding,
  postsListType,
  options = defaultCardPostDataOptions,
  itemAction,
}: PostsListProps) {
  return (
    <ul
      css={{
        margin: 0,
        padding: 0,
        listStyle: 'none',
        boxSizing: 'border-box',
        // A percentage resolves only against a bounded height; otherwise the list is as tall as its rows.
        maxHeight: '100%',
        overflowY: 'auto',
        ...padding,
      }}
    >
      {posts.map((post, index) => (
        <li key={index} css={itemAction ? { position: 'relative' } : undefined}>
          {postsListCard(post, postsListType, options)}
          {itemAction?.(post)}
        </li>
      ))}
    </ul>
  );
}
