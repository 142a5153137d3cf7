/*
 * Opens a video's address directly, as a shared link would, and checks what appears and in which
 * order while the page's code, its content or its stream is still on the way. The timing is
 * controlled by slowing the processor or by holding chosen requests until a release function is
 * called, so holds and listeners are set up before page.goto. The tests compare what was on screen
 * before the release with what is there after it. Some expectations apply only to the project
 * named "built", because the development server's start script begins no stream and its pages
 * mount twice.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo } from './support/demo';
import { holdVideoPagePlaces } from './support/video-page-places';

test.beforeEach(resetDemo);

// A slow phone: the page's code and its video page's code arrive in orders a fast one never sees.
const THROTTLE = 4;

test(
  "a video's address opened cold on a slow phone shows its video page",
  { tag: '@main-road' },
  async ({ page, context }) => {
    // Processor throttling goes through the Chrome DevTools Protocol, so this test needs a
    // Chromium browser. A rate of 4 makes the processor four times slower, and it is set before
    // the page opens so that start-up is slowed as well.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto('/programs/sunrise-salutation');
    // Lookups are kept inside this route's element, so a heading or button of the same name on
    // another page in the document can't satisfy them.
    const videoPage = page.locator('[data-route-name="program_sunrise-salutation"]');
    await expect(videoPage.getByRole('heading', { name: 'Sunrise Salutation', level: 1 })).toBeVisible({
      timeout: 20_000,
    });
    await expect(videoPage.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/programs\/sunrise-salutation$/);
  },
);

test(
  "a video's address opened cold asks for its content and its playlist once, before the app's code, and plays it",
  { tag: '@main-road' },
  async ({ page }, testInfo) => {
    const asked: string[] = [];
    const playlists: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // Only the content request itself ends with the permalink; the playlist's path carries a
      // numeric id and one more segment, so the two are counted apart. Taking the pathname first
      // leaves query strings out of the comparison.
      if (path.endsWith('/api/v2/contents/sunrise-salutation')) asked.push(r.resourceType());
      if (/\/api\/v2\/contents\/\d+\/playlist$/.test(path)) playlists.push(r.resourceType());
    });
    await page.goto('/programs/sunrise-salutation');
    const videoPage = page.locator('[data-route-name="program_sunrise-salutation"]');
    await expect(videoPage.getByRole('heading', { name: 'Sunrise Salutation', level: 1 })).toBeVisible({
      timeout: 20_000,
    });
    await expect(videoPage.locator('video')).toBeVisible();
    // The page's start script fetches; the app's own client would send an XHR.
    expect(asked[0]).toBe('fetch');
    // The resource type tells who asked: requests made with fetch are reported as "fetch", those
    // made with XMLHttpRequest as "xhr". Looking at the first entry alone holds on both servers,
    // even where a second request follows.
    expect(playlists[0]).toBe('fetch');
    // A readyState above 0 means that the video has at least its metadata, so the playlist led to
    // a stream the player could open.
    await expect
      .poll(() => videoPage.locator('video').evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThan(0);
    // StrictMode's second mount of the page asks again on the development server.
    if (testInfo.project.name === 'built') {
      // On the built app the whole array is compared, so a repeated request by the app's own
      // client would fail here as an extra entry.
      expect(asked).toEqual(['fetch']);
      expect(playlists).toEqual(['fetch']);
    }
  },
);

test(
  "a video's address opened cold while its content cannot be fetched shows the error, and Retry opens it",
  { tag: '@main-road' },
  async ({ page }) => {
    // The route handler reads this variable at every request, so setting it to false brings the
    // connection back without replacing the route. That has to happen before Retry is clicked, or
    // the second request would be cut off too.
    let offline = true;
    await page.route('**/api/v2/contents/sunrise-salutation', (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/programs/sunrise-salutation');
    const videoPage = page.locator('[data-route-name="program_sunrise-salutation"]');
    const error = videoPage.getByTestId('ErrorMessage');
    await expect(error).toBeVisible({ timeout: 20_000 });
    offline = false;
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect(videoPage.getByRole('heading', { name: 'Sunrise Salutation', level: 1 })).toBeVisible();
    await expect(videoPage.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  },
);

