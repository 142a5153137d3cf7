/*
 * Drives the community search as a signed-in member, with resetDemo run before each test. The
 * first test checks when typing leads to a request and that the query turns up in the history; the
 * second has the server refuse a search and then retries it. openSearchAsMaya brings both to the
 * open search page, and the recorder or the refusing route is in place before the text it concerns
 * is entered.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo, signInWithPassword } from './support/demo';

test.beforeEach(resetDemo);

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/community-search/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

const searchPage = (page: Page) => page.getByTestId('CommunitySearchPage');

/** Maya signed in, with the community search open over the feed. */
async function openSearchAsMaya(page: Page) {
  await signInWithPassword(page);
  await expect(page.getByTestId('snack')).toHaveCount(0, { timeout: 10_000 });
  await page.goto('/community/posts?search');
  await expect(searchPage(page)).toBeVisible();
}

test('@main-road searching as a member types: results after three letters, one request, and the query kept in the history', async ({
  page,
}) => {
  // Keeps just the query string of each search request, so one entry shows both that a request
  // went out and which text it carried.
  const searches: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/community/search')) searches.push(url.search);
  });
  await openSearchAsMaya(page);
  const field = searchPage(page).getByRole('searchbox');
  await field.pressSequentially('br');
  // Nothing happens on the page to wait for when no request is sent, so the test gives a late one
  // 400 ms to appear before checking that the list is empty.
  await page.waitForTimeout(400);
  expect(searches).toEqual([]);
  // Adds to the text already there: "br" becomes "breath", one key at a time. The single recorded
  // "?search=breath" shows that "bre", "brea" and "breat" sent nothing.
  await field.pressSequentially('eath');
  const results = searchPage(page).getByRole('list', { name: 'Search' });
  await expect(results.getByRole('listitem').first()).toBeVisible();
  await expect(results).toContainText('Which breath do you start the day with?');
  expect(searches).toEqual(['?search=breath']);
  await shoot(page, 'results');

  await field.fill('b');
  // One letter is below the three needed for results, so the history stands here. The exact match
  // keeps a result title that merely contains "breath" from passing for the history entry.
  await expect(searchPage(page).getByText('breath', { exact: true })).toBeVisible();
  await shoot(page, 'history');
  await searchPage(page).getByText('breath', { exact: true }).click();
  await expect(field).toHaveValue('breath');
  await expect(results.getByRole('listitem').first()).toBeVisible();
});

test('a search the server refuses shows its message, and Retry searches the same text again', async ({
  page,
}) => {
  await openSearchAsMaya(page);
  let refuse = true;
  await page.route('**/community/search?*', (route) =>
    refuse
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"message":"Search is resting"}',
        })
      : route.fallback(),
  );
  await searchPage(page).getByRole('searchbox').fill('yoga');
  const failure = searchPage(page).getByRole('alert');
  await expect(failure).toContainText('Search is resting');
  await shoot(page, 'error');
  refuse = false;
  // The field is left alone after the refusal, so the results that follow come from the text
  // "yoga" the page still holds.
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(
    searchPage(page).getByRole('list', { name: 'Search' }).getByRole('listitem').first(),
  ).toBeVisible();
});
