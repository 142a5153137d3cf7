/*
 * Opens one page that lays out the UI kit and checks it in a real browser, with the query string
 * choosing theme, direction and text scale. Tests go through `openKit`, except the loop over bars,
 * avatars and labels, which loads the page itself because it waits for other things. After that
 * they act on elements found by test id or role, then read computed styles, boxes and ARIA state.
 * The page reports back through its result text, `window.kitEvents` and `window.kitBack`. Plain
 * `expect(await …)` checks read once, so they need a settled page, while `expect(locator)` and
 * `expect.poll` retry.
 */
import { type Page, expect, test } from '@playwright/test';

// The kit page of the test build: screenshots for a person to look at, and computed styles
// for the rules a screenshot cannot prove.

async function openKit(page: Page, query: string): Promise<string[]> {
  // The listener goes on before the page loads, so errors thrown during start-up are caught too.
  // The returned array stays live: errors after this function returns are still pushed into it, so
  // a caller should compare it at the end of its test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`/e2e/pages/kit.html?${query}`);
  await expect(page.getByTestId('primary-enabled')).toBeVisible();
  // Pictures are inlined or local; wait until every eager one has decoded (lazy ones load as
  // they come into view, and the kit's broken ones never do).
  await page.waitForFunction(() =>
    [...document.images]
      .filter((img) => img.loading !== 'lazy')
      .every((img) => img.complete && img.naturalWidth > 0),
  );
  return errors;
}

/**
 * The callback runs in the browser and cannot see `prop` from here, so the name is handed over as
 * an argument. Names are in CSS form, such as `padding-top`, and the answer is the resolved value
 * as a string. It is read once, without retrying.
 */
const computed = (page: Page, testId: string, prop: string) =>
  page.getByTestId(testId).evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

for (const theme of ['light', 'dark'] as const) {
  test(`the kit in the ${theme} theme at a phone viewport`, async ({ page }) => {
    const errors = await openKit(page, `theme=${theme}`);
    // The press raises the snack, so that it is part of the full-page picture.
    await page.getByRole('button', { name: 'Warning' }).click();
    await expect(page.getByTestId('snack')).toBeVisible();
    await page.screenshot({
      path: `test-results/ui-kit/kit-${theme}.png`,
      fullPage: true,
      animations: 'disabled',
    });
    // Compared last, so errors from the press and the snack count as well as those from loading.
    expect(errors).toEqual([]);
  });
}

test.describe('button colours', () => {
  // Chromium prints alpha with the fewest decimals that keep its 8-bit value: 150/255 is 0.59.
  const cases = [
    ['light', 'primary-disabled', 'rgb(189, 189, 189)', 'rgb(255, 255, 255)'],
    ['dark', 'primary-disabled', 'rgb(66, 66, 66)', 'rgb(117, 117, 117)'],
    ['light', 'secondary-disabled', 'rgba(246, 246, 246, 0.59)', 'rgba(245, 51, 62, 0.392)'],
    ['dark', 'secondary-disabled', 'rgba(26, 26, 26, 0.59)', 'rgba(245, 51, 62, 0.392)'],
    ['light', 'danger-disabled', 'rgba(237, 11, 11, 0.392)', 'rgba(255, 255, 255, 0.392)'],
    ['light', 'primary-enabled', 'rgb(245, 51, 62)', 'rgb(255, 255, 255)'],
    ['dark', 'danger-enabled', 'rgb(237, 11, 11)', 'rgb(255, 255, 255)'],
  ] as const;
  // One test per row, each on a fresh page. The strings must match exactly, alpha digits included:
  // 100/255 needs three decimals, 0.392, because 0.39 would come back as 99.
  for (const [theme, id, background, color] of cases) {
    test(`${id} in the ${theme} theme`, async ({ page }) => {
      await openKit(page, `theme=${theme}`);
      expect(await computed(page, id, 'background-color')).toBe(background);
      expect(await computed(page, id, 'color')).toBe(color);
    });
  }

  test('a pressed primary button darkens by a fifth of black', async ({ page }) => {
    await openKit(page, 'theme=light');
    const button = page.getByTestId('primary-enabled');
    // `boundingBox` gives null for an element that is not visible. `openKit` has already waited
    // for this very button, so the assertion holds.
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Read between `down` and `up`, because the pressed colour lasts only while the button is
    // held; a plain click would be over too soon. Each channel of rgb(245, 51, 62) keeps four
    // fifths: 196, 40.8 and 49.6, rounded to 196, 41 and 50.
    expect(await computed(page, 'primary-enabled', 'background-color')).toBe('rgb(196, 41, 50)');
    await page.mouse.up();
  });

  test('dense buttons: the dangerous kind is less compact', async ({ page }) => {
    await openKit(page, 'theme=light');
    // Three steps of padding: 12px for dense, 14px for dense and dangerous, 16px for the normal
    // size.
    expect(await computed(page, 'primary-dense', 'padding-top')).toBe('12px');
    expect(await computed(page, 'danger-dense', 'padding-top')).toBe('14px');
    expect(await computed(page, 'primary-enabled', 'padding-top')).toBe('16px');
  });

  test('focus from the keyboard is visible', async ({ page }) => {
    await openKit(page, 'theme=light');
    // One Tab on a fresh page has to land on this button, so it must stay the first thing on the
    // kit page that takes focus. A key press is used because browsers may leave the focus ring out
    // after a mouse click.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('primary-enabled')).toBeFocused();
    expect(await computed(page, 'primary-enabled', 'outline-style')).toBe('solid');
  });
});

