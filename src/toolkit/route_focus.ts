/** Moves the focus into a newly shown page: its title, else its first control. */
export function focusPage(layer: HTMLElement): void {
  if (layer.contains(document.activeElement)) return;
  const title = layer.querySelector<HTMLElement>('h1');
  const target =
    title ?? layer.querySelector<HTMLElement>('button, [href], input, select, textarea, [tabindex]');
  if (!target) return;
  if (target === title && !title.hasAttribute('tabindex')) title.tabIndex = -1;
  target.focus({ preventScroll: true });
}
