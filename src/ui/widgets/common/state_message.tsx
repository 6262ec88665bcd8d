import { useEffect, useRef, type ReactNode } from 'react';
import { rem } from '@/core/common/theme';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { Navigator } from '@/toolkit/navigator';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { RotateCcw } from 'lucide-react';
import { RetryButton } from './retry_button';

export interface StateMessageProps {
  /** The large icon, drawn 100 wide. */
  icon: ReactNode;
  /** Keys of the title and the message. */
  title: string;
  message: string;
  /** What the retry button does; absent, it does nothing. */
  onRetry?: () => void;
  /** Whether a page that can retry, pushed over another, shows a bar with the back arrow (the default). */
  backButton?: boolean;
}

const backBar = <AppBar shape={false} />;

/**
 * A full-screen state page: icon, title, message and a retry button (inert unless given
 * `onRetry`). A failure that can retry, pushed over another page, has a bar with the back arrow
 * unless told otherwise; the inert page has no toolbar and is left with the system back action.
 */
export function StateMessage({ icon, title, message, onRetry, backButton = true }: StateMessageProps) {
  const context = useBuildContext();
  const bar = Boolean(onRetry) && backButton && Navigator.canPop(context);
  // Under a bar the scaffold's body is the page's main part.
  const Content = bar ? 'div' : 'main';
  // Shown in place of what had the focus (a retry that failed again): its title takes it, and says why.
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    const title = heading.current;
    if (title && (!document.activeElement || document.activeElement === document.body)) title.focus();
  }, []);
  return (
    <Scaffold
      appBar={bar ? backBar : undefined}
      body={
        <Content
          css={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 10,
            padding: 20,
            paddingTop: bar ? 20 : 'calc(20px + env(safe-area-inset-top))',
            textAlign: 'center',
          }}
        >
          {icon}
          <h1
            ref={heading}
            tabIndex={-1}
            css={{ margin: 0, fontSize: rem(20), fontWeight: 700, lineHeight: 1.3 }}
          >
            {transulate(context, title)}
          </h1>
          <p css={{ margin: 0, fontWeight: 600 }}>{transulate(context, message)}</p>
          <RetryButton
            label={transulate(context, 'retry')}
            onClick={onRetry}
            icon={<RotateCcw size={18} aria-hidden />}
          />
        </Content>
      }
    />
  );
}
