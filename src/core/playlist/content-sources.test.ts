/*
 * Exercises the sources a play queue draws its items from: real source classes and a real API
 * client run against a local test server, so the tests check both the item returned and the
 * requests that produced it. A test registers its replies by path, builds a source, asks it for an
 * item by index, and often compares the recorded requests. Sources wrap one another, so a failure
 * raised by the innermost fetch travels outwards until a wrapper replaces it or the caller sees
 * it. Expiry dates are set relative to one fixed time, which the app clock also returns.
 */
import { of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { ContentApi } from '../data/api/content/content-api';
import { json, networkError, startApiTestServer, type Reply } from '../data/api/testing/api-test-server';
import { ApiException } from '../data/api/api-exception';
import { Collection, LiveEvent, Video, type Content } from '../model/content';
import { collectionJson, liveEventJson, videoJson } from '../model/content-fixtures';
import { Download, DownloadStatus } from '../model/download';
import { CollectionPlaylistItem } from '../model/playlist-item';
import { User } from '../model/user';
import { ConnectivityService } from '../services/connectivity-service';
import { setClock } from '../time/app-time';
import {
  CollectionContentSource,
  ContentsListContentSource,
  DownloadedContentSource,
  DownloadedFallbackContentSource,
  FirstItemAheadContentSource,
  playNextPlaylistContents,
  SingleItemContentSource,
  storedDownloads,
  type DownloadsListing,
} from './content-sources';
import { FakeHlsDownloaderHost } from '../../platform/hls-downloader/fake';
import { DownloadsDao } from '../data/database/daos/downloads-dao';
import { openTestOrm } from '../data/database/testing/open-test-orm';
import {
  ClosedCaptionsDownloader,
  PlatformDownloadPathResolver,
  unavailableDownloadFiles,
} from '../data/repositories/downloads/download-files';
import { DownloadsRepository } from '../data/repositories/downloads/downloads-repository';
import { DownloadContentInfo } from '../model/download';
import { HlsDownloader } from '../player/hls-downloader';
import { DownloadsServicesKey } from '../data/repositories/downloads/downloads-keys';
import { ServiceLocator } from '../services/service-locator';
import { TrailerPlayerQueueDelegate } from './trailer-player-queue-delegate';

const server = startApiTestServer();
/**
 * Months count from zero in `Date.UTC`, so this is midnight UTC on 1 June 2025.
 */
const NOW = Date.UTC(2025, 5, 1);
// Set at load as well as in the hook below, because `afterEach` first runs only once a test has
// finished.
setClock(() => new Date(NOW));
afterEach(() => setClock(() => new Date(NOW)));

const api = () => new ContentApi(server.client().api);
const video = (id: number) => Video.fromJson(videoJson(id));

/**
 * The item's own id is a hundred times the content id (content 2 gives item 200), so a lookup that
 * confused the two would fail. `extra` is spread last and can override any field.
 */
function playlistItemJson(id: number, extra: Record<string, unknown> = {}) {
  return {
    id: id * 100,
    content_id: id,
    video_id: id,
    title: `Content ${id}`,
    hls: `https://cdn.example/${id}.m3u8`,
    is_accessible: true,
    is_playable: true,
    ...extra,
  };
}

/** Answers each request with the next reply of the list. */
function inTurn(...replies: Reply[]): Reply {
  // The counter lives as long as the returned reply, and the index stops at the last entry: with
  // two replies, three requests get replies 0, 1 and 1. The list must not be empty.
  let i = 0;
  return () => (replies[Math.min(i++, replies.length - 1)] as Reply)();
}

describe('ContentsListContentSource and SingleItemContentSource', () => {
  it('plays the first item of each content playlist', async () => {
    // The answer holds a second item, 99, to show that only the first is taken. Index 1 selects
    // content 2, whose id goes into the path.
    const seen = server.reply('/contents/2/playlist', json([playlistItemJson(2), playlistItemJson(99)]));
    const source = new ContentsListContentSource(api(), [video(1), video(2)]);
    expect((await source.playlistItemAt(1)).contentId).toBe(2);
    expect(seen.map((r) => r.path)).toEqual(['/contents/2/playlist']);
  });

  it('an empty playlist answer fails', async () => {
    server.reply('/contents/1/playlist', json([]));
    await expect(new ContentsListContentSource(api(), [video(1)]).playlistItemAt(0)).rejects.toThrow(
      'The playlist answer holds no item',
    );
  });

  // The wrapper slices the inner list to one entry, and its scope comes from the inner source,
  // which keeps the base class's null.
  it('a single-item source offers only the first content', () => {
    const single = new SingleItemContentSource(new ContentsListContentSource(api(), [video(1), video(2)]));
    expect(single.items.map((c) => c.id)).toEqual([1]);
    expect(single.playlistScope).toBeNull();
  });
});

describe('FirstItemAheadContentSource', () => {
  it('fetches the first item at once and hands that fetch to the first ask only', async () => {
    // Replies are registered before the source is built because its constructor already sends the
    // request for index 0.
    const seen = server.reply('/contents/1/playlist', json([playlistItemJson(1)]));
    server.reply('/contents/2/playlist', json([playlistItemJson(2)]));
    const ahead = new FirstItemAheadContentSource(new ContentsListContentSource(api(), [video(1), video(2)]));
    expect(ahead.items.map((c) => c.id)).toEqual([1, 2]);
    const first = await ahead.firstItem;
    // Identity, not equality, is compared: the stored promise is handed over, so the request count
    // stays at one. That ask also clears the stored promise, which is why a later ask for index 0
    // yields a different object.
    expect(await ahead.playlistItemAt(0)).toBe(first);
    expect(seen).toHaveLength(1);
    expect((await ahead.playlistItemAt(1)).contentId).toBe(2);
    // Coming back to the first item later asks the server again: its stream address may have changed.
    expect(await ahead.playlistItemAt(0)).not.toBe(first);
    expect(seen).toHaveLength(2);
  });

  it('a reload forgets the fetch it made ahead, so a retry after a failure asks again', async () => {
    const seen = server.reply('/contents/1/playlist', inTurn(networkError, json([playlistItemJson(1)])));
    const ahead = new FirstItemAheadContentSource(new ContentsListContentSource(api(), [video(1)]));
    // Awaiting `firstItem` directly does not use up the stored fetch; only `playlistItemAt(0)` or
    // `reload` does.
    await expect(ahead.firstItem).rejects.toBeInstanceOf(ApiException);
    // Without this call the next ask for index 0 would receive the same rejected promise, and the
    // second reply would never be requested.
    ahead.reload();
    expect((await ahead.playlistItemAt(0)).contentId).toBe(1);
    expect(seen).toHaveLength(2);
  });

  it('keeps the scope of the source it wraps, and an empty source fails its first item', async () => {
    const downloads = new DownloadedContentSource([]);
    const ahead = new FirstItemAheadContentSource(downloads);
    expect(ahead.playlistScope).toBeNull();
    // The downloads source rejects for a missing index, and the wrapper passes that rejection on
    // through `firstItem`.
    await expect(ahead.firstItem).rejects.toThrow('No download at index 0');
  });
});

describe('CollectionContentSource', () => {
  // Video n sits at position n * 10, behind a divider at position 0. Only video children are
  // searched for the starting cursor, so the divider never supplies it.
  const collection = Collection.fromJson(
    collectionJson(20, {
      children: [
        { type: 'divider', title: 'Part one', position: 0 },
        ...[1, 2, 3, 4, 5, 6].map((n) => ({
          type: 'video',
          position: n * 10,
          video_id: n,
          content: videoJson(n),
        })),
      ],
    }),
  );
  const videos = [1, 2, 3, 4, 5, 6].map(video);
  // Items carry the same positions as the collection's children, so sorting by position gives
  // video order. Leaving out `next_cursor` marks the last page.
  const page = (ids: number[], next: string | null) => ({
    playlist_items: ids.map((id) => playlistItemJson(id, { position: id * 10 })),
    meta: next === null ? {} : { next_cursor: next },
  });

  it('started from the fifth video, asks first with that video position as the cursor', async () => {
    const seen = server.reply('/collections/20/playlist', json(page([5, 6], null)));
    // The queue is videos 5 and 6, so index 1 means video 6, and the cursor is the position of
    // video 5, 50.
    const source = new CollectionContentSource(api(), collection, videos.slice(4));
    expect(source.initialCursor).toBe('50');
    const item = await source.playlistItemAt(1);
    expect(item).toBeInstanceOf(CollectionPlaylistItem);
    expect(item.contentId).toBe(6);
    expect(seen.map((r) => r.query)).toEqual(['cursor=50']);
    expect(source.playlistScope).toBe(collection);
  });

  it('play-all starts at the first video; pages are fetched until the index is covered and end sorted', async () => {
    const seen = server.reply(
      '/collections/20/playlist',
      inTurn(json(page([3, 1], 'c2')), json(page([4, 2], 'c3')), json(page([6, 5], null))),
    );
    const source = new CollectionContentSource(api(), collection, videos);
    // Index 3 needs four items. The first page brings two, and 3 >= 2 asks for another; the second
    // makes four, and 3 >= 4 stops the loop. The pages arrive as 3, 1, 4, 2, and the item is found
    // by content id.
    expect((await source.playlistItemAt(3)).contentId).toBe(4);
    expect(seen.map((r) => r.query)).toEqual(['cursor=10', 'cursor=c2']);
    // Every call fetches one more page with the cursor it finds, even when it holds the item.
    expect((await source.playlistItemAt(0)).contentId).toBe(1);
    expect(seen.map((r) => r.query)).toEqual(['cursor=10', 'cursor=c2', 'cursor=c3']);
  });

  it('reload starts again from the first cursor', async () => {
    const seen = server.reply('/collections/20/playlist', json(page([1, 2], null)));
    const source = new CollectionContentSource(api(), collection, videos);
    await source.playlistItemAt(0);
    // The only page left the cursor at null. Without the reload, the second query would be a bare
    // `cursor` instead of `cursor=10`.
    source.reload();
    await source.playlistItemAt(1);
    expect(seen.map((r) => r.query)).toEqual(['cursor=10', 'cursor=10']);
  });

  it('a content that is not among the children starts without a cursor and fails when no page holds it', async () => {
    const seen = server.reply('/collections/20/playlist', json(page([1, 2], null)));
    const stranger = video(77);
    const source = new CollectionContentSource(api(), collection, [stranger]);
    expect(source.initialCursor).toBeNull();
    await expect(source.playlistItemAt(0)).rejects.toThrow('holds no item for content 77');
    // A null cursor is sent as the key with no value.
    expect(seen.map((r) => r.query)).toEqual(['cursor']);
  });
});

describe('DownloadedContentSource', () => {
  it('plays stored files without a request', async () => {
    // The expected `hls` is the path stored in the download itself; no reply is registered for
    // this test.
    const d = download(3, DownloadStatus.completed, NOW + 1_000);
    const item = await new DownloadedContentSource([d]).playlistItemAt(0);
    expect(item).toMatchObject({ hls: '/data/downloads/3/index.m3u8', isOffline: true, isPlayable: true });
  });
});

/**
 * Dates are offsets from the fixed time, with creation one day (86,400,000 ms) earlier. Callers
 * vary just the content, the status and the expiry.
 */
function download(contentId: number, status: DownloadStatus, expiresAt: number): Download {
  return new Download({
    id: contentId,
    expiresAt: new Date(expiresAt),
    createdAt: new Date(NOW - 86_400_000),
    path: `/data/downloads/${contentId}/index.m3u8`,
    imagePath: `/data/downloads/${contentId}/image.jpg`,
    status,
    downloadId: `d-${contentId}`,
    content: video(contentId),
  });
}

describe('DownloadedFallbackContentSource', () => {
  const member = new User({ id: '7', email: 'member@example.com', name: 'Member' });

  async function fallback(downloads: Download[], connection: 'wifi' | 'none' = 'wifi') {
    // Records each user the listing is asked for. An empty array at the end proves that the
    // downloads were never consulted.
    const asked: (User | null)[] = [];
    const listing: DownloadsListing = {
      listDownloads: (user) => {
        asked.push(user);
        // Emits one list and completes, which is enough because the source takes only the first
        // value.
        return of(downloads);
      },
    };
    const connectivity = new ConnectivityService(new FakeConnectivity(connection));
    await connectivity.ready;
    const source = new DownloadedFallbackContentSource(
      () => listing,
      connectivity,
      new ContentsListContentSource(api(), [video(1)]),
      member,
    );
    return { source, asked };
  }

  const completed = () => download(1, DownloadStatus.completed, NOW + 3_600_000);

  // The device is on wifi in both rows, so the error alone decides: one has no status code, the
  // other is 503, at or above the 500 limit.
  it.each<[string, Reply]>([
    ['no answer', networkError],
    ['a server fault', json({}, 503)],
  ])('plays the member completed download when the server could not be reached: %s', async (_, reply) => {
    server.reply('/contents/1/playlist', reply);
    const { source, asked } = await fallback([completed()]);
    const item = await source.playlistItemAt(0);
    expect(item).toMatchObject({ hls: '/data/downloads/1/index.m3u8', isOffline: true, contentId: 1 });
    expect(asked).toEqual([member]);
  });

  it("reads the locator's stored downloads: a finished one stands in, an unfinished one does not", async () => {
    server.reply('/contents/1/playlist', networkError);
    const orm = await openTestOrm();
    const host = new FakeHlsDownloaderHost({ locations: { 'dl-1': '/store/dl-1/index.m3u8' } });
    const files = unavailableDownloadFiles;
    // The fixed id ties the parts together: the host's location table and the events emitted below
    // both use `dl-1`.
    const downloader = new HlsDownloader(host, () => 'dl-1');
    const repo = new DownloadsRepository(
      new DownloadsDao(orm),
      downloader,
      new ClosedCaptionsDownloader(files, () => Promise.reject(new Error('not used'))),
      api(),
      new PlatformDownloadPathResolver(files),
      files,
    );
    const info = new DownloadContentInfo('https://cdn/1.m3u8', null, new Date(NOW + 3_600_000), []);
    await repo.download(video(1), info, null, member);
    const locator = new ServiceLocator();
    // `storedDownloads` looks the repository up only when the fallback first needs it, not when
    // the source is built.
    locator.registerSingleton(DownloadsServicesKey, { downloader, repository: repo });
    const connectivity = new ConnectivityService(new FakeConnectivity('wifi'));
    await connectivity.ready;
    const source = new DownloadedFallbackContentSource(
      storedDownloads(locator),
      connectivity,
      new ContentsListContentSource(api(), [video(1)]),
      member,
    );
    // Waits 20 ms of real time for an emitted event to reach the stored downloads before the
    // source reads them. The fixed app clock does not affect this timer.
    const settle = () => new Promise((r) => setTimeout(r, 20));
    host.emit('dl-1', { status: 'running', progress: 50 });
    await settle();
    // A running download is not completed, so the original API error is rethrown.
    await expect(source.playlistItemAt(0)).rejects.toBeInstanceOf(ApiException);
    host.emit('dl-1', { status: 'finished', cacheKey: 'k/1' });
    await settle();
    expect(await source.playlistItemAt(0)).toMatchObject({ hls: '/store/dl-1/index.m3u8', isOffline: true });
    // The repository goes first because its DAO works on the database closed next.
    repo.dispose();
    await orm.close();
  });

  it('plays it when the device is offline', async () => {
    server.reply('/contents/1/playlist', networkError);
    // With no connection the check returns true before it looks at the error's type or status.
    const { source } = await fallback([completed()], 'none');
    expect((await source.playlistItemAt(0)).isOffline).toBe(true);
  });

  it.each<[string, number, Record<string, unknown>]>([
    ['a screenshot in progress', 403, { code: 'screenshot_in_progress' }],
    ['a geo restriction', 403, { code: 'geo' }],
    ['a plan requirement', 403, { code: 'upgrade_required' }],
    ['a signed-out member', 401, {}],
    ['a missing video', 404, {}],
  ])('shows %s as its error even with a completed download', async (_, status, body) => {
    // The server did answer, with a status below 500, so the error counts as a refusal and is
    // passed on unchanged.
    server.reply('/contents/1/playlist', json(body, status));
    const { source, asked } = await fallback([completed()]);
    const failure = await source.playlistItemAt(0).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).statusCode).toBe(status);
    // The error is judged before the downloads are read, so the listing is never asked.
    expect(asked).toEqual([]);
  });

  it('an empty answer from a reachable server is not replaced by a download', async () => {
    server.reply('/contents/1/playlist', json([]));
    const { source } = await fallback([completed()]);
    // The source raises a plain `Error` here, not an `ApiException`, and on wifi that does not
    // count as unreachable.
    await expect(source.playlistItemAt(0)).rejects.toThrow('holds no item');
  });

  it('nor is an answer that is not a list of items', async () => {
    server.reply('/contents/1/playlist', json({ message: 'maintenance' }));
    const { source } = await fallback([completed()]);
    await expect(source.playlistItemAt(0)).rejects.toThrow('Expected a JSON array of objects');
  });

  it.each([
    ['expired', download(1, DownloadStatus.completed, NOW - 1)],
    ['unfinished', download(1, DownloadStatus.downloading, NOW + 3_600_000)],
    ['of another content', download(2, DownloadStatus.completed, NOW + 3_600_000)],
  ])('an %s download does not count', async (_, d) => {
    server.reply('/contents/1/playlist', networkError);
    const { source } = await fallback([d]);
    const failure = await source.playlistItemAt(0).catch((e: unknown) => e);
    // The caller gets the original network failure, not an error about the missing download. Each
    // row breaks one condition: expiry (1 ms past), status or content id.
    expect((failure as ApiException).reason).toBe('networkError');
  });
});

