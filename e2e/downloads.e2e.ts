/*
 * Follows downloads through the app's own screens: the video page, the quality sheet, the
 * downloads list, the settings and the offline home screen. The helpers set up the browser's side
 * (connection type, network state, stored preference) and the demo's side (slow or failing
 * segments, request counts), mostly before the app loads, because init scripts act on the next
 * navigation. Downloads survive the full page loads made by goto and reload, so a later screen
 * shows what was stored rather than what was in memory. Request counts, read from the test
 * process, show whether media was fetched again.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, demoUrl, resetDemo } from './support/demo';

test.beforeEach(resetDemo);

const DAY_MS = 86_400_000;
/**
 * Scoped to the catalog tab's router, so a view with the same test id elsewhere in the page is not
 * matched.
 */
const home = (page: Page) => page.locator('[data-tab-router="catalog"]').getByTestId('Home');
const row = (page: Page, title: string) => home(page).getByRole('region', { name: title, exact: true });

/** Downloads over any connection: the browser does not say whether it is on Wi-Fi. */
async function allowAnyConnection(page: Page) {
  // An init script runs before the page's own scripts on each later load, so call this before
  // goto. It also writes the value again after each reload.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage._Key.wifiOnly', 'false'));
}

/** The clips' three segments come slowly enough to watch the ring fill: a real transfer of them takes milliseconds. */
const slowSegments = () => demoControl('/media/delay', { ms: 1500 });

/**
 * The platform goes out of reach and the browser reports no network. The app's own files stay
 * served, as a device's bundled ones would: the browser build has no offline cache of its chunks.
 */
async function loseConnection(page: Page) {
  // The route belongs to the page, so the test process can still reach the demo to read counts. It
  // also outlives navigation, unlike the property set below.
  await page.route(`${demoUrl}/**`, (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => {
    // The property is replaced before the event is sent, so a listener that reads navigator.onLine
    // already sees false. This needs a loaded page and is gone after the next navigation.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    window.dispatchEvent(new Event('offline'));
  });
}

/** How often the demo served each media file. */
const mediaRequests = async () =>
  (await (await fetch(`${demoUrl}/__demo/media/requests`)).json()) as Record<string, number>;

/** Seconds shown by the player's position text. */
async function shownSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId('player-time').textContent()) ?? '';
  // "0:02 / 0:06" gives "0:02", then 0 and 2, so 2 seconds. Empty text gives NaN, which fails a
  // comparison, so a poll keeps waiting.
  const [m, s] = text.split(' / ')[0]!.split(':').map(Number);
  return m! * 60 + s!;
}

