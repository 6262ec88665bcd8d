import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import type { Category } from '@/core/models/category_model';
import type { Page } from '@/core/models/page_model';
import type { Post } from '@/core/models/post_model';
import type { ContentConfig, PageName } from '@/core/content/content_config';
import { ContentError } from '@/core/content/content_error';
import type {
  Answer,
  CommentSent,
  CommentsPage,
  ContentSource,
  Fetched,
  NewComment,
  PostsPage,
  PostsQuery,
  SearchTerms,
} from '@/core/content/content_source';
import { Favorites } from '@/core/content/favorites';
import { SearchHistory } from '@/core/content/search_history';
import { RefusedAnswer, WpClient, type WpAnswer } from './wp_client';
import { CategoryPictureRequests } from './category_picture';
import { commentsPage, commentsTotal, embeddedCommentsCap, sendComment } from './wp_comments';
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

/** The site's id of a post read from it. */
function postIdOf(post: Post): number | undefined {
  return /^\d+$/.test(post.id) ? Number(post.id) : undefined;
}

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
  /** Each category's id and those of the categories under it, by language and id. */
  private readonly categoryIds: Record<LanguageCode, Map<string, readonly number[]>> = {
    en: new Map(),
    ar: new Map(),
  };
  private readonly categoryNames: Partial<Record<LanguageCode, readonly string[]>> = {};
  private readonly pictures = { en: new CategoryPictures(), ar: new CategoryPictures() };
  private readonly pictureRequests: CategoryPictureRequests;
  private readonly homeFirstPage: Partial<Record<LanguageCode, Promise<unknown>>> = {};
  /** Posts whose comments are closed, and those whose embedded comments tell their count. */
  private readonly closedPosts = new WeakSet<Post>();
  private readonly countedPosts = new WeakSet<Post>();
  private readonly histories: Partial<Record<LanguageCode, SearchHistory>> = {};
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
    const category = query.category && this.categoryIdsOf(language, query.category);
    if (category !== undefined) params.categories = category.join(',');
    const tag = query.tag?.id;
    if (tag) params.tags = tag;
    if (query.search) {
      params.search = query.search;
      this.history(language).remember(query.search);
    }
    if (query.order) Object.assign(params, { orderby: 'date', order: query.order });
    // The latest posts are the site's home: its sticky posts pinned first, the others after them.
    const home = category === undefined && !tag && !query.search && !query.order;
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
      (post) => post.id,
    );
    const hasMore = query.page < (answer.totalPages ?? 1);
    return { value: { posts, hasMore, total: answer.total }, at: answer.at ?? sticky?.at };
  }

  /** The newest page of the posts published after `since`, in one request. */
  async newPosts(language: LanguageCode, since: Date): Promise<Fetched<readonly Post[]>> {
    const answer = await this.clients[language].get('posts', {
      _embed: 1,
      per_page: postsPerPage,
      after: afterParam(since),
      ...fieldsParam('posts'),
    });
    const posts = this.readPosts(language, list(answer)).filter((post) => post.id);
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
      if (ids.length) this.categoryIds[language].set(category.id, ids);
      return category;
    });
    this.categoryNames[language] = categories.map(({ name }) => name);
    return { value: categories, at: answer.at };
  }

  async post(language: LanguageCode, id: string): Promise<Fetched<Post | undefined>> {
    if (!/^\d+$/.test(id)) return { value: undefined };
    const client = this.clients[language];
    let answer: WpAnswer;
    try {
      answer = await client.get(`posts/${id}`, { _embed: 1, ...fieldsParam('posts') });
    } catch (error) {
      if (error instanceof RefusedAnswer) {
        if (error.code === 'rest_post_invalid_id') return { value: undefined };
        throw error;
      }
      // A favourite's address opens from its kept record when the site cannot be reached.
      const favorite = Favorites.of(this.sites[language], language).list.find((post) => post.id === id);
      if (favorite) return { value: favorite };
      // Read once in a list, the post is read from what was kept of it there.
      const number = Number(id);
      const kept = await client.kept('posts', (body) =>
        (Array.isArray(body) ? body : [body]).find((record) => idOf(record) === number),
      );
      if (!kept) throw error;
      answer = kept;
    }
    return { value: this.readPosts(language, [answer.body])[0], at: answer.at };
  }

  /** From the site's list of categories, asked for once as the categories tab does. */
  async category(language: LanguageCode, id: string): Promise<Fetched<Category | undefined>> {
    const { value, at } = await this.categories(language);
    return { value: value.find((category) => category.id === id), at };
  }

  /** A category's id with those under it; a category not listed (hidden, or read elsewhere) stands alone. */
  private categoryIdsOf(language: LanguageCode, category: Category): readonly number[] | undefined {
    const known = this.categoryIds[language].get(category.id);
    if (known) return known;
    return /^\d+$/.test(category.id) ? [Number(category.id)] : undefined;
  }

  watchCategoryPicture(
    language: LanguageCode,
    category: Category,
    tile: Element,
    show: (picture: string) => void,
  ): () => void {
    const ids = this.categoryIds[language].get(category.id);
    if (!ids) return () => {};
    return this.pictureRequests.watch(language, ids, tile, show);
  }

  async comments(
    language: LanguageCode,
    post: Post | undefined,
    page: number,
  ): Promise<Fetched<CommentsPage>> {
    const id = post && postIdOf(post);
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
    const id = postIdOf(post);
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
    const id = postIdOf(post);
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
    const history = this.history(language).terms;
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

  forgetSearch(language: LanguageCode, term: string): void {
    this.history(language).forget(term);
  }

  /** Sends the comment to the site `post` was read from, with its password if it was opened by one. */
  async sendComment(language: LanguageCode, post: Post, comment: NewComment): Promise<CommentSent> {
    const opened = this.opened.get(post);
    const id = postIdOf(opened?.post ?? post);
    if (id === undefined) throw new ContentError('failed', 'the post was not read from the site');
    // Where the post takes the comments its site refuses from the app.
    const link = post.link || `${this.sites[language]}/?p=${id}`;
    const secret = opened?.language === language ? { password: opened.password } : undefined;
    const sent = await sendComment(this.clients[language], id, comment, link, secret);
    // The comments embedded with the post no longer tell their count: the site is asked next time.
    if (sent.status === 'approved')
      for (const record of [post, opened?.post]) if (record) this.countedPosts.delete(record);
    return sent;
  }

  /** The reader's searches on the language's site, newest first: the search page's history. */
  private history(language: LanguageCode): SearchHistory {
    return (this.histories[language] ??= new SearchHistory(this.sites[language], language));
  }
}
