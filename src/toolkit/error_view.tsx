import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { toolkitLanguage, toolkitTextIn } from './texts';

/** The language on screen: the document's, else the device's. */
function documentLanguage(): string | undefined {
  const tag = document.documentElement.lang || navigator.languages?.[0] || navigator.language;
  return tag?.split('-')[0]?.toLowerCase();
}

export interface ErrorViewProps {
  onRetry: () => void;
  /** A language code; the document's or the device's language when absent. */
  language?: string;
}

/**
 * A small centred page saying that something could not be loaded (or that the network is gone), with a retry button.
 * It fills the height it is given and needs no localization, so it can stand in for a
 * language file or a screen that failed to load.
 */
export function ErrorView({ onRetry, language }: ErrorViewProps) {
  const theme = useTheme();
  const code = toolkitLanguage(language ?? documentLanguage());
  // Said as the failure happened: the retry reads it again.
  const offline = navigator.onLine === false;
  return (
    <main
      lang={code}
      dir={code === 'ar' ? 'rtl' : 'ltr'}
      css={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        textAlign: 'center',
        fontFamily: theme.typography.fontFamily,
        color: theme.palette.text.primary,
      }}
    >
      <h1 css={{ margin: 0, fontSize: '1.25rem', fontWeight: 700 }}>
        {toolkitTextIn(code, offline ? 'offlineTitle' : 'errorTitle')}
      </h1>
      <p role="alert" css={{ margin: 0, maxWidth: '20rem', color: theme.palette.text.secondary }}>
        {toolkitTextIn(code, 'errorMessage')}
      </p>
      {/* A plain button base: the first screen's code stays small for the view that stands in for it. */}
      <ButtonBase
        onClick={onRetry}
        sx={{
          minHeight: 44,
          paddingInline: 2.5,
          borderRadius: 1,
          fontFamily: 'inherit',
          fontSize: '0.875rem',
          fontWeight: 500,
          backgroundColor: theme.palette.primary.main,
          color: theme.palette.primary.contrastText,
          '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
        }}
      >
        {toolkitTextIn(code, 'retry')}
      </ButtonBase>
    </main>
  );
}
