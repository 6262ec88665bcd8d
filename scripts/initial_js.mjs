// The JavaScript the built home page asks for before it can paint: the entry script
// and the chunks it modulepreloads from dist/index.html. Sizes are gzip at level 9.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const initialJsBudget = 120 * 1024;
/** What the size check lets through while the start is still above its budget; only ever lowered. */
export const initialJsLimit = 135 * 1024;

/** Each script of the first screen with its gzip size, read from a build in `dist`. */
export function initialJs(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const match of html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)) files.add(match[1]);
  for (const match of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g))
    files.add(match[1]);
  return [...files].map((file) => {
    const gzip = gzipSync(readFileSync(join(dist, file.replace(/^\//, ''))), { level: 9 }).length;
    return { file, gzip };
  });
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
