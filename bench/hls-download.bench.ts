import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/ports';

// Downloading a demo clip (best rendition, its captions) into the origin-private file system
// through the downloader's worker, against fetching the same files into memory on the page.
// Warm HTTP cache for both after one unmeasured round, so the ratio is the downloader's own cost.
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
    await page.goto(`${appUrl}/e2e/pages/downloads.html`);
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    await page.evaluate((clip) => window.downloadsPage.benchRound(clip), CLIP);
    const stored: number[] = [];
    const memory: number[] = [];
    let bytes = 0;
    for (let i = 0; i < RUNS; i++) {
      const round = await page.evaluate((clip) => window.downloadsPage.benchRound(clip), CLIP);
      stored.push(round.storedMs);
      memory.push(round.memoryMs);
      bytes = round.bytes;
    }
    const s = median(stored);
    const m = median(memory);
    console.log(`clip download, median of ${RUNS} rounds, ${(bytes / 1024).toFixed(0)} KiB in 9 files`);
    console.log(
      `${'into OPFS vs into memory'.padEnd(30)} OPFS ${s.toFixed(0).padStart(5)} ms  memory ${m.toFixed(0).padStart(5)} ms  ratio ${(s / m).toFixed(2)}x`,
    );
  } finally {
    await browser.close();
  }
} finally {
  stop();
}