test.describe('right-to-left', () => {
  // Looks inside the tested element for the one node carrying `data-asset`; a second match would
  // make the locator throw. The browser reports a transform as a matrix, or as `none` when there
  // is none.
  const transformOf = (page: Page, testId: string) =>
    page
      .getByTestId(testId)
      .locator('[data-asset]')
      .evaluate((el) => getComputedStyle(el).transform);

  test('mirrors only the icons that face a direction', async ({ page }) => {
    await openKit(page, 'theme=light&dir=rtl');
    // `matrix(-1, 0, 0, 1, 0, 0)` turns x into -x and leaves y as it is, which is a left-to-right
    // flip.
    expect(await transformOf(page, 'icon-mirrored')).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    expect(await transformOf(page, 'icon-fixed')).toBe('none');
    expect(await transformOf(page, 'SecuredByVantoraBanner')).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    await page.screenshot({
      path: 'test-results/ui-kit/kit-rtl.png',
      fullPage: true,
      animations: 'disabled',
    });
  });

  test('leaves every icon alone left to right', async ({ page }) => {
    await openKit(page, 'theme=light&dir=ltr');
    // The counterpart of the test above: the icon that flips in right-to-left must carry no
    // transform here.
    expect(await transformOf(page, 'icon-mirrored')).toBe('none');
  });

  test('puts the marker space at the start of the line', async ({ page }) => {
    await openKit(page, 'theme=light&dir=rtl');
    const marker = page.locator('[data-asset="assets/community/check-verified-alt.svg"]');
    // In right-to-left a line starts at the right, so space at its start shows up as the right
    // margin.
    expect(await marker.evaluate((el) => getComputedStyle(el).marginRight)).toBe('2px');
  });
});

test('icons grow with the text up to one and a half times', async ({ page }) => {
  await openKit(page, 'theme=light&scale=2');
  const size = await page
    .getByTestId('icon-fixed')
    .locator('[data-asset]')
    .evaluate((el) => el.getBoundingClientRect().width);
  // The text scale is 2 but the icon stops at 1.5: 36px is 24 times 1.5. Without the cap it would
  // be 48px.
  expect(size).toBe(36);
});

test('the slider marker moves one dot per page', async ({ page }) => {
  await openKit(page, 'theme=light');
  const marker = page.getByTestId('slider-marker');
  const firstDot = page.getByTestId('slider-dot').first();
  // Measured from the first dot and not from the edge of the window, so the slider's own place on
  // the page cancels out.
  const left = async () => (await marker.boundingBox())!.x - (await firstDot.boundingBox())!.x;
  expect(await left()).toBe(0);
  await page.getByTestId('next-slide').click();
  // Polled because the marker may still be on its way after the press. The distance from one dot
  // to the next is 14px.
  await expect.poll(left).toBe(14);
});

test('the platform badge is counted when fully in view', async ({ page }) => {
  await openKit(page, 'theme=light');
  await page.getByTestId('SecuredByVantoraBanner').scrollIntoViewIfNeeded();
  // The whole list is compared, so the event must be there once and no other event may have been
  // logged. Polling gives the page time to notice that the badge has come into view.
  await expect.poll(() => page.evaluate(() => window.kitEvents)).toEqual(['powered_by_vantora_logo:seen']);
});

