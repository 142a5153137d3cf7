/*
 * Clicks links in a description and checks where each kind leads: the channel's own content opens
 * inside the app, another site opens in a new window, and refused addresses do nothing beyond a
 * line in the log. Page errors and console lines are gathered from before the page loads, and a
 * page error fails whichever test it occurs in.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The child combinators keep to the root navigator's own transitions, leaving out nested ones, and
 * `data-covered` rules out those beneath the top.
 */
const rootTop = (page: Page) =>
  page.locator('[data-root-router] > [data-navigator] > [data-transition]:not([data-covered])');

let errors: string[];
let consoleLines: string[];
test.beforeEach(({ page }) => {
  // Fresh arrays per test, as these variables are shared by the whole module.
  errors = [];
  consoleLines = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => consoleLines.push(m.text()));
});
test.afterEach(() => expect(errors).toEqual([]));

test('a link in a description to the channel\u2019s own content opens it in the app at its position', async ({
  page,
}) => {
  await page.goto('/e2e/pages/links.html');
  await page.getByRole('link', { name: 'Watch the intro at 1:30' }).click();
  const content = rootTop(page);
  await expect(content.locator('[data-placeholder-screen]')).toHaveAttribute(
    'data-placeholder-screen',
    'ContentByPermalink',
  );
  await expect(content.locator('[data-param="permalink"] dd')).toHaveText('intro');
  // The position is in seconds: 1:30 is 60 + 30 = 90.
  await expect(content.locator('[data-param="offset"] dd')).toHaveText('90');
  expect(page.context().pages()).toHaveLength(1);
  await page.screenshot({ path: 'test-results/links-in-app.png' });
});

test('a link to another site opens outside the app, in a new window', async ({ page }) => {
  await page.goto('/e2e/pages/links.html');
  // The wait starts before the click and is awaited after it, so the window's event cannot slip
  // by.
  const popup = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'Our partner' }).click();
  const opened = await popup;
  expect(new URL(opened.url()).port).toBe(process.env.E2E_DEMO_PORT);
  await expect(page.getByTestId('description')).toBeVisible();
});

test('unsafe links do nothing: no page, no window, no script, and the log does not quote them', async ({
  page,
}) => {
  await page.goto('/e2e/pages/links.html');
  const windows: string[] = [];
  page.context().on('page', (p) => windows.push(p.url()));
  for (const name of ['Claim a prize', 'A page in a data address', 'Open in the other app']) {
    await page.getByRole('link', { name }).click();
  }
  // The refusals are logged once each; by then any navigation or window would have begun.
  await expect.poll(() => consoleLines.filter((l) => l.includes('scheme')).length).toBe(3);
  // A window may be reported a little after the click that opens it, so some time passes before
  // the list is judged.
  await page.waitForTimeout(300);
  expect(windows).toEqual([]);
  expect(await page.evaluate(() => (window as { __opened?: boolean }).__opened)).toBeUndefined();
  await expect(page).toHaveURL(/\/e2e\/pages\/links\.html$/);
  await expect(page.getByTestId('description')).toBeVisible();
  const log = consoleLines.join('\n');
  expect(log).not.toContain('__opened');
  expect(log).not.toContain('otherapp');
});
