/*
 * Follows the survey shown to a member who has cancelled, from its form through the thank-you page
 * to its dismissal. The first test checks what the demo server stored, the second that a failing
 * server does not hold the member up and that the survey stays away afterwards. Both sign in as
 * the same demo member, so they depend on the reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUrl, resetDemo, signInByMailedLink } from './support/demo';

test.beforeEach(resetDemo);

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({ path: `test-results/survey/${name}-${colorScheme}.png`, animations: 'disabled' });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

const title = (page: Page) => page.getByRole('heading', { name: /why you cancelled/ });

test('a member who cancelled is asked why; "other" needs a text, sent trimmed', async ({ page }) => {
  await page.goto('/catalog');
  await signInByMailedLink(page, 'noah@demo.test');
  await expect(title(page)).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await page.getByRole('radio', { name: 'Other' }).click();
  const other = page.getByTestId('OtherReasonField');
  // Blank text counts as no answer: three spaces trim to nothing, so Submit stays disabled.
  await other.fill('   ');
  await expect(submit).toBeDisabled();
  await other.fill('  Too little time  ');
  await shoot(page, 'form');
  await submit.click();
  await expect(page.getByText(/Thank you/)).toBeVisible();
  await shoot(page, 'thank-you');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('CancellationSurveyView')).toHaveCount(0);
  // This fetch runs in the test's own process, not in the page, and reads the answers as the
  // server holds them.
  const surveys = (await (await fetch(`${demoUrl}/__demo/cancellation_surveys`)).json()) as unknown[];
  // Comparing the whole list shows that one answer arrived, and without the spaces typed around
  // it.
  expect(surveys).toEqual([{ userId: 104, option: 'other', otherReason: 'Too little time' }]);
});

test('a failed answer still thanks the member, and a skipped survey stays away after a reload', async ({
  page,
}) => {
  await page.route('**/cancellation_surveys', (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.goto('/catalog');
  await signInByMailedLink(page, 'noah@demo.test');
  await page.getByRole('radio', { name: "It's too expensive" }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(/Thank you/)).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.reload();
  // The app must be mounted first, or the survey's absence would be met by a page that is still
  // empty.
  await expect(page.locator('[data-tab-router]').first()).toBeAttached();
  // Leaves a survey that opens late the time to appear before its absence is checked.
  await page.waitForTimeout(500);
  await expect(title(page)).toHaveCount(0);
});
