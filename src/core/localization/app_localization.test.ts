/*
 * Tests the translation table, the delegate that caches tables per language, and the parser
 * beneath them. An in-memory loader stands in for the asset files and logs each requested path, so
 * the tests can tell a cached table from a second read. The first group covers how values become
 * text and what happens to a table when loading fails. The second follows load and preload through
 * caching, sharing and retry.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalization, _AppLocalizationDelegate, type AssetLoader } from './app_localization';
import { parseLanguageFile } from './language_file';

const en = { languageCode: 'en', countryCode: 'US' };

/** An asset loader over an in-memory file set that records what it was asked for. */
function assets(files: Record<string, string>): AssetLoader & { reads: string[] } {
  const reads: string[] = [];
  const load = async (path: string) => {
    // Logged before the lookup, so failed reads count too; the retry test below relies on that.
    reads.push(path);
    const file = files[path];
    // Inside an async function this throw becomes a rejected promise, which is how a missing asset
    // reaches the caller.
    if (file === undefined) throw new Error(`Unable to load asset: "${path}"`);
    return file;
  };
  // The log becomes a property of the loader function itself. It is the same array that `load`
  // pushes to, so later reads show up in it.
  return Object.assign(load, { reads });
}

/**
 * Loads a table from one piece of file content, always as the English file.
 */
async function loaded(content: string): Promise<AppLocalization> {
  const table = new AppLocalization(en, assets({ 'lib/core/lang/en.json': content }));
  await table.load();
  return table;
}

describe('AppLocalization.load', () => {
  // The number rows show that the notation in the file matters: 5 stays "5", while 100.0 and 1e2
  // both become "100.0". JSON.parse alone could not tell 100.0 from 100, as both give the same
  // number.
  it.each([
    ['a string', '{"home":"Home"}', 'home', 'Home'],
    ['an integer', '{"n":5}', 'n', '5'],
    ['a negative integer', '{"n":-12}', 'n', '-12'],
    ['a real number keeps its point', '{"n":100.0}', 'n', '100.0'],
    ['a real number in shortest form', '{"n":1.50}', 'n', '1.5'],
    ['an exponent is a real number', '{"n":1e2}', 'n', '100.0'],
    ['true', '{"b":true}', 'b', 'true'],
    ['false', '{"b":false}', 'b', 'false'],
    ['null', '{"z":null}', 'z', 'null'],
    ['the later of two duplicate keys', '{"home":"First","home":"Second"}', 'home', 'Second'],
    ['a key with exact letters', '{"forgot_password?":"Forgot?"}', 'forgot_password?', 'Forgot?'],
    ['escapes inside strings', '{"q":"\\"quoted\\" \\u0627"}', 'q', '"quoted" ا'],
  ])('stores %s as text', async (_, content, key, value) => {
    expect((await loaded(content)).getTransulatedValue(key)).toBe(value);
  });

  it('returns the key itself for a key the file lacks, and an empty object loads', async () => {
    const table = await loaded('{}');
    expect(table.getTransulatedValue('home')).toBe('home');
    // Keys are case-sensitive: "Home" does not answer for "home", so the key comes back.
    expect((await loaded('{"Home":"x"}')).getTransulatedValue('home')).toBe('home');
  });

  it('reads the file of the language code only', async () => {
    const loader = assets({ 'lib/core/lang/ar.json': '{"home":"الرئيسية"}' });
    const table = new AppLocalization({ languageCode: 'ar', countryCode: 'EG' }, loader);
    await table.load();
    expect(loader.reads).toEqual(['lib/core/lang/ar.json']);
    expect(table.getTransulatedValue('home')).toBe('الرئيسية');
  });

  it.each([
    ['a missing file', undefined, /Unable to load asset/],
    ['text that is not JSON', '{"home": "Home",', SyntaxError],
    ['a top-level array', '["home"]', TypeError],
    ['a top-level string', '"home"', TypeError],
    ['a top-level null', 'null', TypeError],
  ])('rejects %s and installs no table', async (_, content, error) => {
    // Undefined content stands for a missing file, so the loader gets an empty set and rejects.
    const files: Record<string, string> = content === undefined ? {} : { 'lib/core/lang/en.json': content };
    const table = new AppLocalization(en, assets(files));
    await expect(table.load()).rejects.toThrow(error);
    // Without a table the lookup throws. It does not fall back to the key, as it does for a key
    // missing from a loaded table.
    expect(() => table.getTransulatedValue('home')).toThrow(/not loaded/);
  });

  it('keeps the previous table when a reload fails', async () => {
    const files: Record<string, string> = { 'lib/core/lang/en.json': '{"home":"Home"}' };
    const table = new AppLocalization(en, assets(files));
    await table.load();
    // The loader looks into this object at each call, so replacing the entry changes what the
    // second load reads. The text is cut off in the middle and cannot be parsed.
    files['lib/core/lang/en.json'] = '{"home": ';
    await expect(table.load()).rejects.toThrow(SyntaxError);
    expect(table.getTransulatedValue('home')).toBe('Home');
  });
});

