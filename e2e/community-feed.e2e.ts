import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoControl, resetDemo, signInWithPassword } from './support/demo';

test.beforeEach(resetDemo);

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/community-feed/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

const feed = (page: Page) => page.getByRole('feed');
/** The topmost Community page's scroller, which holds its feed. */
const feedScroller = (page: Page) =>
  page.locator('section[aria-label="Community"]').last().locator(':scope > div').last();
const card = (page: Page, author: string) => page.getByRole('article', { name: author });

/** The GET requests of posts lists and of single posts the page sends from now on. */
function postRequests(page: Page) {
  const lists: URL[] = [];
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'GET') return;
    const url = new URL(r.url());
    if (url.pathname.endsWith('/api/v2/posts')) lists.push(url);
    // The member's liked posts are a list of ids, not a post.
    else if (/\/api\/v2\/posts\/[^/]+$/.test(url.pathname) && !url.pathname.endsWith('/liked_by_user'))
      posts.push(url.pathname);
  });
  return { lists, posts };
}

async function openCommunity(page: Page) {
  await signInWithPassword(page);
  await page.getByRole('tab', { name: 'Community' }).click();
  await expect(page).toHaveURL(/\/community\/channels\/__preferred__$/);
  await expect(feed(page)).toBeVisible();
}

/** The Practice channel's feed, signed in, with its first posts in. */
async function openPracticeFeed(page: Page) {
  await openCommunity(page);
  await page.goto('/community/channels/practice');
  await expect(card(page, 'Olga Talvenna').first()).toBeVisible();
}

/** A pull from the top of the topmost page's scroller, as a finger would make it. */
async function pullToRefresh(page: Page) {
  const scroller = feedScroller(page);
  await scroller.evaluate(async (el) => {
    el.scrollTop = 0;
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y });
    el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(200)], bubbles: true }));
    for (let y = 220; y <= 420; y += 40) {
      el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(y)], bubbles: true }));
      await new Promise((r) => requestAnimationFrame(r));
    }
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  });
}

