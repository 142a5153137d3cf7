/*
 * Page-side half of a request and reply channel to a dedicated worker. Operations go through
 * `ask`, which starts the worker if there is none, numbers the request and parks its promise
 * callbacks in `pending`; `receive` settles them by the number the reply carries back. Events
 * carry no number and go to the current listeners instead. A worker error rejects all parked
 * requests and drops the worker, while the listeners and the counter stay and serve the next one.
 */
import { HlsContentResolution } from '../../core/model/hls-content-resolution';
import { logger } from '../../core/logging/logger';
import { PlatformException } from '../platform-exception';
import type { HlsDownloaderHost, HlsDownloaderHostEvent, HlsDownloadRequest } from './index';
import type { DownloaderOperation, DownloaderRequest, WorkerMessage } from './worker-protocol';

/** The part of a `Worker` the host uses. */
export interface DownloaderWorker {
  postMessage(message: DownloaderRequest): void;
  addEventListener(type: 'message', listener: (e: MessageEvent<WorkerMessage>) => void): void;
  addEventListener(type: 'error', listener: (e: Event) => void): void;
  terminate(): void;
}

/**
 * The URL is written inline, relative to this module, because bundlers recognise this form and
 * build the worker as its own entry.
 */
export const startDownloaderWorker = (): DownloaderWorker =>
  new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'hls-downloader' });

/**
 * The two ends of a promise that `ask` has handed out, kept until the reply, or a worker failure,
 * settles it.
 */
interface Pending {
  resolve(result: unknown): void;
  reject(error: PlatformException): void;
}

/**
 * The browser's downloader: a worker copies streams into the origin-private file system
 * (`engine.ts`); this side forwards requests and hands its events on. The worker starts with
 * the first request, as nothing runs before one.
 */
export class WebHlsDownloaderHost implements HlsDownloaderHost {
  private worker: DownloaderWorker | null = null;
  /**
   * Not reset when a worker is replaced, so a number is never used twice within one host.
   */
  private nextSeq = 1;
  private readonly pending = new Map<number, Pending>();
  /**
   * A set, so the same function registered twice is called once per event, and one removal ends
   * it.
   */
  private readonly listeners = new Set<(event: HlsDownloaderHostEvent) => void>();

  constructor(private readonly startWorker: () => DownloaderWorker = startDownloaderWorker) {}

  /**
   * Gives the running worker, or starts one and wires it up. Both handlers compare `this.worker`
   * with the worker they were made for, so one that was already replaced can't touch the state of
   * its successor.
   */
  private connected(): DownloaderWorker {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.addEventListener('message', (e) => {
      // A message still queued from a dropped worker is ignored here; its requests were already
      // rejected.
      if (this.worker === worker) this.receive(e.data);
    });
    // A broken worker answers nothing more: it goes, and the next request starts a new one,
    // which goes on with the stored jobs when asked to resume.
    worker.addEventListener('error', () => {
      // A worker may report several errors. After the first, the pending requests may belong to a
      // newer worker and must not be failed.
      if (this.worker !== worker) return;
      logger.e('The downloader worker failed');
      this.worker = null;
      worker.terminate();
      this.failPending();
    });
    this.worker = worker;
    return worker;
  }

  private receive(message: WorkerMessage): void {
    if (message.kind === 'event') {
      // Goes over a copy: a listener added during delivery waits for the next event, and one
      // removed during it still gets this one.
      for (const listener of [...this.listeners]) listener(message.event);
      return;
    }
    const { reply } = message;
    const pending = this.pending.get(reply.seq);
    // Nobody waits for this number any more, so the reply is dropped.
    if (!pending) return;
    this.pending.delete(reply.seq);
    // A failure crosses as plain fields, and the exception is rebuilt here so callers can catch it
    // by its class.
    if (reply.ok) pending.resolve(reply.result);
    else pending.reject(new PlatformException(reply.code, reply.message, reply.details));
  }

  private failPending(): void {
    // Copied before the map is cleared, as `values()` reads the live map and would then yield
    // nothing.
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const p of waiting) {
      p.reject(new PlatformException('channel-error', 'Unable to establish connection on channel.'));
    }
  }

  /**
   * The first request gets number 1, the next 2. The entry is stored before the message is posted,
   * so a reply always finds it.
   */
  private ask(operation: DownloaderOperation, argument?: unknown): Promise<unknown> {
    const worker = this.connected();
    const seq = this.nextSeq++;
    return new Promise((resolve, reject) => {
      this.pending.set(seq, { resolve, reject });
      // Only `undefined` leaves the key out; `false` is still sent, which `setRequireWifi(false)`
      // relies on.
      worker.postMessage(argument === undefined ? { seq, operation } : { seq, operation, argument });
    });
  }

  async setRequireWifi(requireWifi: boolean): Promise<void> {
    await this.ask('setRequireWifi', requireWifi);
  }

  async getContentResolutions(hlsUrl: string): Promise<readonly (HlsContentResolution | null)[] | null> {
    const found = await this.ask('getContentResolutions', hlsUrl);
    if (!Array.isArray(found)) return null;
    // An entry that is not an object stays as null, so the list keeps its length and order. A
    // field missing from an entry becomes NaN.
    return found.map((r: unknown) => {
      if (typeof r !== 'object' || r === null) return null;
      const { width, height, bitrate, estimatedSize } = r as Record<string, unknown>;
      return new HlsContentResolution(Number(width), Number(height), Number(bitrate), Number(estimatedSize));
    });
  }

  async download(request: HlsDownloadRequest): Promise<void> {
    // The `&&` below passes an absent resolution on as it is.
    const { resolution } = request;
    // A plain record crosses to the worker; the class's methods would not.
    await this.ask('download', {
      ...request,
      resolution: resolution && {
        width: resolution.width,
        height: resolution.height,
        bitrate: resolution.bitrate,
        estimatedSize: resolution.estimatedSize,
      },
    });
  }

  async resolveDownloadPath(downloadId: string): Promise<string | null> {
    const found = await this.ask('resolveDownloadPath', downloadId);
    return typeof found === 'string' ? found : null;
  }

  async storedFile(downloadId: string, url: string): Promise<Uint8Array | null> {
    const found = await this.ask('storedFile', { downloadId, url });
    return found instanceof Uint8Array ? found : null;
  }

  async stopDownload(downloadId: string): Promise<void> {
    await this.ask('stopDownload', downloadId);
  }

  async deleteDownload(downloadId: string): Promise<void> {
    await this.ask('deleteDownload', downloadId);
  }

  async resumeAll(): Promise<void> {
    await this.ask('resumeAll');
  }

  async retryDownload(downloadId: string): Promise<void> {
    await this.ask('retryDownload', downloadId);
  }

  listen(onEvent: (event: HlsDownloaderHostEvent) => void): () => void {
    this.listeners.add(onEvent);
    return () => this.listeners.delete(onEvent);
  }
}
