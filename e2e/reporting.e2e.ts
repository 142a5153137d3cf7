/*
 * Follows a report from the button on a test page, through the reason sheet, to the complaint the
 * demo server has stored. openAsMaya signs in through the app first and only then opens the test
 * page, which finds the member in local storage. The tests then compare the server's full list of
 * complaints, so a lost, doubled or misaddressed report shows up; this relies on the reset before
 * each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUrl, resetDemo, signInWithPassword } from './support/demo';

test.beforeEach(resetDemo);

/**
 * Gives null while no member is stored.
 */
const cachedMember = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'));
/**
 * Fetched from the test process, not from the page, so routes set on the page do not touch it.
 */
const complaints = async () =>
  (await fetch(`${demoUrl}/__demo/community/complaints`)).json() as Promise<unknown>;

/** Signs Maya in with her password in the app, then opens the reporting test page as her. */
async function openAsMaya(page: Page) {
  await signInWithPassword(page);
  // The next step loads another page, so the member must have reached local storage by then.
  await expect.poll(() => cachedMember(page)).toContain('maya@demo.test');
  await page.goto('/e2e/pages/reporting.html');
  await expect(page.locator('[data-tab-router]').first()).toBeAttached();
}

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/reporting/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test('reporting a post and then a message sends each reason’s type, the kind and the id', async ({
  page,
}) => {
  await openAsMaya(page);
  await page.getByRole('button', { name: 'Report post 9' }).click();
  const sheet = page.getByRole('dialog', { name: 'Report content' });
  const submit = sheet.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await sheet.getByRole('button', { name: 'Harassment' }).click();
  await shoot(page, 'reasons');
  await submit.click();
  await expect(page.getByText('Thanks for the info')).toBeVisible();
  await shoot(page, 'done');
  await page.getByRole('button', { name: 'Done' }).click();
  // Both sheets carry the same dialog name, so the first has to be gone before the second is
  // opened and looked up.
  await expect(page.getByText('Thanks for the info')).toHaveCount(0);

  await page.getByRole('button', { name: 'Report message 31' }).click();
  const second = page.getByRole('dialog', { name: 'Report content' });
  await expect(second.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await second.getByRole('button', { name: 'Spam' }).click();
  await second.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thanks for the info')).toBeVisible();
  // Order and length count too: exactly these two, the post first. The ids are compared as
  // strings, '9' and not 9.
  expect(await complaints()).toEqual([
    { userId: 101, reason: 'harassment', subjectType: 'Post', subjectId: '9' },
    { userId: 101, reason: 'spam', subjectType: 'DirectMessage', subjectId: '31' },
  ]);
});

test('a report the server refuses shows the error, and Retry sends it again', async ({ page }) => {
  await openAsMaya(page);
  // Counts the matching requests so far. The first sees 0 and gets the 503; the count is then 1,
  // so Retry's request goes on to the server.
  let refused = 0;
  await page.route('**/complaints', (route) =>
    refused++ === 0
      ? route.fulfill({ status: 503, contentType: 'application/json', body: '{}' })
      : route.continue(),
  );
  await page.getByRole('button', { name: 'Report post 9' }).click();
  await page.getByRole('button', { name: 'Spam' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await shoot(page, 'error');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Thanks for the info')).toBeVisible();
  // The 503 is answered inside the browser, so the first attempt never reaches the server and one
  // complaint is left, the one sent by Retry.
  expect(await complaints()).toEqual([{ userId: 101, reason: 'spam', subjectType: 'Post', subjectId: '9' }]);
});
