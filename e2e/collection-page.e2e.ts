/*
 * Checks the page of a collection: what it lists, how its videos are queued, what it shows when
 * something can't be loaded, and how it behaves when scrolled or opened from a link. Tests that
 * start from the catalog go through openJourney, which leaves the collection's page visible, and
 * then work inside that page's locator. The link tests open an address directly, where pages are
 * named after permalinks instead of ids.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUrl, resetDemo } from './support/demo';

test.beforeEach(resetDemo);

/**
 * Changes the demo server's state from the test process, not from the browser. An error status
 * throws, so a set-up that didn't take effect stops the test there and not later at a puzzling
 * expectation.
 */
async function demoControl(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${demoUrl}/__demo${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

const home = (page: Page) => page.locator('[data-tab-router="catalog"]').getByTestId('Home');
const collectionPage = (page: Page) => page.locator('[data-route-name="collection_201"]');
/**
 * Matches by prefix, so it finds the player whichever video was opened from the collection. Pages
 * opened by link are named program_ plus the permalink and aren't matched.
 */
const videoPage = (page: Page) => page.locator('[data-route-name^="video_"]');
const JOURNEY = '21-Day Yoga Journey';

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/collection-page/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * The exact match on "Programs" matters because names are otherwise matched as substrings, and
 * another region containing that word could be picked up.
 */
async function openJourney(page: Page) {
  await page.goto('/catalog');
  await home(page)
    .getByRole('region', { name: 'Programs', exact: true })
    .getByRole('button', { name: JOURNEY })
    .click();
  await expect(collectionPage(page)).toBeVisible();
}

test('the collection lists its headings and videos; Play All queues every video from the first', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openJourney(page);
  const collection = collectionPage(page);
  await expect(collection.getByRole('heading', { name: 'Week one: foundations' })).toBeVisible();
  await expect(collection.getByText('7 videos')).toBeVisible();
  const entries = collection.getByRole('list').last().getByRole('listitem');
  // Headings and videos share one list: 10 entries with 7 videos leave 3 that aren't videos.
  // Counting from zero, nth(4) is the fifth entry, the heading that opens the second week.
  await expect(entries).toHaveCount(10);
  await expect(entries.nth(4)).toHaveText('Week two: strength');
  // Either form of the extras satisfies this check, the labelled button or the tile, but exactly
  // one of them may be present, as two matches would make the locator ambiguous.
  await expect(
    collection.getByRole('button', { name: 'Program guide' }).or(collection.getByTestId('ExtrasTileButton')),
  ).toBeVisible();
  await shoot(page, 'collection');
  await collection.getByRole('button', { name: 'Play All' }).click();
  const player = videoPage(page);
  await expect(player.getByRole('heading', { name: 'Sunrise Salutation', level: 1 })).toBeVisible();
  await expect(player.getByTestId('PlaylistPanelBar')).toContainText('1/7');
  expect(errors).toEqual([]);
});

test('a video still held back by its drip says when it opens', async ({ page }) => {
  await openJourney(page);
  // Three of the 7 videos come before this one, so the queue starting here holds 4 and the panel
  // reads 1/4, whereas Play All gives 1/7.
  await collectionPage(page).getByRole('button', { name: 'Strong Standing Poses' }).click();
  const player = videoPage(page);
  await expect(player.getByRole('heading', { name: 'Strong Standing Poses', level: 1 })).toBeVisible();
  await expect(player.getByRole('alert')).toHaveText('Video will be available in 5 days', {
    timeout: 15_000,
  });
  // Tapping a video queues it and the rest of the collection.
  await expect(player.getByTestId('PlaylistPanelBar')).toContainText('1/4');
  await shoot(page, 'drip-locked');
});

test('details that cannot be loaded show the error in place of the items', async ({ page }) => {
  // Has to come before the collection is opened, so that the first request for its details already
  // fails.
  await demoControl('/catalog/failing_details', { id: 201 });
  await openJourney(page);
  const collection = collectionPage(page);
  await expect(collection.getByRole('alert')).toHaveText(
    'Could not fetch collection items. Please check your connection and try again',
  );
  await expect(collection.getByRole('button', { name: 'Play All' })).toHaveCount(0);
  // The header and the action row of the collection given stay.
  await expect(collection.getByRole('toolbar')).toBeVisible();
  await shoot(page, 'collection-error');
});

test('a link to a video inside its collection plays it there, the collection beneath', async ({ page }) => {
  await page.goto('/programs/21-day-yoga-journey?permalink=morning-flow-in-ten');
  const player = page.locator('[data-route-name="program_morning-flow-in-ten"]');
  await expect(player.getByRole('heading', { name: 'Morning Flow in Ten', level: 1 })).toBeVisible();
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await shoot(page, 'permalink-video');
  // The shared link names the collection again.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // With navigator.share hidden, the Share button falls back to copying the link, which the test
  // can read from the clipboard. It must be done before the click.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await player.getByRole('button', { name: 'Share' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/programs\/21-day-yoga-journey\?permalink=morning-flow-in-ten/,
  );
  // The collection's page waits beneath, covered.
  const below = page.locator('[data-route-name="collection_21-day-yoga-journey"]');
  // The covered page is left out of the accessibility tree, so a role lookup finds its button only
  // with includeHidden. The check is for presence, not visibility.
  await expect(below.getByRole('button', { name: 'Play All', includeHidden: true })).toHaveCount(1);
});

test('a link that names no content says so', async ({ page }) => {
  await page.goto('/programs/no-such-program');
  await expect(page.getByTestId('ContentLoadingError')).toHaveText('Not found');
  await shoot(page, 'permalink-not-found');
});

test('the collection’s toolbar stays pinned, with its title, while the page scrolls', async ({ page }) => {
  await openJourney(page);
  const collection = collectionPage(page);
  await expect(collection.getByRole('heading', { name: 'Week one: foundations' })).toBeVisible();
  const back = collection.getByTestId('BackButton');
  // The collection's name appears more than once on its page; the last occurrence is the large
  // title that scrolls with the content, while the level 1 heading checked at the end stays in the
  // toolbar.
  const bigTitle = collection.getByText(JOURNEY, { exact: true }).last();
  // The wheel acts on whatever is under the pointer, so the pointer is first moved over the
  // scrolling content.
  await page.mouse.move(195, 600);
  // Scrolls on by 600 pixels per attempt until the large title's top edge is above the viewport,
  // since a single turn may come before the page can scroll that far.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    // The header's own title has gone up past the top edge.
    expect((await bigTitle.boundingBox())!.y).toBeLessThan(0);
  }).toPass({ timeout: 5000 });
  // Measured after the scroll: a back button that moved with the content would have a negative y
  // like the title. Staying between 0 and 56 keeps it in the strip at the top.
  const bar = (await back.boundingBox())!;
  expect(bar.y).toBeGreaterThanOrEqual(0);
  expect(bar.y).toBeLessThan(56);
  await expect(back).toBeInViewport();
  await expect(collection.getByRole('heading', { name: JOURNEY, level: 1 })).toBeInViewport();
  await shoot(page, 'collection-scrolled');
});
