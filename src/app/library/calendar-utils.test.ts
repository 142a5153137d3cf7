/*
 * Checks the two orderings of a day's events, one for the markers and one for the list, along with
 * grouping and picking. Shared sample events are shuffled into each case, and the outcome is
 * compared as a string of titles.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '../../core/model/calendar-event';
import { CalendarUtils } from './calendar-utils';
import { calendarFixtures as f } from './calendar-testing';

const D = '2024-03-04';
/**
 * Titles come from the ids, not from the constant names: W reads as V1 in the expected strings,
 * while V1 reads as V3 and V2 as V4.
 */
const W = f.video(1, D, { completed: true });
const V = f.video(2, D);
const V1 = f.video(3, D);
const V2 = f.video(4, D);
const L = f.live(5, D, false);
const A = f.live(6, D, true);
const names = (events: readonly CalendarEvent[]) => events.map((e) => e.content.title);

describe('CalendarUtils.sortEventsForMarkers', () => {
  it.each([
    ['live first, the watched video keeps the fourth slot', [W, V1, L, A, V2], 'L6 L5 V3 V1 V4'],
    ['a watched video goes after an open one', [W, V], 'V2 V1'],
    ['fewer than four: the watched video goes last', [W, L, A], 'L6 L5 V1'],
    ['one event stays', [W], 'V1'],
    [
      'of two watched videos the first moves to the end',
      [W, f.video(7, D, { completed: true }), V],
      'V2 V7 V1',
    ],
    ['five open videos keep their order', [V, V1, V2, f.video(8, D), f.video(9, D)], 'V2 V3 V4 V8 V9'],
  ])('%s', (_name, day, expected) => {
    // The sort rewrites the lists it receives, so the row's list is copied to keep the case data
    // as written.
    const sorted = CalendarUtils.sortEventsForMarkers(new Map([[D, [...day]]]));
    expect(names(sorted.get(D)!).join(' ')).toBe(expected);
  });

  it('keeps the order of the days', () => {
    const map = new Map([
      ['2024-03-09', [V]],
      ['2024-03-01', [W, V1]],
    ]);
    expect([...CalendarUtils.sortEventsForMarkers(map).keys()]).toEqual(['2024-03-09', '2024-03-01']);
  });
});

describe('CalendarUtils.sortEventsForList', () => {
  it.each([
    ['active live, other live, open videos, watched videos', [W, L, A, V2], 'L6 L5 V4 V1'],
    ['one event as given', [W], 'V1'],
  ])('%s', (_name, day, expected) => {
    expect(names(CalendarUtils.sortEventsForList(day)).join(' ')).toBe(expected);
  });
});

describe('CalendarUtils grouping and picking', () => {
  // Popping from the picked list must leave the map's own list whole, and a day without events
  // gives an empty list rather than undefined.
  it('groups by day text in first-seen order and picks a day as a new list', () => {
    const a = f.video(1, '2024-03-05');
    const b = f.video(2, '2024-03-04');
    const c = f.video(3, '2024-03-05');
    const map = CalendarUtils.groupEventsByDate([a, b, c]);
    expect([...map.keys()]).toEqual(['2024-03-05', '2024-03-04']);
    const picked = CalendarUtils.getSelectedEvents(map, '2024-03-05');
    picked.pop();
    expect(names(map.get('2024-03-05')!)).toEqual(['V1', 'V3']);
    expect(CalendarUtils.getSelectedEvents(map, '2024-03-06')).toEqual([]);
  });
});
