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
import { DEMO_STORE_TOKEN } from '../demo/server';

// Two figures of downloading a demo clip (best rendition, its captions) into the origin-private
// file system, each against fetching the same files in a plain page, each written to the
// origin-private file system as it arrives:
// - the downloader's worker alone, driven by a test page, until it reports the download
//   finished (warm HTTP cache for both after one unmeasured round, so the ratio is the
//   downloader's own cost); a sequential fetch into memory stays beside it;
// - the app as a member uses it, in a cold context each run: from the tap on Download in the
//   quality sheet of the video page until its action row shows "Downloaded", with the
//   worker's report of the finish beside it. Its baseline fetches, in a cold context, every
//   file the download keeps, listed from the platform's answers and the stream's playlists
//   rather than from what the app fetched: what the app fetches before the tap (the quality
//   sheet's look at the stream) stays in the baseline. The baseline of the files the app
//   fetched after the tap is printed beside it.
const CLIP = 'morning-flow';
const VIDEO = 'Sunrise Salutation';
const ROW = 'Morning yoga';
const PERMALINK = 'sunrise-salutation';
const BASELINE_PAGE = 'bench-download-baseline.html';
// The quality the bench picks in the sheet.
const HEIGHT = 720;
// The plain page's files in flight at once: a few, as many as a browser opens to one server.
const AT_ONCE = 6;

