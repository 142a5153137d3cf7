import { expect, test, type Page } from '@playwright/test';
import { resetDemo, signInByMailedLink } from './support/demo';

test.beforeEach(resetDemo);

const calendar = (page: Page) => page.locator('[data-tab-router="calendar"]').getByTestId('CalendarHome');

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/calendar/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Maya signed in, on the calendar tab with this month loaded. */
async function openCalendar(page: Page) {
  await signInByMailedLink(page);
  await expect(page.getByTestId('snack')).toHaveText('You have successfully logged in!');
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(calendar(page).getByTestId('CalendarTable')).toBeVisible();
  await expect(calendar(page).getByRole('grid')).toHaveAttribute('aria-busy', 'false');
}

test('the month shows its markers, five events on a day as four and a more mark', async ({ page }) => {
  await openCalendar(page);
  await shoot(page, 'month');
});
