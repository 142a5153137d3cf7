/*
 * Takes the community post composer through its whole life against the demo server: writing,
 * attaching, choosing a channel, publishing, failing, editing, leaving and being restored. The
 * helpers bring the app to an open composer and add the common parts, and each test then follows
 * what comes after Save or Close. Results are checked in two places: what the user sees in the
 * feed, the draft line and the snack, and in several tests the body of the request the app sends.
 * Delays and failures of the upload are switched on in the demo just before the Save that should
 * meet them.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, resetDemo, signInWithPassword } from './support/demo';
import { bandedJpeg } from './support/jpeg';

test.beforeEach(resetDemo);

/**
 * Saves the present state in both colour schemes and ends in light, so the steps after it do not
 * run in dark. Names must differ between calls, as the file path is built from the name alone.
 */
async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/post-composer/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

const composer = (page: Page) => page.getByTestId('PostModalView');
const body = (page: Page) => page.getByTestId('PostBodyInput');
/**
 * Looked up inside the composer because the poll dialogs have buttons with the same test id.
 */
const save = (page: Page) => composer(page).getByTestId('PostButton');
const drafts = (page: Page) => page.getByTestId('PostDraftPreview');

/**
 * Signs in, goes to the Community tab and waits for the feed before pressing the button. It
 * returns only when the text field is visible, so callers can type at once.
 */
async function openComposer(page: Page) {
  await signInWithPassword(page);
  await page.getByRole('tab', { name: 'Community' }).click();
  await expect(page.getByRole('feed')).toBeVisible();
  await page.getByRole('button', { name: 'Create Post' }).click();
  await expect(composer(page)).toBeVisible();
  await expect(body(page)).toBeVisible();
}

/** Channels are on in the demo: the post goes to Practice. */
async function chooseChannel(page: Page) {
  // More than one selector button can be on the page at a time; the last in document order is the
  // one used here. The check at the end waits until the choice shows on it.
  await page.getByTestId('ChannelSelectorButton').last().click();
  await page.getByTestId('ChannelSelectorModal').getByRole('button', { name: '🧘 Practice' }).click();
  await expect(page.getByTestId('ChannelSelectorButton').last()).toContainText('🧘 Practice');
}

/**
 * Adds one generated 64 × 64 picture through the device's file chooser. It expects a gallery that
 * was empty before, since it ends by waiting for exactly one slide.
 */
