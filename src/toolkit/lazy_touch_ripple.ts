import type { ReactNode, Ref } from 'react';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { lazyPart } from './lazy_part';
import { whenIdle } from './when_idle';

type Ripple = (props: TouchRippleProps & { ref?: Ref<TouchRippleActions> }) => ReactNode;

/**
 * ButtonBase's touch ripple (the build hands it this module, see vite.config.ts), whose code is
 * not part of the first screen's. ButtonBase mounts it on the first press; a press before its
 * code has come shows no ripple.
 */
const LazyTouchRipple = lazyPart(
  'default',
  () => import('@mui/material/ButtonBase/TouchRipple') as unknown as Promise<{ default: Ripple }>,
);

// Asked for at the first idle moment after the app's code, so that it is there for the first press.
whenIdle(LazyTouchRipple.prefetch);

export default LazyTouchRipple;
