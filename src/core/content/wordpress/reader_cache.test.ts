/*
 * Runs the reader cache against an in-memory Cache Storage and checks which answers remain once
 * its bounds on count and bytes are passed. Each test puts answers through `keepAnswer`, or
 * straight into the cache, then looks at the addresses and bodies left. The storage is new for
 * each test, while the queue and the measured sizes inside the reader cache module last for the
 * whole run, so addresses should not be reused with other sizes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCacheStorage } from './fake_cache_storage';
import { answerBound, byteBound, cachedAnswer, countBound, keepAnswer } from './reader_cache';

const mb = 1024 * 1024;
let storage: FakeCacheStorage;

beforeEach(() => {
  storage = new FakeCacheStorage();
  vi.stubGlobal('caches', storage);
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => vi.unstubAllGlobals();
});

/** A list answer of about `bytes` bytes. */
function answer(bytes: number, letter = 'x'): string {
  // Divides by the letter's UTF-8 length, so a two-byte letter is repeated half as often; the JSON
  // quotes and brackets add four bytes.
  return JSON.stringify([letter.repeat(bytes / new TextEncoder().encode(letter).byteLength)]);
}

async function kept(): Promise<Map<string, string>> {
  return (await storage.open('tessaro-content')).bodies();
}

async function keptBytes(): Promise<number> {
  return [...(await kept()).values()].reduce((sum, body) => sum + new Blob([body]).size, 0);
}

const start = ['https://en.test/?home', 'https://en.test/?categories', 'https://ar.test/?home'];

describe('the reader cache', () => {
  it('stays within its bytes, the least recently fetched going first', async () => {
    for (let i = 0; i < 10; i++)
      await keepAnswer(`https://a.test/?post=${i}`, answer(1.5 * mb), { totalPages: 1 });
    expect(await keptBytes()).toBeLessThanOrEqual(byteBound);
    // Five answers of 1.5 MB make 7.5 MB, and a sixth would pass the 8 MB bound. Answers stamped
    // in the same millisecond still go in the order they were put, because the sort is stable.
    expect([...(await kept()).keys()]).toEqual([5, 6, 7, 8, 9].map((i) => `https://a.test/?post=${i}`));
    expect(await cachedAnswer('https://a.test/?post=9')).toMatchObject({ totalPages: 1 });
  });

  it.each([
    ['latin', 'x'],
    ['arabic, two bytes a letter', 'س'],
  ])('leaves out an answer above the bound of one answer (%s), and keeps the others', async (_, letter) => {
    await keepAnswer('https://a.test/?small', '[1]', { totalPages: 1 });
    // The Latin text is already too long in characters. The Arabic one has only about half as
    // many, so it is the count of encoded bytes that turns it away.
    await keepAnswer('https://a.test/?huge', answer(answerBound + 1000, letter), { totalPages: 1 });
    expect([...(await kept()).keys()]).toEqual(['https://a.test/?small']);
  });

  it.each([
    ['many answers', countBound + 5, 1000],
    ['large answers', 10, 1.5 * mb],
  ])('keeps what a start needs over what was read long ago (%s)', async (_, count, bytes) => {
    // The start answers are the oldest here, so by age alone they would be the first to go.
    for (const address of start) await keepAnswer(address, answer(50_000), { totalPages: 1 }, true);
    for (let i = 0; i < count; i++)
      await keepAnswer(`https://en.test/?comments=${i}`, answer(bytes), { totalPages: 1 });
    const addresses = [...(await kept()).keys()];
    expect(addresses).toEqual(expect.arrayContaining(start));
    expect(addresses).toContain(`https://en.test/?comments=${count - 1}`);
    // With many answers, 128 are put and the eight oldest comments go. With large ones, the three
    // start answers and five comments of 1.5 MB fit within 8 MB.
    expect(addresses).not.toContain('https://en.test/?comments=0');
    expect(addresses.length).toBeLessThanOrEqual(countBound);
    expect(await keptBytes()).toBeLessThanOrEqual(byteBound);
  });

  it('lets no empty list push other answers out', async () => {
    for (let i = 0; i < countBound; i++)
      await keepAnswer(`https://a.test/?post=${i}`, '[1]', { totalPages: 1 });
    // The cache is exactly full, so storing even one of these would push out a post.
    for (let i = 0; i < 10; i++) await keepAnswer(`https://a.test/?search=${i}`, '[]', { totalPages: 0 });
    const addresses = [...(await kept()).keys()];
    expect(addresses).toHaveLength(countBound);
    expect(addresses.every((address) => address.includes('?post='))).toBe(true);
  });

  it('counts the bytes of answers an earlier version kept without their size', async () => {
    const cache = await storage.open('tessaro-content');
    for (let i = 0; i < 6; i++) {
      const headers = { 'content-type': 'application/json', 'x-fetched-at': String(i) };
      // Put directly, without a size header, so the bodies must be measured. The six old answers
      // and the new one make 10.5 MB, and the two with the lowest stamps go.
      await cache.put(`https://a.test/?old=${i}`, new Response(answer(1.5 * mb), { headers }));
    }
    await keepAnswer('https://a.test/?new', answer(1.5 * mb), { totalPages: 1 });
    expect(await keptBytes()).toBeLessThanOrEqual(byteBound);
    expect([...(await kept()).keys()]).toContain('https://a.test/?new');
  });
});
