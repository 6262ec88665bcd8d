import { ContentStore } from './content_store';
import { demoSource } from './demo/demo_source';

const kept = 'tessaro-content-config';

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

/**
 * The text of `content.json` beside index.html; none when the host has no such file. Without a
 * network, the file as last read, so that an offline start reads the same source.
 */
async function readConfigFile(): Promise<string | undefined> {
  let response: Response;
  try {
    // As the page preloads it; the host's caching headers say how long a copy lasts.
    response = await fetch(`${import.meta.env.BASE_URL}content.json`);
  } catch {
    return remembered();
  }
  if (response.status === 404 || response.status === 410) return remember(undefined);
  if (!response.ok) return remembered();
  const text = await response.text();
  // Hosts that answer every address with the app's page have no file either.
  return remember(/^\s*</.test(text) ? undefined : text);
}

/**
 * The store of the configured source: the demo one without a usable `content.json` (an unusable
 * file is reported once).
 */
async function loadContent(): Promise<ContentStore> {
  const text = await readConfigFile();
  // The reader of the file comes only with a file to read.
  const parsed = text === undefined ? undefined : (await import('./content_config')).parseContentConfig(text);
  if (parsed?.error) console.warn(`content.json is not used (${parsed.error}); showing the demo content.`);
  const config = parsed?.config;
  if (config?.source === 'wordpress') {
    const { WordPressSource } = await import('./wordpress/wordpress_source');
    return new ContentStore(new WordPressSource(config));
  }
  return new ContentStore(demoSource);
}

let started: Promise<ContentStore> | undefined;

/** The one content store of the run, loaded on first call. */
export function startContent(): Promise<ContentStore> {
  return (started ??= loadContent());
}
