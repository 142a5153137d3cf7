import { describe, expect, it } from 'vitest';
import { JsonReadError, JsonReader, type JsonObject } from '../../model/json';
import { CursorPaginatedResponse } from './cursor-paginated-response';
import { EntityNotLoadedException } from './entity-not-loaded-exception';
import { PagedResponse, StreamablePagedResponse } from './paged-response';
import { Repository } from './repository';

const readItem = (json: JsonObject) => JsonReader.read(json, (r) => r.int('id'));
const items = [{ id: 1 }, { id: 2 }, { id: 3 }];

describe('PagedResponse.fromJson', () => {
  it.each([
    ['from "meta"', { contents: items, meta: { page: 2, total_pages: 5, next_page: 3 } }, [2, 5, 3]],
    ['from the top level without "meta"', { contents: items, page: 1, total_pages: 1 }, [1, 1, null]],
    ['from the top level when "meta" is null', { contents: items, meta: null, page: 4 }, [4, null, null]],
  ])('reads the page numbers %s', (_, json, [page, total, next]) => {
    const r = PagedResponse.fromJson(json, 'contents', readItem);
    expect(r).not.toBeInstanceOf(StreamablePagedResponse);
    expect([r.page, r.totalPages, r.nextPage]).toEqual([page, total, next]);
    expect(r.data).toEqual([1, 2, 3]);
  });

  it('gives a streamable page when the paging block names a stream', () => {
    const json = {
      categories: items,
      meta: { page: 1, total_pages: 2, next_page: 2, sse_stream_url: 'https://x/s' },
    };
    const r = PagedResponse.fromJson(json, 'categories', readItem);
    expect(r).toBeInstanceOf(StreamablePagedResponse);
    expect([r.page, r.totalPages, r.nextPage, r.data.length]).toEqual([1, 2, 2, 3]);
  });

  it('reads an empty items list as an empty page', () => {
    expect(PagedResponse.fromJson({ contents: [], page: 1 }, 'contents', readItem).data).toEqual([]);
  });

  it.each([
    ['a missing items key', { page: 1 }],
    ['items that are not a list', { contents: { id: 1 }, page: 1 }],
    ['an item that is not an object', { contents: [{ id: 1 }, 2], page: 1 }],
    ['a missing "page"', { contents: items, meta: { total_pages: 1 } }],
    ['a fractional "page"', { contents: items, page: 1.5 }],
    ['a "meta" that is not an object', { contents: items, meta: 'x', page: 1 }],
  ])('fails with a type error on %s', (_, json) => {
    expect(() => PagedResponse.fromJson(json, 'contents', readItem)).toThrow(JsonReadError);
  });
});

describe('CursorPaginatedResponse.fromJson', () => {
  it.each([
    ['a cursor', { playlist_items: items, meta: { next_cursor: 'abc' } }, 'abc'],
    ['no "meta"', { playlist_items: items }, null],
    ['a null cursor', { playlist_items: items, meta: { next_cursor: null } }, null],
    ['a null "meta"', { playlist_items: items, meta: null }, null],
  ])('reads %s', (_, json, cursor) => {
    const r = CursorPaginatedResponse.fromJson(json, 'playlist_items', readItem);
    expect(r.nextCursor).toBe(cursor);
    expect(r.data).toEqual([1, 2, 3]);
  });

  it.each([
    ['a missing items key', { meta: {} }],
    ['a "meta" that is not an object', { playlist_items: items, meta: [1] }],
    ['a cursor that is not text', { playlist_items: items, meta: { next_cursor: 5 } }],
  ])('fails with a type error on %s', (_, json) => {
    expect(() => CursorPaginatedResponse.fromJson(json, 'playlist_items', readItem)).toThrow(JsonReadError);
  });
});

class FakeRepository extends Repository<string> {
  localCalls = 0;
  constructor(
    private readonly fromNetwork: string | null,
    private readonly fromLocal: string | null,
  ) {
    super();
  }
  network() {
    return Promise.resolve(this.fromNetwork);
  }
  local() {
    this.localCalls++;
    return Promise.resolve(this.fromLocal);
  }
}

describe('Repository.get', () => {
  it('returns the network value without consulting the local copy', async () => {
    const repo = new FakeRepository('fresh', 'cached');
    expect(await repo.get()).toBe('fresh');
    expect(repo.localCalls).toBe(0);
  });

  it('falls back to the local copy, then fails with EntityNotLoadedException', async () => {
    expect(await new FakeRepository(null, 'cached').get()).toBe('cached');
    await expect(new FakeRepository(null, null).get()).rejects.toBeInstanceOf(EntityNotLoadedException);
  });

  it('keeps an empty text from the network as a value', async () => {
    expect(await new FakeRepository('', 'cached').get()).toBe('');
  });
});
