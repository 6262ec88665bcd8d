import { lazy, Suspense, useContext } from 'react';
import { useAppUpdate } from './app_updates';
import { LocalizationContext } from './build_context';

const UpdateSnackbar = lazy(() => import('./update_snackbar'));

/** Offers a waiting new version of the app with a small "reload" prompt. */
export function UpdatePrompt() {
  const update = useAppUpdate();
  const language = useContext(LocalizationContext)?.locale.languageCode;
  if (!update) return null;
  return (
    <Suspense fallback={null}>
      <UpdateSnackbar language={language} onReload={update} />
    </Suspense>
  );
}
