/*
 * Follows a member through the app in three passes: browsing, a category page and search; playing
 * a video and downloading it; signing in and editing the profile. Each test starts collecting page
 * errors before its first navigation and expects none at the end, so an error that leaves the
 * screen looking right still fails it. The shared locators start from the catalog tab or the video
 * page, which keeps equal names elsewhere from matching.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo, signInByMailedLink } from './support/demo';

// The member's main road. Tagged to run under the development server too (the "dev" project),
// where StrictMode mounts every component twice: a screen that breaks there breaks `npm start`.
const mainRoad = { tag: '@main-road' };

test.beforeEach(resetDemo);

/** Every uncaught error of the page, and every error React logs. */
function pageErrors(page: Page): string[] {
  // The caller gets this same array, and the handlers keep adding to it after the return. Hence
  // the call comes before the first goto and the check comes last.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // Other console errors are let through, a failed image request for example; only a text with
    // one of these three phrases, in upper or lower case, counts.
    if (m.type() === 'error' && /used after being disposed|uncaught|The above error/i.test(m.text()))
      errors.push(m.text());
  });
  return errors;
}

const catalogTab = (page: Page) => page.locator('[data-tab-router="catalog"]');
const home = (page: Page) => catalogTab(page).getByTestId('Home');
const row = (page: Page, title: string) => home(page).getByRole('region', { name: title, exact: true });
const videoPage = (page: Page) => page.locator('[data-route-name^="video_"]');

test('home, a category page and search', mainRoad, async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/catalog');
  await expect(row(page, 'Morning yoga').getByRole('button', { name: 'Sunrise Salutation' })).toBeVisible();

  await row(page, 'Morning yoga').getByRole('heading').getByRole('button').click();
  const category = catalogTab(page).getByTestId('CategoryView');
  await expect(category.getByText('Start the day moving.')).toBeVisible();
  await expect(category.getByRole('button', { name: /Sunrise Salutation/ })).toBeVisible();
  await category.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(row(page, 'Morning yoga')).toBeVisible();

  await page.goto('/catalog/search');
  const search = catalogTab(page).getByTestId('SearchView');
  await search.getByRole('searchbox').pressSequentially('breath', { delay: 50 });
  await expect(search.getByRole('button', { name: /Box Breathing/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Browse' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a video page that plays, and its download on the downloads screen', mainRoad, async ({ page }) => {
  const errors = pageErrors(page);
  // The browser does not say whether it is on Wi-Fi.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage._Key.wifiOnly', 'false'));
  // An init script runs ahead of the page's own scripts on each navigation, so it has to be
  // registered before this one; the later goto to the downloads screen gets it too.
  await page.goto('/catalog');
  await row(page, 'Morning yoga').getByRole('button', { name: 'Sunrise Salutation' }).click();
  const player = videoPage(page);
  await expect(player.getByRole('heading', { name: 'Sunrise Salutation', level: 1 })).toBeVisible();
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // A Pause button alone does not prove that the video moves; an elapsed time past 00:00, such as
  // 00:01, does.
  await expect(player.getByTestId('player-time')).not.toHaveText(/^00:00 /, { timeout: 10_000 });

  const toolbar = player.getByRole('toolbar');
  await toolbar.getByRole('button', { name: 'Download', exact: true }).click();
  // The toolbar's button opens this sheet and the sheet's button of the same name starts the
  // download, so each is looked up inside its own container.
  const sheet = page.getByRole('dialog', { name: 'Download quality' });
  await sheet.getByRole('radio', { name: /High quality \(720p\)/ }).click();
  await sheet.getByRole('button', { name: 'Download', exact: true }).click();
  await expect(toolbar.getByRole('button', { name: 'Downloaded' })).toBeVisible({ timeout: 15_000 });

  // This is a full page load: the download has to be found again without anything the video page
  // held in memory.
  await page.goto('/profile/downloads');
  const downloads = page.getByTestId('DownloadsView');
  await expect(downloads.getByRole('button', { name: /Sunrise Salutation/ })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the profile and its edit page', mainRoad, async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/catalog');
  await signInByMailedLink(page);
  await expect(page.getByTestId('snack')).toHaveText('You have successfully logged in!', { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Account' })).toBeVisible();
  const bio = page.getByRole('textbox', { name: 'Bio' });
  await bio.fill('Morning person.');
  await bio.press('Enter');
  await expect(page.getByTestId('snack')).toHaveText('Bio updated successfully');
  expect(errors).toEqual([]);
});
