import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/ports';

// The built app's first screen against a static page of the same screen (the built index.html
// without the scripts that start the app and its service worker), both served by the same preview server, cold context each load.
const RUNS = 7;
const outDir = 'dist-bench';
const demoPort = await freePort();
const appPort = await freePort();
const demoUrl = `http://127.0.0.1:${demoPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;

execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_API_BASE: `${demoUrl}/api/v2`,
    VITE_ANALYTICS_URL: `${demoUrl}/stats`,
    VITE_STORE_URL: appUrl,
  },
});
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const staticHtml = html
  .replace(/<script type="module"[^>]*><\/script>/g, '')
  .replace(/<link rel="modulepreload"[^>]*>/g, '')
  .replace(/<script id="start-app">[\s\S]*?<\/script>/, '')
  .replace(/<script id="vite-plugin-pwa:inline-sw">[\s\S]*?<\/script>/, '');
writeFileSync(join(outDir, 'static.html'), staticHtml);

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

const servers: ChildProcess[] = [
  spawn('npx', ['tsx', 'demo/main.ts'], {
    env: { ...process.env, DEMO_PORT: String(demoPort), DEMO_QUIET: '1' },
    stdio: 'ignore',
    detached: true,
  }),
  spawn(
    'npx',
    ['vite', 'preview', '--outDir', outDir, '--port', String(appPort), '--strictPort', '--host', '127.0.0.1'],
    { stdio: 'ignore', detached: true },
  ),
];
const stop = () => {
  for (const s of servers) {
    try {
      if (s.pid) process.kill(-s.pid);
    } catch {
      // already gone
    }
  }
};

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

async function load(browser: Browser, path: string, throttle: number, app: boolean): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript({ content: probe });
    await page.goto(appUrl + path);
    await page.waitForFunction(
      (isApp) => {
        const b = (window as unknown as { __bench: { tabBar?: number; appBar?: number } }).__bench;
        return isApp ? b.appBar !== undefined : b.tabBar !== undefined;
      },
      app,
      { timeout: 30_000 },
    );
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
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

try {
  await waitFor(`${demoUrl}/`);
  await waitFor(`${appUrl}/`);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    for (const throttle of [1, 4]) {
      const app: Sample[] = [];
      const still: Sample[] = [];
      // Alternated, so that a slow moment of the machine hits both.
      for (let i = 0; i < RUNS; i++) {
        still.push(await load(browser, '/static.html', throttle, false));
        app.push(await load(browser, '/', throttle, true));
      }
      const m = (s: Sample[], k: keyof Sample) => median(s.map((x) => x[k]));
      const row = (label: string, k: keyof Sample, goal: string) =>
        console.log(
          `${label.padEnd(30)} app ${m(app, k).toFixed(0).padStart(5)} ms  static ${m(still, k).toFixed(0).padStart(5)} ms  ` +
            `ratio ${(m(app, k) / m(still, k)).toFixed(2)}x${goal}`,
        );
      console.log(`first screen, median of ${RUNS} cold loads, CPU throttle ${throttle}x`);
      row('first paint', 'fp', ' (aim: at most 1.2x)');
      row('largest contentful paint', 'lcp', '');
      row('tab bar visible', 'tabBar', ' (aim: at most 1.5x)');
      console.log(
        `${'app tab bar interactive'.padEnd(30)} app ${m(app, 'appBar').toFixed(0).padStart(5)} ms`,
      );
      const heap = (s: Sample[]) => m(s, 'heap') / 1024 / 1024;
      console.log(
        `${'JS heap after first screen'.padEnd(30)} app ${heap(app).toFixed(1)} MiB  static ${heap(still).toFixed(1)} MiB  ` +
          `ratio ${(heap(app) / heap(still)).toFixed(1)}x`,
      );
    }
    await offlineStart(browser);
  } finally {
    await browser.close();
  }
} finally {
  stop();
}

/** After one visit the service worker alone starts the app: the network is cut for the second. */
async function offlineStart(browser: Browser): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