async function addImage(page: Page) {
  const jpeg = await bandedJpeg(page, 64, 64, ['#2a6', '#fc3']);
  // The wait starts before the clicks and is awaited after them. Started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await composer(page).getByRole('button', { name: 'Media' }).click();
  await page.getByRole('button', { name: 'Select Image' }).click();
  await (await chooser).setFiles({ name: 'band.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(composer(page).getByTestId('PostFormGallerySlide')).toHaveCount(1);
}

test('@main-road a post with text, a mention and an image shows its progress in the feed, then the post', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openComposer(page);
  // An empty composer cannot be saved; the text and image added below are what enable the button.
  await expect(save(page)).toBeDisabled();
  await body(page).click();
  await page.keyboard.type('Morning flow with @pri');
  await page.getByRole('button', { name: 'Priya Nair' }).click();
  await addImage(page);
  await expect(save(page)).toBeEnabled();
  // Without a channel "Save" asks for one first and sends nothing.
  await save(page).click();
  await expect(page.getByTestId('ChannelSelectorModal')).toBeVisible();
  // Choosing a channel here does not send the post by itself; Save is pressed again below.
  await page.getByTestId('ChannelSelectorModal').getByRole('button', { name: '🧘 Practice' }).click();
  await shoot(page, 'composer');

  // Each upload is held for 1.5 s, which gives the checks and the two screenshots time to catch
  // the "Publishing" line. Without the delay it could be gone before they look.
  await demoControl('/community/uploads', { delay_ms: 1500 });
  await save(page).click();
  await expect(composer(page)).toBeHidden();
  await expect(drafts(page)).toContainText('Publishing');
  await expect(drafts(page).getByRole('progressbar')).toBeVisible();
  await shoot(page, 'publishing');
  await expect(drafts(page)).toContainText('Published');
  await expect(page.getByTestId('snack')).toHaveText('Your post was successfully published');
  // Filters by the text in front of the mention, because the mention itself is turned into a link.
  const post = page.getByRole('article').filter({ hasText: 'Morning flow with' }).first();
  await expect(post).toBeVisible();
  await expect(post.getByRole('link', { name: 'Priya Nair' })).toHaveAttribute(
    'href',
    /\/community\/profiles\/107$/,
  );
  // The finished line leaves the feed on its own, without a click.
  await expect(drafts(page)).toHaveCount(0, { timeout: 5000 });
  expect(errors).toEqual([]);
});

test('a failed upload shows the failed line; Edit reopens the composer with the image', async ({ page }) => {
  await openComposer(page);
  await body(page).click();
  await page.keyboard.type('This one will fail');
  await addImage(page);
  await chooseChannel(page);
  // Switched on after the image is in the gallery and before Save, so the composer fills normally
  // and the failure comes while publishing.
  await demoControl('/community/uploads', { fail: true });
  await save(page).click();
  await expect(drafts(page)).toContainText('Failed to publish:');
  await expect(page.getByTestId('snack')).toHaveText(
    'Failed to upload some media. Please retry or check your media',
  );
  await shoot(page, 'failed');

  await drafts(page).getByRole('button', { name: 'Edit' }).click();
  await expect(composer(page)).toBeVisible();
  // Both the text and the picture must survive the failure, so the user can send the post again
  // without redoing it.
  await expect(body(page)).toHaveText('This one will fail');
  await expect(composer(page).getByTestId('PostFormGallerySlide')).toHaveCount(1);
  // Empty settings take the failure away again; the second Save then publishes the same content.
  await demoControl('/community/uploads', {});
  await save(page).click();
  await expect(page.getByRole('article').filter({ hasText: 'This one will fail' }).first()).toBeVisible();
});

test('a poll with an empty option sends only the filled ones', async ({ page }) => {
  const sent: unknown[] = [];
  // Listens before the poll is built and keeps only POST requests whose path ends in the posts
  // address, so other traffic does not affect the count.
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/api/v2/posts'))
      sent.push(r.postDataJSON());
  });
  await openComposer(page);
  await composer(page).getByRole('button', { name: 'New Poll' }).click();
  const builder = page.getByRole('dialog', { name: 'New Poll' });
  // A poll without a question and options cannot go on to the preview.
  await expect(builder.getByTestId('PostButton')).toBeDisabled();
  await builder.getByPlaceholder('Ask a question').fill('When do you practise?');
  await builder.getByRole('textbox', { name: 'Option 1' }).fill('Morning');
  await builder.getByRole('button', { name: 'Add option' }).click();
  await expect(builder.getByRole('textbox', { name: 'Option 2' })).toBeFocused();
  // Option 2 is left empty on purpose of the case: the third field is filled after it, so the gap
  // lies between two filled options and not at the end.
  await builder.getByRole('button', { name: 'Add option' }).click();
  await builder.getByRole('textbox', { name: 'Option 3' }).fill('Evening');
  await chooseChannel(page);
  await shoot(page, 'poll-form');
  await builder.getByTestId('PostButton').click();
  const preview = page.getByRole('dialog', { name: 'Create Post' });
  // The preview already leaves the empty option out and keeps the order of the others.
  await expect(preview.getByRole('listitem')).toHaveText(['Morning', 'Evening']);
  await shoot(page, 'poll-preview');
  // The same test id serves two steps: in the builder it opens the preview, and here it sends the
  // poll.
  await preview.getByTestId('PostButton').click();
  await expect(page.getByRole('article').filter({ hasText: 'When do you practise?' }).first()).toBeVisible();
  expect(sent).toHaveLength(1);
  // Extra fields are allowed in the body, but an array must match in length, so a blank third
  // option would fail the check.
  expect(sent[0]).toMatchObject({
    title: 'When do you practise?',
    poll_attributes: {
      options_attributes: [{ title: 'Morning' }, { title: 'Evening' }],
      multiple_answers: false,
    },
  });
});

test('editing a post without a change keeps Save disabled; a change saves it', async ({ page }) => {
  const edits: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    // The digits at the end of the path limit this to edits of a single post.
    if (r.method() === 'PUT' && /\/api\/v2\/posts\/\d+$/.test(new URL(r.url()).pathname)) {
      edits.push(r.postDataJSON() as Record<string, unknown>);
    }
  });
  await signInWithPassword(page);
  // A post written elsewhere, with a mention and two pictures, edited from its page.
  await page.goto('/posts/day-3-done-3');
  await page.getByRole('button', { name: 'Post options' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Edit' }).click();
  await expect(composer(page).getByRole('heading', { name: 'Edit Post' })).toBeVisible();
  await expect(body(page)).toContainText('Thanks Olga Talvenna for the gentle cues!');
  await expect(composer(page).getByTestId('PostFormGallerySlide')).toHaveCount(2);
  // Checked only after the text and both pictures have loaded, so the button is disabled because
  // nothing changed and not because the form is still empty.
  await expect(save(page)).toBeDisabled();
  await shoot(page, 'edit');

  await body(page).click();
  // The click puts the caret wherever it lands in the text; this moves it to the end, so the new
  // words are appended and do not split a sentence or the mention.
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' Again tomorrow.');
  await expect(save(page)).toBeEnabled();
  await save(page).click();
  await expect(page.getByTestId('snack')).toHaveText('The post was successfully edited');
  // Publishing closes every page above the feed; the finished line opens the edited post.
  await drafts(page).getByRole('button', { name: 'Published' }).click();
  await expect(page).toHaveURL(/\/posts\/day-3-done-3$/);
  await expect(page.getByText('Again tomorrow.').first()).toBeVisible();
  // Opening the post from the finished line also clears that line.
  await expect(drafts(page)).toHaveCount(0);
  expect(edits).toHaveLength(1);
  expect(String(edits[0]!['body'])).toContain('Again tomorrow.');
  // Both pictures are sent along with _destroy false: an edit of the text alone must not remove
  // them.
  expect((edits[0]!['attachments_attributes'] as { _destroy: boolean }[]).map((a) => a._destroy)).toEqual([
    false,
    false,
  ]);
});