test('@main-road the Community tab shows the Home feed; the Practice channel shows its pinned post and pages on while scrolling', async ({
  page,
}) => {
  const requests = postRequests(page);
  await openCommunity(page);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(card(page, 'Priya Nair').first()).toBeVisible();
  await shoot(page, 'home');

  await page.getByRole('button', { name: 'Channels' }).click();
  await expect(page.getByRole('list', { name: 'Channels' })).toBeVisible();
  await page.getByRole('button', { name: /Practice/ }).click();
  await expect(page).toHaveURL(/\/community\/channels\/practice$/);
  await expect(page.getByRole('heading', { name: '🧘 Practice' })).toBeVisible();
  // The channel's one pinned post stands above the sort bar as an ordinary card.
  const pinned = page.getByRole('article', { name: 'Olga Talvenna' }).filter({ hasText: 'pinned' }).first();
  await expect(pinned).toContainText('Three weeks, one short practice a day.');
  await expect(page.getByText('Sorted by')).toBeVisible();
  await shoot(page, 'practice');
  expect(requests.lists.map((u) => u.searchParams.get('channel_permalink'))).toContain('practice');

  // Scrolling to the end of page 1 asks for page 2 of the channel.
  for (let i = 0; i < 30 && !requests.lists.some((u) => u.searchParams.get('page') === '2'); i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  const second = requests.lists.find((u) => u.searchParams.get('page') === '2');
  expect(second?.searchParams.get('channel_permalink')).toBe('practice');
  await expect(page.getByTestId('FloatingCommunityHeader')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create Post' }).first()).toBeVisible();
  await shoot(page, 'scrolled');
});

/** Whether the "Read more" fade of a card shows: any of it inside its body's clipped box. */
function fadeShown(article: Locator): Promise<boolean> {
  return article.evaluate((card) => {
    const fade = [...card.querySelectorAll('*')].find(
      (e) => e.textContent === 'Read more' && e.children.length === 1,
    );
    const box = fade?.parentElement;
    if (!fade || !box) throw new Error('no fade in the card');
    const f = fade.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    return f.top < b.bottom && f.bottom > b.top;
  });
}

test('"Read more" shows on a body that fills its cut, at the cut\'s foot, and on no shorter body', async ({
  page,
}) => {
  const long = Array.from({ length: 40 }, (_, i) => `Breath ${i + 1}: in for four, out for six.`).join(' ');
  await demoControl('/community/posts', { author_id: 105, body: long });
  await demoControl('/community/posts', { author_id: 106, body: 'Short and sweet.' });
  await openCommunity(page);
  const longCard = page.getByRole('article').filter({ hasText: 'Breath 40' });
  const shortCard = page.getByRole('article').filter({ hasText: 'Short and sweet.' });
  await expect(longCard).toBeVisible();
  await expect(shortCard).toBeVisible();
  expect(await fadeShown(longCard)).toBe(true);
  expect(await fadeShown(shortCard)).toBe(false);
  await shoot(page, 'read-more');
  // The fade's foot is the cut's foot, and the cut is 400 px.
  const [fadeBottom, boxBottom, boxHeight] = await longCard.evaluate((card) => {
    const fade = [...card.querySelectorAll('*')].find(
      (e) => e.textContent === 'Read more' && e.children.length === 1,
    )!;
    const f = fade.getBoundingClientRect();
    const b = fade.parentElement!.getBoundingClientRect();
    return [f.bottom, b.bottom, b.height];
  });
  expect(fadeBottom).toBeCloseTo(boxBottom, 1);
  expect(boxHeight).toBe(400);

  // The cut's edge, by the text's own height.
  for (const [height, shown] of [
    [120, false],
    [399, false],
    [399.5, false],
    [400, true],
    [401, true],
    [900, true],
  ] as const) {
    await shortCard.locator('[data-member-html]').evaluate((el, h) => {
      (el as HTMLElement).style.height = `${h}px`;
    }, height);
    expect(await fadeShown(shortCard), `a body of ${height} px`).toBe(shown);
  }
});

test("a challenge post's date, title and subtitle line up with its body", async ({ page }) => {
  await openCommunity(page);
  await page.getByRole('button', { name: 'Channels' }).click();
  await page
    .getByRole('list', { name: 'Channels' })
    .getByRole('button', { name: /Practice/ })
    .click();
  const pinned = card(page, 'Olga Talvenna').filter({ hasText: 'pinned' }).first();
  await expect(pinned).toContainText('21-Day Yoga Journey');
  const left = async (text: string | RegExp) => {
    const box = await pinned.getByText(text).first().boundingBox();
    return box!.x;
  };
  const cardLeft = (await pinned.boundingBox())!.x;
  const bodyLeft = await left('Three weeks, one short practice a day.');
  expect(bodyLeft - cardLeft).toBe(16);
  for (const text of ['Ongoing', '21-Day Yoga Journey', /^Challenge$/])
    expect(await left(text)).toBe(bodyLeft);
});

test('in dark, the floating pinned bar hides the posts scrolling under it', async ({ page }) => {
  await openCommunity(page);
  await page.goto('/community/channels/practice');
  await expect(page.getByRole('heading', { name: '🧘 Practice' })).toBeVisible();
  await page.emulateMedia({ colorScheme: 'dark' });
  const header = page.getByTestId('FloatingCommunityHeader');
  await page.mouse.move(195, 500);
  for (let i = 0; i < 20 && !(await header.isVisible()); i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await expect(header).toHaveCSS('opacity', '1');
  const bar = header.getByRole('button', { name: /21-Day Yoga Journey/ });
  const scroller = feedScroller(page);
  const shot = async (by: number) => {
    await scroller.evaluate((el, y) => el.scrollBy(0, y), by);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    return bar.screenshot({ animations: 'disabled' });
  };
  // The same bar over other posts: nothing of them may show through it.
  const first = await shot(0);
  expect((await shot(37)).equals(first)).toBe(true);
  expect((await shot(113)).equals(first)).toBe(true);
  await shoot(page, 'pinned-bar');
});

test("the feed scrolls over an opaque background, the page's own, light and dark", async ({ page }) => {
  await openCommunity(page);
  const scroller = feedScroller(page);
  await expect(scroller.getByRole('feed')).toBeVisible();
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    // Over a see-through one a scroll of the feed cost the browser's main thread more.
    const [own, section] = await scroller.evaluate((el) => [
      getComputedStyle(el).backgroundColor,
      getComputedStyle(el.closest('section')!).backgroundColor,
    ]);
    expect(own).toMatch(/^rgb\(/);
    expect(own).toBe(section);
  }
});

test('flung to its end, the feed shows every post that comes on screen: those drawn ahead hidden are shown first', async ({
  page,
}) => {
  await openCommunity(page);
  await page.goto('/community/channels/practice');
  await expect(page.getByRole('heading', { name: '🧘 Practice' })).toBeVisible();
  await expect(card(page, 'Olga Talvenna').first()).toBeVisible();
  const seen = await feedScroller(page).evaluate(flingRecordingPlaces);
  expect(seen.hiddenOnScreen).toEqual([]);
  // Posts were drawn hidden on the way, and the fling passed every one of them on its way to
  // the end: the check above had some to catch.
  expect(Object.keys(seen.hiddenAt).length).toBeGreaterThan(0);
  await expect(page.getByRole('article').last()).toBeVisible();
  // The floating header's bars lie on the page's colour: where two of them meet between
  // device pixels, the posts under them showed through a line of the seam.
  const floating = page.getByTestId('FloatingCommunityHeader');
  await expect(floating).toBeVisible();
  const [under, section] = await floating.evaluate((el) => [
    getComputedStyle(el).backgroundColor,
    getComputedStyle(el.closest('section')!).backgroundColor,
  ]);
  expect(under).toMatch(/^rgb\(/);
  expect(under).toBe(section);
  await shoot(page, 'practice-flung-to-end');
});

/**
 * Where each post was in the list, in the order it came; the sizes it was drawn hidden at; and
 * the posts that a frame found on screen still hidden.
 */
interface FlingRecord {
  places: Record<string, string[]>;
  hiddenAt: Record<string, number[]>;
  hiddenOnScreen: string[];
}

/**
 * Flings the feed to its end `step` pixels a frame, following it as it pages in, and gives each
 * post's places in the list in the order they came (a post drawn again at the same place
 * counts once). Each style a post had is caught as it changes, as one drawn hidden and shown
 * inside one idle period is never hidden in a frame.
 */
function flingRecordingPlaces(scroller: HTMLElement, step = 90): Promise<FlingRecord> {
  return new Promise((resolve) => {
    const places: Record<string, string[]> = {};
    const hiddenAt: Record<string, number[]> = {};
    const hiddenOnScreen: string[] = [];
    const feed = scroller.querySelector('[role=feed]')!;
    const noteStyle = (row: Element, style: string | null) => {
      const index = (row as HTMLElement).dataset.index;
      const size = /contain-intrinsic-size: auto ([\d.]+)px/.exec(style ?? '');
      if (index !== undefined && size && style!.includes('content-visibility: hidden')) {
        (hiddenAt[index] ??= []).push(Number(size[1]));
      }
    };
    const note = (records: MutationRecord[]) => {
      for (const r of records) {
        if (r.type === 'attributes') {
          if (r.target.parentNode === feed) noteStyle(r.target as Element, r.oldValue);
        } else if (r.target === feed) {
          for (const added of r.addedNodes)
            noteStyle(added as Element, (added as Element).getAttribute('style'));
        }
      }
    };
    const styles = new MutationObserver(note);
    styles.observe(feed, {
      childList: true,
      // For the rows' own styles; the changes inside a post are passed over below.
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
    });
    for (const row of feed.children) noteStyle(row, row.getAttribute('style'));
    let still = 0;
    const frame = () => {
      const box = scroller.getBoundingClientRect();
      for (const row of scroller.querySelectorAll<HTMLElement>('[role=feed] > [data-index]')) {
        const seen = (places[row.dataset.index!] ??= []);
        if (seen.at(-1) !== row.style.transform) seen.push(row.style.transform);
        if (getComputedStyle(row).contentVisibility !== 'hidden') continue;
        const r = row.getBoundingClientRect();
        if (r.top < box.bottom && r.bottom > box.top) hiddenOnScreen.push(row.dataset.index!);
      }
      const before = scroller.scrollTop;
      scroller.scrollTop += step;
      // At the end of the loaded posts, the next page may still be on its way.
      still = scroller.scrollTop === before && feed.getAttribute('aria-busy') !== 'true' ? still + 1 : 0;
      if (still <= 30) return void requestAnimationFrame(frame);
      note(styles.takeRecords());
      styles.disconnect();
      for (const row of feed.children) noteStyle(row, row.getAttribute('style'));
      resolve({ places, hiddenAt, hiddenOnScreen });
    };
    requestAnimationFrame(frame);
  });
}

test('back at its top at once after a fling, the feed draws the posts near the screen again, not every post it passed', async ({
  page,
}) => {
  await openPracticeFeed(page);
  const { places } = await feedScroller(page).evaluate(flingRecordingPlaces, 300);
  const posts = Math.max(...Object.keys(places).map(Number)) + 1;
  // The most posts drawn at once over the second and a half after the jump.
  const most = await feedScroller(page).evaluate(
    (scroller) =>
      new Promise<number>((resolve) => {
        let most = 0;
        const started = performance.now();
        scroller.scrollTop = 0;
        const frame = () => {
          most = Math.max(most, scroller.querySelectorAll('[role=feed] > [data-index]').length);
          if (performance.now() - started > 1500) resolve(most);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  // The screen's posts, the few drawn ahead below it: not the whole feed down to where it was.
  expect(posts).toBeGreaterThan(12);
  expect(most).toBeLessThanOrEqual(12);
  await expect(page.getByRole('article').first()).toBeInViewport();
  await shoot(page, 'practice-back-at-top');
});

test('flung again from its top, every post keeps the place it had: one drawn ahead moves none below it', async ({
  page,
}) => {
  await openPracticeFeed(page);
  const scroller = feedScroller(page);
  // The first fling measures every post as it comes.
  const first = await scroller.evaluate(flingRecordingPlaces);
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await expect(page.getByRole('article').first()).toBeInViewport();
  await page.waitForTimeout(1000);
  const again = await scroller.evaluate(flingRecordingPlaces);
  const moved = Object.entries(again.places).filter(([, places]) => places.length > 1);
  expect(moved).toEqual([]);
  // Every post came again, each where the first fling left it.
  expect(Object.keys(again.places)).toEqual(Object.keys(first.places));
  for (const [index, places] of Object.entries(again.places))
    expect(places).toEqual([first.places[index]!.at(-1)]);
  // A post drawn hidden holds the size it was shown at: hidden at any other, it moves every post
  // below it twice, once when the list measures it and again when it is shown. How often that
  // reaches a frame depends on the machine's speed; the size it is drawn at does not.
  const start = (index: number) =>
    Number(/translateY\((-?[\d.]+)px\)/.exec(first.places[index]!.at(-1)!)![1]);
  const wrong = Object.entries(again.hiddenAt).flatMap(([key, sizes]) => {
    const index = Number(key);
    if (first.places[index + 1] === undefined) return [];
    const size = start(index + 1) - start(index);
    return sizes.filter((s) => Math.abs(s - size) > 1).map((s) => ({ index, hiddenAt: s, size }));
  });
  expect(wrong).toEqual([]);
  // Posts were drawn hidden on the way: the check above had some to catch.
  expect(Object.keys(again.hiddenAt).length).toBeGreaterThan(0);
});

test('a channel address selects the channel it names', async ({ page }) => {
  await openCommunity(page);
  await page.goto('/community/channels/breathwork');
  await expect(page.getByRole('heading', { name: '🌬️ Breathwork' })).toBeVisible();
  await expect(card(page, 'Priya Nair').first()).toBeVisible();
});

test('a post opened from the feed sends no request for it; pulling its page to refresh sends one', async ({
  page,
}) => {
  const requests = postRequests(page);
  await openCommunity(page);
  const post = card(page, 'Leo Marsh').filter({ hasText: 'Beginner question' });
  await post.getByRole('heading', { name: 'Beginner question' }).click();
  await expect(page).toHaveURL(/\/posts\/beginner-question-9$/);
  const view = page.getByTestId('PostView9');
  await expect(view).toContainText('How do you keep your wrists happy');
  expect(requests.posts).toEqual([]);
  await shoot(page, 'post');
  await pullToRefresh(page);
  await expect.poll(() => requests.posts.length).toBe(1);
  expect(requests.posts[0]).toMatch(/\/posts\/beginner-question-9$/);
});

test('a post link with a comment id that is not a number opens the post without a highlight', async ({
  page,
}) => {
  await signInWithPassword(page);
  await page.goto('/posts/beginner-question-9?ref_comment_id=abc');
  await expect(page.getByTestId('PostView9')).toContainText('How do you keep your wrists happy');
  await page.goto('/posts/no-such-post-1');
  await expect(page.getByText('Not found')).toBeVisible();
});

test('a hostile post body runs nothing, in the feed or on its page', async ({ page }) => {
  await openCommunity(page);
  const hostile = card(page, 'Leo Marsh').filter({ hasText: 'Tap the link for free classes' });
  await expect(hostile).toBeVisible();
  await expect(hostile.locator('script, [onerror], [onclick]')).toHaveCount(0);
  // The card's own parts may carry styles; what the member wrote carries none.
  await expect(hostile.locator('[data-member-html] [style]')).toHaveCount(0);
  // The script address is dropped: what is left is text, and a tap on it opens the post.
  await expect(hostile.getByRole('link', { name: 'free classes' })).toHaveCount(0);
  await hostile.getByText('free classes', { exact: true }).click();
  await expect(page).toHaveURL(/\/posts\/tap-the-link-for-free-classes-331$/);
  const view = page.getByTestId('PostView331');
  await view.getByText('free classes', { exact: true }).click();
  await view.getByText('Hello!').click();
  await expect(page).toHaveURL(/\/posts\/tap-the-link-for-free-classes-331$/);
  expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();
});

test('signed out, the members-only community shows the locked page; signing in there shows the feed', async ({
  page,
}) => {
  await page.goto('/community');
  await expect(page).toHaveURL(/\/community\/locked$/);
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  await shoot(page, 'locked');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email address' }).fill('maya@demo.test');
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByLabel('Password', { exact: true }).fill('maya-demo-pass');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/community(\/channels\/__preferred__)?$/);
  await expect(feed(page)).toBeVisible();
});
