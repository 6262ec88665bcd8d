/*
 * Covers both halves of the start hints: the script that runs in the page and the build-time
 * functions that compute its data. `run` executes the minified script in a separate vm context
 * with stubbed browser objects and returns the attributes of the links it created, in order. The
 * stubs share `page` and `fetches` across runs, so a test that counts requests empties the list
 * first. `startHints` is given a small hand-made bundle whose import graph overlaps with the
 * entry's.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { parseLocaleTag, resolveLocale } from '@/core/localization/locale_resolution';
import { at } from '@/core/utils/required';
import { namesNoSite, startHints, startScript, type StartHints } from './start_hints';

/**
 * The addresses carry the language code, so an expected list of links also proves which language
 * was picked. With `picture` false the key is undefined and drops out when the hints are turned
 * into JSON.
 */
const hint = (code: string, picture = true) => ({
  languageFile: `/lib/core/lang/${code}.json`,
  fonts: [`/${code}.woff2`],
  modules: [`/demo_${code}.js`],
  picture: picture ? { src: `https://pics/${code}/1`, srcSet: `https://pics/${code}/1 1x` } : undefined,
});

/**
 * Runs the start script, as the page carries it, on a page with `hints` and the given device and
 * session, the host answering `content.json` with `file`; the links it adds once that answer is read.
 */
async function run(
  hints: unknown,
  languages: string[],
  session: Record<string, string> = {},
  file = () => new Response('Not found', { status: 404 }),
) {
  // Attribute objects are recorded when an element is created, so their order is the order in
  // which the script asks for things.
  const links: Record<string, string>[] = [];
  const element = () => {
    const attributes: Record<string, string> = {};
    links.push(attributes);
    return { setAttribute: (name: string, value: string) => (attributes[name] = value) };
  };
  // The script sees just these objects and the language's built-ins, so a new browser global used
  // in start.js needs a stub here.
  runInNewContext(startScript, {
    document: {
      // Null for other ids means there is no template or root: `showFirstScreen` returns early and
      // the runs cover the links, not the copied screen.
      getElementById: (id: string) => (id === 'start-hints' ? { textContent: JSON.stringify(hints) } : null),
      createElement: element,
      head: { appendChild: () => undefined },
    },
    navigator: { languages, language: languages[0] },
    sessionStorage: { getItem: (key: string) => session[key] ?? null },
    localStorage: { getItem: () => null },
    Intl,
    JSON,
    AbortSignal,
    window: page,
    // `Promise.resolve` adopts a promise returned by `file`, which is how the case without a
    // network makes the fetch reject.
    fetch: (address: string, init: RequestInit) => {
      fetches.push([address, init]);
      return Promise.resolve(file());
    },
  });
  // A rejected fetch is one of the cases under test, so it must not end the run here.
  await page.tessaroContentFile?.catch(() => undefined);
  // The picture link is added several promise steps after the answer, once its body is read. A
  // timer turn lets those steps finish before the links are returned.
  await new Promise((done) => setTimeout(done));
  return links;
}

/**
 * Stands in for `window`: the script leaves its fetch promise here, and each run overwrites the
 * one before.
 */
const page: { tessaroContentFile?: Promise<Response> } = {};
const fetches: [string, RequestInit][] = [];

describe('start.js', () => {
  it('asks the host for content.json, not a kept copy, and leaves its answer to the app', async () => {
    // Earlier runs may have added entries. Empty hints end the script right after its fetch, which
    // is made before the hints are looked at.
    fetches.length = 0;
    await run({}, ['en-US']);
    expect(fetches).toHaveLength(1);
    expect(at(fetches, 0)[0]).toBe('content.json');
    expect(at(fetches, 0)[1]).toMatchObject({ cache: 'no-cache' });
    expect(at(fetches, 0)[1].signal).toBeInstanceOf(AbortSignal);
    expect(page.tessaroContentFile).toBeInstanceOf(Promise);
  });

  it.each([['en-US'], ['en-GB'], ['ar-SA'], ['ar-EG'], ['fr-FR'], ['en'], ['not a tag']])(
    'asks for the language the app starts in on a device set to %s',
    async (tag) => {
      // The expected language comes from the app's own resolver, so this fails if the script's
      // separate copy of the rule drifts from it. For example, en-US gives en, while en-GB and a
      // bare en must agree with whatever the resolver returns.
      const expected = resolveLocale(parseLocaleTag(tag)).languageCode;
      const links = await run({ en: hint('en'), ar: hint('ar') }, [tag]);
      // The picture comes last because it waits for the content.json answer; the other links are
      // added synchronously.
      expect(links.map((l) => l.href)).toEqual([
        `/lib/core/lang/${expected}.json`,
        `/demo_${expected}.js`,
        `/${expected}.woff2`,
        `https://pics/${expected}/1`,
      ]);
      expect(links[1]).toMatchObject({ rel: 'modulepreload' });
      expect(links[2]).toMatchObject({ rel: 'preload', as: 'font', crossorigin: '' });
      expect(links[3]).toMatchObject({ rel: 'preload', as: 'image', fetchpriority: 'high' });
    },
  );

  // The picture is the demo's: it is asked for only once the file says the demo is shown.
  it.each([
    ['no file on the host', () => new Response('', { status: 404 }), true],
    ["the host's page in the file's place", () => new Response('<!doctype html>'), true],
    ['the file naming the demo', () => new Response('{"source":"demo"}'), true],
    ['no network', () => Promise.reject(new TypeError('offline')), true],
    ['the file naming a site', () => new Response('{"source":"wordpress","site":"https://a.test"}'), false],
    ['a file that is not JSON', () => new Response('{"source":'), false],
    ['a host that fails', () => new Response('', { status: 500 }), false],
  ] as const)('with %s, the demo picture is asked for only if the demo shows', async (_, file, demo) => {
    // No saved place and no kept content are given, so the script has to decide from the answer
    // alone.
    const links = await run({ en: hint('en'), ar: hint('ar') }, ['en-US'], {}, file as () => Response);
    expect(links.some((l) => l.as === 'image')).toBe(demo);
  });

  it('follows the language a reload kept, and leaves the picture out since another page may come back', async () => {
    // The device is Arabic and the place says English, so English links prove that the saved
    // language wins. The default 404 would allow the demo picture, but a saved place skips that
    // whole branch.
    const place = JSON.stringify({
      routes: [],
      states: { locale: { languageCode: 'en', countryCode: 'US' } },
    });
    const links = await run({ en: hint('en'), ar: hint('ar') }, ['ar-SA'], { tessaroPlace: place });
    expect(links.map((l) => l.href)).toEqual(['/lib/core/lang/en.json', '/demo_en.js', '/en.woff2']);
  });

  it.each([
    ['no hints', undefined],
    ['a build without a picture', { en: hint('en', false), ar: hint('ar', false) }],
  ])('with %s asks for no picture and fails on nothing', async (_, hints) => {
    // The broken saved place is read as none, so the picture branch stays open. The first row
    // stops for lack of a hint; the second reaches `preloadPicture` and finds nothing to ask for.
    const links = await run(hints ?? {}, ['en-US'], { tessaroPlace: '{not json' });
    expect(links.some((l) => l.as === 'image')).toBe(false);
  });
});

