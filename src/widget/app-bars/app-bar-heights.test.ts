/*
 * Checks the bar height formulas against worked totals, so a changed gap or threshold shows up as
 * a wrong number.
 */
import { describe, expect, it } from 'vitest';
import { mainAppBarHeight, searchAppBarHeight, videosListAppBarExpandedHeight } from './app-bar-heights';

describe('the main app bar height', () => {
  // The first row adds 16 + 48 + 16 + 32 + 16 = 128; at an inset of 30 the leading 16 drops out,
  // giving 112. A back label adds a second title line plus 5, so 76 becomes 113.
  it.each([
    ['logo under a 24 status bar', { hasLogo: true, topInset: 24, hasBackLabel: false, textScale: 1 }, 128],
    ['logo under a 30 status bar', { hasLogo: true, topInset: 30, hasBackLabel: false, textScale: 1 }, 112],
    ['no logo', { hasLogo: false, topInset: 24, hasBackLabel: false, textScale: 1 }, 76],
    ['no logo, a back label', { hasLogo: false, topInset: 24, hasBackLabel: true, textScale: 1 }, 113],
    [
      'no logo, a back label, text 1.5',
      { hasLogo: false, topInset: 0, hasBackLabel: true, textScale: 1.5 },
      145,
    ],
  ])('%s: %s', (_, facts, height) => {
    expect(mainAppBarHeight(facts)).toBe(height);
  });
});

describe('the collapsing videos-list bar', () => {
  // The picture is 358 wide at 16:9, so 201.375 plus a 16 gap; then 8 + 56 + 24 + 8 brings it to
  // 313.375.
  it('on a 390 screen with a picture and one 24-high title line is 313.375', () => {
    expect(videosListAppBarExpandedHeight({ screenWidth: 390, titleHeight: 24, hasPicture: true })).toBe(
      313.375,
    );
  });

  it('without a picture is the toolbar, the title and the gaps', () => {
    expect(videosListAppBarExpandedHeight({ screenWidth: 390, titleHeight: 48, hasPicture: false })).toBe(
      120,
    );
  });
});

it('the search bar asks for 79 at text scale 1.5', () => {
  expect(searchAppBarHeight(1.5)).toBe(79);
});
