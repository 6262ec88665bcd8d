import { useContext, useEffect, useState } from 'react';
import { NavigatorContext, useRouteInfo } from './build_context';

/**
 * An overlay that is a route of its own (a sheet, the drawer): `shown` turns true a frame after
 * mounting, so that it slides in; `close` pops its route, once.
 */
export function useRouteOverlay(): { shown: boolean; close: () => void } {
  // The navigator alone, not the whole build context: a language switch leaves the overlay's frame.
  const navigator = useContext(NavigatorContext);
  const route = useRouteInfo();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const close = () => {
    if (!route.leaving) navigator?.pop(undefined, route.index);
  };
  return { shown, close };
}
