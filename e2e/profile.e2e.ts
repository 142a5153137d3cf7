/*
 * Drives the Edit Account page in a browser against the demo server, from single fields and the
 * password to linked accounts, the photo and deleting the account. Each test enters through
 * openProfile, which signs a member in and then loads the page afresh, so the session has to come
 * back from localStorage. Outcomes are mostly read from the snack, and some tests also count the
 * PUT requests to the profile. The photo tests make their own banded JPEG, take it through
 * pickPhoto into the crop view and, after a save, read the colours of the stored picture to prove
 * which part was cut out.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, demoUrl, resetDemo, signInByMailedLink } from './support/demo';
import { bandedJpeg, withOrientation } from './support/jpeg';
import { routeUntilLifted } from './support/network';

// One test deletes a member and another changes Maya's password, so the tests after them rely on
// this to find the seeded accounts again.
test.beforeEach(resetDemo);

/**
 * Writes a light and a dark picture for each name and leaves the page in the light scheme for the
 * steps that follow.
 */
async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/profile/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Messages share this one element, so a test has to wait for each text before the next action
 * replaces it.
 */
const snack = (page: Page) => page.getByTestId('snack');

async function openProfile(page: Page, email = 'maya@demo.test') {
  await page.goto('/catalog');
  await signInByMailedLink(page, email);
  await expect(snack(page)).toHaveText('You have successfully logged in!');
  // The member is stored before the page loads again.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo')))
    .toContain(email);
  // This is a full load: whatever the app held in memory is gone, and the member must be read back
  // from storage.
  await page.goto('/profile/edit');
  await expect(page.getByRole('heading', { name: 'Edit Account' })).toBeVisible();
}

test('Maya edits her bio: the 141st character is refused, and done sends it once', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByTestId('ProfileView').getByText('maya@demo.test')).toBeVisible();
  await shoot(page, 'profile');
  // Filled by the listener for the rest of the test; it must be set up before the edit that sends
  // the request.
  const puts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/profile')) puts.push(r.url());
  });
  const bio = page.getByRole('textbox', { name: 'Bio' });
  await bio.fill('');
  // Typed key by key, so the field meets the 141st character the way it would from a keyboard;
  // fill would set the whole text in one go.
  await bio.pressSequentially('x'.repeat(141), { delay: 0 });
  await expect(bio).toHaveValue('x'.repeat(140));
  await bio.press('Enter');
  await expect(snack(page)).toHaveText('Bio updated successfully');
  await expect(bio).not.toBeFocused();
  // Enter both saves and takes the focus away; a single PUT shows that the two do not each send
  // one.
  expect(puts).toHaveLength(1);
});

test('a website that is not one is refused in place', async ({ page }) => {
  await openProfile(page);
  const web = page.getByRole('textbox', { name: 'Web' });
  await web.fill('maya');
  await web.press('Enter');
  await expect(snack(page)).toHaveText('Invalid link to website');
  await shoot(page, 'website-refused');
});

