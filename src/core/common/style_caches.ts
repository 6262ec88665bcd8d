import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

type Serialized = Parameters<EmotionCache['insert']>[1];

/** Inserts a style (and the rules chained to it) into `cache` under that cache's class name. */
function insertInto(cache: EmotionCache, serialized: Serialized): void {
  let current: Serialized | undefined = serialized;
  do {
    cache.insert(
      current === serialized ? `.${cache.key}-${serialized.name}` : '',
      current,
      cache.sheet,
      true,
    );
    current = current.next;
  } while (current !== undefined);
}

/** Runs `work` in idle slices until it reports that nothing is left. */
function inIdleSlices(work: (hasTime: () => boolean) => boolean): void {
  const run = (deadline?: IdleDeadline) => {
    const end = performance.now() + 8;
    const hasTime = () => (deadline ? deadline.timeRemaining() > 1 : performance.now() < end);
    if (work(hasTime)) schedule();
  };
  const schedule = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(run, { timeout: 5000 })
      : setTimeout(run, 50);
  schedule();
}

/**
 * Every style `from` inserts is, at idle, also processed into `to`: a language switch then
 * finds the other direction's rules ready instead of running every rule through stylis at once.
 */
function mirror(from: EmotionCache, to: EmotionCache): void {
  const insert = from.insert;
  const queue: Serialized[] = [];
  from.insert = (selector, serialized, sheet, shouldCache) => {
    if (shouldCache && selector === `.${from.key}-${serialized.name}`) {
      if (queue.push(serialized) === 1) {
        inIdleSlices((hasTime) => {
          while (queue.length > 0 && hasTime()) {
            const next = queue.shift()!;
            if (to.inserted[next.name] === undefined) insertInto(to, next);
          }
          return queue.length > 0;
        });
      }
    }
    return insert(selector, serialized, sheet, shouldCache);
  };
}

/** One Emotion cache per text direction; the right-to-left one flips physical properties. */
export function createStyleCaches(): Record<'ltr' | 'rtl', EmotionCache> {
  const caches = {
    ltr: createCache({ key: 'mui' }),
    rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
  };
  mirror(caches.ltr, caches.rtl);
  mirror(caches.rtl, caches.ltr);
  return caches;
}
