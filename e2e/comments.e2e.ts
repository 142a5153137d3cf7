/*
 * Checks comments where the app shows them: under a video, behind a collection's header and on the
 * page of a thread's replies. resetDemo runs before each test, as the checks rely on exact counts
 * and ids. Tests on a video go through openVideo, after signInWithPassword where the member
 * writes, edits or deletes. demoControl changes the demo's data or behaviour from outside the
 * page, which gives a test another member's comment or a failing server. Requests of the page
 * itself are altered with routeUntilLifted.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, demoUrl, resetDemo, signInWithPassword } from './support/demo';
import { xssCorpus } from './support/xss-corpus';
import { routeUntilLifted } from './support/network';

test.beforeEach(resetDemo);

const videoPage = (page: Page) => page.locator('[data-route-name="program_sunrise-salutation"]');
const comments = (page: Page) => videoPage(page).getByTestId('CatalogComments');
/**
 * Looked up in the whole page, not inside the comments section, because the same form is used
 * under a video and on the replies page.
 */
const formInput = (page: Page) => page.getByRole('textbox', { name: 'Add a comment...' });

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/comments/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Waits for the video's heading only. The comments load separately and may fail while the page
 * stands, so each test waits for what it needs from them.
 */
async function openVideo(page: Page) {
  await page.goto('/programs/sunrise-salutation');
  await expect(videoPage(page).getByRole('heading', { name: 'Sunrise Salutation', level: 1 })).toBeVisible();
}

test('a video with comments shows them under the player, with their replies and likes @main-road', async ({
  page,
}) => {
  // Listening starts before the page is opened, so uncaught errors during its load are collected
  // too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openVideo(page);
  const section = comments(page);
  // The count includes replies: two comments in the list and Maya's one reply make 3.
  await expect(section.getByRole('heading', { name: '3 Comments' })).toBeVisible();
  const first = section.getByRole('article', { name: 'Maya Lind' });
  await expect(first).toContainText('My favourite way to start the day.');
  await expect(first.getByRole('button', { name: '1 Reply' })).toBeVisible();
  await expect(section.getByRole('article', { name: 'Leo Marsh' })).toContainText(
    'Slow enough for a beginner',
  );
  await section.getByRole('article').first().scrollIntoViewIfNeeded();
  await shoot(page, 'video-comments');
  // The replies of a thread on a page of their own.
  await first.getByRole('button', { name: '1 Reply' }).click();
  const replies = page.getByTestId('CommentsReplies');
  await expect(replies).toContainText('So glad to hear it, Maya!');
  await shoot(page, 'video-replies');
  expect(errors).toEqual([]);
});

test("another member's comment shows once the list is loaded again", async ({ page }) => {
  await openVideo(page);
  const section = comments(page);
  // The first load must be over before Sam's comment is added, or that load could already bring it
  // and the test would prove nothing.
  await expect(section.getByRole('article')).toHaveCount(2);
  await demoControl('/community/comments', {
    content_id: 101,
    author_id: 106,
    body: 'Posted by Sam just now',
  });
  // Choosing another order is what loads the list again here; Newest also puts the added comment
  // first.
  await section.getByRole('button', { name: 'Sorted by' }).click();
  await page.getByRole('option', { name: 'Newest' }).click();
  await expect(section.getByRole('article').first()).toContainText('Posted by Sam just now');
  // The count in the header is the page's, moved by this member's own changes only.
  await expect(section.getByRole('heading', { name: '3 Comments' })).toBeVisible();
});

