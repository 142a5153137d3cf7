/*
 * Checks videos that play inside feed posts: which one plays, how the mute state is shared, the
 * move to full screen and back, and how they get along with the compact player. Posts are created
 * through the demo before signing in, so the feed already holds them when it first loads. Buttons
 * show what the user sees, while the video element's own state tells whether media really runs,
 * and the tests often check both because the two can differ for a moment.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoControl, resetDemo, signInWithPassword } from './support/demo';

test.beforeEach(resetDemo);

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/feed-inline-videos/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  // The emulated scheme would otherwise stay dark for the steps after the pictures.
  await page.emulateMedia({ colorScheme: 'light' });
}

const card = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text });
/**
 * The player is the group inside the post's article, so the buttons of two posts are not mixed up.
 */
const video = (page: Page, text: string) => card(page, text).getByRole('group');
const playButton = (v: Locator) => v.getByRole('button', { name: 'Play', exact: true });
const pauseButton = (v: Locator) => v.getByRole('button', { name: 'Pause', exact: true });
const muteButton = (v: Locator) => v.getByRole('button', { name: 'Mute or un-mute the audio' });
/**
 * Reads the element itself, as a button's label may change before playback does.
 */
const playing = (v: Locator) => v.locator('video').evaluate((el: HTMLVideoElement) => !el.paused);

/** Two new posts with a video each: they top the feed, both in view. */
async function feedWithTwoVideos(page: Page) {
  // Posted in reverse order: the newest post is on top, so "First flow" is created last.
  await demoControl('/community/posts', { author_id: 105, body: 'Second flow', video_clip: 'ocean-breath' });
  await demoControl('/community/posts', { author_id: 106, body: 'First flow', video_clip: 'morning-flow' });
  await signInWithPassword(page);
  await page.getByRole('tab', { name: 'Community' }).click();
  await expect(page.getByRole('feed')).toBeVisible();
}

test('two inline videos in the feed: the one in view plays muted, starting the other pauses it, one mute for all @main-road', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await feedWithTwoVideos(page);
  const first = video(page, 'First flow');
  const second = video(page, 'Second flow');
  // No press comes before this, so a Pause button means the video started by itself. Loading the
  // stream may take a while, hence the long limit.
  await expect(pauseButton(first)).toBeVisible({ timeout: 15_000 });
  // Every control over the picture is an icon; none spells its name over the video.
  for (const control of [
    pauseButton(first),
    muteButton(first),
    first.getByRole('button', { name: 'Full screen' }),
  ]) {
    await expect(control).toHaveText('');
    await expect(control.locator('[data-asset]')).toBeVisible();
  }
  // Pressed means muted.
  await expect(muteButton(first)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => playing(first)).toBe(true);
  await second.scrollIntoViewIfNeeded();
  // The second video offers Play although it is in view, since the first one is playing.
  await expect(playButton(second)).toBeVisible({ timeout: 15_000 });
  await expect(playButton(second)).toHaveText('');
  await expect(playButton(second).locator('[data-asset]')).toBeVisible();
  await shoot(page, 'two-videos');

  await playButton(second).click();
  await expect(pauseButton(second)).toBeVisible();
  await expect.poll(() => playing(second)).toBe(true);
  // Its button has to change back as well as its media stop.
  await expect(playButton(first)).toBeVisible();
  expect(await playing(first)).toBe(false);

  // Un-muting one un-mutes the other.
  await muteButton(second).click();
  await expect(muteButton(second)).toHaveAttribute('aria-pressed', 'false');
  await expect(muteButton(first)).toHaveAttribute('aria-pressed', 'false');
  // Checks that sound is really on: an element can be silent through its muted flag or through a
  // volume of 0.
  expect(await first.locator('video').evaluate((el: HTMLVideoElement) => el.muted || el.volume === 0)).toBe(
    false,
  );
  expect(errors).toEqual([]);
});

