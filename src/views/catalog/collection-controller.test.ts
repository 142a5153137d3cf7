/*
 * Checks CollectionController from its construction, which starts the one details request, to the
 * queue and resume entry derived from the loaded items. `controllerFor` wires in a fake request
 * and `settled` lets the load finish, so tests can look at the state on either side of that wait.
 * The first group covers loading, failure, the comments count and disposal; the second starts from
 * a loaded collection and follows tapped videos and watching records.
 */
import { describe, expect, it, vi } from 'vitest';
import { Collection, Content, Video } from '../../core/model/content';
import { ContentInfo } from '../../core/model/content-details';
import { collectionJson, videoJson, type Json } from '../../core/model/content-fixtures';
import { WatchingInfo } from '../../core/model/watching-info';
import {
  CollectionContentSource,
  DownloadedFallbackContentSource,
} from '../../core/playlist/content-sources';
import { collectionContentSource } from './catalog-queue';
import { CollectionController } from './collection-controller';

const divider = (title: string, position: number) => ({ type: 'divider', title, position });
/**
 * `position` counts headings as well, so a video's position differs from its index among the
 * videos: video 4 sits at position 5 but at index 3.
 */
const video = (id: number, position: number, extra: Json = {}) => ({
  type: 'video',
  position,
  video_id: id,
  content: videoJson(id, extra),
});

/** Two headings and five videos, in server order. */
const children = [
  divider('Week one', 0),
  video(1, 1),
  video(2, 2),
  video(3, 3),
  divider('Week two', 4),
  video(4, 5),
  video(5, 6, { duration: 0 }),
];

/**
 * Shares id 20 with the loaded details but has another title and no children, so the title tells
 * which of the two collections is being shown.
 */
const given = Collection.fromJson(collectionJson(20, { title: 'Short form', children: null }));

/**
 * `extra` is spread after `children`, so a test can replace the items, even with null. The default
 * count of 4 is not zero, which makes it visible whether the count came from the details.
 */
function detailsJson(
  extra: Json = {},
  comments: Json = { can_read: true, can_write: false, comments: [], comments_count: 4 },
) {
  return {
    content: collectionJson(20, { title: 'Loaded', children, ...extra }),
    live: null,
    comments,
    files: [],
  };
}

/**
 * The constructor calls `info` right away, so `api.info` has already been called when this
 * returns; the answer is handled later.
 */
function controllerFor(answer: () => Promise<ContentInfo>) {
  const api = { info: vi.fn(answer) };
  return { api, controller: new CollectionController(api, given) };
}

/**
 * A zero timeout is a macrotask and runs after the promise callbacks already queued, so an answer
 * that is resolved by now has been processed when this resolves.
 */
const settled = () => new Promise<void>((r) => setTimeout(r, 0));

describe('CollectionController details', () => {
  it('shows the given collection until the details arrive, then the loaded one and its items', async () => {
    const { api, controller } = controllerFor(() => Promise.resolve(ContentInfo.fromJson(detailsJson())));
    const notified = vi.fn();
    // Added after construction but still in time: the load continues only after its await, so its
    // single notification reaches this listener.
    controller.addListener(notified);
    expect(api.info).toHaveBeenCalledWith(20);
    expect(controller.collection.title).toBe('Short form');
    // Null means still loading; an empty list would mean loaded or failed with nothing to show.
    expect(controller.items).toBeNull();
    expect(controller.showsPlayAllRow).toBe(false);
    expect(controller.revision).toBe(0);
    await settled();
    expect(notified).toHaveBeenCalledTimes(1);
    // A view that subscribes only now still sees that something changed.
    expect(controller.revision).toBe(1);
    expect(controller.collection.title).toBe('Loaded');
    expect(controller.items?.map((i) => i.type)).toEqual([
      'divider',
      'video',
      'video',
      'video',
      'divider',
      'video',
      'video',
    ]);
    expect(controller.videos.map((v) => v.id)).toEqual([1, 2, 3, 4, 5]);
    expect(controller.showsPlayAllRow).toBe(true);
    expect(controller.hasError).toBe(false);
    expect(controller.commentsCount).toBe(4);
  });

  // The rejected request ends in the controller's catch block. The other two are answered normally
  // but fail its check that the content is a Collection, and must look the same to the page.
  it.each<[string, () => Promise<ContentInfo>]>([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['details of a video', () => Promise.resolve(ContentInfo.fromJson({ content: videoJson(20) }))],
    ['details without content', () => Promise.resolve(ContentInfo.fromJson({ content: null }))],
  ])('%s gives the error state: no items, no play-all row, no details', async (_, answer) => {
    const { controller } = controllerFor(answer);
    await settled();
    expect(controller.items).toEqual([]);
    expect(controller.hasError).toBe(true);
    expect(controller.showsPlayAllRow).toBe(false);
    // Compared by identity: after a failure the page keeps the very object it was given.
    expect(controller.collection).toBe(given);
  });

  it('a collection of headings only has no videos; one without children has no items', async () => {
    const headings = controllerFor(() =>
      Promise.resolve(ContentInfo.fromJson(detailsJson({ children: [divider('A', 0), divider('B', 1)] }))),
    ).controller;
    const none = controllerFor(() =>
      Promise.resolve(ContentInfo.fromJson(detailsJson({ children: null }))),
    ).controller;
    await settled();
    expect(headings.items).toHaveLength(2);
    expect(headings.videos).toEqual([]);
    // The row depends on items having arrived without a failure, not on there being a video to
    // play.
    expect(headings.showsPlayAllRow).toBe(true);
    // Null children of a real collection become an empty list without the error flag, unlike the
    // failures above, which set both.
    expect(none.items).toEqual([]);
    expect(none.hasError).toBe(false);
  });

  it('keeps a comments count the page changed before the details came', async () => {
    // The promise executor assigns this while the controller is being constructed, so it is set
    // once `controllerFor` returns; the compiler cannot see that, hence the `!`.
    let answer!: (info: ContentInfo) => void;
    const { controller } = controllerFor(() => new Promise((r) => (answer = r)));
    // The load takes the count from the details only while the controller's own is still 0, so the
    // 9 survives the 4 that arrives later.
    controller.commentsCount = 9;
    answer(ContentInfo.fromJson(detailsJson()));
    await settled();
    expect(controller.commentsCount).toBe(9);
  });

  it('drops details that arrive after the page closed', async () => {
    let answer!: (info: ContentInfo) => void;
    const { controller } = controllerFor(() => new Promise((r) => (answer = r)));
    controller.dispose();
    answer(ContentInfo.fromJson(detailsJson()));
    await settled();
    // Still null and not an empty list: the load returns after its dispose check, before touching
    // any field.
    expect(controller.items).toBeNull();
  });
});

