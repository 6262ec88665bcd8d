import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import type { Category } from '@/core/models/category_model';
import type { Page } from '@/core/models/page_model';
import type { Post } from '@/core/models/post_model';
import type { ContentConfig, PageName } from '@/core/content/content_config';
import { ContentError } from '@/core/content/content_error';
import type {
  Answer,
  CommentsPage,
  ContentSource,
  Fetched,
  NewPost,
  PostsPage,
  PostsQuery,
  SearchTerms,
} from '@/core/content/content_source';
import { RefusedAnswer, WpClient, type WpAnswer } from './wp_client';
import { CategoryPictureRequests } from './category_picture';
import { commentsPage, commentsTotal, embeddedCommentsCap } from './wp_comments';
import { fieldsOf, idOf, itemsOf, mapEach } from './wp_fields';
import { CategoryPictures, categoryIdsOf, pinned, withDescendants } from './wp_feeds';
import { fieldsParam } from './wp_request_fields';
import { firstPage, mapCategory, mapPost, readCategories, shownCategories } from './wp_records';

type WordPressConfig = Extract<ContentConfig, { source: 'wordpress' }>;

export const postsPerPage = 10;
/** The slugs WordPress gives its privacy page, and the usual ones of a terms page. */
export const defaultPageSlugs: Readonly<Record<PageName, readonly string[]>> = {
  privacy: ['privacy-policy'],
  terms: ['terms-and-conditions', 'terms-of-service', 'terms'],
};

/** The slugs of the default category of an English and of an Arabic install. */
export const defaultHiddenCategories: readonly string[] = ['uncategorized', 'غير-مصنف'];

/** The static pages by their place in the settings screen. */
const pageNames: readonly PageName[] = ['privacy', 'terms'];
const historyBound = 5;

/** The site compares whole seconds, strictly: a post of the same second as `since` counts too. */
function afterParam(since: Date): string {
  return new Date(Math.floor(since.getTime() / 1000) * 1000 - 1000).toISOString();
}

/** The records of a list answer, each still to be read on its own. */
function list(answer: WpAnswer): readonly unknown[] {
  if (!Array.isArray(answer.body)) throw new ContentError('failed', 'the site answered no list');
  return answer.body;
}

/** A protected post as its password opened it, the password, and the site it goes to. */
interface Opened {
  readonly post: Post;
  readonly password: string;
  readonly language: LanguageCode;
}

/** A WordPress site per language, read through REST API v2. */
export class WordPressSource implements ContentSource {
  readonly live = true;
  private readonly clients: Record<LanguageCode, WpClient>;
  private readonly sites: Readonly<Record<LanguageCode, string>>;
  private readonly postIds = new WeakMap<Post, number>();
  /** Each category's id and those of the categories under it. */
  private readonly categoryIds = new WeakMap<Category, readonly number[]>();
  /** The language each category was read in. */
  private readonly categoryLanguages = new WeakMap<Category, LanguageCode>();
  private readonly categoryNames: Partial<Record<LanguageCode, readonly string[]>> = {};
  private readonly pictures = { en: new CategoryPictures(), ar: new CategoryPictures() };
  private readonly pictureRequests: CategoryPictureRequests;
  private readonly homeFirstPage: Partial<Record<LanguageCode, Promise<unknown>>> = {};
  /** Posts whose comments are closed, and those whose embedded comments tell their count. */
  private readonly closedPosts = new WeakSet<Post>();
  private readonly countedPosts = new WeakSet<Post>();
  private readonly history: Record<LanguageCode, string[]> = { en: [], ar: [] };
  private readonly pageSlugs: Readonly<Record<PageName, readonly string[]>>;
  private readonly hiddenCategories: readonly string[];
  /** The site each protected post was read from: its password goes to that site only. */
  private readonly protectedSites = new WeakMap<Post, LanguageCode>();
  /** Posts opened by their password in this run, and that password: in memory only, never kept. */
  private readonly opened = new WeakMap<Post, Opened>();

