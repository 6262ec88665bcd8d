/*
 * Checks how publisher values are merged over the defaults and which messages bad input gives.
 * Text goes straight to `parsePublisher`, while `readPublisher` is tried on temporary paths and on
 * the repository's own file.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parsePublisher, publisherDefaults, readPublisher } from './publisher.mjs';

describe('publisher file', () => {
  it("keeps Tessaro's values for the keys it leaves out, and without a file", () => {
    expect(parsePublisher('{}')).toEqual(publisherDefaults);
    // The directory is new and empty, so the path names no file and `readPublisher` returns a copy
    // of the defaults without parsing.
    expect(readPublisher(join(mkdtempSync(join(tmpdir(), 'publisher-')), 'publisher.json'))).toEqual(
      publisherDefaults,
    );
    expect(parsePublisher('{"name":"Daily Light","themeColor":"#0a3"}')).toEqual({
      ...publisherDefaults,
      name: 'Daily Light',
      themeColor: '#0a3',
    });
  });

  it('reads a file and the repository default is valid', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'publisher-')), 'publisher.json');
    writeFileSync(file, '{"shortName":"Light","icon":"art/icon.png"}');
    expect(readPublisher(file)).toMatchObject({ shortName: 'Light', icon: 'art/icon.png' });
    // Without an argument this reads publisher.json at the repo root if there is one, so changing
    // a value there fails this test.
    expect(readPublisher()).toEqual(publisherDefaults);
  });

  it.each([
    ['{"themeColor":"blue"}', '"themeColor" must be a colour as #RGB or #RRGGBB, not "blue"'],
    ['{"backgroundColor":"#12345"}', '"backgroundColor" must be a colour'],
    ['{"name":""}', '"name" must be a text of 1 to 45 characters, not ""'],
    ['{"shortName":"A very long short name"}', '"shortName" must be a text of 1 to 12 characters'],
    ['{"description":42}', '"description" must be a text'],
    ['{"icon":"icon.gif"}', '"icon" must be null or the path of an .svg or .png picture'],
    ['{"title":"Daily Light"}', 'unknown key "title"'],
    ['["Daily Light"]', 'must be an object'],
    ['{"name": "Daily Light",}', 'not JSON'],
  ])('names the bad value in %s', (source, message) => {
    // `toThrow` with a string looks for a substring, so a row may stop before the rejected value.
    expect(() => parsePublisher(source)).toThrow(`publisher.json: ${message}`);
  });
});
