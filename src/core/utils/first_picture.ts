import { useSyncExternalStore } from 'react';

// The first screen's main picture (its largest paint) is fetched before the pictures that can
// wait: those hold off until it has arrived or failed.
let pending = 0;
let released = false;
let checked = false;
const listeners = new Set<() => void>();

function release(): void {
  if (released) return;
  released = true;
  listeners.forEach((onChange) => onChange());
}

/** Marks a main picture as on its way; the returned call says it has arrived or failed. */
export function holdForMainPicture(): () => void {
  if (released) return () => {};
  pending += 1;
  // A picture that never answers holds nothing back for long.
  const timer = setTimeout(release, 4000);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    pending -= 1;
    if (pending === 0) release();
  };
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (!checked) {
    checked = true;
    // No main picture asked for by the first painted frame: nothing to wait for.
    requestAnimationFrame(() => requestAnimationFrame(() => pending === 0 && release()));
  }
  return () => void listeners.delete(onChange);
}

/** False while the first screen's main picture is still loading. */
export function useMainPictureSettled(): boolean {
  return useSyncExternalStore(subscribe, () => released);
}