  constructor(config: WordPressConfig) {
    const client = (code: LanguageCode) =>
      new WpClient(config.sites[code], config.languageParam ? { [config.languageParam]: code } : {});
    this.clients = { en: client('en'), ar: client('ar') };
    this.pictureRequests = new CategoryPictureRequests(
      this.clients,
      this.pictures,
      (language) => this.homeFirstPage[language],
    );
    this.sites = config.sites;
    this.pageSlugs = { ...defaultPageSlugs, ...config.pages };
    this.hiddenCategories = config.hideCategories ?? defaultHiddenCategories;
  }

  async posts(language: LanguageCode, query: PostsQuery): Promise<Fetched<PostsPage>> {
    const client = this.clients[language];
    const base = { _embed: 1, per_page: postsPerPage, ...fieldsParam('posts') };
    const params: Record<string, string | number> = { ...base, page: query.page };
    const category = query.category && this.categoryIds.get(query.category);
    if (category !== undefined) params.categories = category.join(',');
    if (query.search) {
      params.search = query.search;
      this.remember(language, query.search);
    }
    // The latest posts are the site's home: its sticky posts pinned first, the others after them.
    const home = category === undefined && !query.search;
    if (home) params.sticky = 'false';
    const first = home && query.page === 1;
    // A site that cannot list its sticky posts still shows the others.
    const answers = Promise.all([
      client.get('posts', params),
      first ? client.get('posts', { ...base, sticky: 'true' }).catch(() => undefined) : undefined,
    ]);
    // The categories' pictures come from the home's first page: their request waits for it.
    if (first) this.homeFirstPage[language] = answers;
    const [answer, sticky] = await answers;
    const posts = pinned(
      sticky ? this.readPosts(language, itemsOf(sticky.body)) : [],
      this.readPosts(language, list(answer)),
      (post) => this.postIds.get(post),
    );
    const hasMore = query.page < (answer.totalPages ?? 1);
    return { value: { posts, hasMore, total: answer.total }, at: answer.at ?? sticky?.at };
  }

  /** The newest page of the posts published after `since`, in one request. */
  async newPosts(language: LanguageCode, since: Date): Promise<Fetched<readonly NewPost[]>> {
    const answer = await this.clients[language].get('posts', {
      _embed: 1,
      per_page: postsPerPage,
      after: afterParam(since),
      ...fieldsParam('posts'),
    });
    const posts = this.readPosts(language, list(answer)).flatMap((post) => {
      const id = this.postIds.get(post);
      return id === undefined ? [] : [{ post, id: String(id) }];
    });
    return { value: posts, at: answer.at };
  }

  newPostsAddress(language: LanguageCode, since: Date): string {
    return this.clients[language].address('posts', {
      per_page: postsPerPage,
      after: afterParam(since),
      ...fieldsParam('newPosts'),
    });
  }

  site(language: LanguageCode): string {
    return this.sites[language];
  }

  async categories(language: LanguageCode): Promise<Fetched<readonly Category[]>> {
    const answer = await this.clients[language].get('categories', {
      per_page: 100,
      orderby: 'count',
      order: 'desc',
      hide_empty: 1,
      ...fieldsParam('categories'),
    });
    const all = readCategories(list(answer));
    await this.homeFirstPage[language]?.catch(() => undefined);
    const categories = shownCategories(all, this.hiddenCategories).map((raw) => {
      const ids = raw.id === undefined ? [] : withDescendants(all, raw.id);
      const category = mapCategory(raw, this.pictures[language].of(ids));
      if (ids.length) this.categoryIds.set(category, ids);
      this.categoryLanguages.set(category, language);
      return category;
    });
    this.categoryNames[language] = categories.map(({ name }) => name);
    return { value: categories, at: answer.at };
  }

  watchCategoryPicture(category: Category, tile: Element, show: (picture: string) => void): () => void {
    const ids = this.categoryIds.get(category);
    const language = this.categoryLanguages.get(category);
    if (!ids || !language) return () => {};
    return this.pictureRequests.watch(language, ids, tile, show);
  }

