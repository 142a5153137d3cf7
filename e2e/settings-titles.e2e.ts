import { expect, test } from '@playwright/test';
import { resetDemo } from './support/demo';

// The settings rows name the privacy policy and the terms as titles, in the nominative, while the
// sentence of the join page keeps the forms its grammar needs.

test.beforeEach(resetDemo);

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ locale: 'ru-RU', colorScheme });

    test('the Russian settings title the privacy and terms rows in the nominative', async ({ page }) => {
      await page.goto('/');
      // The first frame's bar reads in Russian as well, and takes no taps: the app's is there with the home.
      await expect(page.locator('[data-tab-router="catalog"]').getByTestId('Home')).toBeVisible();
      await page.getByRole('tab', { name: 'Аккаунт' }).click();
      await expect(page.getByTestId('SettingsView')).toBeVisible();
      const privacy = page.getByRole('button', { name: 'Политика конфиденциальности' });
      await privacy.scrollIntoViewIfNeeded();
      await expect(privacy).toBeVisible();
      await expect(page.getByRole('button', { name: 'Условия использования' })).toBeVisible();
      await expect(page.getByText('Политикой конфиденциальности')).toHaveCount(0);
      await page.screenshot({
        path: `test-results/settings-titles/ru-${colorScheme}.png`,
        animations: 'disabled',
      });
    });
  });
}
