import { Lock } from 'lucide-react';
import { contentLanguage } from '@/core/content/use_content';
import { useBuildContext } from '@/toolkit/build_context';

// Its own words, so that the home's cards load no table of live texts.
const label = { en: 'Protected by a password', ar: 'محمي بكلمة مرور' } as const;

/** In place of a card's excerpt: the post can be read only with its password. */
export function ProtectedMark({ className }: { className?: string }) {
  const context = useBuildContext();
  return (
    <p className={className} css={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <Lock size={14} aria-hidden css={{ flexShrink: 0 }} />
      {label[contentLanguage(context)]}
    </p>
  );
}
