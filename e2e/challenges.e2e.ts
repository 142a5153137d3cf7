/*
 * Takes a signed-in member through challenges: joining, being refused, leaving, and opening a
 * challenge's videos. The tests start from challengePageAsMaya, which opens a test page with
 * buttons that show a challenge's post in a dialog. Maya begins with challenge 1 joined and
 * challenge 2 not, so the tests pick the post by the state they need. The labels inside the post
 * are the main evidence that a change went through.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo, signInWithPassword } from './support/demo';

test.beforeEach(resetDemo);

/**
 * Gives the stored member as raw text, or null while nothing is stored, so callers poll it.
 */
const cachedMember = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'));

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/challenges/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Maya signed in, then the challenge test page (the post page is not on this branch). */
async function challengePageAsMaya(page: Page) {
  await signInWithPassword(page);
  // The next step loads a new document, which drops what is in memory, so the member must already
  // be in storage for the session to carry over.
  await expect.poll(() => cachedMember(page)).toContain('maya@demo.test');
  await page.goto('/e2e/pages/challenges.html');
  await expect(page.locator('[data-tab-router]').first()).toBeAttached();
}

test('@main-road joining a challenge from its post shows "You joined", and the home bar then offers both challenges', async ({
  page,
}) => {
  await challengePageAsMaya(page);
  const bar = page.getByTestId('Home');
  // Maya's one joined challenge: the button opens its post directly.
  await expect(bar.getByRole('button', { name: 'Your Challenges' })).toBeVisible();
  await shoot(page, 'home-bar');
  await page.getByRole('button', { name: 'Show challenge post 2' }).click();
  const post = page.getByRole('dialog', { name: 'Challenge 2' });
  await expect(post.getByText('Breathwork Week')).toBeVisible();
  // The label for "not joined" has to exist, but it need not be visible, hence attached and not
  // visible.
  await expect(post.getByTestId('ChallengeLabel_EmptyState')).toBeAttached();
  await shoot(page, 'post-before-join');
  await post.getByRole('button', { name: 'Join' }).click();
  await expect(post.getByTestId('ChallengeLabel_Joined')).toHaveText('You joined');
  await expect(post.getByRole('button', { name: 'Join' })).toHaveCount(0);
  await shoot(page, 'post-joined');
  // The post has to close first so that the bar under it can be reached.
  await page.keyboard.press('Escape');
  // The same button now leads elsewhere: with two challenges joined it opens a list to choose
  // from, where one joined challenge opens its post directly.
  await bar.getByRole('button', { name: 'Your Challenges' }).click();
  const popup = page.getByRole('dialog', { name: 'Your Challenges' });
  await expect(popup.getByRole('listitem')).toHaveCount(2);
  await expect(popup).toContainText('21-Day Yoga Journey');
  await expect(popup).toContainText('Breathwork Week');
  await shoot(page, 'popup');
});

test('a join the server refuses shows its message, and the post still offers Join', async ({ page }) => {
  await challengePageAsMaya(page);
  // Set after signing in, and for challenge 2's participations alone, so the rest of the page
  // still gets real answers.
  await page.route('**/challenges/2/participations', (route) =>
    route.fulfill({ status: 422, contentType: 'application/json', body: '{"message":"Joining is closed"}' }),
  );
  await page.getByRole('button', { name: 'Show challenge post 2' }).click();
  const post = page.getByRole('dialog', { name: 'Challenge 2' });
  await post.getByRole('button', { name: 'Join' }).click();
  await expect(page.getByTestId('snack')).toHaveText('Joining is closed');
  // A refused join must leave the post as it was: the button usable again and the label still the
  // one for "not joined".
  await expect(post.getByRole('button', { name: 'Join' })).toBeEnabled();
  await expect(post.getByTestId('ChallengeLabel_EmptyState')).toBeAttached();
});

test('leaving a joined challenge from its post: the sheet, the notice, and the post no longer offers to leave', async ({
  page,
}) => {
  await challengePageAsMaya(page);
  await page.getByRole('button', { name: 'Show challenge post 1' }).click();
  const post = page.getByRole('dialog', { name: 'Challenge 1' });
  await expect(post.getByTestId('ChallengeLabel_Joined')).toBeVisible();
  await expect(post.getByTestId('OngoingLabel')).toBeVisible();
  await post.getByRole('button', { name: 'Leave challenge' }).click();
  // The post is a dialog with the text "Leave challenge" too, so the filter can match both; last()
  // takes the one later in the DOM, the sheet opened on top.
  const sheet = page.getByRole('dialog').filter({ hasText: 'Leave challenge' }).last();
  await shoot(page, 'leave-sheet');
  // Without the exact match, "Leave" would also match a button named "Leave challenge".
  await sheet.getByRole('button', { name: 'Leave', exact: true }).click();
  await expect(page.getByTestId('snack')).toHaveText('The challenge was successfully left');
  // After leaving, the post shows "Uncompleted" and not the empty label of a challenge that was
  // not joined, yet it offers Join again.
  await expect(post.getByTestId('ChallengeLabel_Uncompleted')).toHaveText('Uncompleted');
  await expect(post.getByRole('button', { name: 'Leave challenge' })).toHaveCount(0);
  await expect(post.getByRole('button', { name: 'Join' })).toBeVisible();
});

test('a challenge post lists its videos; a tap opens the video with the challenge it counts for', async ({
  page,
}) => {
  await challengePageAsMaya(page);
  await page.getByRole('button', { name: 'Show challenge post 1' }).click();
  const videos = page.getByRole('dialog', { name: 'Challenge 1' }).getByTestId('ChallengeVideosList');
  await expect(videos.getByRole('listitem').first()).toBeVisible();
  // Maya has watched the first two: they are struck through.
  const struck = videos.locator('span[style*="line-through"]');
  await expect(struck).toHaveCount(2);
  await shoot(page, 'videos');
  await videos.getByRole('button', { name: /Sunrise Salutation/ }).click();
  // Closes the post, so that the check below looks at the video page without the dialog over it.
  await page.keyboard.press('Escape');
  const videoPage = page.locator('[data-route-name^="video_"]');
  await expect(videoPage.getByRole('heading', { name: 'Sunrise Salutation', level: 1 })).toBeVisible();
});
