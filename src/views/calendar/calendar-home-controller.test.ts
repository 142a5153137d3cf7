/*
 * Drives the calendar home controller against fakes for the calendar, the streaks, the user and
 * analytics, and checks which calls it makes. The setup function builds and starts a fresh
 * controller for each test, so one load is already recorded when the test body begins. The tests
 * then change format, page, day, visibility or member and read back the recorded loads and logged
 * events. Zone and clock are global and fixed for the whole run, which keeps the expected date
 * ranges stable.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { Content } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { setAppZone, setClock } from '../../core/time/app-time';
import { CalendarState } from '../../app/library/calendar-provider';
import { calendarFixtures as f } from '../../app/library/calendar-testing';
import { CalendarHomeController } from './calendar-home-controller';

/**
 * Noon UTC is 13:00 in Oslo on this date, so today is 2024-03-15 in both zones.
 */
const NOW = new Date('2024-03-15T12:00:00Z');
beforeAll(() => {
  setAppZone('Europe/Oslo');
  setClock(() => NOW);
});
// Undoes both global settings; null removes the fixed clock.
afterAll(() => {
  setAppZone('UTC');
  setClock(null);
});

/**
 * Extends the real notifier so that a test can signal a member change. Assigning the id alone
 * notifies nobody; the test must also call notifyListeners.
 */
class FakeUser extends ChangeNotifier {
  userId: string | null = '7';
}

/**
 * The fake calendar's value stays as given: its load, add and remove only record their arguments
 * and resolve.
 */
function setUp(events: CalendarState = CalendarState.initial) {
  const calendar = {
    value: events,
    load: vi.fn((..._args: unknown[]) => Promise.resolve()),
    addVideo: vi.fn((..._args: unknown[]) => Promise.resolve()),
    removeVideo: vi.fn((..._args: unknown[]) => Promise.resolve()),
  };
  const streaks = { isEnabled: true, fetchLatest: vi.fn(() => Promise.resolve()) };
  const user = new FakeUser();
  const logged: [string, unknown][] = [];
  const controller = new CalendarHomeController({
    calendar,
    streaks,
    user,
    analytics: { logEvent: (name, props) => logged.push([name, props]) },
    now: () => NOW,
  });
  controller.start();
  // Reads the recorded calls each time it is called, so it includes loads made after setup. The
  // first two load arguments are the first and last day.
  const periods = () => calendar.load.mock.calls.map((c) => `${String(c[0])}..${String(c[1])}`);
  return { controller, calendar, streaks, user, logged, periods };
}

describe('CalendarHomeController loading', () => {
  it('loads the month at start, with the selected day’s events carried, and again when the member changes', () => {
    const s = setUp();
    // The span holds all rows of March for several first weekdays: Saturday-first rows begin on 24
    // February and Sunday-first rows end on 6 April.
    expect(s.periods()).toEqual(['2024-02-24..2024-04-06']);
    // The selected day is present with an empty list even though it has no events.
    expect(s.calendar.load.mock.calls[0]![3]).toEqual({
      eventsForSelectedDate: new Map([['2024-03-15', []]]),
    });
    // Signing out is an id change followed by a notification; the second load then receives null
    // as its member id.
    s.user.userId = null;
    s.user.notifyListeners();
    expect(s.calendar.load.mock.calls[1]![2]).toBeNull();
  });

  it('month to week loads nothing; week back to month loads the month', () => {
    const s = setUp();
    // The week around 15 March lies inside the period loaded at start.
    s.controller.onFormatChanged('week');
    expect(s.periods()).toHaveLength(1);
    s.controller.onFormatChanged('month');
    expect(s.periods()).toEqual(['2024-02-24..2024-04-06', '2024-02-24..2024-04-06']);
    expect(s.logged).toEqual([
      ['calendar_type_change', { changed_to: 'week' }],
      ['calendar_type_change', { changed_to: 'month' }],
    ]);
  });

  it('paging loads the new page; selecting a day, also of another month, loads nothing', () => {
    const s = setUp();
    s.controller.onDaySelected('2024-04-02', '2024-03-15');
    // Repeats the day that is already selected; the different focused day passed along leaves the
    // controller's focus on 2024-03-15.
    s.controller.onDaySelected('2024-04-02', '2024-04-02');
    expect([s.controller.selectedDay, s.controller.focusedDay, s.periods().length]).toEqual([
      '2024-04-02',
      '2024-03-15',
      1,
    ]);
    s.controller.onFormatChanged('week');
    s.controller.onPageChanged('2024-03-22');
    // 22 March is a Friday. Its week runs from the 17th to the 23rd with Sunday first and from the
    // 18th to the 24th with Monday first, and the period spans both.
    expect(s.periods().at(-1)).toBe('2024-03-17..2024-03-24');
  });

  it('becoming fully visible reloads the streak once per appearance', () => {
    const s = setUp();
    s.controller.setVisible(true);
    // A second true without a false in between is not a new appearance, so three true calls give
    // two fetches.
    s.controller.setVisible(true);
    s.controller.setVisible(false);
    s.controller.setVisible(true);
    expect(s.streaks.fetchLatest).toHaveBeenCalledTimes(2);
  });
});

