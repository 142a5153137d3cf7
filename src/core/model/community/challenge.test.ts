/*
 * Checks how challenges and participations are read from server JSON, written back and compared.
 * Each case starts from a complete fixture record and overrides a key or two, so a failure points
 * at the key under test. The read cases cover defaults, wire names and the kind of error, and the
 * write cases cover key order and a full round trip. The equality cases pin down which fields
 * count, and that equal values share a hash code.
 */
import { describe, expect, it } from 'vitest';
import { Challenge } from './challenge';
import { challengeJson, participationJson } from './community-fixtures';
import { Participation, ParticipationState } from './participation';

describe('Challenge.fromJson', () => {
  it('reads a challenge without participation as not joined', () => {
    const challenge = Challenge.fromJson(challengeJson({ participation: undefined, end_date: null }));
    // toBe tests identity: a missing participation yields the one shared Participation.initial,
    // not a new object that merely looks like it.
    expect(challenge.participation).toBe(Participation.initial);
    expect([challenge.participation.state, challenge.participation.progressCounter]).toEqual(['initial', 0]);
    expect(challenge.participation.watchedVideosIds.size).toBe(0);
    // 11 and 12 are the ids the fixture's own participation lists, so this also shows that nothing
    // of it remains after the override.
    expect([11, 12, 0].some((id) => challenge.participation.hasWatched(id))).toBe(false);
    expect(challenge.endDate).toBeNull();
  });

  it.each([
    ['initial', 'initial'],
    ['in_progress', 'inProgress'],
    ['finished', 'finished'],
  ])('reads state %s as %s', (wire, state) => {
    expect(Challenge.fromJson(challengeJson({ state: wire })).state).toBe(state);
  });

  // The first row passes the in-memory name inProgress where the wire name is in_progress, so a
  // member name is not accepted as input.
  it.each([
    ['an unknown state', { state: 'inProgress' }, 'argument'],
    ['no state', { state: undefined }, 'argument'],
    ['no post permalink', { post_permalink: undefined }, 'type'],
    ['an unreadable start', { start_date: '31/05/2024' }, 'format'],
    [
      'a participation without counter',
      { participation: participationJson({ progress_counter: null }) },
      'type',
    ],
    [
      'a participation with text ids',
      { participation: participationJson({ watched_videos_ids: ['11'] }) },
      'type',
    ],
  ])('fails on %s', (_name, extra, kind) => {
    expect(() => Challenge.fromJson(challengeJson(extra))).toThrow(expect.objectContaining({ kind }));
  });

  it('writes its thirteen keys in order and reads them back equal', () => {
    const challenge = Challenge.fromJson(challengeJson());
    const json = challenge.toJson();
    // Comparing the key arrays checks their order too, which toEqual on the two objects would
    // ignore.
    expect(Object.keys(json)).toEqual(Object.keys(challengeJson()));
    expect(json.start_date).toBe('2024-05-01T00:00:00.000Z');
    expect(json.state).toBe('in_progress');
    expect(json.participation).toEqual(participationJson());
    // Going through JSON text proves that the output holds plain JSON values, with no Date or Set
    // left in it.
    const back = Challenge.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.equals(challenge)).toBe(true);
    // Checked on its own because equals ignores the id and would pass with a wrong one.
    expect(back.id).toBe(challenge.id);
    expect(Challenge.fromJson(challengeJson({ end_date: null })).toJson().end_date).toBeNull();
  });
});

describe('Challenge equality', () => {
  const base = Challenge.fromJson(challengeJson());
  it.each([
    ['id', { id: 99 }, true],
    ['body', { body: 'other' }, true],
    ['state', { state: 'finished' }, false],
    ['title', { title: 'other' }, false],
    ['end date', { end_date: null }, false],
    ['participation', { participation: participationJson({ state: 'left' }) }, false],
  ])('differing in %s: equal is %s', (_name, extra, equal) => {
    const other = Challenge.fromJson(challengeJson(extra));
    expect(base.equals(other)).toBe(equal);
    // Hash codes are compared only for equal pairs, since unequal values may share one.
    if (equal) expect(base.hashCode()).toBe(other.hashCode());
  });
});

describe('Participation', () => {
  it('reads the watched ids as a set', () => {
    // The repeated 11 is dropped and first-seen order is kept, so [11, 12, 11] is written back as
    // [11, 12].
    const p = Participation.fromJson(participationJson({ watched_videos_ids: [11, 12, 11] }));
    expect([...p.watchedVideosIds]).toEqual([11, 12]);
    expect(p.toJson().watched_videos_ids).toEqual([11, 12]);
    expect(p.hasWatched(12)).toBe(true);
    expect(p.hasWatched(13)).toBe(false);
  });

  it('compares the sets regardless of order', () => {
    const a = Participation.fromJson(participationJson({ watched_videos_ids: [1, 2] }));
    const b = Participation.fromJson(participationJson({ watched_videos_ids: [2, 1] }));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Participation.fromJson(participationJson({ watched_videos_ids: [1] })))).toBe(false);
  });

  it.each([
    ['initial', 'initial'],
    ['joined', 'joined'],
    ['finished', 'finished'],
    ['notInterested', 'not_interested'],
    ['left', 'left'],
  ] as const)('state %s has wire value %s both ways', (state, wire) => {
    expect(ParticipationState.asJsonValue(state)).toBe(wire);
    expect(Participation.fromJson(participationJson({ state: wire })).state).toBe(state);
  });

  it('keeps the state order that stored indexes rely on', () => {
    // A member's position is its index, so notInterested is 3 and left is 4; inserting a state
    // earlier in the list would shift both.
    expect(ParticipationState.members).toEqual(['initial', 'joined', 'finished', 'notInterested', 'left']);
  });
});
