/*
 * Checks timetoken parsing and conversion, then the chat message built on them. A token's length
 * decides its unit, and a message derives its time from its token on construction, so the same
 * boundaries matter in both groups. The message tests also cover equality, copying with changed
 * flags and hiding by block list.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from './chat-message';
import { parseTimetoken, timetokenToDate } from './timetoken';

/**
 * The two trailing flags are `senderIsAdmin` and `isReported`; `isHidden` and `isLoading` keep
 * their default of false.
 */
const message = (timetoken: bigint, senderId: string | null = 'u1') =>
  new ChatMessage('https://x/a.png', 'Ann', 'hello', senderId, timetoken, false, false);

describe('timetokens', () => {
  // Months count from zero, so 4 is May. The result has 13 digits, the longest positive form still
  // taken as milliseconds.
  const instant = Date.UTC(2024, 4, 17, 12, 30, 45, 123);

  it.each([
    ['13-digit milliseconds', `${instant}`, instant],
    ['17-digit 100 ns units', `${instant}4567`, instant],
    ['14-digit is divided', '10000000000000', 1_000_000_000],
    ['short token', '5', 5],
    ['negative 13-character token is milliseconds', '-100000000000', -100_000_000_000],
  ])('%s', (_name, text, expectedMs) => {
    const token = parseTimetoken(text);
    expect(token).not.toBeNull();
    // Dividing by 10000 drops the appended 4567 and returns the original instant; 10000000000000
    // has 14 digits and so becomes 1000000000.
    expect(timetokenToDate(token!).getTime()).toBe(expectedMs);
  });

  it('keeps 17 digits exactly where a number would round them', () => {
    const text = '17159489451234567';
    // Above 2^53 a number of this size can hold only even integers, so the odd final 7 is lost.
    expect(Number(text).toString()).not.toBe(text);
    expect(parseTimetoken(text)!.toString()).toBe(text);
  });

  // `BigInt` itself would accept '' and ' 12', so the digit pattern has to refuse them first; `2
  // ** 60` is an integer but beyond the exact range.
  it.each([['12a'], [''], ['1.5'], [' 12'], [1.5], [2 ** 60], [null], [{}]])('refuses %j', (value) => {
    expect(parseTimetoken(value)).toBeNull();
  });

  it('accepts an exact JSON integer', () => {
    expect(parseTimetoken(instant)).toBe(BigInt(instant));
  });

  it('fails for an instant a date cannot hold', () => {
    expect(() => timetokenToDate(10n ** 25n)).toThrow(RangeError);
    // The constructor computes the time at once, so a message with such a token cannot be created
    // at all.
    expect(() => message(-(10n ** 25n))).toThrow(RangeError);
  });
});

describe('ChatMessage', () => {
  it('derives its time from the timetoken, in either form', () => {
    // Division of bigints truncates, so the trailing 9999 does not round the time up to the next
    // millisecond.
    expect(message(1715948945123n).time).toEqual(message(17159489451239999n).time);
    expect(message(1715948945123n).time.toISOString()).toBe('2024-05-17T12:29:05.123Z');
  });

  it('compares over its nine fields, not the time', () => {
    const a = message(1715948945123n);
    expect(a.equals(message(1715948945123n))).toBe(true);
    expect(a.hashCode()).toBe(message(1715948945123n).hashCode());
    // same derived time, different token
    expect(a.equals(message(17159489451230000n))).toBe(false);
    expect(a.equals(a.copyWith({ isLoading: true }))).toBe(false);
    expect(a.equals(a.copyWith({ isReported: true }))).toBe(false);
    expect(a.equals(a.copyWith({ isHidden: true }))).toBe(false);
  });

  it('copies with only the named flags changed', () => {
    const a = message(1715948945123n).copyWith({ isReported: true });
    // Null means unchanged, just like an omitted flag, so `isReported` stays true.
    const b = a.copyWith({ isLoading: true, isReported: null });
    expect([b.isReported, b.isLoading, b.isHidden]).toEqual([true, true, false]);
    expect([b.text, b.userName, b.senderId, b.timetoken]).toEqual(['hello', 'Ann', 'u1', 1715948945123n]);
  });

  it.each([
    ['sender blocked', new Set(['u1', 'u2']), 'u1', false, true],
    ['sender not blocked', new Set(['u2']), 'u1', false, false],
    ['un-hides when the block list is empty', new Set<string>(), 'u1', true, false],
    ['no sender is never hidden', new Set(['u1']), null, true, false],
  ])('checkForBanned: %s', (_name, blocked, sender, hiddenBefore, hiddenAfter) => {
    const m = message(1715948945123n, sender).copyWith({ isHidden: hiddenBefore });
    // The flag is recomputed from the block list and the old value is ignored, which is why a
    // hidden message can show again.
    expect(m.checkForBanned(blocked).isHidden).toBe(hiddenAfter);
  });
});