test(
  "a video's address opened cold shows its player before its places' code arrives, and fills them in below it",
  { tag: '@main-road' },
  async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The hold has to be in place before the page opens, or the places' code could arrive before
    // the player is looked at.
    const release = await holdVideoPagePlaces(page);
    await page.goto('/programs/sunrise-salutation');
    const videoPage = page.locator('[data-route-name="program_sunrise-salutation"]');
    const video = videoPage.locator('video');
    await expect(video).toBeVisible({ timeout: 20_000 });
    const heading = videoPage.getByRole('heading', { name: 'Sunrise Salutation', level: 1 });
    // The heading belongs to the code still held back. Its absence proves that the player was
    // drawn without waiting for it.
    await expect(heading).toHaveCount(0);
    const before = await video.boundingBox();
    await shoot(page, testInfo.project.name, 'cold-open-before-places');
    release();
    await expect(heading).toBeVisible();
    const comments = videoPage.getByTestId('CatalogComments');
    await expect(comments.getByRole('heading', { name: '3 Comments' })).toBeVisible();
    await expect(comments.getByRole('article', { name: 'Maya Lind' })).toContainText(
      'My favourite way to start the day.',
    );
    // Position and size must match exactly: filling in the places may not push or resize the
    // player. The comparison comes after the comments are visible, when the content below has
    // taken up its room.
    expect(await video.boundingBox()).toEqual(before);
    await shoot(page, testInfo.project.name, 'cold-open-places-filled');
    expect(errors).toEqual([]);
  },
);

