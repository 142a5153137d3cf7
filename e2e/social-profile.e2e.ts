/*
 * Checks the member profile inside the community: reaching it from a post, its posts and comments,
 * one's own profile, and the pages opened over it. A test signs in by password first, then reaches
 * a profile by a link in the feed or by its address, whose last part is the member's number.
 * Lookups go through the profile's own element, because the feed or an opened post can be in the
 * page at the same time and hold similar articles. Screenshots are saved along the way but not
 * compared.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo, signInWithPassword } from './support/demo';

test.beforeEach(resetDemo);

/**
 * Takes the current state in both colour schemes without changing anything else on the page.
 */
async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/social-profile/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  // Goes back to light, so the steps after a screenshot run in the same scheme whichever picture
  // came last.
  await page.emulateMedia({ colorScheme: 'light' });
}

const profile = (page: Page) => page.getByTestId('SocialProfile');

/**
 * Waits for the feed, so callers can look for posts straight away.
 */
async function openCommunity(page: Page) {
  await signInWithPassword(page);
  await page.getByRole('tab', { name: 'Community' }).click();
  await expect(page.getByRole('feed')).toBeVisible();
}

test("@main-road a post's author link opens the member's profile with their posts and comments", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openCommunity(page);
  // A member can have several posts in the feed; the first will do.
  const post = page.getByRole('article', { name: 'Priya Nair' }).first();
  // The name is matched as a pattern because the button's accessible name may hold more than the
  // member's name.
  await post
    .getByRole('button', { name: /Priya Nair/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/community\/profiles\/107$/);
  await expect(profile(page).getByRole('heading', { name: 'Priya Nair', level: 1 })).toBeVisible();
  await expect(profile(page).getByTestId('UserLocation')).toHaveText('Toronto, Canada');
  await expect(profile(page).getByText('Breathwork nerd, slow mornings.')).toBeVisible();
  await expect(profile(page).getByTestId('FollowButton')).toBeVisible();
  const posts = profile(page).getByRole('tabpanel', { name: 'Posts' });
  // Needed before the loop below: `all()` does not wait, and on an empty list the loop would pass
  // without checking a card.
  await expect(posts.getByRole('article').first()).toBeVisible();
  await expect(posts.getByText('Which breath do you start the day with?')).toBeVisible();
  // The list must hold this member's posts only, so a single card by someone else fails the test.
  for (const card of await posts.getByRole('article').all()) {
    await expect(card).toHaveAccessibleName('Priya Nair');
  }
  await shoot(page, 'posts');

  await profile(page).getByRole('tab', { name: 'Comments' }).click();
  const comments = profile(page).getByRole('tabpanel', { name: 'Comments' });
  // Either a first comment or the empty-list text is accepted; what matters is that the panel has
  // finished loading.
  await expect(
    comments.getByRole('article').first().or(comments.getByText('No activity here yet')),
  ).toBeVisible();
  await shoot(page, 'comments');

  // The click opens a menu and blocks nobody yet; the report button appearing next to it shows
  // that the menu is open.
  await profile(page).getByRole('button', { name: 'Block user' }).click();
  await expect(page.getByRole('button', { name: 'Report user' })).toBeVisible();
  await shoot(page, 'menu');
  expect(errors).toEqual([]);
});

