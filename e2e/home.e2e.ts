/*
 * Covers the catalogue's home screen: the featured carousel, rows that load page by page, a
 * failing page and its Retry, the ways to a video and a category, live updates, and the look in
 * both themes. Loading is followed by recording the category requests and by scrolling until a
 * named row shows. Scrolling comes in two kinds, jumps to the end and a fling made frame by frame,
 * because rows that arrive while the list moves are tested too. Failures and content changes are
 * set through the demo server's control endpoint.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUrl, resetDemo, signInByMailedLink } from './support/demo';

test.beforeEach(resetDemo);

/**
 * Throws unless the answer is a success, so a test stops at the broken set-up instead of at a
 * later, puzzling expectation.
 */
async function demoControl(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${demoUrl}/__demo${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

/**
 * Returns while the snack is still up; a test that takes pictures has to wait for it to go.
 */
async function signIn(page: Page): Promise<void> {
  await signInByMailedLink(page);
  await expect(page.getByTestId('snack')).toHaveText('You have successfully logged in!');
}

const home = (page: Page) => page.locator('[data-tab-router="catalog"]').getByTestId('Home');
/**
 * Exact, because a region name otherwise matches by substring and a short title could pick up a
 * longer one.
 */
const row = (page: Page, title: string) => home(page).getByRole('region', { name: title, exact: true });
/**
 * Gives back an array that keeps growing with later requests. Those sent before the call are
 * missing, so where it is called decides what it proves: before the page loads to see page 1,
 * after that to see only what is new.
 */
const categoryRequests = (page: Page) => {
  const pages: number[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The path is compared without its query. A request with no page parameter would be recorded
    // as 0, because Number(null) is 0.
    if (url.pathname.endsWith('/api/v2/categories')) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
};

/** Scrolls the home screen to its end until `done` holds. */
async function scrollToEnd(page: Page, done: () => Promise<boolean>) {
  // Gives up silently after 30 rounds, with 100 ms of waiting in each, so callers that need the
  // result must assert it afterwards. The condition is tested first: if it already holds, nothing
  // scrolls.
  for (let i = 0; i < 30 && !(await done()); i++) {
    // A step of the full height overshoots and the browser stops at the end. The height is read
    // anew each round, so rows loaded since then are passed as well.
    await home(page).evaluate((el) => el.scrollBy(0, el.scrollHeight));
    await page.waitForTimeout(100);
  }
}

/** A fling to the end, a step of 60 px per frame: the last rows arrive and are drawn on the way. */
function fling(page: Page) {
  // The promise lives in the page, and evaluate waits for it, so the caller goes on only when the
  // end is reached.
  return home(page).evaluate(
    (el) =>
      new Promise<void>((done) => {
        const step = () => {
          el.scrollTop += 60;
          // One pixel of slack, since scroll positions can be fractional and stop just short. With
          // 5000 px of content in an 800 px screen it ends at 4199 or more, after 70 steps. The
          // height is read on every frame, so rows that arrive move the end further down.
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

test('the catalogue shows the featured carousel and the first rows; scrolling loads the next pages', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Has to listen before the page opens, or the request for page 1 would be missed.
  const requested = categoryRequests(page);
  await page.goto('/catalog');
  await expect(home(page).getByRole('heading', { name: 'Browse' })).toBeVisible();
  const carousel = home(page).getByTestId('FeaturedCategorySection');
  await expect(carousel.getByRole('button', { name: 'Live: Sunday Community Flow' })).toBeVisible();
  await expect(carousel.getByText('Featured').first()).toBeVisible();
  await expect(row(page, 'Morning yoga').getByRole('button', { name: 'Sunrise Salutation' })).toBeVisible();
  await expect(row(page, 'Morning yoga').getByRole('button', { name: /See All/ })).toBeAttached();
  // The first page fills more than the screen: nothing more is asked for before scrolling.
  await page.waitForTimeout(300);
  // The wait before this gives an unwanted request time to appear; a check made at once would
  // prove little.
  expect(requested).toEqual([1]);

  await scrollToEnd(page, () => row(page, 'Sunday slow').isVisible());
  await expect(row(page, 'Sunday slow')).toBeVisible();
  // The exact list means in order and each page once, although many scroll steps may fall within
  // one load.
  expect(requested).toEqual([1, 2, 3]);
  expect(errors).toEqual([]);
});

test('the carousel slides one slide per swipe and stops at its last slide', async ({ page }) => {
  await page.goto('/catalog');
  const carousel = home(page).getByTestId('FeaturedCategorySection');
  await expect(carousel.getByRole('button', { name: 'Live: Sunday Community Flow' })).toBeVisible();
  // Non-null because the carousel's content was just seen to be visible. The box is measured once
  // and reused for each swipe.
  const box = (await carousel.boundingBox())!;
  const swipe = async () => {
    // Drags between points 40 px inside the edges: in a box 400 px wide at x = 0, from 360 through
    // 200 to 40. The moves are split into steps so that the page sees a drag and not a jump.
    await page.mouse.move(box.x + box.width - 40, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 100, { steps: 5 });
    await page.mouse.move(box.x + 40, box.y + 100, { steps: 5 });
    await page.mouse.up();
    await page.waitForTimeout(250);
  };
  await swipe();
  await expect(carousel).toHaveAttribute('data-current-slide', '1');
  // The seeded featured category holds six contents: past the last, it does not wrap around.
  for (let i = 0; i < 7; i++) await swipe();
  // Slides count from 0, so the last of six is 5. After the first swipe four more reach it, and
  // the other three push against the end; wrapping around would have given 8 mod 6 = 2.
  await expect(carousel).toHaveAttribute('data-current-slide', '5');
  await expect(carousel.getByRole('button', { name: 'Breathwork Essentials' })).toBeInViewport();
});

test('a page that fails shows Retry; retrying brings the rows back and the page loads when scrolled to', async ({
  page,
}) => {
  // Set before the page opens. Page 1 still loads, so there are rows on screen for the error to
  // replace.
  await demoControl('/catalog/failing_categories_page', { page: 2 });
  await page.goto('/catalog');
  await expect(row(page, 'Morning yoga')).toBeVisible();
  await scrollToEnd(page, () => home(page).getByRole('button', { name: 'Retry' }).isVisible());
  const error = home(page).getByTestId('ErrorMessage');
  await expect(error).toContainText('Network error occurred. Please check your connection and try again');
  // The error takes the place of the rows already loaded, not just of the failed page.
  await expect(row(page, 'Morning yoga')).toHaveCount(0);
  // The carousel stays.
  await expect(home(page).getByTestId('FeaturedCategorySection')).toBeAttached();

  await page.screenshot({ path: 'test-results/home/home-error-light.png', animations: 'disabled' });

  // Null ends the failure and must be sent before Retry is tapped.
  await demoControl('/catalog/failing_categories_page', { page: null });
  await error.getByRole('button', { name: 'Retry' }).click();
  await expect(row(page, 'Morning yoga')).toBeAttached();
  await scrollToEnd(page, () => row(page, 'Focus and calm').isVisible());
  await expect(row(page, 'Focus and calm')).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('tapping a card opens its video page with the row as the queue', async ({ page }) => {
  await page.goto('/catalog');
  await row(page, 'Morning yoga').getByRole('button', { name: 'Hip Opening Flow' }).click();
  const video = page.locator('[data-route-name="video_104"]');
  await expect(video.getByRole('heading', { name: 'Hip Opening Flow', level: 1 })).toBeVisible();
  await expect(video.getByTestId('PlaylistPanelBar')).toContainText('Arm Balance Foundations');
});

test("a row's title leads to its category page", async ({ page }) => {
  await page.goto('/catalog');
  await row(page, 'Breathwork').getByRole('heading').getByRole('button').click();
  await expect(page).toHaveURL(/\/categories\/breathwork$/);
});

test('a live update pushed by the platform changes the card in place', async ({ page }) => {
  await signIn(page);
  await expect(row(page, 'Morning yoga').getByRole('button', { name: 'Sunrise Salutation' })).toBeVisible();
  await expect(row(page, 'Continue watching')).toBeVisible();
  // Starts recording after the member's rows are in, so the requests of the first load do not
  // count.
  const requests = categoryRequests(page);
  // The stream is open once the member's credentials were given.
  await expect
    .poll(async () => {
      // Sent again on every poll, because an update sent before the stream is open could be lost.
      // The title is the same each time, so repeats change nothing more.
      await demoControl('/catalog/contents/101', { title: 'Sunrise Salutation, renewed' });
      return row(page, 'Morning yoga').getByRole('button', { name: 'Sunrise Salutation, renewed' }).count();
    })
    .toBe(1);
  // No request for rows was made, so the new title came through the stream and not from a reload.
  expect(requests).toEqual([]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the home screen in the ${colorScheme} theme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await signIn(page);
    await expect(row(page, 'Continue watching')).toBeVisible();
    await expect(home(page).locator('img[data-loaded]').first()).toBeVisible();
    await expect(page.getByTestId('snack')).toHaveCount(0, { timeout: 10_000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/home/home-${colorScheme}.png`, animations: 'disabled' });
    await home(page).evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/home/home-rows-${colorScheme}.png`, animations: 'disabled' });
  });
}

test('a row that arrives during a fling gets its cards past the screen once the list rests', async ({
  page,
}) => {
  await page.goto('/catalog');
  await expect(row(page, 'Morning yoga').getByRole('button', { name: 'Sunrise Salutation' })).toBeVisible();
  // A fling, a step per frame, to the end: the last rows arrive and are drawn on the way.
  await fling(page);
  // Untouched, the last row's strip holds its last card, past the screen's edge.
  await expect(row(page, 'Sunday slow').getByRole('button', { name: 'Loving Kindness' })).toBeAttached();
  // Attached but out of view: the card was built without anyone scrolling the strip sideways.
  await expect(
    row(page, 'Sunday slow').getByRole('button', { name: 'Loving Kindness' }),
  ).not.toBeInViewport();
});

test('a member at the end of the rows sees the spinner of the page still to come, and none once every page is in', async ({
  page,
}) => {
  // The promise's executor runs at once and puts the real resolver in this variable, so calling it
  // later frees the held request.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  // Only page 2 is caught; other pages go straight through.
  await page.route(
    (url) => url.pathname.endsWith('/api/v2/categories') && url.searchParams.get('page') === '2',
    async (route) => {
      // Waits here until released, then passes the request on unchanged, which keeps the spinner's
      // state for as long as the test needs it.
      await held;
      await route.continue();
    },
  );
  await page.goto('/catalog');
  await expect(row(page, 'Morning yoga').getByRole('button', { name: 'Sunrise Salutation' })).toBeVisible();
  const more = home(page).getByRole('progressbar');
  // One jump to the end of the first page's rows, page 2 held.
  await home(page).evaluate((el) => el.scrollBy(0, el.scrollHeight));
  await page.waitForTimeout(300);
  await expect(more).toBeInViewport();
  release();
  await scrollToEnd(page, () => row(page, 'Sunday slow').isVisible());
  await expect(row(page, 'Sunday slow')).toBeVisible();
  // A count of 0 asks for the spinner to be out of the document, not merely below the screen.
  await expect(more).toHaveCount(0);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the home screen at its top, 900 px down and at its end after a fling, ${colorScheme}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await page.goto('/catalog');
    await expect(home(page).locator('img[data-loaded]').first()).toBeVisible();
    await page.waitForTimeout(500);
    const shot = (name: string) =>
      page.screenshot({ path: `test-results/home/fling-${name}-${colorScheme}.png`, animations: 'disabled' });
    await shot('top');
    await home(page).evaluate((el) => el.scrollTo(0, 900));
    await page.waitForTimeout(800);
    await shot('900');
    await fling(page);
    await expect(row(page, 'Sunday slow')).toBeVisible();
    // Every picture on the screen is in once the list rests.
    await expect
      .poll(() =>
        home(page).evaluate((el) => {
          // Counts picture boxes that overlap the screen and are not loaded yet; those outside are
          // ignored. With a screen from 0 to 800, a box from 790 to 990 counts and one that starts
          // at 800 does not.
          const screen = el.getBoundingClientRect();
          return [...el.querySelectorAll('[data-image-status]')].filter((box) => {
            const r = box.getBoundingClientRect();
            const shows =
              r.bottom > screen.top && r.top < screen.bottom && r.right > 0 && r.left < screen.right;
            return shows && box.getAttribute('data-image-status') !== 'loaded';
          }).length;
        }),
      )
      .toBe(0);
    await shot('end');
  });
}
