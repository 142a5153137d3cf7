/*
 * Runs the pipe-driven browser and the in-page wait against a real Chromium and a small local HTTP
 * server. The server and the browser start once and are shared by the tests, while each test opens
 * contexts of its own and closes them in a `finally`, so storage and service workers do not carry
 * over. The served page records what it saw in `self` and `sessionStorage`, and the tests read
 * that back through `evaluate`.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitInPage } from './in-page-wait';
import { launchPlainBrowser, type PlainBrowser } from './plain-browser';

// A service worker that answers "/started" with the moment its script ran, and takes over at once.
const SERVICE_WORKER = `const started = String(Date.now() + Math.random());
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).pathname === '/started') event.respondWith(new Response(started));
});`;

// The page notes whether the init script ran before it, and how many documents it has seen.
const PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><script>
  self.pageSaw = self.before === true;
  sessionStorage.setItem('loads', String(Number(sessionStorage.getItem('loads') ?? 0) + 1));
</script></body></html>`;

let server: Server;
let url: string;
let browser: PlainBrowser;

beforeAll(async () => {
  server = createServer((req, res) => {
    // Any path but `/sw.js` gets the page, `/started` too: a fetch that no worker answers yields
    // the same HTML each time instead of failing.
    const worker = req.url === '/sw.js';
    res.setHeader('Content-Type', worker ? 'text/javascript' : 'text/html');
    res.end(worker ? SERVICE_WORKER : PAGE);
  });
  // Port 0 lets the system pick a free one, so `url` can be built only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await launchPlainBrowser();
}, 30_000);

afterAll(async () => {
  // The browser goes first, since `server.close` calls back only when its connections have ended.
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

describe('a plainly driven browser', () => {
  it('runs the init script before every document of the page and reads values back, promises awaited', async () => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage(1);
      await page.addInitScript('self.before = true;');
      await page.goto(url);
      expect(await page.evaluate('self.pageSaw')).toBe(true);
      // The page's `device-width` viewport makes `innerWidth` the emulated 390.
      expect(
        await page.evaluate('new Promise((resolve) => setTimeout(() => resolve([innerWidth, 42]), 10))'),
      ).toEqual([390, 42]);
      // `sessionStorage` outlives a reload but `self` does not: the count goes from 1 to 2, and
      // `pageSaw` must be set afresh.
      await page.reload();
      expect(await page.evaluate('[self.pageSaw, sessionStorage.getItem("loads")]')).toEqual([true, '2']);
    } finally {
      await context.close();
    }
  }, 30_000);

  it("keeps each context's storage to itself", async () => {
    const first = await browser.newContext();
    const second = await browser.newContext();
    try {
      const a = await first.newPage(1);
      await a.goto(url);
      await a.evaluate('localStorage.setItem("kept", "yes")');
      const b = await second.newPage(1);
      await b.goto(url);
      expect(await b.evaluate('localStorage.getItem("kept")')).toBeNull();
      // A second page of the first context still finds the value, so the null above comes from
      // separate storage and not from a lost write.
      const again = await first.newPage(1);
      await again.goto(url);
      expect(await again.evaluate('localStorage.getItem("kept")')).toBe('yes');
    } finally {
      await first.close();
      await second.close();
    }
  }, 30_000);

  it('fails an evaluation that throws, naming the expression', async () => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage(1);
      await page.goto(url);
      await expect(page.evaluate('missing.value')).rejects.toThrow(/missing\.value/);
    } finally {
      await context.close();
    }
  }, 30_000);

  it('waits inside the page until a condition holds, and fails naming what never came', async () => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage(1);
      await page.goto(url);
      await page.evaluate('setTimeout(() => { self.later = performance.now(); }, 100)');
      await waitInPage(page, 'self.later !== undefined', 'mark');
      // Bounds how late the wait notices: set at 500 ms and read at 530 ms gives 30.
      expect(await page.evaluate('performance.now() - self.later')).toBeLessThan(100);
      await expect(waitInPage(page, 'self.never === true', 'never', 150)).rejects.toThrow(
        'the page showed no never within 150 ms',
      );
    } finally {
      await context.close();
    }
  }, 30_000);

  it('stops a running service worker, which the next request starts again', async () => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage(1);
      await page.goto(url);
      await page.evaluate(
        'navigator.serviceWorker.register("/sw.js").then(() => navigator.serviceWorker.ready)',
      );
      // `ready` needs only an active worker; until it controls the page, `/started` would go to
      // the server.
      await waitInPage(page, 'navigator.serviceWorker.controller !== null', 'controlling service worker');
      const started = 'fetch("/started").then((r) => r.text())';
      const first = await page.evaluate<string>(started);
      // Equal answers show the worker stays up between requests, so a changed one below means its
      // script ran again.
      expect(await page.evaluate<string>(started)).toBe(first);
      await page.stopServiceWorkers();
      const again = await page.evaluate<string>(started);
      expect(again).not.toBe(first);
      expect(await page.evaluate<string>(started)).toBe(again);
    } finally {
      await context.close();
    }
  }, 30_000);
});
