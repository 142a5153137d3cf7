/*
 * Drives the direct-message screens in a real browser against a demo server and checks what a
 * signed-in member sees and what the page sends. Apart from the signed-out test, each test enters
 * through openMessages, then opens a chat by its row and finds messages through the bubble
 * locator. Messages from the other member arrive through demoControl, while server refusals are
 * faked with page.route, which has to be in place before the request it answers. The tests change
 * chats by sending, deleting and blocking, so resetDemo runs before each one.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, resetDemo, signInWithPassword } from './support/demo';

test.beforeEach(resetDemo);

const MAYA = 101;
const PRIYA = 107;

/**
 * Writes two files per call, one per colour scheme, with animations turned off so a picture
 * doesn't catch a half-finished transition. The page is put back to light at the end, so the steps
 * after a screenshot run in the same scheme whether or not one was taken.
 */
async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/chat-screens/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

const chatsList = (page: Page) => page.getByRole('list', { name: 'Chats' });
/**
 * The name becomes an unescaped pattern that may match anywhere in the row's accessible name, so a
 * name holding characters such as parentheses or dots would need escaping first.
 */
const chatRow = (page: Page, name: string) => chatsList(page).getByRole('button', { name: new RegExp(name) });
const input = (page: Page) => page.getByRole('textbox', { name: 'Message' });
const conversation = (page: Page, name: string) => page.getByRole('list', { name });
/**
 * The text is matched as a substring, ignoring case, so it has to be distinctive: a check such as
 * toBeVisible fails when two messages match. '(1)' is specific enough in a numbered chat because
 * '(11)' doesn't contain it.
 */
const bubble = (page: Page, name: string, text: string) =>
  conversation(page, name).getByRole('listitem').filter({ hasText: text });

// Priya's chat as the demo seeds it, newest first, with how long ago each message was sent.
const PRIYA_CHAT: readonly [RegExp, number][] = [
  [/box breath/, 1],
  [/count me in/, 5],
  [/ten minutes/, 29],
  [/Is it hard/, 29.5],
  [/breathwork challenge/, 30],
];
/**
 * Matches an item whose whole text is one word, a space and a number, such as "March 5". The
 * anchors keep a message that merely contains a number from passing as a separator.
 */
const DAY_SEPARATOR = /^\S+ \d+$/;

/** The list as it must read: each day's messages, newest first, then that day's separator.
 * The days come from the page's own clock and zone, so the list holds at any hour. */
async function newestFirstByDay(page: Page, chat: readonly [RegExp, number][]): Promise<RegExp[]> {
  // The callback runs inside the browser and can't see this module's variables, so the hours are
  // passed in as an argument. Dates are reduced to toDateString so that two messages compare equal
  // exactly when they fall on the same local day.
  const days = await page.evaluate(
    (hours) => hours.map((h) => new Date(Date.now() - h * 3_600_000).toDateString()),
    chat.map(([, hoursAgo]) => hoursAgo),
  );
  // A separator follows the last message of a day, and after the final entry days[i + 1] is
  // undefined, so the list always ends with one. At noon the ages 1 and 5 fall today and 29, 29.5
  // and 30 yesterday, giving 7 items with two separators. At 03:00 the message of 5 hours ago was
  // sent at 22:00 yesterday and the three older ones the day before, giving 8 items with three.
  return chat.flatMap(([text], i) => (days[i] !== days[i + 1] ? [text, DAY_SEPARATOR] : [text]));
}

async function openMessages(page: Page) {
  await signInWithPassword(page);
  await page.getByRole('tab', { name: 'Messages' }).click();
  await expect(chatsList(page)).toBeVisible();
}

test('the chats list shows previews as text, unread badges and opens a chat @main-road', async ({ page }) => {
  await openMessages(page);
  const priya = chatRow(page, 'Priya Nair');
  // The preview is the message's text, its markup gone; one unread message.
  await expect(priya).toContainText('Yay! Day one is the box breath.');
  // The badge's number is the last thing in the row's text, so the pattern is anchored at the end.
  // The read-message test relies on the same layout to show that the badge is gone.
  await expect(priya).toContainText(/Priya Nair.*1$/);
  await shoot(page, 'chats');
  await priya.click();
  // Priya's chat has id 2, which the request patterns in the later tests have written into them.
  await expect(page).toHaveURL(/\/community\/direct_messages\/chats\/2$/);
  await expect(bubble(page, 'Priya Nair', 'box breath')).toBeVisible();
});

