import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, type ReactNode } from 'react';
import { focusPage } from '@/toolkit/route_focus';
import { contrastColors, rem } from '@/core/common/theme';

const look = {
  minHeight: 44,
  gap: '8px',
  paddingInline: 1,
  borderRadius: 1,
  fontFamily: 'inherit',
  color: contrastColors.secondary,
  fontWeight: 600,
  fontSize: rem(16),
  '&.Mui-focusVisible': { outline: `2px solid ${contrastColors.secondary}`, outlineOffset: 2 },
} as const;

/** Where the focus goes when a retry takes its button away: the first control of this, else the page's title. */
export const retryFocusArea = 'data-retry-focus';

/**
 * After a retry has taken the focused button away, what comes in its place takes the focus: the
 * first control of its area, else the title of the nearest box still shown that has one.
 */
function refocus(ancestors: readonly HTMLElement[]) {
  if (document.activeElement && document.activeElement !== document.body) return;
  const shown = ancestors.filter((element) => element.isConnected);
  const area = shown.find((element) => element.hasAttribute(retryFocusArea));
  const control = area?.querySelector<HTMLElement>('button, [href], input, [tabindex]');
  if (control) return control.focus({ preventScroll: true });
  const titled = shown.find((element) => element.querySelector('h1'));
  if (titled) focusPage(titled);
}

/**
 * The retry of a state page, a failed part, the end of a list or the app's set-up page; a plain
 * button base, whose code the first screen has already. `icon` goes before the label.
 */
export function RetryButton({
  label,
  onClick,
  icon,
}: {
  label: string;
  /** Absent, the button does nothing (the demo's state pages). */
  onClick?: () => void;
  icon?: ReactNode;
}) {
  const button = useRef<HTMLButtonElement>(null);
  // The boxes around the button when it was pressed, nearest first.
  const retried = useRef<HTMLElement[]>(undefined);
  useEffect(
    () => () => {
      const ancestors = retried.current;
      // After the commit that took the button away, once what replaces it is in the page.
      if (ancestors) queueMicrotask(() => refocus(ancestors));
    },
    [],
  );
  const retry =
    onClick &&
    (() => {
      const ancestors: HTMLElement[] = [];
      for (let box = button.current?.parentElement; box; box = box.parentElement) ancestors.push(box);
      retried.current = ancestors;
      onClick();
    });
  return (
    <ButtonBase ref={button} onClick={retry} sx={look}>
      {icon}
      {label}
    </ButtonBase>
  );
}