test(
  "a video's address opened cold shows the spinner until the stream's first segment, then the picture and its controls",
  { tag: '@main-road' },
  async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The promise's executor runs at once, so release is already assigned when the next statement
    // runs; the exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Matches segment files such as seg0.ts, with or without a query string, but not the
    // playlists, so the player gets as far as asking for its first piece of video and then waits.
    // All segments wait on one promise, so those asked for after the release go straight through.
    await page.route(/\/seg\d+\.ts(?:\?|$)/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/programs/sunrise-salutation');
    const videoPage = page.locator('[data-route-name="program_sunrise-salutation"]');
    // The player's dimmed box with its spinner.
    const spinner = videoPage.locator('div[aria-busy="true"]');
    await expect(spinner).toBeVisible({ timeout: 20_000 });
    // Play must not be offered while there is nothing to play, so its appearance after the release
    // marks the end of loading.
    await expect(videoPage.getByRole('button', { name: 'Play', exact: true })).toHaveCount(0);
    await shoot(page, testInfo.project.name, 'cold-open-loading');
    release();
    await expect(videoPage.getByRole('button', { name: 'Play', exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(spinner).toHaveCount(0);
    // A readyState of 2 or more means that a frame is available at the current position, which is
    // what puts a picture on screen.
    await expect
      .poll(() => videoPage.locator('video').evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThanOrEqual(2);
    await shoot(page, testInfo.project.name, 'cold-open-playing');
    expect(errors).toEqual([]);
  },
);

test(
  "a video's address opened cold shows its first frame where the page's player then shows it, on one load of its stream",
  { tag: '@main-road' },
  async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Counts loads of the stream's master playlist. A player that started the stream afresh, and
    // did not take over the one already running, would add a second entry.
    const masters: string[] = [];
    const playlists: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('/master.m3u8')) masters.push(path);
      if (/\/api\/v2\/contents\/\d+\/playlist$/.test(path)) playlists.push(path);
    });
    const built = testInfo.project.name === 'built';
    // The page's code waits until the stand-in has been looked at: otherwise the page may take
    // the stream over before the stand-in can be measured.
    const release = built ? await holdVideoPageCode(page) : () => {};
    await page.goto('/programs/sunrise-salutation');
    const videoPage = page.locator('[data-route-name="program_sunrise-salutation"]');
    const surface = videoPage.getByTestId('video-surface').locator('video');
    if (built) {
      // Before the app's page: the stream's first frame, paused, in the player's box.
      const standIn = page.locator('[data-first-stream]');
      await expect(standIn.locator('video')).toBeVisible({ timeout: 20_000 });
      // Leaves a mark on the element itself. A property set this way stays with the object, so
      // finding it again after the handover proves that the element was moved and not replaced by
      // a new one.
      const early = await standIn.locator('video').evaluate((v: HTMLVideoElement) => {
        (v as HTMLVideoElement & { early?: boolean }).early = true;
        return { readyState: v.readyState, paused: v.paused, muted: v.muted };
      });
      expect([early.paused, early.muted]).toEqual([true, false]);
      expect(early.readyState).toBeGreaterThanOrEqual(2);
      // The whole width at the top, at the player's 16:9.
      const before = (await standIn.boundingBox())!;
      // The expected width of 390 is the full width of the viewport these tests run in, so another
      // viewport size would need other numbers here.
      expect([before.x, before.y, before.width]).toEqual([0, 0, 390]);
      // At 16:9 a width of 390 gives a height of 219.375, so up to one pixel of rounding is
      // allowed.
      expect(Math.abs(before.height - 390 / (16 / 9))).toBeLessThanOrEqual(1);
      await shoot(page, testInfo.project.name, 'cold-open-stand-in');
      release();
      await expect(videoPage.getByRole('button', { name: 'Play', exact: true })).toBeVisible({
        timeout: 20_000,
      });
      // The page's player took the same element over, in the same place, and the stand-in left.
      await expect(surface).toHaveCount(1);
      expect(await surface.evaluate((v) => (v as HTMLVideoElement & { early?: boolean }).early)).toBe(true);
      const after = await videoPage.getByTestId('video-surface').boundingBox();
      // All four sides are compared with the box measured before the release, so the member sees
      // no jump when the page's player takes over.
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(Math.abs(after![side] - before[side])).toBeLessThanOrEqual(1);
      await expect(standIn).toHaveCount(0);
      expect(masters).toHaveLength(1);
      expect(playlists).toHaveLength(1);
    } else {
      // The development server's start script starts no stream: the page's player does.
      await expect(videoPage.getByRole('button', { name: 'Play', exact: true })).toBeVisible({
        timeout: 20_000,
      });
      await expect(page.locator('[data-first-stream]')).toHaveCount(0);
    }
    await expect
      .poll(() => surface.evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThanOrEqual(2);
    // Checked for both projects: opening the address prepares the first frame but doesn't start
    // playback.
    expect(await surface.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await shoot(page, testInfo.project.name, 'cold-open-page-drawn');
    expect(errors).toEqual([]);
  },
);

test(
  "a video's address opened cold takes its first frame away when the member taps before the page is drawn",
  { tag: '@main-road' },
  async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'built', "the development server's start script starts no stream");
    // The page's code is held back, so the stand-in is all there is when the member taps.
    const release = await holdVideoPageCode(page);
    await page.goto('/programs/sunrise-salutation');
    const standIn = page.locator('[data-first-stream]');
    await expect(standIn.locator('video')).toBeVisible({ timeout: 20_000 });
    await page.mouse.click(195, 600);
    await expect(standIn).toHaveCount(0);
    release();
    const videoPage = page.locator('[data-route-name="program_sunrise-salutation"]');
    await expect(videoPage.getByRole('button', { name: 'Play', exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(standIn).toHaveCount(0);
  },
);

/** Holds the video page's code back until the returned function is called. */
async function holdVideoPageCode(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/ContentByPermalinkPage/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * The project's name is part of the file name, so runs of the same test on the two servers don't
 * overwrite each other's pictures.
 */
async function shoot(page: Page, project: string, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({ path: `test-results/cold-deep-link/${project}-${name}-${colorScheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test(
  "a video's address opened cold never shows the home's tab bar before its page",
  { tag: '@main-road' },
  async ({ page }, testInfo) => {
    // Sampled every frame from the page's first script on: a tab bar that can be seen (not
    // covered by the page above it).
    await page.addInitScript(() => {
      const seen: string[] = [];
      // The window holds the same array that the sampler fills, so the test can read everything
      // recorded up to that moment.
      (window as unknown as { __barsSeen: string[] }).__barsSeen = seen;
      const sample = () => {
        for (const bar of document.querySelectorAll('[role=tablist]')) {
          const r = bar.getBoundingClientRect();
          // A bar without any area can't be seen, and its centre would say nothing about what
          // covers it.
          if (r.width === 0 || r.height === 0) continue;
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          // The bar counts as seen only if the topmost element at its centre is the bar or
          // something inside it. With a page drawn over it, the hit belongs to that page and
          // nothing is recorded.
          if (hit && bar.contains(hit)) seen.push(bar.textContent ?? '');
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    // The page's code waits, so the page's first frame stays as long as a slow phone shows it.
    const release = await holdVideoPageCode(page);
    await page.goto('/programs/sunrise-salutation');
    // Gives the sampler half a second of frames while the page's code is still missing, the
    // stretch in which the home could show through.
    await page.waitForTimeout(500);
    await shoot(page, testInfo.project.name, 'cold-open-before-page');
    release();
    const videoPage = page.locator('[data-route-name="program_sunrise-salutation"]');
    await expect(videoPage.getByRole('button', { name: 'Play', exact: true })).toBeVisible({
      timeout: 20_000,
    });
    // Read only after Play is visible, so the frames around the page's arrival are covered as well
    // as the wait before it.
    expect(await page.evaluate(() => (window as unknown as { __barsSeen: string[] }).__barsSeen)).toEqual([]);
  },
);
