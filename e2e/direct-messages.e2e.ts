/*
 * Drives the app in a browser against the demo backend and checks the mark on the Messages tab.
 * State is changed from outside the page with demoControl, and the tests then wait for the mark to
 * appear or vanish without a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, resetDemo, signInWithPassword } from './support/demo';

test.beforeEach(resetDemo);

const MAYA = 101;
const PRIYA = 107;

const messagesTab = (page: Page) => page.getByRole('tab', { name: 'Messages' });
const unreadMark = (page: Page) => messagesTab(page).getByTestId('tab-badge');

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    // Media emulation stays on the page until it is changed again, so the loop is followed by a
    // return to light.
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/direct-messages/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test('the messages tab marks unread chats and follows them live @main-road', async ({ page }) => {
  await signInWithPassword(page);
  // Maya's seeded chats with Olga and Priya hold messages she has not read.
  await expect(unreadMark(page)).toBeVisible();
  await shoot(page, 'unread');

  // Read elsewhere, both chats leave no mark.
  await demoControl('/direct_messages/read', { user_id: MAYA, chat_id: 1 });
  await demoControl('/direct_messages/read', { user_id: MAYA, chat_id: 2 });
  await expect(unreadMark(page)).toHaveCount(0);
  await shoot(page, 'read');

  // A new message from Priya arrives on the chat-list stream.
  await demoControl('/direct_messages/send', { from: PRIYA, to: MAYA, body: '<p>Day two!</p>' });
  await expect(unreadMark(page)).toBeVisible();
});

test('with direct messages off there is no messages tab and no mark', async ({ page }) => {
  // The switch is set before signing in, so the app starts with it off.
  await demoControl('/switches', { messages: false });
  await signInWithPassword(page);
  // Wait for a tab that does exist: a count of zero would also pass while the tab bar is still
  // undrawn.
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
  await expect(messagesTab(page)).toHaveCount(0);
});
