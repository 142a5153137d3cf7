/*
 * Checks when `LazyDownloadHosts` calls its loader, and what reaches the host and file storage
 * afterwards. Each loader here counts its calls and hands over a scripted host, whose request log
 * shows both order and content. The first group shares `setUp`; the failure test builds its own
 * loader, because its first call must reject.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from './file-store';
import { FakeHlsDownloaderHost } from './fake';
import type { HlsDownloaderHostEvent } from './index';
import { LazyDownloadHosts } from './lazy';
import { WebDownloadFileStore } from './web-download-files';

function setUp() {
  const host = new FakeHlsDownloaderHost({ locations: { a: '/opfs/Downloads/hls/a/index.m3u8' } });
  const files = new MemoryFiles();
  let loads = 0;
  const lazy = new LazyDownloadHosts(() => {
    loads++;
    return Promise.resolve({ host, files: new WebDownloadFileStore(files) });
  });
  // `loads` is a function because a plain number would be copied here and stay 0.
  return { host, files, lazy, loads: () => loads };
}

describe('downloader code loaded with the first request', () => {
  it('keeps the Wi-Fi rule without loading, and gives the last one to the host first once it loads', async () => {
    const { host, lazy, loads } = setUp();
    await lazy.hlsDownloader.setRequireWifi(true);
    await lazy.hlsDownloader.setRequireWifi(false);
    expect(loads()).toBe(0);
    await lazy.hlsDownloader.resumeAll();
    // Two values were set before loading, yet only the last, false, arrives, and it comes ahead of
    // the request that caused the load.
    expect(host.requests).toEqual([
      { operation: 'setRequireWifi', argument: false },
      { operation: 'resumeAll' },
    ]);
    await lazy.hlsDownloader.setRequireWifi(true);
    expect(host.requests.at(-1)).toMatchObject({ operation: 'setRequireWifi' });
  });

  it('loads nothing for a listener, once for many requests, and hands on events to earlier listeners', async () => {
    const { host, lazy, loads } = setUp();
    const heard: HlsDownloaderHostEvent[] = [];
    const stop = lazy.hlsDownloader.listen((e) => heard.push(e));
    expect(loads()).toBe(0);

    // All three start before the load has settled, so they must share it. The third goes to the
    // file storage, so it adds nothing to the host's log.
    const [location] = await Promise.all([
      lazy.hlsDownloader.resolveDownloadPath('a'),
      lazy.hlsDownloader.resumeAll(),
      lazy.files.applicationSupportDirectory(),
    ]);
    expect(location).toBe('/opfs/Downloads/hls/a/index.m3u8');
    expect(loads()).toBe(1);
    expect(host.requests.map((r) => r.operation)).toEqual(['resolveDownloadPath', 'resumeAll']);

    // The listener was added before any host existed, so hearing this event shows it was attached
    // on load. The second event follows `stop()`, leaving one entry in `heard`.
    host.emit('a', { status: 'running', progress: 10 });
    stop();
    host.emit('a', { status: 'finished' });
    expect(heard).toEqual([{ id: 'a', payload: { status: 'running', progress: 10 } }]);
  });

  it('writes through the loaded file storage', async () => {
    const { files, lazy } = setUp();
    await lazy.files.write('/opfs/Downloads/captions/a/en_1.srt', new Uint8Array([7]));
    // The stored key has no "/opfs/" prefix, since `MemoryFiles` paths are relative to the store's
    // root.
    expect([...files.files.keys()]).toEqual(['Downloads/captions/a/en_1.srt']);
  });
});

describe('a failed load of the downloader code', () => {
  it('fails that request and loads again at the next one', async () => {
    const host = new FakeHlsDownloaderHost({ locations: { a: '/opfs/Downloads/hls/a/index.m3u8' } });
    let loads = 0;
    const lazy = new LazyDownloadHosts(() =>
      ++loads === 1
        ? Promise.reject(new Error('chunk offline'))
        : Promise.resolve({ host, files: new WebDownloadFileStore(new MemoryFiles()) }),
    );
    await lazy.hlsDownloader.setRequireWifi(true);
    await expect(lazy.hlsDownloader.resumeAll()).rejects.toThrow('chunk offline');
    await lazy.hlsDownloader.resumeAll();
    expect(loads).toBe(2);
    // The Wi-Fi value outlives the failed load, while the `resumeAll` that failed is not replayed:
    // two calls, one entry.
    expect(host.requests).toEqual([
      { operation: 'setRequireWifi', argument: true },
      { operation: 'resumeAll' },
    ]);
  });
});
