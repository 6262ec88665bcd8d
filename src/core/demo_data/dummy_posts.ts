import type { Post } from '@/core/models/post_model';
import type { DemoDataSet } from './demo_data_set';
import { arabicPosts } from './dummy_posts_ar';
import { englishPosts } from './dummy_posts_en';

/** The six demo posts of each language. */
export class DummyPosts {
  private static _posts: DemoDataSet<Post> | undefined;
  private static _ar: Post[] | undefined;
  private static _en: Post[] | undefined;

  /** Built on first read, Arabic list first; the same map and lists afterwards. */
  static get posts(): DemoDataSet<Post> {
    return (DummyPosts._posts ??= Object.freeze({
      ar: (DummyPosts._ar ??= arabicPosts()),
      en: (DummyPosts._en ??= englishPosts()),
    }));
  }
}
