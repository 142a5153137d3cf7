/*
 * Works the player's visible controls as a user would, by click, double tap, drag and viewport
 * change, and checks the result both in the page and through the window.playerViewPage hook. The
 * query string chooses the variant: a stream that cannot load, or a colour theme. Each test opens
 * the page afresh after the demo is reset, and playback starts only when the test presses Play.
 * Since the clip lasts just 6 seconds, tests that need a stable picture pause it first.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo } from './support/demo';

// The demo's videos play a 6-second clip with chapters at 0, 2 and 4 s and English captions.
const CLIP_MS = 6000;

/**
 * Returns a live list of page errors, gathered from before navigation; a test that ignores the
 * list does not fail on them.
 */
async function openPlayer(page: Page, query = '') {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`/e2e/pages/player-view.html${query}`);
  return errors;
}

const controls = (page: Page) => page.getByTestId('player-controls');
/**
 * Milliseconds, as read at that moment from the page's hook; callers poll it when the value may
 * still be on its way.
 */
const position = (page: Page) => page.evaluate(() => window.playerViewPage.position());
const playing = (page: Page) => page.evaluate(() => window.playerViewPage.isPlaying());

test.beforeEach(async () => {
  await resetDemo();
});

test('the controls hide 2 s into playback and come back on a tap', async ({ page }) => {
  const errors = await openPlayer(page);
  // The exact match matters: by default a name matches as part of a longer one, so "Play" would
  // also find the "Playback rate" button.
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(controls(page)).toHaveAttribute('data-visible', 'true');
  // The 3 s limit leaves one second beyond the expected 2 s. The check for visible just before it
  // makes sure that a real change is seen, not controls that were hidden from the start.
  await expect(controls(page)).toHaveAttribute('data-visible', 'false', { timeout: 3000 });
  await page.getByTestId('player-tap-area').click();
  await expect(controls(page)).toHaveAttribute('data-visible', 'true');
  expect(errors).toEqual([]);
});

test('a double tap on the right half of the hidden controls jumps forward, clamped to the clip', async ({
  page,
}) => {
  await openPlayer(page);
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  // A tap on the shown controls hides them.
  await page.getByTestId('player-controls-dim').click({ position: { x: 20, y: 20 } });
  // The double tap must meet hidden controls, so the test waits for them to go before touching the
  // tap area.
  await expect(controls(page)).toHaveAttribute('data-visible', 'false');
  const area = page.getByTestId('player-tap-area');
  const box = (await area.boundingBox())!;
  // The position counts from the area's own corner: on an area 400 px wide the taps land at x =
  // 320, well inside the right half.
  await area.dblclick({ position: { x: box.width * 0.8, y: box.height / 2 } });
  await expect(page.locator('[data-direction="forward"]')).toBeAttached();
  // Playback was never started, so the jump begins at 0 and must stop at exactly 6000, the end of
  // the clip.
  await expect.poll(() => position(page)).toBe(CLIP_MS);
  await page.screenshot({ path: 'test-results/player-view/double-tap-light.png', animations: 'disabled' });
});

test('dragging the seek bar pauses playback and resumes it on release', async ({ page }) => {
  await openPlayer(page);
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  const bar = page.getByRole('slider', { name: 'Playback position' });
  // The mouse calls below take page coordinates, so each point is worked out from the bar's box.
  const box = (await bar.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  // The steps send several moves on the way, as a real drag does, instead of one leap to the
  // target.
  await page.mouse.move(box.x + box.width * 0.4, y, { steps: 5 });
  await expect.poll(() => playing(page)).toBe(false);
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 3 });
  // Read while the button is still down: half of the bar is 3000 ms, so the position follows the
  // drag and does not wait for the release. The 100 ms allow for rounding to pixels.
  expect(Math.abs((await position(page)) - CLIP_MS / 2)).toBeLessThanOrEqual(100);
  await page.mouse.up();
  await expect.poll(() => playing(page)).toBe(true);
  // The finished seek is reported once, a second after the last move.
  await expect
    .poll(() =>
      page.evaluate(() => window.playerViewPage.events.filter((e) => e.endsWith('seekbar_seek')).length),
    )
    .toBe(1);
});

test('the seek bar draws the chapters where the time codes put them', async ({ page }) => {
  await openPlayer(page);
  const bar = page.getByRole('slider', { name: 'Playback position' });
  await expect(bar.locator('rect[data-paint="background"]')).toHaveCount(3);
  const width = (await bar.boundingBox())!.width;
  const sections = await bar
    .locator('rect[data-paint="background"]')
    .evaluateAll((rects) => rects.map((r) => [Number(r.getAttribute('x')), Number(r.getAttribute('width'))]));
  // The chapters start at 0, 2 and 4 s of 6 s, so each takes a third of the bar. On a bar 300 px
  // wide the sections start at 0.5, 100.5 and 200.5 and are 99 wide, so the first ends at 99.5,
  // one pixel before the second.
  const third = width / 3;
  // Half a pixel off each end of a chapter: one pixel between neighbours.
  sections.forEach(([x, w], i) => {
    expect(x).toBeCloseTo(i * third + 0.5, 1);
    expect(w).toBeCloseTo(third - 1, 1);
  });
  // Position, length, and the title of the chapter that holds the position.
  await expect(page.getByTestId('player-time')).toHaveText('00:00 / 00:06 Arrive');
});

