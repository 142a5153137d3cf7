/*
 * Checks the size arithmetic as a table of image, options and expected size, covering the target
 * box, the percentage and the one-pixel floor.
 */
import { describe, expect, it } from 'vitest';
import { compressedSize } from './compressed-size';

/**
 * Both targets are set, so the percentage of 70 plays no part until a row zeroes them.
 */
const avatar = { quality: 80, percentage: 70, targetWidth: 1536, targetHeight: 1536 };

describe('compressedSize', () => {
  it.each([
    [
      'a large square shrinks to the box',
      { width: 3000, height: 3000 },
      avatar,
      { width: 1536, height: 1536 },
    ],
    ['a small square keeps its size', { width: 400, height: 400 }, avatar, { width: 400, height: 400 }],
    [
      'an oblong fits by its longer side',
      { width: 4000, height: 1000 },
      avatar,
      { width: 1536, height: 384 },
    ],
    [
      'without a target, the percentage',
      { width: 1000, height: 500 },
      { ...avatar, targetWidth: 0, targetHeight: 0 },
      { width: 700, height: 350 },
    ],
    ['never below one pixel', { width: 10000, height: 1 }, avatar, { width: 1536, height: 1 }],
  ])('%s', (_name, image, options, size) => {
    // For 4000 by 1000 the scale is the least of 1, 0.384 and 1.536, which gives 1536 by 384.
    expect(compressedSize(image, options)).toEqual(size);
  });
});
