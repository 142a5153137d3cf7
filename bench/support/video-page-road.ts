import type { Locator, Page } from '@playwright/test';

// A member's road to a video page and back, for the benches that repeat it: a tap on a home
// tile, Play if the page shows its first frame paused, Back, and the compact bar closed so that
// nothing plays on. Each step fails loudly when the app does not do it.
export const VIDEO_TITLE = 'Sunrise Salutation';
export const VIDEO_PAGE = '[data-route-name^="video_"]';

const videoPage = (page: Page) => page.locator(VIDEO_PAGE);

export function homeTile(page: Page): Locator {
  return page
    .locator('[data-tab-router="catalog"]')
    .getByRole('region', { name: 'Morning yoga', exact: true })
    .getByRole('button', { name: VIDEO_TITLE });
}

/** Waits until a video inside `within` (a selector) plays with a frame shown; throws if none does. */
export async function playing(page: Page, within: string, what: string): Promise<void> {
  await page
    .waitForFunction(
      (sel) =>
        [...document.querySelectorAll<HTMLVideoElement>(`${sel} video`)].some(
          (v) => v.isConnected && !v.paused && v.readyState >= 2 && v.currentTime > 0,
        ),
      within,
      { timeout: 30_000 },
    )
    .catch(() => {
      throw new Error(`${what}: the video did not play`);
    });
}

/** Waits until the page holds no video; throws if one stays. */
export async function noVideoLeft(page: Page, what: string): Promise<void> {
  await page
    .waitForFunction(() => document.querySelectorAll('video').length === 0, undefined, { timeout: 15_000 })
    .catch(() => {
      throw new Error(`${what}: a video was left in the page after closing`);
    });
}

export async function openVideoPage(page: Page, what: string): Promise<void> {
  await homeTile(page).click();
  await videoPage(page)
    .getByRole('heading', { name: VIDEO_TITLE, level: 1 })
    .waitFor({ timeout: 30_000 })
    .catch(() => {
      throw new Error(`${what}: the video page did not open`);
    });
  // The page shows its first frame paused, unless it starts playing itself: the member taps Play.
  const play = videoPage(page).getByRole('button', { name: 'Play', exact: true });
  await play.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await play.isVisible()) await play.click();
  await playing(page, VIDEO_PAGE, what);
}

export async function closeVideoPage(page: Page, what: string): Promise<void> {
  const back = videoPage(page).getByRole('button', { name: 'Back', exact: true });
  // The controls hide while playing; a tap on the picture brings them back.
  for (let tries = 0; (await videoPage(page).count()) > 0; tries++) {
    if (tries === 10) throw new Error(`${what}: the video page did not close`);
    if (!(await back.isVisible()))
      await videoPage(page)
        .getByTestId('player-tap-area')
        .click({ timeout: 1000 })
        .catch(() => undefined);
    await back.click({ timeout: 1000 }).catch(() => undefined);
    await videoPage(page)
      .waitFor({ state: 'detached', timeout: 2000 })
      .catch(() => undefined);
  }
  // Signed in, the video plays on in the compact bar: closed for good too.
  await page.getByTestId('CompactPlayer').getByRole('button', { name: 'Close' }).click({ timeout: 10_000 });
  await noVideoLeft(page, what);
  await homeTile(page).waitFor({ timeout: 10_000 });
}
