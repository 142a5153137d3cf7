/*
 * Drives the comment form in a browser, on a page that opens it for post 9: mentions, links, bold
 * text, images, replies, edits and the drag that expands it. resetDemo runs before each test, and
 * each test then enters through openForm, which signs in before it loads the page. Results are
 * read from the input and from the list of posted comments. Where the number or content of
 * requests matters, a listener is added before the step that sends them. The screenshots are only
 * written to disk, not compared with anything.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo, signInWithPassword } from './support/demo';
import { bandedJpeg } from './support/jpeg';
import { routeUntilLifted } from './support/network';

test.beforeEach(resetDemo);

/**
 * Gives the raw stored string, or null while the key is absent; openForm looks for the address in
 * it and never parses it.
 */
const cachedMember = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'));

/** Signs Maya in, then opens the comment form of post 9 as her. */
async function openForm(page: Page) {
  await signInWithPassword(page);
  // The goto below loads a new document and drops what the app holds in memory, so the member must
  // be in localStorage first, or the form could open without her.
  await expect.poll(() => cachedMember(page)).toContain('maya@demo.test');
  await page.goto('/e2e/pages/comment-form.html');
  await expect(input(page)).toBeVisible();
}

const input = (page: Page) => page.getByRole('textbox', { name: 'Add a comment...' });
/**
 * Without `exact`, a name matches as a part of any longer one, in either case.
 */
const postButton = (page: Page) => page.getByRole('button', { name: 'Post', exact: true });

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/comment-form/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  // An emulated colour scheme stays until it is set again; without this the rest of the test would
  // go on in dark.
  await page.emulateMedia({ colorScheme: 'light' });
}

test('typing a mention searches once after the pause, and picking a member inserts the linked name', async ({
  page,
}) => {
  await openForm(page);
  const searches: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/community/mentions')) searches.push(new URL(r.url()).search);
  });
  await input(page).click();
  // Ten keys 30 ms apart make one burst. A search sent between "s" and "a" would make the count
  // below 2.
  await page.keyboard.type('Thanks @sa', { delay: 30 });
  const row = page.getByRole('button', { name: 'Sam Ortiz' });
  await expect(row).toBeVisible();
  // This check does not wait, so it stands after the row has appeared.
  expect(searches).toHaveLength(1);
  expect(searches[0]).toContain('query=sa');
  expect(searches[0]).toContain('post_id=9');
  await shoot(page, 'mentions-panel');

  await row.click();
  await expect(row).toHaveCount(0);
  // The panel's row is a button and the inserted mention a link, so the role tells the two apart
  // though they share a name.
  const mention = input(page).getByRole('link', { name: 'Sam Ortiz' });
  await expect(mention).toHaveAttribute('href', '/community/profiles/106');
  // The cursor stands after the name and its space: typing goes on behind the mention.
  await page.keyboard.type('hi');
  await expect(input(page)).toHaveText('Thanks Sam Ortiz hi');
  // The typed "hi" must not have become part of the link.
  await expect(mention).toHaveText('Sam Ortiz');
});

test('the link button waits for a selection, and a link typed without a scheme gets https', async ({
  page,
}) => {
  await openForm(page);
  await input(page).click();
  await page.keyboard.type('read this');
  const link = page.getByRole('button', { name: 'Paste a link' });
  await expect(link).toBeDisabled();
  // Selects from the cursor back to the start of the line, here all of "read this".
  await page.keyboard.press('Shift+Home');
  await expect(link).toBeEnabled();
  await shoot(page, 'toolbar');
  await link.click();
  const dialog = page.getByRole('alertdialog', { name: 'Paste a link' });
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeDisabled();
  await dialog.getByRole('textbox', { name: 'Link address' }).fill('example.com/guide');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog took the focus in between; the link must still wrap the words selected before it
  // opened.
  await expect(input(page).getByRole('link', { name: 'read this' })).toHaveAttribute(
    'href',
    'https://example.com/guide',
  );
});

test('a comment with bold text and a mention is posted and shown back the same @main-road', async ({
  page,
}) => {
  await openForm(page);
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/posts/9/comments')) sent.push(r.postDataJSON());
  });
  await input(page).click();
  await page.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.type('Great');
  // The second press turns bold off, so " class " lands outside the strong element in the body
  // below.
  await page.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.type(' class ');
  await page.getByRole('button', { name: 'Mention someone' }).click();
  // These letters are only the search text: the pick replaces them, and the body below holds the
  // name without "pri".
  await page.keyboard.type('pri');
  await page.getByRole('button', { name: 'Priya Nair' }).click();
  await postButton(page).click();
  await expect(input(page)).toHaveText('');
  const shown = page.getByRole('list', { name: 'Posted comments' }).getByRole('listitem').first();
  await expect(shown.locator('strong')).toHaveText('Great');
  // Shown back as the app shows member HTML: the mention becomes a link to the profile.
  await expect(shown.getByRole('link', { name: 'Priya Nair' })).toHaveAttribute(
    'href',
    /\/community\/profiles\/107$/,
  );
  // One entry in the list means one POST, so a double send fails here. Other fields of the request
  // are left open, but the body must match to the letter, with the space that follows the mention.
  expect(sent).toEqual([
    expect.objectContaining({
      body:
        '<p><strong>Great</strong> class <span data-type="mention" class="mention text-primary" data-label="Priya Nair" data-id="107">' +
        '<a style="text-decoration: none" href="/community/profiles/107">Priya Nair</a></span> </p>',
    }),
  ]);
  await shoot(page, 'posted');
});

