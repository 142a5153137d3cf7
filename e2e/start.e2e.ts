import { expect, test } from '@playwright/test';
import { resetDemo } from './support/demo';

test.beforeEach(resetDemo);

test('the app starts on the catalogue with the channel title and no page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page).toHaveTitle('O. Talvenna');
  await expect(page).toHaveURL(/\/catalog$/);
  await expect(page.getByRole('tab', { name: 'Browse' })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});
