import { JsonReader, type JsonObject } from '../../model/json';
import { readPagedItems } from './paged-items';

/** One page of a list paged by an opaque cursor. */
export class CursorPaginatedResponse<T> {
  constructor(
    /** None on the last page. */
    readonly nextCursor: string | null,
    readonly data: readonly T[],
  ) {}

  static fromJson<T>(
    json: unknown,
    itemsKey: string,
    readItem: (json: JsonObject) => T,
  ): CursorPaginatedResponse<T> {
    const reply = JsonReader.of(json);
    const nextCursor = reply.has('meta')
      ? JsonReader.of(reply.raw('meta'), 'meta').textOrNull('next_cursor')
      : null;
    return new CursorPaginatedResponse(nextCursor, readPagedItems(reply.json, itemsKey, readItem));
  }
}
