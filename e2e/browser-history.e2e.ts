/*
 * Checks that the browser's history and the app's own navigation stay in step: after a video page,
 * a category page or a tab switch, Back must bring both the address and the visible screen to
 * where they were. Rows are looked up inside the catalogue tab, video pages by the start of their
 * route name anywhere on the page. A count of zero for a video page therefore means it has left
 * the DOM, which is stricter than being hidden.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo } from './support/demo';

test.beforeEach(resetDemo);

const home = (page: Page) => page.locator('[data-tab-router="catalog"]').getByTestId('Home');
const row = (page: Page, title: string) => home(page).getByRole('region', { name: title, exact: true });
const videoPage = (page: Page) => page.locator('[data-route-name^="video_"]');

test("the browser's Back from a video page returns to the catalogue, twice over", async ({ page }) => {
  await page.goto('/catalog');
  // The second round starts from the history the first one left behind, so an entry that Back
  // failed to consume would show up here.
  for (const title of ['Sunrise Salutation', 'Morning Flow in Ten']) {
    await row(page, 'Morning yoga').getByRole('button', { name: title }).click();
    await expect(videoPage(page).getByRole('heading', { name: title, level: 1 })).toBeVisible();
    await page.goBack();
    await expect(videoPage(page)).toHaveCount(0);
    await expect(row(page, 'Morning yoga')).toBeVisible();
    await expect(page).toHaveURL(/\/catalog$/);
  }
  // A page closed in the app takes its entry back: the history stands on the catalogue's own.
  await row(page, 'Morning yoga').getByRole('button', { name: 'Sunrise Salutation' }).click();
  await expect(videoPage(page)).toHaveCount(1);
  await videoPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(videoPage(page)).toHaveCount(0);
  // History steps finish asynchronously, after the page may already have gone from the DOM, so the
  // index is polled instead of read once.
  await expect
    .poll(() => page.evaluate(() => (history.state as { kestrovaIndex: number }).kestrovaIndex))
    .toBe(0);
});

test("the browser's Back from a category page returns to the catalogue", async ({ page }) => {
  await page.goto('/catalog');
  await row(page, 'Morning yoga').getByRole('heading').getByRole('button').click();
  await expect(page.getByTestId('CategoryView').getByText('Start the day moving.')).toBeVisible();
  await expect(page).toHaveURL(/\/categories\/morning-yoga$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/catalog$/);
  await expect(row(page, 'Morning yoga')).toBeVisible();
});

test('the address follows the tab chosen: a reload stays on it and Back returns to the tab before', async ({
  page,
}) => {
  await page.goto('/catalog');
  await expect(row(page, 'Morning yoga')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // The reload drops whatever the app held in memory, so the selected tab has to come from the
  // address, and the Back below has to work in the newly loaded document.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-tab-router="profile"]')).toHaveAttribute('data-shown', 'true');
  await page.goBack();
  await expect(page).toHaveURL(/\/catalog$/);
  await expect(page.getByRole('tab', { name: 'Browse' })).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 'Morning yoga')).toBeVisible();
});
