import type { CSSObject } from '@emotion/react';
import type { Post } from '@/core/models/post_model';
import { SidewaysScroll } from '@/toolkit/sideways_scroll';
import { sliderCardPostDataOptions } from '@/ui/options/card_post_data_options';
import { PostCard } from '@/ui/widgets/posts/cards/post_card';

export interface PostsSliderProps {
  posts: readonly Post[];
  /** Space around the row of cards, as logical padding properties. */
  padding?: CSSObject;
}

/** A sideways-scrolling row of post cards, all as tall as the tallest; it starts at the leading edge. */
export function PostsSlider({ posts, padding = { paddingInline: 15, paddingBlock: 10 } }: PostsSliderProps) {
  return (
    <SidewaysScroll>
      <ul
        css={{
          display: 'flex',
          width: 'max-content',
          margin: 0,
          padding: 0,
          listStyle: 'none',
          ...padding,
        }}
      >
        {posts.map((post, index) => (
          <li key={index} css={{ display: 'flex' }}>
            <PostCard
              post={post}
              margin={{ marginInlineEnd: 10 }}
              borderRadius={15}
              titleMaxLines={2}
              priority={index === 0}
              options={sliderCardPostDataOptions}
            />
          </li>
        ))}
      </ul>
    </SidewaysScroll>
  );
}
