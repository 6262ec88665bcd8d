import { useEffect, useEffectEvent, useState } from 'react';
import type { PopupMenuItem } from './popup_menu';

/**
 * Menu items built once, in a zero-delay task after the first frame: their labels stay in the
 * language of that moment for the life of the screen.
 */
export function usePopupMenuItems<T>(
  build: () => PopupMenuItem<T>[],
): readonly PopupMenuItem<T>[] | undefined {
  const [items, setItems] = useState<readonly PopupMenuItem<T>[]>();
  const buildItems = useEffectEvent(() => setItems(build()));
  useEffect(() => {
    const task = setTimeout(() => buildItems(), 0);
    return () => clearTimeout(task);
  }, []);
  return items;
}
