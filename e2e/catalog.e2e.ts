/*
 * Covers browsing the catalogue: a category's paging and scrolling, links to categories and
 * contents that are unknown or failing, and search with its history and author filter. Paging and
 * search are judged by the requests they send as well as by what appears, through requestsTo,
 * which must be called before the page opens. Failures are produced either by telling the demo
 * server to fail or by answering the request in the browser. A server told to fail keeps doing so
 * until the test clears it, which is how Retry gets to succeed.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, resetDemo } from './support/demo';

test.beforeEach(resetDemo);

const catalogTab = (page: Page) => page.locator('[data-tab-router="catalog"]');

function requestsTo(page: Page, pathEnd: string) {
  // Returns a live list that grows with matching requests. The comparison uses the path without
  // its query, and the query is what gets stored for the tests to read.
  const seen: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith(pathEnd)) seen.push(url.searchParams);
  });
  return seen;
}

async function shoot(page: Page, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Animations are left running here, so a short pause lets the change of scheme settle before
    // the picture.
    await page.waitForTimeout(150);
    await page.screenshot({ path: `test-results/screens/${name}-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test('a category opened from its row pages to its last content and opens a tapped one', async ({ page }) => {
  // Listening starts before the first load, so a page of contents fetched early, while the home
  // screen is still showing, would be counted too.
  const pages = requestsTo(page, '/categories/2/contents');
  await page.goto('/catalog');
  const home = catalogTab(page).getByTestId('Home');
  await home
    .getByRole('region', { name: 'Morning yoga', exact: true })
    .getByRole('heading')
    .getByRole('button')
    .click();
  const view = catalogTab(page).getByTestId('CategoryView');
  await expect(view.getByText('Start the day moving.')).toBeVisible();
  await expect(view.getByRole('button', { name: /Sunrise Salutation/ })).toBeVisible();
  // The preview was page 1: nothing asked before scrolling.
  expect(pages).toHaveLength(0);
  await shoot(page, 'category');

  // Scrolls until the last title shows, ten times at most, so a list that stops loading ends in a
  // failed check below and not in an endless loop.
  for (
    let i = 0;
    i < 10 && !(await view.getByRole('button', { name: /Slow Flow Sunday/ }).isVisible());
    i++
  ) {
    // Scrolling by the full height is cut off at the end of the list, so one call reaches the
    // bottom whatever has been loaded so far.
    await view.evaluate((el) => el.scrollBy(0, el.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect(view.getByRole('button', { name: /Slow Flow Sunday/ })).toBeVisible();
  // Time for a surplus request for page 3 to show up before the recorded pages are compared.
  await page.waitForTimeout(300);
  // One further page of the preview's size, and none after the last content.
  expect(pages.map((p) => [p.get('page'), p.get('per_page')])).toEqual([['2', '10']]);
  // 14 contents at 10 a page: the preview holds 10 and page 2 adds the other 4, with no duplicates
  // and no gap where they join.
  await expect(view.getByRole('listitem')).toHaveCount(14);

  await view.getByRole('button', { name: /Slow Flow Sunday/ }).click();
  await expect(page).toHaveURL(/\/categories\/morning-yoga/);
});

test('a category’s toolbar stays pinned while its list scrolls, and the list starts under the header', async ({
  page,
}) => {
  await page.goto('/catalog');
  await catalogTab(page)
    .getByTestId('Home')
    .getByRole('region', { name: 'Morning yoga', exact: true })
    .getByRole('heading')
    .getByRole('button')
    .click();
  const view = catalogTab(page).getByTestId('CategoryView');
  await expect(view.getByText('Start the day moving.')).toBeVisible();
  // The first row sits under the description, not behind it.
  const description = (await view.getByText('Start the day moving.').boundingBox())!;
  // Both boxes are measured from the top of the viewport before scrolling, so they can be compared
  // directly: the first item must begin at or below the description's bottom edge.
  const first = (await view.getByRole('listitem').first().boundingBox())!;
  expect(first.y).toBeGreaterThanOrEqual(description.y + description.height);
  // Far enough to push the description out of view, which the next check confirms, so the bar's
  // position is measured in a list that has really scrolled.
  await view.evaluate((el) => el.scrollBy(0, 900));
  await expect(view.getByText('Start the day moving.')).not.toBeInViewport();
  const bar = (await view.getByTestId('BackButton').boundingBox())!;
  // The button's top edge must lie from 0 up to 56 px: a negative value would mean it had scrolled
  // away with the list.
  expect(bar.y).toBeGreaterThanOrEqual(0);
  expect(bar.y).toBeLessThan(56);
  await expect(view.getByRole('heading', { name: 'Morning yoga', level: 1 })).toBeInViewport();
  await shoot(page, 'category-scrolled');
});

test('an unknown category shows "Not found" under a back button', async ({ page }) => {
  // Opened by address, with no catalogue screen before it, so the back button has to be there
  // without a previous page in the app.
  await page.goto('/categories/no-such-category');
  await expect(catalogTab(page).getByRole('status')).toHaveText('Not found');
  await expect(catalogTab(page).getByRole('button', { name: 'Back' })).toBeVisible();
});

test('a category the server fails shows the error with Retry, not "Not found"', async ({ page }) => {
  // Switched on before the page opens, so the category's first load is the one that fails.
  await demoControl('/catalog/failing_category', { key: 'morning-yoga' });
  await page.goto('/categories/morning-yoga');
  const failure = catalogTab(page).getByRole('alert');
  await expect(failure).toContainText('Unexpected server error');
  await expect(catalogTab(page).getByText('Not found')).toHaveCount(0);
  await shoot(page, 'category-error');
  // The server has to recover before Retry is pressed, or the second attempt would fail like the
  // first.
  await demoControl('/catalog/failing_category', { key: null });
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(catalogTab(page).getByRole('button', { name: /Sunrise Salutation/ })).toBeVisible();
});

test('a link to a content whose details fail shows the error with Retry, which opens it', async ({
  page,
}) => {
  // The failure is set by the content's id while the page is opened by its name in the address, so
  // the two must refer to the same content.
  await demoControl('/catalog/failing_details', { id: 102 });
  await page.goto('/programs/morning-flow-in-ten');
  const failure = page.getByRole('alert').filter({ hasText: 'Unexpected server error' });
  await expect(failure).toBeVisible();
  await shoot(page, 'content-link-error');
  await demoControl('/catalog/failing_details', { id: null });
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'Morning Flow in Ten', level: 1 })).toBeVisible();
});

test('search asks once after a pause in typing, shows results, keeps the query and filters by author', async ({
  page,
}) => {
  const searches = requestsTo(page, '/contents/search');
  await page.goto('/catalog/search');
  const view = catalogTab(page).getByTestId('SearchView');
  const field = view.getByRole('searchbox');
  // Six letters 80 ms apart keep the pauses shorter than the one search waits for. One recorded
  // query, "breath", shows that none of the shorter beginnings was sent.
  await field.pressSequentially('breath', { delay: 80 });
  await expect(view.getByRole('button', { name: /Box Breathing/ })).toBeVisible();
  expect(searches.map((p) => p.get('search'))).toEqual(['breath']);
  // Cancel shows whole, inside the screen, with room around its text.
  const cancel = view.getByRole('button', { name: 'Cancel', exact: true });
  // A range around the button's contents measures the text itself. The difference between the two
  // right edges is the room beside the text, which must be at least 16 px.
  const fits = await cancel.evaluate((b) => {
    const text = document.createRange();
    text.selectNodeContents(b);
    const inner = text.getBoundingClientRect();
    const outer = b.getBoundingClientRect();
    return { right: outer.right, gap: outer.right - inner.right, width: innerWidth };
  });
  expect(fits.right).toBeLessThanOrEqual(fits.width);
  expect(fits.gap).toBeGreaterThanOrEqual(16);
  await shoot(page, 'search-results');

  // Cleared: the recent queries come back.
  await field.fill('');
  await expect(view.getByRole('button', { name: 'breath', exact: true })).toBeVisible();
  await field.fill('zzzz');
  await expect(view.getByRole('status')).toHaveText('Nothing was found');
  await field.fill('');
  // A query without results enters the history as well, next to the one that found something.
  await expect(view.getByRole('button', { name: 'zzzz', exact: true })).toBeVisible();
  await shoot(page, 'search-history');
  await view.getByRole('button', { name: 'breath', exact: true }).click();
  // Choosing a recent query must fill the field as well as run the search.
  await expect(field).toHaveValue('breath');
  await expect(view.getByRole('button', { name: /Box Breathing/ })).toBeVisible();

  await field.fill('');
  await view.getByRole('button', { name: 'Author' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Aiko Sato' }).click();
  await expect(view.getByRole('button', { name: /Body Scan/ })).toBeVisible();
  // Earlier queries are in the list too, so the newest entry is the one the author filter sent.
  // Query values are strings, hence '3' and not a number.
  const last = searches.at(-1)!;
  expect([last.get('search'), last.get('author_id')]).toEqual(['', '3']);
});

test('a failed search shows the network message instead of a spinner', async ({ page }) => {
  // Answered in the browser, so the server is not involved. The trailing stars cover the query
  // string.
  await page.route('**/contents/search**', (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.goto('/catalog/search');
  const view = catalogTab(page).getByTestId('SearchView');
  await view.getByRole('searchbox').fill('yoga');
  await expect(view.getByRole('status')).toHaveText(/Network error|connection/i);
});
