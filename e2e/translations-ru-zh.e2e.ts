import { expect, test, type Page } from '@playwright/test';
import { resetDemo, signInByMailedLink } from './support/demo';

// Russian, and Chinese as written in Taiwan, from the device's language or the member's choice.

test.beforeEach(resetDemo);

const tabLabels = (page: Page) => page.getByRole('tab').allTextContents();

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.describe('a device set to Russian', () => {
      test.use({ locale: 'ru-RU', colorScheme });

      test('shows the app in Russian', async ({ page }) => {
        await page.goto('/');
        await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
        await expect
          .poll(() => tabLabels(page))
          .toEqual(['Обзор', 'Сообщество', 'Сообщения', 'Календарь', 'Аккаунт']);
        await signInByMailedLink(page);
        await expect(page.getByTestId('snack')).toHaveText('Вы успешно вошли в аккаунт!');
        await page.getByRole('tab', { name: 'Аккаунт' }).click();
        await expect(page.getByRole('tab', { name: 'Аккаунт' })).toHaveAttribute('aria-selected', 'true');
        await page.screenshot({
          path: `test-results/translations/ru-${colorScheme}.png`,
          animations: 'disabled',
        });
      });
    });

    test.describe('a device set to Chinese of Taiwan', () => {
      test.use({ locale: 'zh-TW', colorScheme });

      test('shows the app in Traditional Chinese', async ({ page }) => {
        await page.goto('/');
        await expect(page.locator('html')).toHaveAttribute('lang', 'zh-TW');
        await expect.poll(() => tabLabels(page)).toEqual(['瀏覽', '社群', '訊息', '行事曆', '帳戶']);
        await signInByMailedLink(page);
        await expect(page.getByTestId('snack')).toHaveText('您已成功登入！');
        await page.getByRole('tab', { name: '帳戶' }).click();
        await expect(page.getByRole('tab', { name: '帳戶' })).toHaveAttribute('aria-selected', 'true');
        await page.screenshot({
          path: `test-results/translations/zh-TW-${colorScheme}.png`,
          animations: 'disabled',
        });
      });
    });
  });
}

test.describe('a device set to Traditional Chinese of Hong Kong', () => {
  test.use({ locale: 'zh-HK' });

  test('is shown the Chinese catalogue, not the Taiwan one', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh');
    await expect.poll(() => tabLabels(page)).toEqual(['浏览', '社区', '消息', '日历', '账户']);
  });
});

test.describe('a member who chose Chinese of Taiwan on a Russian device', () => {
  test.use({ locale: 'ru-RU' });

  test('keeps the chosen language over the device', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage._Key.locale', 'zh-TW'));
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-TW');
    await expect.poll(() => tabLabels(page)).toEqual(['瀏覽', '社群', '訊息', '行事曆', '帳戶']);
  });
});
