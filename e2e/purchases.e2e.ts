/*
 * Drives the purchases screen in a browser against the demo data, for a member with a web plan and
 * for one without a plan. The demo is reset before each test, then openPurchases signs the given
 * member in and walks to the screen, and the test checks the plan card or its absence. Pictures
 * are taken in both themes along the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo, signInByMailedLink } from './support/demo';

test.beforeEach(resetDemo);

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/purchases/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  // Back to light, so the steps after a picture run in the same theme as those before it.
  await page.emulateMedia({ colorScheme: 'light' });
}

async function openPurchases(page: Page, email: string) {
  await page.goto('/catalog');
  await signInByMailedLink(page, email);
  await expect(page.getByTestId('snack')).toHaveText('You have successfully logged in!');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Purchases' }).click();
  await expect(page.getByRole('heading', { name: 'Purchases' })).toBeVisible();
}

test('Maya sees her web plan and is sent to the management page the server names', async ({ page }) => {
  await openPurchases(page, 'maya@demo.test');
  const card = page.getByTestId('ActiveSubscriptionInfo');
  await expect(card.getByText('Monthly')).toBeVisible();
  await expect(card.getByText('$12.99/month')).toBeVisible();
  await expect(card.getByText('Next billing date on')).toBeVisible();
  // The card is already on screen here, so a count of 0 means the button is left out, not still
  // loading.
  await expect(page.getByRole('button', { name: 'Manage Subscription' })).toHaveCount(0);
  await shoot(page, 'web-plan');
  // The management page is not part of the demo: the address handed to the new window is enough.
  await page.evaluate(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    // Has to be in place before the Website button is pressed: it records the address and returns
    // null, so no window opens.
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
  await page.getByRole('button', { name: 'Website' }).click();
  // Polled because the address may be recorded some time after the click. The whole list is
  // compared, so a second opening would fail as well.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['https://talvenna.demo.test/account/plan']);
});

test('a member without a plan sees no plan card', async ({ page }) => {
  await openPurchases(page, 'leo@demo.test');
  await expect(page.getByTestId('ActiveSubscriptionInfo')).toHaveCount(0);
  await shoot(page, 'no-plan');
});

test('a member without a plan is told she has none, and sees no plan card', async ({ page }) => {
  await openPurchases(page, 'leo@demo.test');
  await expect(page.getByText('You have no active plan')).toBeVisible();
  await expect(page.getByTestId('ActiveSubscriptionInfo')).toHaveCount(0);
  await shoot(page, 'no-plan-state');
});
