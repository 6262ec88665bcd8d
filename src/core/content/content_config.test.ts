/*
 * Runs `parseContentConfig` over two tables of JSON texts: one that must give a configuration, one
 * that must give a reason. Both outcomes come back as a value, so no case expects a throw. The
 * texts reach the checks for JSON, shape, source, addresses and the language parameter through
 * that one function.
 */
import { describe, expect, it } from 'vitest';
import { parseContentConfig } from './content_config';

describe('parseContentConfig', () => {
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
    // `toEqual` passes over properties that are undefined, so the first case matches although the
    // parser also returns `languageParam: undefined`.
    expect(parseContentConfig(text)).toEqual({ config });
  });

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
    // Each pattern picks out the check that must have fired, so a text rejected for some other
    // reason still fails its case.
    expect(parsed.error).toMatch(reason);
  });
});
