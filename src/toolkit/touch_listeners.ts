export interface TouchHandlers {
  start(event: TouchEvent): void;
  /** Listened to without `passive`, so that it may cancel the browser's own handling. */
  move(event: TouchEvent): void;
  end(event: TouchEvent): void;
}

/** Listens to the touches of the whole document; returns the remover. */
export function listenToTouches({ start, move, end }: TouchHandlers): () => void {
  document.addEventListener('touchstart', start, { passive: true });
  document.addEventListener('touchmove', move, { passive: false });
  document.addEventListener('touchend', end, { passive: true });
  document.addEventListener('touchcancel', end, { passive: true });
  return () => {
    document.removeEventListener('touchstart', start);
    document.removeEventListener('touchmove', move);
    document.removeEventListener('touchend', end);
    document.removeEventListener('touchcancel', end);
  };
}
