/*
 * Walks through the settings as a visitor and as a signed-in member: the rows shown, preferences,
 * language, notification topics, help and logout. openSettings covers the visitor's path, while
 * signIn ends with the Account tab open, so member tests go on from there. Rows are mostly looked
 * up inside their named group. Demo switches and viewport sizes are set before the app is loaded,
 * so that it starts under them.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, resetDemo, signInByMailedLink } from './support/demo';

test.beforeEach(resetDemo);

async function open(page: Page, address: string) {
  await page.goto(address);
  // The goto can finish before the app has drawn anything; a tab router in the document shows that
  // it has started.
  await expect(page.locator('[data-tab-router]').first()).toBeAttached();
}

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/settings/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Exact, because a role name otherwise matches any part of a longer name, regardless of case.
 */
const group = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/**
 * Signs Maya in by her mailed link and waits until the app has taken her in. A start-up
 * request refused before the sign-in landed can still sign her out again (a shell race,
 * reported separately), so a second link is asked for when that happened.
 */
async function signIn(page: Page) {
  // No end condition here: the loop is left by the return after a good sign-in or by the throw on
  // the second failure.
  for (let attempt = 1; ; attempt++) {
    await signInByMailedLink(page);
    await expect(page.getByTestId('snack')).toContainText('logged in', { ignoreCase: true });
    try {
      // The tap is repeated together with the check. The short inner timeout of 1 second leaves
      // room for several tries within the 6 seconds.
      await expect(async () => {
        await page.getByRole('tab', { name: 'Account' }).click();
        await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 6000 });
      return;
    } catch (error) {
      // A first failure falls through to attempt 2 with a new link; a second one is passed on and
      // fails the test.
      if (attempt === 2) throw error;
    }
  }
}

async function openSettings(page: Page) {
  await open(page, '/catalog');
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('SettingsView')).toBeVisible();
}

test('a visitor sees the settings without the member rows and without a logout', async ({ page }) => {
  await openSettings(page);
  const content = group(page, 'Content');
  await expect(content.getByRole('button', { name: 'Favorites' })).toBeVisible();
  await expect(content.getByRole('button', { name: 'Downloads' })).toBeVisible();
  // The rows above are already visible, so these zeros speak of a drawn list and not of an empty
  // page.
  await expect(content.getByRole('button', { name: 'Notes' })).toHaveCount(0);
  await expect(content.getByRole('button', { name: 'Go Live' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
  await expect(
    group(page, 'Preferences').getByRole('button', { name: 'Notification Settings' }),
  ).toBeVisible();
  await expect(page.getByText('v3.20.2')).toBeAttached();
  await shoot(page, 'signed-out');
});

test('a member flips a preference, sees her own rows and logs out', async ({ page }) => {
  await signIn(page);
  await expect(group(page, 'Content').getByRole('button', { name: 'Notes' })).toBeVisible();
  await expect(group(page, 'Account').getByRole('button', { name: 'Devices' })).toBeVisible();
  const autoplay = page.getByRole('switch', { name: 'Autoplay' });
  await expect(autoplay).toHaveAttribute('aria-checked', 'true');
  await autoplay.click();
  await expect(autoplay).toHaveAttribute('aria-checked', 'false');
  // The reload drops what the page holds in memory, so the switch can still read "false"
  // afterwards only if the choice was stored.
  await page.reload();
  await expect(page.locator('[data-tab-router]').first()).toBeAttached();
  // The settings have to be opened again, as the reload brings the app up anew.
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByRole('switch', { name: 'Autoplay' })).toHaveAttribute('aria-checked', 'false');
  await shoot(page, 'signed-in');

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('snack')).toContainText('Logged out successfully');
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
  await expect(group(page, 'Content').getByRole('button', { name: 'Notes' })).toHaveCount(0);
});

test('without the community the general switch and the disabled notice take the link’s place', async ({
  page,
}) => {
  // Switched off before the page is opened, so the app never starts with the community on.
  await demoControl('/switches', { community: false });
  await openSettings(page);
  const preferences = group(page, 'Preferences');
  await expect(preferences.getByRole('switch', { name: 'Allow notifications' })).toBeVisible();
  await expect(preferences.getByRole('button', { name: 'Notification Settings' })).toHaveCount(0);
  await expect(page.getByText('Warning! Push notifications are disabled.', { exact: false })).toBeVisible();
  await shoot(page, 'community-off');
});

test('choosing German keeps the language page open and the next request asks in German', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: /Language/ }).click();
  await expect(page.getByTestId('LanguageView')).toBeVisible();
  // The search goes by the English name too: "germ" finds the row that reads Deutsch.
  await page.getByRole('searchbox').fill('germ');
  await expect(page.getByRole('button', { name: /Deutsch/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /English/ })).toHaveCount(0);
  await shoot(page, 'language-search');
  await page.getByRole('button', { name: /Deutsch/ }).click();
  await expect(page.getByTestId('LanguageView')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sprache' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Deutsch/ })).toHaveAttribute('aria-current', 'true');
  // Choosing a language also clears the search, so "germ" is gone from the field.
  await expect(page.getByRole('searchbox')).toHaveValue('');
  await shoot(page, 'language-german');

  // Not awaited yet: the wait has to be listening before the goto below sends the request, and
  // awaiting it here would block the goto. Requests without the x-locale header are passed over.
  const next = page.waitForRequest(
    (r) => r.url().includes('/api/v2/') && r.headers()['x-locale'] !== undefined,
  );
  // The browse page loads its rows again on a fresh start, in the member's language.
  await page.goto('/catalog');
  expect((await next).headers()['x-locale']).toBe('de');
});

