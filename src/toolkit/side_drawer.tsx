import type { ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';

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
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      // Opening is ours (useEdgeSwipe): the drawer's own edge listener is passive while closed.
      disableSwipeToOpen
      ModalProps={{ disableEnforceFocus: covered, keepMounted: false }}
      slotProps={{ paper: { sx: { width: 'min(304px, calc(100vw - 56px))' } } }}
    >
      {children}
    </SwipeableDrawer>
  );
}
