import { useEffect, useState } from 'react';
import { useBuildContext } from './build_context';
import { ErrorView } from './error_view';
import { lazyModule } from './module_loader';
import type { SideDrawerProps } from './side_drawer';
import { toolkitText } from './texts';

const drawerCode = lazyModule(() => import('./side_drawer'));

/** Where the drawer would be, while its code could not be loaded: the error view and a way out. */
function DrawerFailed({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  const context = useBuildContext();
  return (
    <div css={{ position: 'fixed', inset: 0, zIndex: 1200, display: 'flex' }}>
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
 * The side drawer, whose code comes once the first screen is up. Opened while that code is still
 * missing, it asks for it again, and shows the error view with a retry when it cannot come.
 */
export function LazySideDrawer(props: SideDrawerProps) {
  const [Drawer, setDrawer] = useState(() => drawerCode.loaded?.default);
  const [failed, setFailed] = useState(false);
  const { open } = props;
  // Asked for at once, and again on each opening after a failure; never while the failure shows.
  useEffect(() => {
    if (Drawer || failed) return;
    let live = true;
    drawerCode.load(open).then(
      (module) => live && setDrawer(() => module.default),
      () => live && open && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [Drawer, failed, open]);
  if (Drawer) return <Drawer {...props} />;
  const close = () => {
    setFailed(false);
    props.onClose();
  };
  return failed && open ? <DrawerFailed onRetry={() => setFailed(false)} onClose={close} /> : null;
}
