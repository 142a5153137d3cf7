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
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto('/programs/sunrise-salutation');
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
    expect(playlists[0]).toBe('fetch');
    await expect
      .poll(() => videoPage.locator('video').evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThan(0);
    // StrictMode's second mount of the page asks again on the development server.
    if (testInfo.project.name === 'built') {
      expect(asked).toEqual(['fetch']);
      expect(playlists).toEqual(['fetch']);
    }
  },
);

test(
  "a video's address opened cold while its content cannot be fetched shows the error, and Retry opens it",
  { tag: '@main-road' },
  async ({ page }) => {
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
    const release = await holdVideoPagePlaces(page);
    await page.goto('/programs/sunrise-salutation');
    const videoPage = page.locator('[data-route-name="program_sunrise-salutation"]');
    const video = videoPage.locator('video');
    await expect(video).toBeVisible({ timeout: 20_000 });
    const heading = videoPage.getByRole('heading', { name: 'Sunrise Salutation', level: 1 });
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
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/seg\d+\.ts(?:\?|$)/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/programs/sunrise-salutation');
    const videoPage = page.locator('[data-route-name="program_sunrise-salutation"]');
    // The player's dimmed box with its spinner.
    const spinner = videoPage.locator('div[aria-busy="true"]');
    await expect(spinner).toBeVisible({ timeout: 20_000 });
    await expect(videoPage.getByRole('button', { name: 'Play', exact: true })).toHaveCount(0);
    await shoot(page, testInfo.project.name, 'cold-open-loading');
    release();
    await expect(videoPage.getByRole('button', { name: 'Play', exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(spinner).toHaveCount(0);
    await expect
      .poll(() => videoPage.locator('video').evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThanOrEqual(2);
    await shoot(page, testInfo.project.name, 'cold-open-playing');
    expect(errors).toEqual([]);
  },
);

async function shoot(page: Page, project: string, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({ path: `test-results/cold-deep-link/${project}-${name}-${colorScheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}
