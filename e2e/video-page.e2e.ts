/*
 * Runs the video page of the demo build through playing, full screen, the playlist, resuming,
 * sharing, failures and closing. `resetDemo` runs before each test, and `demoControl` then changes
 * how the demo server answers, for instance by failing or delaying parts of a clip. Most tests
 * enter through `openFromHome` and look things up inside `videoPage`, because the home stays in
 * the document underneath. Player state is read from what a viewer sees: the Play or Pause button,
 * the position text and the alert. `shoot` saves pictures along the way and leaves the page in the
 * light scheme.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoUrl, resetDemo, signInByMailedLink } from './support/demo';

test.beforeEach(resetDemo);

/**
 * Sent from the test process and not from the page, so page request listeners do not see it. A
 * refused call throws at once; otherwise the test would go on without the set-up it counts on. A
 * null body is sent as JSON `null`, which is how the tests clear a failure.
 */
async function demoControl(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${demoUrl}/__demo${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

const home = (page: Page) => page.locator('[data-tab-router="catalog"]').getByTestId('Home');
/**
 * Limited to the home, and exact, so neither a longer row title nor a region of the video page can
 * match.
 */
const row = (page: Page, title: string) => home(page).getByRole('region', { name: title, exact: true });
/**
 * Matches by the start of the route name, whichever video is open. A count of 0 is how the tests
 * tell that the page has closed.
 */
const videoPage = (page: Page) => page.locator('[data-route-name^="video_"]');
const position = (page: Page) => videoPage(page).getByTestId('player-time');

/**
 * Takes each picture in both colour schemes and ends in light. A test that has set dark must set
 * it again if it goes on after this call.
 */
async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/video-page/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Starts with a full page load, so anything that must be in place earlier, such as an init script
 * or a server failure, has to be set before the call. It returns once the video's title is
 * showing, not once the video can play.
 */
async function openFromHome(page: Page, rowTitle: string, tile: string) {
  await page.goto('/catalog');
  await row(page, rowTitle).getByRole('button', { name: tile }).click();
  await expect(videoPage(page).getByRole('heading', { name: tile, level: 1 })).toBeVisible();
}

/** Seconds shown by the player's position text. */
async function shownSeconds(page: Page): Promise<number> {
  // Takes the part before the slash: `00:03 / 00:06` gives `00:03`, then 0 and 3, then 3 seconds.
  // It reads minutes and seconds only, so it suits short clips. An empty text gives NaN, which
  // fails a comparison, and a poll then simply tries again.
  const [m, s] = ((await position(page).textContent()) ?? '').split(' / ')[0]!.split(':').map(Number);
  return m! * 60 + s!;
}

test('a tile opens the video page; it plays, counts down at the end and plays the next item', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openFromHome(page, 'Morning yoga', 'Sunrise Salutation');
  const player = videoPage(page);
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect.poll(() => shownSeconds(page), { timeout: 5000 }).toBeGreaterThanOrEqual(2);
  await shoot(page, 'playing');
  await expect(player.getByRole('status')).toHaveText(/Next video in [0-5]/, { timeout: 10_000 });
  await shoot(page, 'countdown');
  // The next title has to be read during the countdown: once the item switches, the bar moves on
  // to name a later one.
  const next = await player.getByTestId('PlaylistPanelBar').locator('span span').nth(1).textContent();
  await expect(player.getByRole('heading', { level: 1 })).toHaveText(next!, { timeout: 10_000 });
  // Pause is on show without another press of Play, so the next item started by itself.
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test("the video page draws its icons inline, the player's controls too, with no picture file to fetch", async ({
  page,
}) => {
  await page.goto('/catalog');
  const tile = row(page, 'Morning yoga').getByRole('button', { name: 'Sunrise Salutation' });
  // The home is given time to show its tile before requests are recorded, and the listener goes on
  // before the click, so the list covers the opening of the video page.
  await tile.waitFor();
  const fetched: string[] = [];
  page.on('request', (request) => {
    // Keeps folder and name: a request for `/assets/kit/player/next.svg?v=1` is recorded as
    // `player/next`.
    const file = /\/assets\/kit\/(\w+\/[\w-]+)\.svg(\?|$)/.exec(request.url())?.[1];
    if (file) fetched.push(file);
  });
  await tile.click();
  const player = videoPage(page);
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  const inline = [
    'player/rewind',
    'player/fast_forward',
    'player/next',
    'misc/chevron-down',
    'player/volume_up',
    'misc/settings',
    'player/subtitles_filled',
    'player/fullscreen',
    'player/picture_in_picture',
  ];
  // An icon counts as inline when it holds an `svg` element and its own style sets no `mask`.
  // Being attached is enough, since the controls may be hidden at that moment. The name is passed
  // as the message, so a failure tells which icon it was.
  const drawnInline = async (icon: Locator, name: string) => {
    await expect(icon.locator('svg'), name).toBeAttached();
    expect(await icon.evaluate((el) => el.style.getPropertyValue('mask')), name).toBe('');
  };
  for (const name of inline)
    await drawnInline(player.locator(`[data-asset="assets/${name}.svg"]`).first(), name);
  // Below the player: the "Up next" bar, and the comments once they come.
  const upNext = player.getByTestId('PlaylistPanelBar').locator('[data-asset="assets/misc/chevron-up.svg"]');
  await drawnInline(upNext, 'misc/chevron-up');
  // Waits for the comments, so that pictures they might ask for are in the list before it is
  // checked.
  await expect(player.getByTestId('CatalogComments').getByRole('article').first()).toBeAttached();
  // Every picture the page drew came with the player's code: no picture file of the kit at all.
  expect(fetched).toEqual([]);
});

test('full screen takes the same element over and back without a restart', async ({ page }) => {
  await openFromHome(page, 'Morning yoga', 'Sunrise Salutation');
  const player = videoPage(page);
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => shownSeconds(page)).toBeGreaterThanOrEqual(1);
  const video = page.locator('video');
  // A mark on the DOM node itself. It survives when the node is moved, but a newly made video
  // element would not have it, so finding it again proves that the element is the same.
  await video.evaluate((v: HTMLVideoElement) => (v.dataset['mark'] = 'same'));
  await player.getByTestId('player-tap-area').click();
  await expect(player.getByRole('button', { name: 'Picture in picture' })).toBeVisible();
  await player.getByRole('button', { name: 'Full screen' }).click();
  const full = page.getByTestId('FullscreenPlayer');
  await expect(full.locator('video')).toHaveAttribute('data-mark', 'same');
  // Attached and not visible, because the controls may have hidden themselves by now.
  await expect(full.getByRole('button', { name: 'Full screen' })).toBeAttached();
  await expect(full.getByRole('button', { name: 'Picture in picture' })).toHaveCount(0);
  // Taken in full screen and compared after leaving it: a video that started over would fall
  // behind this time.
  const before = await full.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);
  expect(await full.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  // The controls hide while playing; a tap brings them back.
  await full.getByTestId('player-tap-area').click();
  await full.getByRole('button', { name: 'Full screen' }).click();
  await expect(full).toHaveCount(0);
  const back = player.locator('video');
  await expect(back).toHaveAttribute('data-mark', 'same');
  // Still playing on, unless the six-second clip reached its end meanwhile.
  expect(await back.evaluate((v: HTMLVideoElement) => !v.paused || v.currentTime >= v.duration - 0.5)).toBe(
    true,
  );
  expect(await back.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThanOrEqual(before);
});

test('the playlist panel names the next video and switches the item', async ({ page }) => {
  await openFromHome(page, 'Morning yoga', 'Sunrise Salutation');
  const player = videoPage(page);
  const bar = player.getByTestId('PlaylistPanelBar');
  await expect(bar).toContainText('UP NEXT');
  // The bar counts from 1, and the number of items is left open, so the demo playlist may grow.
  await expect(bar).toContainText(/1\/\d+/);
  await bar.click();
  const panel = player.getByRole('region', { name: 'Up Next' });
  await expect(panel).toBeVisible();
  await shoot(page, 'playlist-open');
  // `nth` counts from 0, so this is the third entry, and the bar reads `3/` once it is chosen. The
  // title is read before the press because the panel goes away with it.
  const third = panel.getByRole('listitem').nth(2);
  const title = (await third.getByRole('button').locator('span span').first().textContent())!;
  await third.getByRole('button').click();
  await expect(panel).toHaveCount(0);
  await expect(player.getByRole('heading', { level: 1 })).toHaveText(title);
  await expect(bar).toContainText(/3\/\d+/);
});

test('in dark, the "Up next" bar hides the comments scrolling under it', async ({ page }) => {
  // A small window, so that the comments reach under the bar and there is enough of them to
  // scroll.
  await page.setViewportSize({ width: 320, height: 568 });
  await openFromHome(page, 'Morning yoga', 'Sunrise Salutation');
  const player = videoPage(page);
  await expect(player.getByText('Slow enough for a beginner, thank you.')).toBeVisible();
  await page.emulateMedia({ colorScheme: 'dark' });
  const bar = player.getByTestId('PlaylistPanelBar');
  const scroller = player.getByTestId('ExtraInfo');
  const shot = async (top: number) => {
    const scrolled = await scroller.evaluate((el, y) => {
      el.scrollTo(0, y);
      return el.scrollTop;
    }, top);
    // The browser stops a scroll at the end of the content. Without this check, comments too short
    // to reach 113px could yield the same view twice, and the comparison below would prove
    // nothing.
    expect(scrolled).toBe(top);
    // Two animation frames, so the new scroll position has been drawn before the picture is taken.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // Inside its rounded corners, which show what lies under them.
    const box = (await bar.boundingBox())!;
    // Cuts 8px off each side: a bar of 300 by 50 gives a picture of 284 by 34.
    const clip = { x: box.x + 8, y: box.y + 8, width: box.width - 16, height: box.height - 16 };
    return page.screenshot({ clip, animations: 'disabled' });
  };
  // The same bar over other lines of the comments: nothing of them may show through it.
  const first = await shot(0);
  // Compares the PNG bytes, so a single differing pixel is enough to fail.
  expect((await shot(37)).equals(first)).toBe(true);
  expect((await shot(113)).equals(first)).toBe(true);
  await shoot(page, 'up-next-over-comments');
});

test('a signed-in member is offered to continue where they stopped', async ({ page }) => {
  // Signing in has to end on the home, because the rows are used straight away without another
  // page load.
  await signInByMailedLink(page);
  await expect(page.getByTestId('snack')).toHaveText('You have successfully logged in!');
  // The member's resume points are in once the row shows them; the seeded one is 3 s into this video.
  await expect(row(page, 'Continue watching')).toBeVisible();
  await row(page, 'Morning yoga').getByRole('button', { name: 'Strong Standing Poses' }).click();
  const player = videoPage(page);
  await expect(player.getByText('You stopped at 00:03')).toBeVisible();
  await shoot(page, 'resume');
  await player.getByRole('button', { name: 'Continue' }).click();
  // The offer must go away once it is taken up, and the position must then be at the stored point
  // or past it.
  await expect(player.getByText('You stopped at 00:03')).toHaveCount(0);
  await expect.poll(() => shownSeconds(page)).toBeGreaterThanOrEqual(3);
});

test('share copies the link when there is no share sheet', async ({ page, context }) => {
  // Needed for reading the clipboard back at the end of the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Runs before the page's own scripts on each load, so it must be registered before
  // `openFromHome`. With `share` undefined, the app finds no share sheet and has to fall back to
  // copying.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await openFromHome(page, 'Morning yoga', 'Sunrise Salutation');
  await videoPage(page).getByRole('button', { name: 'Share' }).click();
  await expect(page.getByTestId('snack')).toHaveText(/opied to clipboard/);
  // The snack floats above the "Up next" bar, not over it.
  const snack = (await page.getByTestId('snack').boundingBox())!;
  const upNext = (await videoPage(page).getByTestId('PlaylistPanelBar').boundingBox())!;
  // y grows downwards, so the snack's lower edge may touch the bar's upper edge but not pass it:
  // 400 + 48 against a bar at 450 is fine.
  expect(snack.y + snack.height).toBeLessThanOrEqual(upNext.y);
  await shoot(page, 'snack-above-up-next');
  // The demo build's channel site is the app's own address.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${new URL(page.url()).origin}/programs/sunrise-salutation`,
  );
});

test('a stream that fails to load shows its error and a retry that plays it', async ({ page }) => {
  // Set before the page opens, because the master playlist is the first file a player asks for in
  // such a stream.
  await demoControl('/media/fail', { clip: 'morning-flow', segment: 'master.m3u8' });
  await openFromHome(page, 'Morning yoga', 'Sunrise Salutation');
  const player = videoPage(page);
  await expect(player.getByRole('alert')).toContainText('Video load error', { timeout: 15_000 });
  await shoot(page, 'load-error');
  await demoControl('/media/fail', null);
  await player.getByRole('button', { name: 'Retry' }).click();
  // Retry ends at Play and not Pause: this video had not been started before it failed, so it
  // waits for the viewer.
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible({ timeout: 15_000 });
  // `Back` matches by substring and may find more than one button, hence `first`.
  await player.getByRole('button', { name: 'Back' }).first().click();
  await expect(videoPage(page)).toHaveCount(0);
});

test('a stream that fails while it plays shows its error; Retry plays on from where it stopped', async ({
  page,
}) => {
  // Slow segments: the player holds little more than what it plays.
  await demoControl('/media/delay', { ms: 3000 });
  await openFromHome(page, 'Morning yoga', 'Sunrise Salutation');
  const player = videoPage(page);
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  // A second in, long before the player asks for the last segment, that segment goes missing.
  await expect.poll(() => shownSeconds(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
  await demoControl('/media/fail', { clip: 'morning-flow', segment: 'seg02.ts' });
  // Starts at 1 because the poll above has just seen at least one second.
  let stoppedAt = 1;
  // Each round notes the position and then gives the alert 100 ms to be there. While it is missing
  // the round fails and is run again, so the last position noted is from shortly before the error
  // appeared.
  await expect(async () => {
    // Read directly in the page and not through a locator, which would wait for the position text
    // if the error had already replaced it. Here a missing element just gives undefined.
    const shown = await page.evaluate(
      () => document.querySelector('[data-route-name^="video_"] [data-testid="player-time"]')?.textContent,
    );
    const [m, s] = (shown ?? '').split(' / ')[0]!.split(':').map(Number);
    // Keeps the highest position seen and skips rounds where no text was found, so NaN never gets
    // in.
    if (shown) stoppedAt = Math.max(stoppedAt, m! * 60 + s!);
    await expect(player.getByRole('alert')).toContainText('Video load error', { timeout: 100 });
  }).toPass({ timeout: 20_000, intervals: [100] });
  // It played on to the end of what it held.
  expect(stoppedAt).toBeGreaterThanOrEqual(2);
  await expect(player.getByRole('button', { name: 'Retry' })).toBeVisible();
  await shoot(page, 'failed-while-playing');

  await demoControl('/media/fail', null);
  // The delay is lifted as well as the failure, so Retry does not have to wait for slow segments.
  await demoControl('/media/delay', { ms: 0 });
  await player.getByRole('button', { name: 'Retry' }).click();
  await expect(player.getByRole('alert')).toHaveCount(0);
  // Unlike a failure before the start, this one came while playing, so playing must resume without
  // a press of Play.
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible({ timeout: 15_000 });
  // One second of slack, as the text shows whole seconds: after stopping at 3 it may show 2, but a
  // start from 0 would fail.
  expect(await shownSeconds(page)).toBeGreaterThanOrEqual(stoppedAt - 1);
});

test('a video outside the plan shows why: locked signed out, an upgrade for a member without a plan', async ({
  page,
}) => {
  await openFromHome(page, 'Morning yoga', 'Backbend Journey');
  await expect(videoPage(page).getByRole('alert')).toHaveText("You don't have access to this video");
  // No Retry here, unlike a load error: trying again would not change what the viewer may watch.
  await expect(videoPage(page).getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await shoot(page, 'access-error');

  // The same video once more, now as a member: the reason given changes from having no access to
  // the plan not covering it.
  await signInByMailedLink(page, 'leo@demo.test');
  await expect(page.getByTestId('snack')).toHaveText('You have successfully logged in!');
  await row(page, 'Morning yoga').getByRole('button', { name: 'Backbend Journey' }).click();
  await expect(videoPage(page).getByRole('alert')).toHaveText(
    'Video is not available with your current subscription plan',
  );
  await shoot(page, 'upgrade-error');
});

test('the trailer plays full screen and the page comes back when it closes', async ({ page }) => {
  await openFromHome(page, 'Morning yoga', 'Hip Opening Flow');
  await videoPage(page).getByRole('button', { name: 'Trailer' }).click();
  const full = page.getByTestId('FullscreenPlayer');
  // The trailer starts by itself, as Pause is there without any press of Play.
  await expect(full.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await shoot(page, 'fullscreen');
  // The controls may have hidden while the trailer played, so a tap calls them back before the
  // button is pressed.
  await full.getByTestId('player-tap-area').click();
  await full.getByRole('button', { name: 'Full screen' }).click();
  await expect(full).toHaveCount(0);
  await expect(videoPage(page).getByRole('heading', { name: 'Hip Opening Flow', level: 1 })).toBeVisible();
});

test('a video opened from a scrolled category page is drawn over all of it, the category bar too', async ({
  page,
}) => {
  await page.goto('/catalog');
  await row(page, 'Morning yoga').getByRole('heading').getByRole('button').click();
  const category = page.locator('[data-tab-router="catalog"]').getByTestId('CategoryView');
  await expect(category.getByText('Start the day moving.')).toBeVisible();
  // Scrolled, the category's bar floats and shows its title.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  await category.getByRole('button', { name: /Hip Opening Flow/ }).click();
  await expect(videoPage(page).getByRole('heading', { name: 'Hip Opening Flow', level: 1 })).toBeVisible();
  // What is drawn on top beside the Back button, whether presses reach it or not.
  const cdp = await page.context().newCDPSession(page);
  // The protocol's DOM calls need the document to have been requested first.
  await cdp.send('DOM.getDocument');
  // Asks what is drawn at a point near the top. With `ignorePointerEventsNone` it also finds
  // elements that let presses through, which `document.elementFromPoint` would skip, so a bar that
  // is merely painted on top would still show up.
  const { backendNodeId } = await cdp.send('DOM.getNodeForLocation', {
    x: 100,
    y: 28,
    ignorePointerEventsNone: true,
  });
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
  // Runs in the page with the found node as `this`. That node can be a piece of text, which has no
  // `closest`, so its parent is used instead. The answer is the route name of the nearest layer,
  // or an empty string outside any.
  const drawn = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId!,
    functionDeclaration: `function () {
      var e = this.nodeType === 1 ? this : this.parentElement;
      var layer = e.closest('[data-route-name]');
      return layer ? layer.getAttribute('data-route-name') : '';
    }`,
    returnByValue: true,
  });
  expect(drawn.result.value).toMatch(/^video_/);
  await shoot(page, 'from-category');
});

test('the home below the video page takes no keys, and takes presses again once the page closes', async ({
  page,
}) => {
  await openFromHome(page, 'Morning yoga', 'Sunrise Salutation');
  // The loose `!= null` covers both no focused element, which gives undefined, and one outside a
  // covered page, which gives null.
  const focusIsBelow = () => page.evaluate(() => document.activeElement?.closest('[data-covered]') != null);
  expect(await focusIsBelow()).toBe(false);
  const reached = new Set<string>();
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(await focusIsBelow()).toBe(false);
    reached.add(
      await page.evaluate(
        () => document.activeElement?.closest('[data-route-name]')?.getAttribute('data-route-name') ?? '',
      ),
    );
  }
  // The keys went round the video page's own controls (and the page itself, between rounds).
  reached.delete('');
  // `every` is true for an empty list, so this makes sure that the keys reached something at all.
  expect([...reached].length).toBeGreaterThan(0);
  expect([...reached].every((name) => name.startsWith('video_'))).toBe(true);
  await videoPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(videoPage(page)).toHaveCount(0);
  // Opening the same tile again proves that the home takes presses once more.
  await row(page, 'Morning yoga').getByRole('button', { name: 'Sunrise Salutation' }).click();
  await expect(videoPage(page).getByRole('heading', { name: 'Sunrise Salutation', level: 1 })).toBeVisible();
});

test('a swipe down over the player closes the page', async ({ page }) => {
  await openFromHome(page, 'Morning yoga', 'Sunrise Salutation');
  const box = (await videoPage(page).getByTestId('player-tap-area').boundingBox())!;
  // The drag starts 20px below the top edge of the player and ends at 140, so it covers 120px in
  // five moves of 24. Its x stays the same, which makes it purely downward.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 5 });
  await page.mouse.up();
  await expect(videoPage(page)).toHaveCount(0);
  // The page must not just go away: the home has to be visible again behind it.
  await expect(row(page, 'Morning yoga')).toBeVisible();
});
