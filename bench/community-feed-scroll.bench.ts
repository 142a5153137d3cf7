import type { Page } from '@playwright/test';
import { median, withBenchApp } from './support/bench-app';

// Scrolling the Practice channel's feed (40 posts and more, paged in while scrolling) to its
// end, against scrolling the home screen as the baseline: long tasks and frames over budget,
// from the page's own long-task entries and frame times, at 4x CPU throttling.
const RUNS = 3;
const THROTTLE = 4;
const FRAME_BUDGET_MS = 1000 / 60;
const outDir = 'dist-bench-community';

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

async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl + '/catalog');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email address' }).fill('maya@demo.test');
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByLabel('Password', { exact: true }).fill('maya-demo-pass');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Signed in successfully.').waitFor();
}

await withBenchApp(
  outDir,
  () => {},
  async ({ browser, demoUrl, appUrl }) => {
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
      await signIn(page, appUrl);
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
  },
);
