/*
 * Picks, trims and uploads media on a test page, signed in as Maya against the demo server. A
 * helper answers the browser's file chooser, and the dialog's list and status line show what the
 * app made of the file. What reached the server is read from request listeners and from the demo's
 * own upload records. Those records are compared as absolute counts, so the demo is reset before
 * each test.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { bandedJpeg } from './support/jpeg';
import { demoUrl, resetDemo, signInWithPassword } from './support/demo';

test.beforeEach(resetDemo);

/**
 * Resolved against this module's URL, so fixtures are found whatever directory the run starts in.
 */
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));
const cachedMember = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'));

/**
 * Waits for the stored member before moving on, because goto loads a new document and could cut
 * off a sign-in still under way. Returns the dialog's locator, in which tests look up the list,
 * the status and the upload button.
 */
async function openAsMaya(page: Page) {
  await signInWithPassword(page);
  await expect.poll(() => cachedMember(page)).toContain('maya@demo.test');
  await page.goto('/e2e/pages/attachments.html');
  await expect(page.locator('[data-tab-router]').first()).toBeAttached();
  await page.getByRole('button', { name: 'Attachments', exact: true }).click();
  return page.getByRole('dialog', { name: 'Attachments check' });
}

/**
 * Ends on light again, so the steps after a screenshot do not run in the dark scheme the loop
 * leaves behind.
 */
