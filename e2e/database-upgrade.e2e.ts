/*
 * Upgrades a version-16 database file in the browser, checks the tables and copied rows, then
 * reloads and opens it again to see that nothing has changed. The work is done by the test page
 * through window.upgradePage, and the result of the first call is kept to compare with the second.
 */
import { expect, test } from '@playwright/test';

test('a version-16 file is upgraded in the browser worker and stays at version 20', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto('/e2e/pages/db-upgrade.html');
  await expect(page.locator('#status')).toHaveText('ready');
  const upgraded = await page.evaluate(() => window.upgradePage.upgradeFrom16());
  expect(upgraded.userVersion).toBe(20);
  expect(upgraded.tables).toEqual(expect.arrayContaining(['blocked_users', 'downloadsv2', 'downloads']));
  expect(upgraded.downloads).toEqual([
    { id: expect.any(Number), content_id: 7, path: '/media/7.m3u8', user_id: null },
    { id: expect.any(Number), content_id: 8, path: '/media/8.m3u8', user_id: null },
  ]);
  // expect.any(Number) above would accept 41 as well, so this line is what shows that the copied
  // rows did not keep that old id.
  expect(upgraded.downloads.map((d) => d.id)).not.toContain(41);
  expect(upgraded.legacyDownloadIds).toEqual([41, 42]);

  // A new start finds version 20 on OPFS and runs no step: the copy is not repeated.
  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
  const reopened = await page.evaluate(() => window.upgradePage.open());
  expect(reopened).toEqual(upgraded);
  expect(errors).toEqual([]);
});
