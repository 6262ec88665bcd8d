/*
 * Checks how the text of a content configuration is read and when a page can use it. The first two
 * groups go through `parseContentConfig`, which returns either a config or an error text instead
 * of throwing. The others go through `usableContentConfig`, which parses first, then tests the
 * page's protocol, then its Content-Security-Policy. Rejections are matched by a fragment of their
 * message, so rewording one can fail a case here.
 */
import { describe, expect, it } from 'vitest';
import { parseContentConfig, usableContentConfig } from './content_config';

describe('parseContentConfig', () => {
  // A trailing slash is cut while a path such as `/ar` stays, and a single `site` is copied to
  // both languages.
  it.each([
    [
      'a site per language',
      '{"source":"wordpress","sites":{"en":"https://example.com/","ar":"https://example.com/ar"}}',
      { source: 'wordpress', sites: { en: 'https://example.com', ar: 'https://example.com/ar' } },
    ],
    [
      'one site with a language parameter',
      '{"source":"wordpress","site":"http://127.0.0.1:8881","languageParam":"lang"}',
      {
        source: 'wordpress',
        sites: { en: 'http://127.0.0.1:8881', ar: 'http://127.0.0.1:8881' },
        languageParam: 'lang',
      },
    ],
    ['the demo', '{"source":"demo"}', { source: 'demo' }],
  ])('reads %s', (_, text, config) => {
    // `toEqual` ignores undefined properties: without a parameter the parser still returns
    // `languageParam: undefined`, which `toStrictEqual` would refuse in the first case.
    expect(parseContentConfig(text)).toEqual({ config });
  });

  // Only the first rule broken is reported. `javascript:alert(1)` parses as a URL, so the protocol
  // check stops it, while `example.com` has no scheme and already fails in the URL constructor.
  // With both `site` and `sites`, the empty `sites` is never looked into.
  it.each([
    ['not JSON', '{source: wordpress}', /JSON/],
    ['not an object', '["https://example.com"]', /one JSON object/],
    ['an unknown source', '{"source":"ghost"}', /"source"/],
    ['a missing language', '{"source":"wordpress","sites":{"en":"https://example.com"}}', /sites\.ar/],
    ['no sites at all', '{"source":"wordpress"}', /"sites"/],
    [
      'a script address',
      '{"source":"wordpress","sites":{"en":"javascript:alert(1)","ar":"https://a.test"}}',
      /http or https/,
    ],
    [
      'a file address',
      '{"source":"wordpress","sites":{"en":"file:///etc","ar":"https://a.test"}}',
      /http or https/,
    ],
    [
      'not an address',
      '{"source":"wordpress","sites":{"en":"example.com","ar":"https://a.test"}}',
      /not an address/,
    ],
    [
      'credentials',
      '{"source":"wordpress","sites":{"en":"https://u:p@a.test","ar":"https://a.test"}}',
      /credentials/,
    ],
    ['one site without a parameter', '{"source":"wordpress","site":"https://a.test"}', /languageParam/],
    [
      'a parameter that is no name',
      '{"source":"wordpress","site":"https://a.test","languageParam":"a&b"}',
      /languageParam/,
    ],
    [
      'both site and sites',
      '{"source":"wordpress","site":"https://a.test","languageParam":"lang","sites":{}}',
      /either/,
    ],
  ])('rejects %s with a reason', (_, text, reason) => {
    const parsed = parseContentConfig(text);
    expect(parsed.config).toBeUndefined();
    expect(parsed.error).toMatch(reason);
  });
});