// The files fetched `atOnce` at a time, each written to the origin-private file system as it arrives.
const baselineHtml = `<!doctype html><html><head><meta charset="utf-8"><title>Download baseline</title></head>
<body><script>
window.rawStore = async (urls, atOnce) => {
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle('BenchBaseline', { create: true });
  const start = performance.now();
  let next = 0;
  const one = async () => {
    for (let i = next++; i < urls.length; i = next++) {
      const body = await (await fetch(urls[i])).arrayBuffer();
      const writable = await (await dir.getFileHandle('file' + i, { create: true })).createWritable();
      await writable.write(body);
      await writable.close();
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, urls.length) }, one));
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

/** The attributes of one playlist tag: `NAME=value` or `NAME="value"`, comma-separated. */
function attributes(line: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, name, quoted, plain] of line.matchAll(/([A-Z0-9-]+)=(?:"([^"]*)"|([^,]*))/g)) {
    found.set(name!, quoted ?? plain!);
  }
  return found;
}

async function text(url: string, headers: Record<string, string> = {}): Promise<string> {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.text();
}

/** A media playlist and the files it plays: segments, their init sections and keys. */
async function mediaFiles(url: string): Promise<string[]> {
  const files = [url];
  for (const line of (await text(url)).split(/\r?\n/).map((l) => l.trim())) {
    if (line === '') continue;
    if (!line.startsWith('#')) files.push(new URL(line, url).href);
    else if (line.startsWith('#EXT-X-MAP:') || line.startsWith('#EXT-X-KEY:')) {
      const uri = attributes(line).get('URI');
      if (uri !== undefined) files.push(new URL(uri, url).href);
    }
  }
  return files;
}

/**
 * Every file a download of the video at `HEIGHT` keeps, found as a plain client would: the
 * platform's answers for the content and its download, then the stream's playlists (the
 * multivariant one, the variant's and its segments, the renditions' it plays with and
 * theirs), the caption files and the preview image.
 */
async function downloadFiles(demoUrl: string): Promise<string[]> {
  const api = `${demoUrl}/api/v2`;
  const headers = { 'X-Store-Token': DEMO_STORE_TOKEN };
  const { content } = JSON.parse(await text(`${api}/contents/${PERMALINK}`, headers)) as {
    content: { id: number; preview: string | null };
  };
  const download = JSON.parse(await text(`${api}/contents/${content.id}/download`, headers)) as {
    hls_url: string;
    image_url: string | null;
    closed_captions: { url: string }[];
  };
  const master = download.hls_url;
  const lines = (await text(master)).split(/\r?\n/).map((l) => l.trim());
  const at = lines.findIndex(
    (l) => l.startsWith('#EXT-X-STREAM-INF:') && attributes(l).get('RESOLUTION')?.endsWith(`x${HEIGHT}`),
  );
  const uri = lines.slice(at + 1).find((l) => l !== '' && !l.startsWith('#'));
  if (at < 0 || uri === undefined) throw new Error(`${master} has no ${HEIGHT}p variant`);
  const variant = attributes(lines[at]!);
  // A rendition of a group the variant names for its type (AUDIO="a" for TYPE=AUDIO).
  const renditions = lines
    .filter((l) => l.startsWith('#EXT-X-MEDIA:'))
    .map(attributes)
    .filter((m) => {
      const type = m.get('TYPE');
      return type !== undefined && m.has('URI') && variant.get(type) === m.get('GROUP-ID');
    })
    .map((m) => new URL(m.get('URI')!, master).href);
  const playlists = await Promise.all([new URL(uri, master).href, ...renditions].map(mediaFiles));
  const image = content.preview ?? download.image_url;
  return [
    ...new Set([
      master,
      ...playlists.flat(),
      ...download.closed_captions.map((c) => c.url),
      ...(image ? [image] : []),
    ]),
  ];
}

const shortName = (url: string) => url.slice(url.indexOf('/media/') + 7);

/**
 * The download's files in a cold context, `AT_ONCE` at a time. The app's page has talked to
 * the platform before the tap: this one first opens as many connections to it, over files
 * the download does not keep.
 */
async function baselineRun(app: BenchApp, throttle: number, urls: string[]): Promise<number> {
  // The demo has nine posters; the download keeps one.
  const others = Array.from({ length: 9 }, (_, i) => `${app.demoUrl}/media/posters/poster-${i + 1}.svg`)
    .filter((u) => !urls.includes(u))
    .slice(0, AT_ONCE);
  return coldRun(app, throttle, {}, async ({ page }) => {
    await page.goto(`${app.appUrl}/${BASELINE_PAGE}`);
    await page.evaluate(
      (urls) => (window as unknown as { warm(u: string[]): Promise<void> }).warm(urls),
      others,
    );
    return page.evaluate(
      ({ urls, atOnce }) =>
        (window as unknown as { rawStore(u: string[], n: number): Promise<number> }).rawStore(urls, atOnce),
      { urls, atOnce: AT_ONCE },
    );
  });
}

/** The earlier baseline: the files the app fetched after the tap, all at once, after those it fetched before. */
async function afterTapRun(app: BenchApp, throttle: number, files: AppRun): Promise<number> {
  return coldRun(app, throttle, {}, async ({ page }) => {
    await page.goto(`${app.appUrl}/${BASELINE_PAGE}`);
    await page.evaluate(
      (urls) => (window as unknown as { warm(u: string[]): Promise<void> }).warm(urls),
      files.before,
    );
    return page.evaluate(
      (urls) =>
        (window as unknown as { rawStore(u: string[], n: number): Promise<number> }).rawStore(
          urls,
          urls.length,
        ),
      files.after,
    );
  });
}

async function appRounds(app: BenchApp): Promise<void> {
  const files = await downloadFiles(app.demoUrl);
  console.log(`the download keeps ${files.length} files: ${files.map(shortName).join(' ')}`);
  // One unmeasured run finds the files the app fetches, before and after the tap.
  const found = await appRun(app, 1);
  console.log(
    `the app fetches ${found.after.length} media files after the tap: ${found.after.map(shortName).join(' ')}`,
  );
  const unlisted = found.after.filter((u) => !files.includes(u));
  const unfetched = files.filter((u) => !found.before.includes(u) && !found.after.includes(u));
  if (unlisted.length > 0)
    console.log(`  fetched by the app, not kept: ${unlisted.map(shortName).join(' ')}`);
  if (unfetched.length > 0)
    console.log(`  kept, never fetched by the app: ${unfetched.map(shortName).join(' ')}`);
  for (const throttle of THROTTLES) {
    const apps: AppRun[] = [];
    const afterTap: number[] = [];
    const { baseline } = await alternate(
      RUNS,
      async () => {
        afterTap.push(await afterTapRun(app, throttle, found));
        return baselineRun(app, throttle, files);
      },
      async () => {
        const run = await appRun(app, throttle);
        apps.push(run);
        return run.shownMs;
      },
    );
    console.log(
      `the app, tap on Download until "Downloaded", median of ${RUNS} cold runs, CPU throttle ${throttle}x; ` +
        `baseline: the download's ${files.length} files, ${AT_ONCE} at a time`,
    );
    const shown = apps.map((r) => r.shownMs);
    ratioRow('"Downloaded" shows', shown, baseline, { aim: 1.5 });
    ratioRow(
      "the worker's finish",
      apps.map((r) => r.finishedMs),
      baseline,
    );
    console.log(
      `  from the worker's finish to "Downloaded": ${median(apps.map((r) => r.shownMs - r.finishedMs)).toFixed(0)} ms`,
    );
    ratioRow('  (against the files after the tap)', shown, afterTap);
  }
}

await withBenchApp(
  'dist-bench-downloads',
  (outDir) => writeFileSync(join(outDir, BASELINE_PAGE), baselineHtml),
  async (app) => {
    await workerRounds(app);
    await appRounds(app);
  },
  // The test page of the downloader's worker is built only with the e2e pages.
  { e2ePages: true },
);
