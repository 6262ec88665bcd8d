/*
 * Checks how a flat list of comments becomes reply threads: their order, depth, duplicates, and
 * answers whose question is absent. Each case runs short entries through `threadComments` and
 * flattens the tree to strings, so a whole shape compares as one list. The same tree then goes to
 * `threadSize`.
 */
import { describe, expect, it } from 'vitest';
import { Comment } from '@/core/models/comment_model';
import { threadComments, threadSize, type ThreadComment, type ThreadNode } from './comment_threads';

/** Comment `id` answering `parent`, written at minute `minute`. */
const entry = (id: number, parent: number, minute: number): ThreadComment => ({
  id,
  parent,
  comment: new Comment(`Reader ${id}`, '', 0, `Text ${id}`, false, new Date(minute * 60_000)),
});

/** The threads as "id@depth", in the order they are drawn. */
function drawn(threads: readonly ThreadNode[]): string[] {
  // A node comes before its replies, and the depth printed is the one it carries, so a wrong
  // `depth` fails even where the nesting is right.
  return threads.flatMap((node) => [`${node.entry.id}@${node.depth}`, ...drawn(node.replies)]);
}

describe('threadComments', () => {
  // The third column is `complete`. In the fifth case 10 answers 8, which is loaded, so only 8 and
  // 9 start threads, sorted by minute. In the last, 5 and 6 each have their question in the list,
  // so neither can start one.
  it.each<[string, ThreadComment[], boolean, string[]]>([
    [
      'top-level comments keep the order given (newest first), answers follow their question oldest first',
      [entry(3, 0, 30), entry(1, 0, 10), entry(5, 1, 50), entry(4, 1, 40), entry(6, 3, 60)],
      true,
      ['3@0', '6@1', '1@0', '4@1', '5@1'],
    ],
    [
      'deep threads nest at every depth, each branch before the next one',
      [entry(1, 0, 1), entry(2, 1, 2), entry(3, 2, 3), entry(4, 3, 4), entry(5, 4, 5), entry(6, 1, 6)],
      true,
      ['1@0', '2@1', '3@2', '4@3', '5@4', '6@1'],
    ],
    [
      'an answer of the same minute as another goes by id',
      [entry(1, 0, 1), entry(9, 1, 5), entry(7, 1, 5)],
      true,
      ['1@0', '7@1', '9@1'],
    ],
    [
      'an answer whose question is not loaded waits while the list goes on',
      [entry(2, 0, 2), entry(8, 1, 8), entry(9, 8, 9)],
      false,
      ['2@0'],
    ],
    [
      'once the list is complete, such answers are threads of their own at the end, oldest first',
      [entry(2, 0, 2), entry(9, 7, 9), entry(8, 1, 8), entry(10, 8, 10)],
      true,
      ['2@0', '8@0', '10@1', '9@0'],
    ],
    [
      'a comment sent twice (a page that shifted) is shown once, at its first place',
      [entry(2, 0, 2), entry(1, 0, 1), entry(2, 0, 2), entry(3, 1, 3), entry(3, 1, 3)],
      true,
      ['2@0', '1@0', '3@1'],
    ],
    [
      'answers that only answer each other reach no thread and are left out',
      [entry(1, 0, 1), entry(5, 6, 5), entry(6, 5, 6)],
      true,
      ['1@0'],
    ],
  ])('%s', (_, entries, complete, expected) => {
    const threads = threadComments(entries, complete);
    expect(drawn(threads)).toEqual(expected);
    // Each expected row is one comment shown, so the row count is also the size.
    expect(threadSize(threads)).toBe(expected.length);
  });
});
