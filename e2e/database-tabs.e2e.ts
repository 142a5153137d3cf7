/*
 * Checks how two pages of one browser context share a database that one page at a time can hold.
 * The first test looks at the app itself: the notice in the second page and its removal once the
 * first closes. The second uses a bare test page with a status text and window.dbTabs to show that
 * the data carries over. In both, the first page must be up before the second opens, or it would
 * be unclear which one holds the database.
 */
import { expect, test } from '@playwright/test';
import { resetDemo } from './support/demo';

// Two pages of one browser: the database can be open in one page only, so the second one
// says so and takes over when the first closes.

test.beforeEach(resetDemo);

test(
  'a second tab of the app says it is open elsewhere, then takes over when the first closes',
  {
    tag: '@main-road',
  },
  async ({ context }) => {
    const errors: string[] = [];
    // Both pages come from the same context because they then share its storage; pages of separate
    // contexts would not compete for the file.
    const first = await context.newPage();
    first.on('pageerror', (e) => errors.push(e.message));
    await first.goto('/');
    await expect(first.getByRole('tab', { name: 'Browse' })).toBeVisible();

    const second = await context.newPage();
    second.on('pageerror', (e) => errors.push(e.message));
    await second.goto('/');
    const notice = second.getByRole('alertdialog', { name: 'Open in another tab' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('The app is already open in another tab or window.');
    await expect(first.getByRole('alertdialog')).toHaveCount(0);
    // Nothing of the app stands behind the notice: its screens would show their data as missing.
    await expect(second.getByRole('tab')).toHaveCount(0);
    await expect(second.getByText('No favorites yet!')).toHaveCount(0);
    for (const colorScheme of ['light', 'dark'] as const) {
      await second.emulateMedia({ colorScheme });
      await second.screenshot({
        path: `test-results/database-tabs/notice-${colorScheme}.png`,
        animations: 'disabled',
      });
    }

    await first.close();
    // The second page is not reloaded, so it has to notice by itself that the first has gone.
    await expect(notice).toHaveCount(0);
    await expect(second.getByRole('tab', { name: 'Browse' })).toBeVisible();
    expect(errors).toEqual([]);
  },
);

test('the page that takes over opens the same database file and reads what the first one wrote', async ({
  context,
}) => {
  const first = await context.newPage();
  await first.goto('/e2e/pages/db-tabs.html');
  await expect(first.locator('#status')).toHaveText('ready');
  // The time in the title makes it unique to this run, so a row left by another run cannot satisfy
  // the last check.
  const title = `Written in the first tab ${Date.now()}`;
  await first.evaluate((t) => window.dbTabs.write(t), title);

  const second = await context.newPage();
  await second.goto('/e2e/pages/db-tabs.html');
  // Must be seen before the first page closes; it proves that the second one had been held back
  // and became ready only afterwards.
  await expect(second.locator('#status')).toHaveText('waiting');

  await first.close();
  await expect(second.locator('#status')).toHaveText('ready');
  expect(await second.evaluate(() => window.dbTabs.titles())).toContain(title);
});
