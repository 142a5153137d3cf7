import { JsonReader, type JsonObject } from '../../model/json';
import { readPagedItems } from './paged-items';

/** One page of a list paged by number. */
export class PagedResponse<T> {
  constructor(
    readonly page: number,
    readonly totalPages: number | null,
    /** None on the last page. */
    readonly nextPage: number | null,
    readonly data: readonly T[],
  ) {}

  /**
   * Items come from the top level under `itemsKey`; the page numbers from "meta" when the
   * reply has one, else from the top level. A paging block naming an event stream gives a
   * `StreamablePagedResponse`.
   */
  static fromJson<T>(json: unknown, itemsKey: string, readItem: (json: JsonObject) => T): PagedResponse<T> {
    const reply = JsonReader.of(json);
    const block = reply.has('meta') ? JsonReader.of(reply.raw('meta'), 'meta') : reply;
    const streamUrl = block.textOrNull('sse_stream_url');
    const page = block.int('page');
    const totalPages = block.intOrNull('total_pages');
    const nextPage = block.intOrNull('next_page');
    const data = readPagedItems(reply.json, itemsKey, readItem);
    return streamUrl === null
      ? new PagedResponse(page, totalPages, nextPage, data)
      : new StreamablePagedResponse(page, totalPages, nextPage, data);
  }
}

/** A page whose list has live updates; callers treat it as any other page. */
export class StreamablePagedResponse<T> extends PagedResponse<T> {}
