import type { CDPSession, Page } from '@playwright/test';
import { coldRun, median, RUNS, ratioRow, THROTTLES, withBenchApp, type BenchApp } from './support/bench-app';
import { flingByInput, printInputFling, scrollDistance, type InputFlingSample } from './support/input-fling';
import { jumpToTop, scrollToEnd, writeWholeListCopy, type ScrollSample } from './support/scroll';
import { signIn } from './support/sign-in';

// Scrolling the Practice channel's feed to its end in the built app, signed in, against a
// static copy of the same feed (its rendered page without scripts), cold context each run.
// The feed pages in more posts as it scrolls; the copy holds every post of it (written after
// walking the feed to its end once), so both scroll the same posts over the same distance, and
// the app's figure includes paging in as a member scrolling the feed meets it. Both then jump
// back to their top at once, and the longest task over the second after is kept. The app is
// then flung again from its top, every page in: the posts are drawn again as they come near
// the screen (the feed keeps a few above it), without waiting for a page. Last, each is flung
// through the browser's input in a run of its own, the app as it opens: the compositor scrolls
// it as it does a member's finger, so its frames wait on no script, and what the page has not
// drawn by then shows blank.
const outDir = 'dist-bench-community';
const FEED = '[data-tab-router][data-shown] section:has([role=feed])';
const COPY = 'feed-static.html';
const POSTS = '[role=feed] article';

async function openFeed(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(POSTS).first().waitFor({ timeout: 30_000 });
  // Pictures and the first rows settle before the fling.
  await page.waitForTimeout(1000);
}

const postCount = (page: Page) => page.locator(POSTS).count();
/** The rows the virtual feed has drawn so far: one past the highest index. */
const rowsDrawn = (page: Page) =>
  page.evaluate<number>(
    `Math.max(0, ...[...document.querySelectorAll('[role=feed] > [data-index]')].map((e) => Number(e.dataset.index) + 1))`,
  );

/** A run of its own, not measured, walks the feed to its end and writes the copy. */
async function writeCopy(app: BenchApp): Promise<number> {
  return coldRun(app, 1, {}, async ({ page }) => {
    await signIn(page, app.appUrl);
    await openFeed(page, app.appUrl + '/community/channels/practice');
    const rows = await writeWholeListCopy(page, FEED, app.outDir, COPY);
    if (rows === 0) throw new Error('the feed showed no posts');
    return rows;
  });
}

let copyRows = 0;

const JUMP_SETTLE_MS = 1000;

interface FeedSample extends ScrollSample {
  /** The main thread's busy time over the scroll (the browser's task duration), in ms. */
  mainThread: number;
  /** Of it, script, and style with layout, in ms: which side of a frame the time goes to. */
  script: number;
  styleLayout: number;
  /** The longest task after the jump back to the top, in ms (0 without one). */
  jumpLongest: number;
}

interface Busy {
  task: number;
  script: number;
  styleLayout: number;
}

async function busy(cdp: CDPSession): Promise<Busy> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const ms = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return {
    task: ms('TaskDuration'),
    script: ms('ScriptDuration'),
    styleLayout: ms('RecalcStyleDuration') + ms('LayoutDuration'),
  };
}

const since = (before: Busy, after: Busy) => ({
  mainThread: after.task - before.task,
  script: after.script - before.script,
  styleLayout: after.styleLayout - before.styleLayout,
});

async function scrollApp(app: BenchApp, throttle: number): Promise<[FeedSample, FeedSample]> {
  return coldRun(app, throttle, {}, async ({ page, cdp }) => {
    // Signing in is not measured; the feed opens afresh at the run's throttle.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await signIn(page, app.appUrl);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await openFeed(page, app.appUrl + '/community/channels/practice');
    await cdp.send('Performance.enable');
    const before = await busy(cdp);
    const sample = await scrollToEnd(page, FEED);
    const spent = since(before, await busy(cdp));
    if ((await postCount(page)) === 0) throw new Error('the feed showed no posts');
    const drawn = await rowsDrawn(page);
    if (drawn < copyRows) throw new Error(`the feed stopped at ${drawn} of its ${copyRows} posts`);
    const jump = await jumpToTop(page, FEED, JUMP_SETTLE_MS);
    const before2 = await busy(cdp);
    const second = await scrollToEnd(page, FEED);
    return [
      { ...sample, ...spent, jumpLongest: jump.longest },
      { ...second, ...since(before2, await busy(cdp)), jumpLongest: 0 },
    ];
  });
}

