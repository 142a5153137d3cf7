/*
 * Feeds a sample answer through the streak readers and checks the fields, the defaults, the
 * failures, the written form and equality. The cases hinge on one asymmetry: the running streak
 * may be missing, while the meta object may not, though its two totals may. Dates without a zone
 * depend on the app zone, which is shared between tests, so the tests that change it rely on the
 * reset below.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { Streak, StreakDateItem, StreaksInfoModel, StreaksMeta } from './streak';
import { setAppZone } from '../time/app-time';

// A zone set in one test would otherwise carry over and shift the midnights expected by the next.
afterEach(() => setAppZone('UTC'));

/**
 * The two items differ on purpose: the first date has no zone and follows the app zone, the second
 * ends in Z and is fixed.
 */
const streakJson = {
  id: 9,
  length: 3,
  user_id: 42,
  start_date: '2024-05-01',
  items: [
    { id: 1, date: '2024-05-01', users_streak_id: 9, content_id: 10 },
    { id: 2, date: '2024-05-02T00:00:00Z', users_streak_id: 9, content_id: 11 },
  ],
};
const answer = { current_streak: streakJson, meta: { best_streak_days: 12, total_streak_days: 40 } };

describe('streak answer reader', () => {
  it('reads the running streak and the totals', () => {
    const s = StreaksInfoModel.fromJson(answer);
    expect(s.currentStreak?.length).toBe(3);
    expect(s.currentStreak?.items.map((i) => i.contentId)).toEqual([10, 11]);
    expect([s.meta.bestStreakDays, s.meta.totalStreakDays]).toEqual([12, 40]);
  });

  it('reads a day without zone as midnight in the app zone', () => {
    setAppZone('Europe/Lisbon');
    // Lisbon is one hour ahead of UTC in May, so local midnight on 1 May is 23:00 UTC on 30 April.
    expect(Streak.fromJson(streakJson).startDate.toISOString()).toBe('2024-04-30T23:00:00.000Z');
  });

  it.each([
    ['without current streak', { meta: {} }, null, [0, 0]],
    ['with a null current streak', { current_streak: null, meta: { best_streak_days: 2 } }, null, [2, 0]],
  ])('reads an answer %s', (_name, json, streak, totals) => {
    const s = StreaksInfoModel.fromJson(json);
    // An absent key and an explicit null both end as null, not undefined.
    expect(s.currentStreak).toBe(streak);
    expect([s.meta.bestStreakDays, s.meta.totalStreakDays]).toEqual(totals);
  });

  it.each([
    ['without meta', { current_streak: streakJson }],
    ['with a streak without items', { ...answer, current_streak: { ...streakJson, items: undefined } }],
    [
      'with an item without content id',
      {
        ...answer,
        current_streak: { ...streakJson, items: [{ id: 1, date: '2024-05-01', users_streak_id: 9 }] },
      },
    ],
    ['with an unreadable start date', { ...answer, current_streak: { ...streakJson, start_date: '1 May' } }],
    ['with a fractional best', { ...answer, meta: { best_streak_days: 1.5 } }],
  ])('fails %s', (_name, json) => {
    // A default covers absence only: a best of 1.5 is present but not whole, so it fails instead
    // of turning into 0.
    expect(() => StreaksInfoModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('streak writers', () => {
  it('write the keys in order with ISO dates', () => {
    const json = StreaksInfoModel.fromJson(answer).toJson();
    expect(Object.keys(json)).toEqual(['current_streak', 'meta']);
    const streak = json.current_streak as Record<string, unknown>;
    expect(Object.keys(streak)).toEqual(['id', 'length', 'user_id', 'start_date', 'items']);
    // The day comes back as midnight UTC because this test runs with the app zone at UTC.
    expect(streak.start_date).toBe('2024-05-01T00:00:00.000Z');
    expect((streak.items as Record<string, unknown>[])[1]).toEqual({
      id: 2,
      date: '2024-05-02T00:00:00.000Z',
      users_streak_id: 9,
      content_id: 11,
    });
    // No streak is written as an explicit null, so the key stays in the output.
    expect(new StreaksInfoModel(null, new StreaksMeta()).toJson()).toEqual({
      current_streak: null,
      meta: { best_streak_days: 0, total_streak_days: 0 },
    });
  });

  it('read back what they wrote', () => {
    // In a zone behind UTC, 1 May starts at 04:00 UTC. The written text carries that instant with
    // a Z, so the second read must not shift it again.
    setAppZone('America/New_York');
    const s = StreaksInfoModel.fromJson(answer);
    // Passing through JSON text leaves plain data, with no Date or model object surviving from the
    // first read.
    const written: unknown = JSON.parse(JSON.stringify(s.toJson()));
    const back = StreaksInfoModel.fromJson(written);
    expect(back.toJson()).toEqual(written);
    expect(back.currentStreak!.equals(s.currentStreak)).toBe(true);
    expect(StreakDateItem.fromJson(s.currentStreak!.items[0]!.toJson()).date.getTime()).toBe(
      s.currentStreak!.items[0]!.date.getTime(),
    );
  });
});

describe('streak equality', () => {
  it.each([
    ['length', { length: 4 }],
    ['user', { user_id: 43 }],
    ['start date', { start_date: '2024-05-02' }],
    ['items', { items: [] }],
  ])('differs when the %s differs', (_name, change) => {
    // Each change overrides one key of the same base, so that field alone must break equality.
    expect(Streak.fromJson(streakJson).equals(Streak.fromJson({ ...streakJson, ...change }))).toBe(false);
  });

  it('holds for two reads of the same streak', () => {
    expect(Streak.fromJson(streakJson).equals(Streak.fromJson(streakJson))).toBe(true);
    expect(Streak.fromJson(streakJson).hashCode()).toBe(Streak.fromJson(streakJson).hashCode());
  });
});
