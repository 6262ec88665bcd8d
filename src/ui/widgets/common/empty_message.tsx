import { rem } from '@/core/common/theme';

/** What a list says in its place when the site has nothing for it. */
export function EmptyMessage({ text }: { text: string }) {
  return (
    <p
      role="status"
      css={{ margin: 0, padding: 30, textAlign: 'center', fontSize: rem(16), fontWeight: 600 }}
    >
      {text}
    </p>
  );
}
