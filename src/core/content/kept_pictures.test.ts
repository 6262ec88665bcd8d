/*
 * Checks which rendition addresses are kept for a given screen width and pixel ratio.
 */
import { describe, expect, it } from 'vitest';
import type { PostRecord } from './post_record';
import { recordPictures } from './kept_pictures';

const image = 'https://news.example/up/photo.jpg';
/**
 * Ordered from narrow to wide: the last entry is taken as the original whose proportions the
 * others are compared with.
 */
const sizes = [
  [150, 150],
  [300, 200],
  [768, 512],
  [1024, 683],
  [1536, 1024],
].map(([width = 0, height = 0]) => ({ address: `${image}?w=${width}`, width, height }));

const record = (fields: Partial<PostRecord>) => ({ image, renditions: sizes, ...fields }) as PostRecord;

describe('recordPictures', () => {
  it.each([
    ['a screen at 1×', 390, 1, [150, 300, 768]],
    ['a screen at 2×, the header asking for 780 × 500', 390, 2, [150, 300, 768, 1024]],
    ['a screen at 3×, asked at 2×', 390, 3, [150, 300, 768, 1024]],
    ['a screen wider than every rendition', 1200, 2, [150, 300, 768, 1024, 1536]],
  ])('keeps the renditions any box asks for on %s', (_, width, ratio, widths) => {
    // At 390 wide and 2×, a rendition must cover 780 × 500: 768 is too narrow, so the list ends at
    // 1024 × 683. A ratio of 3 is capped at 2 and gives the same. At 1200 and 2× nothing reaches
    // 2400, so all are kept.
    expect(recordPictures(record({}), width, ratio)).toEqual(widths.map((w) => `${image}?w=${w}`));
  });

  it('keeps a picture without renditions by its address, and none without a picture', () => {
    expect(recordPictures(record({ renditions: [] }), 390, 2)).toEqual([image]);
    expect(recordPictures(record({ image: '' }), 390, 2)).toEqual([]);
  });
});
