import { expect, test } from '@playwright/test';
import { resetDemo } from './support/demo';
import { FIRST_FRAME_TEXTS_KEY } from '../src/bootstrap/first-frame/first-frame-texts';

// The build draws the first frame in English, left to right. A member whose device reads
// Arabic comes back: the first frame's bar must already be the app's, in Arabic and right to left.
test.use({ locale: 'ar' });

test("a returning member's first frame draws the bar in the member's language and direction", async ({
  context,
  page,
}) => {
  await resetDemo();
  await page.goto('/');
  const appTabs = page.locator('[role=tablist]:not([data-first-frame] *) [role=tab]');
  await expect(appTabs.first()).toHaveText('تصفح');
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), FIRST_FRAME_TEXTS_KEY))
    .toContain('rtl');
  const labels = await appTabs.allTextContents();
  await page.close();

  const again = await context.newPage();
  // The first frame's bar in the first frame that shows it: its labels, and where each sits.
  await again.addInitScript(() => {
    const seen: { labels: string[]; lefts: number[]; dir: string | null }[] = [];
    (window as unknown as { __frame: typeof seen }).__frame = seen;
    const check = () => {
      const tabs = [...document.querySelectorAll<HTMLElement>('[data-first-frame] [role=tab]')].filter(
        (e) => e.getBoundingClientRect().width > 0 && getComputedStyle(e).visibility !== 'hidden',
      );
      if (tabs.length === 0) return void requestAnimationFrame(check);
      seen.push({
        labels: tabs.map((e) => e.textContent ?? ''),
        lefts: tabs.map((e) => e.getBoundingClientRect().left),
        dir: tabs[0]!.closest('[dir]')?.getAttribute('dir') ?? null,
      });
    };
    requestAnimationFrame(check);
  });
  await again.goto('/');
  await expect(again.locator('[role=tablist]:not([data-first-frame] *) [role=tab]').first()).toHaveText(
    'تصفح',
  );
  const [frame] = await again.evaluate(
    () =>
      (window as unknown as { __frame: { labels: string[]; lefts: number[]; dir: string | null }[] }).__frame,
  );
  expect(frame?.labels).toEqual(labels);
  expect(frame?.dir).toBe('rtl');
  // Right to left: the first tab, Browse, sits rightmost.
  expect(frame?.lefts).toEqual([...(frame?.lefts ?? [])].sort((a, b) => b - a));
});
