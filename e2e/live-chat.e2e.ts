/*
 * Exercises the live event's chat as the demo's reset leaves it, without choosing another backend.
 * The tests cover sending and deleting, the length guard, blocking, a chat that is late or turned
 * off, and joining again after the server closes a session. Switches that decide whether the chat
 * appears are set before the event is opened; messages from others are posted while it is on
 * screen. Signing in comes before `openLiveEvent`, which loads the app anew.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, demoUrl, resetDemo, signInWithPassword } from './support/demo';

test.beforeEach(resetDemo);

const LIVE = 'Live: Sunday Community Flow';
const PRIYA = 107;

const videoPage = (page: Page) => page.locator('[data-route-name^="live_"]');
const chat = (page: Page) => videoPage(page).getByRole('region', { name: 'Live Chat' });
/**
 * Matches the box in the folded and the unfolded chat alike; tests that need the unfolded one look
 * inside `unfolded`.
 */
const input = (page: Page) => chat(page).getByRole('textbox', { name: 'Add comment...' });

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/live-chat/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

async function signInAsOwner(page: Page) {
  await page.goto('/catalog');
  await expect(page.locator('[data-tab-router]').first()).toBeAttached();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email address' }).fill('olga@demo.test');
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByLabel('Password', { exact: true }).fill('olga-demo-pass');
  await page.getByRole('button', { name: 'Continue' }).click();
  // Waits for the notice before returning, because the page load that follows in `openLiveEvent`
  // could otherwise cut the sign-in short.
  await expect(page.getByTestId('snack')).toHaveText('Signed in successfully.');
}

async function openLiveEvent(page: Page) {
  await page.goto('/catalog');
  const home = page.locator('[data-tab-router="catalog"]').getByTestId('Home');
  await home
    .getByRole('region', { name: 'Featured this week', exact: true })
    .getByRole('button', { name: LIVE })
    .click();
  await expect(videoPage(page).getByRole('heading', { name: LIVE, level: 1 })).toBeVisible();
}

const unfolded = (page: Page) => chat(page).getByRole('dialog', { name: 'Live Chat' });

