import { describe, expect, it } from 'vitest';
import { shownRect } from './orientation';

describe('shownRect', () => {
  const stored = { width: 4000, height: 3000 };
  it.each([
    // Turned a quarter clockwise: the stored left edge shows at the top, sides swap.
    [6, { x: 100, y: 200, width: 400, height: 300 }, { x: 2500, y: 100, width: 300, height: 400 }],
    [8, { x: 100, y: 200, width: 400, height: 300 }, { x: 200, y: 3500, width: 300, height: 400 }],
    [3, { x: 100, y: 200, width: 400, height: 300 }, { x: 3500, y: 2500, width: 400, height: 300 }],
  ])('orientation %i moves an oblong rectangle where it shows', (o, rect, shown) => {
    expect(shownRect(o, stored, rect)).toEqual(shown);
  });
});
