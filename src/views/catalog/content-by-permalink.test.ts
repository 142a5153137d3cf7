/*
 * Exercises how a link's content is loaded and which play queue, if any, is installed for it,
 * using fakes for the data, the API and the playlist. Early tests await the preparation directly;
 * later ones start it ahead and take it back by the same pair of permalink and collection. The
 * newest installed preparation is remembered per playlist object, so the fresh fakes of each test
 * start without one. Preparations waiting to be taken sit in a module-wide map instead, which has
 * to be emptied between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Content } from '../../core/model/content';
import { collectionJson, liveEventJson, videoJson } from '../../core/model/content-fixtures';
import {
  CollectionContentSource,
  ContentsListContentSource,
  type PlaylistContentSource,
} from '../../core/playlist/content-sources';
import {
  ContentNotFoundError,
  PREPARED_AHEAD_MS,
  prepareContentAhead,
  prepareContentByPermalink,
  takePreparedAhead,
} from './content-by-permalink';
import { PlaylistItem } from '../../core/model/playlist-item';

/**
 * Keys are permalinks and the numbers are content ids, so an assertion on 12 or 20 tells which
 * permalink was loaded.
 */
const stored: Record<string, Content> = {
  'lesson-2': Content.fromJson(videoJson(12)),
  course: Content.fromJson(collectionJson(20)),
  'other-video': Content.fromJson(videoJson(40)),
  live: Content.fromJson(liveEventJson(30)),
};

/**
 * A permalink missing from `answers` yields null, the answer that means "not found". `installed`
 * records the sources in the order they reach the playlist, so its length counts installs and its
 * last entry is the current queue.
 */
function deps(answers: Record<string, Content | Promise<Content | null>> = stored) {
  const installed: PlaylistContentSource[] = [];
  return {
    installed,
    deps: {
      data: { contentWithChildren: vi.fn((key: string) => Promise.resolve(answers[key] ?? null)) },
      api: { playlist: vi.fn(), collectionPlaylist: vi.fn() },
      playlist: {
        loadContentSource: vi.fn((source: PlaylistContentSource) => {
          installed.push(source);
          return Promise.resolve();
        }),
      },
    },
  };
}

