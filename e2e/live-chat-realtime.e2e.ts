/*
 * Runs the live event's chat in the browser with its backend switched to `pubnub`. Messages enter
 * from two sides, typed on the page or posted to the platform with `demoControl`, and both must
 * show up as rows in the same chat. One test follows a member who sends a message while another is
 * deleted by a signal; the other follows the owner, whose menu also offers blocking.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, demoUrl, resetDemo, signInWithPassword } from './support/demo';

// The live event's chat on the realtime messaging service: the app's SDK against the demo's
// stand-in of the service.
test.beforeEach(async () => {
  // The reset runs first so that it cannot undo the switch, and the switch is set before a page
  // opens the event.
  await resetDemo();
  await demoControl('/live/301/switches', { backendMode: 'pubnub' });
});

const LIVE = 'Live: Sunday Community Flow';
/**
 * The tests post under this id through the platform, so the page receives messages from somebody
 * other than the signed-in member.
 */
const PRIYA = 107;
const OLGA = { email: 'olga@demo.test', password: 'olga-demo-pass' };

const videoPage = (page: Page) => page.locator('[data-route-name^="live_"]');
const chat = (page: Page) => videoPage(page).getByRole('region', { name: 'Live Chat' });
/**
 * This dialog is present while the chat is unfolded, which is how the tests tell the two forms
 * apart.
 */
const unfolded = (page: Page) => chat(page).getByRole('dialog', { name: 'Live Chat' });
const rowOf = (page: Page, text: string) => chat(page).getByTestId('ChatMessage').filter({ hasText: text });

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/live-chat-realtime/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Loads the app anew, so the sign-in made before it has to survive a page load.
 */
async function openLiveEvent(page: Page) {
  await page.goto('/catalog');
  await page
    .locator('[data-tab-router="catalog"]')
    .getByTestId('Home')
    .getByRole('region', { name: 'Featured this week', exact: true })
    .getByRole('button', { name: LIVE })
    .click();
  await expect(videoPage(page).getByRole('heading', { name: LIVE, level: 1 })).toBeVisible();
}

/** The timetoken of the realtime chat's message with this text, as the service keeps it. */
async function timetokenOf(text: string): Promise<string> {
  const res = await fetch(`${demoUrl}/__demo/live/301/realtime_messages`);
  const { messages } = (await res.json()) as {
    messages: { timetoken: string; message: { text?: string } }[];
  };
  // Compares the whole text and takes the first match, so a test should use a text that occurs
  // once.
  const found = messages.find((m) => m.message.text === text);
  if (!found) throw new Error(`no message "${text}"`);
  // Kept as a string: a PubNub timetoken has 17 digits, more than a JavaScript number can hold
  // exactly.
  return found.timetoken;
}

test('on the realtime chat a member sends and sees the echo, others talk, and the platform deletes @main-road', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInWithPassword(page);
  await openLiveEvent(page);
  // The history comes from the service.
  await expect(rowOf(page, 'Remember to keep your knees soft in the next flow.')).toBeVisible();
  // Posted once the history is on screen, so this message has to arrive live and not with the
  // history.
  await demoControl('/live/301/messages', { user_id: PRIYA, text: 'Hello over the realtime channel' });
  await expect(rowOf(page, 'Hello over the realtime channel')).toBeVisible();
  await shoot(page, 'folded');

  await chat(page).getByRole('button', { name: 'Live Chat' }).click();
  const typing = unfolded(page).getByRole('textbox', { name: 'Add comment...' });
  await typing.fill('Good morning, realtime');
  await typing.press('Enter');
  const own = unfolded(page).getByTestId('ChatMessage').filter({ hasText: 'Good morning, realtime' });
  await expect(own).toBeVisible();
  await expect(typing).toHaveValue('');
  // The echo is the member's own: deleting is all it offers.
  await own.getByRole('button', { name: 'Message action' }).click();
  const menu = page.getByRole('alertdialog', { name: 'Message action' });
  await expect(menu.getByRole('button')).toHaveText(['Delete', 'Cancel']);
  await menu.getByRole('button', { name: 'Cancel' }).click();
  await shoot(page, 'unfolded');

  // The signal names the message by its timetoken. That row must go while the member's own message
  // stays.
  await demoControl('/live/301/signals', { del: await timetokenOf('Hello over the realtime channel') });
  await expect(rowOf(page, 'Hello over the realtime channel')).toHaveCount(0);
  await expect(own).toBeVisible();
  expect(errors).toEqual([]);
});

test('on the realtime chat the owner blocks a sender through the platform and sees the banned marker', async ({
  page,
}) => {
  await signInWithPassword(page, OLGA);
  await openLiveEvent(page);
  await demoControl('/live/301/messages', { user_id: PRIYA, text: 'Anyone selling mats?' });
  await rowOf(page, 'Anyone selling mats?').getByRole('button', { name: 'Message action' }).click();
  const menu = page.getByRole('alertdialog', { name: 'Message action' });
  // Given an array, `toHaveText` checks the number and the order of the buttons as well as their
  // texts.
  await expect(menu.getByRole('button')).toHaveText(['Delete', 'Block user', 'Cancel']);
  await menu.getByRole('button', { name: 'Block user' }).click();
  // A blocked sender may have several messages in the chat, each showing the marker, hence `first`
  // below.
  const banned = rowOf(page, '[User was banned]');
  await expect(banned.first()).toBeVisible();
  await shoot(page, 'owner-blocked');
  await banned.first().getByRole('button', { name: 'Message action' }).click();
  await menu.getByRole('button', { name: 'Unblock user' }).click();
  // The original text comes back, so blocking hid the message and did not delete it.
  await expect(rowOf(page, 'Anyone selling mats?')).toBeVisible();
});