test('choosing English shows the clip’s cue over the video, and None hides it', async ({ page }) => {
  await openPlayer(page);
  await page.getByRole('button', { name: 'Closed captions' }).click();
  await expect(page.getByRole('dialog', { name: 'Closed captions' })).toBeVisible();
  await page.getByRole('radio', { name: 'English' }).click();
  // Choosing a language closes the dialog by itself; there is no confirm step.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByTestId('closed-caption')).toHaveText('Welcome to Morning Flow', { timeout: 5000 });
  // Pausing holds the cue on screen. When it disappears after None is chosen, that is due to the
  // choice and not to the cue running out.
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.screenshot({ path: 'test-results/player-view/captions-light.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Closed captions' }).click();
  await page.getByRole('radio', { name: 'None' }).click();
  await expect(page.getByTestId('closed-caption')).toHaveCount(0);
});

test('a long cue without spaces wraps inside the caption area instead of running out of it', async ({
  page,
}) => {
  // 34 letters three times over make 102 without a single place to break, far more than one line
  // of the caption area holds.
  const word = 'Supercalifragilisticexpialidocious'.repeat(3);
  // The route must be in place before the page opens, or the demo's own captions could be fetched
  // first. The replacement cue lasts 5.8 s of the 6 s clip, so it is up for nearly all of it.
  await page.route('**/captions_en.vtt', (route) =>
    route.fulfill({
      contentType: 'text/vtt; charset=utf-8',
      body: `WEBVTT\n\n00:00:00.000 --> 00:00:05.800\n${word}\n`,
    }),
  );
  await openPlayer(page);
  await page.getByRole('button', { name: 'Closed captions' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  const cue = page.getByTestId('closed-caption');
  await expect(cue).toHaveText(word, { timeout: 5000 });
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  const box = (await cue.locator('div').first().boundingBox())!;
  const player = (await page.getByTestId('player').boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(player.x);
  expect(box.x + box.width).toBeLessThanOrEqual(player.x + player.width);
  expect(box.width).toBeLessThanOrEqual(300);
  // Wrapped onto several lines, every letter inside the box.
  expect(box.height).toBeGreaterThan(40);
  // The box can keep to its width while the letters run out of it; a scroll width above the client
  // width would reveal that.
  expect(
    await cue
      .locator('div')
      .first()
      .evaluate((e) => e.scrollWidth <= e.clientWidth),
  ).toBe(true);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/player-view/long-caption-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
});

test('a landscape viewport turns the player full screen, and portrait turns it back', async ({ page }) => {
  await openPlayer(page);
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  const box = page.getByTestId('fullscreen_player');
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(box).toHaveAttribute('data-fullscreen', 'true');
  // Measured only after the full-screen mark has changed, since a bounding box is read once and
  // not retried. The player must then fill the viewport to the pixel.
  const player = (await page.getByTestId('player').boundingBox())!;
  expect([player.width, player.height]).toEqual([844, 390]);
  await expect(page.getByRole('button', { name: 'Full screen' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/player-view/fullscreen-light.png', animations: 'disabled' });
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(box).toHaveAttribute('data-fullscreen', 'false');
});

test('a stream that cannot be loaded shows the load error', async ({ page }) => {
  // The query makes the page ask for a stream that is not there; the error has to appear without
  // Play being pressed.
  await openPlayer(page, '?stream=missing');
  await expect(page.getByRole('alert')).toHaveText('Video load error', { timeout: 15_000 });
  await page.screenshot({ path: 'test-results/player-view/error-light.png', animations: 'disabled' });
});

// Registers one test per theme, so each has its own name and its own result.
for (const theme of ['light', 'dark'] as const) {
  test(`the player's controls and dialog in ${theme}`, async ({ page }) => {
    // Both the browser's colour scheme and the page's theme are set, and before loading, so the
    // page is drawn in the right colours from the start.
    await page.emulateMedia({ colorScheme: theme });
    await openPlayer(page, `?theme=${theme}`);
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await page.screenshot({ path: `test-results/player-view/controls-${theme}.png`, animations: 'disabled' });
    await page.getByRole('button', { name: 'Playback rate' }).click();
    // No rate has been chosen yet, so this also pins the default.
    await expect(page.getByRole('radio', { name: '1.0' })).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: `test-results/player-view/speed-${theme}.png`, animations: 'disabled' });
  });
}
