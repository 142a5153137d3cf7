/*
 * Signs a member in, revokes the sessions on the demo server and checks that the app notices at
 * its next refused request. The sign-out is then seen in three places: the message, the cached
 * member and the settings' invitation to sign in.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, resetDemo, signInByMailedLink } from './support/demo';

test.beforeEach(resetDemo);

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/session-revoked/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test('every session revoked: the member is signed out and told so', async ({ page }) => {
  await page.goto('/catalog');
  await signInByMailedLink(page);
  const snack = page.getByTestId('snack');
  await expect(snack).toHaveText('You have successfully logged in!');
  const cachedMember = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'));
  // Without this wait, the null expected further down could simply mean that the member was never
  // stored.
  await expect.poll(cachedMember).toContain('maya@demo.test');

  await demoControl('/sessions/revoke', {});
  // The profile's refresh on the tab is refused.
  await page.getByRole('tab', { name: 'Account' }).click();
  // A pattern is matched against the raw text, so \s* allows for a line break after the comma.
  await expect(snack).toHaveText(
    /It looks like you have signed out of this device,\s*sign back in to continue/,
  );
  await expect.poll(cachedMember).toBeNull();
  await expect(page.getByText('Sign In or Join Now')).toBeVisible();
  await shoot(page, 'signed-out');
});
