/*
 * Checks that the opened app shows the platform's channel title, both in the page and as the
 * document title, without an uncaught error.
 */
import { expect, test } from '@playwright/test';
import { resetDemo } from './support/demo';

test.beforeEach(resetDemo);

test('the app starts and shows the channel title from the platform', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('channel-title')).toHaveText('O. Talvenna');
  await expect(page).toHaveTitle('O. Talvenna');
  expect(errors).toEqual([]);
});