describe('CollectionController queues and resume', () => {
  // Waits for the details first, because the videos, and with them queues and resume entries, come
  // only from the loaded items.
  async function loaded() {
    const { controller } = controllerFor(() => Promise.resolve(ContentInfo.fromJson(detailsJson())));
    await settled();
    return controller;
  }

  it('tapping a video queues it and every later one; an unknown video queues alone', async () => {
    const controller = await loaded();
    const third = controller.videos[2]!;
    expect(controller.videosFrom(third).map((v) => v.id)).toEqual([3, 4, 5]);
    // Id 99 is not among the items, so the lookup gives -1 and the video is returned as a queue of
    // one.
    const stranger = Content.fromJson(videoJson(99)) as Video;
    expect(controller.videosFrom(stranger).map((v) => v.id)).toEqual([99]);
  });

  it('builds the queue inside the collection, starting at the first queued video', async () => {
    const controller = await loaded();
    const deps = {
      api: { playlist: vi.fn(), collectionPlaylist: vi.fn() },
      connectivity: { hasNoConnection: () => false },
      // Given explicitly, `downloads` keeps the queue from falling back to `storedDownloads()`.
      user: () => null,
      downloads: vi.fn(),
    };
    const source = collectionContentSource(
      deps,
      controller.collection,
      controller.videosFrom(controller.videos[2]!),
    );
    expect(source).toBeInstanceOf(DownloadedFallbackContentSource);
    expect(source.playlistScope).toBe(controller.collection);
    expect(source.items.map((v) => v.id)).toEqual([3, 4, 5]);
    // Built directly from the same collection and items, because `source` is the download fallback
    // wrapped around such a queue and the cursor is checked on the inner kind.
    const inner = new CollectionContentSource(deps.api, controller.collection, source.items);
    // The server's cursor is the position of the tapped video inside the collection.
    expect(inner.initialCursor).toBe('3');
  });

  // The fixture's videos last 600 seconds, so an offset of 150 gives 0.25. An offset of 900 gives
  // 1.5, which is clamped to 1 while the offset itself stays 900. Video 5 has duration 0 and gets
  // progress 0 instead of a division by zero.
  it.each<[string, WatchingInfo | null, { id: number; offset: number; progress: number } | null]>([
    ['no record', null, null],
    [
      'a record of a video in the collection',
      new WatchingInfo(20, 2, 150, null),
      { id: 2, offset: 150, progress: 0.25 },
    ],
    [
      'an offset past the end, shown full',
      new WatchingInfo(20, 2, 900, null),
      { id: 2, offset: 900, progress: 1 },
    ],
    ['a video without a duration', new WatchingInfo(20, 5, 30, null), { id: 5, offset: 30, progress: 0 }],
    ['a video no longer in the collection', new WatchingInfo(20, 77, 30, null), null],
  ])('resume entry for %s', async (_, record, expected) => {
    const controller = await loaded();
    const resume = controller.resumeOf(record);
    // The `&&` passes a null entry through unchanged, so the rows without a resume entry compare
    // against null; otherwise the video is reduced to its id.
    expect(resume && { id: resume.video.id, offset: resume.offset, progress: resume.progress }).toEqual(
      expected,
    );
  });
});
