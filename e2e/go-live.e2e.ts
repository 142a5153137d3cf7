/*
 * Takes an event's owner through streaming: from the list of events into the room, starting and
 * ending a stream, copying the stream key, the two error states and the event's files. Each test
 * signs in through the screens and reaches the list by the Go Live button. The main test compares
 * what the room shows with the demo server's own record, and the error test turns failures on and
 * off on that server before the step that should meet them.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, demoUrl, resetDemo } from './support/demo';
import { findChromium } from './support/chromium';

// The demo build drives the scripted encoder; Chromium's fake camera fills its preview.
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
  permissions: ['camera', 'microphone', 'clipboard-read', 'clipboard-write'],
});

test.beforeEach(resetDemo);

async function signInAsOlga(page: Page) {
  await page.goto('/catalog');
  // Attached is enough here; the router element itself need not be visible.
  await expect(page.locator('[data-tab-router]').first()).toBeAttached();
  await page.getByRole('tab', { name: 'Account' }).click();
  // Names match by substring and without regard to case unless exact is set, so this one would
  // also match "Sign in with password".
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email address' }).fill('olga@demo.test');
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByLabel('Password', { exact: true }).fill('olga-demo-pass');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('snack')).toHaveText('Signed in successfully.');
  // The snack is first seen and then awaited gone, so the zero count cannot pass before it has
  // appeared. Later steps take pictures, and one test expects a snack of its own.
  await expect(page.getByTestId('snack')).toHaveCount(0, { timeout: 10_000 });
}

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/go-live/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Reads the server's record, not the page. An id that no event has gives undefined, which fails
 * the comparisons made with the result.
 */
async function goLiveStatus(contentId: number): Promise<Record<string, unknown> | undefined> {
  const res = await fetch(`${demoUrl}/__demo/go_live`);
  const body = (await res.json()) as { events: Record<string, unknown>[] };
  return body.events.find((e) => e['contentId'] === contentId);
}

const list = (page: Page) => page.getByRole('list', { name: 'Live Streams' });