describe('_AppLocalizationDelegate', () => {
  // The language code alone decides: "ar" is accepted with or without a country, and "en" with
  // either of two.
  it.each([
    ['en', 'US', true],
    ['en', 'GB', true],
    ['ar', 'EG', true],
    ['ar', undefined, true],
    ['fr', 'FR', false],
  ])('isSupported(%s-%s) is %s', (languageCode, countryCode, supported) => {
    expect(new _AppLocalizationDelegate().isSupported({ languageCode, countryCode })).toBe(supported);
  });

  it('reads each locale once and keeps its table; never asks to reload', async () => {
    const loader = assets({
      'lib/core/lang/en.json': '{"home":"Home"}',
      'lib/core/lang/ar.json': '{"home":"الرئيسية"}',
    });
    const delegate = new _AppLocalizationDelegate(loader);
    const first = await delegate.load(en);
    const arabic = await delegate.load({ languageCode: 'ar', countryCode: 'SA' });
    // The spread makes a new object with equal fields, so this load finds the cached table only if
    // the cache goes by the locale's content and not by object identity.
    const again = await delegate.load({ ...en });
    expect(loader.reads).toEqual(['lib/core/lang/en.json', 'lib/core/lang/ar.json']);
    expect(again).toBe(first);
    expect([first.getTransulatedValue('home'), arabic.getTransulatedValue('home')]).toEqual([
      'Home',
      'الرئيسية',
    ]);
    expect(delegate.shouldReload(new _AppLocalizationDelegate())).toBe(false);
  });

  it('hands a preloaded table to the load that follows without reading again', async () => {
    const loader = assets({ 'lib/core/lang/en.json': '{"home":"Home"}' });
    const delegate = new _AppLocalizationDelegate(loader);
    delegate.preload(en);
    // Checked without awaiting anything: preload has to start the read before it returns.
    expect(loader.reads).toEqual(['lib/core/lang/en.json']);
    expect((await delegate.load(en)).getTransulatedValue('home')).toBe('Home');
    expect(loader.reads).toHaveLength(1);
  });

  it('reads a failed file again on the next load, a failed preload included', async () => {
    const files: Record<string, string> = {};
    const loader = assets(files);
    const delegate = new _AppLocalizationDelegate(loader);
    // Nobody awaits the preload, so its failure surfaces in the load that follows. The final log
    // has two reads in total, which means that this first load shared the failed read and only the
    // second load went back to the file.
    delegate.preload(en);
    await expect(delegate.load(en)).rejects.toThrow(/Unable to load asset/);
    files['lib/core/lang/en.json'] = '{"home":"Home"}';
    expect((await delegate.load(en)).getTransulatedValue('home')).toBe('Home');
    expect(loader.reads).toEqual(['lib/core/lang/en.json', 'lib/core/lang/en.json']);
  });

  it('passes a load error through unchanged', async () => {
    // `[1]` is valid JSON but not an object, so the error comes from the check on the top level
    // and must arrive as the same TypeError, not wrapped in another one.
    const delegate = new _AppLocalizationDelegate(assets({ 'lib/core/lang/en.json': '[1]' }));
    await expect(delegate.load(en)).rejects.toThrow(TypeError);
  });
});

describe('parseLanguageFile', () => {
  it('keeps a plain table for the shipped files', () => {
    // Spreading the result gives pairs of key and text, so the comparison covers their order as
    // well as their values.
    expect([...parseLanguageFile('{"a":"1","b":"2"}')]).toEqual([
      ['a', '1'],
      ['b', '2'],
    ]);
  });
});
