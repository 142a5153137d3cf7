import { expect, test } from '@playwright/test';
import { demoUrl, resetDemo } from './support/demo';

// The video page's statistics in the browser: the real play queue and player controller over
// the scripted player host (the web player host is built separately), the statistics worker
// as a module Web Worker and its client against the demo's statistics server.

const MAYA = { email: 'maya@demo.test', password: 'maya-demo-pass', id: '101' };
// A public video of the seeded catalogue.
const VIDEO = 104;

interface LoggedBatch {
  keys: string[];
  body: Record<string, unknown> & { events: { name: string; current_second: number; duration: number }[] };
}

async function statsLog(): Promise<LoggedBatch[]> {
  const response = await fetch(`${demoUrl}/__demo/stats-log`);
  return (await response.json()) as LoggedBatch[];
}

test.beforeEach(async () => {
  await resetDemo();
});

test('a clip played to its end and its page closed: the demo holds the watched batch', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const workers: string[] = [];
  page.on('worker', (w) => workers.push(w.url()));
  await page.goto('/e2e/pages/playback-stats.html');
  await expect(page.locator('#status')).toHaveText('ready');
  // Nothing of the statistics runs before a video plays.
  expect(workers.filter((url) => url.includes('statistics'))).toEqual([]);
  await page.evaluate(({ email, password }) => window.statsPage.signIn(email, password), MAYA);

  await page.evaluate((id) => window.statsPage.play(id), VIDEO);
  expect(await page.evaluate(() => window.statsPage.workerStarted())).toBe(true);
  await expect
    .poll(() => page.evaluate(() => window.statsPage.player()?.completed), { timeout: 15_000 })
    .toBe(true);
  expect(workers.filter((url) => url.includes('statistics'))).toHaveLength(1);

  await page.evaluate(() => window.statsPage.close());
  await page.close();

  const log = await statsLog();
  const batches = log.map((b) => b.body);
  expect(batches.length).toBeGreaterThanOrEqual(1);
  for (const entry of log) {
    expect(entry.keys).toEqual([
      'environment_id',
      'user_id',
      'store_id',
      'source',
      'events',
      'video_id',
      'content_id',
      'content_type',
      'author_id',
      'author_title',
      'content_title',
      'cdn',
      'current_second',
      'watched',
      'mode',
    ]);
    expect(entry.body).toMatchObject({
      environment_id: 'production',
      user_id: MAYA.id,
      store_id: 42,
      source: 'android_mobile',
      content_id: VIDEO,
      content_type: 'video',
      mode: 'single',
    });
  }
  const events = batches.flatMap((b) => b.events.map((e) => e.name));
  expect(events[0]).toBe('play');
  expect(events).toContain('progress');
  expect(events.at(-1)).toBe('ended');
  const first = batches[0]!;
  expect(first['watched']).toBe(true);
  expect(batches.at(-1)!['current_second']).toBe(6);
  expect(first.events[0]!.duration).toBe(0);
  expect(errors).toEqual([]);
});
