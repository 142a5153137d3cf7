/*
 * Follows one video element as it passes between the video page and the small bar that stays after
 * that page closes. Most tests share a path: signedIn or a plain visit to the catalog, then
 * playFromHome, then closeVideoPage, after which the bar is checked for being kept, replaced,
 * closed or absent. The last test stays on the video page and times a product card against the
 * playback position. The helpers build on each other's locators, and playFromHome expects the
 * catalog home to be showing.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUrl, resetDemo, signInByMailedLink } from './support/demo';

test.beforeEach(resetDemo);

const catalogTab = (page: Page) => page.locator('[data-tab-router="catalog"]');
const home = (page: Page) => catalogTab(page).getByTestId('Home');
const row = (page: Page, title: string) => home(page).getByRole('region', { name: title, exact: true });
/**
 * Matches by prefix, as the part of the route name after "video_" differs between pages.
 */
const videoPage = (page: Page) => page.locator('[data-route-name^="video_"]');
const bar = (page: Page) => page.getByTestId('CompactPlayer');
/**
 * The title becomes a pattern, so it matches a button whose name also holds other text. Characters
 * special to regular expressions would act as such, so titles passed here should be plain words.
 */
const product = (page: Page, title: string) =>
  videoPage(page).getByRole('button', { name: new RegExp(title) });

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/compact-player/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

async function signedIn(page: Page) {
  // A request refused while the sign-in lands can sign the member out again at once; the app
  // opened afresh on the stored session is clear of that, and the member's own row shows it held.
  for (let attempt = 0; ; attempt++) {
    await signInByMailedLink(page);
    await expect(page.getByTestId('snack')).toHaveText('You have successfully logged in!');
    await page.waitForTimeout(1000);
    await page.goto('/catalog');
    // Waiting for the row rejects after 5 s; turning that into false lets the loop try again
    // instead of failing the test.
    const held = await row(page, 'Continue watching')
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    // Attempts run 0, 1, 2, so there are at most three sign-ins. After the third the loop ends
    // even when the row is missing, and the expect below then fails the test.
    if (held || attempt === 2) break;
  }
  await expect(row(page, 'Continue watching')).toBeVisible();
}

/** Opens a video from the home's row and plays it until it is `seconds` in. */
async function playFromHome(page: Page, title: string, seconds = 0.5) {
  await row(page, 'Morning yoga').getByRole('button', { name: title }).click();
  await expect(videoPage(page).getByRole('heading', { name: title, level: 1 })).toBeVisible();
  await videoPage(page).getByRole('button', { name: 'Play', exact: true }).click();
  // Reading through the bare video locator needs exactly one video in the page, since Playwright
  // refuses to evaluate on several matches. With seconds at 0 the poll passes as soon as the
  // element exists.
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThanOrEqual(seconds);
}

async function closeVideoPage(page: Page) {
  const back = videoPage(page).getByRole('button', { name: 'Back', exact: true });
  // The controls hide while playing; a tap on the picture brings them back.
  await expect(async () => {
    // Both steps are repeated until they succeed together, because the controls can hide again
    // between the check and the click. The 1 s limits make such a try fail quickly, and the next
    // one starts by looking at the button afresh.
    if (!(await back.isVisible()))
      await videoPage(page).getByTestId('player-tap-area').click({ timeout: 1000 });
    await back.click({ timeout: 1000 });
  }).toPass();
  await expect(videoPage(page)).toHaveCount(0);
}

/**
 * A clip that has run to its end also reports itself as paused, so ended is accepted too;
 * otherwise a short video finishing before the check would look like one stopped by the move into
 * the bar.
 */
const playingOrEnded = (page: Page) =>
  bar(page)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => v.ended || !v.paused);

