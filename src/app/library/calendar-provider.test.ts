/*
 * Runs the provider against a mocked repository and checks the days it holds after each answer.
 * Tests first load a starting state, then make one change and read the result back as titles, ids
 * or day keys. Several hold a repository answer open to check what happens when another load or a
 * member change comes in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { CalendarEvent } from '../../core/model/calendar-event';
import { Content, type Video } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { CalendarProvider, type CalendarRepositoryPort } from './calendar-provider';
import { calendarFixtures as f } from './calendar-testing';
import type { EventsByDay } from './calendar-utils';

/**
 * Defaults answer with nothing loaded, nothing added, a successful removal and no updated event; a
 * test overrides only the calls it cares about.
 */
function repository(over: Partial<CalendarRepositoryPort> = {}): CalendarRepositoryPort {
  return {
    load: vi.fn(() => Promise.resolve<EventsByDay>(new Map())),
    addAndGetVideos: vi.fn(() => Promise.resolve<CalendarEvent[]>([])),
    removeVideos: vi.fn(() => Promise.resolve(true)),
    updateVideoWatchedState: vi.fn(() => Promise.resolve(null)),
    ...over,
  };
}

/**
 * Flattens the state to day and joined titles, for example '2024-03-05': 'L8,V3', so the order
 * within a day is compared but the order of the days is not.
 */
const days = (p: CalendarProvider) =>
  Object.fromEntries(
    [...p.value.calendarEvents].map(([d, l]) => [d, l.map((e) => e.content.title).join(',')]),
  );

/**
 * The five days are queued for a single load, so a later load in the same test gets the
 * repository's own answer unless the test queues another. No member is set here, which leaves the
 * provider's member undefined.
 */
async function withMonth(repo: CalendarRepositoryPort) {
  const provider = new CalendarProvider(repo);
  vi.mocked(repo.load).mockResolvedValueOnce(
    new Map([
      ['2024-02-26', [f.video(1, '2024-02-26')]],
      ['2024-03-03', [f.video(2, '2024-03-03')]],
      ['2024-03-05', [f.video(3, '2024-03-05', { local: true })]],
      ['2024-03-09', [f.video(4, '2024-03-09')]],
      ['2024-03-20', [f.video(5, '2024-03-20')]],
    ]),
  );
  await provider.load('2024-02-24', '2024-04-06', '7');
  return provider;
}

describe('CalendarProvider.load', () => {
  // The bounds are exclusive when held days are dropped: 2024-03-05 lies between 03-03 and 03-09
  // and goes, since the answer does not bring it back. Both end days stay because the answer has
  // no entry for them; an entry would have replaced them.
  it('a week inside the month replaces the days strictly inside it and keeps its end days and the rest', async () => {
    const repo = repository();
    const provider = await withMonth(repo);
    vi.mocked(repo.load).mockResolvedValueOnce(new Map([['2024-03-06', [f.video(6, '2024-03-06')]]]));
    await provider.load('2024-03-03', '2024-03-09', '7');
    expect(days(provider)).toEqual({
      '2024-02-26': 'V1',
      '2024-03-03': 'V2',
      '2024-03-09': 'V4',
      '2024-03-20': 'V5',
      '2024-03-06': 'V6',
    });
  });

  // The second load finishes while the first is still waiting. Had the first merged into the days
  // held at its start, 2024-04-10 would be lost; it reads the held days only after its answer, and
  // that day lies outside its own range.
  it('merges into the state current when its answer arrives, not when it started', async () => {
    const repo = repository();
    const provider = new CalendarProvider(repo);
    let answerFirst!: (m: EventsByDay) => void;
    vi.mocked(repo.load)
      .mockReturnValueOnce(new Promise((r) => (answerFirst = r)))
      .mockResolvedValueOnce(new Map([['2024-04-10', [f.video(9, '2024-04-10')]]]));
    const first = provider.load('2024-02-24', '2024-04-06', null);
    await provider.load('2024-04-07', '2024-04-13', null);
    answerFirst(new Map([['2024-03-01', [f.video(1, '2024-03-01')]]]));
    await first;
    expect(days(provider)).toEqual({ '2024-04-10': 'V9', '2024-03-01': 'V1' });
    expect(provider.value.isLoading).toBe(false);
  });

  // The error still reaches the caller, but loading is cleared first. Exactly two notifications
  // are expected, since setting a state equal to the current one notifies nobody.
  it('sets loading at its start and clears it at its end, also when the repository throws', async () => {
    const repo = repository({ load: vi.fn(() => Promise.reject(new Error('disk'))) });
    const provider = new CalendarProvider(repo);
    const seen: boolean[] = [];
    provider.addListener(() => seen.push(provider.value.isLoading));
    await expect(provider.load('2024-03-01', '2024-03-31', null)).rejects.toThrow('disk');
    expect(seen).toEqual([true, false]);
  });
});

