/*
 * Pins the pixel arithmetic of the progress bar on a bar 100 wide with a duration of 100 000 ms,
 * so one pixel stands for one second. The section cases override a shared input and compare paint,
 * edges and height in painting order; further tables cover the handle, the seek target and the
 * chapter highlight.
 */
import { describe, expect, it } from 'vitest';
import { Chapters } from '../model/chapters';
import { TimeCode } from '../model/content';
import {
  chapterToHighlight,
  progressBarSections,
  progressHandleX,
  relativeSeekTarget,
  type ProgressBarInput,
} from './progress-bar-geometry';

/**
 * Chapter times are in seconds while positions and buffered ranges are in milliseconds. The starts
 * 0, 40 and 70 of 100 give the spans 0 to 0.4, 0.4 to 0.7 and 0.7 to 1.
 */
const chapters = new Chapters(
  [new TimeCode('Intro', 0), new TimeCode('Work', 40), new TimeCode('Cool down', 70)],
  100,
);
const [intro, work, cool] = chapters.items;

/**
 * Extended height minus bar height is 2, added both above and below, so a highlighted section is 3
 * + 2 + 2 = 7 high.
 */
const base: ProgressBarInput = {
  width: 100,
  height: 10,
  barHeight: 3,
  extendedBarHeight: 5,
  isInitialized: true,
  duration: 100_000,
  position: 0,
  buffered: [],
  chapters: null,
  highlightedChapterId: null,
};

// [paint, left, right] of each section; the bar is 3 high around y = 5 unless extended.
const drawn = (input: Partial<ProgressBarInput>) =>
  progressBarSections({ ...base, ...input }).map((s) => [s.paint, s.left, s.right, s.bottom - s.top]);

describe('progress bar sections', () => {
  // Each edge moves in by half a pixel: position 25 000 is the fraction 0.25, hence a right edge
  // of 25 - 0.5 = 24.5. Clamping comes after that shift, so a range ending at 200 000 gives 199.5
  // and then 100, not 99.5. A buffered range of 0 to 60 000 meets the second chapter in 0.4 to
  // 0.6, drawn from 40.5 to 59.5, and misses the third.
  it.each<[string, Partial<ProgressBarInput>, (string | number)[][]]>([
    [
      'before initialisation only the track shows',
      { isInitialized: false, position: 50_000 },
      [['background', 0.5, 99.5, 3]],
    ],
    [
      'without chapters: track, buffered ranges, then the played part',
      {
        position: 25_000,
        buffered: [
          { start: 10_000, end: 20_000 },
          { start: 30_000, end: 40_000 },
        ],
      },
      [
        ['background', 0.5, 99.5, 3],
        ['buffered', 10.5, 19.5, 3],
        ['buffered', 30.5, 39.5, 3],
        ['played', 0.5, 24.5, 3],
      ],
    ],
    [
      'an empty chapter list paints like none',
      { chapters: new Chapters([], 100), position: 25_000 },
      [
        ['background', 0.5, 99.5, 3],
        ['played', 0.5, 24.5, 3],
      ],
    ],
    [
      'chapters split the track with a one-pixel gap, buffered and played parts per chapter',
      { chapters, position: 50_000, buffered: [{ start: 0, end: 60_000 }] },
      [
        ['background', 0.5, 39.5, 3],
        ['background', 40.5, 69.5, 3],
        ['background', 70.5, 99.5, 3],
        ['buffered', 0.5, 39.5, 3],
        ['buffered', 40.5, 59.5, 3],
        ['played', 0.5, 39.5, 3],
        ['played', 40.5, 49.5, 3],
      ],
    ],
    [
      'the highlighted chapter grows above and below in every paint',
      {
        chapters,
        position: 50_000,
        buffered: [{ start: 0, end: 60_000 }],
        highlightedChapterId: work?.id ?? null,
      },
      [
        ['background', 0.5, 39.5, 3],
        ['background', 40.5, 69.5, 7],
        ['background', 70.5, 99.5, 3],
        ['buffered', 0.5, 39.5, 3],
        ['buffered', 40.5, 59.5, 7],
        ['played', 0.5, 39.5, 3],
        ['played', 40.5, 49.5, 7],
      ],
    ],
    [
      'played to the very end fills every chapter',
      { chapters, position: 100_000 },
      [
        ['background', 0.5, 39.5, 3],
        ['background', 40.5, 69.5, 3],
        ['background', 70.5, 99.5, 3],
        ['played', 0.5, 39.5, 3],
        ['played', 40.5, 69.5, 3],
        ['played', 70.5, 99.5, 3],
      ],
    ],
    [
      'a duration of zero paints the track alone',
      { duration: 0, position: 10 },
      [['background', 0.5, 99.5, 3]],
    ],
    [
      'an unknown duration paints the track alone',
      { duration: null, position: 10 },
      [['background', 0.5, 99.5, 3]],
    ],
    [
      'ranges past the end stay on the bar',
      { position: 150_000, buffered: [{ start: 90_000, end: 200_000 }] },
      [
        ['background', 0.5, 99.5, 3],
        ['buffered', 90.5, 100, 3],
        ['played', 0.5, 100, 3],
      ],
    ],
  ])('%s', (_name, input, expected) => {
    // `toEqual` also fixes the order of the sections, which matters because later paints cover
    // earlier ones.
    expect(drawn(input)).toEqual(expected);
  });

  it('centres the track and rounds each section by its height', () => {
    // The first two sections are the backgrounds of the first two chapters. Around the centre 5
    // the plain one spans 5 ± 1.5, and the highlighted one 2 more on each side.
    const [tall, plain] = progressBarSections({ ...base, chapters, highlightedChapterId: intro?.id ?? null });
    expect(plain).toMatchObject({ top: 3.5, bottom: 6.5, radius: 3 });
    expect(tall).toMatchObject({ top: 1.5, bottom: 8.5, radius: 7 });
  });
});

