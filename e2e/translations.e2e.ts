import { expect, test, type Page } from '@playwright/test';
import { resetDemo, signInByMailedLink } from './support/demo';

// The app's language comes from the member's setting, else from the device's languages.

test.beforeEach(resetDemo);

const tabLabels = (page: Page) => page.getByRole('tab').allTextContents();

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.describe('a device set to Japanese', () => {
      test.use({ locale: 'ja-JP', colorScheme });

      test('shows the app in Japanese', async ({ page }) => {
        await page.goto('/');
        await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
        await expect
          .poll(() => tabLabels(page))
          .toEqual(['見つける', 'コミュニティ', 'メッセージ', 'カレンダー', 'アカウント']);
        await signInByMailedLink(page);
        await expect(page.getByTestId('snack')).toHaveText('ログインしました！');
        await page.getByRole('tab', { name: 'アカウント' }).click();
        await expect(page.getByRole('tab', { name: 'アカウント' })).toHaveAttribute('aria-selected', 'true');
        await page.screenshot({
          path: `test-results/translations/ja-${colorScheme}.png`,
          animations: 'disabled',
        });
      });
    });

    test.describe('a member who chose Polish on an English device', () => {
      test.use({ locale: 'en-US', colorScheme });

      test('shows the app in Polish', async ({ page }) => {
        await page.addInitScript(() => localStorage.setItem('CapacitorStorage._Key.locale', 'pl'));
        await page.goto('/');
        await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
        await expect
          .poll(() => tabLabels(page))
          .toEqual(['Przeglądaj', 'Społeczność', 'Wiadomości', 'Kalendarz', 'Konto']);
        await signInByMailedLink(page);
        await expect(page.getByTestId('snack')).toHaveText('Logowanie się powiodło!');
        await page.screenshot({
          path: `test-results/translations/pl-${colorScheme}.png`,
          animations: 'disabled',
        });
      });
    });
  });
}

test.describe('a device in a language the app does not have', () => {
  test.use({ locale: 'sw-KE' });

  test('falls back to English', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect
      .poll(() => tabLabels(page))
      .toEqual(['Browse', 'Community', 'Messages', 'Calendar', 'Account']);
  });
});

test.describe('a member whose chosen language the app does not have', () => {
  test.use({ locale: 'pl-PL' });

  test('is shown the English catalogue, not a broken screen', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage._Key.locale', 'tlh'));
    await page.goto('/');
    await expect
      .poll(() => tabLabels(page))
      .toEqual(['Browse', 'Community', 'Messages', 'Calendar', 'Account']);
    expect(errors).toEqual([]);
  });
});