test('a member unfolds the live chat, sends a message and sees it come back @main-road', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInWithPassword(page);
  await openLiveEvent(page);
  await expect(chat(page).getByRole('button', { name: 'Live Chat' })).toBeVisible();
  // Posted after the chat is on screen, so the test covers a message arriving in a chat already
  // open.
  await demoControl('/live/301/messages', { user_id: PRIYA, text: 'Hello from the back row' });
  await expect(
    chat(page).getByTestId('ChatMessage').filter({ hasText: 'Hello from the back row' }),
  ).toBeVisible();
  await shoot(page, 'folded');
  // The folded form unfolds the chat and gives the input the keyboard.
  await input(page).click();
  await expect(unfolded(page)).toBeVisible();
  const typing = unfolded(page).getByRole('textbox', { name: 'Add comment...' });
  await expect(typing).toBeFocused();
  await typing.fill('  Good morning everyone  ');
  await typing.press('Enter');
  await expect(
    unfolded(page).getByTestId('ChatMessage').filter({ hasText: 'Good morning everyone' }),
  ).toBeVisible();
  await expect(typing).toHaveValue('');
  // Own message: the only action is delete.
  await unfolded(page)
    .getByTestId('ChatMessage')
    .filter({ hasText: 'Good morning everyone' })
    .getByRole('button', { name: 'Message action' })
    .click();
  const menu = page.getByRole('alertdialog', { name: 'Message action' });
  await expect(menu.getByRole('button')).toHaveText(['Delete', 'Cancel']);
  await shoot(page, 'own-message-actions');
  await menu.getByRole('button', { name: 'Delete' }).click();
  await expect(
    unfolded(page).getByTestId('ChatMessage').filter({ hasText: 'Good morning everyone' }),
  ).toHaveCount(0);
  await shoot(page, 'unfolded');
  // The button that unfolds the chat has the same name as the one that folds it, so it is looked
  // up inside the dialog.
  await unfolded(page).getByRole('button', { name: 'Live Chat' }).click();
  await expect(unfolded(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the chat form guards the length and colours its ring by it', async ({ page }) => {
  await signInWithPassword(page);
  await openLiveEvent(page);
  await chat(page).getByRole('button', { name: 'Live Chat' }).click();
  const typing = unfolded(page).getByRole('textbox', { name: 'Add comment...' });
  const ring = unfolded(page).getByRole('progressbar');
  // With nothing typed there is no ring at all.
  await expect(ring).toHaveCount(0);
  // The lengths sit on both sides of each change of colour: green up to 79, orange from 80 to 189,
  // red from 190.
  for (const [length, colour] of [
    [79, '#27B86F'],
    [80, '#FD9427'],
    [189, '#FD9427'],
    [190, '#ED0B0B'],
  ] as const) {
    // `fill` replaces the whole text, so the lengths do not add up from one round to the next.
    await typing.fill('a'.repeat(length));
    await expect(ring).toHaveAttribute('data-colour', colour);
  }
  // Fills 199 characters and presses keys for the rest, since the guard works through the
  // selection that typing replaces. The `b` makes 200, `c` takes its place, then `d` takes the
  // place of `c`, leaving 199 times `a` and a `d`.
  await typing.fill('a'.repeat(199));
  await typing.press('b');
  // At 200 the last character is selected, so typing on replaces it.
  await typing.press('c');
  await typing.press('d');
  await expect(typing).toHaveValue(`${'a'.repeat(199)}d`);
  await shoot(page, 'length-guard');
  // A message of the full 200 characters can still be sent.
  await typing.press('Enter');
  await expect(
    unfolded(page)
      .getByTestId('ChatMessage')
      .filter({ hasText: `${'a'.repeat(199)}d` }),
  ).toBeVisible();
});

test('the owner blocks a sender and sees the banned marker; unblocking shows the message again', async ({
  page,
}) => {
  await signInAsOwner(page);
  await openLiveEvent(page);
  await demoControl('/live/301/messages', { user_id: PRIYA, text: 'Anyone selling mats?' });
  const row = chat(page).getByTestId('ChatMessage').filter({ hasText: 'Anyone selling mats?' });
  await row.getByRole('button', { name: 'Message action' }).click();
  const menu = page.getByRole('alertdialog', { name: 'Message action' });
  await expect(menu.getByRole('button')).toHaveText(['Delete', 'Block user', 'Cancel']);
  await menu.getByRole('button', { name: 'Block user' }).click();
  // Blocking replaces the text shown, so `row`, which looks for the original text, no longer finds
  // the message and a second locator is needed.
  const banned = chat(page).getByTestId('ChatMessage').filter({ hasText: '[User was banned]' });
  await expect(banned.first()).toBeVisible();
  await shoot(page, 'owner-blocked');
  await banned.first().getByRole('button', { name: 'Message action' }).click();
  await expect(menu.getByRole('button')).toHaveText(['Delete', 'Unblock user', 'Cancel']);
  await menu.getByRole('button', { name: 'Unblock user' }).click();
  // `row` is looked up again here and finds the message once its text is back.
  await expect(row).toBeVisible();
});

test('a chat whose settings fail at first appears once a later attempt reads them', async ({ page }) => {
  // Set before the page opens the event, so that the first reading of the settings fails.
  await demoControl('/live/301/switches', { failSettings: true });
  await signInWithPassword(page);
  await openLiveEvent(page);
  // The description shows that the event's page has loaded, so the missing chat is not just a page
  // still on its way.
  await expect(videoPage(page).getByText('Practise together, live with Olga.')).toBeVisible();
  await expect(chat(page)).toHaveCount(0);
  await demoControl('/live/301/switches', { failSettings: false });
  // The page is neither reloaded nor clicked; the chat has to appear through the app's own next
  // attempt, and the longer timeout leaves room for it.
  await expect(chat(page).getByRole('button', { name: 'Live Chat' })).toBeVisible({ timeout: 15_000 });
  await expect(input(page)).toBeVisible();
});

test('a chat that is turned off shows no panel', async ({ page }) => {
  await demoControl('/live/301/switches', { shown: false });
  await signInWithPassword(page);
  await openLiveEvent(page);
  await expect(videoPage(page).getByText('Practise together, live with Olga.')).toBeVisible();
  // A count of zero would pass at once, even for a panel about to appear, so the test gives it a
  // second first.
  await page.waitForTimeout(1000);
  await expect(chat(page)).toHaveCount(0);
});

test("when the server closes the member's sessions the shown chat has the page join the viewers again", async ({
  page,
}) => {
  // A function and not a value, because `expect.poll` has to fetch the list again at each attempt.
  const participants = async () =>
    ((await (await fetch(`${demoUrl}/__demo/live/301`)).json()) as { participants: number[] }).participants;
  await signInWithPassword(page);
  await openLiveEvent(page);
  await expect(chat(page).getByRole('button', { name: 'Live Chat' })).toBeVisible();
  // The signed-in member, 101, is the one viewer, which also shows that the first join is done
  // before the sessions are closed.
  await expect.poll(participants).toEqual([101]);
  await demoControl('/live/301/close_sessions', { user_id: 101 });
  await expect.poll(participants).toEqual([101]);
  // The list reads [101] before and after, so it cannot show a second join by itself. The counter
  // does: one join from opening the event and one after the sessions were closed make 2.
  await expect
    .poll(async () => ((await (await fetch(`${demoUrl}/__demo/live/301`)).json()) as { joins: number }).joins)
    .toBe(2);
});
