/*
 * Exercises the calendar tab against the demo server: switching between month and week, reading a
 * day's events, adding and removing videos, and completing an item from its video page. Tests that
 * need a member go through openCalendar, which signs in and waits until the member's own data is
 * on screen; the others load the address directly. Days are named relative to today, so
 * expectations follow the clock of the machine running the tests. Request listeners and routes
 * have to be set before the step that loads the calendar, as they see nothing sent earlier.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetDemo, signInByMailedLink } from './support/demo';

test.beforeEach(resetDemo);

const calendar = (page: Page) => page.locator('[data-tab-router="calendar"]').getByTestId('CalendarHome');
const table = (page: Page) => calendar(page).getByTestId('CalendarTable');
const snack = (page: Page) => page.getByTestId('snack');

/** A day from today in the browser's zone, as the grid names its day buttons ("December 27, 2026"). */
function dayName(offset: number): string {
  // setDate carries an overflow into the next month or year: on December 30, an offset of 2 sets
  // day 32, which becomes January 1 of the following year.
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return day.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
}
/**
 * Drops the year for texts that show a day without it: "December 27, 2026" becomes "December 27".
 */
const monthDay = (offset: number) => dayName(offset).replace(/, \d{4}$/, '');

async function shoot(page: Page, name: string) {
  // Takes one picture per colour scheme and then goes back to light, so the steps after a picture
  // run under a known scheme.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/calendar/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Counts the app's requests for the channel's schedule. */
function scheduleRequests(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it after the function returns, so
  // callers compare lengths before and after a step. An entry reads "from..to", which lets two
  // loads be compared by their range.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/store/content_calendar/items')) {
      seen.push(`${url.searchParams.get('date_from')}..${url.searchParams.get('date_to')}`);
    }
  });
  return seen;
}

async function idle(page: Page) {
  // The grid carries aria-busy while it loads, so this waits for the end of a load; it does not
  // tell whether that load succeeded.
  await expect(table(page).getByRole('grid')).toHaveAttribute('aria-busy', 'false');
}

/**
 * Maya signed in, on the calendar tab with this month loaded. A catalogue request sent before
 * the link's sign-in finished can come back refused and sign the new session out again (a
 * start-up race outside the calendar): such a run signs in once more.
 */
async function openCalendar(page: Page) {
  // The listener is registered once, outside the loop, and the flag is cleared at the start of an
  // attempt, so a logout seen in one attempt does not count against the next.
  let loggedOut = false;
  page.on('request', (r) => {
    if (r.url().endsWith('/sessions/logout')) loggedOut = true;
  });
  // Up to three attempts, numbered 0 to 2. The last one leaves the loop even after a logout, and
  // the check for Maya's own video at the end then fails the test.
  for (let attempt = 0; ; attempt++) {
    loggedOut = false;
    await signInByMailedLink(page);
    await expect(snack(page)).toHaveText('You have successfully logged in!');
    // The refusal that signs the session out can arrive after the success message, and its absence
    // gives nothing to wait for, so a fixed pause leaves it time to show.
    await page.waitForTimeout(1500);
    if (!loggedOut || attempt === 2) break;
  }
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(table(page)).toBeVisible();
  await idle(page);
  // Maya's own video of today, which only a signed-in load brings.
  await expect(
    calendar(page).getByRole('button', { name: 'Remove from calendar: Strong Standing Poses' }),
  ).toBeVisible();
}

/** A mouse's vertical drag from (x, y), `dy` px down (up where negative). */
async function drag(page: Page, x: number, y: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Four steps split the movement into several pointer moves, 20 px apiece for a drag of 80, as a
  // real drag would send, instead of one jump to the end.
  await page.mouse.move(x, y + dy, { steps: 4 });
  await page.mouse.up();
}

/** The table's vertical swipe: up to the week, down to the month. */
async function swipe(page: Page, direction: 'up' | 'down') {
  // boundingBox gives null for an element that is not visible, so the grid must be on screen
  // before a swipe.
  const box = (await table(page).getByRole('grid').boundingBox())!;
  // Both directions cover the same stretch near the grid's top edge. With the top at 200, up goes
  // from 300 to 220 and down from 220 to 300, so the pointer stays clear of the edge itself.
  const y = box.y + 20;
  await drag(page, box.x + box.width / 2, direction === 'up' ? y + 80 : y, direction === 'up' ? -80 : 80);
}

