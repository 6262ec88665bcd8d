// What the first screen needs, per start language, written into index.html with scripts/start.js:
// that script knows the language before the entry script arrives and asks for that language's
// file, fonts, demo records and first picture only, so that they share the link with the entry.
import { readFileSync } from 'node:fs';
import { minify_sync } from 'terser';
import type { Plugin, Rollup } from 'vite';
import { postImage } from '../src/core/demo_data/post_images.ts';
import { pictureSources } from '../src/core/utils/picture_sizes.ts';
import { postCardPicture } from '../src/ui/widgets/posts/cards/post_card_picture.ts';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

export interface StartHint {
  /** The language file, fonts and code chunks, by address. */
  readonly languageFile: string;
  readonly fonts: readonly string[];
  readonly modules: readonly string[];
  /** The spotlight's first picture, as its card asks for it. */
  readonly picture?: { readonly src: string; readonly srcSet: string };
}

export type StartHints = Readonly<Record<'en' | 'ar', StartHint>>;

/** The faces the home tab draws: Latin ones in English, both scripts' in Arabic (Latin words, digits). */
const firstPaintFonts = {
  en: /tajawal-latin-(400|500|700)-normal-[\w-]+\.woff2$/,
  ar: /tajawal-(arabic|latin)-(400|500|700)-normal-[\w-]+\.woff2$/,
};

/** A chunk and the chunks it imports, less those the entry brings already. */
function withImports(bundle: OutputBundle, chunk: OutputChunk, known: Set<string>): string[] {
  if (known.has(chunk.fileName)) return [];
  known.add(chunk.fileName);
  return [
    chunk.fileName,
    ...chunk.imports.flatMap((file) => {
      const imported = bundle[file];
      return imported?.type === 'chunk' ? withImports(bundle, imported, known) : [];
    }),
  ];
}

/** The entry's chunks: what the page loads whatever the language. */
function entryChunks(bundle: OutputBundle): Set<string> {
  const known = new Set<string>();
  for (const item of Object.values(bundle))
    if (item.type === 'chunk' && item.isEntry) withImports(bundle, item, known);
  return known;
}

/**
 * The app's code, which the entry imports as soon as it runs (evaluated in a task of its own; see
 * src/main.tsx), with the chunks it brings, less the entry's own: the page asks for them with it.
 */
export function startChunks(bundle: OutputBundle): string[] {
  const app = Object.values(bundle).find(
    (item): item is OutputChunk =>
      item.type === 'chunk' && !!item.facadeModuleId?.endsWith('/src/ui/start_app.tsx'),
  );
  return app ? withImports(bundle, app, entryChunks(bundle)) : [];
}

export function startHints(bundle: OutputBundle, base: string, demo: boolean): StartHints {
  const files = Object.keys(bundle);
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const entry = new Set([...entryChunks(bundle), ...startChunks(bundle)]);
  const hint = (code: 'en' | 'ar'): StartHint => {
    const records = chunks.find((c) => c.facadeModuleId?.endsWith(`/content/demo/demo_${code}.ts`));
    const picture = pictureSources(postImage(code, 1), postCardPicture);
    return {
      languageFile: `${base}lib/core/lang/${code}.json`,
      fonts: files.filter((file) => firstPaintFonts[code].test(file)).map((file) => base + file),
      modules: demo && records ? withImports(bundle, records, new Set(entry)).map((file) => base + file) : [],
      picture: demo ? picture : undefined,
    };
  };
  return { en: hint('en'), ar: hint('ar') };
}

/**
 * Whether a build with `config` (public/content.json, `{}` without one) shows the demo content: it
 * names no site, as the file the app ships (`{"source":"demo"}`).
 */
export function namesNoSite(config: Record<string, unknown>): boolean {
  return config.site === undefined && config.sites === undefined;
}

/** The start script, minified, run inline: the page's policy allows it by its hash. */
export const startScript = minify_sync(readFileSync(new URL('./start.js', import.meta.url), 'utf8')).code!;

/**
 * Puts the hints and the start script into the page, the script at the end of the body, after
 * the first screens it may show. `demo`: the build shows the demo content (its content.json
 * names no site), whose first picture and records are then known.
 */
export function startHintsPlugin(demo: boolean): Plugin {
  let base = '/';
  return {
    name: 'start-hints',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const hints = startHints(bundle ?? {}, base, demo);
        return [
          ...startChunks(bundle ?? {}).map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: base + file },
            injectTo: 'head' as const,
          })),
          {
            tag: 'script',
            attrs: { type: 'application/json', id: 'start-hints' },
            children: JSON.stringify(hints).replace(/</g, '\\u003c'),
            injectTo: 'head',
          },
          { tag: 'script', children: startScript, injectTo: 'body' },
        ];
      },
    },
  };
}
