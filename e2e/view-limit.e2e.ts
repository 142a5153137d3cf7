/*
 * Plays a video as one demo member, has the demo platform start a view on another device through
 * demoControl, and checks both sides of the result: the video element and notice in the browser,
 * and the views the platform reports. The tests begin with mayaPlays, except the cold-open one,
 * which signs in by itself so that it can hold code back before the page loads. The phone's view
 * id is read before a takeover and compared afterwards, which tells a view taken back from a newly
 * registered one. The tests change the views the platform holds, so resetDemo runs before each.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, demoUrl, resetDemo, signInByMailedLink } from './support/demo';
import { holdVideoPagePlaces } from './support/video-page-places';

test.beforeEach(resetDemo);

const MAYA = 101;
const TITLE = 'You have too many devices watching content right now';

const home = (page: Page) => page.locator('[data-tab-router="catalog"]').getByTestId('Home');
const row = (page: Page, title: string) => home(page).getByRole('region', { name: title, exact: true });
/**
 * Matches by prefix, so the video's own id is not needed. The cold-open test lands on a route
 * named "program_…" and therefore builds its own locator.
 */
const videoPage = (page: Page) => page.locator('[data-route-name^="video_"]');
const video = (page: Page) => videoPage(page).locator('video');

/**
 * Saves one picture per colour scheme, such as limit-reached-light.png and limit-reached-dark.png,
 * and compares them with nothing. The emulated scheme stays on the page until it is changed, so
 * light is set again at the end for the steps that follow.
 */
async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/view-limit/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** The member's views the demo counts as playing. */
async function views(): Promise<string[]> {
  // The request goes from the test process straight to the demo platform, so the answer does not
  // depend on what the app believes about its view.
  const res = await fetch(`${demoUrl}/__demo/svl/sessions?user_id=${MAYA}`);
  return ((await res.json()) as { session_id: string }[]).map((v) => v.session_id);
}

/**
 * The id's prefix is what tells the two kinds of view apart: phoneViews is whatever remains once
 * the prefixed ones are dropped.
 */
const otherDevice = (id: string) => id.startsWith('other-device:');
const phoneViews = async () => (await views()).filter((id) => !otherDevice(id));

/** Maya, whose plan plays one video at a time, plays a video on this phone. */
async function mayaPlays(page: Page) {
  await signInByMailedLink(page);
  await expect(page.getByTestId('snack')).toHaveText('You have successfully logged in!');
  await expect(row(page, 'Continue watching')).toBeVisible();
  // The greeting goes before the notice could sit under it.
  await expect(page.getByTestId('snack')).toHaveCount(0, { timeout: 10_000 });
  await row(page, 'Morning yoga').getByRole('button', { name: 'Sunrise Salutation' }).click();
  const player = videoPage(page);
  await expect(player.getByRole('heading', { name: 'Sunrise Salutation', level: 1 })).toBeVisible();
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // Her view is registered once playback starts.
  await expect.poll(phoneViews).toHaveLength(1);
}

test('a member under the limit plays on without the notice', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await mayaPlays(page);
  const [phone] = await phoneViews();
  // A check for a missing notice would pass at once, so playback gets two seconds in which the
  // notice could come up. A position past 1 s then shows that the video really ran meanwhile.
  await page.waitForTimeout(2000);
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText(TITLE)).toHaveCount(0);
  expect(await views()).toEqual([phone]);
  expect(errors).toEqual([]);
});