describe('CalendarHomeController changes', () => {
  // Video 3 is already on the 15th, the day selected at start, so picking id 3 again counts as a
  // duplicate and id 4 does not.
  const own = f.video(3, '2024-03-15', { local: true });
  const held = new CalendarState(new Map([['2024-03-15', [own]]]), false);
  // Returns a function, not a promise, so the controller decides when the choice is made.
  const pick = (id: number) => () => Promise.resolve(Content.fromJson(videoJson(id)));

  it.each([
    ['nobody signed in', null, 4, 'needsAccount', 0],
    ['a video the member already added that day', '7', 3, 'alreadyAdded', 0],
    ['a new video', '7', 4, 'added', 1],
  ] as const)('%s', async (_name, userId, picked, outcome, calls) => {
    const s = setUp(held);
    // Set without a notification, so the refusal for a null id shows that the member is read when
    // adding, not remembered from the start.
    s.user.userId = userId;
    expect(await s.controller.addVideo(pick(picked), () => true)).toBe(outcome);
    expect(s.calendar.addVideo).toHaveBeenCalledTimes(calls);
  });

  it('the added video goes on the selected day, with its analytics', async () => {
    const s = setUp();
    // Moves the selection away from today, so the expected 20 March can only come from the
    // selected day.
    s.controller.onDaySelected('2024-03-20', '2024-03-15');
    await s.controller.addVideo(pick(4), () => true);
    expect(s.calendar.addVideo.mock.calls[0]!.slice(0, 2)).toEqual([new Set(['2024-03-20']), '7']);
    expect(s.logged).toContainEqual(['calendar_add_video', { source: 'calendar_tab', video_id: 4 }]);
  });

  it('a removal takes the event’s own day', () => {
    const s = setUp(held);
    s.controller.remove(own);
    // The day is passed as a set of one, followed by the member id, in the same form as for
    // adding.
    expect(s.calendar.removeVideo.mock.calls[0]!.slice(0, 2)).toEqual([new Set(['2024-03-15']), '7']);
  });

  it('a video released later opens the unavailable sheet; a live event opens its page', () => {
    const s = setUp();
    const later = f.video(5, '2024-03-15');
    // The launch date is after the fixed clock's 15 March, which makes the video unavailable; the
    // same instant comes back as the date to show.
    const scheduled = later.copyWith({
      content: Content.fromJson(videoJson(5, { launch_date: '2024-04-01T18:30:00Z' })),
    });
    expect(s.controller.onEventTap(scheduled)).toEqual({
      kind: 'unavailable',
      availableOn: new Date('2024-04-01T18:30:00Z'),
    });
    const live = f.live(6, '2024-03-15', true);
    expect(s.controller.onEventTap(live).kind).toBe('open');
    // Compares the whole log, so each tap must write exactly one event, in this order.
    expect(s.logged).toEqual([
      ['calendar_open_event_unavailable', { id: 5 }],
      ['calendar_open_event', { id: 6, type: 'live_event', is_local: false }],
    ]);
  });
});
