import { expect, test, type Page } from '@playwright/test';
import { loadLocaleTexts } from '../src/gen_l10n/locale-registry';
import { lookupAppLocalizations } from '../src/gen_l10n/lookup-app-localizations';
import { resetDemo } from './support/demo';

// The tab bar at 390 px in the languages with the longest one-word labels: each label is shown
// whole, in the theme's font and in the wider one a browser falls back to without it.

const languages = [
  ['ru-RU', 'ru'],
  ['de-DE', 'de'],
  ['el-GR', 'el'],
  ['bg-BG', 'bg'],
  ['pl-PL', 'pl'],
  ['sv-SE', 'sv'],
] as const;

test.beforeEach(resetDemo);
test.beforeAll(() => Promise.all(languages.map(([, tag]) => loadLocaleTexts(tag))));

/** The labels that their tab does not hold whole, or that run into the next tab or off the bar. */
async function cutLabels(page: Page): Promise<string[]> {
  return page.getByRole('tablist').evaluate((bar) => {
    const right = bar.getBoundingClientRect().right;
    const tabs = [...bar.querySelectorAll<HTMLElement>('[role="tab"]')];
    return tabs.flatMap((tab, i) => {
      const label = tab.lastElementChild as HTMLElement;
      const box = label.getBoundingClientRect();
      const next = tabs[i + 1]?.lastElementChild?.getBoundingClientRect();
      const whole = label.scrollWidth <= label.clientWidth && label.scrollHeight <= label.clientHeight;
      const clear = box.right <= (next ? next.left : right) && box.right <= right;
      return whole && clear ? [] : [label.textContent ?? ''];
    });
  });
}

async function openWithFiveTabs(page: Page, tag: string) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: lookupAppLocalizations(tag).community_title })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);
}

for (const [locale, tag] of languages) {
  test.describe(`a device set to ${tag}`, () => {
    test.use({ locale });

    test(`shows every ${tag} tab label whole`, async ({ page }) => {
      await openWithFiveTabs(page, tag);
      expect(await cutLabels(page)).toEqual([]);
    });

    test(`shows every ${tag} tab label whole in the fallback font`, async ({ page }) => {
      await page.route(/\.(woff2?|ttf|otf)(\?|$)/, (route) => route.abort());
      await openWithFiveTabs(page, tag);
      expect(await cutLabels(page)).toEqual([]);
    });
  });
}

for (const [locale, tag] of languages.slice(0, 2)) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${tag} in the ${colorScheme} theme`, () => {
      test.use({ locale, colorScheme });

      test(`keeps the ${tag} tab bar in one row of whole labels`, async ({ page }) => {
        await openWithFiveTabs(page, tag);
        expect(await cutLabels(page)).toEqual([]);
        await page.screenshot({
          path: `test-results/tab-labels/${tag}-${colorScheme}.png`,
          animations: 'disabled',
        });
      });
    });
  }
}