test('closing a playing video page leaves the same video playing in the bar; its title opens it again', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signedIn(page);
  await playFromHome(page, 'Sunrise Salutation');
  // The mark lives on the DOM node itself. A new video element with the same source would lack it,
  // so finding data-mark later proves that the node was moved and not rebuilt.
  await page.locator('video').evaluate((v: HTMLVideoElement) => (v.dataset['mark'] = 'same'));
  // Taken before closing, so that a position at or above it in the bar shows playback went on and
  // did not start over from 0.
  const before = await page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);
  await closeVideoPage(page);

  await expect(bar(page)).toBeVisible();
  await expect(bar(page).getByRole('button', { name: 'Sunrise Salutation' })).toBeVisible();
  await expect(bar(page).locator('video')).toHaveAttribute('data-mark', 'same');
  expect(await playingOrEnded(page)).toBe(true);
  expect(
    await bar(page)
      .locator('video')
      .evaluate((v: HTMLVideoElement) => v.currentTime),
  ).toBeGreaterThanOrEqual(before);
  // The tabs stay usable under it.
  await expect(row(page, 'Morning yoga')).toBeVisible();
  await shoot(page, 'bar');

  await bar(page).getByRole('button', { name: 'Sunrise Salutation' }).click();
  await expect(videoPage(page).locator('video')).toHaveAttribute('data-mark', 'same');
  // The marked element is back on the video page, and the bar must not remain beside it.
  await expect(bar(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('opening another video hides and closes the bar; a category page of the tab keeps it', async ({
  page,
}) => {
  await signedIn(page);
  await playFromHome(page, 'Sunrise Salutation');
  await closeVideoPage(page);
  await expect(bar(page)).toBeVisible();

  // The category page lies on the catalogue tab's own navigator, under the bar.
  await row(page, 'Morning yoga').getByRole('heading').getByRole('button').click();
  const category = catalogTab(page).getByTestId('CategoryView');
  await expect(category.getByText('Start the day moving.')).toBeVisible();
  await expect(bar(page)).toBeVisible();
  expect(await playingOrEnded(page)).toBe(true);
  await shoot(page, 'bar-over-category');

  await category.getByRole('button', { name: /Hip Opening Flow/ }).click();
  await expect(videoPage(page).getByRole('heading', { name: 'Hip Opening Flow', level: 1 })).toBeVisible();
  // A count of one shows that the first video's element is gone, not just hidden behind the new
  // page.
  await expect(page.locator('video')).toHaveCount(1);
  await closeVideoPage(page);
  // The first video was closed for good: the bar shows the one closed last, if any.
  await expect(bar(page).getByRole('button', { name: 'Sunrise Salutation' })).toHaveCount(0);
});

test('the close button closes the bar', async ({ page }) => {
  await signedIn(page);
  await playFromHome(page, 'Sunrise Salutation');
  await closeVideoPage(page);
  await bar(page).getByRole('button', { name: 'Close' }).click();
  await expect(bar(page)).toHaveCount(0);
  // The bar could vanish while its video played on unseen, so the element itself must be gone as
  // well.
  await expect(page.locator('video')).toHaveCount(0);
});

test('signing out closes the bar', async ({ page }) => {
  await signedIn(page);
  await playFromHome(page, 'Sunrise Salutation');
  await closeVideoPage(page);
  await expect(bar(page)).toBeVisible();
  // The platform ends the session; the next request finds the member signed out.
  const revoked = await fetch(`${demoUrl}/__demo/sessions/revoke`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  // Stops here if the revocation failed; otherwise a bar that stays would be blamed on the app
  // while the session was still valid.
  expect(revoked.ok).toBe(true);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(bar(page)).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
});

test('signed out, closing the video page shows no bar', async ({ page }) => {
  await page.goto('/catalog');
  await playFromHome(page, 'Sunrise Salutation');
  await closeVideoPage(page);
  await expect(row(page, 'Morning yoga')).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
});

test('a product card shows in its stretch; swiped away it stays away until the next product', async ({
  page,
}) => {
  await page.goto('/catalog');
  // Passes 0 so that the helper returns at once: the card's stretch starts at 1 s, and waiting for
  // a later position would use up part of it.
  await playFromHome(page, 'Morning Flow in Ten', 0);
  const block = product(page, 'Cork yoga block');
  await expect(block).toBeVisible({ timeout: 4000 });
  await expect(block).toContainText('€18.00');
  await shoot(page, 'product-card');
  // boundingBox gives null for an element that is not visible; the visibility check above is what
  // makes the assertion hold.
  const box = (await block.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag starts at the card's centre and goes right in small moves, as a finger would: four of
  // 15 px to reach 60, then four of 25 px to reach 160. A single jump would give the page one move
  // event to follow.
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2 + 160, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  await expect(block).toHaveCount(0);
  // Still inside its stretch (1 s to 3 s): the card stays away, and the video played on.
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThanOrEqual(2.5);
  await expect(block).toHaveCount(0);
  await expect(product(page, 'Travel yoga mat')).toBeVisible({ timeout: 4000 });
  // Seeing the second card at 4 s or later shows that it came with its own stretch and did not
  // take the place of the dismissed one.
  expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThanOrEqual(
    4,
  );
});
