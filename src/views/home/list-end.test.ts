import { describe, expect, it } from 'vitest';
import type { PagedListState } from '../shared/paged-list-controller';
import { showsMoreSpinner } from './list-end';

const state = (over: Partial<PagedListState<string>>): PagedListState<string> => ({
  items: ['a'],
  nextPageKey: 2,
  requested: null,
  error: null,
  ...over,
});

describe("the spinner at the rows' end", () => {
  it.each([
    ['a page remains, not asked for yet', state({}), true],
    ['a page remains and is asked for', state({ requested: 2 }), true],
    ['every page is in', state({ nextPageKey: null }), false],
    ['no rows yet (the screen shows its own spinner)', state({ items: [], requested: 1 }), false],
    ['a failure stands alone', state({ items: [], error: new Error('offline') }), false],
  ])('%s: %s', (_, list, shown) => {
    expect(showsMoreSpinner(list)).toBe(shown);
  });
});