test("a member's hostile HTML in comments runs nothing", async ({ page }) => {
  const dialogs: string[] = [];
  // Once a listener is set, Playwright no longer closes dialogs by itself, so each one must be
  // dismissed here or the page would hang on it.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  // Twenty payloads a comment: the newest page holds them all.
  for (let i = 0; i < xssCorpus.length; i += 20) {
    // The number is the offset into the corpus: 0, 20, 40 and so on. The last slice simply holds
    // fewer when the length is no multiple of 20.
    const body = `<p>Payload ${i}</p>${xssCorpus.slice(i, i + 20).join('')}`;
    await demoControl('/community/comments', { content_id: 102, author_id: 107, body });
  }
  await page.goto('/programs/morning-flow-in-ten');
  const section = page.getByTestId('CatalogComments');
  await section.getByRole('button', { name: 'Sorted by' }).click();
  await page.getByRole('option', { name: 'Newest' }).click();
  // This comment was added first, so under Newest it stands below the others added here. Once it
  // shows, the loaded page reaches back over all of them.
  await expect(section.getByText('Payload 0', { exact: true })).toBeVisible();
  const rows = section.getByRole('article');
  const count = await rows.count();
  for (let i = 0; i < count; i++) {
    await rows.nth(i).scrollIntoViewIfNeeded();
    // A payload may wait for the pointer, so each row is hovered. A row where nothing can be
    // hovered within a second is passed over, as the checks after the loop decide the result.
    await rows
      .nth(i)
      .locator('p, a, span')
      .first()
      .hover({ timeout: 1000 })
      .catch(() => {});
  }
  await page.waitForTimeout(300);
  // No element of the member's HTML that could run, and no handler attribute anywhere.
  const leftovers = await section.evaluate((el) => {
    const found = [...el.querySelectorAll('script, iframe, object, embed, form, base, meta, link')].map((e) =>
      e.tagName.toLowerCase(),
    );
    // No CSS selector matches the start of an attribute's name, so the names are read one by one.
    // A find is noted like `IMG[onerror]`, which tells what was left when the check fails.
    for (const e of el.querySelectorAll('*'))
      for (const name of e.getAttributeNames())
        if (name.startsWith('on')) found.push(`${e.tagName}[${name}]`);
    return found;
  });
  expect(leftovers).toEqual([]);
  // Read after the scrolling, the hovers and the pause, so that markup which needs one of them has
  // had its chance to run.
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  expect(dialogs).toEqual([]);
});

test('deleting a comment with replies lowers the count by the comment and its replies', async ({ page }) => {
  await signInWithPassword(page);
  await openVideo(page);
  const section = comments(page);
  await expect(section.getByRole('heading', { name: '3 Comments' })).toBeVisible();
  const own = section.getByRole('article', { name: 'Maya Lind' });
  await section.getByRole('heading', { name: '3 Comments' }).scrollIntoViewIfNeeded();
  await shoot(page, 'video-comments-member');
  await own.getByRole('button', { name: 'Message action' }).click();
  await shoot(page, 'comment-menu');
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('snack')).toHaveText('The comment was successfully removed');
  // Maya's comment and its one reply go together: 3 - 2 = 1. The heading keeps its plural at one.
  await expect(section.getByRole('heading', { name: '1 Comments' })).toBeVisible();
  // The list held two comments and loses one; the reply never was a row of its own here.
  await expect(section.getByRole('article')).toHaveCount(1);
});

test("a post's thread opens by its address: the root on top, its replies under it", async ({ page }) => {
  await signInWithPassword(page);
  // Sent by the test process, not by the page, so it carries its own header. It fetches the
  // permalink that the thread's address needs, which saves writing it down here.
  const res = await fetch(`${demoUrl}/api/v2/comments/1`, {
    headers: { 'X-Store-Token': 'DemoStoreToken00' },
  });
  const { topic_permalink: permalink } = (await res.json()) as { topic_permalink: string };
  await page.goto(`/posts/${permalink}/1`);
  const replies = page.getByTestId('CommentsReplies');
  const root = replies.getByRole('article').first();
  await expect(root).toContainText('Lovely light in that photo!');
  // Maya liked it, with one other member.
  await expect(root.getByRole('button', { name: 'Like post' })).toHaveAttribute('aria-pressed', 'true');
  await expect(root.getByRole('button', { name: 'Like post' })).toHaveText('2');
  // The root counts as an article too: one root and two replies. That is why index 1 below is the
  // first reply.
  await expect(replies.getByRole('article')).toHaveCount(3);
  await expect(replies.getByRole('article').nth(1)).toContainText('Keep it up, Maya!');
  // Opened without a reply to show, the page is there to answer the root: the form starts with its author.
  await expect(root).toHaveAccessibleName('Priya Nair');
  await expect(formInput(page).getByRole('link', { name: 'Priya Nair' })).toBeVisible();
  await shoot(page, 'post-replies-member');
});

