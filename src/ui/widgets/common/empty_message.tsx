import { rem } from '@/core/common/theme';

/**
 * What a list says in its place when the site has nothing for it; a status, unless the screen
 * announces it otherwise (`status` false).
 */
export function EmptyMessage({ text, status = true }: { text: string; status?: boolean }) {
  return (
    <p
      role={status ? 'status' : undefined}
      css={{ margin: 0, padding: 30, textAlign: 'center', fontSize: rem(16), fontWeight: 600 }}
    >
      {text}
    </p>
  );
}
