import { useContext } from 'react';
import { useTheme } from '@mui/material/styles';
import { RotateCcw, TriangleAlert } from 'lucide-react';
import type { ContentProblem } from '@/core/content/load_content';
import { rem } from '@/core/common/theme';
import { LocalizationContext } from '@/toolkit/build_context';
import { RetryButton } from '@/ui/widgets/common/retry_button';

const page = {
  minHeight: '100dvh',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 10,
  padding: 20,
  paddingTop: 'calc(20px + env(safe-area-inset-top))',
  textAlign: 'center',
} as const;

/**
 * The app's page in place of its screens when its content cannot be shown: `content.json` could
 * not be read (a retry reads it again), or it names a source that cannot work ("not set up", with
 * the reason as the publisher's console gives it). Drawn outside the navigator, from the table.
 */
export function ContentSetupScreen({ problem, onRetry }: { problem: ContentProblem; onRetry: () => void }) {
  const localization = useContext(LocalizationContext)!;
  const theme = useTheme();
  const text = (key: string) => localization.getTransulatedValue(key);
  const unreadable = problem.kind === 'unreadable';
  return (
    <main css={page}>
      <TriangleAlert size={100} aria-hidden />
      <h1 css={{ margin: 0, fontSize: rem(20), fontWeight: 700, lineHeight: 1.3 }}>
        {text(unreadable ? 'config_unreadable' : 'not_set_up')}
      </h1>
      <p css={{ margin: 0, fontWeight: 600, maxWidth: '24rem' }}>
        {text(unreadable ? 'config_unreadable_message' : 'not_set_up_message')}
      </p>
      {problem.kind === 'unusable' ? (
        <p
          lang="en"
          dir="ltr"
          css={{
            margin: 0,
            maxWidth: '24rem',
            fontSize: rem(13),
            overflowWrap: 'anywhere',
            color: theme.palette.text.secondary,
          }}
        >
          {problem.reason}
        </p>
      ) : (
        <RetryButton label={text('retry')} onClick={onRetry} icon={<RotateCcw size={18} aria-hidden />} />
      )}
    </main>
  );
}
