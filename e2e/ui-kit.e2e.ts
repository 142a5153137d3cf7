import { type Page, expect, test } from '@playwright/test';

// The kit page of the test build: screenshots for a person to look at, and computed styles
// for the rules a screenshot cannot prove.

async function openKit(page: Page, query: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`/e2e/pages/kit.html?${query}`);
  await expect(page.getByTestId('primary-enabled')).toBeVisible();
  // Pictures are inlined or local; wait until every one has decoded.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  return errors;
}

const computed = (page: Page, testId: string, prop: string) =>
  page.getByTestId(testId).evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

for (const theme of ['light', 'dark'] as const) {
  test(`the kit in the ${theme} theme at a phone viewport`, async ({ page }) => {
    const errors = await openKit(page, `theme=${theme}`);
    await page.getByRole('button', { name: 'Warning' }).click();
    await expect(page.getByTestId('snack')).toBeVisible();
    await page.screenshot({
      path: `test-results/ui-kit/kit-${theme}.png`,
      fullPage: true,
      animations: 'disabled',
    });
    expect(errors).toEqual([]);
  });
}

test.describe('button colours', () => {
  // Chromium prints alpha with the fewest decimals that keep its 8-bit value: 150/255 is 0.59.
  const cases = [
    ['light', 'primary-disabled', 'rgb(189, 189, 189)', 'rgb(255, 255, 255)'],
    ['dark', 'primary-disabled', 'rgb(66, 66, 66)', 'rgb(117, 117, 117)'],
    ['light', 'secondary-disabled', 'rgba(246, 246, 246, 0.59)', 'rgba(245, 51, 62, 0.392)'],
    ['dark', 'secondary-disabled', 'rgba(26, 26, 26, 0.59)', 'rgba(245, 51, 62, 0.392)'],
    ['light', 'danger-disabled', 'rgba(237, 11, 11, 0.392)', 'rgba(255, 255, 255, 0.392)'],
    ['light', 'primary-enabled', 'rgb(245, 51, 62)', 'rgb(255, 255, 255)'],
    ['dark', 'danger-enabled', 'rgb(237, 11, 11)', 'rgb(255, 255, 255)'],
  ] as const;
  for (const [theme, id, background, color] of cases) {
    test(`${id} in the ${theme} theme`, async ({ page }) => {
      await openKit(page, `theme=${theme}`);
      expect(await computed(page, id, 'background-color')).toBe(background);
      expect(await computed(page, id, 'color')).toBe(color);
    });
  }

  test('a pressed primary button darkens by a fifth of black', async ({ page }) => {
    await openKit(page, 'theme=light');
    const button = page.getByTestId('primary-enabled');
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    expect(await computed(page, 'primary-enabled', 'background-color')).toBe('rgb(196, 41, 50)');
    await page.mouse.up();
  });

  test('dense buttons: the dangerous kind is less compact', async ({ page }) => {
    await openKit(page, 'theme=light');
    expect(await computed(page, 'primary-dense', 'padding-top')).toBe('12px');
    expect(await computed(page, 'danger-dense', 'padding-top')).toBe('14px');
    expect(await computed(page, 'primary-enabled', 'padding-top')).toBe('16px');
  });

  test('focus from the keyboard is visible', async ({ page }) => {
    await openKit(page, 'theme=light');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('primary-enabled')).toBeFocused();
    expect(await computed(page, 'primary-enabled', 'outline-style')).toBe('solid');
  });
});

test.describe('right-to-left', () => {
  const transformOf = (page: Page, testId: string) =>
    page
      .getByTestId(testId)
      .locator('[data-asset]')
      .evaluate((el) => getComputedStyle(el).transform);

  test('mirrors only the icons that face a direction', async ({ page }) => {
    await openKit(page, 'theme=light&dir=rtl');
    expect(await transformOf(page, 'icon-mirrored')).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    expect(await transformOf(page, 'icon-fixed')).toBe('none');
    expect(await transformOf(page, 'SecuredByVantoraBanner')).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    await page.screenshot({
      path: 'test-results/ui-kit/kit-rtl.png',
      fullPage: true,
      animations: 'disabled',
    });
  });

  test('leaves every icon alone left to right', async ({ page }) => {
    await openKit(page, 'theme=light&dir=ltr');
    expect(await transformOf(page, 'icon-mirrored')).toBe('none');
  });

  test('puts the marker space at the start of the line', async ({ page }) => {
    await openKit(page, 'theme=light&dir=rtl');
    const marker = page.locator('[data-asset="assets/community/check-verified-alt.svg"]');
    expect(await marker.evaluate((el) => getComputedStyle(el).marginRight)).toBe('2px');
  });
});

test('icons grow with the text up to one and a half times', async ({ page }) => {
  await openKit(page, 'theme=light&scale=2');
  const size = await page
    .getByTestId('icon-fixed')
    .locator('[data-asset]')
    .evaluate((el) => el.getBoundingClientRect().width);
  expect(size).toBe(36);
});

test('the slider marker moves one dot per page', async ({ page }) => {
  await openKit(page, 'theme=light');
  const marker = page.getByTestId('slider-marker');
  const firstDot = page.getByTestId('slider-dot').first();
  const left = async () => (await marker.boundingBox())!.x - (await firstDot.boundingBox())!.x;
  expect(await left()).toBe(0);
  await page.getByTestId('next-slide').click();
  await expect.poll(left).toBe(14);
});

test('the platform badge is counted when fully in view', async ({ page }) => {
  await openKit(page, 'theme=light');
  await page.getByTestId('SecuredByVantoraBanner').scrollIntoViewIfNeeded();
  await expect.poll(() => page.evaluate(() => window.kitEvents)).toEqual(['powered_by_vantora_logo:seen']);
});