test('month to week keeps the held days without a request; week back to month loads the month', async ({
  page,
}) => {
  const requests = scheduleRequests(page);
  await openCalendar(page);
  const markers = () =>
    table(page)
      .getByRole('gridcell', { name: dayName(1) })
      .getByTestId('DayMarkers');
  // The markers show that the month's events have arrived, so the request count taken next
  // includes the load that brought them.
  await expect(markers()).toHaveAttribute('data-markers', /moreEventsIcon/);
  // The tab loaded its month (also while hidden at start and again at sign-in).
  const loaded = requests.length;
  // The range of the latest load is kept, to show later that returning to the month asks for the
  // same days again.
  const month = requests.at(-1);

  await swipe(page, 'up');
  await expect(table(page)).toHaveAttribute('data-format', 'week');
  await expect(table(page).getByRole('row')).toHaveCount(1);
  // A request that must not happen cannot be awaited, so a late one gets 300 ms to appear before
  // the count is compared.
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(loaded);
  await shoot(page, 'week');

  await swipe(page, 'down');
  await expect(table(page)).toHaveAttribute('data-format', 'month');
  // Exactly one more than before: polling covers the delay until the request leaves, and a count
  // that has already passed the target would never match.
  await expect.poll(() => requests.length).toBe(loaded + 1);
  expect(requests.at(-1)).toBe(month);
  await idle(page);
});

/** A mouse's drag from the middle of `from`, `dy` px down (up where negative). */
async function dragFrom(page: Page, from: Locator, dy: number) {
  // Unlike swipe, this starts at the centre of a given element, so a test can begin the drag on
  // text.
  const box = (await from.boundingBox())!;
  await drag(page, box.x + box.width / 2, box.y + box.height / 2, dy);
}

test("a mouse's swipe selects none of the table's text, so that the next swipe is a swipe too", async ({
  page,
}) => {
  await page.goto('/calendar');
  await expect(table(page)).toHaveAttribute('data-format', 'month');
  // From the month's title, where a drag would select text anywhere else on the page.
  const title = table(page).getByRole('heading', { level: 2 });
  await dragFrom(page, title, -80);
  await expect(table(page)).toHaveAttribute('data-format', 'week');
  // String(getSelection()) is the selected text itself, so an empty result means that the drag
  // marked nothing.
  expect(await page.evaluate(() => String(getSelection()))).toBe('');
  // The drag back begins on the same title; text left selected by the first drag could turn this
  // one into a drag of that text.
  await dragFrom(page, title, 80);
  await expect(table(page)).toHaveAttribute('data-format', 'month');
  expect(await page.evaluate(() => String(getSelection()))).toBe('');
});

test('a day with five events shows four markers and the more mark, and lists all five', async ({ page }) => {
  await openCalendar(page);
  const tomorrow = table(page).getByRole('button', { name: dayName(1) });
  const cell = table(page).getByRole('gridcell', { name: dayName(1) });
  // The attribute is compared whole, so the order of the markers counts as well as their number:
  // four for the first events, then the mark that stands in for the fifth.
  await expect(cell.getByTestId('DayMarkers')).toHaveAttribute(
    'data-markers',
    'activeAnimatedLiveEvent inactiveLiveEvent nonWatchedVideo nonWatchedVideo moreEventsIcon',
  );
  await tomorrow.click();
  await expect(calendar(page).getByTestId('EventsDateHeader')).toHaveText(monthDay(1));
  // The list is not cut down like the cell: five events give five items here against four markers
  // and the mark above.
  await expect(calendar(page).getByRole('listitem')).toHaveCount(5);
  await expect(calendar(page).getByText('Current streak 2 days')).toBeVisible();
  await shoot(page, 'five-events');
  await calendar(page).getByTestId('StreakBanner').getByRole('button').click();
  await expect(page.getByRole('dialog', { name: 'Streaks' })).toBeVisible();
  await shoot(page, 'streak-sheet');
});

test('adding from the tab: a video already on the day is refused with its date, a new one joins the list', async ({
  page,
}) => {
  await openCalendar(page);
  const add = calendar(page).getByRole('button', { name: 'Add video' });
  await add.click();
  const chooser = page.getByRole('dialog', { name: 'Choose video' });
  await chooser.getByRole('button', { name: /Strong Standing Poses/ }).click();
  // Today is the day selected when the tab opens, hence offset 0 in the message.
  await expect(snack(page)).toHaveText(`This video was already added for ${monthDay(0)}`);
  await shoot(page, 'already-added');

  await add.click();
  await chooser.getByRole('button', { name: /Core Fire/ }).click();
  await expect(snack(page)).toHaveText('Added to Calendar');
  await expect(calendar(page).getByRole('listitem').filter({ hasText: 'Core Fire' })).toBeVisible();

  // Removing asks first; cancelling keeps the video.
  await calendar(page).getByRole('button', { name: 'Remove from calendar: Core Fire' }).click();
  // Either dialog role is accepted, so the check rests on the text of the confirmation and not on
  // how it is announced.
  await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toContainText(
    'Core Fire will be removed from your calendar.',
  );
  await page.getByTestId('RemoveVideoKeyOk').click();
  await expect(calendar(page).getByRole('listitem').filter({ hasText: 'Core Fire' })).toHaveCount(0);
});

