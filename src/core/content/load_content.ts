import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import { parseContentConfig } from './content_config';
import { ContentStore } from './content_store';
import { demoSource } from './demo/demo_source';

const kept = 'tessaro-content-config';

function remember(text: string | undefined): string | undefined {
  try {
    localStorage.setItem(kept, text ?? '');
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
 * file is reported once). The start language's records are loaded before it resolves.
 */
async function loadContent(start: LanguageCode): Promise<ContentStore> {
  // Beside the file, not after it: without one, the demo's records are needed at once.
  const demoReady = demoSource.preload(start).catch(() => undefined);
  const text = await readConfigFile();
  const parsed = text === undefined ? undefined : parseContentConfig(text);
  if (parsed?.error) console.warn(`content.json is not used (${parsed.error}); showing the demo content.`);
  const config = parsed?.config;
  if (config?.source === 'wordpress') {
    const { WordPressSource } = await import('./wordpress/wordpress_source');
    return new ContentStore(new WordPressSource(config));
  }
  await demoReady;
  return new ContentStore(demoSource);
}

let started: Promise<ContentStore> | undefined;

/** The one content store of the run, loaded on first call. */
export function startContent(start: LanguageCode): Promise<ContentStore> {
  return (started ??= loadContent(start));
}
