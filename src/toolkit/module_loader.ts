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

type ProbeState = 'gone' | 'there' | 'unreachable';

async function probeFile(url: string): Promise<[ProbeState, Response?]> {
  try {
    const response = await fetch(url, { cache: 'no-cache', signal: AbortSignal.timeout(5000) });
    const type = response.headers.get('content-type') ?? '';
    return response.ok && /javascript/.test(type) ? ['there', response] : ['gone'];
  } catch {
    return ['unreachable'];
  }
}

/** The relative modules that a built module imports statically. */
export function staticImports(code: string, url: string): string[] {
  const found = code.matchAll(/\b(?:from|import)\s*["'](\.\.?\/[^"']+\.m?js)["']/g);
  return [
    ...new Set([...found].flatMap(([, path]) => (path === undefined ? [] : [new URL(path, url).href]))),
  ];
}

/**
 * What the failed address answers now, with the modules it imports: `gone` when a file of this
 * build is no longer there (a newer version was deployed), `there` when all of them load,
 * `unreachable` when one cannot be reached (no network, or not yet for that file).
 */
export async function probeModule(url: string): Promise<ProbeState> {
  const seen = new Set<string>([url]);
  let wave = [url];
  while (wave.length) {
    const answers = await Promise.all(wave.map(async (file) => [file, ...(await probeFile(file))] as const));
    const states = answers.map(([, state]) => state);
    if (states.includes('gone')) return 'gone';
    if (states.includes('unreachable')) return 'unreachable';
    const imports = await Promise.all(
      answers.map(async ([file, , response]) =>
        staticImports(await (response?.text().catch(() => '') ?? ''), file),
      ),
    );
    wave = imports.flat().filter((file) => !seen.has(file));
    for (const file of wave) seen.add(file);
  }
  return 'there';
}

const never = new Promise<never>(() => undefined);

/**
 * Imports a code-split module. `attempt` counts the failures so far: a browser may keep a failed
 * import in its module map, so after one the module is also asked for under a fresh address.
 */
async function importModule<M>(load: () => Promise<M>, attempt: number): Promise<M> {
  let failure: unknown;
  try {
    return await load();
  } catch (error) {
    failure = error;
  }
  const url = failedModuleUrl(failure);
  if (!url || attempt === 0) throw failure;
  return (await import(/* @vite-ignore */ freshAddress(url, attempt))) as M;
}

/**
 * After a failed import the reader is waiting for: code of an older build that is gone, or that
 * still fails while its file is there (a part it imports is stuck), leads to a reload that keeps
 * the reader's place; otherwise the failure stands.
 */
async function reloadIfStuck(failure: unknown, attempt: number): Promise<never> {
  const url = failedModuleUrl(failure);
  if (!url) throw failure;
  const state = await probeModule(url);
  if ((state === 'gone' || (state === 'there' && attempt > 0)) && reloadKeepingPlace()) return never;
  throw failure;
}

/** Loads a code-split module (see importModule); a failure of code that is `needed` may reload. */
export function loadModule<M>(load: () => Promise<M>, attempt: number, needed = true): Promise<M> {
  const request = importModule(load, attempt);
  return needed ? request.catch((error: unknown) => reloadIfStuck(error, attempt)) : request;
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
  let attempt = 0;
  let loaded: M | undefined;
  let failures = 0;
  return {
    get loaded() {
      return loaded;
    },
    load: (needed = true) => {
      if (!request) {
        attempt = failures;
        request = importModule(load, attempt).then(
          (module) => (loaded = module),
          (error: unknown) => {
            request = undefined;
            failures += 1;
            throw error;
          },
        );
      }
      // A prefetch in flight never reloads, but the reader who joins it may.
      const tried = attempt;
      return needed ? request.catch((error: unknown) => reloadIfStuck(error, tried)) : request;
    },
  };
}