  async comments(
    language: LanguageCode,
    post: Post | undefined,
    page: number,
  ): Promise<Fetched<CommentsPage>> {
    const id = post && this.postIds.get(post);
    // The site refuses the comments of a protected post asked without its password.
    const opened = post && this.opened.get(post);
    const password = opened?.language === language ? opened.password : undefined;
    if (!post || id === undefined || (post.locked && password === undefined))
      return { value: { comments: [], hasMore: false } };
    const secret = password === undefined ? undefined : { password };
    return commentsPage(this.clients[language], this.sites[language], id, page, secret);
  }

  /** The embedded comments' count when they are fewer than WordPress embeds, else the site's count. */
  commentsCount(language: LanguageCode, post: Post): Answer<number> {
    const id = this.postIds.get(post);
    if (id === undefined || this.countedPosts.has(post)) return { value: post.commentsCount };
    return commentsTotal(this.clients[language], id, post.commentsCount);
  }

  commentsOpen(post: Post | undefined): boolean {
    return !post || !this.closedPosts.has(post);
  }

  /**
   * `post` with its body, from the site it was read from, when `password` is the one it is protected
   * by; undefined when it is not.
   */
  async unlock(post: Post, password: string): Promise<Post | undefined> {
    const id = this.postIds.get(post);
    const language = this.protectedSites.get(post);
    // A post brought back by a reload, not read from the site in this run.
    if (id === undefined || language === undefined)
      throw new ContentError('failed', 'the post was not read from the site');
    let answer: WpAnswer;
    try {
      answer = await this.clients[language].get(
        `posts/${id}`,
        { _embed: 1, ...fieldsParam('posts') },
        { password },
      );
    } catch (error) {
      if (error instanceof RefusedAnswer && error.code === 'rest_post_incorrect_password') return undefined;
      throw error;
    }
    const opened = mapPost(answer.body);
    this.postIds.set(opened, id);
    this.opened.set(post, { post: opened, password, language });
    this.opened.set(opened, { post: opened, password, language });
    return opened;
  }

  /** `post` as `unlock` opened it earlier in this run. */
  unlocked(post: Post): Post | undefined {
    return this.opened.get(post)?.post;
  }

  /** One request per page, for all its slugs; without a page of any of them, none. */
  async page(language: LanguageCode, which: number): Promise<Fetched<Page | undefined>> {
    const name = pageNames[which];
    if (!name) return { value: undefined };
    const slugs = this.pageSlugs[name];
    const answer = await this.clients[language].get('pages', {
      slug: slugs.join(','),
      ...fieldsParam('pages'),
    });
    return { value: firstPage(list(answer), slugs), at: answer.at };
  }

  /** The names of the categories read already; without them, one request for the categories. */
  async searchTerms(language: LanguageCode): Promise<Fetched<SearchTerms>> {
    const history = this.history[language];
    const names = this.categoryNames[language];
    if (names) return { value: { suggestions: names, history } };
    const categories = await this.categories(language);
    return { value: { suggestions: categories.value.map(({ name }) => name), history }, at: categories.at };
  }

  /** The posts of an answer, each with its id and its categories' pictures noted. */
  private readPosts(language: LanguageCode, records: readonly unknown[]): Post[] {
    // A site may send more than asked for: what is past the page is not kept.
    return mapEach('posts', records.slice(0, postsPerPage), (raw) => {
      const post = mapPost(raw);
      const id = idOf(raw);
      if (id !== undefined) this.postIds.set(post, id);
      this.pictures[language].note(post, categoryIdsOf(raw));
      if (post.locked) this.protectedSites.set(post, language);
      const fields = fieldsOf(raw);
      if (fields.comment_status === 'closed') this.closedPosts.add(post);
      if (itemsOf(itemsOf(fieldsOf(fields._embedded).replies)[0]).length < embeddedCommentsCap)
        this.countedPosts.add(post);
      return post;
    });
  }

  preload(): Promise<void> {
    return Promise.resolve();
  }

  /** The reader's searches of this run, newest first: the search page's history. */
  private remember(language: LanguageCode, search: string): void {
    const history = this.history[language];
    const index = history.indexOf(search);
    if (index >= 0) history.splice(index, 1);
    history.unshift(search);
    history.length = Math.min(history.length, historyBound);
  }
}
