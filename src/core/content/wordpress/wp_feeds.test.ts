/*
 * Checks the helpers that gather categories and order posts for a feed. A small tree of parent ids
 * goes through withDescendants, items with ids through pinned, and dated posts through
 * CategoryPictures. Of the three, CategoryPictures alone keeps state: its note calls build up the
 * newest picture per category, and the reads after them depend on that.
 */
import { describe, expect, it } from 'vitest';
import { Post } from '@/core/models/post_model';
import { CategoryPictures, pinned, withDescendants } from './wp_feeds';
import type { WpCategory } from './wp_records';

const category = (id: number, parent: number): WpCategory => ({
  id,
  parent,
  name: `c${id}`,
  description: '',
  count: 1,
  slug: `c${id}`,
});

const post = (image: string, day: number) =>
  new Post('t', 'e', image, '', 0, 0, '', [], new Date(Date.UTC(2024, 0, day)));

describe('withDescendants', () => {
  const tree = [category(1, 0), category(2, 1), category(3, 2), category(4, 0), category(5, 1)];

  it.each([
    ['a category without children', 4, [4]],
    ['a parent, its children and theirs', 1, [1, 2, 5, 3]],
    ['a child', 2, [2, 3]],
    ['an id the list does not hold', 9, [9]],
  ])('gives %s', (_, id, ids) => {
    // The order is part of the result: ids come level by level, so for 1 its children 2 and 5
    // stand before 3, the child of 2.
    expect(withDescendants(tree, id)).toEqual(ids);
  });

  it('ends on parents that run in a circle', () => {
    expect(withDescendants([category(1, 2), category(2, 1)], 1)).toEqual([1, 2]);
  });
});

describe('pinned', () => {
  it('puts the sticky ones first and leaves them out of the others', () => {
    const id = (item: { id: number }) => item.id;
    expect(pinned([{ id: 7 }], [{ id: 9 }, { id: 7 }, { id: 8 }], id).map(id)).toEqual([7, 9, 8]);
  });
});

describe('CategoryPictures', () => {
  it('gives a category the picture of its newest post read, among its own and those under it', () => {
    const pictures = new CategoryPictures();
    pictures.note(post('https://a.test/old.jpg', 1), [1]);
    pictures.note(post('https://a.test/new.jpg', 5), [1, 2]);
    // Day 2 is older than the day 5 already kept for category 2, so this later call changes
    // nothing: the dates decide, not the call order.
    pictures.note(post('https://a.test/older.jpg', 2), [2]);
    pictures.note(post('', 9), [3]);
    pictures.note(post('https://a.test/child.jpg', 7), [4]);
    expect(pictures.of([1])).toBe('https://a.test/new.jpg');
    expect(pictures.of([2])).toBe('https://a.test/new.jpg');
    expect(pictures.of([3])).toBe('');
    expect(pictures.of([1, 4])).toBe('https://a.test/child.jpg');
  });
});
