import { expect, test, type Page } from '@playwright/test';
import { demoControl, resetDemo } from './support/demo';

// The home's first categories page goes out from the page's start script, which shows the
// featured carousel's opening picture before the app's code has run; the carousel takes its place.
const mainRoad = { tag: '@main-road' };

test.beforeEach(resetDemo);

const home = (page: Page) => page.locator('[data-tab-router="catalog"]').getByTestId('Home');
const carousel = (page: Page) => home(page).getByTestId('FeaturedCategorySection');
const openingPicture = (page: Page) =>
  carousel(page)
    .getByRole('button', { name: 'Live: Sunday Community Flow' })
    .locator('img[fetchpriority=high]');

/** The first categories pages asked for, and whether a stand-in picture was ever on the page. */
async function watch(page: Page) {
  const pages: number[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/api/v2/categories')) pages.push(Number(url.searchParams.get('page')));
  });
  await page.addInitScript(() => {
    const seen = { standIn: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('img[data-first-picture]')) seen.standIn = true;
    }).observe(document, { childList: true, subtree: true });
  });
  return {
    pages,
    standInSeen: () =>
      page.evaluate(() => (window as unknown as { __seen: { standIn: boolean } }).__seen.standIn),
  };
}

const box = async (page: Page, selector: string) =>
  page.evaluate((s) => {
    const r = document.querySelector(s)!.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height];
  }, selector);

for (const colorScheme of ['light', 'dark'] as const) {
  test(
    `the home opens on its opening picture, which the carousel takes over in place (${colorScheme})`,
    mainRoad,
    async ({ page }, testInfo) => {
      const built = testInfo.project.name === 'built';
      await page.emulateMedia({ colorScheme });
      const seen = await watch(page);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto('/');
      const standIn = page.locator('img[data-first-picture]');
      if (built) {
        // The built page shows it in its first frame, before the app has drawn anything of its own.
        await expect(standIn).toBeVisible();
        expect(await page.locator('#root > [data-first-frame]').count()).toBe(1);
        await page.screenshot({ path: `test-results/first-picture/first-frame-${colorScheme}.png` });
        const standInBox = await box(page, 'img[data-first-picture]');
        await expect(openingPicture(page)).toBeAttached();
        // The carousel draws its own in the very same place and size.
        expect(await box(page, '[data-testid="FeaturedCategorySection"] img[fetchpriority=high]')).toEqual(
          standInBox,
        );
        expect(standInBox).toEqual([16, 80, 358, 201.375]);
      }
      await expect(openingPicture(page)).toHaveAttribute('data-loaded', 'true');
      await expect(standIn).toHaveCount(0);
      await page.screenshot({ path: `test-results/first-picture/home-${colorScheme}.png` });
      await expect(carousel(page).getByText('Featured').first()).toBeVisible();
      if (built) expect(await seen.standInSeen()).toBe(true);
      // One request for the first page: the app took the start script's reply over.
      await page.waitForTimeout(300);
      expect(seen.pages).toEqual([1]);
      expect(errors).toEqual([]);
    },
  );
}

test('a first page that fails shows no picture and the app its own Retry', async ({ page }) => {
  await demoControl('/catalog/failing_categories_page', { page: 1 });
  const seen = await watch(page);
  await page.goto('/');
  await expect(home(page).getByRole('button', { name: 'Retry' })).toBeVisible();
  expect(await seen.standInSeen()).toBe(false);
  // The app asked again itself once the start script's request brought no reply.
  expect(seen.pages).toEqual([1, 1]);
  await demoControl('/catalog/failing_categories_page', { page: null });
  await home(page).getByRole('button', { name: 'Retry' }).click();
  await expect(openingPicture(page)).toBeVisible();
});

test('a first page that answers after the app has drawn shows no picture; the carousel comes as before', async ({
  page,
}) => {
  const seen = await watch(page);
  let release: () => void = () => {};
  const answered = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/v2\/categories\?page=1&/, async (route) => {
    await answered;
    await route.continue();
  });
  await page.goto('/');
  // The app's own loading shows while the reply is out.
  await expect(home(page).getByRole('heading', { name: 'Browse' })).toBeVisible();
  await expect(home(page).getByRole('progressbar').first()).toBeVisible();
  release();
  await expect(openingPicture(page)).toHaveAttribute('data-loaded', 'true');
  expect(await seen.standInSeen()).toBe(false);
  expect(seen.pages).toEqual([1]);
});
