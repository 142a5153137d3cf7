/*
 * Drives the app's outer shell in a browser against a running demo platform: the tab bar, the
 * address that follows it, sign-in links and the page icon. Server state is reset before each
 * test; a test then sets what it needs and loads the page. For changes to the store settings, one
 * load first fills the app's cache, then a held answer lets the cached state be checked before the
 * new one arrives. The sign-in tests take a token from the demo's mailbox and follow the stored
 * member through localStorage.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUrl, resetDemo } from './support/demo';

// Switches and sessions live in the demo server, not in the page, so a fresh page alone would not
// undo what an earlier test changed.
test.beforeEach(resetDemo);

/**
 * Keys left out are dropped by JSON.stringify, so after a reset `{ messages: false }` turns off
 * Messages and leaves Community and Calendar showing.
 */
async function setSwitches(switches: { community?: boolean; messages?: boolean; calendar?: boolean }) {
  const res = await fetch(`${demoUrl}/__demo/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
  // fetch resolves on an error status too; without this check a refused switch would surface only
  // later, as a puzzling tab mismatch.
  if (!res.ok) throw new Error(`switches answered ${res.status}`);
}

/**
 * Reads the labels once, in page order, without waiting, which is why callers wrap it in
 * `expect.poll`.
 */
const tabLabels = (page: Page) => page.getByRole('tab').allTextContents();
/**
 * A locator is looked up afresh at each use, and a text assertion on it fails if two tabs are
 * marked selected at once.
 */
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');
const shownTab = (page: Page) => page.locator('[data-tab-router][data-shown]');

/** Opens a page and waits for the store settings' answer, which the app then saves. */
async function openSettled(page: Page, path: string): Promise<void> {
  // The wait is set up before the navigation starts, since an answer that came during `goto` would
  // otherwise be missed.
  const answered = page.waitForResponse('**/api/v2/store_info');
  await page.goto(path);
  await answered;
}

/** Holds the store settings' answer until `release`, so the cached settings show first. */
async function holdStoreInfo(page: Page): Promise<() => void> {
  // The promise's callback runs synchronously, so `release` is already assigned when the function
  // returns it; the `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the page asks for its settings. Requests made before the release wait
  // on the one promise; later ones pass straight through, as it is already resolved.
  await page.route('**/api/v2/store_info', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('a cold start shows the catalogue with the tabs the store enables', async ({ page }) => {
  // Set before the first load, so this page has no earlier settings to show.
  await setSwitches({ messages: false });
  await page.goto('/');
  await expect(page).toHaveURL(/\/catalog$/);
  await expect.poll(() => tabLabels(page)).toEqual(['Browse', 'Community', 'Calendar', 'Account']);
  await expect(selectedTab(page)).toHaveText('Browse');
  await expect(shownTab(page)).toHaveAttribute('data-tab-router', 'catalog');
  await expect(shownTab(page).getByTestId('Home').getByRole('heading', { name: 'Browse' })).toBeVisible();
  // A tab mounts when first shown; after that it stays mounted, unseen and out of reach.
  const hidden = page.locator('[data-tab-router="profile"]');
  // Looks inside the profile tab's own router, so an equal view elsewhere would not count.
  await expect(hidden.locator('[data-testid="SettingsView"]')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(hidden.locator('[data-testid="SettingsView"]')).toBeVisible();
  await page.getByRole('tab', { name: 'Browse' }).click();
  await expect(selectedTab(page)).toHaveText('Browse');
  // Attached, not visible: the view must survive in the DOM while another tab is shown.
  await expect(hidden.locator('[data-testid="SettingsView"]')).toBeAttached();
  await expect(hidden).toHaveCSS('visibility', 'hidden');
  await expect(hidden).toHaveAttribute('inert', '');
});

test('a tab switched off in the store settings moves the selection to the catalogue', async ({ page }) => {
  await openSettled(page, '/community');
  await expect(selectedTab(page)).toHaveText('Community');
  // Switched off only after the first load has cached the settings with the community on; any
  // earlier, and the check on the cached state below would fail.
  await setSwitches({ community: false });
  const release = await holdStoreInfo(page);
  await page.reload();
  // The cached settings still have the community on: the address selects its tab.
  await expect(selectedTab(page)).toHaveText('Community');
  release();
  await expect.poll(() => tabLabels(page)).toEqual(['Browse', 'Messages', 'Calendar', 'Account']);
  // Community was at index 1, and once it is gone index 1 is Messages. Expecting Browse therefore
  // also rules out a shell that merely keeps the old index.
  await expect(selectedTab(page)).toHaveText('Browse');
  await expect(shownTab(page)).toHaveAttribute('data-tab-router', 'catalog');
});

test('a tab switched off while another is selected keeps that tab at its new place', async ({ page }) => {
  await openSettled(page, '/profile');
  await expect(selectedTab(page)).toHaveText('Account');
  await setSwitches({ calendar: false });
  const release = await holdStoreInfo(page);
  await page.reload();
  // Five labels, Calendar among them, show that the cached settings are in use while the new
  // answer is held.
  await expect
    .poll(() => tabLabels(page))
    .toEqual(['Browse', 'Community', 'Messages', 'Calendar', 'Account']);
  release();
  await expect.poll(() => tabLabels(page)).toEqual(['Browse', 'Community', 'Messages', 'Account']);
  // Account moves from index 4 to index 3. A selection kept by number would point past the end of
  // the four remaining tabs.
  await expect(selectedTab(page)).toHaveText('Account');
  await expect(shownTab(page)).toHaveAttribute('data-tab-router', 'profile');
});

test('tapping the selected tab again takes it back to its first page', async ({ page }) => {
  await page.goto('/profile/devices');
  const profile = page.locator('[data-tab-router="profile"]');
  await expect(profile.locator('[data-testid="DevicesView"]')).toBeVisible();
  // The address has already selected Account, so this single click counts as the repeated tap.
  await page.getByRole('tab', { name: 'Account' }).click();
  // A count of 0 means the devices page was removed, not just covered by the settings.
  await expect(profile.locator('[data-testid="DevicesView"]')).toHaveCount(0);
  await expect(profile.locator('[data-testid="SettingsView"]')).toBeVisible();
  // The `$` matters: without it `/profile/devices` would match as well.
  await expect(page).toHaveURL(/\/profile$/);
  // Another tab: the address follows it.
  await page.getByRole('tab', { name: 'Browse' }).click();
  await expect(selectedTab(page)).toHaveText('Browse');
  await expect(page).toHaveURL(/\/catalog$/);
});

test('a link to the devices page selects the profile tab and closes a full-screen page', async ({ page }) => {
  await page.goto('/programs/intro');
  const programme = page.locator('[data-page-key="program_screen_intro"]');
  await expect(programme).toBeVisible();
  // The system hands the open app a new address (as a link opened in the same window does).
  await page.evaluate(() => {
    history.pushState(null, '', '/profile/devices');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(programme).toHaveCount(0);
  await expect(selectedTab(page)).toHaveText('Account');
  const profile = page.locator('[data-tab-router="profile"]');
  await expect(profile.locator('[data-testid="DevicesView"]')).toBeVisible();
  // The settings page must lie beneath the devices page. Only its presence is asserted, as the
  // page on top may cover it.
  await expect(profile.locator('[data-testid="SettingsView"]')).toBeAttached();
});

test('an e-mailed sign-in link signs in; a session the server rejects signs the member out', async ({
  page,
}) => {
  // Sent from the test process, not from the page, so the page first meets this sign-in through
  // the link.
  const asked = await fetch(`${demoUrl}/api/v2/sessions/passwordless_token_email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Store-Token': 'DemoStoreToken00' },
    body: JSON.stringify({ email: 'maya@demo.test' }),
  });
  expect(asked.ok).toBe(true);
  const mailbox = (await (await fetch(`${demoUrl}/__demo/mailbox`)).json()) as { token: string }[];
  // The newest mail is the last entry.
  const token = mailbox.at(-1)!.token;

  await page.goto(`/sessions/mobile_signin?token=${encodeURIComponent(token)}`);
  await expect(page.getByTestId('snack')).toHaveText('You have successfully logged in!');
  // The snack floats above the tab bar, not over it.
  const snackBox = (await page.getByTestId('snack').boundingBox())!;
  // Vertical positions grow downwards, so the snack's lower edge, its top plus its height, may at
  // most touch the bar's top: a snack at 600 that is 48 high ends at 648 and clears a bar at 700.
  const barBox = (await page.getByRole('tablist').boundingBox())!;
  expect(snackBox.y + snackBox.height).toBeLessThanOrEqual(barBox.y);
  // The token is gone from the address bar at once.
  expect(page.url()).not.toContain(token);
  // Gives null when the key is absent, which is how the signed-out state is recognised at the end.
  const cachedMember = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'));
  await expect.poll(cachedMember).toContain('maya@demo.test');

  // The platform forgets every session; the next request with the old one is refused (the
  // profile's refresh on the tab, or whichever holder asks first).
  await resetDemo();
  // Listens before the click, and on any API path, because it is not fixed which request is
  // refused first.
  const refused = page.waitForResponse((r) => r.url().includes('/api/v2/') && r.status() === 401);
  await page.getByRole('tab', { name: 'Account' }).click();
  await refused;
  // Polled, because the app clears the stored member some time after the 401 arrives.
  await expect.poll(cachedMember).toBeNull();
});

/** Asks the demo platform for a sign-in link for the member and returns its token. */
async function mailedSignInToken(email: string): Promise<string> {
  // The request only makes the platform send a mail; its token has to be fetched from the mailbox
  // in a second step.
  const asked = await fetch(`${demoUrl}/api/v2/sessions/passwordless_token_email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Store-Token': 'DemoStoreToken00' },
    body: JSON.stringify({ email }),
  });
  expect(asked.ok).toBe(true);
  const mailbox = (await (await fetch(`${demoUrl}/__demo/mailbox`)).json()) as { token: string }[];
  return mailbox.at(-1)!.token;
}

/**
 * Returns a function, so `expect.poll` can call it again and again; `cachedMemberOf(page)()` reads
 * the value just once.
 */
const cachedMemberOf = (page: Page) => () =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'));

test('a used sign-in link opened while signed in keeps the session and says the link has expired', async ({
  page,
}) => {
  // Collects uncaught exceptions from the page across its navigations; the test ends by requiring
  // that there were none.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await mailedSignInToken('maya@demo.test');
  // The first opening uses the token up, which the second opening below relies on.
  await page.goto(`/sessions/mobile_signin?token=${encodeURIComponent(token)}`);
  await expect(page.getByTestId('snack')).toHaveText('You have successfully logged in!');
  await expect.poll(cachedMemberOf(page)).toContain('maya@demo.test');
  // After the link the address is the catalogue's, not the sign-in address.
  await expect(page).toHaveURL(/\/catalog$/);

  // The same link once more (the member taps it again in the mail): it names nobody, so the
  // app has nobody to ask about switching to and only says it has expired.
  await page.goto(`/sessions/mobile_signin?token=${encodeURIComponent(token)}`);
  await expect(page.getByTestId('snack')).toHaveText(
    'This sign-in link has expired. Please ask for a new one.',
  );
  // Checked after the snack is up. Earlier, a count of 0 could just mean that the app had not
  // reacted yet.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/catalog$/);
  // The pictures are written for people to look at; nothing compares them.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/shell/used-sign-in-link-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  // Still signed in: the profile is fetched with the session that was kept.
  const profile = page.waitForResponse((r) => r.url().endsWith('/api/v2/profile'));
  await page.getByRole('tab', { name: 'Account' }).click();
  // A 200 proves that the platform still accepts the kept session, which the stored member alone
  // would not show.
  expect((await profile).status()).toBe(200);
  expect(await cachedMemberOf(page)()).toContain('maya@demo.test');
  expect(errors).toEqual([]);
});

test('a sign-in address without a token shows a message, and reloading after a link sign-in is quiet', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // No token at all must lead to the same message as a used one.
  await page.goto('/sessions/mobile_signin');
  await expect(page.getByTestId('snack')).toHaveText(
    'This sign-in link has expired. Please ask for a new one.',
  );
  await expect(page).toHaveURL(/\/catalog$/);

  const token = await mailedSignInToken('maya@demo.test');
  await page.goto(`/sessions/mobile_signin?token=${encodeURIComponent(token)}`);
  await expect(page.getByTestId('snack')).toHaveText('You have successfully logged in!');
  // The reload must not use the token again: a second use would bring up the expired message, as
  // in the test above.
  await page.reload();
  await expect(page).toHaveURL(/\/catalog$/);
  await expect(page.getByRole('tablist')).toBeVisible();
  // Comes after the tab bar is visible, so that the absence is judged on a drawn page.
  await expect(page.getByTestId('snack')).toHaveCount(0);
  expect(errors).toEqual([]);
  expect(await cachedMemberOf(page)()).toContain('maya@demo.test');
});

test('tab labels are 12 px selected or not and none is cut on a 360-wide phone', async ({ page }) => {
  // Five tabs in 360 px leave 72 px apiece on average, which is where a long label would be cut.
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto('/community');
  await expect(selectedTab(page)).toHaveText('Community');
  await expect.poll(() => tabLabels(page)).toHaveLength(5);
  // Widths measured with a fallback font could differ from the final ones, so measuring waits
  // until the fonts are loaded.
  await page.evaluate(() => document.fonts.ready);
  const labels = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // `:scope >` keeps to the tab's direct children, so a span nested deeper is not taken for
      // the label.
      const label = tab.querySelector(':scope > span:last-child')!;
      // A label is cut when its text needs more room than its box has: 80 px of text in a 72 px
      // box gives `cut: true`.
      return {
        text: label.textContent,
        size: getComputedStyle(label).fontSize,
        cut: label.scrollWidth > label.clientWidth,
      };
    }),
  );
  expect(labels.map((l) => l.size)).toEqual(Array(5).fill('12px'));
  // Comparing the list itself, not its length, makes a failure name the labels that are cut.
  expect(labels.filter((l) => l.cut)).toEqual([]);
  await page.screenshot({ path: 'test-results/shell/tabs-360.png', animations: 'disabled' });
});

test("the channel's icon is linked once the first screen shows, and after the load on a deep link", async ({
  page,
}) => {
  const icon = page.locator('link[rel="icon"]');
  await page.goto('/');
  await expect(shownTab(page).getByTestId('Home').getByRole('heading', { name: 'Browse' })).toBeVisible();
  await expect(icon).toHaveAttribute('href', '/icon.svg');
  await expect(icon).toHaveAttribute('type', 'image/svg+xml');
  // Fetches the file directly to make sure that the address serves a real SVG and not, say, an
  // HTML page.
  const served = await page.request.get('/icon.svg');
  expect(served.headers()['content-type']).toContain('image/svg+xml');
  expect(await served.text()).toMatch(/^<svg /);
  // The community tab's screen does not say it shows: the icon comes a while after the load.
  await page.goto('/community');
  await expect(selectedTab(page)).toHaveText('Community');
  // Read once without retrying: at this moment the link must still hold the empty placeholder,
  // which shows that the icon does not come with the tab.
  expect(await icon.getAttribute('href')).toBe('data:,');
  // Allows more than Playwright's default five seconds, since the icon is linked only a while
  // after the load.
  await expect(icon).toHaveAttribute('href', '/icon.svg', { timeout: 10_000 });
});
