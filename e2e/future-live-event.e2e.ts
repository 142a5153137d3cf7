/*
 * Drives the page of one scheduled live event in the demo, from the home screen's row of live
 * classes to its countdown, launch and registration. The tests share one opening helper and one
 * locator scoped to the event's route, and take screenshots in both colour schemes at the states
 * they reach. What the page shows is checked through roles and test ids, while the registration
 * tests also read the attendees back from the demo server. That server holds state between
 * requests, so a reset comes before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, demoUrl, resetDemo } from './support/demo';

test.beforeEach(resetDemo);

const BREATHWORK = 'Live: Full Moon Breathwork';

/**
 * Saves one picture per colour scheme, so "countdown" gives countdown-light.png and
 * countdown-dark.png. A second call with the same name would overwrite the first.
 */
async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/future-live-event/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  // The loop ends in dark; going back to light keeps the steps after a screenshot from running in
  // the dark scheme.
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Sets both the launch and the wait for zero: 12 gives a timeout of (12 + 2) * 1000 = 14000 ms.
 * Change it here so the two stay in step.
 */
const LAUNCH_IN_S = 12;

const eventPage = (page: Page) => page.locator('[data-route-name="live_302"]');

/** Opens the scheduled event from the home screen's row of live classes. */
async function openBreathwork(page: Page) {
  await page.goto('/catalog');
  const home = page.locator('[data-tab-router="catalog"]').getByTestId('Home');
  await home
    .getByRole('region', { name: 'Live classes', exact: true })
    .getByRole('button', { name: BREATHWORK })
    .click();
  // Waiting for the heading means callers can use the event's page at once.
  await expect(eventPage(page).getByRole('heading', { name: BREATHWORK, level: 1 })).toBeVisible();
}

test('@main-road a scheduled event counts down to its launch and becomes its video page', async ({
  page,
}) => {
  // Listening starts before the first navigation, so errors thrown during loading count too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Time enough for a slow start (the development server compiles the page on first use) to
  // show the countdown before it runs out.
  await demoControl('/live/302/launch', { in_seconds: LAUNCH_IN_S });
  await openBreathwork(page);
  const countdown = eventPage(page).getByRole('timer');
  await expect(countdown).toContainText('Days');
  await expect(eventPage(page).getByTestId('LaunchDate')).toContainText('Starts on');
  await expect(eventPage(page).getByTestId('LiveEventPreregistration_AttendButton')).toBeVisible();
  await shoot(page, 'countdown');
  // The zeros show for about a second only, so this must be awaited right after the countdown's
  // screenshots, with nothing slow in between.
  await expect(countdown).toHaveText('00Days00Hours00Minutes00Seconds', {
    timeout: (LAUNCH_IN_S + 2) * 1000,
  });
  // A second after zero the page is the event's video page, on air.
  await expect(countdown).toHaveCount(0, { timeout: 4_000 });
  await expect(eventPage(page).getByTestId('ExtraInfo')).toBeVisible();
  await expect(eventPage(page).getByRole('heading', { name: BREATHWORK, level: 1 })).toBeVisible();
  await shoot(page, 'launched');
  expect(errors).toEqual([]);
});

test('signed out, a visitor registers with an e-mail address and a name and is still registered later', async ({
  page,
}) => {
  await openBreathwork(page);
  const attend = eventPage(page).getByTestId('LiveEventPreregistration_AttendButton');
  await attend.click();
  const sheet = page.getByRole('dialog', { name: "I'll be there" });
  const submit = sheet.getByRole('button', { name: "I'll be there" });
  await expect(submit).toBeDisabled();
  await sheet.getByRole('textbox', { name: 'Email Address' }).fill('guest@demo.test');
  // An address alone is not enough: the button stays disabled until the name is filled in as well.
  await expect(submit).toBeDisabled();
  await sheet.getByRole('textbox', { name: 'Full Name' }).fill('Guest Visitor');
  await shoot(page, 'sheet');
  await submit.click();
  await expect(sheet).toHaveCount(0);
  const registered = eventPage(page).getByTestId('LiveEventPreregistration_PreregisteredButton');
  await expect(registered).toHaveText('We look forward to seeing you!');
  await expect(registered).toBeDisabled();
  await shoot(page, 'registered');
  const seen = (await (await fetch(`${demoUrl}/__demo/live/302`)).json()) as { attendees: unknown[] };
  // Exact equality also fails if one submit registers the visitor twice.
  expect(seen.attendees).toEqual([{ email: 'guest@demo.test', name: 'Guest Visitor' }]);

  // A fresh load drops the page's memory, so the registered state has to come from something that
  // outlives it.
  await page.reload();
  await openBreathwork(page);
  await expect(eventPage(page).getByTestId('LiveEventPreregistration_PreregisteredButton')).toBeVisible();
});

test('closing the sheet sends nothing, and a refused registration leaves the attend button', async ({
  page,
}) => {
  await openBreathwork(page);
  const attend = eventPage(page).getByTestId('LiveEventPreregistration_AttendButton');
  await attend.click();
  const sheet = page.getByRole('dialog', { name: "I'll be there" });
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  // The sheet's locator is resolved anew at each use, so it also finds the reopened dialog.
  await attend.click();
  // The demo refuses a visitor's address without an "@".
  await sheet.getByRole('textbox', { name: 'Email Address' }).fill('guest');
  await sheet.getByRole('textbox', { name: 'Full Name' }).fill('Guest');
  await sheet.getByRole('button', { name: "I'll be there" }).click();
  await expect(page.getByTestId('snack')).toHaveText('An e-mail address is needed to register signed out');
  await expect(attend).toBeVisible();
  await shoot(page, 'refused');
  const seen = (await (await fetch(`${demoUrl}/__demo/live/302`)).json()) as { attendees: unknown[] };
  // One check at the end covers both attempts, the closed sheet and the refused address.
  expect(seen.attendees).toEqual([]);
});
