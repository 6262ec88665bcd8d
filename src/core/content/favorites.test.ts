// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { Post } from '@/core/models/post_model';
import { Tag } from '@/core/models/tag_model';
import { knownPictureSize, registerPictureRenditions } from '@/core/utils/picture_sizes';
import { Favorites } from './favorites';

const site = 'https://news.example';

/**
 * Fills the optional fields as well, with one tag that has an id and one without, so that the
 * round trip through storage is tested on both forms.
 */
function post(id: string, image = ''): Post {
  return new Post(
    `Title ${id}`,
    'Excerpt',
    image,
    'World',
    0,
    2,
    '<p>Body</p>',
    [new Tag('Gadgets', '6'), new Tag('Plain')],
    new Date('2026-12-01T10:00:00Z'),
    false,
    'Caption',
    undefined,
    id,
    `${site}/?p=${id}`,
  );
}

/** The favourites as a new start of the app reads them from the device. */
function afterRestart(language: 'en' | 'ar' = 'en'): Favorites {
  // Clearing the shared instances makes `of` build a new one, which reads localStorage again.
  // Instances a test already holds keep working on their own lists and write to the same key.
  Favorites.forgetRun();
  return Favorites.of(site, language);
}

describe('Favorites', () => {
  // Both resets are needed: an instance left in memory would still hold its posts after storage is
  // emptied.
  beforeEach(() => {
    localStorage.clear();
    Favorites.forgetRun();
  });

  it('lists the newest added first, once each, and keeps them for the next start', () => {
    const favorites = Favorites.of(site, 'en');
    favorites.add(post('1'), new Date('2027-01-01T08:00:00Z'));
    favorites.add(post('2'), new Date('2027-01-01T09:00:00Z'));
    // Adding an id that is already listed returns early, so post 1 keeps its first date and its
    // place behind post 2.
    favorites.add(post('1'));
    expect(favorites.list.map(({ id }) => id)).toEqual(['2', '1']);
    const kept = afterRestart();
    expect(kept.list.map(({ id }) => id)).toEqual(['2', '1']);
    expect(kept.has('1')).toBe(true);
  });

  it('brings back every field of the post and its picture renditions', () => {
    const image = 'https://news.example/up/photo.jpg';
    // The renditions are registered under the picture's address before the post is added, because
    // the record is made at that moment.
    registerPictureRenditions(image, [
      { address: `${image}?w=300`, width: 300, height: 200 },
      { address: image, width: 1200, height: 800 },
    ]);
    const original = post('7', image);
    Favorites.of(site, 'en').add(original);
    const [read] = afterRestart().list;
    expect(read).toEqual(original);
    expect(read?.date).toBeInstanceOf(Date);
    // A new start knows the renditions from the record alone.
    registerPictureRenditions(image, []);
    // Building the instance turns each kept record back into a post, and that alone must bring the
    // sizes back; the list itself is not read here.
    afterRestart();
    expect(knownPictureSize(image)).toEqual({ width: 1200, height: 800 });
  });

  it('keeps each language and site apart', () => {
    Favorites.of(site, 'en').add(post('1'));
    Favorites.of(site, 'ar').add(post('9'));
    Favorites.of('https://other.example', 'en').add(post('5'));
    // Post 5 shares the language but not the site, so it must not show up beside post 1.
    expect(afterRestart('en').list.map(({ id }) => id)).toEqual(['1']);
    expect(afterRestart('ar').list.map(({ id }) => id)).toEqual(['9']);
  });

  it('takes posts out and puts them back at their place, telling each change', () => {
    const favorites = Favorites.of(site, 'en');
    let changes = 0;
    favorites.subscribe(() => changes++);
    // The index becomes the hour, so posts 1, 2 and 3 are added at 00:00, 01:00 and 02:00 UTC.
    // Distinct times matter because `restore` sorts by them.
    for (const [index, id] of ['1', '2', '3'].entries())
      favorites.add(post(id), new Date(Date.UTC(2027, 0, 1, index)));
    const taken = favorites.remove(['2']);
    expect(favorites.list.map(({ id }) => id)).toEqual(['3', '1']);
    expect(afterRestart().has('2')).toBe(false);
    // Post 2 was added at 01:00, so sorting newest first puts it back between 3 (02:00) and 1
    // (00:00).
    favorites.restore(taken);
    expect(favorites.list.map(({ id }) => id)).toEqual(['3', '2', '1']);
    expect(afterRestart().list.map(({ id }) => id)).toEqual(['3', '2', '1']);
    // Three adds, one removal and one restore make five. The instances made by afterRestart have
    // listeners of their own and add nothing to this count.
    expect(changes).toBe(5);
  });

  it('keeps the list unchanged when the device refuses to store it', () => {
    const favorites = Favorites.of(site, 'en');
    favorites.add(post('1'));
    const setItem = Storage.prototype.setItem;
    // Replaced on the prototype so that the write made inside Favorites meets the error too; the
    // finally block puts the real method back even if the expectation fails, or later tests could
    // not store anything.
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    try {
      expect(favorites.add(post('2'))).toBe(false);
    } finally {
      Storage.prototype.setItem = setItem;
    }
    // The write comes before the lists in memory are replaced, so a refused write leaves post 1
    // alone.
    expect(favorites.list.map(({ id }) => id)).toEqual(['1']);
  });

  it.each([
    ['not JSON', '['],
    ['no list', '{"a":1}'],
  ])('reads %s as no favourites', (_, text) => {
    localStorage.setItem(`tessaroReader.favorites.en.${site}`, text);
    expect(afterRestart().list).toEqual([]);
  });

  it('leaves out a record it cannot read, not the list', () => {
    Favorites.of(site, 'en').add(post('1'));
    const key = `tessaroReader.favorites.en.${site}`;
    const kept = JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[];
    // The first record fails because "never" is no date, the second because it has no `added` at
    // all; the valid one after them must survive.
    localStorage.setItem(key, JSON.stringify([{ added: 'never', post: {} }, { post: 3 }, ...kept]));
    expect(afterRestart().list.map(({ id }) => id)).toEqual(['1']);
  });
});
