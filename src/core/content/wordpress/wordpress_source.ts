import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import type { Category } from '@/core/models/category_model';
import type { Page } from '@/core/models/page_model';
import type { Post } from '@/core/models/post_model';
import type { ContentConfig, PageName } from '@/core/content/content_config';
import { ContentError } from '@/core/content/content_error';
import type {
  CommentsPage,
  ContentSource,
  Fetched,
  PostsPage,
  PostsQuery,
  SearchTerms,
} from '@/core/content/content_source';
import { RefusedAnswer, WpClient, type WpAnswer } from './wp_client';
import { idOf, mapEach } from './wp_fields';
import { featuredPicture, firstPage, mapCategory, mapComment, mapPost, shownCategories } from './wp_records';

type WordPressConfig = Extract<ContentConfig, { source: 'wordpress' }>;

export const postsPerPage = 10;
export const commentsPerPage = 20;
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
  private readonly categoryIds = new WeakMap<Category, number>();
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
    this.sites = config.sites;
    this.pageSlugs = { ...defaultPageSlugs, ...config.pages };
    this.hiddenCategories = config.hideCategories ?? defaultHiddenCategories;
  }

  async posts(language: LanguageCode, query: PostsQuery): Promise<Fetched<PostsPage>> {
    const params: Record<string, string | number> = { _embed: 1, per_page: postsPerPage, page: query.page };
    const category = query.category && this.categoryIds.get(query.category);
    if (category !== undefined) params.categories = category;
    if (query.search) {
      params.search = query.search;
      this.remember(language, query.search);
    }
    const answer = await this.clients[language].get('posts', params);
    // A site may send more than asked for: what is past the page is not kept.
    const posts = mapEach('posts', list(answer).slice(0, postsPerPage), (raw) => {
      const post = mapPost(raw);
      const id = idOf(raw);
      if (id !== undefined) this.postIds.set(post, id);
      if (post.locked) this.protectedSites.set(post, language);
      return post;
    });
    return { value: { posts, hasMore: query.page < (answer.totalPages ?? 1) }, at: answer.at };
  }

  async categories(language: LanguageCode): Promise<Fetched<readonly Category[]>> {
    const client = this.clients[language];
    const answer = await client.get('categories', {
      per_page: 100,
      orderby: 'count',
      order: 'desc',
      hide_empty: 1,
    });
    const shown = shownCategories(list(answer), this.hiddenCategories);
    // A category has no picture of its own: it shows its newest post's, or the placeholder.
    const pictures = await Promise.all(
      shown.map((category) =>
        client
          .get('posts', { categories: category.id ?? 0, per_page: 1, _embed: 'wp:featuredmedia' })
          .then((posts) => featuredPicture(list(posts)[0]))
          .catch(() => ''),
      ),
    );
    const categories = shown.map((raw, index) => {
      const category = mapCategory(raw, pictures[index]);
      if (raw.id !== undefined) this.categoryIds.set(category, raw.id);
      return category;
    });
    return { value: categories, at: answer.at };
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
    const params = { post: id, per_page: commentsPerPage, page };
    const answer = await this.clients[language].get(
      'comments',
      params,
      password === undefined ? undefined : { password },
    );
    const site = this.sites[language];
    const comments = mapEach('comments', list(answer).slice(0, commentsPerPage), (comment) =>
      mapComment(comment, site),
    );
    return { value: { comments, hasMore: page < (answer.totalPages ?? 1) }, at: answer.at };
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
      answer = await this.clients[language].get(`posts/${id}`, { _embed: 1 }, { password });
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
    const answer = await this.clients[language].get('pages', { slug: slugs.join(',') });
    return { value: firstPage(list(answer), slugs), at: answer.at };
  }

  async searchTerms(language: LanguageCode): Promise<Fetched<SearchTerms>> {
    const categories = await this.categories(language);
    return {
      value: { suggestions: categories.value.map(({ name }) => name), history: this.history[language] },
      at: categories.at,
    };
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