test('another device taking the only view pauses playback and offers the view back', async ({ page }) => {
  await mayaPlays(page);
  const [phone] = await phoneViews();
  // The video must be moving before the takeover; otherwise the paused check below could pass on
  // one that had never started.
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(1);
  await demoControl('/svl/other_device', { user_id: MAYA });
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(TITLE)).toBeVisible();
  await expect(sheet.getByText('To continue watching, stop playing on other devices')).toBeVisible();
  // Read once, without polling: by the time the notice is visible, playback must already have
  // stopped.
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await shoot(page, 'limit-reached');

  // Cancel leaves playback paused; the other device keeps the view.
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  // Gives a wrong resume time to happen before the paused state is read again.
  await page.waitForTimeout(500);
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  expect((await views()).filter(otherDevice)).toHaveLength(1);

  // The TV takes the view again; this time the member takes it back.
  await demoControl('/svl/other_device', { user_id: MAYA, device: 'Bedroom TV' });
  await videoPage(page).getByRole('button', { name: 'Play', exact: true }).click();
  // The exact list proves two things: the other device's view is gone, and the phone holds the id
  // it had at the start.
  await expect.poll(views).toEqual([phone]);
  await demoControl('/svl/other_device', { user_id: MAYA });
  // The locator is looked up afresh on each use, so the same constant finds the newly opened
  // notice.
  await expect(sheet.getByText(TITLE)).toBeVisible();
  await sheet.getByRole('button', { name: 'Stop playing on other devices' }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  await expect.poll(views).toEqual([phone]);
});

test('in full screen the notice shows over the player, and the view taken back is the same', async ({
  page,
}) => {
  await mayaPlays(page);
  const [phone] = await phoneViews();
  const player = videoPage(page);
  await player.getByTestId('player-tap-area').click();
  await player.getByRole('button', { name: 'Full screen' }).click();
  const full = page.getByTestId('FullscreenPlayer');
  await expect(full).toBeVisible();
  await demoControl('/svl/other_device', { user_id: MAYA });
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(TITLE)).toBeVisible();
  // Scoped to the full-screen player, since this state is about its video element and not the
  // page's.
  expect(await full.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await sheet.getByRole('button', { name: 'Stop playing on other devices' }).click();
  await expect.poll(() => full.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  await expect.poll(views).toEqual([phone]);
});

test('the compact player goes on in the page’s view and offers it back when it is stopped', async ({
  page,
}) => {
  await mayaPlays(page);
  const [phone] = await phoneViews();
  const player = videoPage(page);
  const back = player.getByRole('button', { name: 'Back', exact: true });
  // The controls hide while playing; a tap on the picture brings them back.
  await expect(async () => {
    // The controls may hide again between the visibility check and the click. The short timeouts
    // make such an attempt fail quickly, and toPass then runs the whole block again.
    if (!(await back.isVisible())) await player.getByTestId('player-tap-area').click({ timeout: 1000 });
    await back.click({ timeout: 1000 });
  }).toPass();
  const bar = page.getByTestId('CompactPlayer');
  await expect(bar).toBeVisible();
  expect(await bar.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  await demoControl('/svl/other_device', { user_id: MAYA });
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(TITLE)).toBeVisible();
  expect(await bar.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await shoot(page, 'limit-reached-compact');
  await sheet.getByRole('button', { name: 'Stop playing on other devices' }).click();
  // Still the page's own view: the bar registered no new one.
  await expect.poll(views).toEqual([phone]);
});

test('a video page opened cold before its places’ code arrives registers the view once it does', async ({
  page,
}) => {
  await signInByMailedLink(page);
  await expect(page.getByTestId('snack')).toHaveText('You have successfully logged in!');
  // The hold has to be in place before goto, because that load is what requests the code.
  const release = await holdVideoPagePlaces(page);
  await page.goto('/programs/sunrise-salutation');
  const player = page.locator('[data-route-name="program_sunrise-salutation"]');
  await expect(player.locator('video')).toBeVisible({ timeout: 20_000 });
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // Playback has started without the held code, yet no view exists. This is the state that
  // release() must then repair.
  expect(await phoneViews()).toEqual([]);
  release();
  await expect.poll(phoneViews).toHaveLength(1);
  // The limit holds on this page as on one whose places were there from the start.
  await demoControl('/svl/other_device', { user_id: MAYA });
  await expect(page.getByRole('dialog').getByText(TITLE)).toBeVisible();
  expect(await player.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
});