test('a conversation reads bottom-up by day; send, edit and delete @main-road', async ({ page }) => {
  await openMessages(page);
  await chatRow(page, 'Priya Nair').click();
  const list = conversation(page, 'Priya Nair');
  // The newest message comes first in the document although it is drawn at the bottom, so the
  // order of items and the position on screen are checked separately.
  await expect(list.getByRole('listitem').first()).toContainText('box breath');
  // Newest at the bottom; the older day's separator above its messages.
  const newest = await bubble(page, 'Priya Nair', 'box breath').boundingBox();
  const oldest = await bubble(page, 'Priya Nair', 'breathwork challenge').boundingBox();
  // Page coordinates grow downwards, so the larger y is the lower message.
  expect(newest!.y).toBeGreaterThan(oldest!.y);
  // Given an array, toHaveText requires the same number of items in the same order, so a missing
  // or extra separator fails as surely as a misplaced message.
  await expect(list.getByRole('listitem')).toHaveText(await newestFirstByDay(page, PRIYA_CHAT), {
    useInnerText: true,
  });
  await shoot(page, 'conversation');

  // The angle brackets are typed as ordinary characters and must come back as such, both in the
  // bubble and when the message is loaded into the input for editing.
  await input(page).fill('  See you <b>tomorrow</b>  ');
  await page.getByRole('button', { name: 'Post' }).click();
  await expect(bubble(page, 'Priya Nair', 'See you <b>tomorrow</b>')).toBeVisible();
  await expect(input(page)).toHaveText('');

  await bubble(page, 'Priya Nair', 'See you').getByRole('button').click({ button: 'right' });
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(input(page)).toHaveText('See you <b>tomorrow</b>');
  await input(page).fill('See you on Friday');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(bubble(page, 'Priya Nair', 'See you on Friday')).toContainText('edited');
  // Save takes the place of Post while a message is being edited, so the return of Post shows that
  // editing has ended.
  await expect(page.getByRole('button', { name: 'Post' })).toBeVisible();

  await bubble(page, 'Priya Nair', 'See you on Friday').getByRole('button').click({ button: 'right' });
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(bubble(page, 'Priya Nair', 'See you on Friday')).toHaveCount(0);
});

test('a failed send keeps the typed text', async ({ page }) => {
  await openMessages(page);
  await chatRow(page, 'Priya Nair').click();
  await expect(bubble(page, 'Priya Nair', 'box breath')).toBeVisible();
  // Only the POST fails; other methods fall through and behave as usual. The pattern is set after
  // the conversation is on screen, so the chat itself has loaded normally.
  await page.route('**/direct_messages/chats/2/messages', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
  );
  await input(page).fill('Are you there?');
  await page.getByRole('button', { name: 'Post' }).click();
  await expect(page.getByTestId('snack')).toHaveText('Unknown error');
  await expect(input(page)).toHaveText('Are you there?');
});

test('a message may carry a link and no other format', async ({ page }) => {
  await openMessages(page);
  await chatRow(page, 'Priya Nair').click();
  await expect(bubble(page, 'Priya Nair', 'box breath')).toBeVisible();
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/direct_messages/chats/2/messages'))
      sent.push(r.postDataJSON());
  });
  // Real key presses are used here instead of fill, because the link is put on a selection:
  // Shift+Home selects from the caret back to the start of the line, which covers "the guide".
  await input(page).click();
  await page.keyboard.type('the guide');
  await expect(page.getByRole('button', { name: 'Bold' })).toHaveCount(0);
  await page.keyboard.press('Shift+Home');
  await shoot(page, 'link');
  await page.getByRole('button', { name: 'Paste a link' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Paste a link' });
  await dialog.getByRole('textbox', { name: 'Link address' }).fill('example.com/guide');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(input(page).getByRole('link', { name: 'the guide' })).toBeVisible();
  await page.getByRole('button', { name: 'Post' }).click();
  await expect(input(page)).toHaveText('');
  await expect(
    bubble(page, 'Priya Nair', 'the guide').getByRole('link', { name: 'the guide' }),
  ).toHaveAttribute('href', 'https://example.com/guide');
  // Exact equality covers two things: one request was sent, and its body holds nothing but a
  // paragraph with the link, with no attribute besides href.
  expect(sent).toEqual([{ body: '<p><a href="https://example.com/guide">the guide</a></p>' }]);
});

