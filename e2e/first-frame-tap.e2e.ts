import { expect, test } from '@playwright/test';
import { resetDemo } from './support/demo';

// On a slow network the page's first frame shows its tab bar well before the app's code has
// come; a tab tapped meanwhile is the tab the app opens.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`a tab tapped on the first frame, before the app's code has come, is the tab the app opens (${colorScheme})`, async ({
    browser,
    context,
    page,
    baseURL,
    viewport,
    isMobile,
    hasTouch,
    userAgent,
    deviceScaleFactor,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'built', 'the development server draws no first frame');
    await resetDemo();
    // A first visit, whose page learns the channel's tabs and its home for the next first frame.
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Community' })).toBeVisible();
    await expect(page.getByRole('heading', { name: /Breathwork/ }).first()).toBeVisible();
    const html = await (await page.request.get('/')).text();
    const entry = /<script id="start-app">[\s\S]*?import\("([^"]+)"\)/.exec(html)?.[1];
    expect(entry).toBeDefined();

    // The member comes back, with nothing of the app's code in the browser's memory.
    const again = await browser.newContext({
      baseURL,
      viewport,
      isMobile,
      hasTouch,
      userAgent,
      deviceScaleFactor,
      colorScheme,
      storageState: await context.storageState(),
    });
    const back = await again.newPage();
    const errors: string[] = [];
    back.on('pageerror', (e) => errors.push(e.message));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // The app's entry, as the page's start script asks for it, is held back as a slow network would.
    await back.route(`**${entry!}`, async (route) => {
      await released;
      await route.continue();
    });
    await back.goto('/');
    const frameBar = back.locator('[data-first-frame] [role=tablist]');
    const community = frameBar.getByRole('tab', { name: 'Community' });
    await community.click();
    await expect(community).toHaveAttribute('aria-selected', 'true');
    await expect(frameBar.getByRole('tab', { name: 'Browse' })).toHaveAttribute('aria-selected', 'false');
    await expect(frameBar).toBeVisible();
    await back.screenshot({ path: testInfo.outputPath(`first-frame-tapped-${colorScheme}.png`) });

    release();
    await expect(back.locator('[data-first-frame]')).toHaveCount(0);
    await expect(back.getByRole('tab', { name: 'Community' })).toHaveAttribute('aria-selected', 'true');
    await expect(back).toHaveURL(/\/community\//);
    // A visitor's community: its invitation to sign in.
    await expect(
      back.getByRole('region', { name: 'Community' }).getByRole('button', { name: 'Sign In' }),
    ).toBeVisible();
    expect(errors).toEqual([]);
    await again.close();
  });
}
