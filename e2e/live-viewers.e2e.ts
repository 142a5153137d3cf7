/*
 * Runs the live video page against the demo server and checks both sides of an event: the count
 * the page shows, and the joins, open streams and participants the server reports. Each test
 * begins with resetDemo, sets its server switches, if it has some, before the page opens, and then
 * goes through openLiveEvent, except the signed-out one, which must not sign in. Server state is
 * polled, because it changes some time after the click that causes it.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, demoUrl, resetDemo, signInWithPassword } from './support/demo';

test.beforeEach(resetDemo);

const MAYA = 101;
const LIVE = 'Live: Sunday Community Flow';

interface LiveSeen {
  participants: number[];
  joins: number;
  leaves: number;
  streamsOpen: number;
}

/**
 * Each call asks the server anew, so callers wrap it in expect.poll to wait for a change. The cast
 * is not checked at run time: a field the server leaves out would read as undefined.
 */
async function liveSeen(): Promise<LiveSeen> {
  return (await (await fetch(`${demoUrl}/__demo/live/301`)).json()) as LiveSeen;
}

const videoPage = (page: Page) => page.locator('[data-route-name^="live_"]');
const counter = (page: Page) => videoPage(page).getByTestId('LiveViewersCounter');

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/live-viewers/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

async function openLiveEvent(page: Page) {
  await signInWithPassword(page);
  await page.goto('/catalog');
  const home = page.locator('[data-tab-router="catalog"]').getByTestId('Home');
  await home
    .getByRole('region', { name: 'Featured this week', exact: true })
    .getByRole('button', { name: LIVE })
    .click();
  await expect(videoPage(page).getByRole('heading', { name: LIVE, level: 1 })).toBeVisible();
}

async function closeVideoPage(page: Page) {
  const back = videoPage(page).getByRole('button', { name: 'Back', exact: true });
  // Back can be out of sight, and then a tap on the player is tried to bring it up. It may vanish
  // again between the check and the click, so the pair is retried as a whole, and the one-second
  // limits end a stuck attempt early enough for another.
  await expect(async () => {
    if (!(await back.isVisible()))
      await videoPage(page).getByTestId('player-tap-area').click({ timeout: 1000 });
    await back.click({ timeout: 1000 });
  }).toPass();
  await expect(videoPage(page)).toHaveCount(0);
}

test('the live video page joins the viewers, shows their count as it changes and leaves with the page @main-road', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openLiveEvent(page);
  await expect.poll(async () => (await liveSeen()).participants).toEqual([MAYA]);
  // 1240 others and Maya.
  await expect(counter(page)).toHaveText('1.2k');
  await expect(counter(page)).toHaveRole('status');
  // Maya counts too: 1499 others and her make 1500, shown as 1.5k. Below, 400 others make 401,
  // which is under a thousand and shown in full.
  await demoControl('/live/301/viewers', { others: 1499 });
  await expect(counter(page)).toHaveText('1.5k');
  await demoControl('/live/301/viewers', { others: 400 });
  await expect(counter(page)).toHaveText('401');
  await shoot(page, 'counter');
  await closeVideoPage(page);
  await expect.poll(async () => (await liveSeen()).participants).toEqual([]);
  await expect.poll(async () => (await liveSeen()).streamsOpen).toBe(0);
  expect(errors).toEqual([]);
});

test('on a hidden chat the page hears the server close its sessions and joins again; closed, it hears nothing', async ({
  page,
}) => {
  await demoControl('/live/301/switches', { shown: false });
  await openLiveEvent(page);
  await expect.poll(async () => (await liveSeen()).joins).toBe(1);
  // Its own connection to the chat's stream, and the counter's.
  await expect.poll(async () => (await liveSeen()).streamsOpen).toBe(2);
  await expect(counter(page)).toHaveText('1.2k');
  await demoControl('/live/301/close_sessions', { user_id: MAYA });
  await expect.poll(async () => (await liveSeen()).joins).toBe(2);
  await expect.poll(async () => (await liveSeen()).participants).toEqual([MAYA]);
  await closeVideoPage(page);
  await expect.poll(async () => (await liveSeen()).streamsOpen).toBe(0);
  // The baseline is read once the streams are closed, and the later check compares with it, so
  // rejoins made while the page was open do not matter.
  const { joins } = await liveSeen();
  await demoControl('/live/301/close_sessions', { user_id: MAYA });
  // A join that must not happen cannot be polled for; the wait gives a late one half a second to
  // show up.
  await page.waitForTimeout(500);
  expect((await liveSeen()).joins).toBe(joins);
});

test('a chat whose settings fail still joins the viewers and shows no count', async ({ page }) => {
  await demoControl('/live/301/switches', { failSettings: true });
  await openLiveEvent(page);
  await expect.poll(async () => (await liveSeen()).participants).toEqual([MAYA]);
  await expect(videoPage(page).getByRole('heading', { name: LIVE, level: 1 })).toBeVisible();
  await expect(counter(page)).toHaveCount(0);
  await shoot(page, 'settings-failed');
});

test('a chat whose stream fails to start shows 0 viewers', async ({ page }) => {
  await demoControl('/live/301/switches', { failStream: true });
  await openLiveEvent(page);
  await expect.poll(async () => (await liveSeen()).participants).toEqual([MAYA]);
  // Failed settings leave no counter at all; a failed stream keeps it, at 0.
  await expect(counter(page)).toHaveText('0');
});

test('signed out, the live video page joins nobody and shows no count', async ({ page }) => {
  const joins: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/participants/connections')) joins.push(r.url());
  });
  await page.goto('/catalog');
  const home = page.locator('[data-tab-router="catalog"]').getByTestId('Home');
  await home
    .getByRole('region', { name: 'Featured this week', exact: true })
    .getByRole('button', { name: LIVE })
    .click();
  await expect(videoPage(page).getByRole('heading', { name: LIVE, level: 1 })).toBeVisible();
  await page.waitForTimeout(500);
  expect(joins).toEqual([]);
  await expect(counter(page)).toHaveCount(0);
});
