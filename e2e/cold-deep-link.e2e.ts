import { expect, test } from '@playwright/test';
import { resetDemo } from './support/demo';

test.beforeEach(resetDemo);

// A slow phone: the page's code and its video page's code arrive in orders a fast one never sees.
const THROTTLE = 4;

test(
  "a video's address opened cold on a slow phone shows its video page",
  { tag: '@main-road' },
  async ({ page, context }) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto('/programs/sunrise-salutation');
    const videoPage = page.locator('[data-route-name="program_sunrise-salutation"]');
    await expect(videoPage.getByRole('heading', { name: 'Sunrise Salutation', level: 1 })).toBeVisible({
      timeout: 20_000,
    });
    await expect(videoPage.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/programs\/sunrise-salutation$/);
  },
);

test(
  "a video's address opened cold while its content cannot be fetched shows the error, and Retry opens it",
  { tag: '@main-road' },
  async ({ page }) => {
    let offline = true;
    await page.route('**/api/v2/contents/sunrise-salutation', (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/programs/sunrise-salutation');
    const videoPage = page.locator('[data-route-name="program_sunrise-salutation"]');
    const error = videoPage.getByTestId('ErrorMessage');
    await expect(error).toBeVisible({ timeout: 20_000 });
    offline = false;
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect(videoPage.getByRole('heading', { name: 'Sunrise Salutation', level: 1 })).toBeVisible();
    await expect(videoPage.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  },
);