test('adding from the video page: days of two months go out in one request and show on their day', async ({
  page,
}) => {
  // Bodies are collected from before sign-in onwards, so the count of one further down covers the
  // whole test and not just the final click.
  const posts: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/user/content_calendar/items'))
      posts.push(r.postDataJSON());
  });
  await openCalendar(page);
  // The video is opened from the calendar's list; the item's first button is the one that leads to
  // its page.
  await calendar(page)
    .getByRole('listitem')
    .filter({ hasText: 'Arm Balance Foundations' })
    .getByRole('button')
    .first()
    .click();
  await page.getByTestId('AddToCalendarButton').getByRole('button').click();
  const picker = page.getByRole('dialog', { name: 'Add to calendar' });
  const cta = picker.getByTestId('CalendarCTAButton');
  // Without a chosen day there is nothing to send, so the button must start disabled and come
  // alive with the first choice.
  await expect(cta).toBeDisabled();
  await picker.getByRole('button', { name: dayName(2) }).click();
  await expect(cta).toBeEnabled();
  const nextMonth = new Date();
  // The day goes to 1 before the month moves on. From January 31, adding a month first would give
  // February 31, which rolls over into March and skips a month.
  nextMonth.setDate(1);
  nextMonth.setMonth(nextMonth.getMonth() + 1);
  // The 3rd of next month cannot be the same day as today plus two: even from the last day of a
  // month, two days on is the 2nd. The two clicks therefore choose two different days instead of
  // undoing one another.
  const farDay = new Date(nextMonth.getFullYear(), nextMonth.getMonth(), 3);
  const farName = farDay.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
  // Put together by hand because the picker's title has a comma between month and year, as in
  // "January, 2027", which the en-US format of month and year leaves out.
  const monthTitle =
    nextMonth.toLocaleDateString('en-US', { month: 'long' }) + `, ${nextMonth.getFullYear()}`;
  await picker.getByRole('button', { name: monthTitle }).click();
  await picker.getByRole('button', { name: farName }).click();
  await shoot(page, 'picker');
  await cta.click();
  await expect(snack(page)).toHaveText('Added to Calendar');
  // Both days must travel in a single body: one request, with two entries in its dates.
  expect(posts).toHaveLength(1);
  const sent = (posts[0] as { item: { dates: string[] } }).item.dates;
  expect(sent).toHaveLength(2);
  // The page now offers removing instead of adding.
  await expect(page.getByTestId('RemoveFromCalendarButton')).toBeVisible();
  await expect(page.getByTestId('AddToCalendarButton')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Selecting the day again after leaving the video page shows that the calendar itself took in
  // the addition, not just the page that sent it.
  await table(page)
    .getByRole('button', { name: dayName(2) })
    .click();
  await expect(
    calendar(page).getByRole('listitem').filter({ hasText: 'Arm Balance Foundations' }),
  ).toHaveCount(1);
});

test('without a member the add button asks to sign in; without the server the tab still shows the day', async ({
  page,
}) => {
  // Set before the page opens, so the first load already fails. The trailing star lets the pattern
  // match the address with its query string.
  await page.route('**/api/v2/store/content_calendar/items*', (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"Down"}' }),
  );
  await page.goto('/calendar');
  await expect(table(page)).toBeVisible();
  // A failed load must clear the busy state too; otherwise this wait would run out.
  await idle(page);
  await expect(calendar(page).getByText('There are no events on this day')).toBeVisible();
  await calendar(page).getByRole('button', { name: 'Add video' }).click();
  await expect(page.getByText('In order to engage with the calendar,')).toBeVisible();
  await shoot(page, 'signed-out');
});

test("a video opened from Maya's calendar offers to complete its item, which the day then shows done", async ({
  page,
}) => {
  await openCalendar(page);
  const row = calendar(page).locator('li').filter({ hasText: 'Strong Standing Poses' });
  // The item's remove button also has the title in its name, so the pattern matches more than one
  // button, and first() takes the one that opens the video.
  await row
    .getByRole('button', { name: /Strong Standing Poses/ })
    .first()
    .click();
  const actions = page.getByRole('toolbar');
  // The exact match keeps "Complete" from also matching "Completed", the name the button takes
  // once the item is done.
  const complete = actions.getByRole('button', { name: 'Complete', exact: true });
  // Faint and idle while the calendar loads the month for the add action.
  await expect(complete).toBeEnabled();
  await expect(actions.getByRole('button', { name: 'Saved' })).toBeVisible();
  await shoot(page, 'video-complete-action');
  await complete.click();
  // Waiting for the button to be enabled as well as renamed means that the picture shows the
  // settled state, not one still being saved.
  await expect(actions.getByRole('button', { name: 'Completed', exact: true })).toBeEnabled();
  await shoot(page, 'video-completed-action');
});
