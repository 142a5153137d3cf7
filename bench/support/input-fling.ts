import type { CDPSession, Page } from '@playwright/test';
import { median, ratioRow, type BenchApp } from './bench-app';
import { frameStats, listAndScroller } from './scroll';

/** A fling the browser scrolls on its own, as it does a member's finger or wheel. */
export interface InputFlingSample {
  /** The 95th percentile of the intervals between the frames that moved the list, in ms. */
  p95: number;
  frames: number;
  over20: number;
  over40: number;
  /** The page's own frames over the fling (the main thread's), and those that showed blank. */
  pageFrames: number;
  blankFrames: number;
  /** The most of the screen, in px, that a painted frame left below the rows drawn. */
  maxBlank: number;
}

interface TraceEvent {
  name?: string;
  ph?: string;
  pid?: number;
  ts?: number;
}

const START = 'input-fling';
const END = 'input-fling-end';
// The compositor's record of each frame that moved a scroller.
const SCROLL_FRAME = 'Scroll Delta This Frame';

/**
 * The intervals, in ms, between the frames of the page's process that moved a scroller, from
 * the mark `START` to the mark `END`: what the member saw, however busy the main thread was.
 */
export function scrollFrameIntervals(events: readonly TraceEvent[]): number[] {
  const mark = (name: string) => events.find((e) => e.name === name && typeof e.ts === 'number');
  const start = mark(START);
  const end = mark(END);
  if (!start || !end) throw new Error('the trace lacks the fling marks');
  const times = events
    .filter((e) => e.name === SCROLL_FRAME && e.pid === start.pid && e.ts! >= start.ts! && e.ts! <= end.ts!)
    .map((e) => e.ts!)
    .sort((a, b) => a - b);
  return times.slice(1).map((t, i) => (t - times[i]!) / 1000);
}

/**
 * After each frame the page paints (read once it is painted, so the reads lay nothing out),
 * how far the screen reaches below the last row drawn and shown of the virtual list inside
 * `within`: a row drawn ahead hidden paints nothing. The list's own end does not count.
 */
const watchBlank = `function (within) {
  var found = (${listAndScroller})(within);
  var list = found.list;
  var scroller = found.scroller;
  var out = window.__inputFlingBlank = { pageFrames: 0, blankFrames: 0, maxBlank: 0, stop: false };
  function sample() {
    var screen = scroller.getBoundingClientRect();
    var drawnEnd = -Infinity;
    [].forEach.call(list.children, function (row) {
      if (getComputedStyle(row).contentVisibility === 'hidden') return;
      drawnEnd = Math.max(drawnEnd, row.getBoundingClientRect().bottom);
    });
    var atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    var blank = screen.bottom - Math.max(drawnEnd, list.getBoundingClientRect().top);
    out.pageFrames++;
    if (!atEnd && blank > 1) {
      out.blankFrames++;
      out.maxBlank = Math.max(out.maxBlank, Math.round(blank));
    }
  }
  function frame() {
    if (out.stop) return;
    setTimeout(sample, 0);
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
}`;

/**
 * Flings the list inside `within` down by `distance` px at `speed` px/s through the browser's
 * input (a wheel, scrolled by the compositor as a finger is), and records the frames that
 * moved it, from a trace, with what the page left blank on the way.
 */
export async function flingByInput(
  app: BenchApp,
  page: Page,
  cdp: CDPSession,
  within: string,
  distance: number,
  speed = 3600,
): Promise<InputFlingSample> {
  await app.browser.startTracing(page, { categories: ['cc', 'blink.user_timing'] });
  await page.evaluate(
    `(${watchBlank})(${JSON.stringify(within)}); performance.mark(${JSON.stringify(START)})`,
  );
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(viewport.width / 2),
    y: Math.round(viewport.height * 0.7),
    yDistance: -distance,
    speed,
    gestureSourceType: 'mouse',
  });
  await page.evaluate(`performance.mark(${JSON.stringify(END)})`);
  const trace = JSON.parse((await app.browser.stopTracing()).toString('utf8')) as
    { traceEvents: TraceEvent[] } | TraceEvent[];
  const blank = await page.evaluate<Pick<InputFlingSample, 'pageFrames' | 'blankFrames' | 'maxBlank'>>(
    `(function (b) { b.stop = true; return { pageFrames: b.pageFrames, blankFrames: b.blankFrames, maxBlank: b.maxBlank }; })(window.__inputFlingBlank)`,
  );
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const frames = frameStats(scrollFrameIntervals(events));
  // A gesture that scrolled nothing would read as the smoothest fling of all.
  if (frames.frames < 10)
    throw new Error(`the fling moved the list inside ${within} in ${frames.frames} frames`);
  return { ...frames, ...blank };
}

/** How far the list inside `within` scrolls from its top to its end, in px. */
export async function scrollDistance(page: Page, within: string): Promise<number> {
  return page.evaluate<number>(
    `(function (s) { return s.scrollHeight - s.clientHeight; })((${listAndScroller})(${JSON.stringify(within)}).scroller)`,
  );
}

/** The rows of a screen's input flings against its copy's. */
export function printInputFling(app: InputFlingSample[], copy: InputFlingSample[]): void {
  ratioRow(
    "flung by the browser's input: p95",
    app.map((s) => s.p95),
    copy.map((s) => s.p95),
  );
  const m = (s: InputFlingSample[], k: keyof InputFlingSample) => median(s.map((x) => x[k]));
  console.log(
    `${'  frames over 20 / 40 ms (of all)'.padEnd(34)} app ${m(app, 'over20')} / ${m(app, 'over40')} (${m(app, 'frames')})` +
      `  copy ${m(copy, 'over20')} / ${m(copy, 'over40')} (${m(copy, 'frames')})`,
  );
  console.log(
    `${'  painted frames with blank (most)'.padEnd(34)} app ${m(app, 'blankFrames')} of ${m(app, 'pageFrames')} (${m(app, 'maxBlank')} px)` +
      `  copy ${m(copy, 'blankFrames')} of ${m(copy, 'pageFrames')} (${m(copy, 'maxBlank')} px)`,
  );
}