test('an image alone can be sent; an empty comment cannot, and a failed send keeps the text', async ({
  page,
}) => {
  await openForm(page);
  let posts = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/posts/9/comments')) posts++;
  });
  await expect(postButton(page)).toHaveAttribute('aria-disabled', 'true');
  // The button takes every tap; an empty form only lets the input go.
  await postButton(page).click({ force: true });
  // A request that must not come cannot be waited for; this gives a wrong one time to be counted.
  await page.waitForTimeout(300);
  expect(posts).toBe(0);

  await input(page).click();
  await page.keyboard.type('Kept after a failure');
  // Only the POST is answered with 503; other methods on the same address go on to the usual
  // handling.
  const postFails = await routeUntilLifted(page, '**/posts/9/comments', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 503, contentType: 'application/json', body: '{}' })
      : route.fallback(),
  );
  await postButton(page).click();
  await expect(postButton(page)).toHaveAttribute('aria-disabled', 'false');
  await expect(input(page)).toHaveText('Kept after a failure');
  // The image is posted to the same address further down, so the failure has to end here.
  postFails.lift();
  await input(page).click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  // With the kept text gone the form is empty again, so only the image can enable the button
  // below.
  await expect(postButton(page)).toHaveAttribute('aria-disabled', 'true');

  const jpeg = await bandedJpeg(page, 64, 64, ['#2a6', '#fc3']);
  // The wait starts before the clicks and is awaited after them: begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add attachment' }).click();
  await page.getByRole('button', { name: 'Media' }).click();
  await (await chooser).setFiles({ name: 'band.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(postButton(page)).toHaveAttribute('aria-disabled', 'false');
  await shoot(page, 'image');
  await postButton(page).click();
  const shown = page.getByRole('list', { name: 'Posted comments' }).getByRole('listitem').first();
  await expect(shown).toContainText('image attached');
  // The tap on the empty form sent 0, the text answered with 503 counts 1 and the image 1, so 2. A
  // request answered by a route raises the event as well.
  expect(posts).toBe(2);
});

test('a reply starts with the addressee; an edit saves in place and brings the unsent text back', async ({
  page,
}) => {
  await openForm(page);
  await input(page).click();
  await page.keyboard.type('unsent words');
  await page.getByRole('button', { name: 'Reply to Sam' }).click();
  // The whole text is compared, so "unsent words" must have given way to the addressee.
  await expect(input(page)).toHaveText('Sam Ortiz ');
  await expect(input(page).getByRole('link', { name: 'Sam Ortiz' })).toHaveAttribute(
    'href',
    '/community/profiles/106',
  );
  await page.keyboard.type('thanks!');
  await postButton(page).click();
  const newest = page.getByRole('list', { name: 'Posted comments' }).getByRole('listitem').first();
  await expect(newest).toHaveText('Sam Ortiz thanks!');

  await input(page).click();
  await page.keyboard.type('still unsent');
  await page.getByRole('button', { name: 'Edit the newest comment' }).click();
  await expect(input(page)).toHaveText('Sam Ortiz thanks!');
  await expect(postButton(page)).toHaveCount(0);
  await input(page).click();
  // The click puts the cursor wherever it lands in the text; End moves it behind the last word.
  await page.keyboard.press('End');
  await page.keyboard.type(' Edited.');
  await shoot(page, 'edit');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(newest).toHaveText('Sam Ortiz thanks! Edited.');
  await expect(input(page)).toHaveText('still unsent');
  await expect(postButton(page)).toBeVisible();
});

test('dragging the form up past two thirds expands it; a fling down collapses it', async ({ page }) => {
  await openForm(page);
  const form = page.getByTestId('comment-form');
  const handle = page.getByTestId('comment-form-handle');
  const collapsed = (await form.boundingBox())!.height;
  const grip = (await handle.boundingBox())!;
  await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
  await page.mouse.down();
  await page.mouse.move(grip.x + grip.width / 2, 200, { steps: 30 });
  // The pointer rests before it is released, so the drag ends without speed and its position
  // decides, unlike the fling below.
  await page.waitForTimeout(100);
  await page.mouse.up();
  await expect(form).toHaveAttribute('data-expanded', 'true');
  // The expected height is 844 - 52 - 56 = 736, and a precision of 0 allows less than half a pixel
  // either way.
  const expanded = (await form.boundingBox())!.height;
  // The space above the tab bar: the screen less the keyboard toolbar's and the tab bar's room.
  expect(expanded).toBeCloseTo(844 - 52 - 56, 0);
  await shoot(page, 'expanded');

  // The handle moved with the form, so its earlier box no longer holds.
  const top = (await handle.boundingBox())!;
  await page.mouse.move(top.x + top.width / 2, top.y + top.height / 2);
  await page.mouse.down();
  // 300 px in two steps and no rest before the release make this a fling.
  await page.mouse.move(top.x + top.width / 2, top.y + 300, { steps: 2 });
  await page.mouse.up();
  // Collapsed means that the attribute is absent, not that it reads "false".
  await expect(form).not.toHaveAttribute('data-expanded');
  expect((await form.boundingBox())!.height).toBeCloseTo(collapsed, 0);
});
