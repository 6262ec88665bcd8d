import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { isRTL } from '@/core/localization/transulation_constants';
import { useBuildContext, useRouteInfo } from '@/toolkit/build_context';

/** One entry of a popup menu: its label and the value that choosing it gives. */
export interface PopupMenuItem<T> {
  readonly label: string;
  readonly value: T;
}

/** What the menu's route pops with; absent when it was dismissed. */
export interface PopupMenuChoice<T> {
  readonly value: T;
}

export interface PopupMenuProps<T> {
  anchor: HTMLElement;
  items: readonly PopupMenuItem<T>[];
}

// Opens over its button, aligned with the button's end edge.
const ltrOrigin = { vertical: 'top', horizontal: 'right' } as const;
const rtlOrigin = { vertical: 'top', horizontal: 'left' } as const;

/** The menu's route: a choice pops it with the item's value; a tap outside, Escape or back with none. */
export function PopupMenu<T>({ anchor, items }: PopupMenuProps<T>) {
  const context = useBuildContext();
  const route = useRouteInfo();
  const origin = isRTL(context) ? rtlOrigin : ltrOrigin;
  const close = (choice?: PopupMenuChoice<T>) => {
    // A second tap while the menu closes reaches nothing under it.
    if (!route.leaving) context.navigator.pop(choice, route.index);
  };
  // Named after the button that opened it; a modal dialog, as the page behind it is hidden.
  const name = anchor.getAttribute('aria-label') ?? undefined;
  return (
    <Menu
      open={!route.leaving}
      slotProps={{
        paper: { role: 'dialog', 'aria-modal': true, 'aria-label': name },
        list: { 'aria-label': name },
      }}
      anchorEl={anchor}
      onClose={() => close()}
      anchorOrigin={origin}
      transformOrigin={origin}
    >
      {items.map((item, index) => (
        <MenuItem key={index} onClick={() => close({ value: item.value })} sx={{ minHeight: 48 }}>
          {item.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