describe('prepareContentByPermalink', () => {
  it('a video inside its collection: the queue plays inside the collection, from that video', async () => {
    const { deps: d, installed } = deps();
    const content = await prepareContentByPermalink(
      { permalink: 'lesson-2', collectionPermalink: 'course' },
      d,
    );
    expect(content.id).toBe(12);
    const [source] = installed;
    expect(source).toBeInstanceOf(CollectionContentSource);
    // The collection is only the scope of the queue; the items handed over at the start are just
    // the linked video.
    expect(source!.playlistScope?.id).toBe(20);
    expect(source!.items.map((c) => c.id)).toEqual([12]);
    expect((source as CollectionContentSource).initialCursor).toBe('2');
  });

  // Each row ends in the branch where the scope is not a Collection: none was named, the name led
  // to a video, or it led to nothing. Unlike the content itself, a collection that is not found
  // raises no error.
  it.each<[string, string, string | null, number]>([
    ['a collection alone', 'course', null, 20],
    ['a video without a collection', 'lesson-2', null, 12],
    ['a collection link naming a video, which is no collection', 'lesson-2', 'other-video', 12],
    ['a collection link that names nothing', 'lesson-2', 'gone', 12],
    ['a live event', 'live', null, 30],
  ])('%s: a queue of the content alone', async (_, permalink, collectionPermalink, id) => {
    const { deps: d, installed } = deps();
    const content = await prepareContentByPermalink({ permalink, collectionPermalink }, d);
    expect(content.id).toBe(id);
    expect(installed).toHaveLength(1);
    expect(installed[0]).toBeInstanceOf(ContentsListContentSource);
    expect(installed[0]!.items.map((c) => c.id)).toEqual([id]);
  });

  it('a permalink that names nothing fails and installs no queue', async () => {
    const { deps: d, installed } = deps();
    // The null answer throws before the playlist is awaited, so no install can follow.
    await expect(
      prepareContentByPermalink({ permalink: 'nope', collectionPermalink: null }, d),
    ).rejects.toBeInstanceOf(ContentNotFoundError);
    expect(installed).toEqual([]);
  });

  it('a failed request fails with its own error', async () => {
    // Checked with `toBe` below: the very same error object must come through, neither wrapped nor
    // turned into ContentNotFoundError.
    const failure = new Error('offline');
    const { deps: d } = deps({ 'lesson-2': Promise.reject(failure) });
    await expect(
      prepareContentByPermalink({ permalink: 'lesson-2', collectionPermalink: null }, d),
    ).rejects.toBe(failure);
  });

  it('a covered page installs no queue, even when it asks last', async () => {
    const { deps: d, installed } = deps();
    await prepareContentByPermalink({ permalink: 'lesson-2', collectionPermalink: 'course' }, d);
    // A covered page holds ticket 0, and installing needs a ticket above the playlist's last one,
    // which counts as 0 when there is none. It therefore never installs, however late it finishes,
    // but still yields its content.
    const content = await prepareContentByPermalink(
      { permalink: 'course', collectionPermalink: null, covered: true },
      d,
    );
    expect(content.id).toBe(20);
    expect(installed).toHaveLength(1);
    expect(installed[0]).toBeInstanceOf(CollectionContentSource);
  });

  it('the collection under a video answering last leaves the video queue in place', async () => {
    let answerLate!: (c: Content) => void;
    const { deps: d, installed } = deps();
    // The collection's page asks first and is answered last.
    d.data.contentWithChildren.mockImplementationOnce(() => new Promise<Content>((r) => (answerLate = r)));
    // The preparation runs synchronously up to its first request, so this call uses up the
    // one-time answer and draws the older ticket. If it draws n, the video below draws n + 1 and
    // installs first; when this one resumes, n + 1 < n is false and its queue is discarded.
    const below = prepareContentByPermalink({ permalink: 'course', collectionPermalink: null }, d);
    await prepareContentByPermalink({ permalink: 'lesson-2', collectionPermalink: 'course' }, d);
    answerLate(stored['course']!);
    await below;
    expect(installed).toHaveLength(1);
    expect(installed[0]!.items.map((c) => c.id)).toEqual([12]);
    // Opening the collection again later installs its own queue.
    await prepareContentByPermalink({ permalink: 'course', collectionPermalink: null }, d);
    expect(installed.at(-1)!.items.map((c) => c.id)).toEqual([20]);
  });

  it.each<[string, string, string | null, boolean]>([
    ['a video', 'lesson-2', null, true],
    ['a video inside its collection', 'lesson-2', 'course', true],
    ['a collection', 'course', null, false],
  ])(
    '%s: the stream starts with the queue when it plays',
    async (_, permalink, collectionPermalink, plays) => {
      const { deps: d, installed } = deps();
      const item = new PlaylistItem({ contentId: 12, hls: 'https://cdn.example/12.m3u8' });
      // Both endpoints answer with the same item, so the checks hold whichever one the chosen
      // source asks.
      d.api.playlist.mockResolvedValue([item]);
      d.api.collectionPlaylist.mockResolvedValue({ data: [item], nextCursor: null });
      const started: Promise<PlaylistItem>[] = [];
      await prepareContentByPermalink(
        { permalink, collectionPermalink },
        { ...d, startStream: (first) => started.push(first) },
      );
      expect(started).toHaveLength(plays ? 1 : 0);
      // For a collection no stream was started, so there is no item to compare.
      if (!plays) return;
      // The page's player gets the item fetched for the stream, not a second fetch.
      expect(await installed[0]!.playlistItemAt(0)).toBe(await started[0]!);
      expect(d.api.playlist.mock.calls.length + d.api.collectionPlaylist.mock.calls.length).toBe(1);
    },
  );
});

