/*
 * Exercises the browser host end to end: `HlsDownloader` calls the host, the host posts requests
 * to a worker, and the real engine behind `serveDownloader` answers from a small table of served
 * addresses. The worker runs on the test's own thread, with cloned requests and delayed replies,
 * so a test can break it between a request and its answer. A second group checks how addresses are
 * turned into offline paths and how the caption store uses them.
 */
import { describe, expect, it } from 'vitest';
import { ContentResolution } from '../../core/model/content-resolution';
import { HlsContentResolution } from '../../core/model/hls-content-resolution';
import { HlsDownloader } from '../../core/player/hls-downloader';
import { PlatformException } from '../platform-exception';
import { HlsDownloadEngine, type DownloadFetch } from './engine';
import { MemoryFiles } from './file-store';
import { offlinePathOf } from './offline-location';
import { WebDownloadFileStore } from './web-download-files';
import { WebHlsDownloaderHost, type DownloaderWorker } from './web';
import { serveDownloader, type DownloaderRequest, type WorkerMessage } from './worker-protocol';

const MASTER = `#EXTM3U
#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360
v.m3u8
`;
/**
 * One segment of 4 seconds and an end tag, which marks the playlist as complete; a live one could
 * not be copied.
 */
const MEDIA = '#EXTM3U\n#EXT-X-PLAYLIST-TYPE:VOD\n#EXTINF:4.0,\ns0.ts\n#EXT-X-ENDLIST\n';
const served: Record<string, string> = {
  'https://cdn.test/master.m3u8': MASTER,
  'https://cdn.test/v.m3u8': MEDIA,
  'https://cdn.test/s0.ts': 'segment',
};
/**
 * Any address outside the table fails as an HTTP 404 with details attached, which a later test
 * expects to find unchanged on the host's side.
 */
const fetchServed: DownloadFetch = (url) => {
  const body = served[url];
  if (body === undefined)
    return Promise.reject(new PlatformException('http-error', 'status 404', { status: 404 }));
  return Promise.resolve({ bytes: new TextEncoder().encode(body), url });
};

/** The worker's script run on this thread, with messages passed asynchronously as a worker's are. */
class InProcessWorker implements DownloaderWorker {
  private readonly onMessage: ((e: MessageEvent<WorkerMessage>) => void)[] = [];
  private readonly onError: ((e: Event) => void)[] = [];
  readonly serve: (request: DownloaderRequest) => Promise<void>;
  started = 0;

  constructor(readonly files = new MemoryFiles()) {
    // The network allows everything and reports no changes, so the Wi-Fi rule plays no part in
    // these tests.
    const engine = new HlsDownloadEngine({
      files,
      fetch: fetchServed,
      network: { allows: () => true, onChange: () => () => undefined },
    });
    // The timer delays each message to a later task. Without it a reply could arrive before the
    // test has had a chance to crash the worker.
    this.serve = serveDownloader(engine, (message) =>
      setTimeout(() => this.onMessage.forEach((l) => l({ data: message } as MessageEvent<WorkerMessage>))),
    );
  }
  postMessage(message: DownloaderRequest): void {
    // Through structured cloning, as a real worker gets it.
    void this.serve(structuredClone(message));
  }
  addEventListener(type: 'message' | 'error', listener: (e: never) => void): void {
    if (type === 'message') this.onMessage.push(listener as (e: MessageEvent<WorkerMessage>) => void);
    else this.onError.push(listener as (e: Event) => void);
  }
  /**
   * Only tells the error listeners; the engine keeps running and its delayed messages still arrive
   * afterwards, so the host has to settle its waiting requests from the error itself.
   */
  crash(): void {
    this.onError.forEach((l) => l(new Event('error')));
  }
  terminate(): void {
    this.terminated = true;
  }
  terminated = false;
}

function setUp() {
  const worker = new InProcessWorker();
  // The worker object exists from the start, so `started` counts how often the host asks for one,
  // not how often one is constructed.
  const host = new WebHlsDownloaderHost(() => {
    worker.started++;
    return worker;
  });
  return { worker, host, downloader: new HlsDownloader(host) };
}

