import type { PagedListState } from '../shared/paged-list-controller';

/**
 * Whether the rows end with the spinner of the pages still to come. It stands while any page
 * remains, asked for or not: one that came and went with each request changed the list's
 * height twice a page, and landed just below the screen of a member already at the end.
 */
export function showsMoreSpinner(state: PagedListState<unknown>): boolean {
  return state.error === null && state.items.length > 0 && state.nextPageKey !== null;
}
