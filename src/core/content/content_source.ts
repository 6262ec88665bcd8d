import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import type { Category } from '@/core/models/category_model';
import type { Page } from '@/core/models/page_model';
import type { Post } from '@/core/models/post_model';
import type { Tag } from '@/core/models/tag_model';
import type { ThreadComment } from './comment_threads';

/** A value at once, or later. */
export type Maybe<T> = T | Promise<T>;

/** What a source answered; `at` is when it was fetched, set when it came from the reader's cache. */
export interface Fetched<T> {
  readonly value: T;
  readonly at?: Date;
}

/** A source's answer: at once (the demo), or later (a live site). */
export type Answer<T> = Maybe<Fetched<T>>;

/** Newest or oldest first, by date of publication. */
export type PostsOrder = 'desc' | 'asc';

/** Which posts a list shows: all, one category's or tag's, or what a search finds; pages count from 1. */
export interface PostsQuery {
  readonly category?: Category;
  readonly tag?: Tag;
  readonly search?: string;
  /** A date order the reader chose; without one, the source's own (a site's home pins its sticky posts). */
  readonly order?: PostsOrder;
  readonly page: number;
}

export interface PostsPage {
  readonly posts: readonly Post[];
  readonly hasMore: boolean;
  /** How many posts the query finds on all its pages, when the source knows. */
  readonly total?: number;
}

/**
 * A page of a post's comments; pages count from 1. A page holds top-level comments in the list's
 * order, and the first page may hold answers of any page too.
 */
export interface CommentsPage {
  readonly comments: readonly ThreadComment[];
  readonly hasMore: boolean;
  /** How many comments the post has in all, answers included, when the source says. */
  readonly total?: number;
}

/** What a reader writes under a post. */
export interface NewComment {
  readonly name: string;
  readonly email: string;
  readonly content: string;
}

/**
 * What became of a comment sent: published, held for the site's moderation, refused for its
 * e-mail address, or refused because the site takes comments on its own pages only (`link`: the
 * post there).
 */
export type CommentSent =
  | { readonly status: 'approved' | 'held' | 'invalidEmail' }
  | { readonly status: 'refused'; readonly link: string };

/** The search page's terms; the history is shortened in place by the page. */
export interface SearchTerms {
  readonly suggestions: readonly string[];
  readonly history: string[];
}

/** Where the records come from. A live source reads a site; the demo source answers at once. */
export interface ContentSource {
  readonly live: boolean;
  posts(language: LanguageCode, query: PostsQuery): Answer<PostsPage>;
  categories(language: LanguageCode): Answer<readonly Category[]>;
  /** The post the id names (an address or a kept place does); undefined when there is none such. */
  post(language: LanguageCode, id: string): Answer<Post | undefined>;
  /** The category the id names; undefined when there is none such. */
  category(language: LanguageCode, id: string): Answer<Category | undefined>;
  /**
   * For a category read without a picture: calls `show` with one once `tile`, its card, comes near
   * the screen. Returns what stops watching. The demo's categories all have their picture.
   */
  watchCategoryPicture?(
    language: LanguageCode,
    category: Category,
    tile: Element,
    show: (picture: string) => void,
  ): () => void;
  /** Page `page` of the comments of `post`; the demo's, all on one page, whatever the post. */
  comments(language: LanguageCode, post: Post | undefined, page: number): Answer<CommentsPage>;
  /** How many comments `post` has, answers included. */
  commentsCount(language: LanguageCode, post: Post): Answer<number>;
  /** Whether readers may write a comment on `post`. */
  commentsOpen(post: Post | undefined): boolean;
  /** The static page `which` (0 the privacy policy, 1 the terms and conditions); none when the site has none. */
  page(language: LanguageCode, which: number): Answer<Page | undefined>;
  searchTerms(language: LanguageCode): Answer<SearchTerms>;
  /** Keeps the history as the search page left it after removing `term`; the demo keeps nothing. */
  forgetSearch?(language: LanguageCode, term: string): void;
  /** Sends a comment on `post` to its site; the demo's form sends nothing. */
  sendComment?(language: LanguageCode, post: Post, comment: NewComment): Promise<CommentSent>;
  /**
   * A password-protected post with its body, from the site it was read from, when `password` is
   * right (undefined when it is not); the password is kept in memory for the post's comments. Only a
   * live source has such posts.
   */
  unlock?(post: Post, password: string): Promise<Post | undefined>;
  /** The post as `unlock` opened it earlier in this run. */
  unlocked?(post: Post): Post | undefined;
  /** The address of the site `language` is read from: what the reader's data is kept under. */
  site?(language: LanguageCode): string;
  /** One page of the posts published after `since`, newest first. Only a live source has them. */
  newPosts?(language: LanguageCode, since: Date): Promise<Fetched<readonly Post[]>>;
  /**
   * The address that answers the newest posts published after `since` (their id, title and date)
   * to a reader other than the app: the service worker's check in the background.
   */
  newPostsAddress?(language: LanguageCode, since: Date): string;
  /** Loads what a language needs ahead of its first read. */
  preload(language: LanguageCode): Promise<void>;
}