test('the other member writes, the message is read and the list follows', async ({ page }) => {
  await openMessages(page);
  await chatRow(page, 'Priya Nair').click();
  await expect(bubble(page, 'Priya Nair', 'box breath')).toBeVisible();
  // The message is sent through the demo server and not through the page, so it can only show up
  // if the open conversation picks it up without a reload.
  await demoControl('/direct_messages/send', { from: PRIYA, to: MAYA, body: '<p>Ready for day two?</p>' });
  await expect(bubble(page, 'Priya Nair', 'Ready for day two?')).toBeVisible();
  // Seen on screen, it is reported read: back in the list the chat has no unread badge.
  await page.waitForTimeout(600);
  await page.getByTestId('SvgIconBackButtonKey').getByRole('button').click();
  const priya = chatRow(page, 'Priya Nair');
  await expect(priya).toContainText('Ready for day two?');
  await expect(priya).not.toContainText(/\d$/);
});

test('blocking from the menu shows the marker and hides the input; unblocking restores them', async ({
  page,
}) => {
  await openMessages(page);
  await chatRow(page, 'Priya Nair').click();
  await expect(input(page)).toBeVisible();
  await page.getByRole('button', { name: 'Report user' }).click();
  await page.getByRole('button', { name: 'Block this user' }).click();
  await expect(page.getByText('You have blocked this user')).toBeVisible();
  await expect(input(page)).toHaveCount(0);
  await shoot(page, 'blocked');
  await page.getByRole('button', { name: 'Unblock user' }).click();
  await expect(page.getByText('You have blocked this user')).toHaveCount(0);
  await expect(input(page)).toBeVisible();
});

test('a hostile message body runs nothing and loads nothing', async ({ page }) => {
  const requests: string[] = [];
  // The listener is attached before signing in, so it also covers the chats list, where the body
  // is first shown as a preview, and not just the conversation.
  page.on('request', (r) => requests.push(r.url()));
  await openMessages(page);
  await demoControl('/direct_messages/send', {
    from: PRIYA,
    to: MAYA,
    body: '<p>hello<img src="https://evil.test/x.png" onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="javascript:window.__pwned=3">tap</a></p>',
  });
  // The preview joins the text left once the markup is dropped: "hello" from the paragraph and
  // "tap" from the link. The script's own source must not appear between them.
  await expect(chatRow(page, 'Priya Nair')).toContainText('hellotap');
  await chatRow(page, 'Priya Nair').click();
  const hostile = bubble(page, 'Priya Nair', 'hellotap');
  await expect(hostile).toBeVisible();
  // The image handler, the script and the link would each set the same window property to a
  // different number. The link acts only when clicked, so the click has to come before the
  // property is read.
  await hostile.getByText('tap').click();
  await expect(hostile.locator('img, script')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  expect(requests.filter((u) => u.includes('evil.test'))).toEqual([]);
});

test('signed out, the messages tab asks to sign in', async ({ page }) => {
  await page.goto('/community/direct_messages/chats');
  await expect(page.getByText('You have to be logged in')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await shoot(page, 'signed-out');
});

test('scrolling up loads the older pages of a long chat', async ({ page }) => {
  await openMessages(page);
  await chatRow(page, 'Olga Talvenna').click();
  const list = conversation(page, 'Olga Talvenna');
  await expect(bubble(page, 'Olga Talvenna', '(50)')).toBeVisible();
  // 20 a page: the oldest message is on the third.
  await expect(bubble(page, 'Olga Talvenna', '(1)')).toHaveCount(0);
  // One turn of the wheel may bring in just the next page, and 50 messages at 20 a page need two
  // more loads after the first. Each attempt scrolls again, and the short inner timeout lets the
  // next attempt start soon. Hovering first makes the wheel act on the list.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, -5000);
    await expect(
      bubble(page, 'Olga Talvenna', 'Good morning! How did the hip opener feel today? (1)'),
    ).toBeVisible({
      timeout: 500,
    });
  }).toPass({ timeout: 15_000 });
  // Day separators don't end in a number in parentheses, so only messages are counted. A page
  // skipped or added twice would move the count away from 50.
  await expect(list.getByRole('listitem').filter({ hasText: /\(\d+\)$/ })).toHaveCount(50);
});

test('a chat the server refuses shows the blocked view and no input', async ({ page }) => {
  await openMessages(page);
  // The trailing ** also matches addresses with a query string. The route is set before the row is
  // clicked, so the very first load of the conversation is refused.
  await page.route('**/direct_messages/chats/2/messages**', (route) =>
    route.request().method() === 'GET' ? route.fulfill({ status: 403, body: '{}' }) : route.fallback(),
  );
  await chatRow(page, 'Priya Nair').click();
  await expect(page.getByTestId('snack')).toHaveText('The chat is blocked');
  // The snack shows the same words, so the search is limited to the conversation's own region to
  // prove that the page shows them too.
  await expect(
    page.getByRole('region', { name: 'Priya Nair' }).getByText('The chat is blocked'),
  ).toBeVisible();
  await expect(input(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Report user' })).toHaveCount(0);
});