describe('playNextPlaylistContents and the trailer delegate', () => {
  it('keeps only videos, at most 10, in order', () => {
    const row: Content[] = [
      video(1),
      Collection.fromJson(collectionJson(2)),
      LiveEvent.fromJson(liveEventJson(3)),
    ];
    // Adds videos 4 to 19, making 17 with video 1. The collection and the live event are skipped
    // without using up the limit, so the tenth video kept is 12.
    for (let id = 4; id < 20; id++) row.push(video(id));
    expect(playNextPlaylistContents(row).map((c) => c.id)).toEqual([1, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('the trailer delegate plays the trailer address as an accessible, playable, remote item with no next', async () => {
    const content = Video.fromJson(videoJson(5, { trailer_hls: 'https://cdn.example/t/5.m3u8' }));
    const trailer = new TrailerPlayerQueueDelegate(content);
    // Index 3 is asked of a delegate built from a single content, and the trailer still comes
    // back.
    const item = await trailer.playlistItemAt(3);
    expect(item).toMatchObject({
      hls: 'https://cdn.example/t/5.m3u8',
      isAccessible: true,
      isPlayable: true,
      isOffline: false,
      id: null,
      closedCaptions: [],
      ecommerceProducts: [],
    });
    expect(trailer.hasNext).toBe(false);
    expect(trailer.currentContent).toBeNull();
    await expect(new TrailerPlayerQueueDelegate(video(6)).playlistItemAt(0)).rejects.toThrow(
      'has no trailer',
    );
  });
});
