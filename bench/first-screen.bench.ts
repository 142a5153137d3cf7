import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  alternate,
  coldRun,
  median,
  RUNS,
  THROTTLES,
  withBenchApp,
  type BenchApp,
} from './support/bench-app';
import { waitInPage } from './support/in-page-wait';
import { PHONE_VIEWPORT } from './support/plain-browser';
import { writeStaticCopy as writeRenderedCopy } from './support/scroll';

// The built app's first screen against a static page of the same screen (the built index.html
// without the scripts that start the app, its first request, its database and its service
// worker), both served by the same preview server, cold context each load.
// Its largest paint is also measured against a static copy of the screen as the app renders
// it with its catalogue (the skeleton's largest paint is a tab label, the app's a picture).
const outDir = 'dist-bench';
const RENDERED = 'first-screen-static.html';

/** The built index.html without the scripts that start the app, its database and its service worker. */
function writeStaticCopy(dir: string): void {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const staticHtml = html
    .replace(/<script type="module"[^>]*><\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '')
    .replace(/<script id="start-app">[\s\S]*?<\/script>/, '')
    .replace(/<script id="first-picture">[\s\S]*?<\/script>/, '')
    // The database's and the service worker's start scripts carry no id.
    .replace(/<script>(?:(?!<\/script>)[\s\S])*?(?:__earlyDatabase|serviceWorker)[\s\S]*?<\/script>/g, '');
  // What is left only chooses the first frame's look; anything that starts work would slow the copy.
  const starts = /new Worker|serviceWorker|import\(|<script type="module"/;
  if (starts.test(staticHtml))
    throw new Error('The static copy still starts something: ' + starts.exec(staticHtml)?.[0]);
  writeFileSync(join(dir, 'static.html'), staticHtml);
}

// Recorded in the page: the frame in which a tab bar first shows, and the one in which the
// app's own (interactive) bar does.
// A string, so that the runner's transform adds nothing the page lacks.
const probe = `
  window.__bench = {};
  (function check() {
    var bars = [].filter.call(document.querySelectorAll('[role=tablist]'), function (e) {
      return e.getBoundingClientRect().height > 0;
    });
    if (bars.length && window.__bench.tabBar === undefined) window.__bench.tabBar = performance.now();
    if (bars.some(function (e) { return !e.closest('[data-first-frame]'); }) && window.__bench.appBar === undefined)
      window.__bench.appBar = performance.now();
    if (window.__bench.appBar === undefined) requestAnimationFrame(check);
  })();
`;

interface Sample {
  fp: number;
  lcp: number;
  tabBar: number;
  appBar: number;
  heap: number;
}

// What a row of the catalogue is to assistive technology: a named region.
const REGION = 'section[aria-label], section[aria-labelledby], [role="region"]';

/** Whether every picture on screen has loaded (or failed). */
const picturesOnScreenSettled = `(function () {
  return [].every.call(document.images, function (img) {
    var r = img.getBoundingClientRect();
    var onScreen = r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    return !onScreen || img.complete;
  });
})()`;

async function load(
  app: BenchApp,
  path: string,
  throttle: number,
  isApp: boolean,
  withCatalogue = isApp,
): Promise<Sample> {
  return coldRun(app, throttle, { probe }, async ({ page, cdp }) => {
    await page.goto(app.appUrl + path);
    // Waited for inside the page: the app may still be starting up.
    await waitInPage(page, `window.__bench.${isApp ? 'appBar' : 'tabBar'} !== undefined`, 'tab bar');
    // The largest paint of the app's first screen is its catalogue, not the tab bar.
    if (withCatalogue) {
      await waitInPage(page, `document.querySelector(${JSON.stringify(REGION)}) !== null`, 'catalogue row');
      await waitInPage(page, picturesOnScreenSettled, 'pictures on screen loaded');
    }
    await page.waitForTimeout(300);
    const timings = await page.evaluate(
      () =>
        new Promise<{ fp: number; lcp: number; tabBar: number; appBar: number }>((resolve) => {
          const b = (window as unknown as { __bench: { tabBar: number; appBar?: number } }).__bench;
          const fp = performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN;
          new PerformanceObserver((list) => {
            const entries = list.getEntries();
            const lcp = entries[entries.length - 1]?.startTime ?? NaN;
            resolve({ fp, lcp, tabBar: b.tabBar, appBar: b.appBar ?? b.tabBar });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { ...timings, heap: usedSize };
  });
}

/** Saves the app's first screen, once its catalogue and pictures show, as a page without scripts. */
async function writeCatalogueCopy(app: BenchApp): Promise<void> {
  await coldRun(app, 1, {}, async ({ page }) => {
    await page.goto(app.appUrl + '/');
    const region = page.getByRole('region').first();
    await region.waitFor({ timeout: 30_000 });
    await page.waitForFunction(picturesOnScreenSettled, null, { timeout: 30_000 });
    // The copy is of the app's own screen: the start script's stand-in picture has left it.
    await page.waitForFunction(() => !document.querySelector('img[data-first-picture]'), null, {
      timeout: 30_000,
    });
    if ((await page.locator('img[src*="/media/"]').count()) === 0)
      throw new Error('The first screen shows no catalogue pictures to copy');
    await writeRenderedCopy(page, app.outDir, RENDERED);
  });
}

await withBenchApp(outDir, writeStaticCopy, async (app) => {
  await writeCatalogueCopy(app);
  for (const throttle of THROTTLES) {
    const rendered: Sample[] = [];
    const { baseline: still, subject: built } = await alternate(
      RUNS,
      () => load(app, '/static.html', throttle, false),
      // The copy of the rendered screen between the two, so that a slow moment hits all three.
      () =>
        load(app, `/${RENDERED}`, throttle, false, true).then((copy) => {
          rendered.push(copy);
          return load(app, '/', throttle, true);
        }),
    );
    const m = (s: Sample[], k: keyof Sample) => median(s.map((x) => x[k]));
    const verdict = (ratio: number, aim?: number) =>
      aim === undefined ? '' : ` (aim: at most ${aim}x${ratio <= aim ? '' : ', MISSED'})`;
    const row = (label: string, k: keyof Sample, aim?: number) => {
      const ratio = m(built, k) / m(still, k);
      console.log(
        `${label.padEnd(30)} app ${m(built, k).toFixed(0).padStart(5)} ms  static ${m(still, k).toFixed(0).padStart(5)} ms  ` +
          `ratio ${ratio.toFixed(2)}x${verdict(ratio, aim)}`,
      );
    };
    console.log(`first screen, median of ${RUNS} cold loads, CPU throttle ${throttle}x`);
    row('first paint', 'fp', 1.2);
    // The skeleton's largest paint is a tab label; the aim is the screen's with its catalogue.
    row('largest contentful paint', 'lcp');
    const lcp = m(built, 'lcp') / m(rendered, 'lcp');
    console.log(
      `${'  against the rendered screen'.padEnd(30)} app ${m(built, 'lcp').toFixed(0).padStart(5)} ms  copy ${m(rendered, 'lcp').toFixed(0).padStart(7)} ms  ` +
        `ratio ${lcp.toFixed(2)}x${verdict(lcp, 2)}`,
    );
    row('tab bar visible', 'tabBar', 1.5);
    console.log(
      `${'app tab bar interactive'.padEnd(30)} app ${m(built, 'appBar').toFixed(0).padStart(5)} ms`,
    );
    const heap = (s: Sample[]) => m(s, 'heap') / 1024 / 1024;
    console.log(
      `${'JS heap after first screen'.padEnd(30)} app ${heap(built).toFixed(1)} MiB  static ${heap(still).toFixed(1)} MiB  ` +
        `ratio ${(heap(built) / heap(still)).toFixed(1)}x`,
    );
  }
  await offlineStart(app);
});

/** After one visit the service worker alone starts the app: the network is cut for the second. */
async function offlineStart({ browser, appUrl }: BenchApp): Promise<void> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appUrl + '/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.goto(appUrl + '/catalog');
    const title = await page.title();
    const tabs = await page.getByRole('tab').count();
    const started = await page
      .locator('[role=tablist]:not([data-first-frame] *)')
      .waitFor({ timeout: 10_000 })
      .then(
        () => true,
        () => false,
      );
    console.log(
      `offline second start: title "${title}", ${tabs} tabs, app rendered: ${started ? 'yes' : 'NO'}`,
    );
    if (!started) process.exitCode = 1;
  } finally {
    await context.close();
  }
}
