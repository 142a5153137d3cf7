/*
 * Drives the GIF features in a real browser: picking one for a comment, a search that fails and is
 * retried, and a feed card. The comment tests sign in, open a post page and go from the attachment
 * button to the search sheet. Animation is judged by the frame number a canvas carries in an
 * attribute, together with its pixels, so the checks do not depend on what a GIF looks like.
 * Pictures in both colour schemes are saved on the way, and no test compares them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoUrl, resetDemo, signInWithPassword } from './support/demo';
import { routeUntilLifted } from './support/network';

test.beforeEach(resetDemo);

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({ path: `test-results/gifs/${name}-${colorScheme}.png`, animations: 'disabled' });
  }
  // Back to light, so that the steps after a picture do not run in the dark scheme.
  await page.emulateMedia({ colorScheme: 'light' });
}

/** A post page with its comments and the form under them. */
async function openPost(page: Page) {
  // Asks the demo server for comment 1 to learn the permalink of its post, so the page address is
  // not written into the test.
  const res = await fetch(`${demoUrl}/api/v2/comments/1`, {
    headers: { 'X-Store-Token': 'DemoStoreToken00' },
  });
  const { topic_permalink: permalink } = (await res.json()) as { topic_permalink: string };
  await page.goto(`/posts/${permalink}`);
  await expect(formInput(page)).toBeVisible();
  await formInput(page).click();
}

const formInput = (page: Page) => page.getByRole('textbox', { name: 'Add a comment...' });

/** Waits until the GIF's canvas has shown two different frames. */
async function expectAnimating(gif: Locator) {
  const canvas = gif.locator('canvas');
  // Once a digit is there the attribute exists, which is why the value read next can be taken as
  // non-null.
  await expect(canvas).toHaveAttribute('data-gif-frame', /\d+/, { timeout: 10_000 });
  const first = await canvas.getAttribute('data-gif-frame');
  // Passes as soon as the number differs from the one just read, say 4 after 3; a GIF stuck on one
  // frame fails after 5 seconds.
  await expect(canvas).not.toHaveAttribute('data-gif-frame', first!, { timeout: 5_000 });
  // Drawn, not blank.
  const lit = await canvas.evaluate((el: HTMLCanvasElement) => {
    // Four bytes per pixel, red, green, blue and alpha: indexes 3, 7, 11 and so on are alpha, and
    // one value above 0 means something was painted.
    const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
    return data.some((v, i) => i % 4 === 3 && v > 0);
  });
  expect(lit).toBe(true);
}

test('a member picks a GIF from the search and sees it animate in the new comment @main-road', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listens before sign-in, so uncaught page errors from the whole flow are in the list checked at
  // the end.
  page.on('pageerror', (e) => errors.push(e.message));
  await signInWithPassword(page);
  await openPost(page);
  await page.getByRole('button', { name: 'Add attachment' }).click();
  await page.getByRole('button', { name: 'GIFs' }).click();
  const sheet = page.getByTestId('GiphySheet');
  await expect(sheet.getByRole('heading', { name: 'Select a GIF' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Deep spiral' })).toBeVisible();
  await shoot(page, 'search-trending');
  await sheet.getByRole('searchbox', { name: 'Search GIFs' }).fill('happy');
  // This one going away shows that the list was replaced by the search, not merely that a match
  // was in it already.
  await expect(sheet.getByRole('button', { name: 'Deep spiral' })).toBeHidden();
  await expect(sheet.getByRole('button', { name: 'Colour waves' })).toBeVisible();
  await shoot(page, 'search-found');
  await sheet.getByRole('button', { name: 'Colour waves' }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  const top = page
    .getByRole('article')
    .filter({ has: page.getByTestId('AnimatedGif') })
    .first();
  await expect(top.getByTestId('AnimatedGif')).toBeVisible();
  await expectAnimating(top.getByTestId('AnimatedGif'));
  await top.scrollIntoViewIfNeeded();
  await shoot(page, 'comment-gif');
  expect(errors).toEqual([]);
});

test('dismissing the GIF search keeps the form as it was; a failing search offers Retry', async ({
  page,
}) => {
  await signInWithPassword(page);
  // Set up before the sheet opens, so its first trending request already gets the 500.
  const trendingFails = await routeUntilLifted(page, '**/giphy/v1/gifs/trending*', (route) =>
    route.fulfill({ status: 500, body: '{}' }),
  );
  await openPost(page);
  await page.getByRole('button', { name: 'Add attachment' }).click();
  await page.getByRole('button', { name: 'GIFs' }).click();
  const sheet = page.getByTestId('GiphySheet');
  await expect(sheet.getByRole('button', { name: 'Retry' })).toBeVisible();
  await shoot(page, 'search-error');
  // Has to come before the tap on Retry, or the retried request would be answered with the 500
  // again.
  trendingFails.lift();
  await sheet.getByRole('button', { name: 'Retry' }).click();
  await expect(sheet.getByRole('button', { name: 'Deep spiral' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: 'Post', exact: true })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});

test("a feed card's GIF animates from its frames", async ({ page }) => {
  await signInWithPassword(page);
  await page.goto('/community');
  const gif = page.getByTestId('FeedGif').first();
  await gif.scrollIntoViewIfNeeded();
  await expectAnimating(gif);
});
