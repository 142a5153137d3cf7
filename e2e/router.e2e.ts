/*
 * Exercises the router on its own test page, without the demo server: opening addresses from
 * outside, browser history, the in-app back button, guards and one-time tokens. The tests read two
 * things side by side, the address bar and the data attributes of the page on top of a navigator.
 * Some change the router's conditions in mid-test through window.routerPage. An uncaught page
 * error fails a test even when its own checks pass.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Navigators nest, a tab's inside the root's, so this can match more than one page at a time;
 * callers narrow it with first().
 */
const top = (page: Page) => page.locator('[data-navigator] > [data-transition]:not([data-covered])');
/**
 * The child combinators keep this to the root router's own navigator. With a tab open it gives the
 * root page that holds the tabs, not the tab's page.
 */
const rootTop = (page: Page) =>
  page.locator('[data-root-router] > [data-navigator] > [data-transition]:not([data-covered])');
/**
 * The uncovered page inside one tab, whatever lies over the tabs at the root.
 */
const tabTop = (page: Page, tab: string) =>
  page.locator(`[data-tab-router="${tab}"] [data-navigator] > [data-transition]:not([data-covered])`);

/**
 * Shared by the hooks below: emptied before a test, filled by the listener while it runs, compared
 * afterwards.
 */
let errors: string[];
test.beforeEach(({ page }) => {
  errors = [];
  // Attached before the test body loads a page, so errors thrown during start-up are caught too.
  page.on('pageerror', (e) => errors.push(e.message));
});
test.afterEach(() => expect(errors).toEqual([]));

test('an address opened from outside shows its full-screen pages over the root view', async ({ page }) => {
  await page.goto('/e2e-router/programs/course-a?permalink=lesson-1&offset=90');
  const programme = rootTop(page);
  // The key comes from the permalink in the query, lesson-1, while course-a from the path ends up
  // as collectionPermalink below.
  await expect(programme).toHaveAttribute('data-page-key', 'program_screen_lesson-1');
  await expect(programme).toHaveAttribute('data-fullscreen-dialog', '');
  await expect(programme.locator('[data-param="offset"] dd')).toHaveText('90');
  await expect(programme.locator('[data-param="collectionPermalink"] dd')).toHaveText('course-a');
  // The collection page lies beneath the programme: it is in the document but marked as covered.
  await expect(page.locator('[data-page-key="collection_screen_course-a"]')).toHaveAttribute(
    'data-covered',
    '',
  );
});

test('moves by address and back with the browser back button', async ({ page }) => {
  await page.goto('/e2e-router/catalog');
  await expect(tabTop(page, 'catalog')).toHaveAttribute('data-page-key', 'catalog');
  await expect(page.getByTestId('tab')).toHaveText('catalog');

  await page.getByRole('button', { name: 'Yoga' }).click();
  await expect(page).toHaveURL(/\/e2e-router\/categories\/yoga$/);
  await expect(tabTop(page, 'catalog')).toHaveAttribute('data-page-key', 'category_screen');

  await page.getByRole('button', { name: 'Post abc' }).click();
  await expect(page).toHaveURL(/\/e2e-router\/posts\/abc\?ref_comment_id=12$/);
  await expect(rootTop(page)).toHaveAttribute('data-page-key', 'post-abc');
  await expect(rootTop(page).locator('[data-param="highlightedCommentId"] dd')).toHaveText('12');

  await page.goBack();
  await expect(page).toHaveURL(/\/e2e-router\/categories\/yoga$/);
  // With the post gone the root view is on top again, and the tab beneath has kept its category
  // page.
  await expect(rootTop(page)).toHaveAttribute('data-page-key', 'root');
  await expect(tabTop(page, 'catalog')).toHaveAttribute('data-page-key', 'category_screen');

  await page.goBack();
  await expect(page).toHaveURL(/\/e2e-router\/catalog$/);
  await expect(tabTop(page, 'catalog')).toHaveAttribute('data-page-key', 'catalog');

  await page.goForward();
  await expect(page).toHaveURL(/\/e2e-router\/categories\/yoga$/);
  await expect(tabTop(page, 'catalog')).toHaveAttribute('data-page-key', 'category_screen');
});

test('the in-app back button pops the top page by its address', async ({ page }) => {
  await page.goto('/e2e-router/catalog');
  await page.getByRole('button', { name: 'Thread 7' }).click();
  await expect(rootTop(page)).toHaveAttribute('data-page-key', 'comments-replies-7');
  await page.getByRole('button', { name: 'Back' }).click();
  // The history entry before the thread is /catalog, yet Back leads to /posts/abc: it goes to the
  // page below in the stack, not to the previous address.
  await expect(page).toHaveURL(/\/e2e-router\/posts\/abc$/);
  await expect(rootTop(page)).toHaveAttribute('data-page-key', 'post-abc');
});

test('a tab guard redirect reaches the address bar', async ({ page }) => {
  await page.goto('/e2e-router/catalog');
  await page.getByRole('button', { name: 'Community' }).click();
  await expect(page).toHaveURL(/\/e2e-router\/community\/posts$/);
  await expect(page.getByTestId('tab')).toHaveText('community');
  await expect(tabTop(page, 'community')).toHaveAttribute('data-page-key', 'posts');
  // The same button is pressed again with channels switched on, and the guard now picks another
  // target: channels/__preferred__ instead of posts.
  await page.evaluate(() => window.routerPage.setContext({ channels: true }));
  await page.getByRole('button', { name: 'Community' }).click();
  await expect(page).toHaveURL(/\/e2e-router\/community\/channels\/__preferred__$/);
  // Checks that the channels page is present in the tab, not that it is on top.
  await expect(page.locator('[data-tab-router="community"] [data-page-key="channels"]')).toHaveCount(1);
});

test('over the device limit only the devices page can be reached', async ({ page }) => {
  await page.goto('/e2e-router/catalog');
  await page.evaluate(() => window.routerPage.setContext({ overLimit: true }));
  await page.getByRole('button', { name: 'Post abc' }).click();
  // The press on the post is refused, so the address stays where it was; the devices page below
  // still opens.
  await expect(page.getByTestId('address')).toHaveText('/catalog');
  await page.getByRole('button', { name: 'Devices' }).click();
  await expect(page).toHaveURL(/\/e2e-router\/profile\/devices$/);
  await expect(tabTop(page, 'profile').locator('[data-placeholder-screen]')).toHaveAttribute(
    'data-placeholder-screen',
    'DevicesView',
  );
});

test('reset and sign-in tokens leave the address bar as soon as the page opens', async ({ page }) => {
  await page.goto('/e2e-router/mobile_reset_password/Rt5Vb8nWq2');
  await expect(page).toHaveURL(/\/e2e-router\/mobile_reset_password$/);
  await expect(rootTop(page).locator('[data-placeholder-screen]')).toHaveAttribute(
    'data-placeholder-screen',
    'SetNewPasswordView',
  );
  // Looks through the serialized document as well, since a token could leave the address bar and
  // still stand in the markup.
  expect(await page.content()).not.toContain('Rt5Vb8nWq2');

  await page.goto('/e2e-router/sessions/mobile_signin?token=Sg9Lk2mQ7x');
  await expect(page).toHaveURL(/\/e2e-router\/sessions\/mobile_signin$/);
  // The goto above loads the page afresh, so the list holds this one link, already without its
  // token.
  expect(await page.evaluate(() => window.routerPage.links)).toEqual(['/sessions/mobile_signin']);
  // The root page and a tab's page may both match, and a strict locator would fail on two; the
  // first is enough here.
  await expect(top(page).first()).toBeVisible();
});