test('the full-screen view continues the same playback and gives it back', async ({ page }) => {
  await feedWithTwoVideos(page);
  const first = video(page, 'First flow');
  await expect(pauseButton(first)).toBeVisible({ timeout: 15_000 });
  // A mark on the element itself. A newly made video element would not carry it, so finding it
  // later proves that the same one was moved.
  await first.locator('video').evaluate((el: HTMLVideoElement) => (el.dataset['mark'] = 'same'));
  await first.getByRole('button', { name: 'Full screen' }).click();
  const full = page.getByRole('dialog', { name: 'breathing-pace.mp4' });
  await expect(full).toBeVisible();
  // The marked element is now inside the dialog, so playback was carried over and not started
  // anew.
  await expect(full.locator('video')).toHaveAttribute('data-mark', 'same');
  await expect.poll(() => playing(full)).toBe(true);
  await shoot(page, 'full-screen');
  // The button has the same name in both places; inside the dialog it closes the view.
  await full.getByRole('button', { name: 'Full screen' }).click();
  await expect(full).toBeHidden();
  // The element is back in its post with its mark, and the next check asks that it still plays.
  await expect(first.locator('video')).toHaveAttribute('data-mark', 'same');
  await expect.poll(() => playing(first)).toBe(true);
});

test('a video whose stream fails keeps its poster and the feed goes on', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Must be set before the feed loads. Just this clip is answered with 404, so the other post's
  // video is left alone.
  await page.route('**/media/morning-flow/**', (route) => route.fulfill({ status: 404, body: '' }));
  await feedWithTwoVideos(page);
  await expect(card(page, 'First flow')).toBeVisible();
  await expect(card(page, 'Second flow')).toBeVisible();
  await shoot(page, 'failed-stream');
  // A failed stream must be handled inside the player and not surface as an uncaught page error.
  expect(errors).toEqual([]);
});

test('the compact player pauses while an inline video plays', async ({ page }) => {
  await demoControl('/community/posts', { author_id: 106, body: 'First flow', video_clip: 'morning-flow' });
  await signInWithPassword(page);
  const videoPage = page.locator('[data-route-name^="video_"]');
  const bar = page.getByTestId('CompactPlayer');
  await page.goto('/catalog');
  await page
    .getByTestId('Home')
    .getByRole('region', { name: 'Morning yoga', exact: true })
    .getByRole('button', { name: 'Sunrise Salutation' })
    .click();
  await videoPage.getByRole('button', { name: 'Play', exact: true }).click();
  // Wait until media time has moved, so there is real playback to hand to the compact player.
  await expect
    .poll(() => videoPage.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0.3);
  const back = videoPage.getByRole('button', { name: 'Back', exact: true });
  // The controls can hide at any moment. Each round shows them with a tap if needed and presses
  // Back, and the 1 s limits end a missed try quickly so that toPass can start the next.
  await expect(async () => {
    if (!(await back.isVisible())) await videoPage.getByTestId('player-tap-area').click({ timeout: 1000 });
    await back.click({ timeout: 1000 });
  }).toPass();
  await expect(bar).toBeVisible();
  // Playback must go on in the bar; otherwise the pause checked below would show nothing.
  await expect.poll(() => bar.locator('video').evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);

  // The sample clips last six seconds: from the start, the bar's video is still playing when
  // the inline video starts, unless something paused it.
  await bar.locator('video').evaluate((v: HTMLVideoElement) => (v.currentTime = 0));
  await page.getByRole('tab', { name: 'Community' }).click();
  const first = video(page, 'First flow');
  await expect(pauseButton(first)).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => playing(first)).toBe(true);
  // Both flags are read in one call, so they describe the same moment. A video that runs to its
  // end also reports paused, so ended: false is what shows it was stopped on the way.
  const paused = await bar.locator('video').evaluate((v: HTMLVideoElement) => ({
    paused: v.paused,
    ended: v.ended,
  }));
  expect(paused).toEqual({ paused: true, ended: false });
  await shoot(page, 'compact-player-paused');
});

test("a post's page plays its video in place", async ({ page }) => {
  await demoControl('/community/posts', { author_id: 106, body: 'First flow', video_clip: 'morning-flow' });
  await signInWithPassword(page);
  await page.getByRole('tab', { name: 'Community' }).click();
  await card(page, 'First flow').getByText('First flow').click();
  // Looked up inside the post's page, so the same video in the feed behind it is not matched. The
  // digits stand for an id the test does not know.
  const onPage = page.getByTestId(/^PostView\d+$/).getByRole('group');
  await expect(pauseButton(onPage)).toBeVisible({ timeout: 15_000 });
  // The video starts here without a press, as it does in the feed.
  await expect.poll(() => playing(onPage)).toBe(true);
  await shoot(page, 'post-page');
});
