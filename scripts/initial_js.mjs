// The JavaScript the built home page asks for before it can paint: the entry script, the
// chunks dist/index.html modulepreloads, its inline start script and the chunks that preloads
// for the start language (the larger language's). Sizes are gzip at level 9.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const initialJsBudget = 120 * 1024;
/** What the size check lets through while the start is still above its budget; lowered as the figure drops. */
export const initialJsLimit = 134.5 * 1024;

/** Each script of the first screen with its gzip size, read from a build in `dist`. */
export function initialJs(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const match of html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)) files.add(match[1]);
  for (const match of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g))
    files.add(match[1]);
  const size = (file) => gzipSync(readFileSync(join(dist, file.replace(/^\//, ''))), { level: 9 }).length;
  const hints = html.match(/<script type="application\/json" id="start-hints">(.*?)<\/script>/s);
  if (hints) {
    const languages = Object.values(JSON.parse(hints[1]));
    const weight = (hint) => hint.modules.reduce((sum, file) => sum + size(file), 0);
    const largest = languages.reduce((a, b) => (weight(b) > weight(a) ? b : a));
    for (const file of largest.modules) files.add(file);
  }
  // The start script, which the page carries inline.
  const inline = [
    ...html.matchAll(/<script(?![^>]*\bsrc=)(?![^>]*type="application\/json")[^>]*>(.*?)<\/script>/gs),
  ];
  return [
    ...[...files].map((file) => ({ file, gzip: size(file) })),
    ...inline.map(([, text], i) => ({
      file: `(inline script ${i + 1})`,
      gzip: gzipSync(Buffer.from(text), { level: 9 }).length,
    })),
  ];
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