test('a signed-in member sees the comments of a collection behind its header, with its comment form', async ({
  page,
}) => {
  await signInWithPassword(page);
  await page.goto('/programs/21-day-yoga-journey');
  // The page is found by what it holds, a route element with a Play All button, instead of by its
  // route name.
  const collection = page
    .locator('[data-route-name]')
    .filter({ has: page.getByRole('button', { name: 'Play All' }) });
  // The anchors keep this to a button named like "Comments 3"; the section's heading has the words
  // the other way round.
  const header = collection.getByRole('button', { name: /^Comments \d+$/ });
  await expect(header).toHaveText(/3/);
  await header.click();
  const section = collection.getByTestId('CatalogComments');
  await expect(section.getByRole('article', { name: 'Priya Nair' })).toContainText(
    'Day 5 and still going strong.',
  );
  // Under the list this is a button, not yet the text field of the same name; the field comes with
  // the form.
  await expect(section.getByRole('button', { name: 'Add a comment...' })).toBeEnabled();
  await expect(section.getByRole('button', { name: 'Reply' }).first()).toBeVisible();
  await section.getByRole('heading', { name: '3 Comments' }).scrollIntoViewIfNeeded();
  await shoot(page, 'collection-comments');
});

test('a thread that does not exist says so, with a way back', async ({ page }) => {
  await page.goto('/posts/p/999');
  const notFound = page.getByRole('alert').filter({ hasText: 'Post or Comment not found' });
  await expect(notFound).toBeVisible();
  await shoot(page, 'replies-not-found');
});

test('comments that fail to load show their error with Retry while the video plays', async ({ page }) => {
  // Set before the page opens, so that the very first load of the comments fails.
  await demoControl('/community/failing_comments', { failing: true });
  await openVideo(page);
  const player = videoPage(page);
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  const section = comments(page);
  await expect(section.getByRole('alert')).toContainText('Unexpected server error occurred');
  await shoot(page, 'comments-error');
  // The playing time shows that the player runs on: "0:02 / 5:00" gives "0:02", then "02", then 2.
  // Missing text counts as 0. Only the seconds are read, which is enough in the first minute.
  await expect
    .poll(async () =>
      Number(
        ((await player.getByTestId('player-time').textContent()) ?? '0:00').split(' / ')[0]!.split(':')[1],
      ),
    )
    .toBeGreaterThanOrEqual(2);
  // The server must answer again before Retry is pressed, as the button is pressed only once.
  await demoControl('/community/failing_comments', { failing: false });
  await section.getByRole('button', { name: 'Retry' }).click();
  await expect(section.getByRole('article')).toHaveCount(2);
});