describe('CalendarProvider across members', () => {
  it("drops the held days when another member or nobody holds the session, and a late load of the leaving member's", async () => {
    const repo = repository();
    const provider = await withMonth(repo);
    // The first call only records the member, because none was known before, and the second
    // repeats it; neither may drop the five held days.
    provider.updateMember('7');
    provider.updateMember('7');
    expect(Object.keys(days(provider))).toHaveLength(5);
    let answer!: (m: EventsByDay) => void;
    vi.mocked(repo.load).mockReturnValueOnce(new Promise((r) => (answer = r)));
    const late = provider.load('2024-04-06', '2024-05-04', '7');
    // Changing the member empties the days but leaves loading on, as the late load is still
    // running. That load remembers it began for '7', so it discards its answer and just clears the
    // flag.
    provider.updateMember(null);
    expect(days(provider)).toEqual({});
    answer(new Map([['2024-04-10', [f.video(9, '2024-04-10')]]]));
    await late;
    expect(days(provider)).toEqual({});
    expect(provider.value.isLoading).toBe(false);
  });
});

describe('CalendarProvider changes', () => {
  // The held event and its returned copy share id 300, so the held one gives way to the copy. The
  // active live event then moves ahead of the video even though the repository listed it second.
  it('an added event equal to a held one is not doubled; the days are re-ordered for the markers', async () => {
    const held = f.video(3, '2024-03-05', { local: true });
    const live = f.live(8, '2024-03-05', true);
    const repo = repository({ addAndGetVideos: vi.fn(() => Promise.resolve([held, live])) });
    const provider = await withMonth(repo);
    await provider.addVideo(new Set(['2024-03-05']), '7', held.content);
    expect(days(provider)['2024-03-05']).toBe('L8,V3');
  });

  // Two matching rules are covered. The fuller copy has different content but the same id 30, so
  // the id alone decides; the unsynced event has no id and is matched by day, content id and
  // owner. Both held events are replaced, leaving three events rather than five.
  it('a stored copy of a held event, with another copy of its content, replaces it instead of doubling', async () => {
    const held = f.video(3, '2024-03-05', { local: true, eventId: 30 });
    const fuller = held.copyWith({
      content: Content.fromJson(videoJson(3, { title: 'V3', description: 'From the video page' })),
    });
    const added = f.video(3, '2024-03-07', { local: true, eventId: 31 });
    const unsynced = new CalendarEvent({ date: '2024-03-08', content: held.content, isLocal: true });
    const repo = repository({
      load: vi.fn(() =>
        Promise.resolve(
          new Map([
            ['2024-03-05', [held]],
            ['2024-03-08', [unsynced]],
          ]),
        ),
      ),
      addAndGetVideos: vi.fn(() => Promise.resolve([fuller, added, unsynced])),
    });
    const provider = new CalendarProvider(repo);
    await provider.load('2024-03-01', '2024-03-31', '7');
    await provider.addVideo(new Set(['2024-03-07']), '7', fuller.content);
    expect([...provider.value.calendarEvents.values()].flat().map((e) => `${e.date} ${e.id}`)).toEqual([
      '2024-03-05 30',
      '2024-03-07 31',
      '2024-03-08 null',
    ]);
  });

  // Each survivor fails one condition: event 2 is on the right day but is not the member's own,
  // and event 3 is the member's own but on a day that was not asked for.
  it('removing takes only the member’s own events of that video on those days', async () => {
    const own = f.video(3, '2024-03-05', { local: true, eventId: 1 });
    const channel = f.video(3, '2024-03-05', { eventId: 2 });
    const otherDay = f.video(3, '2024-03-06', { local: true, eventId: 3 });
    const repo = repository({
      load: vi.fn(() =>
        Promise.resolve(
          new Map([
            ['2024-03-05', [own, channel]],
            ['2024-03-06', [otherDay]],
          ]),
        ),
      ),
    });
    const provider = new CalendarProvider(repo);
    await provider.load('2024-03-01', '2024-03-31', '7');
    await provider.removeVideo(new Set(['2024-03-05']), '7', own.content as Video);
    expect([...provider.value.calendarEvents.values()].flat().map((e) => e.id)).toEqual([2, 3]);
  });

  // A refusal yields no new days, so the final state change only switches loading off and the
  // result equals the state from before the call.
  it('a refused removal keeps the events and ends not loading', async () => {
    const repo = repository({ removeVideos: vi.fn(() => Promise.resolve(false)) });
    const provider = await withMonth(repo);
    const before = provider.value;
    await provider.removeVideo(new Set(['2024-03-05']), '7', f.video(3, '2024-03-05').content as Video);
    expect(provider.value.equals(before)).toBe(true);
    expect(provider.value.isLoading).toBe(false);
  });

  // The held event is dropped by id 50 and the updated one appended. With two events on the day,
  // fewer than four, the completed one goes last, behind event 400.
  it('a completed event replaces the held one of its id and moves behind the open videos', async () => {
    const event = f.video(2, '2024-03-03', { eventId: 50 });
    const other = f.video(4, '2024-03-03');
    const repo = repository({
      load: vi.fn(() => Promise.resolve(new Map([['2024-03-03', [event, other]]]))),
      updateVideoWatchedState: vi.fn((e: CalendarEvent) =>
        Promise.resolve(e.copyWith({ isCompleted: true })),
      ),
    });
    const provider = new CalendarProvider(repo);
    await provider.load('2024-03-01', '2024-03-31', '7');
    await provider.updateVideoWatchedState(event, true, '7');
    const list = provider.value.calendarEvents.get('2024-03-03')!;
    expect(list.map((e) => [e.id, e.isCompleted])).toEqual([
      [400, false],
      [50, true],
    ]);
  });
});

describe('CalendarProvider.getDateEventsForSelectorTable', () => {
  // Content id 3 also appears on 2024-03-04, as a channel video and as a live event, and neither
  // is the member's own. The member's event on 2024-03-06 is for video 4, so one day remains.
  it('finds the days the member added the video, ignoring live events and the channel’s schedule', async () => {
    const repo = repository({
      load: vi.fn(() =>
        Promise.resolve(
          new Map([
            ['2024-03-04', [f.video(3, '2024-03-04'), f.live(3, '2024-03-04', false)]],
            ['2024-03-05', [f.video(3, '2024-03-05', { local: true })]],
            ['2024-03-06', [f.video(4, '2024-03-06', { local: true })]],
          ]),
        ),
      ),
    });
    const provider = new CalendarProvider(repo);
    await provider.load('2024-03-01', '2024-03-31', '7');
    expect([...provider.getDateEventsForSelectorTable(3).keys()]).toEqual(['2024-03-05']);
  });
});
