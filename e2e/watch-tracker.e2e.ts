/*
 * Sends workout readings and player commands as a watch through the demo platform, and checks the
 * overlay and the playback they lead to, on the video page and in full screen. openPlaying starts
 * a video, and watchSends repeats a reading until the overlay shows it. With a paired watch, a
 * player command is sent once and only after a reading has shown, which proves that the channel is
 * listening. The layout checks build on one another: overlayAndControls measures boxes, covered
 * compares them, and coversNothing polls the comparison until the layout settles.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoControl, resetDemo, signInWithPassword } from './support/demo';

test.beforeEach(resetDemo);

const MAYA = 101; // her watch is paired on the demo platform
const videoPage = (page: Page) => page.locator('[data-route-name^="video_"]');
const row = (page: Page, title: string) =>
  page
    .locator('[data-tab-router="catalog"]')
    .getByTestId('Home')
    .getByRole('region', { name: title, exact: true });

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/watch-tracker/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Needs a signed-in member, as it begins with a fresh load of the catalog. It returns the video
 * page's locator once the Pause button shows, so callers start with playback under way.
 */
async function openPlaying(page: Page) {
  await page.goto('/catalog');
  await row(page, 'Morning yoga').getByRole('button', { name: 'Sunrise Salutation' }).click();
  const player = videoPage(page);
  await expect(player.getByRole('heading', { name: 'Sunrise Salutation', level: 1 })).toBeVisible();
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  return player;
}

/**
 * Publishes as the watch until the app shows it: the app's channel opens a moment after the
 * page, and a subscription only sees what is published after it started.
 */
async function watchSends(overlay: Locator, body: Record<string, unknown>, shown: string) {
  // Each try publishes again and then reads the overlay; an overlay that is not visible yet gives
  // null and counts as a failed try. The text waited for should be one the overlay cannot already
  // hold, or the first read could pass on an older reading. That is why a later call moves on to
  // new numbers, such as 187 after 188.
  await expect
    .poll(
      async () => {
        await demoControl('/watch-tracker/workout', { member_id: MAYA, ...body });
        return (await overlay.isVisible()) ? await overlay.textContent() : null;
      },
      { timeout: 15_000, intervals: [500] },
    )
    .toContain(shown);
}

/**
 * evaluate needs the locator to match a single element, so these two suit a page with one video.
 * The full-screen checks look inside their own player instead.
 */
const paused = (page: Page) => page.locator('video').evaluate((v: HTMLVideoElement) => v.paused);
const time = (page: Page) => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);

test("the watch's heart rate and calories show over the player, and the watch pauses and plays it @main-road", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInWithPassword(page);
  const player = await openPlaying(page);
  const overlay = player.getByTestId('TrackerPlayerOverlay');
  // Checked before anything is published, so the overlay's later appearance can only come from the
  // watch's readings.
  await expect(overlay).toHaveCount(0);
  await watchSends(overlay, { heart_rate: 118, calories: 42 }, '118');
  await expect(overlay.getByTestId('TrackerHeartRate')).toHaveText('118');
  await expect(overlay.getByTestId('TrackerCalories')).toHaveText('42');
  await shoot(page, 'overlay');

  // 15 s back from a few seconds in is the start.
  await expect.poll(() => time(page)).toBeGreaterThan(1.5);
  await demoControl('/watch-tracker/player', { member_id: MAYA, action: 'pause' });
  await expect.poll(() => paused(page)).toBe(true);
  // Playback is already paused here, so the position stays where the skip leaves it. From 2 s in,
  // 15 s back would be −13, which ends at 0 and passes the check below 0.5.
  await demoControl('/watch-tracker/player', { member_id: MAYA, action: 'backward' });
  await expect.poll(() => time(page)).toBeLessThan(0.5);
  await demoControl('/watch-tracker/player', { member_id: MAYA, action: 'play' });
  await expect.poll(() => paused(page)).toBe(false);

  // The full-screen player has an overlay of its own, fed by the same channel.
  await player.getByTestId('player-tap-area').click();
  await player.getByRole('button', { name: 'Full screen' }).click();
  const full = page.getByTestId('FullscreenPlayer');
  await watchSends(full.getByTestId('TrackerPlayerOverlay'), { heart_rate: 131, calories: 57 }, '131');
  await shoot(page, 'fullscreen');
  // The demo clips are shorter than a skip: 15 s on is their end.
  await demoControl('/watch-tracker/player', { member_id: MAYA, action: 'forward' });
  await expect
    .poll(() => full.locator('video').evaluate((v: HTMLVideoElement) => v.duration - v.currentTime))
    .toBeLessThan(0.5);
  expect(errors).toEqual([]);
});

type Box = { x: number; y: number; width: number; height: number; name: string };

/** The overlay's box and those of the controls that show, in page pixels. */
async function overlayAndControls(root: Locator) {
  // All boxes are measured in one call inside the browser, so they belong to the same moment of
  // layout. The function is sent to the page as source, which is why its box helper is defined
  // within it. A missing overlay, player or controls element makes the call fail.
  return root.evaluate((el) => {
    const box = (e: Element, name: string): Box => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, name };
    };
    const controls = el.querySelector('[data-testid="player-controls"]')!;
    // Controls with no width or with hidden visibility are left out. A name comes from the label,
    // then the test id, then the tag, so the time display is reported as "player-time".
    const shown = [...controls.querySelectorAll('button, [role="slider"], [data-testid="player-time"]')]
      .filter((e) => e.getBoundingClientRect().width > 0 && getComputedStyle(e).visibility !== 'hidden')
      .map((e) => box(e, e.getAttribute('aria-label') ?? e.getAttribute('data-testid') ?? e.tagName));
    return {
      overlay: box(el.querySelector('[data-testid="TrackerPlayerOverlay"]')!, 'overlay'),
      player: box(el.querySelector('[data-testid="player"]')!, 'player'),
      controls: shown,
    };
  });
}

