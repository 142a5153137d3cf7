/*
 * Drives the Community tab in a browser against the demo server: likes, both kinds of poll,
 * pinning and a refused delete. The demo data is reset before each test, which is why fixed
 * authors, post ids and vote totals can be asserted. Each test signs in through openCommunityAs,
 * finds its card or poll by role, acts on it and checks what the page shows; the like and poll
 * tests also check the requests that left the page. Listeners, request waits and routes must be in
 * place before the tap they are meant to catch.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, resetDemo } from './support/demo';

test.beforeEach(resetDemo);

/**
 * Saves one picture per colour scheme, so the name liked gives liked-light.png and liked-dark.png;
 * reusing a name overwrites the earlier pair. With animations disabled a running transition cannot
 * make two runs differ.
 */
async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/post-engagement/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  // Without this the rest of the test would go on in the dark scheme left by the last pass.
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Signs a seeded member in with their password and opens the Community tab. */
async function openCommunityAs(page: Page, name: string) {
  await page.goto('/catalog');
  // Attached is enough here: the router has to be in the document before a tab is tapped, but it
  // need not be visible.
  await expect(page.locator('[data-tab-router]').first()).toBeAttached();
  await page.getByRole('tab', { name: 'Account' }).click();
  // Role names match as case-insensitive substrings by default, so without exact this would also
  // fit "Sign in with password".
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  // The short name makes both the login and the password, so only members seeded by that pattern
  // can be passed in.
  await page.getByRole('textbox', { name: 'Email address' }).fill(`${name}@demo.test`);
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByLabel('Password', { exact: true }).fill(`${name}-demo-pass`);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('snack')).toHaveText('Signed in successfully.');
  await page.getByRole('tab', { name: 'Community' }).click();
  await expect(page.getByRole('feed')).toBeVisible();
}

/**
 * Both the author and the title match as substrings, and the topmost match wins, so the title has
 * to be distinctive. The locator is looked up again at each use and so survives a redraw of the
 * feed.
 */
const post = (page: Page, author: string, title: string) =>
  page.getByRole('article', { name: author }).filter({ hasText: title }).first();

/** The like requests the page sends from now on. */
function likeRequests(page: Page) {
  // The caller gets this same array, and the listener keeps adding to it after the return.
  const sent: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // A POST to a path ending in /posts/9/like is kept as "POST /9/like".
    if (/\/posts\/\d+\/like$/.test(path)) sent.push(`${r.method()} ${path.replace(/.*\/posts/, '')}`);
  });
  return sent;
}

test('liking a post shows it at once, sends one request per burst, and the likers page lists the member', async ({
  page,
}) => {
  const sent = likeRequests(page);
  await openCommunityAs(page, 'maya');
  const card = post(page, 'Leo Marsh', 'Beginner question');
  const like = card.getByRole('button', { name: 'Like post' });
  await expect(like).toHaveAttribute('aria-pressed', 'false');

  // A like taken back at once changes nothing on the server.
  await like.click();
  await like.click();
  // A fixed pause is needed because an empty list would pass at once; it gives a delayed request
  // time to show up.
  await page.waitForTimeout(1300);
  expect(sent).toEqual([]);

  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(card.getByRole('button', { name: /^1 like/ })).toBeVisible();
  // The request leaves some time after the tap, hence the poll. The whole list is compared, so a
  // stray request from the first two taps would fail here as well.
  await expect.poll(() => sent).toEqual(['POST /9/like']);
  await shoot(page, 'liked');

  await card.getByRole('button', { name: /^1 like/ }).click();
  const likers = page.getByRole('list').filter({ hasText: 'Maya Lind' });
  await expect(likers).toBeVisible();
  // The member's own row has no follow button.
  await expect(likers.getByRole('listitem')).toHaveCount(1);
  await expect(likers.getByRole('button')).toHaveCount(0);
  await shoot(page, 'likers');
  await page.getByRole('button', { name: 'Back' }).last().click();

  // The button is called "Like post" in both states; only aria-pressed tells whether the like is
  // set.
  const again = post(page, 'Leo Marsh', 'Beginner question').getByRole('button', { name: 'Like post' });
  await again.click();
  await expect(again).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => sent).toEqual(['POST /9/like', 'DELETE /9/like']);
  // Nobody likes it any more: the liked-by line gives way to a divider.
  await expect(
    post(page, 'Leo Marsh', 'Beginner question').getByRole('button', { name: /^1 like/ }),
  ).toHaveCount(0);
});