describe('the page slugs and hidden categories of a WordPress source', () => {
  const site = (options: object) =>
    JSON.stringify({
      source: 'wordpress',
      sites: { en: 'https://a.test', ar: 'https://b.test' },
      ...options,
    });

  // A lone page slug comes back as a list of one, and an empty `hideCategories` stays an empty
  // list, distinct from an absent setting.
  it.each([
    ['no setting', {}, {}],
    ['a slug', { pages: { privacy: 'privacy' } }, { pages: { privacy: ['privacy'] } }],
    [
      'a list of slugs, one of another script',
      { pages: { terms: ['legal', 'الشروط'] } },
      { pages: { terms: ['legal', 'الشروط'] } },
    ],
    ['hidden categories', { hideCategories: ['misc'] }, { hideCategories: ['misc'] }],
    ['no hidden category at all', { hideCategories: [] }, { hideCategories: [] }],
  ])('reads %s', (_, options, expected) => {
    expect(parseContentConfig(site(options)).config).toMatchObject(expected);
  });

  // An empty list is refused for a page, though hidden categories may have one.
  it.each([
    ['pages that are a list', { pages: ['privacy-policy'] }, /"pages" must map/],
    ['an unknown page', { pages: { cookies: 'cookies' } }, /only "privacy" and "terms", not "cookies"/],
    ['a page slug that is a number', { pages: { privacy: 3 } }, /"pages\.privacy" must be a slug/],
    ['an empty list of page slugs', { pages: { terms: [] } }, /"pages\.terms" must be a slug/],
    ['a slug with a comma', { pages: { terms: 'a,b' } }, /"pages\.terms" must be a slug/],
    ['an empty slug', { pages: { privacy: '' } }, /"pages\.privacy" must be a slug/],
    ['hidden categories as one text', { hideCategories: 'uncategorized' }, /"hideCategories" must be a list/],
    ['a hidden category id', { hideCategories: [1] }, /"hideCategories" must be a list of slugs/],
  ])('rejects %s with a reason', (_, options, reason) => {
    expect(parseContentConfig(site(options)).error).toMatch(reason);
  });
});

describe('usableContentConfig', () => {
  const sites = (en: string, ar: string) => JSON.stringify({ source: 'wordpress', sites: { en, ar } });
  // One http site is enough to refuse the pair. In the second case both languages share an
  // address, and the `$` matches only because equal addresses are merged before being joined by
  // "and".
  it.each([
    [
      'an https page and an http site',
      'https:',
      sites('http://news.test', 'https://ar.test'),
      /http site http:\/\/news\.test/,
    ],
    [
      'an https page and one http site for both',
      'https:',
      '{"source":"wordpress","site":"http://news.test","languageParam":"lang"}',
      /http site http:\/\/news\.test$/,
    ],
  ])('refuses %s: the browser would block every request', (_, protocol, text, reason) => {
    const usable = usableContentConfig(text, protocol);
    expect(usable.config).toBeUndefined();
    expect(usable.error).toMatch(reason);
  });

  it.each([
    ['an http page and http sites', 'http:', sites('http://news.test', 'http://ar.test')],
    ['an https page and https sites', 'https:', sites('https://news.test', 'https://ar.test')],
    [
      'an https page and sites on this device',
      'https:',
      sites('http://127.0.0.1:8881', 'http://localhost:8882'),
    ],
    ['an https page and the demo', 'https:', '{"source":"demo"}'],
  ])('takes %s', (_, protocol, text) => {
    expect(usableContentConfig(text, protocol)).toEqual(parseContentConfig(text));
    // Two equal errors would satisfy the line above, so this makes sure a config came back.
    expect(usableContentConfig(text, protocol).config).toBeDefined();
  });

  // With no config to test, the protocol and policy checks are skipped and the parser's error is
  // returned as it is.
  it('gives the reason of a file that cannot be read at all', () => {
    expect(usableContentConfig('{', 'https:').error).toMatch(/JSON/);
  });
});

describe('the page policy and the sites', () => {
  const both = JSON.stringify({
    source: 'wordpress',
    sites: { en: 'https://news.test', ar: 'https://ar.test/ar' },
  });
  const page = 'https://app.test';
  it.each([
    ['names both sites', "default-src 'self'; connect-src 'self' https://news.test https://ar.test", true],
    ['allows any https origin', "connect-src 'self' https:", true],
    ['allows any origin', 'connect-src *', true],
    ['has no connect-src', "default-src 'self'", true],
    ['names one site only', "connect-src 'self' https://news.test", /read https:\/\/ar\.test;/],
    ['names neither', "connect-src 'self'", /read https:\/\/news\.test and https:\/\/ar\.test;/],
  ])('a policy that %s', (_, policy, expected) => {
    const usable = usableContentConfig(both, 'https:', policy, page);
    if (expected instanceof RegExp) expect(usable.error).toMatch(expected);
    else expect(usable.config).toBeDefined();
  });

  it('takes a site on the page origin through self', () => {
    // `page` is both the site and the page's origin, which is what `'self'` is compared with;
    // without the fourth argument that origin would come from `location`.
    const text = JSON.stringify({ source: 'wordpress', site: page, languageParam: 'lang' });
    expect(usableContentConfig(text, 'https:', "connect-src 'self'", page).config).toBeDefined();
  });
});
