/*
 * Checks which videos favoriteContentSource queues for a favourite and how favoriteRowKey tells
 * rows apart. Each queue test passes its own loadCollection mock on top of the shared deps, then
 * looks at the ids in the resulting source or at the error that comes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { Content } from '../../core/model/content';
import { collectionJson, videoJson } from '../../core/model/content-fixtures';
import { FavoriteContent } from '../../core/model/favorite-content';
import { networkError } from '../../core/providers/testing/fake-platform-api';
import { favoriteContentSource, favoriteRowKey, type LibraryQueueDeps } from './favorite-queue';

const deps: LibraryQueueDeps = {
  api: { playlist: vi.fn(), collectionPlaylist: vi.fn() },
  connectivity: { hasNoConnection: () => false },
  user: null,
  // The listing is a bare mock, as the tests compare only the queue's items and scope.
  downloads: () => ({ listDownloads: vi.fn() }),
};
/**
 * The divider between videos 11 and 12 is not a CollectionVideo, so it is filtered out before the
 * queue is cut. Starting at 12 therefore gives 12 and 13.
 */
const collection = Content.fromJson(
  collectionJson(20, {
    children: [
      { type: 'video', position: 1, video_id: 11, content: videoJson(11) },
      { type: 'divider', title: 'Part two', position: 2 },
      { type: 'video', position: 3, video_id: 12, content: videoJson(12) },
      { type: 'video', position: 4, video_id: 13, content: videoJson(13) },
    ],
  }),
);
const video = (id: number) => Content.fromJson(videoJson(id));

describe('the queue of a favourite', () => {
  // The columns are the case, the favourite's video id, the loader's answer, the queued ids and
  // the scope id. A scope of 20 is the collection, and null means that the video plays alone.
  it.each([
    ['marked inside the collection: from that video on', 12, () => Promise.resolve(collection), [12, 13], 20],
    ['no longer in the collection: alone', 99, () => Promise.resolve(collection), [99], null],
    ['the collection fails to load: alone', 12, () => Promise.reject(networkError()), [12], null],
    ['the answer is not a collection: alone', 12, () => Promise.resolve(video(20)), [12], null],
  ])('%s', async (_, videoId, loaded, queued, scope) => {
    const loadCollection = vi.fn(loaded);
    const source = await favoriteContentSource(
      { ...deps, loadCollection },
      new FavoriteContent(video(videoId), 20),
    );
    expect(loadCollection).toHaveBeenCalledWith('20');
    expect(source.items.map((c) => c.id)).toEqual(queued);
    expect(source.playlistScope?.id ?? null).toBe(scope);
  });

  it('marked outside a collection plays alone without loading anything', async () => {
    const loadCollection = vi.fn();
    const source = await favoriteContentSource({ ...deps, loadCollection }, new FavoriteContent(video(12)));
    expect(source.items.map((c) => c.id)).toEqual([12]);
    expect(loadCollection).not.toHaveBeenCalled();
  });

  it('a failure other than the server reaches the caller', async () => {
    // A TypeError is not an ApiException, so it is thrown on instead of falling back to the single
    // video.
    const loadCollection = vi.fn(() => Promise.reject(new TypeError('bad record')));
    await expect(
      favoriteContentSource({ ...deps, loadCollection }, new FavoriteContent(video(12), 20)),
    ).rejects.toThrow(TypeError);
  });

  it('keys the same video alone and inside a collection apart', () => {
    expect([
      favoriteRowKey(new FavoriteContent(video(42))),
      favoriteRowKey(new FavoriteContent(video(42), 7)),
    ]).toEqual(['ContentRow42_null', 'ContentRow42_7']);
  });
});
