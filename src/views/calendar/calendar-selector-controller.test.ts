/*
 * Runs the picker's controller against a real CalendarProvider on a stubbed repository. setUp
 * loads a period in which the video is held on 2024-03-29 and then builds the picker for one
 * action. The stubbed add hangs until release is called, so a test can inspect the picker
 * mid-request.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Video } from '../../core/model/content';
import { setAppZone } from '../../core/time/app-time';
import { CalendarProvider, type CalendarRepositoryPort } from '../../app/library/calendar-provider';
import { calendarFixtures as f } from '../../app/library/calendar-testing';
import { CalendarSelectorController, type CalendarActionType } from './calendar-selector-controller';

beforeAll(() => setAppZone('America/New_York'));
afterAll(() => setAppZone('UTC'));

/**
 * 08:00 in New York, so the day key is 2024-03-30 there as in UTC.
 */
const NOW = new Date('2024-03-30T12:00:00Z');
const own = f.video(3, '2024-03-29', { local: true });

async function setUp(action: CalendarActionType) {
  let release: (() => void) | null = null;
  const repo: CalendarRepositoryPort = {
    load: vi.fn(() => Promise.resolve(new Map([['2024-03-29', [own]]]))),
    addAndGetVideos: vi.fn(async (days: ReadonlySet<string>) => {
      // The executor runs synchronously, so release is set as soon as the mock counts as called.
      await new Promise<void>((r) => (release = r));
      // The day gives each event its own id: 2024-04-02 becomes 20240402.
      return [...days].map((d) => f.video(3, d, { local: true, eventId: Number(d.replaceAll('-', '')) }));
    }),
    removeVideos: vi.fn(() => Promise.resolve(false)),
    updateVideoWatchedState: vi.fn(() => Promise.resolve(null)),
  };
  const calendar = new CalendarProvider(repo);
  // Awaited, because the picker ignores toggles while the calendar is loading and reads the held
  // days from it.
  await calendar.load('2024-02-24', '2024-04-06', '7');
  const logged: string[] = [];
  const picker = new CalendarSelectorController({
    calendar,
    action,
    video: own.content as Video,
    userId: '7',
    analytics: { logEvent: (name) => logged.push(name) },
    now: () => NOW,
  });
  // The wrapper reads release when called; returning the variable itself would hand out the null
  // it holds now.
  return { repo, calendar, picker, logged, release: () => release?.() };
}

describe('CalendarSelectorController', () => {
  it('picking a day enables the button, picking it again disables it', async () => {
    const { picker } = await setUp('add');
    expect(picker.canPress).toBe(false);
    picker.toggle('2024-03-30');
    expect(picker.canPress).toBe(true);
    picker.toggle('2024-03-30');
    expect(picker.canPress).toBe(false);
  });

  it.each([
    ['add', '2024-03-29', false],
    ['add', '2024-03-30', true],
    ['remove', '2024-03-29', true],
    ['remove', '2024-03-30', false],
  ] as const)('%s: %s can be picked: %s', async (action, day, enabled) => {
    const { picker } = await setUp(action);
    picker.toggle(day);
    expect(picker.pickedDays.has(day)).toBe(enabled);
  });

  it('days in two months go out in one request; while it runs nothing can be pressed or picked', async () => {
    const { picker, repo, calendar, logged, release } = await setUp('add');
    picker.toggle('2024-03-31');
    picker.onPageChanged('2024-04-01');
    // Changing the page starts a load, and a toggle during it would be dropped silently.
    await vi.waitFor(() => expect(calendar.value.isLoading).toBe(false));
    picker.toggle('2024-04-02');
    const pressed = picker.press(() => true);
    await vi.waitFor(() => expect(repo.addAndGetVideos).toHaveBeenCalledTimes(1));
    expect(picker.canPress).toBe(false);
    picker.toggle('2024-04-03');
    expect(picker.pickedDays.has('2024-04-03')).toBe(false);
    release();
    expect(await pressed).toEqual(new Set(['2024-03-31', '2024-04-02']));
    expect(vi.mocked(repo.addAndGetVideos).mock.calls[0]![0]).toEqual(new Set(['2024-03-31', '2024-04-02']));
    expect([...picker.heldDays()].sort()).toEqual(['2024-03-29', '2024-03-31', '2024-04-02']);
    expect(logged).toEqual(['calendar_add_video']);
  });

  // The stub answers the removal with false; press returns the days anyway, and the video stays
  // held on 2024-03-29.
  it('a refused removal still ends with the picked days for the done callback', async () => {
    const { picker } = await setUp('remove');
    picker.toggle('2024-03-29');
    expect(await picker.press(() => true)).toEqual(new Set(['2024-03-29']));
    expect([...picker.heldDays()]).toEqual(['2024-03-29']);
  });
});
