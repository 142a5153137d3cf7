/*
 * Checks the rule for the spinner below the rows against one plain list state at a time, with no
 * component rendered. Each case overrides a few fields of a healthy base state.
 */
import { describe, expect, it } from 'vitest';
import type { PagedListState } from '../shared/paged-list-controller';
import { showsMoreSpinner } from './list-end';

/**
 * The base holds one row, page 2 still to come and no error, so an empty override already expects
 * the spinner.
 */
const state = (over: Partial<PagedListState<string>>): PagedListState<string> => ({
  items: ['a'],
  nextPageKey: 2,
  requested: null,
  error: null,
  ...over,
});

describe("the spinner at the rows' end", () => {
  it.each([
    ['a page remains, not asked for yet', true, state({})],
    ['a page remains and is asked for', true, state({ requested: 2 })],
    ['every page is in', false, state({ nextPageKey: null })],
    ['no rows yet (the screen shows its own spinner)', false, state({ items: [], requested: 1 })],
    ['a failure stands alone', false, state({ items: [], error: new Error('offline') })],
  ])('%s: shown %s', (_, shown, list) => {
    expect(showsMoreSpinner(list)).toBe(shown);
  });
});
