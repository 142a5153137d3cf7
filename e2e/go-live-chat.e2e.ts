/*
 * Checks the chat laid over the camera preview of a live room, as the event's owner sees it. The
 * same steps run once per chat backend: the backend is set on the demo server, the room is opened,
 * another member's message arrives, and the owner blocks that member from the message's sheet.
 */
import { expect, test, type Page } from '@playwright/test';
import { findChromium } from './support/chromium';
import { demoControl, resetDemo, signInWithPassword } from './support/demo';

// The go-live room's chat strip over the camera preview; Chromium's fake camera fills it.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera', 'microphone'],
});

test.beforeEach(resetDemo);

const OLGA = { email: 'olga@demo.test', password: 'olga-demo-pass' };
/**
 * Sent as the author's id; the strip shows this member's name and initials.
 */
const PRIYA = 107;

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/go-live-chat/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

async function openRoom(page: Page) {
  await signInWithPassword(page, OLGA);
  // Lets the snack go first, so that it does not end up in the pictures.
  await expect(page.getByTestId('snack')).toHaveCount(0, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Go Live' }).click();
  await page
    .getByRole('list', { name: 'Live Streams' })
    .getByRole('button', { name: /Sunday Community Flow/ })
    .click();
  const room = page.getByRole('dialog', { name: 'Live: Sunday Community Flow' });
  // The room counts as open once its video shows. Callers get the dialog's locator and search
  // inside it.
  await expect(room.locator('video')).toBeVisible();
  return room;
}

// The backend is part of the title because two tests in a file may not share one.
for (const backend of ['default', 'pubnub'] as const) {
  test(`the room shows its chat over the preview, and the owner acts on a message from the sheet (${backend})`, async ({
    page,
  }) => {
    await demoControl('/live/301/switches', { backendMode: backend });
    const room = await openRoom(page);
    const strip = room.getByRole('region', { name: 'Live Chat' });
    // The test did not send this message. Waiting for it shows that the strip is filled before the
    // next one is sent, which then has to arrive in an open room.
    await expect(strip.getByTestId('ChatMessage').filter({ hasText: 'Hello from Lisbon' })).toBeVisible();
    await demoControl('/live/301/messages', { user_id: PRIYA, text: 'Can you hear us?' });
    const row = strip.getByTestId('ChatMessage').filter({ hasText: 'Can you hear us?' });
    await expect(row).toBeVisible();
    // No time in the strip: the sender's name, then the text.
    await expect(row).toHaveText(/^PN\s*Priya Nair\s*Can you hear us\?$/);
    // The file names do not carry the backend, so just one of the two runs writes them.
    if (backend === 'default') await shoot(page, 'strip');

    await row.getByRole('button').click();
    const sheet = page.getByRole('dialog', { name: 'Message action' });
    // Given an array, the check covers number and order too: a fourth button would fail it.
    await expect(sheet.getByRole('button')).toHaveText(['Delete', 'Block user', 'Cancel']);
    if (backend === 'default') await shoot(page, 'sheet');
    await sheet.getByRole('button', { name: 'Block user' }).click();
    await expect(sheet).toHaveCount(0);
    // Everyone in the strip sees the marker.
    await expect(
      strip.getByTestId('ChatMessage').filter({ hasText: '[User was banned]' }).first(),
    ).toBeVisible();
    await expect(row).toHaveCount(0);
  });
}
