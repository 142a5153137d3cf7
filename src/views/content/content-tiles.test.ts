/*
 * Checks the tile and card arithmetic and the label icon and colour choices against numbers worked
 * out by hand. The sizes are pure functions of screen width, text scale and text metrics, so their
 * tables need no rendering. The label tables take contents built from JSON fixtures while the file
 * loads, which is before the clock is pinned, so the fixed time covers only what is worked out
 * inside the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Content } from '../../core/model/content';
import { collectionJson, liveEventJson, videoJson } from '../../core/model/content-fixtures';
import { setClock } from '../../core/time/app-time';
import { baseTextMetrics } from '../../styling/text-theme';
import { listLabelColors, contentLabelIcon, SECONDARY_TEXT } from './content-label-colors';
import {
  CategoryPreviewSizeResolver,
  contentItemHeightIn,
  contentItemImageSize,
  contentItemScaleFactor,
  featuredCarouselHeight,
} from './content-sizes';

/**
 * One day before the scheduled video's launch and four weeks after the dated plain video's, so
 * neither changes kind with the day the tests run.
 */
const NOW = new Date('2026-03-01T12:00:00Z');
beforeAll(() => setClock(() => NOW));
afterAll(() => setClock(null));

/**
 * The size arithmetic reads only the font size and line height; the colour just completes the
 * style.
 */
const style = (name: keyof typeof baseTextMetrics) => ({ ...baseTextMetrics[name], color: 0xff000000 });

describe('list tile sizes', () => {
  // The tablet step is strict: 601 doubles the scale, 600 does not. The 16 of padding stays
  // unscaled, so 601 gives 72 * 2 + 16 = 160 and text scale 1.5 gives 72 * 1.5 + 16 = 124.
  it.each([
    [601, 1, { width: 256, height: 144 }, 160],
    [600, 1, { width: 128, height: 72 }, 88],
    [390, 1.5, { width: 192, height: 108 }, 124],
  ])('a %d-wide screen at text scale %d: image %o, height %d', (width, scale, image, height) => {
    expect(contentItemImageSize(contentItemScaleFactor(width, scale))).toEqual(image);
    expect(contentItemHeightIn(width, scale)).toBe(height);
  });
});

describe('row card sizes', () => {
  it.each([
    [false, 300, 210, 118.125],
    [true, 300, 150, 211.5],
    [false, 1000, 300, 168.75],
    [true, 1000, 150, 211.5],
    [false, 200, 200, 112.5],
    [true, 100, 100, 141],
  ])('vertical %s on a %d-wide screen: %d by %d', (vertical, screen, width, height) => {
    // A card takes 0.7 of the screen within its limits. At 300 that is 210: kept for a horizontal
    // card, cut to 150 for a vertical one. At 100 the vertical card's 70 is raised to 100.
    const resolver = CategoryPreviewSizeResolver.forCategory(vertical);
    expect(resolver.imageWidth(screen)).toBeCloseTo(width, 9);
    expect(resolver.imageHeight(screen)).toBeCloseTo(height, 9);
  });

  it('a row is as tall as its image, its title lines and the author line, with factors added to sizes', () => {
    const bodyLarge = style('bodyLarge'); // 16 at 24: factor 1.5
    const bodyMedium = style('bodyMedium');
    const horizontal = CategoryPreviewSizeResolver.forCategory(false);
    expect(horizontal.getTitleHeight(bodyLarge, 1)).toBe(17.5);
    // 118.125 + 17.5 + 12 + (1.5 + 16 + 12) + 14
    expect(horizontal.rowHeight(bodyLarge, bodyMedium, 300, 1)).toBeCloseTo(191.125, 9);
    const vertical = CategoryPreviewSizeResolver.forCategory(true);
    // Two title lines at double scale: (1.5 + 16) * 2 * 2 = 70.
    expect(vertical.getTitleHeight(bodyLarge, 2)).toBe(70);
  });

  it('the carousel fits its image, the featured line, two title lines and the author line', () => {
    const styles = {
      labelSmall: style('labelSmall'),
      displayMedium: style('displayMedium'),
      bodyMedium: style('bodyMedium'),
    };
    // (390 - 24) / (16/9) + 12 + 16 + 4 + 48 + 4 + 24
    expect(featuredCarouselHeight(styles, 390, 1)).toBeCloseTo(205.875 + 108, 9);
  });
});

const video = (extra: Record<string, unknown> = {}) => Content.fromJson(videoJson(1, extra));
const scheduled = video({ launch_date: '2026-03-02T12:00:00Z' });
const liveNow = Content.fromJson(liveEventJson(2, { live_active: true }));
const liveLater = Content.fromJson(liveEventJson(3, { live_active: false }));
const collection = Content.fromJson(collectionJson(4));

describe('list label colours', () => {
  it.each([
    ['a live event on air', liveNow, false, '#ed0b0b', '#ffffff'],
    ['a live event on air', liveNow, true, '#ed0b0b', '#ffffff'],
    ['a live event not on air', liveLater, false, '#f6f6f6', SECONDARY_TEXT],
    ['a live event not on air', liveLater, true, '#a0a0a0', '#ffffff'],
    ['a scheduled video', scheduled, false, '#f6f6f6', SECONDARY_TEXT],
    ['a collection', collection, true, '#a0a0a0', '#ffffff'],
    ['a plain video', video({ launch_date: '2026-02-01T00:00:00Z' }), false, null, SECONDARY_TEXT],
    ['a plain video', video(), true, null, SECONDARY_TEXT],
  ])('%s (dark %s): background %s, colour %s', (_name, content, dark, background, color) => {
    // A null background means the label is drawn without a chip.
    expect(listLabelColors(content, dark)).toEqual({ background, color });
  });
});

describe('label icons', () => {
  it.each([
    ['a scheduled video, even watched', scheduled, true, 'assets/video/video_scheduled.svg'],
    ['a watched collection', collection, true, 'assets/misc/check.svg'],
    ['a collection', collection, false, 'assets/video/collection.svg'],
    ['a live event', liveLater, false, 'assets/video/stream.svg'],
    ['a video', video(), false, null],
  ])('%s: %s', (_name, content, watched, icon) => {
    // The table fixes the precedence: scheduled wins over watched, and watched wins over the
    // collection icon.
    expect(contentLabelIcon(content, watched)).toBe(icon);
  });
});
