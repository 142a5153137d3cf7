/*
 * Checks how the app starts: the first page and title, and the timing of its database worker. The
 * timing tests read performance marks set during start-up and compare their times, which count
 * from the start of the same page load. One compares the worker's creation with the reading of the
 * page, the other delays the page's lock callbacks to show that the worker does not wait for them.
 */
import { expect, test } from '@playwright/test';
import { resetDemo } from './support/demo';

test.beforeEach(resetDemo);

test('the app starts on the catalogue with the channel title and no page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page).toHaveTitle('O. Talvenna');
  await expect(page).toHaveURL(/\/catalog$/);
  await expect(page.getByRole('tab', { name: 'Browse' })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('a reload starts the database as the page is read, from files the browser kept', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Keyed by path without the query; a later response for the same path replaces the earlier one.
  const cacheControl = new Map<string, string>();
  page.on('response', (r) => {
    cacheControl.set(new URL(r.url()).pathname, r.headers()['cache-control'] ?? '');
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Browse' })).toHaveAttribute('aria-selected', 'true');
  // The worker's file is looked up only once the database is ready, when its response must have
  // been seen.
  await page.waitForFunction(() => performance.getEntriesByName('database-ready').length > 0);
  // The middle part of the name changes with the build, so it is matched by pattern.
  const worker = [...cacheControl.keys()].find((path) => /^\/assets\/sqlite-worker-[\w-]+\.js$/.test(path));
  expect(worker).toBeDefined();
  // Hashed files are kept for good; the page itself is asked for again.
  expect(cacheControl.get(worker!)).toContain('immutable');
  expect(cacheControl.get('/')).not.toContain('immutable');

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Browse' })).toHaveAttribute('aria-selected', 'true');
  // The reloaded page has a fresh set of marks. Null keeps the wait going until all three entries
  // exist.
  const order = await page.waitForFunction(() => {
    const made = performance.getEntriesByName('database-worker-created')[0];
    const read = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    const ready = performance.getEntriesByName('database-ready')[0];
    return made && read && ready ? { made: made.startTime, read: read.domInteractive } : null;
  });
  // Made by the page's first script, not once the page is read and drawn.
  const { made, read } = (await order.jsonValue())!;
  expect(made).toBeLessThan(read);
  expect(errors).toEqual([]);
});

test('the database worker starts on the lock the browser granted, while the page has not read the grant yet', async ({
  page,
}) => {
  // The page reads its lock grants two seconds late, as a page busy with a long task would.
  const late = 2000;
  // Runs before the page's own scripts, so their lock requests already meet the replacement. The
  // delay is passed as an argument because the function cannot see the test's variables.
  await page.addInitScript((ms) => {
    const request = Reflect.get(LockManager.prototype, 'request') as (...args: unknown[]) => Promise<unknown>;
    Reflect.set(LockManager.prototype, 'request', function (this: LockManager, ...args: unknown[]) {
      // The callback comes last whether or not options are given, so it is taken off the end.
      const callback = args.pop() as (lock: Lock | null) => unknown;
      // The browser holds a lock until the returned promise settles, so it stays held through the
      // delay and the real callback's work.
      const late = (lock: Lock | null) =>
        new Promise((resolve) => setTimeout(() => resolve(callback(lock)), ms));
      // The native method needs the real lock manager as `this`.
      return request.call(this, ...args, late);
    });
  }, late);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Browse' })).toHaveAttribute('aria-selected', 'true');
  const marks = await page.waitForFunction(() => {
    const inWorker = performance.getEntriesByName('database-ready-in-worker')[0];
    const ready = performance.getEntriesByName('database-ready')[0];
    return inWorker && ready ? { inWorker: inWorker.startTime, ready: ready.startTime } : null;
  });
  const { inWorker, ready } = (await marks.jsonValue())!;
  // The page itself goes on with the database only once it has read its grant.
  expect(ready).toBeGreaterThan(late);
  expect(inWorker).toBeLessThan(late);
});
