import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoControl, resetDemo, signInWithPassword } from './support/demo';

test.beforeEach(resetDemo);

const MAYA = 101; // her watch is paired on the demo platform
const videoPage = (page: Page) => page.locator('[data-route-name^="video_"]');
const row = (page: Page, title: string) =>
  page
    .locator('[data-tab-router="catalog"]')
    .getByTestId('Home')
    .getByRole('region', { name: title, exact: true });

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/watch-tracker/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

async function openPlaying(page: Page) {
  await page.goto('/catalog');
  await row(page, 'Morning yoga').getByRole('button', { name: 'Sunrise Salutation' }).click();
  const player = videoPage(page);
  await expect(player.getByRole('heading', { name: 'Sunrise Salutation', level: 1 })).toBeVisible();
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  return player;
}

/**
 * Publishes as the watch until the app shows it: the app's channel opens a moment after the
 * page, and a subscription only sees what is published after it started.
 */
async function watchSends(overlay: Locator, body: Record<string, unknown>, shown: string) {
  await expect
    .poll(
      async () => {
        await demoControl('/watch-tracker/workout', { member_id: MAYA, ...body });
        return (await overlay.isVisible()) ? await overlay.textContent() : null;
      },
      { timeout: 15_000, intervals: [500] },
    )
    .toContain(shown);
}

const paused = (page: Page) => page.locator('video').evaluate((v: HTMLVideoElement) => v.paused);
const time = (page: Page) => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);

test("the watch's heart rate and calories show over the player, and the watch pauses and plays it @main-road", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInWithPassword(page);
  const player = await openPlaying(page);
  const overlay = player.getByTestId('TrackerPlayerOverlay');
  await expect(overlay).toHaveCount(0);
  await watchSends(overlay, { heart_rate: 118, calories: 42 }, '118');
  await expect(overlay.getByTestId('TrackerHeartRate')).toHaveText('118');
  await expect(overlay.getByTestId('TrackerCalories')).toHaveText('42');
  await shoot(page, 'overlay');

  // 15 s back from a few seconds in is the start.
  await expect.poll(() => time(page)).toBeGreaterThan(1.5);
  await demoControl('/watch-tracker/player', { member_id: MAYA, action: 'pause' });
  await expect.poll(() => paused(page)).toBe(true);
  await demoControl('/watch-tracker/player', { member_id: MAYA, action: 'backward' });
  await expect.poll(() => time(page)).toBeLessThan(0.5);
  await demoControl('/watch-tracker/player', { member_id: MAYA, action: 'play' });
  await expect.poll(() => paused(page)).toBe(false);

  // The full-screen player has an overlay of its own, fed by the same channel.
  await player.getByTestId('player-tap-area').click();
  await player.getByRole('button', { name: 'Full screen' }).click();
  const full = page.getByTestId('FullscreenPlayer');
  await watchSends(full.getByTestId('TrackerPlayerOverlay'), { heart_rate: 131, calories: 57 }, '131');
  await shoot(page, 'fullscreen');
  // The demo clips are shorter than a skip: 15 s on is their end.
  await demoControl('/watch-tracker/player', { member_id: MAYA, action: 'forward' });
  await expect
    .poll(() => full.locator('video').evaluate((v: HTMLVideoElement) => v.duration - v.currentTime))
    .toBeLessThan(0.5);
  expect(errors).toEqual([]);
});

test('a member without a paired watch sees no overlay, and nothing breaks', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInWithPassword(page, { email: 'priya@demo.test', password: 'priya-demo-pass' });
  const player = await openPlaying(page);
  // Maya's channel carries on; Priya's page never listens to it.
  for (let i = 0; i < 4; i++) {
    await demoControl('/watch-tracker/workout', { member_id: MAYA, heart_rate: 90 });
    await demoControl('/watch-tracker/player', { member_id: MAYA, action: 'pause' });
    await page.waitForTimeout(500);
  }
  await expect(player.getByTestId('TrackerPlayerOverlay')).toHaveCount(0);
  expect(await paused(page)).toBe(false);
  expect(errors).toEqual([]);
});