/**
 * Two boxes meet only if they overlap on both axes. The comparisons are strict, so touching edges
 * do not count: a box from 0 to 20 and one that starts at 20 are apart.
 */
const meet = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The shown controls the overlay covers (none wanted), and whether it lies inside the player. */
async function covered(root: Locator) {
  const { overlay, player, controls } = await overlayAndControls(root);
  const inside =
    overlay.x >= player.x &&
    overlay.y >= player.y &&
    overlay.x + overlay.width <= player.x + player.width &&
    overlay.y + overlay.height <= player.y + player.height;
  return { covered: controls.filter((c) => meet(overlay, c)).map((c) => c.name), inside, controls };
}

/** Waits until the overlay covers no shown control and lies inside the player, at one size. */
async function coversNothing(root: Locator, where: string) {
  // Polling allows for the layout still moving after a resize. The compared value holds the
  // covered controls' names, so a failure says which one is hit, and the message says at which
  // size.
  await expect
    .poll(
      async () => {
        const { covered: names, inside } = await covered(root);
        return { covered: names, inside };
      },
      { message: where },
    )
    .toEqual({ covered: [], inside: true });
  // The check saw the controls themselves, the rewind button first among them.
  const names = (await covered(root)).controls.map((c) => c.name);
  // With no controls on screen the check above would pass for nothing, so these must be present;
  // others may be too. "Play" is in the list, so callers have to pause the video first.
  expect(names).toEqual(
    expect.arrayContaining(['Rewind', 'Play', 'Fast forward', 'player-time', 'Playback position']),
  );
}

test('at phone sizes the overlay covers none of the shown controls, on the page and full screen', async ({
  page,
}) => {
  // Nine sizes are measured one after another, some with pictures, which needs more than the
  // configured 30 seconds.
  test.setTimeout(90_000);
  await signInWithPassword(page);
  const player = await openPlaying(page);
  const overlay = player.getByTestId('TrackerPlayerOverlay');
  // Four-digit calories make the overlay's text longer than in the first test, and so harder to
  // fit between the controls.
  await watchSends(overlay, { heart_rate: 188, calories: 1042 }, '188');
  // Paused, the controls stay.
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  for (const [width, height] of [
    [390, 844],
    [320, 568],
    [360, 780],
    [430, 932],
  ] as const) {
    await page.setViewportSize({ width, height });
    await coversNothing(player, `page at ${width}×${height}`);
    if (width === 390 || width === 320) await shoot(page, `controls-${width}`);
  }

  // With the controls hidden it is back at its place, 20 from the left and 60 from the bottom.
  await page.setViewportSize({ width: 390, height: 844 });
  // Clicks near the layer's top left corner and not at its centre, Playwright's default, where a
  // control could take the tap.
  await player.getByTestId('player-controls-dim').click({ position: { x: 20, y: 70 } });
  await expect(player.getByTestId('player-controls')).toHaveAttribute('data-visible', 'false');
  await expect
    .poll(async () => {
      const { overlay, player: box } = await overlayAndControls(player);
      // The gaps to the player's left and bottom edges. With the player's bottom at 320 and the
      // overlay's at 260, the second is 60.
      return [overlay.x - box.x, box.y + box.height - (overlay.y + overlay.height)];
    })
    .toEqual([20, 60]);
  await player.getByTestId('player-tap-area').click();
  await player.getByRole('button', { name: 'Full screen' }).click();
  const full = page.getByTestId('FullscreenPlayer');
  await watchSends(full.getByTestId('TrackerPlayerOverlay'), { heart_rate: 187, calories: 1043 }, '187');
  // The pause has carried over into full screen, so the controls stay up while the sizes are
  // measured.
  await expect(full.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  for (const [width, height] of [
    [390, 844],
    [320, 568],
    [844, 390],
    [568, 320],
    [932, 430],
  ] as const) {
    await page.setViewportSize({ width, height });
    await expect(full).toBeVisible();
    await coversNothing(full, `full screen at ${width}×${height}`);
    if (width === 568) await shoot(page, 'fullscreen-controls-568');
  }
});

test('a member without a paired watch sees no overlay, and nothing breaks', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInWithPassword(page, { email: 'priya@demo.test', password: 'priya-demo-pass' });
  const player = await openPlaying(page);
  // Maya's channel carries on; Priya's page never listens to it.
  for (let i = 0; i < 4; i++) {
    await demoControl('/watch-tracker/workout', { member_id: MAYA, heart_rate: 90 });
    await demoControl('/watch-tracker/player', { member_id: MAYA, action: 'pause' });
    await page.waitForTimeout(500);
  }
  await expect(player.getByTestId('TrackerPlayerOverlay')).toHaveCount(0);
  // Four pause commands were published by now, so a video that still plays shows that none of them
  // reached this page.
  expect(await paused(page)).toBe(false);
  expect(errors).toEqual([]);
});