// An image without any text is enough to count as unsaved work.
test('closing a new post that holds only an image asks first; No keeps it, Yes leaves', async ({ page }) => {
  await openComposer(page);
  await addImage(page);
  await composer(page).getByRole('button', { name: 'Close' }).click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Are you sure you want to leave the editor?');
  await shoot(page, 'dismiss');
  await ask.getByRole('button', { name: 'No' }).click();
  // No must return to the same composer with its content, not to a fresh one.
  await expect(composer(page).getByTestId('PostFormGallerySlide')).toHaveCount(1);
  await composer(page).getByRole('button', { name: 'Close' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(composer(page)).toBeHidden();
  await expect(page.getByRole('feed')).toBeVisible();
  // Leaving by Yes publishes nothing and leaves no draft line behind.
  await expect(drafts(page)).toHaveCount(0);
});

test('a composer the system ended while the picker was open comes back at the next start', async ({
  page,
}) => {
  await signInWithPassword(page);
  // What the composer stores right before the device picker opens.
  await page.evaluate(() => {
    // Two entries work together: this one names the page to return to, the next holds the post's
    // content. The prefix is the one Capacitor's preferences plugin puts before its keys in the
    // browser.
    localStorage.setItem(
      'CapacitorStorage.restorable_page_key',
      JSON.stringify({ url: '/community', tag: '/community' }),
    );
    localStorage.setItem(
      'CapacitorStorage.post_restoration_data_key',
      JSON.stringify({
        title: null,
        body: '<p>Written before the picker</p>',
        video: null,
        images: [],
        attached_content: null,
        gif_url: null,
        channel_id: 1,
      }),
    );
  });
  // The reload stands for the next start of the app: whatever the composer shows now can come only
  // from storage.
  await page.reload();
  await expect(composer(page)).toBeVisible();
  await expect(body(page)).toHaveText('Written before the picker');
  // The stored channel_id 1 is shown by its channel's name, so Save is enabled without choosing
  // again.
  await expect(page.getByTestId('ChannelSelectorButton')).toContainText('Practice');
  await expect(save(page)).toBeEnabled();
  // Closing discards it: the next start opens the catalogue as usual.
  await composer(page).getByRole('button', { name: 'Close' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(composer(page)).toBeHidden();
  // The page entry must be gone, or the next start would open the composer once more.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.restorable_page_key'))).toBeNull();
});

test('a catalogue video attached from the search sheet takes the place of the one video', async ({
  page,
}) => {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/api/v2/posts')) {
      sent.push(r.postDataJSON() as Record<string, unknown>);
    }
  });
  await openComposer(page);
  await body(page).click();
  await page.keyboard.type('Try this one');
  await chooseChannel(page);
  await composer(page).getByRole('button', { name: 'Catalog Video' }).click();
  // Found by its text, since the composer may be a dialog too.
  const sheet = page.getByRole('dialog').filter({ hasText: 'Choose video' });
  await expect(sheet.getByRole('listitem').first()).toBeVisible();
  await sheet.getByRole('listitem').first().getByRole('button').first().click();
  await expect(sheet).toBeHidden();
  // A post takes one video, so the button stays disabled while one is attached.
  await expect(composer(page).getByRole('button', { name: 'Catalog Video' })).toBeDisabled();
  await shoot(page, 'catalogue-video');
  await save(page).click();
  await expect(page.getByTestId('snack')).toHaveText('Your post was successfully published');
  // The snack appears only after publishing, so the request has been recorded by now. The type is
  // checked and not a value, as the test takes whichever video comes first in the list.
  expect(typeof sent[0]!['attached_content_id']).toBe('number');
});

test('a post with a GIF from the search shows it in the feed', async ({ page }) => {
  await openComposer(page);
  await body(page).click();
  await page.keyboard.type('Breathe along');
  await composer(page).getByRole('button', { name: 'GIFs' }).click();
  const sheet = page.getByTestId('GiphySheet');
  await sheet.getByRole('button', { name: 'Colour waves' }).click();
  await expect(sheet).toBeHidden();
  // The chosen GIF is recognised by a part of its address, both in the composer here and in the
  // request below.
  await expect(composer(page).locator('img[src*="waves"]')).toBeVisible();
  await expect(composer(page).getByRole('button', { name: 'GIFs' })).toBeDisabled();
  await chooseChannel(page);
  // The wait is set up before Save is pressed and awaited afterwards, so a request sent at once is
  // still caught.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/posts'),
  );
  await save(page).click();
  expect((await sent).postDataJSON()).toMatchObject({ gif_url: expect.stringContaining('waves') });
  const post = page.getByRole('article').filter({ hasText: 'Breathe along' }).first();
  await expect(post.getByTestId('FeedGif')).toBeVisible();
});
