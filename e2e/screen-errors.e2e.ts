/*
 * Checks what happens when the code of a screen cannot be loaded: the tab shows an error with
 * Retry, and the tab bar stays. One test fails a screen opened by a tap, the other the first tab's
 * own screen at start. Both cut the network for one code file, wait for the error, lift the cut
 * and press Retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo } from './support/demo';
import { cutNetwork } from './support/network';

test.beforeEach(resetDemo);

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/screen-errors/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test('a screen whose code fails to load shows the error with Retry in the tab, which loads it once the network is back', async ({
  page,
}) => {
  // Cut before the app loads, so no earlier request can have fetched the search code already.
  const offline = await cutNetwork(page, '**/SearchPage*');
  await page.goto('/catalog');
  const tab = page.locator('[data-tab-router="catalog"]');
  await tab.getByTestId('Home').getByRole('button', { name: 'Search' }).click();

  // A locator is looked up anew at each use, so the same one can show later that the alert has
  // gone.
  const failure = tab.getByRole('alert');
  await expect(failure).toContainText('Unknown error. Something not right here');
  await expect(page.getByRole('tab', { name: 'Browse' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
  await shoot(page, 'chunk-failed');

  // Lifted before Retry is pressed, because Retry has to fetch the code that failed.
  offline.lift();
  await tab.getByRole('button', { name: 'Retry' }).click();
  await expect(tab.getByTestId('SearchView').getByRole('searchbox')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test("the first tab's screen code failing at start keeps the tab bar; Retry shows the catalogue", async ({
  page,
}) => {
  // The home screen is needed at once, so the cut must stand before the goto.
  const offline = await cutNetwork(page, '**/HomeView*');
  await page.goto('/catalog');
  const tab = page.locator('[data-tab-router="catalog"]');
  await expect(tab.getByRole('alert')).toContainText('Unknown error. Something not right here');
  await expect(page.getByRole('tab', { name: 'Browse' })).toBeVisible();

  offline.lift();
  await tab.getByRole('button', { name: 'Retry' }).click();
  await expect(tab.getByTestId('Home').getByRole('heading', { name: 'Browse' })).toBeVisible();
});
