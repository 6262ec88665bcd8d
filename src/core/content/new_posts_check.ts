import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import type { Post } from '@/core/models/post_model';
import type { ContentSource } from './content_source';
import { alertedUntil, alertsWanted, noteAlerted, previousVisit } from './new_posts';

/** The wait after a failed check; it doubles with each failure in a row, up to `longestWait`. */
export const firstWait = 60_000;
const longestWait = 3_600_000;

/** What a system notification says: how many posts are new, and the newest of them. */
export interface NewPostsNews {
  readonly count: number;
  readonly newest: Post;
}

/**
 * Asks the site what is new since the reader's previous visit, at most once at a time and, after a
 * failure, not again before a wait that grows with each failure.
 */
export class NewPostsCheck {
  private failures = 0;
  private notBefore = 0;
  private asking = false;

  constructor(
    private readonly source: ContentSource,
    private readonly now: () => number = Date.now,
  ) {}

  /** The news to tell when the reader wants it and a post newer than those told before is out. */
  async run(language: LanguageCode): Promise<NewPostsNews | undefined> {
    const site = this.source.site?.(language);
    if (!site || !this.source.newPosts || !alertsWanted(site, language)) return undefined;
    if (this.asking || this.now() < this.notBefore) return undefined;
    this.asking = true;
    try {
      const { value } = await this.source.newPosts(language, previousVisit(site, language));
      this.failures = 0;
      const newest = value[0];
      const told = alertedUntil(site, language);
      if (!newest || (told && newest.date <= told)) return undefined;
      noteAlerted(site, language, newest.date);
      return { count: value.length, newest };
    } catch {
      this.notBefore = this.now() + Math.min(firstWait * 2 ** this.failures, longestWait);
      this.failures += 1;
      return undefined;
    } finally {
      this.asking = false;
    }
  }
}