test('a single-answer poll votes with one tap and shows its results', async ({ page }) => {
  await openCommunityAs(page, 'maya');
  await page.getByRole('button', { name: 'Channels' }).click();
  await page.getByRole('button', { name: /Breathwork/ }).click();
  // A single-answer poll is a radiogroup of radios, a multiple-answer one a group of checkboxes.
  const poll = post(page, 'Priya Nair', 'Which breath').getByRole('radiogroup');
  // Answers count once the poll's own state is in.
  await expect(poll).toHaveAttribute('aria-busy', 'false');
  // Started before the tap and awaited after it: started later, it could miss the request.
  const voted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/polls/'));
  await poll.getByRole('radio', { name: /Alternate nostril/ }).click();
  expect((await voted).postDataJSON()).toEqual({ option_ids: [expect.any(Number)] });
  // Five voters now: 2, 1, 1 (the member) and 1.
  await expect(poll.getByRole('radio', { name: /Ocean breath/ })).toContainText('40%');
  await expect(poll.getByRole('radio', { name: /Alternate nostril/ })).toContainText('20%');
  await expect(poll.getByRole('radio', { name: /Alternate nostril/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(poll).toContainText('5 votes');
  await shoot(page, 'single-poll');
});

test('a multiple-answer poll votes with its button once an answer is chosen', async ({ page }) => {
  // Created before the member signs in, so the channel already holds the poll when it is opened,
  // with no votes yet.
  await demoControl('/community/posts', {
    author_id: 107,
    channel_permalink: 'breathwork',
    body: 'What do you bring to class?',
    poll: { multiple: true, options: ['Water', 'Towel', 'A friend'] },
  });
  await openCommunityAs(page, 'maya');
  await page.getByRole('button', { name: 'Channels' }).click();
  await page.getByRole('button', { name: /Breathwork/ }).click();
  // The question is the post's body; the card shows the poll in its place.
  const poll = page.getByRole('group').filter({ has: page.getByRole('checkbox', { name: 'Towel' }) });
  await expect(poll).toHaveAttribute('aria-busy', 'false');
  const vote = poll.getByRole('button', { name: 'Vote' });
  await expect(vote).toBeDisabled();
  // Ticked, unticked and ticked again: the button follows the current choice and goes back to
  // disabled when nothing is left.
  await poll.getByRole('checkbox', { name: /Towel/ }).click();
  await expect(vote).toBeEnabled();
  await poll.getByRole('checkbox', { name: /Towel/ }).click();
  await expect(vote).toBeDisabled();
  await poll.getByRole('checkbox', { name: /Towel/ }).click();
  await poll.getByRole('checkbox', { name: /A friend/ }).click();
  const voted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/polls/'));
  await vote.click();
  expect((await voted).postDataJSON() as { option_ids: number[] }).toEqual({
    option_ids: [expect.any(Number), expect.any(Number)],
  });
  // One voter with two answers: shares are per voter, so they add up to more than 100.
  await expect(poll.getByRole('checkbox', { name: /Water/ })).toContainText('0%');
  await expect(poll.getByRole('checkbox', { name: /Towel/ })).toContainText('100%');
  await expect(poll.getByRole('checkbox', { name: /A friend/ })).toContainText('100%');
  // The total counts voters as well, so two ticked answers still read as 1 vote.
  await expect(poll).toContainText('1 vote');
  await expect(vote).toHaveCount(0);
  await shoot(page, 'multiple-poll');
});

test('the channel’s moderator pins a post, which then stands above the sort bar', async ({ page }) => {
  await openCommunityAs(page, 'sam');
  await page.getByRole('button', { name: 'Channels' }).click();
  await page.getByRole('button', { name: /Breathwork/ }).click();
  const card = post(page, 'Priya Nair', 'Which breath');
  await card.getByRole('button', { name: 'Post options' }).click();
  const sheet = page.getByRole('dialog');
  // The post is Priya's, so Delete is offered to Sam as moderator, not as author.
  await expect(sheet.getByRole('button', { name: 'Delete' })).toBeVisible();
  await shoot(page, 'menu');
  await sheet.getByRole('button', { name: 'Pin post' }).click();
  await expect(page.getByTestId('snack')).toHaveText('The post was successfully pinned');
  const first = page.getByRole('article').first();
  await expect(first).toContainText('Which breath do you start the day with?');
  await expect(first).toContainText('pinned');
});

test('a delete the server refuses shows its message and keeps the post', async ({ page }) => {
  await openCommunityAs(page, 'maya');
  // Only the DELETE is answered here; other methods fall through to the demo server. The single
  // star does not cross a slash, so paths such as /posts/9/like are not caught.
  await page.route('**/api/v2/posts/*', (route) =>
    route.request().method() === 'DELETE'
      ? route.fulfill({
          status: 403,
          contentType: 'application/json',
          body: '{"message":"Not yours to remove"}',
        })
      : route.fallback(),
  );
  const card = post(page, 'Maya Lind', 'Ten minutes of stretching');
  await card.getByRole('button', { name: 'Post options' }).click();
  // The member's own post: edit waits for the composer; no block or report of oneself.
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'Block this user' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Delete' }).click();
  // The confirmation has the role alertdialog, which keeps its Delete apart from the one in the
  // options sheet.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('snack')).toHaveText('Not yours to remove');
  await expect(post(page, 'Maya Lind', 'Ten minutes of stretching')).toBeVisible();
  await shoot(page, 'delete-refused');
});
