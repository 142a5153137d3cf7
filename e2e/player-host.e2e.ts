/*
 * Drives the test page's window.playerPage from outside and checks what the real player chain
 * reports back. Most scenarios open the page, open the clip, start playback and then poll
 * snapshots until the expected state appears, because position, captions and errors arrive some
 * time after the call that causes them. The last scenario starts from the app's home instead and
 * compares when the player chunks were requested with when the first screen was drawn. Page errors
 * are gathered from before navigation, so a test that wants them must check the list at its end.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUrl, resetDemo } from './support/demo';

// The demo's clips: 6 s, renditions 640x360 and 1280x720, English and French captions.
const CLIP = 'morning-flow';
const CLIP_MS = 6000;
/**
 * Either size is accepted for an opened clip, since an adaptive stream may start on any of its
 * renditions.
 */
const RENDITIONS = ['640x360', '1280x720'];

/**
 * The listener is attached before navigation, so errors thrown while the page loads are kept too.
 * The returned array keeps filling after the return, which is why it is checked as a test's last
 * step.
 */
async function openPage(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/e2e/pages/player.html');
  await expect(page.locator('#status')).toHaveText('ready');
  return errors;
}

const snapshot = (page: Page) => page.evaluate(() => window.playerPage.snapshot());

test.beforeEach(async () => {
  await resetDemo();
});

test('a clip initialises with its length and size, plays through the poll, seeks and completes', async ({
  page,
}) => {
  const errors = await openPage(page);
  const opened = await page.evaluate((clip) => window.playerPage.open(clip), CLIP);
  expect(opened.isInitialized).toBe(true);
  // A missing duration counts as 0, which is 6000 ms off and fails; a real one may differ by up to
  // 100 ms, as segment lengths rarely add up to a round figure.
  expect(Math.abs((opened.duration ?? 0) - CLIP_MS)).toBeLessThanOrEqual(100);
  expect(RENDITIONS).toContain(`${opened.width}x${opened.height}`);
  expect(opened.textTracks).toEqual(['en:English', 'fr:Français']);

  await page.evaluate(() => window.playerPage.play());
  // The position comes only from the controller's poll of the host.
  await expect.poll(async () => (await snapshot(page)).position, { timeout: 5000 }).toBeGreaterThan(600);
  expect((await snapshot(page)).isPlaying).toBe(true);

  // Read right after the seek, the position must be exactly the requested 4500. A later value
  // above it shows that playback went on from there.
  await page.evaluate(() => window.playerPage.seekTo(4500));
  const sought = await snapshot(page);
  expect(sought.position).toBe(4500);
  // The host's own position after the seek, on the next polls.
  await expect.poll(async () => (await snapshot(page)).position, { timeout: 3000 }).toBeGreaterThan(4500);

  // About 1.5 s of the clip remains after the seek to 4500, well inside the 8 s allowed.
  await expect.poll(async () => (await snapshot(page)).isCompleted, { timeout: 8000 }).toBe(true);
  const done = await snapshot(page);
  expect(done.isPlaying).toBe(false);
  expect(Math.abs(done.position - (done.duration ?? 0))).toBeLessThanOrEqual(100);
  expect(errors).toEqual([]);
});

test('choosing French gives French caption events, without markup, and the lock screen names the video', async ({
  page,
}) => {
  await openPage(page);
  await page.evaluate((clip) => window.playerPage.open(clip), CLIP);
  // Chosen before playback starts, so the clip's first French cue is not missed.
  await page.evaluate(() => window.playerPage.captions('fr'));
  await page.evaluate(() => window.playerPage.play());
  await expect
    .poll(async () => (await snapshot(page)).caption, { timeout: 8000 })
    .toBe('Bienvenue dans Morning Flow');
  // "Inspirez " takes 9 characters and "lentement" another 9, so the italic span expected below
  // runs from 9 to 18, its end not included.
  await expect.poll(async () => (await snapshot(page)).caption, { timeout: 8000 }).toBe('Inspirez lentement');
  // The cue's "<i>lentement</i>" arrives as plain text with an italic span.
  expect((await snapshot(page)).captionAttributes).toEqual({
    spans: [{ start: 9, end: 18, bold: false, italic: true, underline: false }],
  });

  await page.evaluate(() => window.playerPage.nowPlaying('Morning Flow'));
  expect(await page.evaluate(() => window.playerPage.mediaSessionTitle())).toBe('Morning Flow');
});

