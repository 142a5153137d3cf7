import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/ports';
import type { BenchRound } from '../e2e/pages/downloads';

// Downloading a demo clip (best rendition, its captions) into the origin-private file system
// through the downloader's worker until it reports the download finished, against a plain
// page's fetch of the same files all at once with each written to the origin-private file
// system, and against fetching them one after another into memory. Warm HTTP cache for all
// after one unmeasured round, so the ratios are the downloader's own cost.
const RUNS = 9;
const CLIP = 'morning-flow';
const outDir = 'dist-bench-downloads';
const demoPort = await freePort();
const appPort = await freePort();
const demoUrl = `http://127.0.0.1:${demoPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;

execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_API_BASE: `${demoUrl}/api/v2`, VITE_STORE_URL: appUrl, E2E_PAGES: '1' },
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
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${appUrl}/e2e/pages/downloads.html`);
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    await page.evaluate((clip) => window.downloadsPage.benchRound(clip), CLIP);
    for (const throttle of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const rounds: BenchRound[] = [];
      for (let i = 0; i < RUNS; i++) {
        rounds.push(await page.evaluate((clip) => window.downloadsPage.benchRound(clip), CLIP));
      }
      const s = median(rounds.map((r) => r.storedMs));
      const row = (label: string, baseline: number, aim?: number) => {
        const ratio = s / baseline;
        const verdict = aim === undefined ? '' : ` (aim: at most ${aim}x${ratio <= aim ? '' : ', MISSED'})`;
        console.log(
          `${label.padEnd(40)} app ${s.toFixed(0).padStart(5)} ms  baseline ${baseline.toFixed(0).padStart(5)} ms  ratio ${ratio.toFixed(2)}x${verdict}`,
        );
      };
      const kib = (rounds[0]!.bytes / 1024).toFixed(0);
      console.log(
        `clip download, median of ${RUNS} rounds, ${kib} KiB in 9 files, CPU throttle ${throttle}x`,
      );
      row('vs raw parallel fetch + OPFS write', median(rounds.map((r) => r.parallelMs)), 1.5);
      row('vs sequential fetch into memory', median(rounds.map((r) => r.memoryMs)));
    }
  } finally {
    await browser.close();
  }
} finally {
  stop();
}
