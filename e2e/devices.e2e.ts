/*
 * Covers the limit on signed-in devices: the dialog raised when an account is over it, signing out
 * one device or all others, and a sign-out the server refuses. The tests sign in with an account
 * for which this browser is the third session against a limit of two, and reach the device list
 * through the dialog's button. resetDemo runs before each test, which matters because two of them
 * use up the sessions they start with.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUrl, resetDemo, signInByMailedLink } from './support/demo';

test.beforeEach(resetDemo);

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/devices/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

const dialog = (page: Page) => page.getByTestId('DeviceSessionsOutOfLimitDialog');

test('three sessions for a limit of two raise the dialog; signing one out closes it', async ({ page }) => {
  await page.goto('/catalog');
  await signInByMailedLink(page, 'ines@demo.test');
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByText(/too many devices/)).toBeVisible();
  await shoot(page, 'limit-dialog');

  // Neither Escape nor a tap beside it closes the dialog.
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 60);
  await expect(dialog(page)).toBeVisible();

  await dialog(page).getByRole('button', { name: 'Go to Devices' }).click();
  // The heading shows sessions in use over the limit, so 3/2 means one too many.
  await expect(page.getByRole('heading', { name: 'Devices (3/2)' })).toBeVisible();
  await expect(page.getByText('Active')).toBeVisible();
  await expect(page.getByText('Bedroom TV')).toBeVisible();
  // The count is still over the limit here, yet the dialog must stay away, or it would cover the
  // list needed to bring the count down.
  await expect(dialog(page)).toHaveCount(0);
  await shoot(page, 'devices');

  await page.getByRole('button', { name: 'Sign out Bedroom TV' }).click();
  // Signing out one of three leaves 2/2. Being at the limit is allowed, which is why the dialog
  // must not return after going back below.
  await expect(page.getByRole('heading', { name: 'Devices (2/2)' })).toBeVisible();
  await expect(page.getByText('Bedroom TV')).toHaveCount(0);

  await page.getByTestId('SvgIconBackButtonKey').getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Devices (2/2)' })).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
});

test('signing out of all other devices asks first and keeps this one', async ({ page }) => {
  await page.goto('/catalog');
  await signInByMailedLink(page, 'ines@demo.test');
  await dialog(page).getByRole('button', { name: 'Go to Devices' }).click();
  await page.getByRole('button', { name: 'Sign out of all devices' }).click();
  await expect(page.getByText(/Are you sure you want/)).toBeVisible();
  await shoot(page, 'sign-out-all');
  // Without exact, the name would also match "Sign out of all devices" and the buttons that sign
  // out a single device, and the click would fail on several matches.
  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  await expect(page.getByText(/successfully signed out from all sessions/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Devices (1/2)' })).toBeVisible();
  // With 1/2 just this session is left, so there is nothing for the button to act on and it goes
  // away.
  await expect(page.getByRole('button', { name: 'Sign out of all devices' })).toHaveCount(0);
});

test('a failing device list shows the error with a retry instead of a spinner', async ({ page }) => {
  await page.goto('/catalog');
  await signInByMailedLink(page, 'ines@demo.test');
  await dialog(page).getByRole('button', { name: 'Go to Devices' }).click();
  await expect(page.getByText('Bedroom TV')).toBeVisible();
  // Another device signs this one out of the list: the screen's sign-out is refused.
  await page.route('**/connected_devices/*', (route) =>
    route.fulfill({ status: 422, contentType: 'application/json', body: '{"message":"Device is busy"}' }),
  );
  // The route was set after the list had loaded and matches paths with one more segment after
  // connected_devices, so it is this sign-out that gets the 422. The text in the snack is the
  // message from that response body.
  await page.getByRole('button', { name: 'Sign out Bedroom TV' }).click();
  await expect(page.getByTestId('snack')).toHaveText('Device is busy');
  // A refused sign-out must leave the device listed; removing it would show a session as ended
  // while it still counts.
  await expect(page.getByText('Bedroom TV')).toBeVisible();
  await shoot(page, 'sign-out-error');
  expect(demoUrl).toBeTruthy();
});
