import { type Page, expect, test } from '@playwright/test';
import { loadLocaleTexts } from '../src/gen_l10n/locale-registry';
import { lookupAppLocalizations } from '../src/gen_l10n/lookup-app-localizations';
import { resetDemo } from './support/demo';

// The app's language is the member's choice in Settings, else the device's; the catalogue's
// language decides the texts and the direction of every screen.

test.beforeEach(resetDemo);
// The expected texts, read here in the runner as the app reads them.
test.beforeAll(() => Promise.all((['en', 'ar', 'de'] as const).map((name) => loadLocaleTexts(name))));

const tabKeys = [
  'home_browseTitle',
  'community_title',
  'dms_title',
  'calendar_title',
  'tabs_settings',
] as const;
const tabLabelsIn = (locale: string) => {
  const t = lookupAppLocalizations(locale);
  return tabKeys.map((key) => t[key]);
};

const tabLabels = (page: Page) => page.getByRole('tab').allTextContents();
const themeRoot = (page: Page) => page.locator('[dir]').first();

/** The member's language choice as Settings stores it, there before the app starts. */
async function chooseLanguage(page: Page, tag: string) {
  await page.addInitScript((value) => localStorage.setItem('CapacitorStorage._Key.locale', value), tag);
}

/** The x of each tab's centre, in the order the tabs are read. */
async function tabCentres(page: Page): Promise<number[]> {
  return page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const r = tab.getBoundingClientRect();
      return r.left + r.width / 2;
    }),
  );
}

/** The tab bar shows the locale's texts, and its tabs run in the locale's reading direction. */
async function expectScreensIn(page: Page, locale: string, dir: 'ltr' | 'rtl') {
  await expect.poll(() => tabLabels(page)).toEqual(tabLabelsIn(locale));
  await expect(page.locator('html')).toHaveAttribute('lang', locale);
  await expect(themeRoot(page)).toHaveAttribute('dir', dir);
  const centres = await tabCentres(page);
  expect([...centres].sort((a, b) => (dir === 'rtl' ? b - a : a - b))).toEqual(centres);
}

async function shoot(page: Page, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.screenshot({
      path: `test-results/translations/${name}-${scheme}.png`,
      animations: 'disabled',
    });
  }
}

test.describe('on a device set to Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the screens read right to left, in Arabic', async ({ page }) => {
    await page.goto('/profile');
    // The first tab stands at the right edge, the last at the left.
    await expectScreensIn(page, 'ar', 'rtl');
    await expect(page.getByRole('tab', { name: 'الحساب' })).toHaveAttribute('aria-selected', 'true');
    await shoot(page, 'arabic-device');
  });

  test('a member who chose German gets German texts, left to right', async ({ page }) => {
    await chooseLanguage(page, 'de');
    await page.goto('/catalog');
    await expectScreensIn(page, 'de', 'ltr');
    await expect(page.getByRole('tab', { name: 'Videos' })).toHaveAttribute('aria-selected', 'true');
    await shoot(page, 'german-choice');
  });
});

test.describe('on a device set to English', () => {
  test.use({ locale: 'en-US' });

  test('switching the language to Arabic turns the screens around', async ({ page }) => {
    await page.goto('/catalog');
    await expectScreensIn(page, 'en', 'ltr');
    await chooseLanguage(page, 'ar');
    await page.reload();
    await expectScreensIn(page, 'ar', 'rtl');
    await shoot(page, 'arabic-choice');
  });

  test('a stored language the catalogue does not serve falls back to English', async ({ page }) => {
    await chooseLanguage(page, 'sw');
    await page.goto('/catalog');
    await expectScreensIn(page, 'en', 'ltr');
  });
});