test('a missing segment ends in a playback error', async ({ page }) => {
  // The failure is set up before the clip is opened, so the player meets it on its first request
  // for that segment. The check of told.ok keeps a refused control call from looking like a player
  // that never fails.
  const told = await fetch(`${demoUrl}/__demo/media/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ clip: CLIP, segment: 'seg01.ts' }),
  });
  expect(told.ok).toBe(true);
  await openPage(page);
  await page.evaluate((clip) => window.playerPage.open(clip), CLIP);
  await page.evaluate(() => window.playerPage.play());
  await expect
    .poll(async () => (await snapshot(page)).errorDescription, { timeout: 15_000 })
    .toMatch(/^Failed to load video: fragLoadError \(HTTP 404\)$/);
  const failed = await snapshot(page);
  // The clip may have been initialised before the segment failed; the error leaves it marked as
  // not initialised.
  expect(failed.isInitialized).toBe(false);
  // The stream's address never reaches the error text.
  expect(failed.errorDescription).not.toContain('http');
});

test('one element passes between two views and back without a pause', async ({ page }) => {
  await openPage(page);
  await page.evaluate((clip) => window.playerPage.open(clip), CLIP);
  await page.evaluate(() => window.playerPage.play());
  await expect.poll(async () => (await snapshot(page)).position, { timeout: 5000 }).toBeGreaterThan(200);
  const handOver = await page.evaluate(() => window.playerPage.handOver());
  // One entry after each step: claim by view-a, claim by view-b, release of view-b, release of
  // view-a. The third shows that the earlier claim gets the element back.
  expect(handOver.places).toEqual(['view-a', 'view-b', 'view-a', 'parked']);
  expect(handOver.pauses).toBe(0);
  expect(handOver.pausedAfter).toBe(false);
  // The hand-over waits 3 × 300 ms, so about 0.9 s should have played. Asking for more than 0.6 s
  // leaves room for a slow machine but still fails if playback stood still during one move after
  // another.
  expect(handOver.after).toBeGreaterThan(handOver.before + 0.6);
  // The element is parked by now, so playback does not depend on a view holding it.
  expect((await snapshot(page)).isPlaying).toBe(true);
});

test('play and pause from outside the app (media keys, the picture-in-picture window) reach the player', async ({
  page,
}) => {
  await openPage(page);
  await page.evaluate((clip) => window.playerPage.open(clip), CLIP);
  await page.evaluate(() => window.playerPage.play());
  // Playback has to be reported first; otherwise the wait for false below could be met by a player
  // that had not started.
  await expect.poll(async () => (await snapshot(page)).isPlaying).toBe(true);
  await page.evaluate(() => window.playerPage.fromOutside(false));
  await expect.poll(async () => (await snapshot(page)).isPlaying).toBe(false);
  // The position at the pause is the mark that the resumed playback must pass, so a changed flag
  // alone is not enough.
  const stopped = (await snapshot(page)).position;
  await page.evaluate(() => window.playerPage.fromOutside(true));
  await expect.poll(async () => (await snapshot(page)).isPlaying).toBe(true);
  await expect.poll(async () => (await snapshot(page)).position, { timeout: 3000 }).toBeGreaterThan(stopped);
});

// The script added below runs before the page's own code. It raises the browser's limit on
// resource timing entries, which would otherwise drop the later ones, and checks on each animation
// frame for a tab bar that has height and lies outside the first frame's markup.
test('the first screen loads no player code; it follows once the first screen is drawn', async ({ page }) => {
  // When the app's own tab bar (not the first frame's) is first drawn, on the page's clock.
  await page.addInitScript({
    content: `performance.setResourceTimingBufferSize(2000);
    (function check() {
      var bar = [].some.call(document.querySelectorAll('[role=tablist]'), function (e) {
        return e.getBoundingClientRect().height > 0 && !e.closest('[data-first-frame]');
      });
      if (bar) window.__drawnAt = performance.now();
      else requestAnimationFrame(check);
    })();`,
  });
  const loaded: string[] = [];
  page.on('request', (r) => loaded.push(new URL(r.url()).pathname));
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  // Shows that the recorded paths really have the built names; without it, the searches for chunk
  // names could find nothing for the wrong reason.
  expect(loaded.some((p) => p.startsWith('/assets/main-'))).toBe(true);
  // The hls.js and mux chunks by name (a name and its hash), not other chunks named after "hls-…" modules.
  const playerChunk = /^\/assets\/(hls|mux)-[\w-]{8}\.js$/;
  // No element of the page loads them: the start script names them for an opened programme's
  // stream only, and on the home they come after the first screen is drawn, as below.
  const html = await (await page.request.get('/')).text();
  // Takes the src or href of each script and link tag in the raw HTML, so preload links are
  // covered as well as scripts.
  const addresses = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+)"/g)].map((m) => m[1]!);
  expect(addresses.filter((a) => playerChunk.test(a))).toEqual([]);
  // hls.js is a chunk of its own, fetched while the first screen sits idle.
  await expect.poll(() => loaded.some((p) => p.startsWith('/assets/hls-'))).toBe(true);
  // The pattern crosses into the page as text and is rebuilt there. Resource start times and
  // performance.now() count from the same origin, so they can be compared directly with the moment
  // the bar was drawn.
  const starts = await page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new RegExp(source).test(new URL(e.name).pathname))
        .map((e) => e.startTime),
    playerChunk.source,
  );
  const drawnAt = await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
  // With an empty list the loop below would pass without checking anything.
  expect(starts.length).toBeGreaterThan(0);
  for (const start of starts) expect(start).toBeGreaterThan(drawnAt);
  await openPage(page);
  await page.evaluate((clip) => window.playerPage.open(clip), CLIP);
  expect(loaded.some((p) => p.startsWith('/assets/hls-'))).toBe(true);
});
