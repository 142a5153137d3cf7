/*
 * Checks which requests the content repository makes and how it hands on the replies, using a
 * `ContentApi` over a fake client. `setUp` takes the one reply and records each path with its
 * options, so tests can compare both ends.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Filter } from '../../../model/filter';
import { videoJson } from '../../../model/content-fixtures';
import type { JsonMap } from '../../api/api-client';
import { ContentApi } from '../../api/content/content-api';
import type { RequestOptions } from '../../api/api-client';
import { ContentRepository } from './content-repository';

/**
 * `reply` is a function, so a rejected promise is created only when a request is made and not
 * earlier, unhandled.
 */
function setUp(reply: () => Promise<JsonMap>) {
  const calls: [string, RequestOptions | undefined][] = [];
  const api = new ContentApi({
    hashRequest: (path, options) => {
      calls.push([path, options]);
      return reply();
    },
    listRequest: () => Promise.resolve([]),
  });
  return { repo: new ContentRepository(api), calls };
}

const contentsPage = { contents: [videoJson(1), videoJson(2)], meta: { page: 1, total_pages: 1 } };

describe('ContentRepository', () => {
  it('asks for the details of a numeric id in decimal and gives their content', async () => {
    const { repo, calls } = setUp(() => Promise.resolve({ content: videoJson(12) }));
    expect((await repo.info(12)).content?.id).toBe(12);
    expect((await repo.get('12'))?.id).toBe(12);
    // The number 12 and the text '12' must lead to the same path.
    expect(calls.map((c) => c[0])).toEqual(['/contents/12', '/contents/12']);
  });

  it('gives none for details that carry no content', async () => {
    const { repo } = setUp(() => Promise.resolve({ content: null }));
    expect(await repo.get('12')).toBeNull();
  });

  it('emits a category page once and ends, or fails once', async () => {
    const ok = setUp(() => Promise.resolve(contentsPage));
    // `toArray` emits only once the source completes, so this line would hang if the stream stayed
    // open; the single inner list shows that there was one emission.
    const pages = await firstValueFrom(ok.repo.categoryContents(3, 1, 20).pipe(toArray()));
    expect(pages.map((p) => p.map((c) => c.id))).toEqual([[1, 2]]);
    const failing = setUp(() => Promise.reject(new Error('down')));
    await expect(firstValueFrom(failing.repo.categoryContents(3, 1, 20))).rejects.toThrow('down');
  });

  it('searches with the wire type and each filter under its parameter name', async () => {
    const { repo, calls } = setUp(() => Promise.resolve(contentsPage));
    // The filter's label and its parameter name differ, so the expectation shows that `level_id`
    // is the one sent.
    const level = new Filter('Level', 'level_id', []);
    await repo.search(new Map([[level, 4]]), 'live', 2, 'calm');
    // 'live' becomes `live_event` on the wire, and numbers are sent as text. The page size of 12
    // is not passed by the caller.
    expect(calls[0]?.[1]?.queryParameters).toEqual({
      search: 'calm',
      page: '2',
      per_page: '12',
      content_type: 'live_event',
      level_id: '4',
    });
  });
});