/** The app as it opens, or the copy, flung the copy's whole length through the browser's input. */
async function flingByHand(app: BenchApp, throttle: number, copy: boolean): Promise<InputFlingSample> {
  return coldRun(app, throttle, {}, async ({ page, cdp }) => {
    if (copy) await openFeed(page, `${app.appUrl}/${COPY}`);
    else {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await signIn(page, app.appUrl);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await openFeed(page, app.appUrl + '/community/channels/practice');
    }
    return flingByInput(app, page, cdp, FEED, copyDistance);
  });
}

let copyDistance = 0;

async function scrollCopy(app: BenchApp, throttle: number): Promise<FeedSample> {
  return coldRun(app, throttle, {}, async ({ page, cdp }) => {
    await openFeed(page, `${app.appUrl}/${COPY}`);
    if ((await postCount(page)) !== copyRows) throw new Error('the copy lost posts');
    await cdp.send('Performance.enable');
    const before = await busy(cdp);
    const sample = await scrollToEnd(page, FEED);
    const spent = since(before, await busy(cdp));
    const jump = await jumpToTop(page, FEED, JUMP_SETTLE_MS);
    return { ...sample, ...spent, jumpLongest: jump.longest };
  });
}

await withBenchApp(
  outDir,
  () => undefined,
  async (app) => {
    copyRows = await writeCopy(app);
    copyDistance = await coldRun(app, 1, {}, async ({ page }) => {
      await openFeed(page, `${app.appUrl}/${COPY}`);
      return scrollDistance(page, FEED);
    });
    for (const throttle of THROTTLES) {
      const built: FeedSample[] = [];
      const again: FeedSample[] = [];
      const still: FeedSample[] = [];
      const flung: InputFlingSample[] = [];
      const flungCopy: InputFlingSample[] = [];
      const reset = () =>
        fetch(`${app.demoUrl}/__demo/reset`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{}',
        });
      for (let i = 0; i < RUNS; i++) {
        await reset();
        const [first, second] = await scrollApp(app, throttle);
        built.push(first);
        again.push(second);
        still.push(await scrollCopy(app, throttle));
        await reset();
        flung.push(await flingByHand(app, throttle, false));
        flungCopy.push(await flingByHand(app, throttle, true));
      }
      console.log(
        `Practice feed (${copyRows} posts) scrolled to its end, median of ${RUNS} cold runs, CPU throttle ${throttle}x`,
      );
      ratioRow(
        'p95 frame interval',
        built.map((s) => s.p95),
        still.map((s) => s.p95),
        { aim: 1.2 },
      );
      const m = (s: FeedSample[], k: keyof FeedSample) => median(s.map((x) => x[k]));
      console.log(
        `${'long tasks (longest)'.padEnd(34)} app ${m(built, 'longTasks')} (${m(built, 'longest').toFixed(0)} ms)` +
          `  copy ${m(still, 'longTasks')} (${m(still, 'longest').toFixed(0)} ms)  (aim: none over 100 ms)`,
      );
      console.log(
        `${'frames over 20 / 40 ms (of all)'.padEnd(34)} app ${m(built, 'over20')} / ${m(built, 'over40')} (${m(built, 'frames')})` +
          `  copy ${m(still, 'over20')} / ${m(still, 'over40')} (${m(still, 'frames')})`,
      );
      ratioRow(
        "the scroll's main thread",
        built.map((s) => s.mainThread),
        still.map((s) => s.mainThread),
      );
      console.log(
        `${'  of it script / style and layout'.padEnd(34)} app ${m(built, 'script').toFixed(0)} / ${m(built, 'styleLayout').toFixed(0)} ms` +
          `  copy ${m(still, 'script').toFixed(0)} / ${m(still, 'styleLayout').toFixed(0)} ms`,
      );
      console.log(
        `${'back at its top: longest task'.padEnd(34)} app ${m(built, 'jumpLongest').toFixed(0)} ms` +
          `  copy ${m(still, 'jumpLongest').toFixed(0)} ms  (aim: none over 100 ms)`,
      );
      ratioRow(
        'again, every page in: p95',
        again.map((s) => s.p95),
        still.map((s) => s.p95),
      );
      console.log(
        `${'  frames over 20 / 40; main thread'.padEnd(34)} app ${m(again, 'over20')} / ${m(again, 'over40')}` +
          `; ${m(again, 'mainThread').toFixed(0)} ms (script ${m(again, 'script').toFixed(0)} ms)`,
      );
      printInputFling(flung, flungCopy);
    }
  },
);