test('a member writes a comment with bold text and a mention under a video; it tops the list @main-road', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInWithPassword(page);
  await openVideo(page);
  const section = comments(page);
  // Fixes the starting count, so that the 4 further down can only come from a change.
  await expect(section.getByRole('heading', { name: '3 Comments' })).toBeVisible();
  // The button and the form's text field share their name; the role tells which one is meant.
  await section.getByRole('button', { name: 'Add a comment...' }).click();
  await expect(formInput(page)).toBeVisible();
  await formInput(page).click();
  await page.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.type('Loved it');
  await page.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.type(' with ');
  await page.getByRole('button', { name: 'Mention someone' }).click();
  await page.keyboard.type('pri');
  await page.getByRole('button', { name: 'Priya Nair' }).click();
  await shoot(page, 'video-comment-form');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  // The member's own comment moves the header's count at once, 3 + 1 = 4, without the list being
  // loaded again by hand.
  await expect(section.getByRole('heading', { name: '4 Comments' })).toBeVisible();
  const top = section.getByRole('article').first();
  await expect(top).toContainText('Loved it with Priya Nair');
  await expect(top.locator('strong')).toHaveText('Loved it');
  // The pattern is tied to the end of the address only, so a full address passes as well as a bare
  // path.
  await expect(top.getByRole('link', { name: 'Priya Nair' })).toHaveAttribute(
    'href',
    /\/community\/profiles\/107$/,
  );
  expect(errors).toEqual([]);
});

test("a reply from a comment's Reply button starts with its author and lands in the thread @main-road", async ({
  page,
}) => {
  await signInWithPassword(page);
  await openVideo(page);
  const leo = comments(page).getByRole('article', { name: 'Leo Marsh' });
  await leo.getByRole('button', { name: 'Reply' }).click();
  const replies = page.getByTestId('CommentsReplies');
  await expect(replies.getByRole('article').first()).toContainText('Slow enough for a beginner');
  await expect(formInput(page).getByRole('link', { name: 'Leo Marsh' })).toBeVisible();
  await formInput(page).click();
  // The click may land inside the mention the form starts with; End puts the cursor behind it, so
  // the words follow the name.
  await page.keyboard.press('End');
  await page.keyboard.type('same here!');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(replies.getByRole('article').nth(1)).toContainText('Leo Marsh same here!');
  // The form must be empty before the next Reply, so that the mention found afterwards comes from
  // that tap.
  await expect(formInput(page)).toHaveText('');
  // Answering a reply of the thread mentions its author and stays in the same thread.
  await replies.getByRole('article').nth(1).getByRole('button', { name: 'Reply' }).click();
  // The reply being answered is the one just posted by the signed-in member, so the form now
  // addresses Maya herself.
  await expect(formInput(page).getByRole('link', { name: 'Maya Lind' })).toBeVisible();
  await formInput(page).click();
  await page.keyboard.press('End');
  await page.keyboard.type('and again');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  // The root, the first reply and the answer to it make 3 in one flat list.
  await expect(replies.getByRole('article')).toHaveCount(3);
  await expect(replies).toContainText('Maya Lind and again');
});

test('a member edits their own comment from its menu; a refused save keeps the text', async ({ page }) => {
  await signInWithPassword(page);
  await openVideo(page);
  const section = comments(page);
  const own = section.getByRole('article', { name: 'Maya Lind' });
  await own.getByRole('button', { name: 'Message action' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(formInput(page)).toHaveText('My favourite way to start the day.');
  await formInput(page).click();
  // Goes to the end of the whole text, not just of the line the click landed on.
  await page.keyboard.press('ControlOrMeta+End');
  await page.keyboard.type(' Every day.');
  // Only the PUT that saves the edit is refused. The answer's message is null, so the words in the
  // snack below cannot come from it.
  const editFails = await routeUntilLifted(page, '**/comments/17', (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 500, json: { code: 'server_error', message: null } })
      : route.fallback(),
  );
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('snack')).toContainText('Unexpected server error occurred');
  // The refused save leaves the form open with the changed text, so the second Save needs no
  // typing.
  await expect(formInput(page)).toHaveText('My favourite way to start the day. Every day.');
  editFails.lift();
  await page.getByRole('button', { name: 'Save' }).click();
  // Filtered by its text, because the snack of the refused save may still be on screen.
  await expect(
    page.getByTestId('snack').filter({ hasText: 'The comment was successfully edited' }),
  ).toBeVisible();
  await expect(own).toContainText('My favourite way to start the day. Every day.');
  await expect(own).toContainText('edited now');
});
