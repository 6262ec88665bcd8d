import { useCallback, useEffect, useId, useState, type ReactElement } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import RtlProvider from '@mui/system/RtlProvider';
import { useRouteInfo, useThemeExtras, type BuildContext } from './build_context';
import { DirectionScope } from './direction_scope';
import { useRouteOverlay } from './route_overlay';

/** Height of the on-screen keyboard over the layout viewport. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/** Names the sheet by its first heading, else by its content's own name (a labelled list). */
function useNameFromContent(): (modal: HTMLElement | null) => void {
  const id = useId();
  return useCallback(
    (modal: HTMLElement | null) => {
      // The drawer keeps its own ref on the paper (its drag needs it), so this one is on the modal.
      const paper = modal?.querySelector<HTMLElement>('.MuiDrawer-paper');
      if (!paper) return;
      const content = paper.firstElementChild;
      const name =
        paper.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]') ??
        (content?.hasAttribute('aria-label') ? content : null);
      if (!name) return;
      if (!name.id) name.id = id;
      paper.setAttribute('aria-labelledby', name.id);
    },
    [id],
  );
}

function ModalBottomSheet({
  content,
  isScrollControlled,
}: {
  content: ReactElement;
  isScrollControlled: boolean;
}) {
  const route = useRouteInfo();
  const { modalSheetShape } = useThemeExtras();
  const keyboard = useKeyboardInset();
  const nameFromContent = useNameFromContent();
  const { shown, close } = useRouteOverlay();
  // The frame rises from the bottom in both directions: drawn as left-to-right, it is left alone
  // by a language switch, and only its content takes the page's direction.
  return (
    <RtlProvider value={false}>
      <SwipeableDrawer
        ref={nameFromContent}
        anchor="bottom"
        open={shown && !route.leaving}
        onClose={close}
        onOpen={() => {}}
        disableSwipeToOpen
        disableDiscovery
        // With both, a touch on the open sheet no longer re-renders it twice (touch start and end).
        allowSwipeInChildren
        // Dragged down by a third of its height, or flung down, it closes; else it springs back.
        hysteresis={1 / 3}
        ModalProps={{ disableEnforceFocus: route.covered }}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            sx: {
              ...modalSheetShape,
              maxHeight: isScrollControlled ? '100%' : '56.25%',
              paddingBottom: `${keyboard}px`,
              overflowY: 'auto',
            },
          },
        }}
      >
        <DirectionScope>{content}</DirectionScope>
      </SwipeableDrawer>
    </RtlProvider>
  );
}

/** Opens `builder()` in a modal sheet at the bottom; resolves with what the sheet pops. */
export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  builder: () => ReactElement,
  { isScrollControlled = false }: { isScrollControlled?: boolean } = {},
): Promise<T | undefined> {
  return context.navigator.push<T>(
    <ModalBottomSheet content={builder()} isScrollControlled={isScrollControlled} />,
    'sheet',
  );
}
