/*
 * Pins when a category comes from the server, when from the stored copy and when the read fails,
 * with a scripted server and a test database. The tests of `get` build their objects through
 * `setUp`, whose `answer` replaces the server's reply halfway through a test. The last test goes
 * through the REST client and a test HTTP server instead. Storing goes on after `get` has
 * resolved, so a test that needs the stored copy waits in `cached` before it changes the reply.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { videoJson } from '../../../model/content-fixtures';
import type { JsonMap } from '../../api/api-client';
import { ApiException } from '../../api/api-exception';
import { ApiFailure } from '../../api/api-failure';
import { ContentApi } from '../../api/content/content-api';
import { EntityNotLoadedException } from '../../api/entity-not-loaded-exception';
import { json, startApiTestServer } from '../../api/testing/api-test-server';
import { CategoriesDao } from '../../database/daos/categories-dao';
import { ContentsDao } from '../../database/daos/contents-dao';
import type { Orm } from '../../database/orm';
import { openTestOrm } from '../../database/testing/open-test-orm';
import { CategoryRepository } from './category-repository';

// Also keeps the log lines of the tests that use no server out of the output.
const server = startApiTestServer();

/**
 * Held outside the tests so that `afterEach` can close whichever database the last test opened.
 */
let orm: Orm | null = null;
afterEach(async () => {
  await orm?.close();
  // Without this reset, a test that fails before opening its own database would make the next
  // cleanup close the previous one a second time.
  orm = null;
});

/**
 * The status is null because no response arrived. The class matters: only an `ApiException` sends
 * the repository to its stored copy.
 */
const offline = () => new ApiException(new ApiFailure('connectionError', null, null, 'offline'));

/**
 * More ids than the ten contents a stored category shows, and in descending order, so both the cut
 * and a change of order become visible.
 */
const ids = Array.from({ length: 14 }, (_, i) => 100 + 13 - i); // 113 down to 100

/**
 * `extra` is spread last, so a test can override any field, even with undefined. Content 105 is
 * the one that is not public.
 */
const categoryJson = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'Breathing',
  description: 'Slow down',
  featured: true,
  is_vertical: true,
  permalink: 'breathing',
  total_contents: ids.length,
  content_ids: ids,
  contents_preview: ids.map((id) => videoJson(id, { public: id !== 105 })),
  ...extra,
});

/**
 * The API's closure reads `reply` at each request, so `answer` also takes effect on a repository
 * that is already built.
 */
async function setUp() {
  orm = await openTestOrm();
  let reply: () => Promise<JsonMap> = () => Promise.resolve(categoryJson());
  const api = new ContentApi({ hashRequest: () => reply(), listRequest: () => Promise.resolve([]) });
  const contentsDao = new ContentsDao(orm);
  const categoriesDao = new CategoriesDao(orm);
  const repo = new CategoryRepository(api, contentsDao, categoriesDao);
  return { repo, contentsDao, categoriesDao, answer: (r: () => Promise<JsonMap>) => (reply = r) };
}

/** Waits until the caching that `get` started has written every preview content. */
async function cached(contentsDao: ContentsDao) {
  // Polls up to 100 times with 5 ms pauses, so a write that never comes fails after roughly half a
  // second.
  for (let i = 0; i < 100; i++) {
    // One fewer than the 14 ids, because `findByIds` leaves out the non-public 105. Contents are
    // written after the category and in preview order, 113 down to 100, so finding all 13 means
    // that the category is stored too.
    if ((await contentsDao.findByIds(ids)).length === ids.length - 1) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('the category was not cached');
}

describe('CategoryRepository.get', () => {
  it('gives the server category with its preview as its contents, and stores it', async () => {
    const { repo, contentsDao, categoriesDao } = await setUp();
    const category = await repo.get('breathing');
    expect(category.contents.map((c) => c.id)).toEqual(ids);
    await cached(contentsDao);
    // The stored ids keep the category's own descending order and include 105.
    expect(await categoriesDao.getContentIds(7)).toEqual(ids);
  });

  it('serves the stored category offline: all its ids, at most 10 public contents in storage order, no preview', async () => {
    const { repo, contentsDao, answer } = await setUp();
    await repo.get('breathing');
    await cached(contentsDao);
    answer(() => Promise.reject(offline()));
    const stored = await repo.get('breathing');
    // The server's reply said `is_vertical: true`, yet the stored copy reads back as false.
    expect(stored).toMatchObject({
      id: 7,
      title: 'Breathing',
      featured: true,
      isVertical: false,
      contentsPreview: null,
    });
    expect(stored.contentIds).toEqual(ids);
    // Table order is ascending ids here, not the category's descending order; 105 is not public.
    expect(stored.contents.map((c) => c.id)).toEqual([100, 101, 102, 103, 104, 106, 107, 108, 109, 110]);
  });

  it('fails with EntityNotLoadedException offline for a category never stored', async () => {
    const { repo, answer } = await setUp();
    answer(() => Promise.reject(offline()));
    await expect(repo.get('breathing')).rejects.toBeInstanceOf(EntityNotLoadedException);
  });

  // The columns are the wording, the HTTP status (null for no response) and the expected
  // `isNotFound`.
  it.each([
    ['answered 404', 404, true],
    ['answered 500', 500, false],
    ['unreachable', null, false],
  ])(
    'a category never stored whose server %s tells "not found" only for a 404',
    async (_how, status, notFound) => {
      const { repo, answer } = await setUp();
      const failure =
        status === null
          ? offline()
          : new ApiException(new ApiFailure('badResponse', status, {}, `status ${status}`));
      answer(() => Promise.reject(failure));
      const error = await repo.get('breathing').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(EntityNotLoadedException);
      // `toBe` demands the very same failure object, so a caller can still see why the server gave
      // nothing.
      expect((error as EntityNotLoadedException).serverFailure).toBe(failure);
      expect((error as EntityNotLoadedException).isNotFound).toBe(notFound);
    },
  );

  it('fails on a server reply without a preview, with no fallback to the stored copy', async () => {
    const { repo, contentsDao, answer } = await setUp();
    await repo.get('breathing');
    await cached(contentsDao);
    // The stored copy exists by now, but a `TypeError` is not an `ApiException`, so `get` passes
    // it on instead of falling back.
    answer(() => Promise.resolve(categoryJson({ contents_preview: undefined })));
    await expect(repo.get('breathing')).rejects.toThrow(TypeError);
  });
});

describe('CategoryRepository over the REST client', () => {
  it('serves the stored category when a captive portal answers with its own page', async () => {
    orm = await openTestOrm();
    const contentsDao = new ContentsDao(orm);
    const repo = new CategoryRepository(
      new ContentApi(server.client().api),
      contentsDao,
      new CategoriesDao(orm),
    );
    server.reply('/categories/breathing', json(categoryJson()));
    await repo.get('breathing');
    await cached(contentsDao);

    // The portal's page arrives as a successful 200 response, so the fallback depends on the
    // client reporting a body that is not JSON as an `ApiException`.
    server.reply(
      '/categories/breathing',
      () =>
        new HttpResponse('<html><body>Sign in to the station Wi-Fi</body></html>', {
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        }),
    );
    const stored = await repo.get('breathing');
    expect(stored).toMatchObject({ id: 7, contentsPreview: null });
    // Thirteen public contents are stored, and the repository cuts them to ten.
    expect(stored.contents).toHaveLength(10);
  });
});
