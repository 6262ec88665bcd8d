/*
 * Builds one list of comments per language by joining its texts with commenters and figures looked
 * up by position. Only the texts differ between languages, so the order of each text list decides
 * who says what and how old it is. The lists are made on the first read of the getter, which also
 * fixes their dates, and are kept in static fields from then on.
 */
import { Comment } from '@/core/models/comment_model';
import { daysAgo, type DemoDataSet } from './demo_data_set';

/** Commenters in list order, the same in both languages: name and 100 × 100 portrait. */
const commenters = [
  ['Adam Brooks', 'https://i.pravatar.cc/100?img=11'],
  ['Sara Lindqvist', 'https://i.pravatar.cc/100?img=5'],
  ['Daniel Moreau', 'https://i.pravatar.cc/100?img=14'],
  ['Maya Collins', 'https://i.pravatar.cc/100?img=9'],
  ['Karim Nasser', 'https://i.pravatar.cc/100?img=33'],
  ['Elena Rossi', 'https://i.pravatar.cc/100?img=47'],
] as const satisfies readonly (readonly [name: string, avatar: string])[];

/** The reader's own avatar on the profile screen: the second commenter's portrait. */
export const profileAvatar = commenters[1][1];

/** Likes, liked flag and age in days per position, the same in both languages. */
const stats: readonly (readonly [likesCount: number, isLiked: boolean, ageDays: number])[] = [
  [341, false, 11],
  [435, true, 32],
  [123, false, 45],
  [327, false, 46],
  [87, false, 60],
  [90, false, 100],
];

/**
 * Texts drive the length: fewer than six give a shorter list, while a seventh finds no commenter
 * at index 6 and throws with "comment 7" in its message.
 */
function makeComments(texts: readonly string[]): Comment[] {
  return texts.map((text, index) => {
    const commenter = commenters[index];
    const stat = stats[index];
    if (!commenter || !stat) throw new Error(`the demo has no commenter for comment ${index + 1}`);
    const [name, avatar] = commenter;
    const [likesCount, isLiked, ageDays] = stat;
    // The age becomes a date here, while the list is being built, so an age of 11 means 11 × 24
    // hours before the first read and does not move later.
    return new Comment(name, avatar, likesCount, text, isLiked, daysAgo(ageDays));
  });
}

/** The six demo comments of each language. */
export class DummyComments {
  private static _comments: DemoDataSet<Comment> | undefined;
  /**
   * Each language has its own cache beside the map. If building English threw, the Arabic list
   * would be kept and reused by the next read.
   */
  private static _ar: Comment[] | undefined;
  private static _en: Comment[] | undefined;

  static get comments(): DemoDataSet<Comment> {
    // The freeze is shallow: neither language can be given another list, but the arrays stay
    // editable and a change reaches every later reader.
    return (DummyComments._comments ??= Object.freeze({
      ar: (DummyComments._ar ??= makeComments([
        'من جدّ وجد، ومن زرع حصد.',
        'العلم في الصغر كالنقش على الحجر، والعلم في الكبر كالنقش على الماء.',
        'الصبر مفتاح الفرج. ومن صبر ظفر.',
        'لا تؤجّل عمل اليوم إلى الغد.',
        'ليس الفتى من يقول كان أبي، إنّ الفتى من يقول ها أنا ذا.',
        'خير الكلام ما قلّ ودلّ. ومن كثر كلامه كثر خطؤه.',
      ])),
      en: (DummyComments._en ??= makeComments([
        'Every great journey begins with a single, ordinary step – take yours today.',
        'Don’t wait for the perfect moment; take the moment and make it perfect.',
        'Success is the sum of small efforts, repeated day in and day out.',
        'Believe you can and you’re already halfway there.',
        'The harder you work for something, the greater you’ll feel when you achieve it.',
        'Your only limit is the one you set for yourself — so set it higher.',
      ])),
    }));
  }
}
