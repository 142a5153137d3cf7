/*
 * Tests HlsDownloader at two levels. The first group puts it over a fake host and compares the
 * requests the host recorded, the values returned and the failures passed on. The second group
 * puts it under a DownloadsRepository with a test database, emits status events from the host and
 * reads the stored download back. An event thus travels from the host through the downloader's
 * stream and the repository into the row that is checked.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHlsDownloaderHost } from '../../platform/hls-downloader/fake';
import { unavailableHlsDownloaderHost } from '../../platform/hls-downloader/unavailable';
import { PlatformException } from '../../platform/platform-exception';
import { ContentApi } from '../data/api/content/content-api';
import { DownloadsDao } from '../data/database/daos/downloads-dao';
import type { Orm } from '../data/database/orm';
import { openTestOrm } from '../data/database/testing/open-test-orm';
import {
  ClosedCaptionsDownloader,
  PlatformDownloadPathResolver,
  unavailableDownloadFiles,
} from '../data/repositories/downloads/download-files';
import { DownloadsRepository } from '../data/repositories/downloads/downloads-repository';
import { Content } from '../model/content';
import { videoJson } from '../model/content-fixtures';
import { ContentResolution } from '../model/content-resolution';
import { DownloadContentInfo } from '../model/download';
import { HlsContentResolution } from '../model/hls-content-resolution';
import { HlsDownloader } from './hls-downloader';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant
 * bits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const hd = new HlsContentResolution(1920, 1080, 5_000_000, 300_000_000);

describe('HlsDownloader over its host', () => {
  it('gives every download a new version-4 id and sends the request with or without a resolution', async () => {
    const host = new FakeHlsDownloaderHost();
    // Without a second argument the ids come from crypto.randomUUID(). Both downloads below share
    // address and title, so only the id tells them apart.
    const downloader = new HlsDownloader(host);
    const a = await downloader.startDownload('https://cdn/a.m3u8', null, null, 'A');
    const b = await downloader.startDownload(
      'https://cdn/a.m3u8',
      'https://cdn/a.jpg',
      ContentResolution.fromHlsContentResolution(hd),
      'A',
    );
    expect(a).toMatch(UUID_V4);
    expect(b).toMatch(UUID_V4);
    expect(a).not.toBe(b);
    // The resolution is compared by value, since it goes through ContentResolution and back on its
    // way to the host. A missing one must arrive as null, not undefined.
    expect(host.downloads).toEqual([
      { id: a, hlsUrl: 'https://cdn/a.m3u8', title: 'A', imageUrl: null, resolution: null },
      { id: b, hlsUrl: 'https://cdn/a.m3u8', title: 'A', imageUrl: 'https://cdn/a.jpg', resolution: hd },
    ]);
  });

  it('drops the empty entries of the resolutions and fails on a missing list', async () => {
    // The filter in getContentResolutions() removes the null entries, so [null, hd, null] becomes
    // [hd].
    const host = new FakeHlsDownloaderHost({ resolutions: [null, hd, null] });
    const downloader = new HlsDownloader(host);
    expect(await downloader.getContentResolutions('https://cdn/a.m3u8')).toEqual([hd]);
    // A null list is not treated as an empty one: getContentResolutions() throws the "null-error"
    // itself, although the host call succeeded.
    host.script = { resolutions: null };
    await expect(downloader.getContentResolutions('https://cdn/a.m3u8')).rejects.toMatchObject({
      code: 'null-error',
    });
  });

  it("passes the host's failure on, and a host without a downloader fails as an unanswered channel", async () => {
    // The downloader wraps nothing, so the code and the details must reach the caller unchanged.
    const host = new FakeHlsDownloaderHost({ failure: new PlatformException('busy', 'Busy', { n: 1 }) });
    await expect(new HlsDownloader(host).startDownload('u', null, null, 't')).rejects.toMatchObject({
      code: 'busy',
      details: { n: 1 },
    });
    await expect(new HlsDownloader(unavailableHlsDownloaderHost).resumeAll()).rejects.toMatchObject({
      code: 'channel-error',
    });
  });

  it('forwards the other operations with their argument', async () => {
    const host = new FakeHlsDownloaderHost({ locations: { x: '/store/x' } });
    // The fixed id factory plays no part here, because none of these operations makes an id.
    const downloader = new HlsDownloader(host, () => 'x');
    await downloader.setWifiOnly(true);
    expect(await downloader.resolveDownloadPath('x')).toBe('/store/x');
    expect(await downloader.resolveDownloadPath('y')).toBeNull();
    await downloader.stopDownload('x');
    await downloader.deleteDownload('x');
    await downloader.resumeAll();
    // The order matters as well as the arguments. setWifiOnly() shows up under the host's name for
    // it, and resumeAll() carries no argument, hence undefined.
    expect(host.requests.map((r) => [r.operation, r.argument])).toEqual([
      ['setRequireWifi', true],
      ['resolveDownloadPath', 'x'],
      ['resolveDownloadPath', 'y'],
      ['stopDownload', 'x'],
      ['deleteDownload', 'x'],
      ['resumeAll', undefined],
    ]);
  });
});

describe('host status events on the stored download', () => {
  // Held outside the test so that afterEach can release them even when an assertion fails.
  let orm: Orm | null = null;
  let repo: DownloadsRepository | null = null;
  afterEach(async () => {
    // The repository goes first, because it still works with the database that is closed next.
    repo?.dispose();
    await orm?.close();
    orm = null;
  });

  // The row as it is before any event. The last two cases expect it unchanged, since an unknown or
  // missing status must not touch the download.
  const start = { status: 'undefined', progress: null, path: '' };
  // Each case gives the payload the host emits and the row it must leave. A percentage loses its
  // fraction, so 42.7 is stored as 42, while NaN and a missing value both become null. A cache key
  // ends up as the path.
  it.each([
    [
      'running with a real percentage',
      { status: 'running', progress: 42.7 },
      { status: 'downloading', progress: 42, path: '' },
    ],
    ['running without progress', { status: 'running' }, { status: 'downloading', progress: null, path: '' }],
    [
      'running with NaN',
      { status: 'running', progress: Number.NaN },
      { status: 'downloading', progress: null, path: '' },
    ],
    [
      'finished with a cache key',
      { status: 'finished', cacheKey: 'k/1' },
      { status: 'completed', progress: null, path: 'k/1' },
    ],
    ['finished without one', { status: 'finished' }, { status: 'completed', progress: null, path: '' }],
    ['error', { status: 'error' }, { status: 'failed', progress: null, path: '' }],
    ['idle', { status: 'idle' }, { status: 'paused', progress: null, path: '' }],
    ['an unknown status', { status: 'waiting' }, start],
    ['no status', {}, start],
  ])('%s', async (_name, payload, row) => {
    orm = await openTestOrm();
    const host = new FakeHlsDownloaderHost();
    const dao = new DownloadsDao(orm);
    // Both requests reject when called, because no case here needs an answer from the server.
    const api = new ContentApi({
      hashRequest: () => Promise.reject(new Error('not used')),
      listRequest: () => Promise.reject(new Error('not used')),
    });
    const files = unavailableDownloadFiles;
    // The id factory gives "dl-1", so the test knows which id to emit events for.
    repo = new DownloadsRepository(
      dao,
      new HlsDownloader(host, () => 'dl-1'),
      new ClosedCaptionsDownloader(files, () => Promise.reject(new Error('not used'))),
      api,
      new PlatformDownloadPathResolver(files),
      files,
    );
    const info = new DownloadContentInfo('https://cdn/1.m3u8', null, new Date(Date.UTC(2027, 0, 1)), []);
    await repo.download(Content.fromJson(videoJson(1)), info, null, null);
    host.emit('dl-1', payload);
    // An event for an id that no download has. It must not turn the row of "dl-1" into a failed
    // one.
    host.emit('other', { status: 'error' });
    // The event is stored asynchronously and emit() gives nothing to wait for, so the test allows
    // 20 ms of real time for the write.
    await new Promise((r) => setTimeout(r, 20));
    // The first value of the stream is the row as stored now; 1 is the content id made by
    // videoJson(1).
    const stored = (await firstValueFrom(dao.streamForContent(1, null)))!.download;
    expect({ status: stored.status, progress: stored.progress, path: stored.path }).toEqual(row);
  });
});
