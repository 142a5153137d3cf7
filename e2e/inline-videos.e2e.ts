/*
 * Checks two inline videos on a page of their own: only one plays at a time, muting is shared, and
 * a video scrolled away pauses. Whether one plays is read from its button. The page also collects
 * samples while it runs, and each test ends by requiring that none of them shows both playing,
 * which can catch an overlap between two button checks.
 */
import { expect, test, type Page } from '@playwright/test';

const video = (page: Page, name: string) => page.getByRole('group', { name });
const MORNING = 'Morning flow, shared by Olga';
const OCEAN = 'Ocean breath, shared by Maya';
/**
 * The button is named after what a tap would do, so a visible Pause means that the video is
 * playing.
 */
const playing = (page: Page, name: string) => video(page, name).getByRole('button', { name: 'Pause' });

/**
 * Counts over all samples the page holds, so it belongs at the end of a test, when the whole run
 * is in them.
 */
async function bothAtOnce(page: Page): Promise<number> {
  return page.evaluate(() => window.inlineVideos.samples.filter((s) => s === 'ab').length);
}

test('two inline videos never play at once: the one in view plays, starting the other pauses it', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/e2e/pages/inline-videos.html');
  // Both are in view; the first, more in view, starts by itself.
  await expect(playing(page, MORNING)).toBeVisible({ timeout: 15_000 });
  await expect(video(page, OCEAN).getByRole('button', { name: 'Play' })).toBeVisible();
  await page.screenshot({ path: 'test-results/inline-videos/two-videos-light.png', animations: 'disabled' });
  // The member starts the second: the first pauses.
  await video(page, OCEAN).getByRole('button', { name: 'Play' }).click();
  await expect(playing(page, OCEAN)).toBeVisible();
  await expect(video(page, MORNING).getByRole('button', { name: 'Play' })).toBeVisible();
  // Scrolling the first out of view and back: the second pauses once the first takes over.
  await page.mouse.wheel(0, 900);
  // A wheel call does not wait for the scrolling it causes. Without this pause the way back could
  // begin before the first video has left the view.
  await page.waitForTimeout(500);
  await page.mouse.wheel(0, -900);
  await expect(playing(page, MORNING)).toBeVisible({ timeout: 10_000 });
  await expect(video(page, OCEAN).getByRole('button', { name: 'Play' })).toBeVisible();
  expect(await bothAtOnce(page)).toBe(0);
  expect(errors).toEqual([]);
});

test('muting one inline video mutes the other; a video out of view pauses', async ({ page }) => {
  await page.goto('/e2e/pages/inline-videos.html');
  await expect(playing(page, MORNING)).toBeVisible({ timeout: 15_000 });
  const mute = (name: string) => video(page, name).getByRole('button', { name: 'Mute or un-mute the audio' });
  // Pressed is read on the first video before the tap and on the second after it. The second was
  // never tapped, so its change to false can only come from the shared setting.
  await expect(mute(MORNING)).toHaveAttribute('aria-pressed', 'true');
  await mute(MORNING).click();
  await expect(mute(OCEAN)).toHaveAttribute('aria-pressed', 'false');
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  // Role lookups skip elements hidden from accessibility, so hidden ones are included here, and
  // the button is counted instead of being expected visible.
  await expect(video(page, MORNING).getByRole('button', { name: 'Play', includeHidden: true })).toHaveCount(
    1,
  );
  expect(await bothAtOnce(page)).toBe(0);
});

test('the feed of inline videos in the dark theme', async ({ page }) => {
  // The theme is chosen by the address here, not by emulating a colour scheme.
  await page.goto('/e2e/pages/inline-videos.html?theme=dark');
  await expect(playing(page, MORNING)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/inline-videos/two-videos-dark.png', animations: 'disabled' });
  expect(await bothAtOnce(page)).toBe(0);
});
