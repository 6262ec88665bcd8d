import { reloadKeepingPlace } from './place';

/** The address of the module a failed dynamic import names (Chromium and Firefox name it). */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\bhttps?:\/\/[^\s'"]+?\.m?js\b/.exec(message)?.[0];
}

/** The same module under an address the browser has not failed on yet. */
export function freshAddress(url: string, attempt: number): string {
  const address = new URL(url);
  address.searchParams.set('retry', String(attempt));
  return address.href;
}

/**
 * What the failed address answers now: `gone` when this build's file is no longer there (a
 * newer version was deployed), `there` when it loads, `unreachable` without a network.
 */
export async function probeModule(url: string): Promise<'gone' | 'there' | 'unreachable'> {
  try {
    const response = await fetch(url, { cache: 'no-store', signal: AbortSignal.timeout(5000) });
    const type = response.headers.get('content-type') ?? '';
    return response.ok && /javascript/.test(type) ? 'there' : 'gone';
  } catch {
    return 'unreachable';
  }
}

const never = new Promise<never>(() => undefined);

/**
 * Loads a code-split module. `attempt` counts the failures so far: a browser may keep a failed
 * import in its module map, so after one the module is also asked for under a fresh address.
 * Code of an older build that is gone, or that still fails while its file is there (a part it
 * imports is stuck), leads to a reload that keeps the reader's place, when the code is `needed`.
 */
export async function loadModule<M>(load: () => Promise<M>, attempt: number, needed = true): Promise<M> {
  let failure: unknown;
  try {
    return await load();
  } catch (error) {
    failure = error;
  }
  const url = failedModuleUrl(failure);
  if (!url) throw failure;
  if (attempt > 0) {
    try {
      return (await import(/* @vite-ignore */ freshAddress(url, attempt))) as M;
    } catch (error) {
      failure = error;
    }
  }
  // A prefetch never reloads: only code the reader is waiting for does.
  if (!needed) throw failure;
  const state = await probeModule(url);
  if ((state === 'gone' || (state === 'there' && attempt > 0)) && reloadKeepingPlace()) return never;
  throw failure;
}

export interface LazyModule<M> {
  /** The module, once it has arrived. */
  readonly loaded: M | undefined;
  /** Starts (or joins) loading it; after a failure the next call tries again. A prefetch is not `needed`. */
  load(needed?: boolean): Promise<M>;
}

/**
 * A code-split module loaded once, whose failures can be retried. `load` is the bare `import()`:
 * a retry imports the failed file again and hands over its module as it is.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let request: Promise<M> | undefined;
  let loaded: M | undefined;
  let failures = 0;
  return {
    get loaded() {
      return loaded;
    },
    load: (needed = true) =>
      (request ??= loadModule(load, failures, needed).then(
        (module) => (loaded = module),
        (error: unknown) => {
          request = undefined;
          failures += 1;
          throw error;
        },
      )),
  };
}