test('Olga goes live on an upcoming event, ends it, and the list reloads @main-road', async ({ page }) => {
  await signInAsOlga(page);
  await page.getByRole('button', { name: 'Go Live' }).click();
  await expect(page).toHaveURL(/\/profile\/streaming_events$/);
  // Matched on the title alone, so the locator still finds the row after its status text has
  // changed, as at the end of this test.
  const breathwork = list(page).getByRole('button', { name: /Full Moon Breathwork/ });
  await expect(breathwork).toContainText('Preregistration');
  await expect(list(page).getByRole('button', { name: /Sunday Community Flow/ })).toContainText('Live');
  // A row's chevron is painted in the row's text colour, so it shows on the dark rows too: the
  // icon box's text colour where the picture is drawn inline, its background through a mask.
  const chevronAndText = () =>
    breathwork.evaluate((row) => {
      // Matched by the end of the value, so a folder before the file name does not matter. With no
      // such icon in the row, the evaluation throws.
      const icon = row.querySelector<HTMLElement>('[data-asset$="chevron-right.svg"]')!;
      const style = getComputedStyle(icon);
      // A mask within an inline svg means the icon is painted with its text colour; otherwise the
      // background colour is the paint. The row's own text colour comes second, for comparison.
      return [
        icon.querySelector('svg mask') ? style.color : style.backgroundColor,
        getComputedStyle(row).color,
      ];
    });
  for (const [colorScheme, text] of [
    ['light', 'rgb(6, 6, 6)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const) {
    await page.emulateMedia({ colorScheme });
    // Polled, as the styles may settle a little after the scheme changes. Both values are compared
    // with the literal colour, not just with each other: a row left at rgb(6, 6, 6) in dark would
    // have a matching chevron and still fail.
    await expect.poll(chevronAndText).toEqual([text, text]);
  }
  await page.emulateMedia({ colorScheme: 'light' });
  await shoot(page, 'list');

  await breathwork.click();
  const room = page.getByRole('dialog', { name: 'Live: Full Moon Breathwork' });
  const goLive = room.getByRole('button', { name: 'Go Live!' });
  await expect(goLive).toBeVisible();
  await expect(room.locator('video')).toBeVisible();
  await goLive.click();
  // The badge and the count follow the encoder's report of the connection.
  await expect(room.getByText('Live!')).toBeVisible();
  await expect(room.getByRole('button', { name: 'End streaming' })).toBeVisible();
  // Read once, without retries, so it has to come after the badge is seen. A count of 1 shows that
  // one tap made one start; other fields of the record are ignored.
  expect(await goLiveStatus(302)).toMatchObject({ status: 'live', starts: 1 });
  await shoot(page, 'room-live');

  // This tap only opens the sheet. The button in the sheet has the same name, so each is looked up
  // within its own dialog.
  await room.getByRole('button', { name: 'End streaming' }).click();
  const sheet = page.getByRole('dialog', { name: 'Ready to end the session?' });
  await expect(sheet).toContainText('This will remove all participants.');
  await shoot(page, 'end-sheet');
  await sheet.getByRole('button', { name: 'End streaming' }).click();
  await expect(room.getByRole('button', { name: 'Live stream has finished.' })).toBeVisible();
  await expect(room.getByText('Live!')).toHaveCount(0);
  // Again a single read, made after the room reports the end of the stream.
  expect(await goLiveStatus(302)).toMatchObject({ status: 'finished', finishes: 1 });

  await room.getByRole('button', { name: 'Close' }).click();
  await expect(room).toHaveCount(0);
  await expect(breathwork).toBeVisible();
});

test('the stream key shows masked, and copying it puts the whole key on the clipboard', async ({ page }) => {
  await signInAsOlga(page);
  await page.getByRole('button', { name: 'Go Live' }).click();
  await list(page)
    .getByRole('button', { name: /Full Moon Breathwork/ })
    .click();
  await page.getByRole('button', { name: 'RTMP' }).click();
  const sheet = page.getByRole('dialog', { name: 'RTMP' });
  await expect(sheet).toContainText('rtmps://ingest.demo.test:443/live');
  // The key begins with this prefix, as the clipboard check below shows, so its absence means the
  // key is not shown in clear.
  await expect(sheet).not.toContainText('demo-302-');
  await shoot(page, 'info-sheet');
  await sheet.getByRole('button', { name: 'Stream key' }).click();
  await expect(page.getByTestId('snack')).toHaveText('Copied to clipboard!');
  await expect(sheet).toHaveCount(0);
  // Anchored at both ends: the prefix and then exactly 16 characters, so a masked or shortened
  // copy fails. Reading the clipboard relies on the permission granted at the top.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^demo-302-[\w-]{16}$/);
});

test('a failing list shows the load error; a failing start shows the room error', async ({ page }) => {
  // Set before sign-in, so the first load of the list already fails.
  await demoControl('/go_live/switches', { failList: true });
  await signInAsOlga(page);
  await page.getByRole('button', { name: 'Go Live' }).click();
  await expect(page.getByRole('alert')).toHaveText(/Could not fetch live streams/);
  await shoot(page, 'list-error');

  // The list has to work again before the reload, since the room is reached through it; from here
  // on it is the start that fails.
  await demoControl('/go_live/switches', { failList: false, failStart: true });
  await page.reload();
  await list(page)
    .getByRole('button', { name: /Full Moon Breathwork/ })
    .click();
  const room = page.getByRole('dialog', { name: 'Live: Full Moon Breathwork' });
  await room.getByRole('button', { name: 'Go Live!' }).click();
  await expect(room.getByRole('button', { name: 'Error occurred.' })).toBeVisible();
  await shoot(page, 'room-error');
  // In error the close control leaves at once.
  await room.getByRole('button', { name: 'Close' }).click();
  await expect(room).toHaveCount(0);
});

test("the room's files button lists the event's files", async ({ page }) => {
  await signInAsOlga(page);
  await page.getByRole('button', { name: 'Go Live' }).click();
  await list(page)
    .getByRole('button', { name: /Full Moon Breathwork/ })
    .click();
  const room = page.getByRole('dialog', { name: 'Live: Full Moon Breathwork' });
  await room.getByRole('button', { name: 'Resources' }).click();
  // Looked up on the page, not inside the room's dialog. The trial click below makes the checks of
  // a real click, among them that nothing else covers the spot, without pressing.
  const file = page.getByRole('button', { name: /Breathing guide/ });
  await expect(file).toContainText('Counts for each round');
  // Above the room, not under it: a tap reaches the file.
  await file.click({ trial: true });
  await shoot(page, 'files');
});
