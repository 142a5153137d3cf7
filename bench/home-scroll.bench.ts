import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { coldRun, median, RUNS, ratioRow, THROTTLES, withBenchApp, type BenchApp } from './support/bench-app';
import { scrollToEnd, writeStaticCopy, type ScrollSample } from './support/scroll';

// Scrolling the home screen to its end in the built app against a static copy of the same
// screen (its rendered page without scripts), cold context each run.
const outDir = 'dist-bench-scroll';
const HOME = '[data-tab-router][data-shown]';
const COPY = 'home-static.html';

async function openHome(app: BenchApp, path: string, page: import('@playwright/test').Page) {
  await page.goto(app.appUrl + path);
  await page.getByRole('region').first().waitFor({ timeout: 30_000 });
  // Images and the next rows settle before the fling.
  await page.waitForTimeout(1000);
}

async function scrollApp(app: BenchApp, throttle: number): Promise<ScrollSample> {
  return coldRun(app, throttle, {}, async ({ page }) => {
    await openHome(app, '/', page);
    if (!existsSync(join(app.outDir, COPY))) await writeStaticCopy(page, app.outDir, COPY);
    return scrollToEnd(page, HOME);
  });
}

async function scrollCopy(app: BenchApp, throttle: number): Promise<ScrollSample> {
  return coldRun(app, throttle, {}, async ({ page }) => {
    await openHome(app, `/${COPY}`, page);
    return scrollToEnd(page, HOME);
  });
}

await withBenchApp(
  outDir,
  () => undefined,
  async (app) => {
    for (const throttle of THROTTLES) {
      const built: ScrollSample[] = [];
      const still: ScrollSample[] = [];
      // The app first: its first run makes the copy.
      for (let i = 0; i < RUNS; i++) {
        built.push(await scrollApp(app, throttle));
        still.push(await scrollCopy(app, throttle));
      }
      console.log(`home scrolled to its end, median of ${RUNS} cold runs, CPU throttle ${throttle}x`);
      ratioRow(
        'p95 frame interval',
        built.map((s) => s.p95),
        still.map((s) => s.p95),
        { aim: 1.2 },
      );
      const m = (s: ScrollSample[], k: keyof ScrollSample) => median(s.map((x) => x[k]));
      console.log(
        `${'long tasks (longest)'.padEnd(34)} app ${m(built, 'longTasks')} (${m(built, 'longest').toFixed(0)} ms)` +
          `  copy ${m(still, 'longTasks')} (${m(still, 'longest').toFixed(0)} ms)  (aim: none over 100 ms)`,
      );
    }
  },
);
