import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/ports';

// Scrolling the Practice channel's feed (40 posts and more, paged in while scrolling) to its
// end, against scrolling the home screen as the baseline: long tasks and frames over budget,
// from the page's own long-task entries and frame times, at 4x CPU throttling.
const RUNS = 3;
const THROTTLE = 4;
const FRAME_BUDGET_MS = 1000 / 60;
const outDir = 'dist-bench-community';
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
    env: { ...process.env, DEMO_PORT: String(demoPort), DEMO_QUIET: '1', DEMO_ALLOWED_ORIGINS: appUrl },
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

interface Sample {
  frames: number;
  /** Frames that took longer than 1.5 budgets. */
  dropped: number;
  longTaskMs: number;
  worstFrameMs: number;
}

// A string, so that the runner's transform adds nothing the page lacks.
const scrollScript = `async (selector, budget) => {
  const el = [...document.querySelectorAll(selector)].find(
    (e) => e.scrollHeight > e.clientHeight && e.getBoundingClientRect().height > 0,
  );
  if (!el) throw new Error('no scroller for ' + selector);
  let longTaskMs = 0;
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTaskMs += e.duration;
  });
  observer.observe({ type: 'longtask' });
  const times = [];
  let last = performance.now();
  let still = 0;
  await new Promise((resolve) => {
    const step = (now) => {
      times.push(now - last);
      last = now;
      const before = el.scrollTop;
      el.scrollTop += 40;
      still = el.scrollTop === before ? still + 1 : 0;
      if (still > 60 || times.length > 4000) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  observer.disconnect();
  const frames = times.slice(1);
  return {
    frames: frames.length,
    dropped: frames.filter((t) => t > budget * 1.5).length,
    longTaskMs,
    worstFrameMs: Math.max(...frames),
  };
}`;

/**
 * Scrolls the page's main scroller by a fixed step per frame until its end stays put for a
 * second (the feed pages in meanwhile), recording every frame time and long task.
 */
async function scrollToEnd(page: Page, scroller: string): Promise<Sample> {
  return page.evaluate<Sample>(`(${scrollScript})(${JSON.stringify(scroller)}, ${FRAME_BUDGET_MS})`);
}

async function signIn(page: Page): Promise<void> {
  await page.goto(appUrl + '/catalog');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email address' }).fill('maya@demo.test');
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByLabel('Password', { exact: true }).fill('maya-demo-pass');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Signed in successfully.').waitFor();
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

try {
  await waitFor(`${demoUrl}/`);
  await waitFor(`${appUrl}/`);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const home: Sample[] = [];
    const feed: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      await fetch(`${demoUrl}/__demo/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      await context.addInitScript({
        content: "localStorage.setItem('CapacitorStorage.IsOnboardingShowed', 'true')",
      });
      const page = await context.newPage();
      await signIn(page);
      const cdp = await context.newCDPSession(page);
      await page.getByRole('tab', { name: 'Browse' }).click();
      await page.locator('[data-tab-router="catalog"] [role="list"]').first().waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      home.push(await scrollToEnd(page, '[data-tab-router="catalog"] *'));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto(appUrl + '/community/channels/practice');
      await page.getByRole('feed').waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      const sample = await scrollToEnd(page, '[data-tab-router="community"] section > div');
      const posts = await page.evaluate<number>("document.querySelectorAll('[role=feed] article').length");
      feed.push(sample);
      if (posts === 0) throw new Error('the feed showed no posts');
      await context.close();
    }
    const m = (s: Sample[], k: keyof Sample) => median(s.map((x) => x[k]));
    const share = (s: Sample[]) => median(s.map((x) => x.dropped / Math.max(1, x.frames)));
    console.log(`scrolling to the end, median of ${RUNS} runs, CPU throttle ${THROTTLE}x`);
    console.log(
      `${'frames over 1.5 budgets'.padEnd(30)} feed ${(share(feed) * 100).toFixed(1).padStart(5)} %  home ${(share(home) * 100).toFixed(1).padStart(5)} %  ` +
        `ratio ${(share(feed) / Math.max(share(home), 0.001)).toFixed(2)}x (aim: at most 1.5x)`,
    );
    const perFrame = (s: Sample[]) => median(s.map((x) => x.longTaskMs / Math.max(1, x.frames)));
    console.log(
      `${'long tasks per frame'.padEnd(30)} feed ${perFrame(feed).toFixed(2).padStart(5)} ms  home ${perFrame(home).toFixed(2).padStart(5)} ms  ` +
        `ratio ${(perFrame(feed) / Math.max(perFrame(home), 0.01)).toFixed(2)}x`,
    );
    console.log(
      `${'worst frame'.padEnd(30)} feed ${m(feed, 'worstFrameMs').toFixed(0).padStart(5)} ms  home ${m(home, 'worstFrameMs').toFixed(0).padStart(5)} ms`,
    );
  } finally {
    await browser.close();
  }
} finally {
  stop();
}
