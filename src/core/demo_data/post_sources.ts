import { Post } from '@/core/models/post_model';
import { Tag } from '@/core/models/tag_model';
import { daysAgo, type LanguageCode } from './demo_data_set';
import { postImage } from './post_images';

export interface PostSource {
  title: string;
  excerpt: string;
  category: string;
  viewsCount: number;
  commentsCount: number;
  /**
   * Text without markup; each entry is put between `<p>` tags unchanged, so an angle bracket in it
   * would end up as HTML in the content.
   */
  paragraphs: string[];
  tags: string[];
  ageDays: number;
}

/** The posts of one language, dated now minus their ages. */
export function makePosts(code: LanguageCode, sources: PostSource[]): Post[] {
  return sources.map((source, index) => {
    const tags = source.tags.map((name) => new Tag(name));
    const date = daysAgo(source.ageDays);
    return new Post(
      source.title,
      source.excerpt,
      postImage(code, index + 1),
      source.category,
      source.viewsCount,
      source.commentsCount,
      source.paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join(''),
      tags,
      date,
      false,
      '',
      undefined,
      // The demo's ids are its places in the list, the same in both languages and in every build.
      String(index + 1),
    );
  });
}
