/*
 * Feeds hand-made trace events to scrollFrameIntervals and lists of intervals to frameStats, so
 * the frame figures are checked without a browser.
 */
import { describe, expect, it } from 'vitest';
import { scrollFrameIntervals } from './input-fling';
import { frameStats } from './scroll';

const PAGE = 7;
const OTHER = 9;
/**
 * Events carry a thousand times the milliseconds written here, while the expected intervals are in
 * milliseconds.
 */
const at = (ms: number) => ms * 1000;
const mark = (name: string, ms: number, pid = PAGE) => ({ name, ph: 'R', pid, ts: at(ms) });
const moved = (ms: number, pid = PAGE) => ({ name: 'Scroll Delta This Frame', ph: 'X', pid, ts: at(ms) });

describe("a fling's frames from its trace", () => {
  it("keeps the page's frames that moved a scroller between the marks, in time order", () => {
    const events = [
      moved(990),
      mark('input-fling', 1000),
      moved(1050),
      moved(1016.7),
      // Another tab's compositor, and other work of the page's, do not count.
      moved(1030, OTHER),
      { name: 'DrawFrame', pid: PAGE, ts: at(1040) },
      moved(1100),
      mark('input-fling-end', 1101),
      moved(1117),
    ];
    // The frames at 1016.7, 1050 and 1100 remain, out of order in the input, and three frames make
    // two intervals: 33.3 and 50.
    const intervals = scrollFrameIntervals(events);
    expect(intervals).toHaveLength(2);
    expect(intervals[0]).toBeCloseTo(33.3, 5);
    expect(intervals[1]).toBeCloseTo(50, 5);
  });

  it("takes the page's process from its own mark", () => {
    const events = [
      mark('input-fling', 0, OTHER),
      moved(10, OTHER),
      moved(30, OTHER),
      moved(20),
      mark('input-fling-end', 40, OTHER),
    ];
    // Frames at 10 and 30 share the marks' pid and give 20. Counting the PAGE frame at 20 would
    // give 10 and 10.
    expect(scrollFrameIntervals(events)).toEqual([20]);
  });

  it('fails without the marks rather than report no frames', () => {
    // Only the end mark is missing here; the start mark and two frames are present.
    expect(() => scrollFrameIntervals([mark('input-fling', 0), moved(10), moved(20)])).toThrow('fling marks');
  });
});

describe("a fling's frame figures", () => {
  it.each([
    { intervals: [], p95: 0, over20: 0, over40: 0 },
    { intervals: [16.7, 16.6, 16.7, 16.8], p95: 16.8, over20: 0, over40: 0 },
    // One slow frame of twenty is the 95th percentile.
    { intervals: [...Array<number>(19).fill(16.7), 50], p95: 50, over20: 1, over40: 1 },
    { intervals: [...Array<number>(38).fill(16.7), 33.4, 25], p95: 25, over20: 2, over40: 0 },
  ])('$intervals.length intervals: p95 $p95', ({ intervals, p95, over20, over40 }) => {
    // In the last row 25 is the 39th of 40 sorted intervals, so the 33.4 above it does not set
    // p95; both exceed 20, neither 40.
    expect(frameStats(intervals)).toEqual({ p95, frames: intervals.length, over20, over40 });
  });
});