/** Opens a video of the first row and downloads it at 720p from the action row. */
async function downloadFromVideoPage(page: Page, title: string, { started = true } = {}) {
  // A fresh load, so routes and init scripts set up before this call are in force.
  await page.goto('/catalog');
  await row(page, 'Morning yoga').getByRole('button', { name: title }).click();
  const toolbar = page.getByRole('toolbar');
  await toolbar.getByRole('button', { name: 'Download', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Download quality' });
  const download = sheet.getByRole('button', { name: 'Download', exact: true });
  // Nothing is chosen yet, and the sheet must not let a download start without a quality.
  await expect(download).toBeDisabled();
  await sheet.getByRole('radio', { name: /High quality \(720p\)/ }).click();
  await download.click();
  // A caller whose download fails at once passes started: false, since this snack may never be
  // seen.
  if (started) await expect(page.getByTestId('snack')).toContainText('Video will be available offline until');
  // A locator is looked up anew at each use, so the toolbar can show the later states as long as
  // the video page stays open.
  return toolbar;
}

/** Downloads "Sunrise Salutation" to the end over any connection; gives the page's errors from then on. */
async function finishedDownload(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Must come before the navigation inside downloadFromVideoPage, or the app would start with the
  // stored default.
  await allowAnyConnection(page);
  const toolbar = await downloadFromVideoPage(page, 'Sunrise Salutation');
  await expect(toolbar.getByRole('button', { name: 'Downloaded' })).toBeVisible({ timeout: 10_000 });
  // The listener goes on filling this same array, so check it at the end of the test.
  return errors;
}

test('a video downloads from its page: the ring fills, then the downloads screen lists it', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await allowAnyConnection(page);
  // The delay has to be in place before the download starts, or the ring could be gone before it
  // is seen.
  await slowSegments();
  const toolbar = await downloadFromVideoPage(page, 'Sunrise Salutation');
  const ring = toolbar.getByRole('progressbar');
  await expect(ring).toBeVisible();
  // A missing attribute reads as null, which Number turns into 0, so the poll waits for real
  // progress.
  await expect.poll(async () => Number(await ring.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await toolbar.screenshot({
      path: `test-results/downloads/ring-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  // Even one after another, three segments held for 1.5 s each take 4.5 s, well inside the limit.
  await expect(toolbar.getByRole('button', { name: 'Downloaded' })).toBeVisible({ timeout: 10_000 });

  // A full page load, so the row has to come from stored data.
  await page.goto('/profile/downloads');
  const screen = page.getByTestId('DownloadsView');
  await expect(screen.getByRole('heading', { name: 'Downloads' })).toBeVisible();
  const listed = screen.getByTestId('DownloadRow101');
  await expect(listed.getByRole('button', { name: /Sunrise Salutation/ })).toBeVisible();
  await expect(listed.getByRole('button', { name: 'Downloaded' })).toBeVisible();
  // 30 days left: no expiry warning.
  await expect(listed.getByText(/Expires at/)).toHaveCount(0);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.screenshot({ path: 'test-results/downloads/downloads-light.png', animations: 'disabled' });
  expect(errors).toEqual([]);
});

/** The browser reports mobile data, as a phone's does. */
async function onMobileData(page: Page) {
  await page.addInitScript(() => {
    // Built on an EventTarget so that code adding a change listener to the connection still works.
    const connection = Object.assign(new EventTarget(), { type: 'cellular' });
    // navigator.connection is a getter on the prototype, so an own property on navigator is
    // defined to hide it.
    Object.defineProperty(navigator, 'connection', { configurable: true, get: () => connection });
  });
}

test('with Wi-Fi only on, a download over mobile data is refused with its reason', async ({ page }) => {
  // Has to run before goto, since it works through an init script.
  await onMobileData(page);
  await page.goto('/catalog');
  await row(page, 'Morning yoga').getByRole('button', { name: 'Sunrise Salutation' }).click();
  await page.getByRole('toolbar').getByRole('button', { name: 'Download', exact: true }).click();
  await page.getByRole('radio', { name: /Medium quality/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Download', exact: true }).click();
  await expect(page.getByTestId('snack')).toHaveText('Please turn on Wi-Fi to download video');
  await page.screenshot({ path: 'test-results/downloads/wifi-only-light.png', animations: 'disabled' });
  // After a reload the list is still empty, so the refused download left no record behind.
  await page.goto('/profile/downloads');
  await expect(page.getByText('No downloads now')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Browse Content' })).toBeVisible();
});

// The two cases lie on either side of the warning's threshold: 6 days left must warn and 8 days
// left must not.
for (const [days, warned] of [
  [6, true],
  [8, false],
] as const) {
  test(`a download ${days} days before its expiry ${warned ? 'shows' : 'shows no'} warning`, async ({
    page,
  }) => {
    // Installed before the app loads, so the app's dates follow the test's clock from the start.
    await page.clock.install();
    await allowAnyConnection(page);
    const toolbar = await downloadFromVideoPage(page, 'Sunrise Salutation');
    await expect(toolbar.getByRole('button', { name: 'Downloaded' })).toBeVisible({ timeout: 10_000 });
    // The demo grants 30 days.
    await page.clock.setSystemTime(Date.now() + (30 - days) * DAY_MS);
    await page.goto('/profile/downloads');
    const listed = page.getByTestId('DownloadRow101');
    // Wait for the row first, or the case that expects no warning would pass on an empty screen.
    await expect(listed).toBeVisible();
    await expect(listed.getByText(/^Expires at /)).toHaveCount(warned ? 1 : 0);
    if (warned) {
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        await page.screenshot({
          path: `test-results/downloads/expiry-${colorScheme}.png`,
          animations: 'disabled',
        });
      }
    }
  });
}

test('an expired download shows the error mark and the expired dialog', async ({ page }) => {
  await page.clock.install();
  await allowAnyConnection(page);
  const toolbar = await downloadFromVideoPage(page, 'Sunrise Salutation');
  await expect(toolbar.getByRole('button', { name: 'Downloaded' })).toBeVisible({ timeout: 10_000 });
  // One day past the 30 that the demo grants.
  await page.clock.setSystemTime(Date.now() + 31 * DAY_MS);
  await page.goto('/profile/downloads');
  const listed = page.getByTestId('DownloadRow101');
  await expect(listed.getByText(/^Expires at /)).toHaveCount(0);
  // An expired download offers this button in place of "Downloaded", and pressing it opens the
  // dialog.
  await listed.getByRole('button', { name: 'Download Expired' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('The download has expired.');
  await page.screenshot({ path: 'test-results/downloads/expired-light.png', animations: 'disabled' });
  // Removing from the dialog takes away the only row, so the empty state must follow.
  await dialog.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('No downloads now')).toBeVisible();
});

test('offline, the home screen shows its notice and the finished download, which plays from the offline files', async ({
  page,
}) => {
  const errors = await finishedDownload(page);
  await page.goto('/catalog');
  // The catalog is shown online first, so what follows tests the change to offline in a running
  // app.
  await expect(row(page, 'Morning yoga')).toBeVisible();
  await loseConnection(page);
  await expect(home(page).getByTestId('OfflineModeNotice')).toHaveText(
    'Your device is offline, only downloaded content is available',
  );
  // The catalog's heading must go away, not just sit below the notice.
  await expect(home(page).getByRole('heading', { name: 'Browse' })).toHaveCount(0);
  const item = home(page).getByRole('button', { name: /Sunrise Salutation/ });
  await expect(item).toBeVisible();
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/downloads/offline-home-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  // Taken before the video is opened, so that opening and playing are both covered by the
  // comparison below.
  const served = await mediaRequests();
  await item.click();
  // The video page opens on the download, without asking the platform for anything.
  await expect(page.getByRole('toolbar').getByRole('button', { name: 'Downloaded' })).toBeVisible();
  // The controls are looked up inside the video's route, so buttons of other views in the page do
  // not match.
  const player = page.locator('[data-route-name^="video_"]');
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // Two seconds on the clock show that the media really runs; a Pause button alone could appear
  // before any frame plays.
  await expect.poll(() => shownSeconds(page), { timeout: 8000 }).toBeGreaterThanOrEqual(2);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/downloads/offline-playing-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  expect(await mediaRequests()).toEqual(served);
  expect(errors).toEqual([]);
});

test('started offline, the home screen lists the finished download and opens it from the offline files', async ({
  page,
}) => {
  const errors = await finishedDownload(page);
  // The next start finds no network from its first moment.
  await page.route(`${demoUrl}/**`, (route) => route.abort('internetdisconnected'));
  // Set by an init script and without an offline event: the app has to read the state itself while
  // starting.
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false }),
  );
  // This load is the offline start. The app's own files still come through, because only demo
  // addresses are aborted.
  await page.goto('/catalog');
  await expect(home(page).getByTestId('OfflineModeNotice')).toHaveText(
    'Your device is offline, only downloaded content is available',
  );
  const item = home(page).getByRole('button', { name: /Sunrise Salutation/ });
  await expect(item).toBeVisible();
  await item.click();
  await expect(page.getByRole('toolbar').getByRole('button', { name: 'Downloaded' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('offline without downloads, the home screen says so', async ({ page, context }) => {
  // Loaded while online: setOffline cuts the app's own server too, so the page could not be loaded
  // afterwards.
  await page.goto('/catalog');
  await expect(row(page, 'Morning yoga')).toBeVisible();
  await context.setOffline(true);
  await expect(home(page).getByTestId('EmptyDownloadsNotice')).toHaveText("You don't have downloaded videos");
  await context.setOffline(false);
  // Going back online brings the catalog back without a reload.
  await expect(home(page).getByRole('heading', { name: 'Browse' })).toBeVisible();
});

test('the download settings store "Medium" and show it chosen', async ({ page }) => {
  await page.goto('/profile/download_settings');
  const screen = page.getByTestId('DownloadSettingsView');
  await expect(screen.getByRole('heading', { name: 'Downloadable videos quality' })).toBeVisible();
  const medium = screen.getByRole('radio', { name: 'Medium quality (360p)' });
  // With no stored preference, no quality is marked as chosen.
  await expect(screen.getByRole('radio', { checked: true })).toHaveCount(0);
  // Reference qualities carry no size.
  await expect(screen.getByText(/~/)).toHaveCount(0);
  await medium.click();
  await expect(medium).toHaveAttribute('aria-checked', 'true');
  // Checks the stored value as well as the radio, since the mark alone could live in memory.
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage._Key.defaultContentResolutionQuality')),
  ).toBe('ContentResolutionQuality.medium');
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/downloads/settings-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  // After the reload the mark can only come from the stored value.
  await page.reload();
  await expect(page.getByRole('radio', { name: 'Medium quality (360p)' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('a remembered quality is stored and the next download starts without asking', async ({ page }) => {
  await allowAnyConnection(page);
  // Slow segments keep the download running long enough for the ring to be seen further down.
  await slowSegments();
  await page.goto('/catalog');
  await row(page, 'Morning yoga').getByRole('button', { name: 'Sunrise Salutation' }).click();
  const toolbar = page.getByRole('toolbar');
  await toolbar.getByRole('button', { name: 'Download', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Download quality' });
  await sheet.getByRole('radio', { name: /Medium quality \(360p\)/ }).click();
  const remember = sheet.getByRole('checkbox', { name: "Remember my choice and don't ask me again" });
  // Remembering is off by default, so a choice is kept only after the box is ticked.
  await expect(remember).toHaveAttribute('aria-checked', 'false');
  await remember.click();
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/downloads/quality-sheet-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await sheet.getByRole('button', { name: 'Download', exact: true }).click();
  await expect(toolbar.getByRole('progressbar')).toBeVisible();
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage._Key.defaultContentResolutionQuality')),
  ).toBe('ContentResolutionQuality.medium');

  // A second video is used, since the first one already has a download.
  await page.goto('/catalog');
  await row(page, 'Morning yoga').getByRole('button', { name: 'Hip Opening Flow' }).click();
  await page.getByRole('toolbar').getByRole('button', { name: 'Download', exact: true }).click();
  await expect(page.getByTestId('snack')).toContainText('Video will be available offline until');
  // Checked after the snack has shown: by then the download has started, so a missing sheet means
  // it was skipped and not merely late.
  await expect(page.getByRole('dialog', { name: 'Download quality' })).toHaveCount(0);
});

const LONG_TITLE = 'Sunrise Salutation: a gentle sequence to wake the spine, breathe and greet the day';

/** The platform names "Sunrise Salutation" with a title too long for one line. */
async function longTitle(page: Page) {
  // Set this up before the page loads, since data already fetched keeps the short title.
  await page.route(`${demoUrl}/api/v2/**`, async (route) => {
    const response = await route.fetch();
    // The quotes are part of the search, so only strings equal to the title are replaced, not
    // longer ones that contain it. JSON.stringify puts the quotes back and escapes the new title.
    const body = (await response.text()).replaceAll('"Sunrise Salutation"', JSON.stringify(LONG_TITLE));
    // Status and headers are kept from the real response; only the body is replaced.
    await route.fulfill({ response, body });
  });
}

test('a download whose segment keeps failing is listed as failed, and Retry finishes that same download', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The default rule (Wi-Fi only) in a browser that names no connection.
  await longTitle(page);
  // The failing segment is the second, so the first can be stored and the retry has something to
  // keep.
  await demoControl('/media/fail', { clip: 'morning-flow', segment: 'seg01.ts' });
  // It fails at once, maybe before it says until when it is available.
  const toolbar = await downloadFromVideoPage(page, LONG_TITLE, { started: false });
  await expect(page.getByTestId('snack').filter({ hasText: "Can't download video" })).toBeVisible({
    timeout: 10_000,
  });
  await expect(toolbar.getByRole('button', { name: 'Retry' })).toBeVisible();

  await page.goto('/profile/downloads');
  const listed = page.getByTestId('DownloadRow101');
  await expect(listed.getByText("Can't download video")).toBeVisible();
  const retry = listed.getByRole('button', { name: 'Retry' });
  const remove = listed.getByRole('button', { name: 'Remove' });
  // A ratio of 1 asks for the whole button to be in view, so a long title that pushes it partly
  // off the screen fails the test.
  await expect(retry).toBeInViewport({ ratio: 1 });
  await expect(remove).toBeInViewport({ ratio: 1 });
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/downloads/failed-long-title-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  // Read after the failure is shown and before the retry, so the difference is the retry's own
  // requests.
  const before = await mediaRequests();

  // Clears the failure rule; it must happen before Retry is pressed, or the segment would fail
  // again.
  await demoControl('/media/fail', null);
  await retry.click();
  await expect(listed.getByRole('button', { name: 'Downloaded' })).toBeVisible({ timeout: 10_000 });
  // A retry that began a new download would add a second row.
  await expect(page.getByTestId(/^DownloadRow/)).toHaveCount(1);
  const after = await mediaRequests();
  // The same copy went on: the stored segment was not fetched again.
  expect(after['morning-flow/720p/seg00.ts']).toBe(before['morning-flow/720p/seg00.ts']);
  // Exactly one more request than before, however many tries were counted while it failed.
  expect(after['morning-flow/720p/seg01.ts']).toBe((before['morning-flow/720p/seg01.ts'] ?? 0) + 1);
  // Checks that the single finished row is what was stored, not just what the screen held in
  // memory.
  await page.reload();
  await expect(page.getByTestId(/^DownloadRow/)).toHaveCount(1);
  await expect(page.getByTestId('DownloadRow101').getByRole('button', { name: 'Downloaded' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a long title of a running download ends in an ellipsis and keeps the ring on the screen', async ({
  page,
}) => {
  await longTitle(page);
  // The download has to be still running when the next screen opens, as the ring is shown only
  // meanwhile.
  await slowSegments();
  await downloadFromVideoPage(page, LONG_TITLE);
  // This page load interrupts the app in the middle of the download, and the row must still show a
  // ring afterwards.
  await page.goto('/profile/downloads');
  const listed = page.getByTestId('DownloadRow101');
  // The ring must be wholly in view, so the title has to give way to it.
  await expect(listed.getByRole('progressbar')).toBeInViewport({ ratio: 1 });
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/downloads/long-title-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
});

test('offline, a download shows the preview image kept with it, on the home screen and the downloads screen', async ({
  page,
}) => {
  const errors = await finishedDownload(page);
  await page.goto('/catalog');
  await expect(row(page, 'Morning yoga')).toBeVisible();
  await loseConnection(page);
  const tile = home(page).getByRole('button', { name: /Sunrise Salutation/ });
  // A blob: address is made inside the page from data it already holds, so the picture does not
  // come from the platform.
  await expect(tile.locator('[data-image-status="loaded"] img')).toHaveAttribute('src', /^blob:/);
  // The load drops the replaced navigator.onLine but not the route, so the demo stays out of reach
  // on this screen as well.
  await page.goto('/profile/downloads');
  const listed = page.getByTestId('DownloadRow101');
  await expect(listed.locator('[data-image-status="loaded"] img')).toHaveAttribute('src', /^blob:/);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/downloads/offline-image-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  expect(errors).toEqual([]);
});

test('a download cut off by a lost connection goes on when the connection returns, without a reload', async ({
  page,
  context,
}) => {
  // No connection preference is set here, so the download runs under the default rule.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await slowSegments();
  const toolbar = await downloadFromVideoPage(page, 'Sunrise Salutation');
  const ring = toolbar.getByRole('progressbar');
  // Progress above zero means the cut comes in the middle of the transfer.
  await expect.poll(async () => Number(await ring.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await context.setOffline(true);
  // Longer than every try of the file in flight.
  await page.waitForTimeout(2000);
  // The download must not pass for finished after the outage.
  await expect(toolbar.getByRole('button', { name: 'Downloaded' })).toHaveCount(0);
  await context.setOffline(false);
  // With the delay gone, the rest arrives quickly once the download goes on.
  await demoControl('/media/delay', { ms: 0 });
  // Nothing is pressed and the page is not reloaded, so the return of the connection alone must
  // restart the work.
  await expect(toolbar.getByRole('button', { name: 'Downloaded' })).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});
