/*
 * Runs a cast session against scripted receivers chosen by the fakeCast parameter in the address:
 * connecting from the video page, controlling playback through the mini bar, and disconnecting.
 * Two players are involved, the page's own video element and the receiver, and the test follows
 * the handover in both directions. With the parameter at 0, the cast button must be missing.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo } from './support/demo';

test.beforeEach(resetDemo);

const videoPage = (page: Page) => page.locator('[data-route-name^="video_"]');
// The video page's own bar (the tab screens under it keep theirs).
const miniControls = (page: Page) => videoPage(page).getByTestId('CastMiniControls');

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/casting/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

async function openVideo(page: Page, title: string) {
  // The row is narrowed to the catalogue tab's home and to one named region, so the same title
  // elsewhere on the page does not make the click ambiguous.
  await page
    .locator('[data-tab-router="catalog"]')
    .getByTestId('Home')
    .getByRole('region', { name: 'Morning yoga', exact: true })
    .getByRole('button', { name: title })
    .click();
  await expect(videoPage(page).getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

test('casting a video with the demo receivers: connect, play and pause there, disconnect back to the page', async ({
  page,
}) => {
  // Gathers uncaught exceptions from before the first load; the comparison at the end fails the
  // test even if the screens looked right throughout.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The demo's switch for scripted receivers.
  await page.goto('/catalog?fakeCast=1');
  await openVideo(page, 'Sunrise Salutation');
  const player = videoPage(page);
  // Playback starts locally before connecting, so the later check for a paused video proves a
  // handover and not a video that never ran.
  await player.getByRole('button', { name: 'Play', exact: true }).click();

  await player.getByRole('button', { name: 'Chromecast' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Connect to a device' })).toBeVisible();
  // A receiver without a friendly name is listed under its model.
  await expect(sheet.getByRole('button', { name: /Nest Hub/ })).toBeVisible();
  await shoot(page, 'device-sheet');
  await sheet.getByRole('button', { name: 'Living Room TV' }).click();

  await expect(player.getByRole('status').filter({ hasText: 'Playing on Chromecast' })).toBeVisible();
  await expect(miniControls(page).getByText('Sunrise Salutation')).toBeVisible();
  // Local playback waits while the receiver plays.
  await expect.poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await shoot(page, 'casting');

  await miniControls(page).getByRole('button', { name: 'Pause' }).click();
  // The button's name is the state read back: "Play" appears once the pause has taken effect, and
  // the same holds in reverse below.
  await expect(miniControls(page).getByRole('button', { name: 'Play' })).toBeVisible();
  await miniControls(page).getByRole('button', { name: 'Play' }).click();
  await expect(miniControls(page).getByRole('button', { name: 'Pause' })).toBeVisible();

  // The bar stays while the member browses: the tab screens leave it room.
  await miniControls(page).getByRole('button', { name: 'Chromecast' }).click();
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Living Room TV' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Disconnect' }).click();
  await expect(miniControls(page)).toHaveCount(0);
  // The notice goes together with the bar. The poll that follows then reads the local video's
  // position, which has to pass half a second, so a player put back to its start and left there
  // would fail.
  await expect(player.getByTestId('CastNotice')).toHaveCount(0);
  // Back on the page, from where the receiver was.
  await expect
    .poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0.5);
  expect(errors).toEqual([]);
});

test('without receivers there is no cast button', async ({ page }) => {
  await page.goto('/catalog?fakeCast=0');
  await openVideo(page, 'Sunrise Salutation');
  // The player's controls must be on screen first; before that, a missing cast button would prove
  // nothing.
  await expect(videoPage(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(videoPage(page).getByRole('button', { name: 'Chromecast' })).toHaveCount(0);
});
