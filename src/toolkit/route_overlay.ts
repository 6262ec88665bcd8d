import { useEffect, useState } from 'react';
import { useBuildContext, useRouteInfo } from './build_context';

/**
 * An overlay that is a route of its own (a sheet, the drawer): `shown` turns true a frame after
 * mounting, so that it slides in; `close` pops its route, once.
 */
export function useRouteOverlay(): { shown: boolean; close: () => void } {
  const context = useBuildContext();
  const route = useRouteInfo();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const close = () => {
    if (!route.leaving) context.navigator.pop(undefined, route.index);
  };
  return { shown, close };
}