test.describe('sheets and dialogs', () => {
  const layer = (page: Page) => page.locator('[data-modal-layer]');
  // Gives false both when no element is marked as covered and when the marked one is not inert, so
  // the check after closing passes whichever way the page is released.
  const pageBehindIsInert = (page: Page) =>
    page.evaluate(() => document.querySelector<HTMLElement>('[data-modal-covered]')?.inert ?? false);

  test('an action sheet opens, keeps focus inside, leaves the page inert and closes on Escape', async ({
    page,
  }) => {
    await openKit(page, 'theme=light');
    const opener = page.getByTestId('open-actions');
    // Opened by focus and Enter, so it is certain which element had focus before the sheet and
    // must get it back.
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Post actions' });
    await expect(sheet).toBeVisible();
    await expect(layer(page)).toHaveAttribute('data-modal-layer', 'sheet');
    expect(await pageBehindIsInert(page)).toBe(true);
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // Checked after each press and not just at the end, since focus could slip out and come back
      // in between. `contains` is also true for the sheet element itself.
      expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('modal-result')).toHaveText('Result: dismissed');
    await expect(opener).toBeFocused();
    // Read once, after focus has returned: an inert page cannot hold focus, so by now it must be
    // live again.
    expect(await pageBehindIsInert(page)).toBe(false);
  });

  test('the hardware back button closes the top sheet and gives focus back', async ({ page }) => {
    await openKit(page, 'theme=light');
    const opener = page.getByTestId('open-form');
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'New playlist' });
    await expect(sheet).toBeVisible();
    // The kit page offers `kitBack` to play the part of the device's back button. The outcome has
    // to be the same as for Escape: result `dismissed` and focus on the opener.
    await page.evaluate(() => window.kitBack());
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('modal-result')).toHaveText('Result: dismissed');
    await expect(opener).toBeFocused();
  });

  test('a sheet dragged down closes', async ({ page }) => {
    await openKit(page, 'theme=light');
    await page.getByTestId('open-form').click();
    const sheet = page.getByRole('dialog', { name: 'New playlist' });
    await expect(sheet).toBeVisible();
    // Let the opening slide finish before taking hold. The app's document never scrolls (its
    // pages scroll inside it) and the sheet lets a drag go to a scrolled page, so the kit page
    // goes back to its top first.
    await page.waitForTimeout(600);
    await page.evaluate(() => window.scrollTo(0, 0));
    // Boxes are relative to the window, so this is measured after the scroll and after the sheet
    // has come to rest. Taken earlier, the touch would start in the wrong place.
    const box = (await sheet.getByText('New playlist').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // A finger on the header pulls the sheet down.
    const cdp = await page.context().newCDPSession(page);
    // Touches are sent through the Chromium protocol. Its `touchEnd` must list no touch points, so
    // `dy` has no effect on that call.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      });
    await touch('touchStart', 0);
    // Eight moves of 20px, from 20 to 160, so the sheet sees a finger travelling and not one jump.
    for (let step = 1; step <= 8; step++) await touch('touchMove', step * 20);
    await touch('touchEnd', 160);
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('modal-result')).toHaveText('Result: dismissed');
  });

  test("a chosen action's result reaches the caller", async ({ page }) => {
    await openKit(page, 'theme=light');
    await page.getByTestId('open-actions').click();
    const sheet = page.getByRole('dialog', { name: 'Post actions' });
    // This action is only looked at for its colour; the one chosen below is another.
    const block = sheet.getByRole('button', { name: 'Block member' });
    // A destructive action shows icon and label in red.
    expect(
      await block
        .locator('[data-dangerous] span')
        .last()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(237, 11, 11)');
    await page.screenshot({ path: 'test-results/ui-kit/sheet-light.png', animations: 'disabled' });
    // The sheet passes the chosen action's own value, `pin`, to whoever opened it, where closing
    // without a choice gives `dismissed`.
    await sheet.getByRole('button', { name: 'Pin to the top' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('modal-result')).toHaveText('Result: pin');
  });

  test('the confirmation closes before its action runs; cancel never runs it', async ({ page }) => {
    await openKit(page, 'theme=light');
    await page.getByTestId('open-confirm').click();
    const dialog = page.getByRole('alertdialog', { name: 'Remove Morning flow from the device?' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('This action cannot be undone');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // Had the action run despite Cancel, the text would read `removed`, as it does after the
    // second round.
    await expect(page.getByTestId('modal-result')).toHaveText('Result: none');

    await page.getByTestId('open-confirm').click();
    await page.screenshot({ path: 'test-results/ui-kit/confirm-light.png', animations: 'disabled' });
    await dialog.getByRole('button', { name: 'Remove' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('modal-result')).toHaveText('Result: removed');
    // One entry for each of the two openings, so closing is reported after Cancel and after Remove
    // alike. Other events are filtered out, so they cannot upset the count.
    await expect
      .poll(() => page.evaluate(() => window.kitEvents.filter((e) => e === 'confirm closed')))
      .toEqual(['confirm closed', 'confirm closed']);
  });

  test('a wide screen gets a centred dialog that closes on the back button', async ({ page }) => {
    await openKit(page, 'theme=dark');
    await page.getByTestId('open-dialog').click();
    const dialog = page.getByRole('dialog', { name: 'Wide screen' });
    await expect(dialog).toBeVisible();
    // The same layer attribute reads `sheet` for the action sheet; here it shows that the wide
    // form was chosen.
    await expect(layer(page)).toHaveAttribute('data-modal-layer', 'dialog');
    expect(await dialog.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('15px');
    await page.screenshot({ path: 'test-results/ui-kit/dialog-dark.png', animations: 'disabled' });
    await page.evaluate(() => window.kitBack());
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('open-dialog')).toBeFocused();
  });
});

test.describe('bars, avatars, labels and form controls', () => {
  // Each query gives a test of its own, with its own set of pictures.
  for (const query of ['theme=light', 'theme=dark', 'theme=light&dir=rtl'] as const) {
    test(`look right with ${query}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`/e2e/pages/kit.html?${query}`);
      await expect(page.getByTestId('AvatarHeading')).toBeVisible();
      // The broken pictures have fallen back once in view; the others have loaded.
      await page.getByTestId('image-broken').scrollIntoViewIfNeeded();
      // Broken pictures are lazy and do not start loading until scrolled to, so without this step
      // the fallback would never be reached.
      await page.getByTestId('avatar-broken').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('avatar-broken').locator('[data-avatar]')).toHaveAttribute(
        'data-avatar',
        'initials',
      );
      await expect(page.getByTestId('image-broken').locator('[data-image-status]')).toHaveAttribute(
        'data-image-status',
        'failed',
      );
      // Turns the query into part of a file name: `theme=light&dir=rtl` becomes `light-rtl`,
      // giving for instance `kit-bars-light-rtl.png`.
      const name = query.replace('theme=', '').replace('&dir=', '-');
      for (const part of ['kit-bars', 'kit-people', 'kit-labels-forms']) {
        await page.getByTestId(part).screenshot({
          path: `test-results/ui-kit/${part}-${name}.png`,
          animations: 'disabled',
        });
      }
      expect(errors).toEqual([]);
    });
  }

  test('bar heights, initials and control states follow the kit', async ({ page }) => {
    await openKit(page, 'theme=light');
    // Measures the `header` inside the tested element, not the wrapper around it, so the wrapper's
    // own spacing does not count.
    const height = (id: string) =>
      page
        .getByTestId(id)
        .locator('header')
        .evaluate((el) => el.getBoundingClientRect().height);
    expect(await height('default-app-bar')).toBe(55);
    expect(await height('compact-app-bar')).toBe(45);
    expect(await height('main-app-bar-logo')).toBe(128);
    expect(await height('main-app-bar-back')).toBe(113);
    await expect(page.getByTestId('avatar-initials')).toHaveText('AM');
    const initialsSize = await page
      .getByTestId('avatar-initials')
      .locator('span span')
      .evaluate((el) => getComputedStyle(el).fontSize);
    expect(initialsSize).toBe('16px');

    const radio = page.getByRole('button', { name: 'oldest' });
    await radio.click();
    await expect(radio).toHaveAttribute('aria-pressed', 'true');
    // The two buttons act as one choice: pressing `oldest` must also release `newest`.
    await expect(page.getByRole('button', { name: 'newest' })).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('SafeBottomSpacer')).toHaveCSS('height', '16px');
  });

  test('follow and the loading spinner', async ({ page }) => {
    await openKit(page, 'theme=light');
    const follow = page.getByTestId('follow');
    // Names match by substring and ignore case, so `Follow` would also find `Unfollow`. That is
    // harmless before the press; afterwards the button is found by test id.
    await follow.getByRole('button', { name: 'Follow' }).click();
    await expect(follow.getByTestId('unfollow_button')).toHaveText('Unfollow');
    await page.getByTestId('toggle-follow-loading').click();
    await expect(follow.getByTestId('follow_loading_button')).toBeDisabled();
  });

  test('the bar action cross-fades without moving sideways', async ({ page }) => {
    await openKit(page, 'theme=light');
    const action = page.getByRole('button', { name: 'Mark as watched' });
    const before = (await action.boundingBox())!;
    await action.click();
    // `exact` is needed because `Watched` is also part of `Mark as watched`, which may still be on
    // the page during the cross-fade.
    const watched = page.getByRole('button', { name: 'Watched', exact: true });
    await expect(watched).toBeVisible();
    // Just the horizontal position is compared; the label, and with it the width, is free to
    // change.
    expect((await watched.boundingBox())!.x).toBe(before.x);
  });
});
