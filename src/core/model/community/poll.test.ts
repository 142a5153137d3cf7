/*
 * Checks reading, writing and value comparison of polls, and the reading of like summaries. The
 * poll cases start from a fixture record and alter single keys to show what each one decides.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { likesJson, pollJson } from './community-fixtures';
import { Likes } from './likes';
import { Poll } from './poll';

describe('Poll', () => {
  it('is voted when any option is', () => {
    const json = pollJson();
    expect(Poll.fromJson(json).voted).toBe(false);
    // Changes the source record after the first read and then reads it again; a vote on the second
    // option alone is enough.
    (json.options as Record<string, unknown>[])[1]!.voted_by_user = true;
    expect(Poll.fromJson(json).voted).toBe(true);
  });

  it('writes the keys it reads, in order, options included', () => {
    const json = pollJson();
    const written = Poll.fromJson(json).toJson();
    // toEqual ignores key order, so the order is checked through Object.keys.
    expect(Object.keys(written)).toEqual(['id', 'multiple_answers', 'voted_users_count', 'options']);
    expect(written).toEqual(json);
    expect(Object.keys((written.options as object[])[0]!)).toEqual([
      'id',
      'title',
      'votes_count',
      'voted_by_user',
    ]);
  });

  it('compares its options by value', () => {
    const a = Poll.fromJson(pollJson());
    expect(a.equals(Poll.fromJson(pollJson()))).toBe(true);
    const other = pollJson();
    // The change sits inside an option, so comparing only the poll's own plain values would miss
    // it.
    (other.options as Record<string, unknown>[])[0]!.votes_count = 3;
    expect(a.equals(Poll.fromJson(other))).toBe(false);
  });

  // Null options are refused, not read as a poll with an empty list.
  it.each([
    ['an option without title', { options: [{ id: 1, votes_count: 0, voted_by_user: false }] }],
    ['no options', { options: null }],
    ['multiple answers absent', { multiple_answers: undefined }],
  ])('fails on %s', (_name, extra) => {
    expect(() => Poll.fromJson({ ...pollJson(), ...extra })).toThrow(JsonReadError);
  });
});

describe('Likes', () => {
  it('reads the count and the highlighted likers', () => {
    const likes = Likes.fromJson(likesJson(5));
    expect(likes.count).toBe(5);
    expect(likes.highlighted.map((a) => a.id)).toEqual([8, 9]);
  });

  // The rows are a missing list, a missing count, and a list holding a number where a liker's
  // record is needed.
  it.each([[{ count: 1 }], [{ highlighted: [] }], [{ count: 1, highlighted: [1] }]])(
    'fails on %j',
    (json) => {
      expect(() => Likes.fromJson(json)).toThrow(JsonReadError);
    },
  );
});
