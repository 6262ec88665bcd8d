import { lazyModule } from '@/toolkit/module_loader';
import { ContentStore } from './content_store';
import { demoSource } from './demo/demo_source';

const kept = 'tessaro-content-config';

/** How long `content.json` may take, its body included, before the copy kept on this device counts. */
const readTimeout = 4000;

/**
 * Why the configured content cannot be shown: `content.json` could not be read and none was read
 * before, or it names a source that cannot work (`reason`, in English, for the publisher).
 */
export type ContentProblem =
  { readonly kind: 'unreadable' } | { readonly kind: 'unusable'; readonly reason: string };

export type ContentStart =
  | { readonly store: ContentStore; readonly problem?: undefined }
  | { readonly store?: undefined; readonly problem: ContentProblem };

// The reader of the file and the live source come only with a file that needs them.
const configReader = lazyModule(() => import('./content_config'));
const wordpress = lazyModule(() => import('./wordpress/wordpress_source'));

/** Keeps the file's text for an offline start; without a file nothing is kept. */
function remember(text: string | undefined): string | undefined {
  try {
    if (text === undefined) localStorage.removeItem(kept);
    else localStorage.setItem(kept, text);
  } catch {
    // Without storage an offline start shows the demo.
  }
  return text;
}

function remembered(): string | undefined {
  try {
    return localStorage.getItem(kept) || undefined;
  } catch {
    return undefined;
  }
}

/** The file every build ships, `{"source":"demo"}`: it counts as no file. */
function namesDemo(text: string): boolean {
  try {
    return (JSON.parse(text) as { source?: unknown } | null)?.source === 'demo';
  } catch {
    return false;
  }
}

class Unreadable extends Error {}

/**
 * The text of `content.json` beside index.html; none when the host has no such file. Without a
 * network, the file as last read, so that an offline start reads the same source; when the host
 * answers too late or with an error, the file as last read too, and without one it is `Unreadable`.
 */
async function readConfigFile(): Promise<string | undefined> {
  let response: Response;
  let text: string;
  try {
    // The page's start script asked for it while the page was read: that answer is taken once.
    // Asked of the host, not a copy the browser keeps, so that a changed file counts at the next start.
    const page = window as { tessaroContentFile?: Promise<Response> };
    const signal = AbortSignal.timeout(readTimeout);
    const asked =
      page.tessaroContentFile ??
      fetch(`${import.meta.env.BASE_URL}content.json`, { cache: 'no-cache', signal });
    page.tessaroContentFile = undefined;
    response = await asked;
    text = await response.text();
  } catch (error) {
    const last = remembered();
    if (last === undefined && error instanceof DOMException && error.name === 'TimeoutError')
      throw new Unreadable();
    return last;
  }
  if (response.status === 404 || response.status === 410) return remember(undefined);
  if (!response.ok) {
    const last = remembered();
    if (last === undefined) throw new Unreadable();
    return last;
  }
  // Hosts that answer every address with the app's page have no file either.
  return remember(/^\s*</.test(text) || namesDemo(text) ? undefined : text);
}

/** The store of the configured source, the demo one without a file; a file that cannot work is reported once. */
async function loadContent(): Promise<ContentStart> {
  const text = await readConfigFile();
  if (text === undefined) return { store: new ContentStore(demoSource) };
  const parsed = (await configReader.load()).usableContentConfig(text, location.protocol);
  if (!parsed.config) {
    console.warn(`content.json cannot be used: ${parsed.error}.`);
    return { problem: { kind: 'unusable', reason: parsed.error } };
  }
  const config = parsed.config;
  if (config.source === 'wordpress') {
    const { WordPressSource } = await wordpress.load();
    return { store: new ContentStore(new WordPressSource(config)) };
  }
  return { store: new ContentStore(demoSource) };
}

let started: Promise<ContentStart> | undefined;

/** The content of the run, loaded on first call: its store, or why there is none. */
export function startContent(): Promise<ContentStart> {
  // A file that cannot be read, or code that did not arrive, is tried again by `restartContent`.
  return (started ??= loadContent().catch(() => ({ problem: { kind: 'unreadable' } })));
}

/** Reads `content.json` again, after it could not be read. */
export function restartContent(): Promise<ContentStart> {
  started = undefined;
  return startContent();
}
