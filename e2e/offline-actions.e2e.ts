/*
 * Opens a video page signed in, cuts the browser context off from the network and checks that
 * three toolbar actions become disabled, then restores the network and checks that they recover.
 * No navigation happens while offline, so the loaded page itself has to notice both changes.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo, signInByMailedLink } from './support/demo';

test.beforeEach(resetDemo);

const home = (page: Page) => page.locator('[data-tab-router="catalog"]').getByTestId('Home');
const videoPage = (page: Page) => page.locator('[data-route-name^="video_"]');

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/offline-actions/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test('offline, the actions that need the platform are disabled, and they come back with the network', async ({
  page,
  context,
}) => {
  await signInByMailedLink(page);
  await expect(page.getByTestId('snack')).toHaveText('You have successfully logged in!');
  await home(page)
    .getByRole('region', { name: 'Morning yoga', exact: true })
    .getByRole('button', { name: 'Sunrise Salutation' })
    .click();
  const video = videoPage(page);
  await expect(video.getByRole('heading', { name: 'Sunrise Salutation', level: 1 })).toBeVisible();
  // The demo's clips are short: held still, this page is not replaced by the next video's.
  await expect(video.locator('video')).toBeAttached();
  await video.locator('video').evaluate((v: HTMLVideoElement) => {
    v.pause();
    // One pause is not enough: a later play would start the clip again, so each play event is
    // answered with another pause.
    v.addEventListener('play', () => v.pause());
  });
  const actions = video.getByRole('toolbar');
  // The short demo video may finish, and count as watched, while the page is open.
  const needNetwork = ['Share', 'Add to calendar', /^(Mark as watched|Watched)$/];
  // Checked as enabled first, so that the disabled state below is a change and not how the page
  // began.
  for (const name of needNetwork) await expect(actions.getByRole('button', { name })).toBeEnabled();

  await context.setOffline(true);
  for (const name of needNetwork) await expect(actions.getByRole('button', { name })).toBeDisabled();
  await shoot(page, 'video-page-offline');

  await context.setOffline(false);
  for (const name of needNetwork) await expect(actions.getByRole('button', { name })).toBeEnabled();
});
