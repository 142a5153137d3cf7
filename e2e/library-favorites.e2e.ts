/*
 * Checks that favourites made on a library page outlast an offline spell, a refused request and a
 * change of account. Two views are compared: the list the page reports through
 * `window.libraryPage`, and the list the demo platform returns. The platform is read with `fetch`
 * from the test process, so the browser's offline mode and routes do not affect that reading. The
 * platform is reset before each test, then the page is opened and signed in, and video 104 is
 * favourited under one of these hindrances.
 */
import { expect, test } from '@playwright/test';
import { demoUrl, resetDemo } from './support/demo';

const LEO = { email: 'leo@demo.test', password: 'leo-demo-pass' };

const MAYA = { email: 'maya@demo.test', password: 'maya-demo-pass' };

/** A member's favourites (Leo's by default) as the demo platform holds them, read with a session of the test's own. */
async function demoFavoriteIds(member = LEO): Promise<number[]> {
  const headers = { 'X-Store-Token': 'DemoStoreToken00', 'Content-Type': 'application/json' };
  const session = await fetch(`${demoUrl}/api/v2/sessions`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ ...member, device: 'e2e-check', device_name: 'Check' }),
  });
  const { auth } = (await session.json()) as { auth: { access_token: string } };
  const list = await fetch(`${demoUrl}/api/v2/favorites`, {
    headers: { ...headers, Authorization: `Bearer ${auth.access_token}` },
  });
  // Callers compare whole arrays, so the order must be fixed. The comparator is needed because the
  // default sort compares text and would put 104 before 99.
  return ((await list.json()) as { id: number }[]).map((f) => f.id).sort((a, b) => a - b);
}

/**
 * Waits for the page to report `ready` before calling into it. The member is passed as an argument
 * because the callback runs in the browser and cannot see the test's variables.
 */
async function openPage(page: import('@playwright/test').Page, member = LEO) {
  await page.goto('/e2e/pages/library.html');
  await expect(page.locator('#status')).toHaveText('ready');
  await page.evaluate(({ email, password }) => window.libraryPage.signIn(email, password), member);
}

test.beforeEach(async () => {
  await resetDemo();
});

test('a video favourited offline reaches the demo platform once the device is back online', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  // Attached before the page opens, so that errors thrown during start-up are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await openPage(page);
  await expect.poll(() => page.evaluate(() => window.libraryPage.favoriteIds())).toEqual([]);
  // A public video of the seeded catalogue.
  const id = 104;
  await page.evaluate((contentId) => window.libraryPage.open(contentId), id);

  await context.setOffline(true);
  await page.evaluate((contentId) => window.libraryPage.favorite(contentId), id);
  expect(await page.evaluate(() => window.libraryPage.favoriteIds())).toEqual([id]);
  // Shows that the favourite is still on the device alone; otherwise the poll below could pass on
  // one sent earlier.
  expect(await demoFavoriteIds()).toEqual([]);

  await context.setOffline(false);
  // `expect.poll` calls the function without arguments, so this reads Leo's list, with a new
  // session per attempt.
  await expect.poll(demoFavoriteIds, { timeout: 10_000 }).toEqual([id]);
  // The server's list replaced the device's copy: still the one favourite, now sent.
  expect(await page.evaluate(() => window.libraryPage.favoriteIds())).toEqual([id]);
  expect(errors).toEqual([]);
});

test('a favourite refused by the demo platform while online stays on the device for the next sync', async ({
  page,
}) => {
  await openPage(page);
  await expect.poll(() => page.evaluate(() => window.libraryPage.favoriteIds())).toEqual([]);
  await page.evaluate((contentId) => window.libraryPage.open(contentId), 104);
  // Refuses the POST alone; `fallback` lets other methods through, so the list itself can still be
  // fetched.
  await page.route('**/api/v2/favorites', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"Down"}' })
      : route.fallback(),
  );
  await page.evaluate((contentId) => window.libraryPage.favorite(contentId), 104);
  expect(await page.evaluate(() => window.libraryPage.favoriteIds())).toEqual([104]);
  expect(await demoFavoriteIds()).toEqual([]);
});

test("Maya's favourite made offline, then a sign-out offline, never reaches Leo's account", async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openPage(page, MAYA);
  const mayaBefore = await demoFavoriteIds(MAYA);
  await expect.poll(() => page.evaluate(() => window.libraryPage.favoriteIds())).toEqual(mayaBefore);
  const id = 104;
  expect(mayaBefore).not.toContain(id);
  await page.evaluate((contentId) => window.libraryPage.open(contentId), id);

  await context.setOffline(true);
  await page.evaluate((contentId) => window.libraryPage.favorite(contentId), id);
  await page.evaluate(() => window.libraryPage.signOut());
  // The visitor sees none of Maya's favourites.
  expect(await page.evaluate(() => window.libraryPage.favoriteIds())).toEqual([]);

  await context.setOffline(false);
  // The wait starts before the sign-in so that a quick answer is not missed. Without it the empty
  // lists below could be read before Leo's sync has run.
  const leoSynced = page.waitForResponse(
    (r) => r.url().endsWith('/favorites') && r.request().method() === 'GET',
  );
  await page.evaluate(({ email, password }) => window.libraryPage.signIn(email, password), LEO);
  await leoSynced;
  expect(await demoFavoriteIds()).toEqual([]);
  expect(await page.evaluate(() => window.libraryPage.favoriteIds())).toEqual([]);
  expect(errors).toEqual([]);
});
