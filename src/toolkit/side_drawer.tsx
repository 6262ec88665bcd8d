import type { ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useBuildContext } from './build_context';
import { toolkitText } from './texts';

export interface SideDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The page is covered: focus may leave the drawer for the page on top. */
  covered: boolean;
  children: ReactNode;
}

/** The drawer on the leading edge; its code loads apart from the first screen's. */
export default function SideDrawer({ open, onOpen, onClose, covered, children }: SideDrawerProps) {
  const context = useBuildContext();
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      // Opening is ours (useEdgeSwipe): the drawer's own edge listener is passive while closed.
      disableSwipeToOpen
      ModalProps={{ disableEnforceFocus: covered, keepMounted: false }}
      slotProps={{
        paper: {
          'aria-label': toolkitText(context, 'navigation'),
          // MUI places a left drawer with `left`; in right-to-left text it is on the right.
          sx: { width: 'min(304px, calc(100vw - 56px))', '[dir=rtl] &': { left: 'auto', right: 0 } },
        },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}
