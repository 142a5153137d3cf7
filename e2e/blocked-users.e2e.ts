/*
 * Follows a member's block list between the page and the demo server: listing, lifting a block, a
 * failed load, and a block made before signing in. Changes are checked again on data loaded
 * afterwards, or on the requests the page sends, so that an update on screen alone does not pass.
 * The demo is reset before each test, as one of them removes the block the others expect.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, resetDemo, signInWithPassword } from './support/demo';

test.beforeEach(resetDemo);

const snack = (page: Page) => page.getByTestId('snack');

/** Signs Maya in with her password once the app has settled, on the Account tab. */
async function signInAsMaya(page: Page) {
  await signInWithPassword(page);
  // Waits for the sign-in snack to go, so that it does not stand in the screenshots.
  await expect(snack(page)).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('SettingsView')).toBeVisible();
}

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/blocked-users/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Narrows lookups to the blocked users region. The underscore keeps the name apart from the page
 * fixture used beside it.
 */
const page_ = (page: Page) => page.getByRole('region', { name: 'Blocked users' });

test("Maya's blocked users page lists the demo's block, and unblocking lifts it on the server", async ({
  page,
}) => {
  await signInAsMaya(page);
  await page.getByRole('button', { name: 'Blocked users' }).click();
  await expect(page).toHaveURL(/\/profile\/blocked_users$/);
  const noah = page_(page).getByTestId('BlockedUser104');
  await expect(noah).toContainText('Noah Reed');
  await shoot(page, 'list');

  await noah.getByRole('button', { name: 'Unblock' }).click();
  await expect(noah).toHaveCount(0);
  await expect(page.getByText('No blocked users yet')).toBeVisible();
  await shoot(page, 'empty');
  // Loaded again from the server, the block stays lifted.
  await page.reload();
  await expect(page.getByText('No blocked users yet')).toBeVisible();
  await expect(page_(page).getByTestId('BlockedUser104')).toHaveCount(0);
});

test('a block list that fails to load shows the error with Retry, which loads it', async ({ page }) => {
  // Switched on before signing in, so the list's first load already fails.
  await demoControl('/community/failing_blocks', { failing: true });
  await signInAsMaya(page);
  await page.getByRole('button', { name: 'Blocked users' }).click();
  const failure = page_(page).getByRole('alert');
  await expect(failure).toHaveText(/Error occurred while loading blocked users/);
  await shoot(page, 'error');
  // Lifted before the click on Retry, so the second load can succeed.
  await demoControl('/community/failing_blocks', { failing: false });
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page_(page).getByTestId('BlockedUser104')).toContainText('Noah Reed');
  await expect(failure).toHaveCount(0);
});

// The block is made with nobody signed in, so the app has to keep it until there is a member to
// send it for.
test('a visitor blocks a member from a post’s menu; signing in sends the block once and lists it', async ({
  page,
}) => {
  await demoControl('/switches', { communityFree: true });
  const blocks: string[] = [];
  page.on('request', (r) => {
    // The pathname drops host and query, and what precedes the user's number is cut off, leaving
    // short entries such as "POST /102/blocks".
    const path = new URL(r.url()).pathname;
    if (/\/community\/users\/\d+\/blocks$/.test(path))
      blocks.push(`${r.method()} ${path.replace(/.*\/users/, '')}`);
  });
  await page.goto('/community');
  const leo = page.getByRole('article', { name: 'Leo Marsh' }).first();
  await expect(leo).toBeVisible();
  await leo.getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Block this user' }).click();
  await expect(page.getByText('The user is blocked')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  // The member's posts leave the feed at once; nobody is signed in to tell the server yet.
  await expect(page.getByRole('article', { name: 'Leo Marsh' })).toHaveCount(0);
  expect(blocks).toEqual([]);

  await signInWithPassword(page);
  // Polled, because the listener fills the array whenever the request goes out after signing in.
  await expect.poll(() => blocks).toEqual(['POST /102/blocks']);
  await page.getByRole('button', { name: 'Blocked users' }).click();
  await expect(page_(page).getByTestId('BlockedUser102')).toContainText('Leo Marsh');
  await expect(page_(page).getByTestId('BlockedUser104')).toContainText('Noah Reed');
  // Compared once more after the list has loaded, so a block sent again in the meantime would show
  // as a second entry.
  expect(blocks).toEqual(['POST /102/blocks']);
});