describe('the browser host over its worker', () => {
  it('starts the worker with the first request and downloads through it to a playable location', async () => {
    const { worker, host, downloader } = setUp();
    const statuses: unknown[] = [];
    // Subscribed before the download starts, so that the first status is not missed.
    const finished = new Promise<void>((resolve) =>
      downloader.events.subscribe((e) => {
        statuses.push(e.status);
        if (e.status === 'finished') resolve();
      }),
    );
    // Subscribing to the events has not started the worker; it takes a request.
    expect(worker.started).toBe(0);

    const [found] = await downloader.getContentResolutions('https://cdn.test/master.m3u8');
    // The last number agrees with the playlists: 800000 bits per second over 4 seconds is 3200000
    // bits, or 400000 bytes.
    expect(found).toEqual(new HlsContentResolution(640, 360, 800000, 400000));
    const id = await downloader.startDownload(
      'https://cdn.test/master.m3u8',
      null,
      ContentResolution.fromHlsContentResolution(found!),
      'Clip',
    );
    await finished;
    // Progress comes in a burst or not at all for one segment; the finish ends it.
    expect(statuses[0]).toBe('running');
    expect(statuses.at(-1)).toBe('finished');
    // Compared as a set because the number of 'running' events may vary; what matters is that
    // nothing else comes before the finish.
    expect(new Set(statuses.slice(0, -1))).toEqual(new Set(['running']));
    expect(worker.started).toBe(1);
    const location = await host.resolveDownloadPath(id);
    expect(location).toBe(`/opfs/Downloads/hls/${id}/index.m3u8`);
    // The segment was served as 's0.ts' but is stored as '0.ts': local names are counted from 0
    // within the folder and take only the extension from the address.
    expect(worker.files.files.get(`Downloads/hls/${id}/v/0.ts`)).toEqual(new TextEncoder().encode('segment'));
    // The location handed to the player leads back to the stored path, so whatever serves `/opfs`
    // addresses can find the file.
    expect(offlinePathOf(location!)).toBe(`Downloads/hls/${id}/index.m3u8`);
  });

  it("hands out a file of a download's copy through the worker, and null for one it does not hold", async () => {
    const { worker, host, downloader } = setUp();
    const id = await downloader.startDownload('https://cdn.test/master.m3u8', null, null, 'Clip');
    const bytes = await downloader.storedFile(id, 'https://cdn.test/s0.ts');
    expect(new TextDecoder().decode(bytes!)).toBe('segment');
    await expect(downloader.storedFile(id, 'https://cdn.test/other.vtt')).resolves.toBeNull();
    // An id that would climb out of the downloads folder gets the same null as a file that is not
    // held, not an error.
    await expect(host.storedFile('../x', 'https://cdn.test/s0.ts')).resolves.toBeNull();
    const refused = new Promise<WorkerMessage>((resolve) =>
      worker.addEventListener('message', (e: MessageEvent<WorkerMessage>) => resolve(e.data)),
    );
    // Sent straight to the worker's side, since the host's typed method would not leave out the
    // `url`. The reply must carry the same `seq`, which is how an answer is matched to its
    // request.
    await worker.serve({ seq: 99, operation: 'storedFile', argument: { downloadId: id } });
    expect(await refused).toMatchObject({
      kind: 'reply',
      reply: { seq: 99, ok: false, code: 'invalid-request' },
    });
  });

  it("rejects with the worker's code, message and details", async () => {
    const { downloader } = setUp();
    const failure = downloader.getContentResolutions('https://cdn.test/missing.m3u8');
    // The same promise is checked twice, so the request is made only once.
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toMatchObject({ code: 'http-error', details: { status: 404 } });
  });

  it('fails what waits as an unanswered channel when the worker breaks', async () => {
    const { worker, host } = setUp();
    const never = host.resumeAll();
    // The reply is on its way, but the worker broke first.
    worker.crash();
    await expect(never).rejects.toMatchObject({ code: 'channel-error' });
  });

  // Unlike `setUp`, the factory here makes a new worker for each call, so the replacement can be
  // told from the broken one.
  it('ends a broken worker and answers the next request from a new one', async () => {
    const workers: InProcessWorker[] = [];
    const host = new WebHlsDownloaderHost(() => {
      const worker = new InProcessWorker();
      workers.push(worker);
      return worker;
    });
    const failed = host.resumeAll();
    workers[0]!.crash();
    await expect(failed).rejects.toMatchObject({ code: 'channel-error' });
    expect(workers[0]!.terminated).toBe(true);
    // The new worker has empty storage of its own, so an unknown id resolves to null; getting any
    // answer shows that the second worker is in use.
    await expect(host.resolveDownloadPath('a')).resolves.toBeNull();
    expect(workers).toHaveLength(2);
  });
});

describe('offline locations', () => {
  it.each([
    ['/opfs/Downloads/hls/a/index.m3u8', 'Downloads/hls/a/index.m3u8'],
    ['file:///opfs/Downloads/captions/a/en_1.srt', 'Downloads/captions/a/en_1.srt'],
    ['http://app.test/opfs/Downloads/hls/a/v/0.ts', 'Downloads/hls/a/v/0.ts'],
    ['http://app.test/opfs/Downloads/hls/a/v/index.m3u8?x=1', 'Downloads/hls/a/v/index.m3u8'],
    ['http://other.test/opfs/Downloads/hls/a/0.ts', null],
    ['/opfs/Downloads/../secrets', null],
    ['/opfs/Downloads/%2e%2e/x', null],
    ['https://cdn.test/master.m3u8', null],
  ])('%s names %s', (address, path) => {
    expect(offlinePathOf(address, 'http://app.test')).toBe(path);
  });

  it('keeps caption files only inside the offline files, and fails deleting one that is not there', async () => {
    const files = new MemoryFiles();
    const store = new WebDownloadFileStore(files);
    const directory = await store.applicationSupportDirectory();
    await store.write(`${directory}/Downloads/captions/a/en_1.srt`, new Uint8Array([1]));
    // The `/opfs` prefix is gone from the key: '/opfs/Downloads/captions/a/en_1.srt' is stored
    // relative to the root.
    expect([...files.files.keys()]).toEqual(['Downloads/captions/a/en_1.srt']);
    // The path check throws inside an async method, so the caller sees a rejected promise, and
    // nothing is written.
    await expect(store.write('/elsewhere/x.srt', new Uint8Array([1]))).rejects.toBeInstanceOf(RangeError);
    await store.delete(`${directory}/Downloads/captions/a/en_1.srt`);
    expect(files.files.size).toBe(0);
    // The file went with the first delete, so the second finds nothing to read and fails instead
    // of passing silently.
    await expect(store.delete(`${directory}/Downloads/captions/a/en_1.srt`)).rejects.toThrow();
  });
});
