/*
 * Takes a member with no Instagram linked through connecting it: authorising, cancelling, closing
 * the web view, and a connection that cannot start. Each test begins on the profile's edit page
 * and ends on its Instagram row, whose label tells whether the account is linked. The web view is
 * a dialog of the app, while the authorisation page is in an iframe and has to be reached through
 * a frame locator.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo, signInByMailedLink } from './support/demo';

test.beforeEach(resetDemo);

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/instagram/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Leo has no Instagram linked. */
async function openProfile(page: Page) {
  await page.goto('/catalog');
  await signInByMailedLink(page, 'leo@demo.test');
  await expect(page.getByTestId('snack')).toHaveText('You have successfully logged in!');
  // The next goto loads the app afresh, and what it knows of the member then has to come from
  // storage. Leaving before this entry is written could lose the sign-in.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo')))
    .toContain('leo@demo.test');
  await page.goto('/profile/edit');
  await expect(page.getByRole('heading', { name: 'Edit Account' })).toBeVisible();
}

/**
 * The label holds the state: "Instagram Connect" while unlinked, "leo.marsh Disconnect" once
 * linked. Finding this row is therefore itself the proof that nothing is linked.
 */
const connectRow = (page: Page) => page.getByRole('button', { name: 'Instagram Connect' });
const webView = (page: Page) => page.getByRole('dialog', { name: 'Instagram' });
const authorisation = (page: Page) => page.frameLocator('iframe[title="Instagram"]');

test('Leo connects Instagram: he authorizes, the page closes and the profile shows the link', async ({
  page,
}) => {
  await openProfile(page);
  await connectRow(page).click();
  await expect(webView(page)).toBeVisible();
  const authorize = authorisation(page).getByRole('button', { name: 'Authorize' });
  await expect(authorize).toBeVisible();
  await expect(authorisation(page).getByText('@leo.marsh')).toBeVisible();
  await shoot(page, 'authorisation');
  await authorize.click();
  // The dialog and the app's page that opened it are checked one by one, since both have to be
  // gone before the profile is back in front.
  await expect(webView(page)).toHaveCount(0);
  await expect(page.getByTestId('ConnectSocialMediaWebPage')).toHaveCount(0);
  const linked = page.getByRole('button', { name: 'leo.marsh Disconnect' });
  await expect(linked).toBeVisible();
  await shoot(page, 'connected');
  // Disconnecting turns the row back.
  await linked.click();
  await expect(connectRow(page)).toBeVisible();
});

test('cancelling on the authorisation page, or closing the web view, leaves Instagram disconnected', async ({
  page,
}) => {
  await openProfile(page);
  await connectRow(page).click();
  await authorisation(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(webView(page)).toHaveCount(0);
  await expect(connectRow(page)).toBeVisible();

  // A second try from the same screen also shows that cancelling left the row usable.
  await connectRow(page).click();
  // Waits for the authorisation page to load, so that Close is tried on an open page and not on
  // one still loading.
  await expect(authorisation(page).getByRole('button', { name: 'Authorize' })).toBeVisible();
  await webView(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('ConnectSocialMediaWebPage')).toHaveCount(0);
  await expect(connectRow(page)).toBeVisible();
  // After a reload the row is built from fetched or stored data, so a link kept behind the
  // screen's back would show here.
  await page.reload();
  await expect(connectRow(page)).toBeVisible();
});

test('when the connection cannot start, the page says so and going back changes nothing', async ({
  page,
}) => {
  await openProfile(page);
  // Put in place after the profile has opened and before the tap. Just the request for the
  // redirect link is answered with 503, so the rest of the app works as usual.
  await page.route('**/user/socials/instagram/redirect_link', (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"Resting"}' }),
  );
  await connectRow(page).click();
  const connectPage = page.getByTestId('ConnectSocialMediaWebPage');
  await expect(connectPage.getByText('Sorry, try again later')).toBeVisible();
  await expect(
    connectPage.getByText('Something went wrong. You might have a problem with your internet connection.'),
  ).toBeVisible();
  await expect(connectPage.getByRole('heading', { name: 'Instagram' })).toBeVisible();
  // With no link to open, the web view must not appear; the message stands on the app's own page,
  // which keeps its heading and Back button.
  await expect(webView(page)).toHaveCount(0);
  await shoot(page, 'failed');
  await connectPage.getByRole('button', { name: 'Back' }).click();
  await expect(connectRow(page)).toBeVisible();
});
