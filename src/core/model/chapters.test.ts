/*
 * Checks how time codes become chapters and how a playback position is resolved to one of them.
 * The first group covers sorting, ends, fractions, ids and equality, all of which follow from the
 * time codes and the video's length. The second probes `at` on exact boundaries, outside the
 * chapters and over a longer list.
 */
import { describe, expect, it } from 'vitest';
import { Chapter, Chapters } from './chapters';
import { Content, TimeCode, Video } from './content';
import { videoJson } from './content-fixtures';

const tc = (title: string, start: number) => new TimeCode(title, start);

describe('building chapters', () => {
  it('sorts time codes and ends each chapter where the next begins', () => {
    // After sorting, a ends at b's start (120) and b at c's start (300); c has no successor, so it
    // ends at the video length, 600.
    const chapters = new Chapters([tc('c', 300), tc('a', 0), tc('b', 120)], 600);
    expect([...chapters].map((c) => [c.title, c.start, c.end])).toEqual([
      ['a', 0, 120],
      ['b', 120, 300],
      ['c', 300, 600],
    ]);
    // Fractions are ratios of whole milliseconds: 120000 / 600000 gives 0.2.
    expect(chapters.items.map((c) => [c.startFraction, c.endFraction])).toEqual([
      [0, 0.2],
      [0.2, 0.5],
      [0.5, 1],
    ]);
  });

  it('leaves the given list untouched', () => {
    const codes = [tc('b', 10), tc('a', 0)];
    // The constructor sorts a copy; sorting in place would reorder the caller's array.
    new Chapters(codes, 20);
    expect(codes.map((c) => c.title)).toEqual(['b', 'a']);
  });

  it('gives non-finite fractions for a video of length 0', () => {
    const [first] = new Chapters([tc('a', 0)], 0).items;
    // The division is 0 / 0 here, which is NaN, while a start of 5 seconds below gives 5000 / 0,
    // which is Infinity.
    expect(first?.startFraction).toBeNaN();
    const later = Chapter.fromTimeCode(0, tc('b', 5), 0);
    expect(later.startFraction).toBe(Infinity);
  });

  it('derives ids from title and start only', () => {
    const a = Chapter.fromTimeCode(100, tc('Intro', 0), 100);
    // The first argument is the end and the last the video length, so `b` ends at 50 with an end
    // fraction of 0.25, against 100 and 1 for `a`.
    const b = Chapter.fromTimeCode(50, tc('Intro', 0), 200);
    expect(a.id).toBe(b.id);
    expect(a.id).not.toBe(Chapter.fromTimeCode(100, tc('Intro', 1), 100).id);
    expect(a.id).not.toBe(Chapter.fromTimeCode(100, tc('Intra', 0), 100).id);
    expect(a.equals(b)).toBe(false); // ends and fractions differ
    expect(a.equals(Chapter.fromTimeCode(100, tc('Intro', 0), 100))).toBe(true);
  });

  it('combines the chapter ids of a list, 0 for none', () => {
    const chapters = new Chapters([tc('a', 0), tc('b', 10)], 20);
    expect(chapters.id).toBe((chapters.items[0]!.id ^ chapters.items[1]!.id) | 0);
    expect(new Chapters([], 20).id).toBe(0);
  });

  it('compares chapter lists by their combined id', () => {
    const a = new Chapters([tc('a', 0), tc('b', 10)], 20);
    // A video length of 999 changes only the last chapter's end and the fractions, none of which
    // enter an id, so the lists still count as equal.
    expect(a.equals(new Chapters([tc('b', 10), tc('a', 0)], 999))).toBe(true);
    expect(a.hashCode()).toBe(new Chapters([tc('b', 10), tc('a', 0)], 20).hashCode());
    expect(a.equals(new Chapters([tc('a', 0), tc('b', 11)], 20))).toBe(false);
  });

  it('come from a video’s time codes and duration', () => {
    const video = Content.fromJson(videoJson(1)) as Video;
    // The ends 60 and 540 are the starts of the following time codes; 600 is the video's duration.
    expect(video.chapters.items.map((c) => c.end)).toEqual([60, 540, 600]);
    expect((Content.fromJson({ ...videoJson(1), timecodes: null }) as Video).chapters.isEmpty).toBe(true);
  });
});

describe('finding the chapter at a position', () => {
  // The first chapter starts at 10, not 0, which leaves a gap for testing positions before any
  // chapter.
  const chapters = new Chapters([tc('a', 10), tc('b', 20), tc('c', 30), tc('d', 40)], 50);

  it.each<[number, string]>([
    [10, 'a'],
    [19.999, 'a'],
    [20, 'b'], // a chapter's end belongs to the next one
    [29, 'b'],
    [30, 'c'],
    [40, 'd'],
    [49.9, 'd'],
    [50, 'd'], // at the video's end
    [500, 'd'], // beyond the end
    [0, 'd'], // before the first start
    [9.999, 'd'],
  ])('at %s gives %s', (position, title) => {
    // For position 0 the search moves `hi` from 4 to 2, 1 and 0 without a match, then falls back
    // to the last chapter, d.
    expect(chapters.at(position)?.title).toBe(title);
  });

  it('finds every chapter of a longer list at its start and just before its end', () => {
    const starts = Array.from({ length: 37 }, (_, i) => i * 7);
    // The 37 chapters of 7 seconds run to 259, so a start plus 6.5 stays inside its own chapter,
    // the last one included.
    const long = new Chapters(
      starts.map((s) => tc(`c${s}`, s)),
      37 * 7,
    );
    for (const s of starts) {
      expect(long.at(s)?.start).toBe(s);
      expect(long.at(s + 6.5)?.start).toBe(s);
    }
  });

  it('gives null without chapters', () => {
    expect(new Chapters([], 100).at(5)).toBeNull();
  });

  it('holds a single chapter over the whole video', () => {
    const one = new Chapters([tc('only', 0)], 100);
    expect(one.at(0)?.title).toBe('only');
    // Ends are exclusive, so 100 lies in no chapter and is answered by the fallback to the last
    // one.
    expect(one.at(100)?.title).toBe('only');
  });
});
