import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { BenchRound } from '../e2e/pages/downloads';
import {
  alternate,
  coldRun,
  median,
  ratioRow,
  RUNS,
  THROTTLES,
  withBenchApp,
  type BenchApp,
} from './support/bench-app';

// Two figures of downloading a demo clip (best rendition, its captions) into the origin-private
// file system, each against fetching the same files all at once in a plain page, each written
// to the origin-private file system as it arrives:
// - the downloader's worker alone, driven by a test page, until it reports the download
//   finished (warm HTTP cache for both after one unmeasured round, so the ratio is the
//   downloader's own cost); a sequential fetch into memory stays beside it;
// - the app as a member uses it, in a cold context each run: from the tap on Download in the
//   quality sheet of the video page until its action row shows "Downloaded", with the
//   worker's report of the finish beside it. The baseline fetches the files the app fetched
//   after the tap, after those it fetched before it (the quality sheet's look at the stream),
//   so both find the same files in their HTTP cache.
const CLIP = 'morning-flow';
const VIDEO = 'Sunrise Salutation';
const ROW = 'Morning yoga';
const BASELINE_PAGE = 'bench-download-baseline.html';

// The files fetched all at once, each written to the origin-private file system as it arrives.
const baselineHtml = `<!doctype html><html><head><meta charset="utf-8"><title>Download baseline</title></head>
<body><script>
window.rawStore = async (urls) => {
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle('BenchBaseline', { create: true });
  const start = performance.now();
  await Promise.all(urls.map(async (url, i) => {
    const body = await (await fetch(url)).arrayBuffer();
    const writable = await (await dir.getFileHandle('file' + i, { create: true })).createWritable();
    await writable.write(body);
    await writable.close();
  }));
  const ms = performance.now() - start;
  await root.removeEntry('BenchBaseline', { recursive: true });
  return ms;
};
window.warm = (urls) => Promise.all(urls.map(async (url) => (await fetch(url)).arrayBuffer()));
</script></body></html>`;

// Runs in the app's page before its scripts: notes the tap on the sheet's Download, the
// worker's report of the finish, and when the action row first shows "Downloaded".
const probe = `(() => {
  const seen = (window.__download = {});
  let shown;
  window.__downloadShown = new Promise((resolve) => (shown = resolve));
  document.addEventListener('click', (e) => {
    const button = e.target instanceof Element ? e.target.closest('[role="dialog"] button') : null;
    if (button && button.textContent.trim() === 'Download') seen.tap = performance.now();
  }, true);
  const Plain = window.Worker;
  window.Worker = class extends Plain {
    constructor(url, options) {
      super(url, options);
      if (options && options.name === 'hls-downloader') {
        this.addEventListener('message', (e) => {
          const event = e.data && e.data.kind === 'event' ? e.data.event : null;
          if (event && event.payload.status === 'finished') seen.finished ??= performance.now();
        });
      }
    }
  };
  new MutationObserver(() => {
    if (seen.tap !== undefined && seen.shown === undefined &&
        [...document.querySelectorAll('[role="toolbar"] button')].some((b) => b.textContent.trim() === 'Downloaded')) {
      seen.shown = performance.now();
      shown();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

interface AppRun {
  shownMs: number;
  finishedMs: number;
  before: string[];
  after: string[];
}

async function workerRounds(app: BenchApp): Promise<void> {
  const page = await app.browser.newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${app.appUrl}/e2e/pages/downloads.html`);
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    await page.evaluate((clip) => window.downloadsPage.benchRound(clip), CLIP);
    for (const throttle of THROTTLES) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const rounds: BenchRound[] = [];
      for (let i = 0; i < RUNS; i++) {
        rounds.push(await page.evaluate((clip) => window.downloadsPage.benchRound(clip), CLIP));
      }
      const kib = (rounds[0]!.bytes / 1024).toFixed(0);
      console.log(
        `the downloader's worker until finished, median of ${RUNS}, ${kib} KiB in 9 files, CPU throttle ${throttle}x`,
      );
      const stored = rounds.map((r) => r.storedMs);
      ratioRow(
        'vs raw parallel fetch + OPFS write',
        stored,
        rounds.map((r) => r.parallelMs),
        { aim: 1.5 },
      );
      ratioRow(
        'vs sequential fetch into memory',
        stored,
        rounds.map((r) => r.memoryMs),
      );
    }
  } finally {
    await page.close();
  }
}

