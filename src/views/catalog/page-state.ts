import type { Content } from '../../core/model/content';

/** What a paged contents list shows: every content loaded so far and the page to ask next. */
export interface PageState {
  /** None once every page is in. */
  readonly nextPageKey: number | null;
  readonly contents: readonly Content[];
}

/** One emission of a paged contents source: a whole state, a failure, or (search) a reset. */
export type PageEvent =
  | { readonly kind: 'state'; readonly state: PageState }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'reset' };

/** The pages' lists joined, in the order the pages were first stored. */
export function joinedPages(pages: ReadonlyMap<number, readonly Content[]>): Content[] {
  return [...pages.values()].flat();
}
