/*
 * Drives the community notifications page as a signed-in member, with resetDemo run before each
 * test. One test follows the bell from read to unread and on to the post behind a pushed
 * notification, counting read requests on the way; the other has the list request fail and then
 * answer. Both go through homeAsMaya, and request listeners and routes are set before the clicks
 * whose requests they must see.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, resetDemo, signInWithPassword } from './support/demo';

test.beforeEach(resetDemo);

const MAYA = 101;

async function shoot(page: Page, folder: string, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/${folder}/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  // Puts the page back to light, since the loop ends on dark and the rest of the test would
  // otherwise run in it.
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Maya signed in, on the home screen once its bar has settled. */
async function homeAsMaya(page: Page) {
  await signInWithPassword(page);
  // A snack left from the sign-in could lie over the controls or show up in the screenshots, so it
  // gets up to 10 s to go.
  await expect(page.getByTestId('snack')).toHaveCount(0, { timeout: 10_000 });
  await page.getByRole('tab', { name: 'Browse' }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
}

const bell = (page: Page) => page.getByTestId('Home').getByRole('button', { name: 'Notifications' });

test('@main-road a notification pushed by the demo shows the dot and opens its post; leaving the page sends one read request', async ({
  page,
}) => {
  const reads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/community/notifications/refresh_read_at'))
      reads.push(r.url());
  });
  await homeAsMaya(page);
  await expect(bell(page)).toBeVisible();
  await bell(page).click();
  const view = page.getByTestId('NotificationsView');
  await expect(view.getByRole('list', { name: 'Notifications' }).getByRole('listitem').first()).toBeVisible();
  await shoot(page, 'community-notifications', 'list');
  await view.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(view).toHaveCount(0);
  // The request may leave after the view has gone, so the length is polled; a plain expect would
  // read it once and could still find 0.
  await expect.poll(() => reads.length).toBe(1);
  await expect(bell(page)).not.toHaveAttribute('data-unread');

  // The visit above has cleared data-unread, so the attribute checked next can come only from this
  // push.
  await demoControl('/community/notifications', { user_id: MAYA, body: '{user} cheered you on' });
  await expect(bell(page)).toHaveAttribute('data-unread', 'true');
  await shoot(page, 'community-notifications', 'bell-unread');
  await bell(page).click();
  const first = view.getByRole('listitem').first();
  await expect(first).toContainText('cheered you on');
  await first.getByRole('button').click();
  await expect(page).toHaveURL(/\/posts\/[^/]+$/);
  expect(reads).toHaveLength(1);
});

test('notifications that fail to load show the network error, and the page loads once they answer', async ({
  page,
}) => {
  await homeAsMaya(page);
  let refuse = true;
  // The handler reads refuse on each request, so flipping the flag lets the retry through without
  // removing the route. List requests without limit=10 are never refused.
  await page.route('**/community/notifications?*', (route) =>
    refuse && route.request().url().includes('limit=10')
      ? route.fulfill({ status: 500, body: '{}' })
      : route.fallback(),
  );
  await bell(page).click();
  const failure = page.getByTestId('NotificationsErrorState');
  await expect(failure).toContainText('Network error occurred');
  await shoot(page, 'community-notifications', 'error');
  refuse = false;
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('NotificationsView').getByRole('listitem').first()).toBeVisible();
});
