import { cssColor } from '@/core/common/theme';
import type { ThreadNode } from '@/core/content/comment_threads';
import { useBuildContext } from '@/toolkit/build_context';
import { CommentRow } from './comment_row';

/** Answers are indented at the start edge up to this depth; deeper ones line up with it. */
export const indentedDepths = 3;
const indent = 16;

/** Threads of comments as nested lists: each answer under the comment it answers, oldest first. */
export function CommentThreadsList({ threads }: { threads: readonly ThreadNode[] }) {
  const context = useBuildContext();
  const depth = threads[0]?.depth ?? 0;
  const line = `2px solid ${cssColor(context.theme.customColors.lineSeparatorColor)}`;
  const nested = depth > 0 && depth <= indentedDepths;
  return (
    <ul
      css={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        ...(nested ? { marginInlineStart: indent, borderInlineStart: line } : null),
      }}
    >
      {threads.map((node) => (
        <CommentRow
          key={node.entry.id}
          entry={node.entry}
          replies={node.replies.length ? <CommentThreadsList threads={node.replies} /> : null}
        />
      ))}
    </ul>
  );
}
