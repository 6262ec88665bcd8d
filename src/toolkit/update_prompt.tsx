/*
 * Waits for an update to be reported, then loads the snackbar's code and renders it with the
 * update as its reload action. Until both are there it renders nothing.
 */
import { useContext, useEffect, useState } from 'react';
import { useAppUpdate } from './app_updates';
import { LocalizationContext } from './build_context';
import { lazyModule } from './module_loader';

const snackbarCode = lazyModule(() => import('./update_snackbar'));

/** Offers a waiting new version of the app with a small "reload" prompt. */
export function UpdatePrompt() {
  const update = useAppUpdate();
  const language = useContext(LocalizationContext)?.locale.languageCode;
  // The component is returned from a function here and in the setter below, because React would
  // otherwise call it as an initializer or updater.
  const [Snackbar, setSnackbar] = useState(() => snackbarCode.loaded?.default);
  const [failures, setFailures] = useState(0);
  useEffect(() => {
    if (!update || Snackbar) return;
    let live = true;
    // Changing the count reruns the effect, which loads again.
    const retry = () => setFailures((count) => count + 1);
    snackbarCode.load().then(
      (module) => live && setSnackbar(() => module.default),
      // Asked for again once the network is back.
      () => live && window.addEventListener('online', retry, { once: true }),
    );
    return () => {
      live = false;
      window.removeEventListener('online', retry);
    };
  }, [update, Snackbar, failures]);
  return update && Snackbar ? <Snackbar language={language} onReload={update} /> : null;
}
