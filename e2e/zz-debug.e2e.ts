/*
 * Logs the stream requests a page starts and finishes around the closing of a live session. It
 * expects nothing of them, so it fails only when a step does; the fixed waits leave time for
 * requests to be logged.
 */
import { test } from '@playwright/test';
import { resetDemo, signInWithPassword, demoControl } from './support/demo';
test.beforeEach(resetDemo);
test('debug streams', async ({ page }) => {
  const open = new Map<string, number>();
  // Origin and query are cut off first, so "/sse/7?t=1" is logged as "/sse/7". Built assets are
  // skipped even if their names match.
  page.on('request', (r) => { const u = r.url().replace(/^https?:\/\/[^/]+/, '').replace(/\?.*/, ''); if (/\/sse\/|\/stream$|streams\//.test(u) && !u.startsWith('/assets')) { console.log('REQ', r.method(), u); } });
  page.on('requestfinished', (r) => { const u = r.url().replace(/^https?:\/\/[^/]+/, '').replace(/\?.*/, ''); if (/stream/.test(u)) console.log('DONE', u); });
  await demoControl('/live/301/switches', { shown: false });
  await signInWithPassword(page);
  await page.goto('/catalog');
  const home = page.locator('[data-tab-router="catalog"]').getByTestId('Home');
  await home.getByRole('region', { name: 'Featured this week', exact: true }).getByRole('button', { name: /Live: Sunday/ }).click();
  await page.waitForTimeout(4000);
  console.log('--- close sessions');
  await demoControl('/live/301/close_sessions', { user_id: 101 });
  await page.waitForTimeout(3000);
});
