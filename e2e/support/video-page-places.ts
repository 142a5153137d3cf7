import type { Page } from '@playwright/test';

/**
 * Holds back the chunk that fills the video page's places (built, or served by the dev server)
 * until the returned function is called; not the places' hooks, whose chunk shares its name.
 */
export async function holdVideoPagePlaces(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/video-page-slots/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (/live-chat/i.test(body)) await held;
    await route.fulfill({ response, body });
  });
  return release;
}
