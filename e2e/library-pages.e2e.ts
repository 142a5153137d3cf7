/*
 * Walks through the library screens of the app, namely playlists, favourites, notes and the sheets
 * of the video page, against the demo platform. All tests but one sign in through `openAsMaya`,
 * then move on with `goInApp`, which changes the address without loading the app again, so the
 * session and loaded state stay. Where a change has to be proven stored, the test reloads the page
 * instead. Failed loads are set up either on the platform with `demoControl` or in the browser
 * with a route that is lifted later. `shoot` saves pictures along the way and compares them with
 * nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, resetDemo } from './support/demo';
import { routeUntilLifted } from './support/network';

// The tests rename, reorder and delete seeded data, so without a reset one would find what another
// left behind.
test.beforeEach(resetDemo);

const snack = (page: Page) => page.getByTestId('snack');

/**
 * Reads the browser's storage directly. The result is null until something is stored under that
 * key, so it has to be polled after a sign-in.
 */
const cachedMember = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'));

/**
 * Signs Maya in with her password once the app has settled, then opens an address of the app.
 * (A link sign-in at start-up can race the start-up's own requests and end signed out again.)
 */
async function openAsMaya(page: Page, address: string) {
  await page.goto('/catalog');
  // The tab router in the document is the sign that the app has mounted and the tabs can be used.
  await expect(page.locator('[data-tab-router]').first()).toBeAttached();
  await page.getByRole('tab', { name: 'Account' }).click();
  // `exact` matters: names otherwise match by substring and ignoring case, so `Sign In` would also
  // match a button called `Sign in with password`.
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email address' }).fill('maya@demo.test');
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByLabel('Password', { exact: true }).fill('maya-demo-pass');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(snack(page)).toHaveText('Signed in successfully.');
  // The notice alone does not show that the member has been stored. Waiting for the address in
  // storage keeps a test from reloading the page before that.
  await expect.poll(() => cachedMember(page)).toContain('maya@demo.test');
  // Out of the way of the screenshots.
  await expect(snack(page)).toHaveCount(0, { timeout: 10_000 });
  await goInApp(page, address);
}

