/*
 * Checks the list rules of SearchHistoryRepository on an in-memory store. Each row seeds a stored
 * list, makes one update and compares both the returned query and the list read back.
 */
import { describe, expect, it } from 'vitest';
import { inMemoryKeyValueStore } from '../../storage/in-memory-key-value-store';
import { SearchHistoryRepository } from './search-history-repository';

describe('SearchHistoryRepository.update', () => {
  // Columns are the stored list, the previous query, the new query, the list afterwards and the
  // returned text. In the refined row "yog" is first and equals the previous query, so it is
  // shifted off before "yoga" goes in front. In the next row "run" is first, so "yog" stays. In
  // the last row the new query makes six entries and the cut to five drops "q5x".
  it.each([
    ['an empty query is not stored', ['yoga'], null, '', ['yoga'], ''],
    ['a two-character query is not stored', ['yoga'], null, 'yo', ['yoga'], ''],
    ['a three-character query is stored first', ['yoga'], null, 'run', ['run', 'yoga'], 'run'],
    ['a refined query replaces the previous one', ['yog', 'run'], 'yog', 'yoga', ['yoga', 'run'], 'yoga'],
    [
      'the previous query is kept when it is not first',
      ['run', 'yog'],
      'yog',
      'yoga',
      ['yoga', 'run', 'yog'],
      'yoga',
    ],
    [
      'an equal entry moves to the front',
      ['a1b', 'run', 'yoga'],
      null,
      'yoga',
      ['yoga', 'a1b', 'run'],
      'yoga',
    ],
    ['the same query again stays once', ['yoga', 'run'], 'yoga', 'yoga', ['yoga', 'run'], 'yoga'],
    [
      'at most five are kept, newest first',
      ['q1x', 'q2x', 'q3x', 'q4x', 'q5x'],
      null,
      'new',
      ['new', 'q1x', 'q2x', 'q3x', 'q4x'],
      'new',
    ],
  ])('%s', async (_name, stored, previous, query, expected, result) => {
    const preferences = await inMemoryKeyValueStore();
    await preferences.setStringList('searchHistory', stored);
    const repository = new SearchHistoryRepository(preferences, 'searchHistory');
    expect(await repository.update(previous, query)).toBe(result);
    expect(await repository.items()).toEqual(expected);
  });

  // A key that was never written reads as an empty list, so callers need no null check.
  it('an empty store gives no items', async () => {
    expect(
      await new SearchHistoryRepository(await inMemoryKeyValueStore(), 'communitySearchHistory').items(),
    ).toEqual([]);
  });
});