describe('handle, seek target and highlight', () => {
  it.each([
    [0, 100_000, 0],
    [25_000, 100_000, 25],
    [150_000, 100_000, 100],
    [-5, 100_000, 0],
    [10, 0, 0],
    [10, null, 0],
  ])('the handle of position %i over %s ms is at x %i', (position, duration, x) => {
    // Out-of-range positions are clamped to the bar's ends, and a zero or null duration returns 0
    // before any division.
    expect(progressHandleX(100, position, duration)).toBe(x);
  });

  it.each([
    [25, 200, 12_500],
    [0, 200, 0],
    [250, 200, 100_000],
    [-10, 200, 0],
    [10, 0, 0],
  ])('a touch at %i of a %i-wide bar seeks to %i ms', (x, width, target) => {
    // 25 / 200 is 0.125, and 0.125 of 100 000 ms is 12 500. A bar of width 0 gives 0 instead of
    // dividing by it.
    expect(relativeSeekTarget(x, width, 100_000)).toBe(target);
  });

  it.each([
    ['no chapters', null, null, 10_000, null],
    ['no target', chapters, work, null, null],
    ['a target in the first chapter', chapters, null, 10_000, intro],
    ['a target at a boundary keeps the highlighted chapter', chapters, intro, 40_000, intro],
    ['a target in another chapter moves the highlight', chapters, intro, 75_000, cool],
  ])('%s', (_name, list, current, target, expected) => {
    // At 40 000 ms the target is 40 s, which is both the end of the first chapter and the start of
    // the second; the inclusive comparison lets the current chapter win, so the highlight does not
    // jump. 75 s is outside it, so the chapter is looked up afresh.
    expect(chapterToHighlight(list, current ?? null, target)).toBe(expected ?? null);
  });

  it('an empty chapter list highlights nothing', () => {
    expect(chapterToHighlight(new Chapters([], 100), null, 1000)).toBeNull();
  });
});
