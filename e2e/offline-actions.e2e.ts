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
  const actions = video.getByRole('toolbar');
  const needNetwork = ['Share', 'Add to calendar', 'Mark as watched'];
  for (const name of needNetwork) await expect(actions.getByRole('button', { name })).toBeEnabled();

  await context.setOffline(true);
  for (const name of needNetwork) await expect(actions.getByRole('button', { name })).toBeDisabled();
  await shoot(page, 'video-page-offline');

  await context.setOffline(false);
  for (const name of needNetwork) await expect(actions.getByRole('button', { name })).toBeEnabled();
});
