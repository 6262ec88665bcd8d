import { Lock } from 'lucide-react';
import { liveText } from '@/core/content/live_texts';
import { useBuildContext } from '@/toolkit/build_context';

/** In place of a card's excerpt: the post can be read only with its password. */
export function ProtectedMark({ className }: { className?: string }) {
  const context = useBuildContext();
  return (
    <p className={className} css={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <Lock size={14} aria-hidden css={{ flexShrink: 0 }} />
      {liveText(context, 'protectedPost')}
    </p>
  );
}
