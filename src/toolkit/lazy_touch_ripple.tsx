import { useEffect, useState, type ComponentType, type Ref } from 'react';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { whenIdle } from './when_idle';
import { lazyModule } from './module_loader';

type Ripple = ComponentType<TouchRippleProps & { ref?: Ref<TouchRippleActions> }>;

const ripple = lazyModule(
  () => import('@mui/material/ButtonBase/TouchRipple') as unknown as Promise<{ default: Ripple }>,
);

// Asked for at the first idle moment after the app's code, so that it is there for the first press.
whenIdle(() => void ripple.load(false).catch(() => undefined));

/**
 * ButtonBase's touch ripple (the build hands it this module, see vite.config.ts), whose code is
 * not part of the first screen's. ButtonBase mounts it on the first press; before its code has
 * come it draws nothing, and a press meanwhile shows no ripple.
 */
export default function LazyTouchRipple(props: TouchRippleProps & { ref?: Ref<TouchRippleActions> }) {
  const [Loaded, setLoaded] = useState<Ripple | undefined>(() => ripple.loaded?.default);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    ripple.load(false).then(
      ({ default: module }) => live && setLoaded(() => module),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : null;
}
