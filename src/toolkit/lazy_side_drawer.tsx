import { useEffect, useState, type ReactNode } from 'react';
import { useBuildContext, useRouteInfo } from './build_context';
import { ErrorView } from './error_view';
import { lazyModule } from './module_loader';
import { RestorableContext } from './place';
import { toolkitText } from './texts';

const drawerCode = lazyModule(() => import('./side_drawer'));

/** Loads the drawer's code ahead of its first opening. */
export const prefetchSideDrawer = () => void drawerCode.load(false).catch(() => undefined);

/** Where the drawer would be, while its code could not be loaded: the error view and a way out. */
function DrawerFailed({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  const context = useBuildContext();
  return (
    <div css={{ position: 'fixed', inset: 0, display: 'flex' }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={toolkitText(context, 'navigation')}
        css={{
          width: 'min(304px, calc(100vw - 56px))',
          backgroundColor: context.theme.palette.background.paper,
          boxShadow: context.theme.shadows[16],
        }}
      >
        <ErrorView onRetry={onRetry} language={context.localization.locale.languageCode} />
      </div>
      <div aria-hidden="true" onClick={onClose} css={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' }} />
    </div>
  );
}

/**
 * The drawer's route: the drawer once its code is there; while that code cannot be loaded, the
 * error view, whose retry asks for it again.
 */
export function LazySideDrawer({ children }: { children: ReactNode }) {
  const context = useBuildContext();
  const route = useRouteInfo();
  const [Drawer, setDrawer] = useState(() => drawerCode.loaded?.default);
  const [failed, setFailed] = useState(false);
  // A reload, which cannot bring the drawer back, only once the reader has asked again.
  const [retried, setRetried] = useState(false);
  useEffect(() => {
    if (Drawer || failed) return;
    let live = true;
    drawerCode.load(retried).then(
      (module) => live && setDrawer(() => module.default),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [Drawer, failed, retried]);
  if (Drawer)
    return (
      <Drawer>
        <RestorableContext.Provider value={false}>{children}</RestorableContext.Provider>
      </Drawer>
    );
  const close = () => {
    if (!route.leaving) context.navigator.pop(undefined, route.index);
  };
  const retry = () => {
    setRetried(true);
    setFailed(false);
  };
  return failed ? <DrawerFailed onRetry={retry} onClose={close} /> : null;
}