async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/attachments/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Opens the source sheet and answers the file chooser of one of its rows. */
async function pick(
  page: Page,
  row: string,
  files: string | { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByRole('button', { name: 'Add media' }).click();
  // Not awaited yet: the chooser opens on the next click, so awaiting here would hang, and
  // starting the wait after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: row }).click();
  await (await chooser).setFiles(files);
}

test('an image picked from the library uploads with its progress up to 100 @main-road', async ({ page }) => {
  const check = await openAsMaya(page);
  await page.getByRole('button', { name: 'Add media' }).click();
  for (const row of ['Select Image', 'Take new Photo', 'Select Video', 'Record new Video']) {
    await expect(page.getByRole('button', { name: row })).toBeVisible();
  }
  await shoot(page, 'sources');
  // Closes the sheet that was opened just to look at its rows; pick opens it again by itself.
  await page.keyboard.press('Escape');
  // Builds a real JPEG of 800 by 600, since arbitrary bytes named beach.jpg would not get through
  // the upload below.
  const photo = await bandedJpeg(page, 800, 600, ['#c33', '#3c3', '#33c']);
  await pick(page, 'Select Image', { name: 'beach.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(check.getByRole('list', { name: 'Picked media' })).toContainText('Image beach.jpg');
  let puts = 0;
  page.on('request', (r) => {
    // Other calls of the page leave the count alone, as both the method and the path have to
    // match.
    if (r.method() === 'PUT' && r.url().includes('/community-uploads/')) puts++;
  });
  await check.getByRole('button', { name: 'Upload' }).click();
  await expect(check.getByRole('status')).toHaveText('Uploaded 1');
  await expect(check.getByRole('progressbar', { name: 'Upload progress' })).toHaveAttribute('value', '100');
  // The demo takes only the bytes of a real image.
  expect(puts).toBe(1);
  await shoot(page, 'uploaded');
});

// setFiles hands over the file whatever the input says it accepts, so the app's own check has to
// turn it away.
test('a text file picked as an image shows the wrong-format snack and adds nothing', async ({ page }) => {
  const check = await openAsMaya(page);
  await pick(page, 'Select Image', fixture('notes.txt'));
  await expect(
    page.getByText('Invalid file format. Please select a file with the correct format.'),
  ).toBeVisible();
  await expect(check.getByRole('list', { name: 'Picked media' })).toHaveText('Nothing picked');
  await shoot(page, 'wrong-format');
});

test('a 20 s clip trimmed to its first 10 s comes back shorter, or unchanged without WebCodecs @main-road', async ({
  page,
}) => {
  const check = await openAsMaya(page);
  const codecs = check.getByText(/^WebCodecs: (yes|no)$/);
  await expect(codecs).toBeVisible();
  // WebCodecs support differs between browsers, so the page's own report decides which result is
  // expected at the end.
  const reencodes = (await codecs.textContent()) === 'WebCodecs: yes';
  await pick(page, 'Select Video', fixture('sample-clip-20s.webm'));
  // Found by its Confirm button, because the check dialog beneath has the dialog role too.
  const editor = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Confirm' }) });
  await expect(editor.getByText('20 seconds')).toBeVisible();
  await expect(editor.getByText('00:20')).toBeVisible();
  const end = editor.getByRole('slider').nth(1);
  await end.focus();
  // 0.1 s a key press: 100 presses from 20 s down to 10 s.
  for (let i = 0; i < 100; i++) await end.press('ArrowLeft');
  await expect(editor.getByText('10 seconds')).toBeVisible();
  await shoot(page, 'trim');
  await editor.getByRole('button', { name: 'Confirm' }).click();
  // Allows more than the default wait, as re-encoding the clip takes time.
  await expect(editor).toHaveCount(0, { timeout: 20_000 });
  const item = check.getByRole('list', { name: 'Picked media' }).getByRole('listitem');
  // Waits until the duration is listed, because textContent below reads once and does not retry.
  await expect(item).toContainText(' s, ');
  // Takes duration and size out of the item's text: ": 10.0 s, 48213 bytes" gives "10.0" and
  // "48213". A minus sign is let through, so a negative duration fails the number checks and not
  // the match.
  const [, seconds, bytes] = /: (-?[\d.]+) s, (\d+) bytes/.exec((await item.textContent()) ?? '')!;
  if (reencodes) {
    expect(Number(seconds)).toBeGreaterThan(9);
    expect(Number(seconds)).toBeLessThanOrEqual(10.5);
    await expect(item).toContainText('_trimmed.mp4');
  } else {
    // With 0 digits the difference must stay under 0.5, so 19.6 passes and 19.4 does not.
    expect(Number(seconds)).toBeCloseTo(20, 0);
    // The clip's size when it is passed on unchanged. Replacing the fixture means changing this
    // number too.
    expect(Number(bytes)).toBe(151605);
  }
});

test('closing the editor adds no video', async ({ page }) => {
  const check = await openAsMaya(page);
  await pick(page, 'Select Video', fixture('sample-clip-20s.webm'));
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(check.getByRole('list', { name: 'Picked media' })).toHaveText('Nothing picked');
  // The server is asked as well, so a chunk sent before the editor was closed would show.
  expect((await (await fetch(`${demoUrl}/__demo/community/video-uploads`)).json()) as unknown).toMatchObject({
    chunk_ranges: [],
  });
});

// Uploads the same picked video twice: first in chunks with one forced failure, then by tus.
test('trimmed videos upload in chunks, past a 503, and then by tus', async ({ page }) => {
  const check = await openAsMaya(page);
  await pick(page, 'Select Video', fixture('sample-clip-20s.webm'));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(check.getByRole('list', { name: 'Picked media' })).toContainText(' bytes');
  // Set right before the upload, so the failure meets its first chunk.
  await fetch(`${demoUrl}/__demo/community/video-uploads`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fail_next_chunk: true }),
  });
  let chunkPuts = 0;
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/video-uploads/chunked/')) chunkPuts++;
  });
  await check.getByRole('button', { name: 'Upload' }).click();
  await expect(check.getByRole('status')).toHaveText('Uploaded 1', { timeout: 20_000 });
  await expect(check.getByRole('progressbar', { name: 'Upload progress' })).toHaveAttribute('value', '100');
  const uploads = async () =>
    (await (await fetch(`${demoUrl}/__demo/community/video-uploads`)).json()) as {
      chunk_ranges: string[];
      done: number[];
      tus: { metadata: [string, string | boolean][]; patches: number[] }[];
    };
  // One chunk: refused once with 503, then taken.
  expect(chunkPuts).toBe(2);
  // Two PUTs but one range: the refused try left no entry, and the retry did not count as a second
  // chunk.
  expect((await uploads()).chunk_ranges).toHaveLength(1);

  // The demo names the other platform for the next video.
  await check.getByRole('button', { name: 'Upload' }).click();
  // Polls the demo's record, because the status line still reads "Uploaded 1" from the first
  // upload and would pass at once.
  await expect.poll(async () => (await uploads()).done.length, { timeout: 20_000 }).toBe(2);
  const [tus] = (await uploads()).tus;
  // Compared in order, so the sequence of keys is fixed too, and the two lines below can pick
  // entries by index.
  expect(tus!.metadata.map(([k]) => k)).toEqual(['filename', 'filetype', 'token', 'client_id', 'video_id']);
  expect(tus!.metadata[1]).toEqual(['filetype', '.mp4']);
  expect(tus!.metadata[2]).toEqual(['token', true]);
  await expect(check.getByRole('status')).toHaveText('Uploaded 1');
});
