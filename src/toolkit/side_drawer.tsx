import { useMemo, type ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useBuildContext, useRouteInfo } from './build_context';
import { useRouteOverlay } from './route_overlay';
import { toolkitText } from './texts';

/**
 * The drawer on the leading edge, as a route of its own: the back action closes it before the
 * page under it, and pages it pushes sit over it. Its code loads apart from the first screen's.
 */
export default function SideDrawer({ children }: { children: ReactNode }) {
  const context = useBuildContext();
  const route = useRouteInfo();
  const { shown, close } = useRouteOverlay();
  // The drawer's swipe reads the direction from the theme, which holds none of its own (this
  // ThemeProvider sets MUI's direction from it too).
  const theme = useMemo<Theme>(
    () => ({ ...context.theme, direction: context.direction }),
    [context.theme, context.direction],
  );
  return (
    <ThemeProvider theme={theme}>
      <SwipeableDrawer
        anchor="left"
        open={shown && !route.leaving}
        onOpen={() => {}}
        onClose={close}
        // Opening is ours (useEdgeSwipe): the drawer's own edge listener is passive while closed.
        disableSwipeToOpen
        // Focus may leave the drawer for a page pushed over it.
        ModalProps={{ disableEnforceFocus: route.covered, keepMounted: false }}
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
    </ThemeProvider>
  );
}