describe('a preparation started ahead of its page', () => {
  // The pairs listed are those the tests prepare ahead; a test that prepares another pair has to
  // add it here, or its entry stays in the shared map.
  afterEach(() => {
    vi.useRealTimers();
    // Nothing left for the next test.
    for (const [permalink, collection] of [
      ['lesson-2', null],
      ['lesson-2', 'course'],
      ['nope', null],
    ] as const)
      takePreparedAhead(permalink, collection)?.catch(() => undefined);
  });

  it('is taken once by its page: one request, one queue; the next page asks anew', async () => {
    const { deps: d, installed } = deps();
    prepareContentAhead({ permalink: 'lesson-2', collectionPermalink: 'course' }, d);
    // Another link's page, or the same page without its collection, finds nothing waiting.
    expect(takePreparedAhead('lesson-2', null)).toBeNull();
    // The entry leaves the map when it is taken, not when it settles, so a second take finds
    // nothing even if the first is still pending.
    const taken = takePreparedAhead('lesson-2', 'course');
    expect((await taken!).id).toBe(12);
    expect(takePreparedAhead('lesson-2', 'course')).toBeNull();
    // The order is fixed: the collection is requested only after the content has answered.
    expect(d.data.contentWithChildren.mock.calls).toEqual([['lesson-2'], ['course']]);
    expect(installed).toHaveLength(1);
    expect(installed[0]).toBeInstanceOf(CollectionContentSource);
  });

  it("asks for the content before the queue's code is in", async () => {
    const { deps: d, installed } = deps();
    let codeIn!: () => void;
    // Stands for queue code that is still loading: the preparation waits on this promise until
    // `codeIn` resolves it.
    const playlist = new Promise<typeof d.playlist>((r) => (codeIn = () => r(d.playlist)));
    prepareContentAhead({ permalink: 'lesson-2', collectionPermalink: null }, { ...d, playlist });
    await Promise.resolve();
    expect(d.data.contentWithChildren).toHaveBeenCalledWith('lesson-2');
    expect(installed).toEqual([]);
    codeIn();
    // The prepared promise settles only after the playlist has accepted the source, so the install
    // can be checked right after this await.
    expect((await takePreparedAhead('lesson-2', null)!).id).toBe(12);
    expect(installed).toHaveLength(1);
  });

  it("asks for the first item beside the queue's code, and starts the stream once the queue is in", async () => {
    const { deps: d, installed } = deps();
    d.api.playlist.mockResolvedValue([
      new PlaylistItem({ contentId: 12, hls: 'https://cdn.example/12.m3u8' }),
    ]);
    let codeIn!: () => void;
    const playlist = new Promise<typeof d.playlist>((r) => (codeIn = () => r(d.playlist)));
    const started: Promise<PlaylistItem>[] = [];
    prepareContentAhead(
      { permalink: 'lesson-2', collectionPermalink: null },
      { ...d, playlist, startStream: (first) => started.push(first) },
    );
    // The item request needs the content's answer first, so it leaves a few microtasks later and
    // has to be polled for.
    await vi.waitFor(() => expect(d.api.playlist).toHaveBeenCalledWith(12));
    // The stream waits for the playlist because only then is it known whether this preparation is
    // still the newest; an outdated one must not start a stream.
    expect(started).toEqual([]);
    codeIn();
    await takePreparedAhead('lesson-2', null);
    expect(started).toHaveLength(1);
    expect(await installed[0]!.playlistItemAt(0)).toBe(await started[0]!);
    expect(d.api.playlist).toHaveBeenCalledOnce();
  });

  it('a covered page asks for no item', async () => {
    const { deps: d } = deps();
    // Passing `startStream` would normally trigger the early item request; `covered` alone has to
    // suppress it.
    await prepareContentByPermalink(
      { permalink: 'lesson-2', collectionPermalink: 'course', covered: true },
      { ...d, startStream: () => undefined },
    );
    expect(d.api.playlist).not.toHaveBeenCalled();
    expect(d.api.collectionPlaylist).not.toHaveBeenCalled();
  });

  it('keeps a failure for the page that takes it, reported nowhere before', async () => {
    const unhandled = vi.fn();
    // Node reports a rejection through this event when no handler is attached. The preparation
    // attaches an empty one to the promise it stores, which silences the report while the promise
    // still rejects for whoever takes it.
    process.on('unhandledRejection', unhandled);
    try {
      const { deps: d, installed } = deps();
      prepareContentAhead({ permalink: 'nope', collectionPermalink: null }, d);
      // Unhandled rejections are reported after the microtasks have drained, so a full timer turn
      // must pass before their absence proves anything.
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(takePreparedAhead('nope', null)).rejects.toBeInstanceOf(ContentNotFoundError);
      expect(installed).toEqual([]);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('is dropped when no page takes it in time', () => {
    // Fake timers have to be in place before the preparation, which sets its expiry timer at once.
    vi.useFakeTimers();
    const { deps: d } = deps();
    prepareContentAhead({ permalink: 'lesson-2', collectionPermalink: null }, d);
    // The first preparation expires at 20,000 ms. The second starts at 19,999 and lasts until
    // 39,999, so the last millisecond drops only the first, showing that each entry has its own
    // timer.
    vi.advanceTimersByTime(PREPARED_AHEAD_MS - 1);
    prepareContentAhead({ permalink: 'lesson-2', collectionPermalink: 'course' }, d);
    vi.advanceTimersByTime(1);
    expect(takePreparedAhead('lesson-2', null)).toBeNull();
    expect(takePreparedAhead('lesson-2', 'course')).not.toBeNull();
  });
});
