import { describe, expect, it } from 'vitest';
import { ApiException } from '../api-exception';
import { Video } from '../../../model/content';
import { collectionJson, videoJson } from '../../../model/content-fixtures';
import { FavoriteContent } from '../../../model/favorite-content';
import { FavoritesApi } from './favorites-api';
import { FavoritesApiRecord } from './favorites-api-record';
import { json, networkError, startApiTestServer } from '../testing/api-test-server';

const server = startApiTestServer();
const favorites = () => new FavoritesApi(server.client().api);

describe('FavoritesApiRecord', () => {
  const video = FavoriteContent.fromJson(videoJson(11));
  const inCollection = FavoriteContent.fromJson({ ...videoJson(11), collection_id: 20 });

  it.each([
    ['a favourite outside a collection', FavoritesApiRecord.fromModel(video), 11, null],
    ['a favourite inside a collection', FavoritesApiRecord.fromModel(inCollection), 20, 11],
    [
      'a stored row with collection 0',
      FavoritesApiRecord.fromEntity({ contentId: 11, collectionId: 0 }),
      11,
      null,
    ],
    [
      'a stored row in a collection',
      FavoritesApiRecord.fromEntity({ contentId: 11, collectionId: 20 }),
      20,
      11,
    ],
  ])('names %s', (_name, record, id, videoId) => {
    expect(record.id).toBe(id);
    expect(record.videoId).toBe(videoId);
  });
});

describe('FavoritesApi', () => {
  it.each([
    ['outside a collection', new FavoritesApiRecord(11), { id: 11, video_id: null }],
    ['inside a collection', new FavoritesApiRecord(20, 11), { id: 20, video_id: 11 }],
  ])('add POSTs the favourite %s with "video_id" always present', async (_name, record, body) => {
    const seen = server.reply('/favorites', () => new Response(null, { status: 201 }));
    await favorites().add(record);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.method).toBe('POST');
    expect(JSON.parse(seen[0]!.body)).toStrictEqual(body);
  });

  it.each([
    ['outside a collection', new FavoritesApiRecord(11), '/favorites/11', ''],
    ['inside a collection', new FavoritesApiRecord(20, 11), '/favorites/20', 'video_id=11'],
  ])('delete of a favourite %s sends DELETE %s with query "%s"', async (_name, record, path, query) => {
    const seen = server.reply('/favorites/:id');
    await favorites().delete(record);
    expect(seen).toEqual([{ method: 'DELETE', path, query, body: '' }]);
  });

  it('list reads one favourite per array item', async () => {
    const seen = server.reply(
      '/favorites',
      json([videoJson(11), { ...videoJson(12), collection_id: 20 }, collectionJson(20)]),
    );
    const list = await favorites().list();
    expect(seen[0]!.method).toBe('GET');
    expect(list.map((f) => [f.content.id, f.collectionId])).toEqual([
      [11, null],
      [12, 20],
      [20, null],
    ]);
    expect(list[0]!.content).toBeInstanceOf(Video);
  });

  it.each([
    ['a refusal', json({ message: 'Not allowed' }, 403), 403],
    ['a network failure', networkError, null],
  ])('lets the ApiException of %s reach the caller', async (_name, make, status) => {
    server.reply('/favorites', make);
    const error: unknown = await favorites()
      .list()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).statusCode).toBe(status);
  });

  it('fails on an item that is no content', async () => {
    server.reply('/favorites', json([{ id: 'eleven' }]));
    await expect(favorites().list()).rejects.toThrow(/id/);
  });
});
