import { expect, test, type Page } from '@playwright/test';
import { resetDemo } from './support/demo';
import { FIRST_FRAME_TEXTS_KEY } from '../src/bootstrap/first-frame/first-frame-texts';

// The build draws the first frame in English, left to right. A member whose device reads
// Arabic must see the app's bar from the first frame: in Arabic, right to left.
test.use({ locale: 'ar' });

interface DrawnBar {
  tabs: string[];
  labels: string[];
  lefts: number[];
  dir: string | null;
}

/** Records the first frame's bar in the first frame that shows it: its labels, and where each sits. */
async function watchFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: DrawnBar[] = [];
    (window as unknown as { __frame: typeof seen }).__frame = seen;
    const check = () => {
      const tabs = [...document.querySelectorAll<HTMLElement>('[data-first-frame] [role=tab]')].filter(
        (e) => e.getBoundingClientRect().width > 0 && getComputedStyle(e).visibility !== 'hidden',
      );
      if (tabs.length === 0) return void requestAnimationFrame(check);
      seen.push({
        tabs: tabs.map((e) => e.dataset.tab ?? ''),
        labels: tabs.map((e) => e.textContent ?? ''),
        lefts: tabs.map((e) => e.getBoundingClientRect().left),
        dir: tabs[0]!.closest('[dir]')?.getAttribute('dir') ?? null,
      });
    };
    requestAnimationFrame(check);
  });
}

const appTabs = (page: Page) => page.locator('[role=tablist]:not([data-first-frame] *) [role=tab]');
const firstFrame = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as { __frame: DrawnBar[] }).__frame))[0];

/** The app's bar: each tab's label. */
const appLabels = async (page: Page) =>
  Object.fromEntries(
    await appTabs(page).evaluateAll((tabs) =>
      tabs.map((e) => [(e as HTMLElement).dataset.tab, e.textContent]),
    ),
  ) as Record<string, string>;

/** The first frame's bar reads as the app's: each tab's label, right to left. */
function expectArabic(frame: DrawnBar | undefined, labels: Record<string, string>): void {
  expect(frame?.tabs.length).toBeGreaterThan(1);
  expect(frame?.labels).toEqual(frame?.tabs.map((tab) => labels[tab]));
  expect(frame?.dir).toBe('rtl');
  // The first tab, Browse, sits rightmost.
  expect(frame?.lefts).toEqual([...(frame?.lefts ?? [])].sort((a, b) => b - a));
}

test("the first frame draws the bar in the member's language and direction, on a first start and on a return", async ({
  context,
  page,
}) => {
  await resetDemo();
  await watchFirstFrame(page);
  await page.goto('/');
  await expect(appTabs(page).first()).toHaveText('تصفح');
  await expect(appTabs(page)).toHaveCount(5);
  const labels = await appLabels(page);
  // On a first start, the device's language, for the tabs the page knew of.
  expectArabic(await firstFrame(page), labels);
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), FIRST_FRAME_TEXTS_KEY))
    .toContain('rtl');
  await page.close();

  // On a return, the app's own texts as it kept them, with every tab it showed.
  const again = await context.newPage();
  await watchFirstFrame(again);
  await again.goto('/');
  await expect(appTabs(again).first()).toHaveText('تصفح');
  const frame = await firstFrame(again);
  expectArabic(frame, labels);
  expect(frame?.tabs).toHaveLength(5);
});
