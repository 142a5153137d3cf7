import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { coldRun, median, RUNS, ratioRow, THROTTLES, withBenchApp, type BenchApp } from './support/bench-app';
import { flingByInput, printInputFling, scrollDistance, type InputFlingSample } from './support/input-fling';
import {
  scrollToEnd,
  jumpToTop,
  writeStaticCopy,
  writeWholeListCopy,
  type ScrollSample,
} from './support/scroll';

// Scrolling the home screen to its end in the built app against a static copy of the same
// screen (its rendered page without scripts), cold context each run. The first copy is the
// screen as it opens: below its first rows it holds only the virtual list's empty space. The
// second holds every row of the list (written after walking it to its end once), so that
// scrolling it draws what scrolling the app draws. The app is flung twice: as it opens, when
// the rows of its later pages arrive during the fling (the next page is asked for only once
// the member scrolls), and again from its top once every page is in and the list has rested.
// Last, the app as it opens and the whole copy are each flung through the browser's input in a
// run of their own: the compositor scrolls them as it does a member's finger, so their frames
// wait on no script, and what the app has not drawn by then shows blank.
const outDir = 'dist-bench-scroll';
const HOME = '[data-tab-router][data-shown]';
const COPY = 'home-static.html';
const WHOLE = 'home-whole-static.html';

async function openHome(app: BenchApp, path: string, page: import('@playwright/test').Page) {
  await page.goto(app.appUrl + path);
  await page.getByRole('region').first().waitFor({ timeout: 30_000 });
  // Images and the next rows settle before the fling.
  await page.waitForTimeout(1000);
}

/** The first fling as the home opens, then the second from its top, every page in. */
async function scrollApp(app: BenchApp, throttle: number): Promise<[ScrollSample, ScrollSample]> {
  return coldRun(app, throttle, {}, async ({ page }) => {
    await openHome(app, '/', page);
    if (!existsSync(join(app.outDir, COPY))) await writeStaticCopy(page, app.outDir, COPY);
    const first = await scrollToEnd(page, HOME);
    // The strips drawn whole and the pictures in, as after the first open.
    await jumpToTop(page, HOME, 1000);
    return [first, await scrollToEnd(page, HOME)];
  });
}

async function scrollCopy(app: BenchApp, throttle: number, copy: string): Promise<ScrollSample> {
  return coldRun(app, throttle, {}, async ({ page }) => {
    await openHome(app, `/${copy}`, page);
    return scrollToEnd(page, HOME);
  });
}

/** The app as it opens, or the whole copy, flung the copy's length through the browser's input. */
async function flingByHand(app: BenchApp, throttle: number, path: string): Promise<InputFlingSample> {
  return coldRun(app, throttle, {}, async ({ page, cdp }) => {
    await openHome(app, path, page);
    return flingByInput(app, page, cdp, HOME, wholeDistance);
  });
}

let wholeDistance = 0;

/** A run of its own, not measured, walks the rows to their end and writes the whole copy. */
async function writeWholeCopy(app: BenchApp): Promise<number> {
  return coldRun(app, 1, {}, async ({ page }) => {
    await openHome(app, '/', page);
    const rows = await writeWholeListCopy(page, HOME, app.outDir, WHOLE);
    if (rows === 0) throw new Error('the home screen showed no rows');
    return rows;
  });
}

await withBenchApp(
  outDir,
  () => undefined,
  async (app) => {
    const rows = await writeWholeCopy(app);
    wholeDistance = await coldRun(app, 1, {}, async ({ page }) => {
      await openHome(app, `/${WHOLE}`, page);
      return scrollDistance(page, HOME);
    });
    for (const throttle of THROTTLES) {
      const built: ScrollSample[] = [];
      const again: ScrollSample[] = [];
      const still: ScrollSample[] = [];
      const whole: ScrollSample[] = [];
      const flung: InputFlingSample[] = [];
      const flungWhole: InputFlingSample[] = [];
      // The app first: its first run makes the copy.
      for (let i = 0; i < RUNS; i++) {
        const [first, second] = await scrollApp(app, throttle);
        built.push(first);
        again.push(second);
        still.push(await scrollCopy(app, throttle, COPY));
        whole.push(await scrollCopy(app, throttle, WHOLE));
        flung.push(await flingByHand(app, throttle, '/'));
        flungWhole.push(await flingByHand(app, throttle, `/${WHOLE}`));
      }
      console.log(`home scrolled to its end, median of ${RUNS} cold runs, CPU throttle ${throttle}x`);
      ratioRow(
        'p95 frame interval',
        built.map((s) => s.p95),
        still.map((s) => s.p95),
        { aim: 1.2 },
      );
      ratioRow(
        `p95, against all ${rows} rows copied`,
        built.map((s) => s.p95),
        whole.map((s) => s.p95),
        { aim: 1.2 },
      );
      const m = (s: ScrollSample[], k: keyof ScrollSample) => median(s.map((x) => x[k]));
      const tasks = (s: ScrollSample[]) => `${m(s, 'longTasks')} (${m(s, 'longest').toFixed(0)} ms)`;
      const frames = (s: ScrollSample[]) => `${m(s, 'over20')} / ${m(s, 'over40')} (${m(s, 'frames')})`;
      console.log(
        `${'long tasks (longest)'.padEnd(34)} app ${tasks(built)}  copy ${tasks(still)}  ` +
          `whole copy ${tasks(whole)}  (aim: none over 100 ms)`,
      );
      // A p95 moves in whole frames: these counts show a change that does not move it.
      console.log(
        `${'frames over 20 / 40 ms (of all)'.padEnd(34)} app ${frames(built)}  whole copy ${frames(whole)}`,
      );
      ratioRow(
        'again, every page in: p95',
        again.map((s) => s.p95),
        whole.map((s) => s.p95),
      );
      console.log(`${'  long tasks; frames over 20 / 40'.padEnd(34)} app ${tasks(again)}; ${frames(again)}`);
      printInputFling(flung, flungWhole);
    }
  },
);
