import type { Post } from '@/core/models/post_model';
import type { BuildContext } from '@/toolkit/build_context';
import type { PostsPage, PostsQuery } from './content_source';
import { usePagedList, type PagedList } from './paged_list';

export type PostsFeed = PagedList<Post> & {
  /** The posts of the pages loaded so far; undefined until the first page is in. */
  readonly posts?: readonly Post[];
};

const postsOf = (page: PostsPage) => page.posts;

/**
 * The posts of `query` page by page; `key` names the query (unique per category or search), and
 * each order of it is kept apart.
 */
export function usePostsFeed(context: BuildContext, key: string, query: Omit<PostsQuery, 'page'>): PostsFeed {
  const list = usePagedList(
    context,
    query.order ? `posts-${query.order}:${key}` : `posts:${key}`,
    (source, language, page) => source.posts(language, { ...query, page }),
    postsOf,
  );
  return { ...list, posts: list.items };
}
