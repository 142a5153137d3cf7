import type { Observable } from 'rxjs';

/** A page count and the items of one page, emitted again whenever live updates change them. */
export interface StreamedPage<T> {
  readonly pageCount: number;
  readonly stream: Observable<readonly T[]>;
}