describe('startHints', () => {
  // Fills in just the fields that the chunk walk reads, hence the cast.
  const chunk = (fileName: string, imports: string[], extra: Partial<Rollup.OutputChunk> = {}) =>
    ({ type: 'chunk', fileName, imports, isEntry: false, ...extra }) as Rollup.OutputChunk;
  // shared.js is imported by both the entry and demo_en.js, so it must be left out of the hints,
  // while sources.js is reached from English only through posts_en.js. The weight 300 font is
  // there to be rejected.
  const bundle = Object.fromEntries(
    [
      chunk('assets/index.js', ['assets/shared.js'], { isEntry: true }),
      chunk('assets/shared.js', []),
      chunk('assets/demo_en.js', ['assets/shared.js', 'assets/posts_en.js'], {
        facadeModuleId: '/app/src/core/content/demo/demo_en.ts',
      }),
      chunk('assets/posts_en.js', ['assets/sources.js']),
      chunk('assets/sources.js', []),
      chunk('assets/demo_ar.js', ['assets/sources.js'], {
        facadeModuleId: '/app/src/core/content/demo/demo_ar.ts',
      }),
      ...[
        'tajawal-latin-400-normal-a.woff2',
        'tajawal-arabic-400-normal-b.woff2',
        'tajawal-latin-300-normal-c.woff2',
      ].map((file) => ({ type: 'asset', fileName: `assets/${file}` })),
    ].map((item) => [item.fileName, item]),
  ) as unknown as Rollup.OutputBundle;

  it('names each language’s record chunks without the entry’s, and the faces its first screen draws', () => {
    const hints: StartHints = startHints(bundle, '/', true);
    // The order is depth first: demo_en.js, then shared.js skipped as already known, then
    // posts_en.js and its import sources.js.
    expect(hints.en.modules).toEqual(['/assets/demo_en.js', '/assets/posts_en.js', '/assets/sources.js']);
    // sources.js appears again because each language starts from its own copy of the entry's set;
    // a shared one would drop it here.
    expect(hints.ar.modules).toEqual(['/assets/demo_ar.js', '/assets/sources.js']);
    expect(hints.en.fonts).toEqual(['/assets/tajawal-latin-400-normal-a.woff2']);
    expect(hints.ar.fonts).toEqual([
      '/assets/tajawal-latin-400-normal-a.woff2',
      '/assets/tajawal-arabic-400-normal-b.woff2',
    ]);
    expect(hints.ar.picture?.srcSet).toMatch(/tessaro-post-ar-1\/\d+\/\d+ 1x, .+ 2x$/);
  });

  it('knows no records or picture when the build reads a site', () => {
    // The bundle still holds the demo chunks, so the empty list comes from the flag and not from a
    // failed search.
    const hints = startHints(bundle, '/', false);
    expect(hints.en).toMatchObject({
      modules: [],
      picture: undefined,
      languageFile: '/lib/core/lang/en.json',
    });
  });
});

// The answer rests on `site` and `sites` alone; `source` is not read, so the rows with a WordPress
// source are false because of their addresses.
describe('namesNoSite', () => {
  it.each([
    ['no content.json', {}, true],
    ['the shipped content.json', { source: 'demo' }, true],
    [
      'a site per language',
      { source: 'wordpress', sites: { en: 'https://a.test', ar: 'https://b.test' } },
      false,
    ],
    ['one site for both', { source: 'wordpress', site: 'https://a.test', languageParam: 'lang' }, false],
  ])(
    'says whether a build with %s shows the demo (its records and picture are preloaded)',
    (_, config, demo) => {
      expect(namesNoSite(config)).toBe(demo);
    },
  );
});