test("one's own profile offers editing instead of following, and a pull reloads the posts", async ({
  page,
}) => {
  await signInWithPassword(page);
  const lists: string[] = [];
  // Attached after the sign-in and before the profile opens, so the first list request is counted.
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The community tab's own feed loads under the profile too; only the member's list counts.
    if (r.method() === 'GET' && url.pathname.endsWith('/api/v2/posts') && url.searchParams.has('author_id'))
      lists.push(url.search);
  });
  // 101 is Maya, the member `signInWithPassword` uses by default, so this is her own profile.
  await page.goto('/community/profiles/101');
  await expect(profile(page).getByRole('heading', { name: 'Maya Lind', level: 1 })).toBeVisible();
  await expect(profile(page).getByTestId('EditProfileButton')).toBeVisible();
  // The edit button is awaited first; only then do the missing follow and block buttons mean
  // something.
  await expect(profile(page).getByTestId('FollowButton')).toHaveCount(0);
  await expect(profile(page).getByRole('button', { name: 'Block user' })).toHaveCount(0);
  const posts = profile(page).getByRole('tabpanel', { name: 'Posts' });
  await expect(posts.getByRole('article').first()).toHaveAccessibleName('Maya Lind');
  // Exactly one request so far, for the first page of ten. This is the baseline for the pull
  // below.
  expect(lists).toEqual(['?author_id=101&page=1&limit=10&sort=newest']);
  await shoot(page, 'own');

  await page
    .getByTestId('SocialProfile')
    .locator(':scope > div')
    .first()
    .evaluate(async (el) => {
      // At the top of the list a downward drag has nothing left to scroll.
      el.scrollTop = 0;
      // The identifier stays 1 throughout, so the events read as one finger moving.
      const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y });
      el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(200)], bubbles: true }));
      // Six moves, at 220, 260, 300, 340, 380 and 420: with the start at 200 the finger travels
      // 220 px down.
      for (let y = 220; y <= 420; y += 40) {
        el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(y)], bubbles: true }));
        // Lets a frame pass between moves, so the page can react to each one as it would to a real
        // drag.
        await new Promise((r) => requestAnimationFrame(r));
      }
      // The list of touches is empty because the finger has left the screen.
      el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
    });
  // The first load plus one reload makes two.
  await expect.poll(() => lists.length).toBe(2);
  await profile(page).getByTestId('EditProfileButton').click();
  await expect(page).toHaveURL(/\/profile\/edit$/);
});

test('a comment on the profile opens its post over it, and its replies above that when asked', async ({
  page,
}) => {
  await signInWithPassword(page);
  await page.goto('/community/profiles/107');
  await profile(page).getByRole('tab', { name: 'Comments' }).click();
  const comments = profile(page).getByRole('tabpanel', { name: 'Comments' });
  await comments.getByRole('button', { name: /What props do you use\?/ }).click();
  // Matches by prefix, since the rest of the route's name varies with the post.
  const post = page.locator('[data-route-name^="post-"]');
  await expect(post.getByText('What props do you use?').first()).toBeVisible();
  await post.getByRole('button', { name: 'Back', exact: true }).first().click();
  // Wait until the post is gone, so the next check sees the profile itself.
  await expect(post).toHaveCount(0);
  // The profile is as it was left: on its comments.
  await expect(profile(page).getByRole('tab', { name: 'Comments' })).toHaveAttribute('aria-selected', 'true');

  // Sam's answer on a post has a reply.
  await page.goto('/community/profiles/106');
  await profile(page).getByRole('tab', { name: 'Comments' }).click();
  const answer = comments.getByRole('article').filter({ hasText: 'Press through the knuckles' });
  await expect(answer.getByRole('button', { name: 'Reply', exact: true })).toBeVisible();
  await answer.getByRole('button', { name: 'Show replies (1)' }).click();
  const replies = page.locator('[data-route-name^="comments_replies_page_"]');
  await expect(replies.getByText('That helped a lot, thanks!')).toBeVisible();
  // The post lies under its replies, so going back from them would lead to it.
  await expect(post).toHaveCount(1);
  await shoot(page, 'replies');
});

test('a profile that cannot be loaded says it was not found', async ({ page }) => {
  await signInWithPassword(page);
  // The demo platform has no member with this number.
  await page.goto('/community/profiles/9999');
  await expect(page.getByRole('alert')).toHaveText('Not found');
  await shoot(page, 'not-found');
});

test("a profile's comments show their picture and GIF", async ({ page }) => {
  await signInWithPassword(page);
  const comments = profile(page).getByRole('tabpanel', { name: 'Comments' });
  await page.goto('/community/profiles/102');
  await profile(page).getByRole('tab', { name: 'Comments' }).click();
  const withPicture = comments.getByRole('article').filter({ hasText: 'Jealous of that view!' });
  // Matches part of the address, so a different path or query around the file name does not
  // matter.
  await expect(withPicture.locator('img[src*="ocean.png"]')).toBeVisible();
  await shoot(page, 'comment-picture');

  await page.goto('/community/profiles/105');
  await profile(page).getByRole('tab', { name: 'Comments' }).click();
  // The GIF is found within its own comment, so one in another comment cannot satisfy the check.
  const withGif = comments.getByRole('article').filter({ hasText: 'This is so calming' });
  await expect(withGif.getByTestId('AnimatedGif')).toBeVisible();
});