test('a member switches topics; the browser has no push, so nothing is registered and the page says so', async ({
  page,
}) => {
  // Collects the methods of device requests. Listening starts before the sign-in, so a
  // registration made during it would be counted as well.
  const deviceCalls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v2/devices')) deviceCalls.push(r.method());
  });
  await signIn(page);
  await page.getByRole('button', { name: 'Notification Settings' }).click();
  await expect(page.getByTestId('NotificationSettings')).toBeVisible();
  await expect(page.getByText('Warning! Push notifications are disabled.', { exact: false })).toBeVisible();
  const community = group(page, 'Community');
  await expect(community.getByRole('switch')).toHaveCount(5);
  await expect(group(page, 'Calendar').getByRole('switch', { name: 'Live events' })).toBeVisible();
  const likes = community.getByRole('switch', { name: 'Likes' });
  // The starting value is read and not assumed, so the check holds whether the topic begins on or
  // off.
  const before = await likes.getAttribute('aria-checked');
  await likes.click();
  await expect(likes).not.toHaveAttribute('aria-checked', before!);
  const general = page.getByRole('switch', { name: 'General Notifications' });
  const generalBefore = await general.getAttribute('aria-checked');
  await general.click();
  await expect(general).not.toHaveAttribute('aria-checked', generalBefore!);
  await shoot(page, 'notification-settings');
  // Compared last, after the sign-in and both switches have had their chance to send something.
  expect(deviceCalls).toEqual([]);
});

test('the help page filters its questions as the member types', async ({ page }) => {
  await open(page, '/profile/help');
  await expect(page.getByTestId('HelpView')).toBeVisible();
  // Matches buttons that carry aria-expanded="false", which are the five closed questions; buttons
  // without that attribute are not counted.
  await expect(page.getByRole('button', { expanded: false })).toHaveCount(5);
  // Capitals on purpose: the question found below has "favorite" in small letters, so the filter
  // ignores case.
  await page.getByRole('searchbox').fill('FAVORITE');
  await expect(page.getByRole('button', { expanded: false })).toHaveCount(1);
  await page.getByRole('button', { name: 'How do I mark a favorite program?' }).click();
  await expect(page.getByText('star icon', { exact: false })).toBeVisible();
  await shoot(page, 'help');
  await page.getByRole('searchbox').fill('no such question');
  // The question opened above must disappear once nothing matches, even though it was expanded.
  await expect(page.getByRole('button', { expanded: true })).toHaveCount(0);
});

test('on a large screen the language list opens in a dialog that Done closes', async ({ page }) => {
  // Set before the app loads; at this width the list opens as a dialog instead of a page.
  await page.setViewportSize({ width: 1024, height: 900 });
  await openSettings(page);
  await page.getByRole('button', { name: /Language/ }).click();
  const dialog = page.getByTestId('LanguageDialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: /Deutsch/ }).click();
  await expect(dialog.getByRole('heading', { name: 'Sprache' })).toBeVisible();
  // The dialog is redrawn in German as soon as the language is chosen, so its Done button now has
  // to be found as "Fertig".
  await dialog.getByRole('button', { name: 'Fertig' }).click();
  await expect(dialog).toHaveCount(0);
  // The settings row behind the dialog has changed too: its label is German and its value is the
  // new language.
  await expect(page.getByRole('button', { name: /Sprache/ })).toContainText('Deutsch');
});