test('Maya changes her password, which then signs her in; a wrong current one is refused', async ({
  page,
}) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByTestId('password-current').fill('not-her-password');
  await page.getByTestId('password-next').fill('maya-new-pass');
  await page.getByTestId('password-repeat').fill('maya-new-pass');
  await shoot(page, 'change-password');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(snack(page)).toHaveText('Current password is invalid');
  // Only the current password is typed again: after the refusal the form stays open and keeps the
  // two new entries.
  await page.getByTestId('password-current').fill('maya-demo-pass');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(snack(page)).toHaveText('Password updated successfully');
  await expect(page.getByTestId('password-current')).toHaveCount(0);

  // Asks the server directly, outside the page, so the check is on the stored password and not on
  // what the app shows. A refused sign-in does not make fetch throw, which lets the status be
  // compared.
  const signIn = (password: string) =>
    fetch(`${demoUrl}/api/v2/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Store-Token': 'DemoStoreToken00' },
      body: JSON.stringify({ email: 'maya@demo.test', password }),
    });
  // The pair shows that the new password replaced the old one and was not merely accepted beside
  // it.
  expect((await signIn('maya-new-pass')).status).toBe(200);
  expect((await signIn('maya-demo-pass')).status).toBe(401);
});

test('every broken password rule stands on its own line of the one error', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Change Password' }).click();
  // The three values break three rules at once: the new one equals the current one, "shirt"
  // differs from "short", and five characters are fewer than eight.
  await page.getByTestId('password-current').fill('short');
  await page.getByTestId('password-next').fill('short');
  await page.getByTestId('password-repeat').fill('shirt');
  await page.getByRole('button', { name: 'Done' }).click();
  // This waits for the error to appear; innerText below is read once, without retrying.
  await expect(snack(page)).toContainText('Passwords do not match');
  // innerText follows the rendering: lines that run together come back as one.
  expect((await snack(page).innerText()).split('\n')).toEqual([
    'New password should differ from the old one.',
    'Passwords do not match',
    'Password should be at least 8 characters long.',
  ]);
  // And none of it is cut off.
  const text = snack(page).locator(':scope > span').last();
  // A scrollHeight above the clientHeight would mean that lines overflow the box and are hidden.
  expect(await text.evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(true);
  await shoot(page, 'change-password-rules');
});

test('a member without a photo sees her initials beside "Change Photo"', async ({ page }) => {
  await openProfile(page);
  const heading = page.getByTestId('ProfileView').locator('[data-avatar="initials"]');
  // ML comes from Maya Lind. With a photo the avatar is marked as picture instead, which is what
  // avatarPicture looks for.
  await expect(heading).toHaveText('ML');
  const photo = await heading.boundingBox();
  const button = await page.getByRole('button', { name: 'Change Photo' }).boundingBox();
  // Side by side: the picture to the start of the button, on the same row.
  expect(photo!.x + photo!.width).toBeLessThanOrEqual(button!.x);
  // Two ranges overlap only if both checks hold. A photo from 0 to 40 and a button from 60 to 90
  // would pass this one (0 < 90) but fail the next (60 < 40).
  expect(photo!.y).toBeLessThan(button!.y + button!.height);
  expect(button!.y).toBeLessThan(photo!.y + photo!.height);
});

test('deleting the account asks for the password and signs the member out', async ({ page }) => {
  await openProfile(page, 'leo@demo.test');
  await page.getByRole('button', { name: 'Delete account' }).click();
  // The password field comes only after a first confirmation, so deleting takes two separate
  // steps.
  await expect(page.getByTestId('PasswordInputField')).toHaveCount(0);
  await page.getByTestId('ConfirmDeletingAccount').click();
  const remove = page.getByTestId('DeleteUserButton');
  await expect(remove).toBeDisabled();
  await page.getByTestId('PasswordInputField').fill('wrong-password');
  await remove.click();
  // A wrong password leaves the form open, and the same field and button are used for the second
  // try.
  await expect(snack(page)).toHaveText('Password is invalid');
  await shoot(page, 'delete-refused');
  await page.getByTestId('PasswordInputField').fill('leo-demo-pass');
  await remove.click();
  await expect(snack(page)).toHaveText('Your account has been deleted');
  await expect(page.getByRole('heading', { name: 'Edit Account' })).toHaveCount(0);
  // getItem gives null only when the key is absent, so the stored member has to be removed, not
  // just emptied. The poll allows for that happening after the message shows.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'))).toBeNull();
});

test('Maya renames herself and picks a location found by the search', async ({ page }) => {
  await openProfile(page);
  // The accessible name of such a row is its label followed by its value, so anchoring on the
  // label finds the row whatever it holds.
  await page.getByRole('button', { name: /^Name/ }).click();
  const name = page.getByRole('textbox', { name: 'Name' });
  await name.fill('');
  // An empty name cannot be submitted.
  await expect(page.getByRole('button', { name: 'Done' })).toBeDisabled();
  await name.fill('Maya L. Lind');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(snack(page)).toHaveText('Name updated successfully');
  await expect(page.getByRole('button', { name: /^Name\s*Maya L\. Lind/ })).toBeVisible();

  await page.getByRole('button', { name: /^Location/ }).click();
  // Places are offered before anything is typed; waiting for one shows that the picker is ready
  // for the search.
  await expect(page.getByRole('button', { name: 'Oslo, Norway' })).toBeVisible();
  await page.getByRole('searchbox').fill('lis');
  await page.getByRole('button', { name: 'Lisbon, Portugal' }).click();
  await expect(snack(page)).toHaveText('Location updated successfully');
  await expect(page.getByRole('button', { name: /^Location\s*Lisbon, Portugal/ })).toBeVisible();
});

test('a failed location search shows the error in place with a retry', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: /^Location/ }).click();
  const searchFails = await routeUntilLifted(page, '**/account/locations*', (route) =>
    route.fulfill({ status: 503, body: '{"message":"Search is resting"}', contentType: 'application/json' }),
  );
  await page.getByRole('searchbox').fill('ber');
  // The text shown is the message from the body of the 503 answer.
  await expect(page.getByText('Search is resting')).toBeVisible();
  await shoot(page, 'location-error');
  // Has to come before the tap on Retry, or the second request would fail like the first. The
  // search text is not typed again, so Retry must repeat "ber" by itself.
  searchFails.lift();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Berlin, Germany' })).toBeVisible();
  await shoot(page, 'location-results');
});

test('Maya unlinks her Google account after confirming; a cancel keeps it', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Link your accounts' }).click();
  const sheet = page.getByTestId('LinkYourAccountsPage');
  await expect(sheet.getByText('Manage your connected accounts')).toBeVisible();
  await expect(sheet.getByTestId('AccountCell')).toHaveCount(1);
  await shoot(page, 'linked-accounts');
  await sheet.getByTestId('DisconnectExternalAccount').click();
  await page.getByTestId('DisconnectAccountKeyCancel').click();
  // The one account is still listed after the cancel, so only the OK further down unlinks it.
  await expect(sheet.getByTestId('AccountCell')).toHaveCount(1);
  await sheet.getByTestId('DisconnectExternalAccount').click();
  await page.getByTestId('DisconnectAccountKeyOk').click();
  await expect(snack(page)).toHaveText('Account google-sub-maya disconnected successfully');
  await expect(sheet.getByRole('button', { name: 'Connect with Google' })).toBeVisible();
});

/**
 * A portrait photo stored in landscape (600 by 400) and turned a quarter clockwise: upright it
 * is 400 by 600, red at the top, green in the middle, blue at the bottom.
 */
async function portraitPhoto(page: Page) {
  const stored = await bandedJpeg(page, 600, 400, ['#ff0000', '#00ff00', '#0000ff']);
  // Orientation 6 has viewers turn the stored picture a quarter clockwise, which brings its left
  // edge to the top. Code that ignored the tag would crop a 600 by 400 landscape with the bands
  // side by side.
  return { name: 'portrait.jpg', mimeType: 'image/jpeg', buffer: withOrientation(stored, 6) };
}

/** Opens the crop view with the photo, picked from the gallery through the file chooser. */
async function pickPhoto(page: Page, screenshot: string | null = null) {
  const photo = await portraitPhoto(page);
  await page.getByRole('button', { name: 'Change Photo' }).click();
  await expect(page.getByRole('dialog', { name: 'Media' })).toBeVisible();
  // Without a name no picture is taken, so callers that only need the crop view skip it.
  if (screenshot !== null) await shoot(page, screenshot);
  // The wait has to exist before the tap that opens the chooser, since the event is not repeated.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select Image' }).click();
  await (await chooser).setFiles(photo);
  await expect(
    page.getByTestId('AvatarEditView').getByRole('heading', { name: 'Change Photo' }),
  ).toBeVisible();
}

const avatarPicture = (page: Page) => page.getByTestId('ProfileView').locator('[data-avatar=picture] img');

test('Maya picks a portrait photo, moves it in the crop view and saves: the picture shows and stays', async ({
  page,
}) => {
  await openProfile(page);
  // Starting without a picture makes the one found after saving proof of the upload.
  await expect(avatarPicture(page)).toHaveCount(0);
  await pickPhoto(page, 'avatar-sources');
  const cropper = page.getByTestId('Cropper');
  // The upright photo's width fills the 390 square: scale 390 / 400.
  await expect(cropper).toHaveAttribute('data-transform', '0.975 0 0');
  await shoot(page, 'avatar-crop');
  const box = (await cropper.boundingBox())!;
  // The pointer goes from 300 up to 200 with x unchanged, so only the last number of the transform
  // changes, to -100. The offset is in screen pixels and is not multiplied by the scale.
  await page.mouse.move(box.x + 200, box.y + 300);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, box.y + 250, { steps: 4 });
  await page.mouse.move(box.x + 200, box.y + 200, { steps: 4 });
  await page.mouse.up();
  await expect(cropper).toHaveAttribute('data-transform', '0.975 0 -100');

  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/profile'));
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('AvatarEditView')).toHaveCount(0);
  expect((await put).headers()['content-type']).toContain('multipart/form-data');
  await expect(snack(page)).toHaveText('Profile photo updated successfully');
  await expect(page.getByRole('heading', { name: 'Edit Account' })).toBeVisible();
  await expect(avatarPicture(page)).toHaveAttribute('data-loaded', 'true');
  const src = (await avatarPicture(page).getAttribute('src'))!;
  // An address on the demo server rules out a local preview of the chosen file.
  expect(src.startsWith(`${demoUrl}/avatars/`)).toBe(true);
  await shoot(page, 'avatar-saved');

  // The reload drops what the page remembers, so the same address afterwards must come from saved
  // data.
  await page.reload();
  await expect(avatarPicture(page)).toHaveAttribute('src', src);
  await expect(avatarPicture(page)).toHaveAttribute('data-loaded', 'true');

  // The square from about a sixth down the upright photo: red, then green, then blue.
  // Read from the app's page: the picture's own address is sandboxed and may fetch nothing.
  const uploaded = await page.evaluate(async (address) => {
    const bitmap = await createImageBitmap(await (await fetch(address)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const c = canvas.getContext('2d')!;
    c.drawImage(bitmap, 0, 0);
    // Takes one pixel in the middle column at a fraction of the height, so 0.1 of 400 is row 40;
    // the slice drops the alpha value.
    const at = (y: number) => [...c.getImageData(bitmap.width / 2, y * bitmap.height, 1, 1).data.slice(0, 3)];
    return { width: bitmap.width, height: bitmap.height, top: at(0.1), middle: at(0.5), bottom: at(0.9) };
  }, src);
  // JPEG is lossy, so pure colours cannot be expected. The largest channel decides: [250, 8, 3]
  // counts as red.
  const main = (rgb: number[]) => ['red', 'green', 'blue'][rgb.indexOf(Math.max(...rgb))];
  // At scale 0.975 the 390 square covers 390 / 0.975 = 400 photo pixels, the full upright width.
  expect([uploaded.width, uploaded.height]).toEqual([400, 400]);
  // The drag of 100 puts the top of the crop near row 103 of the upright photo (100 / 0.975). Rows
  // 40, 200 and 360 of the crop are then about rows 143, 303 and 463, one in each 200-pixel band.
  expect([main(uploaded.top), main(uploaded.middle), main(uploaded.bottom)]).toEqual([
    'red',
    'green',
    'blue',
  ]);
});

test('a cancelled crop changes nothing, and a refused upload shows why and keeps no picture', async ({
  page,
}) => {
  await openProfile(page);
  // Counts over the whole test: still empty after the cancel, and one after the refused save.
  const puts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/profile')) puts.push(r.url());
  });
  await pickPhoto(page);
  // From the keyboard too; zooming in stops at the photo's own pixel size.
  const cropper = page.getByRole('group', { name: 'Change Photo' });
  await cropper.focus();
  // The scale starts at 0.975, so there is little room below 1; the repeated presses show that it
  // stops there. The space in the pattern keeps a value such as 1.05 from matching.
  for (const key of ['+', '+', '+']) await cropper.press(key);
  await expect(cropper).toHaveAttribute('data-transform', /^1 /);
  // The transform holds the scale, x and y, separated by spaces; this reads the current y.
  const ty = async () => Number((await cropper.getAttribute('data-transform'))!.split(' ')[2]);
  const before = await ty();
  await cropper.press('ArrowDown');
  // Arrow down lowers y by 16, which moves the photo up under the square. The comparison is
  // approximate because zooming can leave y with a fraction.
  expect(before - (await ty())).toBeCloseTo(16);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Account' })).toBeVisible();
  expect(puts).toEqual([]);

  // Set before the save, so that the server itself turns the upload down with this message.
  await demoControl('/avatar_refusal', { message: 'Pictures are resting' });
  await pickPhoto(page);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page)).toHaveText('Pictures are resting');
  // The upload did go out, once, and was not repeated after the refusal.
  expect(puts).toHaveLength(1);
  await expect(page.getByTestId('avatar-uploading')).toHaveCount(0);
  await expect(avatarPicture(page)).toHaveCount(0);
  await shoot(page, 'avatar-refused');
  await page.reload();
  // The heading is awaited first because a missing picture would also be found on a page that has
  // not loaded yet.
  await expect(page.getByRole('heading', { name: 'Edit Account' })).toBeVisible();
  await expect(avatarPicture(page)).toHaveCount(0);
});