/** Moves the live app to an address as the browser's history would, keeping its state. */
async function goInApp(page: Page, address: string) {
  await page.evaluate((to) => {
    // `pushState` fires no event of its own, so `popstate` is dispatched by hand. The address is
    // changed first because listeners read the new location when the event arrives.
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/**
 * Takes the same view in both colour schemes and ends in light, so the steps after a picture do
 * not run in the dark scheme. With animations disabled a picture does not catch a transition
 * halfway.
 */
async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/library/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Returns the rows' test ids, not their visible titles, in document order, so comparing two
 * results compares the order of the list. `evaluateAll` does not wait for rows to appear, so
 * callers poll it or check the count first.
 */
const rowTitles = (page: Page) =>
  page
    .locator('[data-testid^="PlaylistVideo_"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));

/** Drags a row's handle by whole rows (positive is down). */
async function dragRow(page: Page, testId: string, rows: number) {
  const row = page.getByTestId(testId);
  // `boundingBox` gives null for an element that is not visible, so the row must be on show before
  // it is dragged.
  const box = (await row.boundingBox())!;
  const handle = (await row.getByTestId('ReorderHandle').boundingBox())!;
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in ten equal steps, so the page sees the pointer travel instead of jump. With a row 60
  // pixels high and `rows` at 2, each step is 12 pixels and the last one ends 120 below the start.
  // A negative `rows` drags upwards.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (box.height * rows * i) / 10);
  await page.mouse.up();
}

test('Maya creates a playlist, reorders one by dragging, which survives a reload, and swipes a video away', async ({
  page,
}) => {
  await openAsMaya(page, '/profile/playlists');
  const list = page.getByRole('region', { name: 'Playlists' });
  await expect(list.getByRole('button', { name: /Morning routine/ })).toBeVisible();
  await expect(list.getByRole('button', { name: /Wind down/ })).toBeVisible();
  await shoot(page, 'playlists');

  await list.getByRole('button', { name: 'New playlist' }).click();
  const title = page.getByRole('textbox', { name: 'Title' });
  await expect(title).toBeFocused();
  const create = page.getByTestId('AddPlaylistButton');
  // `Wind down` is already in the list, and a title that is taken keeps the button disabled.
  await title.fill('Wind down');
  await expect(create).toBeDisabled();
  // Spaces around a free title do not stop it from being created.
  await title.fill('  Road trip ');
  await shoot(page, 'create-sheet');
  await create.click();
  await expect(list.getByRole('button', { name: /Road trip/ })).toBeVisible();

  await list.getByRole('button', { name: /Morning routine/ }).click();
  const playlist = page.getByRole('region', { name: 'Morning routine' });
  await expect(playlist.locator('[data-testid^="PlaylistVideo_"]')).toHaveCount(3);
  const before = await rowTitles(page);
  await shoot(page, 'playlist');
  await dragRow(page, before[0]!, 2);
  // The first of three rows dragged down by two ends last: [a, b, c] becomes [b, c, a].
  const moved = [before[1], before[2], before[0]];
  await expect.poll(() => rowTitles(page)).toEqual(moved);

  // Reloading drops what the page holds in memory, so the same order afterwards has to come from
  // stored data.
  await page.reload();
  await expect(page.getByRole('region', { name: 'Morning routine' })).toBeVisible();
  await expect.poll(() => rowTitles(page)).toEqual(moved);

  // A swipe from the start edge towards the end does nothing; towards the start it removes.
  const last = page.getByTestId(moved[2]!);
  // Measured once for both swipes, which works because the first one leaves the row in its place.
  const box = (await last.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 300, y, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => rowTitles(page)).toEqual(moved);
  // Starts 20 pixels inside the right edge and ends 20 inside the left one, so the swipe crosses
  // nearly the whole row.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => rowTitles(page)).toEqual(moved.slice(0, 2));
});

test('Maya renames a playlist, then deletes it after cancelling once', async ({ page }) => {
  await openAsMaya(page, '/profile/playlists');
  await page.getByRole('button', { name: /Wind down/ }).click();
  await page.getByRole('button', { name: 'Edit playlist' }).click();
  const title = page.getByRole('textbox', { name: 'Title' });
  await expect(title).toHaveValue('Wind down');
  // The edit sheet shares this test id with the create sheet. The button stays disabled while the
  // title is unchanged.
  const save = page.getByTestId('AddPlaylistButton');
  await expect(save).toBeDisabled();
  await title.fill('Evenings');
  await save.click();
  await expect(page.getByRole('heading', { name: 'Evenings' })).toBeVisible();

  await page.getByRole('button', { name: 'Remove playlist' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Remove Evenings from the device?')).toBeVisible();
  await shoot(page, 'remove-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Evenings' })).toBeVisible();
  await page.getByRole('button', { name: 'Remove playlist' }).click();
  // Looked up inside the dialog, because `Remove` as a substring also matches the page's own
  // `Remove playlist` button.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Remove' }).click();
  const list = page.getByRole('region', { name: 'Playlists' });
  // Waiting for the remaining playlist first shows that the list has loaded; a count of zero would
  // also hold on a list still empty.
  await expect(list.getByRole('button', { name: /Morning routine/ })).toBeVisible();
  await expect(list.getByRole('button', { name: /Evenings/ })).toHaveCount(0);
});

test('a playlist address that is not a number shows an empty page', async ({ page }) => {
  await openAsMaya(page, '/profile/playlists/abc');
  // The screen is awaited before the rows are counted, since zero rows would also be found before
  // it is there.
  await expect(page.getByRole('region', { name: 'Playlists' }).last()).toBeAttached();
  await expect(page.locator('[data-testid^="PlaylistVideo_"]')).toHaveCount(0);
});

test('Maya removes a favourite with its heart, which stays removed after a reload', async ({ page }) => {
  await openAsMaya(page, '/profile/favorites');
  const rows = page.locator('[data-testid^="ContentRow"]');
  await expect(rows).toHaveCount(3);
  // The video favourited inside a collection is keyed with that collection.
  const keys = await rows.evaluateAll((all) => all.map((r) => r.getAttribute('data-testid') ?? ''));
  // The part after the underscore is the collection, or `null` without one: `ContentRow104_null`
  // fits the first pattern, `ContentRow104_7` the second.
  expect(keys.filter((k) => /^ContentRow\d+_null$/.test(k))).toHaveLength(2);
  expect(keys.filter((k) => /^ContentRow\d+_\d+$/.test(k))).toHaveLength(1);
  await shoot(page, 'favorites');
  const first = rows.first();
  // The key is read before the click because `first` is looked up again at each use and would
  // point at the next row once this one is gone.
  const key = await first.getAttribute('data-testid');
  await first.getByRole('button', { name: 'Favorites' }).click();
  await expect(page.getByTestId(key!)).toHaveCount(0);
  await expect(rows).toHaveCount(2);

  await page.reload();
  await expect(page.locator('[data-testid^="ContentRow"]')).toHaveCount(2);
  await expect(page.getByTestId(key!)).toHaveCount(0);
});

test("Maya's favourites and playlists that fail to load show the error with Retry, never the empty state", async ({
  page,
}) => {
  // Set before the sign-in so that the very first load of either list fails.
  await demoControl('/library/failing_lists', { lists: ['favorites', 'playlists'] });
  await openAsMaya(page, '/profile/favorites');
  // A locator is resolved when used, so this one serves for the playlists' error further down as
  // well.
  const failure = page.getByRole('alert').filter({ hasText: 'Unexpected server error' });
  await expect(failure).toBeVisible();
  // Checked after the error is visible, when the load has ended and an empty state would have had
  // its chance to show.
  await expect(page.getByText('No favorites yet!')).toHaveCount(0);
  await shoot(page, 'favorites-error');
  // The call names the lists that fail from now on. Leaving out `favorites` lets the retry
  // succeed, while playlists go on failing for the next part.
  await demoControl('/library/failing_lists', { lists: ['playlists'] });
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('[data-testid^="ContentRow"]')).toHaveCount(3);

  await goInApp(page, '/profile/playlists');
  await expect(failure).toBeVisible();
  await expect(page.getByText('No playlists yet')).toHaveCount(0);
  await shoot(page, 'playlists-error');
  await demoControl('/library/failing_lists', { lists: [] });
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(
    page.getByRole('region', { name: 'Playlists' }).getByRole('button', { name: /Morning routine/ }),
  ).toBeVisible();
});

test('Leo has no favourites yet and is sent to browse the catalogue', async ({ page }) => {
  await page.goto('/catalog');
  // A `popstate` sent before the app listens would be lost, so the router is awaited before
  // `goInApp`.
  await expect(page.locator('[data-tab-router]').first()).toBeAttached();
  await goInApp(page, '/profile/favorites');
  await expect(page.getByText('No favorites yet!')).toBeVisible();
  await shoot(page, 'favorites-empty');
  await page.getByRole('button', { name: 'Browse Content' }).click();
  await expect(page.getByRole('tab', { name: 'Browse' })).toHaveAttribute('aria-selected', 'true');
});

test('Maya reads her notes; a note of a deleted video opens nothing, another opens that video’s notes', async ({
  page,
}) => {
  await openAsMaya(page, '/profile/notes');
  const notes = page.getByTestId('Notes');
  await expect(notes.getByRole('heading', { name: 'My notes' })).toBeVisible();
  await expect(notes.getByRole('listitem')).toHaveCount(4);
  await expect(notes.getByText('[Deleted video]')).toBeVisible();
  await expect(notes.getByText('01:15')).toBeVisible();
  await shoot(page, 'notes');

  await notes.getByText('Loved the music in this one').click();
  await expect(page.getByTestId('ContentNotes')).toHaveCount(0);

  await notes.getByText('Keep the shoulders low on the second stretch').click();
  const one = page.getByTestId('ContentNotes');
  // Two of the four notes belong to this video; going back must bring all four again.
  await expect(one.getByRole('listitem')).toHaveCount(2);
  await expect(one.getByText('Try this one again tomorrow morning')).toBeVisible();
  await shoot(page, 'content-notes');
  await one.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('Notes').getByRole('listitem')).toHaveCount(4);
});

test('the notes list shows a failed load with a retry that brings the notes', async ({ page }) => {
  await openAsMaya(page, '/catalog');
  // Installed after the sign-in and before the notes screen opens, so the screen's first request
  // is the one that fails. The alert shows the `message` of this answer.
  const notesFail = await routeUntilLifted(page, '**/api/v2/account/notes', (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"Down"}' }),
  );
  await goInApp(page, '/profile/notes');
  const notes = page.getByTestId('Notes');
  await expect(notes.getByRole('alert')).toContainText('Down');
  await shoot(page, 'notes-error');
  // Lifted before the click, or the retry would meet the same 503.
  notesFail.lift();
  await notes.getByRole('button', { name: 'Retry' }).click();
  await expect(notes.getByRole('listitem')).toHaveCount(4);
});

const videoPage = (page: Page) => page.locator('[data-route-name^="video_"]');

/**
 * Signs Maya in and opens a video from the home screen of the catalogue tab. It returns once the
 * video's heading is visible, so callers can use the player straight away.
 */
async function openVideo(page: Page, rowTitle: string, tile: string) {
  await openAsMaya(page, '/catalog');
  const home = page.locator('[data-tab-router="catalog"]').getByTestId('Home');
  await home.getByRole('region', { name: rowTitle, exact: true }).getByRole('button', { name: tile }).click();
  await expect(videoPage(page).getByRole('heading', { name: tile, level: 1 })).toBeVisible();
}

test('on the video page Maya adds a note stamped with the video time; its stamp seeks and closes the sheet', async ({
  page,
}) => {
  await openVideo(page, 'Morning yoga', 'Sunrise Salutation');
  const player = videoPage(page);
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // Lets the video reach at least one second, so the stamp differs from 00:00 and seeking back to
  // it can be told from a restart.
  await expect(player.getByTestId('player-time')).toContainText(/^00:0[1-3]/, { timeout: 5000 });
  await player.getByRole('button', { name: 'Notes' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Keep the shoulders low on the second stretch')).toBeVisible();
  const toggle = sheet.getByRole('button', { name: /Include video time/ });
  // Takes the time from the button's text, which is what the note will carry: a label ending in
  // `00:02` gives `00:02`. With no time in the label the match is null and the test throws here.
  const stamp = ((await toggle.textContent()) ?? '').match(/\d\d:\d\d/)![0];
  await toggle.click();
  await sheet.getByTestId('NoteBodyInput').fill('Hold the pose here');
  await shoot(page, 'notes-sheet');
  await sheet.getByTestId('NoteSubmitButton').click();
  await expect(sheet.getByRole('listitem').first()).toContainText(`${stamp} Hold the pose here`);
  await expect(sheet.getByTestId('NoteBodyInput')).toHaveValue('');

  // 01:15 is past this six-second video: the sheet closes without seeking.
  await sheet.getByRole('button', { name: '01:15' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await player.getByRole('button', { name: 'Notes' }).click();
  // `exact` keeps the stamp from also matching the `Include video time` button, whose label
  // contains a time too.
  await page.getByRole('dialog').getByRole('button', { name: stamp, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Back at the stamp (playback resumes after the sheet, so a second later at most).
  const seconds = Number(stamp.slice(3));
  // A stamp of `00:02` gives 2, and the pattern accepts `00:02` or `00:03`. The fixed `00:0`
  // prefix holds for single digits, which a six-second video does not exceed.
  const near = [seconds, seconds + 1].map((n) => `00:0${n}`).join('|');
  await expect(player.getByTestId('player-time')).toContainText(new RegExp(`^(${near}) /`));
});

test('on the video page Maya saves the video to another playlist and to her favourites', async ({ page }) => {
  await openVideo(page, 'Morning yoga', 'Sunrise Salutation');
  const player = videoPage(page);
  await player.getByRole('button', { name: 'Saved' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Save video to ...')).toBeVisible();
  const done = sheet.getByRole('button', { name: 'Done' });
  // Nothing has been changed yet, so there is nothing to confirm.
  await expect(done).toBeDisabled();
  await sheet.getByRole('button', { name: 'Wind down' }).click();
  await sheet.getByRole('button', { name: 'Favorites' }).click();
  await shoot(page, 'save-to-sheet');
  await done.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The favourite's change is the one told.
  await expect(snack(page)).toHaveText('Saved to favorites');
  await shoot(page, 'video-saved-notice');

  // Moving inside the live app keeps Maya signed in; the playlist's count then includes the video
  // just saved.
  await goInApp(page, '/profile/playlists');
  await page.getByRole('button', { name: /Wind down/ }).click();
  await expect(
    page.getByRole('region', { name: 'Wind down' }).locator('[data-testid^="PlaylistVideo_"]'),
  ).toHaveCount(2);
});
