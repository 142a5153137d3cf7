import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../../e2e/support/chromium';
import { freePort } from '../../e2e/support/ports';
import { PHONE_VIEWPORT } from './plain-browser';
import { ONBOARDING_SHOWN_KEY } from '../../src/core/providers/onboarding-state-provider';
import { WEB_PREFERENCES_PREFIX } from '../../src/core/data/storage/web-storage-backend';

/** The web storage entry by which a returning member's browser skips the welcome page. */
export const ONBOARDED_STORAGE_KEY = WEB_PREFERENCES_PREFIX + ONBOARDING_SHOWN_KEY;

/**
 * The built app, the demo platform it talks to and a browser, for benchmarks that measure the
 * app against a plain page in the same run. The demo answers the preview's origin, so the
 * benched app works as a member sees it.
 */
export interface BenchApp {
  readonly demoUrl: string;
  readonly appUrl: string;
  readonly outDir: string;
  readonly browser: Browser;
}

// BENCH_RUNS shortens a trial run; the figures to report use the default.
export const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_THROTTLE=1|4 runs one CPU speed alone.
export const THROTTLES: readonly number[] = process.env.BENCH_THROTTLE
  ? [Number(process.env.BENCH_THROTTLE)]
  : [1, 4];

export interface BenchBuild {
  /**
   * Builds the browser suite's test pages in too. That build has no service worker, and the
   * test pages split the app's entry into many chunks.
   */
  e2ePages?: boolean;
}

/**
 * The environment of one bench's build. The benches run one after another in one process, so
 * a build's own options are passed here, never set on the process: a later bench would then
 * measure a build the member never gets.
 */
export function benchBuildEnv(
  base: NodeJS.ProcessEnv,
  { demoUrl, appUrl }: { demoUrl: string; appUrl: string },
  { e2ePages = false }: BenchBuild = {},
): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...base,
    VITE_API_BASE: `${demoUrl}/api/v2`,
    VITE_ANALYTICS_URL: `${demoUrl}/stats`,
    VITE_STORE_URL: appUrl,
  };
  delete env.E2E_PAGES;
  if (e2ePages) env.E2E_PAGES = '1';
  return env;
}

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

/**
 * Builds the app into `outDir`, lets `prepare` add the baseline pages to it, serves both and
 * runs `body`; the servers and the browser stop however it ends.
 */
export async function withBenchApp(
  outDir: string,
  prepare: (outDir: string, urls: { demoUrl: string; appUrl: string }) => void,
  body: (app: BenchApp) => Promise<void>,
  build: BenchBuild = {},
): Promise<void> {
  const demoPort = await freePort();
  const appPort = await freePort();
  const demoUrl = `http://127.0.0.1:${demoPort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: benchBuildEnv(process.env, { demoUrl, appUrl }, build),
  });
  prepare(outDir, { demoUrl, appUrl });
  const servers: ChildProcess[] = [
    spawn('npx', ['tsx', 'demo/main.ts'], {
      env: { ...process.env, DEMO_PORT: String(demoPort), DEMO_QUIET: '1', DEMO_ALLOWED_ORIGINS: appUrl },
      stdio: 'ignore',
      detached: true,
    }),
    spawn(
      'npx',
      [
        'vite',
        'preview',
        '--outDir',
        outDir,
        '--port',
        String(appPort),
        '--strictPort',
        '--host',
        '127.0.0.1',
      ],
      { stdio: 'ignore', detached: true },
    ),
  ];
  try {
    await waitFor(`${demoUrl}/`);
    await waitFor(`${appUrl}/`);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
    });
    try {
      await body({ demoUrl, appUrl, outDir, browser });
    } finally {
      await browser.close();
    }
  } finally {
    for (const s of servers) {
      try {
        if (s.pid) process.kill(-s.pid);
      } catch {
        // already gone
      }
    }
  }
}

export interface ColdPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/**
 * A fresh context at the phone viewport with the CPU slowed by `throttle`; `onboarded` skips
 * the welcome page as a returning member would; `probe` runs in every document before its scripts.
 */
export async function coldPage(
  app: BenchApp,
  throttle: number,
  { onboarded = true, probe }: { onboarded?: boolean; probe?: string } = {},
): Promise<ColdPage> {
  const context = await app.browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    storageState: onboarded
      ? {
          cookies: [],
          origins: [
            {
              origin: app.appUrl,
              localStorage: [{ name: ONBOARDED_STORAGE_KEY, value: 'true' }],
            },
          ],
        }
      : undefined,
  });
  return { context, ...(await throttledPage(context, throttle, probe)) };
}

/** A new page of `context` with the CPU slowed by `throttle`; `probe` runs in every document before its scripts. */
async function throttledPage(
  context: BrowserContext,
  throttle: number,
  probe?: string,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (probe) await page.addInitScript({ content: probe });
  return { page, cdp };
}

/** Runs `one` with a cold page and closes its context. */
export async function coldRun<T>(
  app: BenchApp,
  throttle: number,
  options: Parameters<typeof coldPage>[2],
  one: (cold: ColdPage) => Promise<T>,
): Promise<T> {
  const cold = await coldPage(app, throttle, options);
  try {
    return await one(cold);
  } finally {
    await cold.context.close();
  }
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

/**
 * Runs the subject and its baseline alternately `runs` times (so that a slow moment of the
 * machine hits both) and returns the samples of each.
 */
export async function alternate<T>(
  runs: number,
  baseline: () => Promise<T>,
  subject: () => Promise<T>,
): Promise<{ baseline: T[]; subject: T[] }> {
  const out = { baseline: [] as T[], subject: [] as T[] };
  for (let i = 0; i < runs; i++) {
    out.baseline.push(await baseline());
    out.subject.push(await subject());
  }
  return out;
}

/** One printed line: the medians of both and their ratio against the aim. */
export function ratioRow(
  label: string,
  subject: number[],
  baseline: number[],
  { unit = 'ms', aim }: { unit?: string; aim?: number } = {},
): void {
  const a = median(subject);
  const b = median(baseline);
  const ratio = a / b;
  const shown = (v: number) => v.toFixed(Math.abs(v) < 100 ? 1 : 0).padStart(6);
  const verdict = aim === undefined ? '' : ` (aim: at most ${aim}x${ratio <= aim ? '' : ', MISSED'})`;
  console.log(
    `${label.padEnd(34)} app ${shown(a)} ${unit}  baseline ${shown(b)} ${unit}  ` +
      `ratio ${ratio.toFixed(2)}x${verdict}`,
  );
}