/** The video page of the clip, its quality sheet open at 720p, ready for the tap on Download. */
async function openSheet(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/catalog`);
  const home = page.locator('[data-tab-router="catalog"]').getByTestId('Home');
  await home.getByRole('region', { name: ROW, exact: true }).getByRole('button', { name: VIDEO }).click();
  await page.getByRole('toolbar').getByRole('button', { name: 'Download', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Download quality' });
  await sheet.getByRole('radio', { name: /High quality \(720p\)/ }).click();
}

async function appRun(app: BenchApp, throttle: number): Promise<AppRun> {
  return coldRun(app, throttle, { probe }, async ({ page }) => {
    // Over any connection: the browser names none.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage._Key.wifiOnly', 'false'));
    const media: string[] = [];
    let tapped = false;
    const before: string[] = [];
    page.context().on('request', (request) => {
      if (request.url().startsWith(`${app.demoUrl}/media/`)) (tapped ? media : before).push(request.url());
    });
    await openSheet(page, app.appUrl);
    const sheet = page.getByRole('dialog', { name: 'Download quality' });
    tapped = true;
    await sheet.getByRole('button', { name: 'Download', exact: true }).click();
    // Waiting in the page, not polling it: polls would compete with the app for its thread.
    await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          (window as unknown as { __downloadShown: Promise<void> }).__downloadShown.then(resolve, reject);
          setTimeout(() => reject(new Error('"Downloaded" did not show')), 30_000);
        }),
    );
    await page.getByRole('toolbar').getByRole('button', { name: 'Downloaded' }).waitFor();
    const seen = await page.evaluate(
      () => (window as unknown as { __download: Record<string, number | undefined> }).__download,
    );
    if (seen.tap === undefined || seen.shown === undefined || seen.finished === undefined) {
      throw new Error(`The download was not seen through: ${JSON.stringify(seen)}`);
    }
    return {
      shownMs: seen.shown - seen.tap,
      finishedMs: seen.finished - seen.tap,
      before: [...new Set(before)],
      after: [...new Set(media)],
    };
  });
}

async function baselineRun(app: BenchApp, throttle: number, files: AppRun): Promise<number> {
  return coldRun(app, throttle, {}, async ({ page }) => {
    await page.goto(`${app.appUrl}/${BASELINE_PAGE}`);
    await page.evaluate(
      (urls) => (window as unknown as { warm(u: string[]): Promise<void> }).warm(urls),
      files.before,
    );
    return page.evaluate(
      (urls) => (window as unknown as { rawStore(u: string[]): Promise<number> }).rawStore(urls),
      files.after,
    );
  });
}

async function appRounds(app: BenchApp): Promise<void> {
  // One unmeasured run finds the files the app fetches, before and after the tap.
  const found = await appRun(app, 1);
  console.log(
    `the app fetches ${found.after.length} media files after the tap: ${found.after.map((u) => u.slice(u.indexOf('/media/') + 7)).join(' ')}`,
  );
  for (const throttle of THROTTLES) {
    const apps: AppRun[] = [];
    const { baseline } = await alternate(
      RUNS,
      () => baselineRun(app, throttle, found),
      async () => {
        const run = await appRun(app, throttle);
        apps.push(run);
        return run.shownMs;
      },
    );
    console.log(
      `the app, tap on Download until "Downloaded", median of ${RUNS} cold runs, CPU throttle ${throttle}x`,
    );
    ratioRow(
      '"Downloaded" shows',
      apps.map((r) => r.shownMs),
      baseline,
      { aim: 1.5 },
    );
    ratioRow(
      "the worker's finish",
      apps.map((r) => r.finishedMs),
      baseline,
    );
    console.log(
      `  from the worker's finish to "Downloaded": ${median(apps.map((r) => r.shownMs - r.finishedMs)).toFixed(0)} ms`,
    );
  }
}

// The test page of the downloader's worker is built only with the e2e pages.
process.env.E2E_PAGES = '1';
await withBenchApp(
  'dist-bench-downloads',
  (outDir) => writeFileSync(join(outDir, BASELINE_PAGE), baselineHtml),
  async (app) => {
    await workerRounds(app);
    await appRounds(app);
  },
);
