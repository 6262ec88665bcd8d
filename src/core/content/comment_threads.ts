import type { Comment } from '@/core/models/comment_model';

/** A comment as a list holds it: its id, the id of the comment it answers (0: none) and, when the site sent one, its HTML. */
export interface ThreadComment {
  readonly id: number;
  readonly parent: number;
  readonly comment: Comment;
  readonly html?: string;
}

/** A comment with the answers to it, oldest first; `depth` 0 is a comment that answers none. */
export interface ThreadNode {
  readonly entry: ThreadComment;
  readonly depth: number;
  readonly replies: readonly ThreadNode[];
}

const byDate = (a: ThreadComment, b: ThreadComment) =>
  a.comment.date.getTime() - b.comment.date.getTime() || a.id - b.id;

/**
 * The threads of `entries`: the top-level ones (parent 0) in the order given, each with its answers
 * below it at any depth, oldest first. A comment is shown once, at its first place. Answers whose
 * question is not among `entries` are shown, when `complete` (no more comments to come), as threads
 * of their own after the others, oldest first; until then they wait for their question.
 */
export function threadComments(entries: readonly ThreadComment[], complete: boolean): ThreadNode[] {
  const ids = new Set(entries.map((entry) => entry.id));
  const answers = new Map<number, ThreadComment[]>();
  for (const entry of entries) {
    if (entry.parent === 0) continue;
    const list = answers.get(entry.parent);
    if (list) list.push(entry);
    else answers.set(entry.parent, [entry]);
  }
  for (const list of answers.values()) list.sort(byDate);
  const shown = new Set<number>();
  const grow = (entry: ThreadComment, depth: number): ThreadNode => {
    shown.add(entry.id);
    const replies: ThreadNode[] = [];
    for (const reply of answers.get(entry.id) ?? [])
      if (!shown.has(reply.id)) replies.push(grow(reply, depth + 1));
    return { entry, depth, replies };
  };
  const threads: ThreadNode[] = [];
  const start = (entry: ThreadComment) => {
    if (!shown.has(entry.id)) threads.push(grow(entry, 0));
  };
  entries.filter((entry) => entry.parent === 0).forEach(start);
  if (complete)
    entries
      .filter((entry) => entry.parent !== 0 && !ids.has(entry.parent))
      .sort(byDate)
      .forEach(start);
  return threads;
}

/** How many comments `threads` show, answers included. */
export function threadSize(threads: readonly ThreadNode[]): number {
  return threads.reduce((sum, node) => sum + 1 + threadSize(node.replies), 0);
}
