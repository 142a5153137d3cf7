/*
 * The messages between the page and the downloader worker, and the worker's half of the exchange.
 * A request's number comes back in its reply, which is how the page pairs them; events travel on
 * the same channel under their own kind. `serveDownloader` returns the request handler, which lets
 * `answer` pick the engine call and turns its outcome, good or bad, into one reply.
 */
import { PlatformException } from '../platform-exception';
import type { HlsDownloadEngine } from './engine';
import type { HlsDownloaderHostEvent } from './index';

/** The operations the page asks of the downloader worker. */
export type DownloaderOperation =
  | 'setRequireWifi'
  | 'getContentResolutions'
  | 'download'
  | 'resolveDownloadPath'
  | 'storedFile'
  | 'stopDownload'
  | 'deleteDownload'
  | 'resumeAll'
  | 'retryDownload';

/**
 * `argument` is untyped because its shape depends on the operation; `answer` narrows it.
 */
export interface DownloaderRequest {
  readonly seq: number;
  readonly operation: DownloaderOperation;
  readonly argument?: unknown;
}

/**
 * `ok` tells the two shapes apart. Errors are spread into plain fields, since a structured clone
 * would not keep the exception's class.
 */
export type DownloaderReply =
  | { readonly seq: number; readonly ok: true; readonly result: unknown }
  | {
      readonly seq: number;
      readonly ok: false;
      readonly code: string;
      readonly message: string | null;
      readonly details: unknown;
    };

export type WorkerMessage =
  | { readonly kind: 'reply'; readonly reply: DownloaderReply }
  | { readonly kind: 'event'; readonly event: HlsDownloaderHostEvent };

/** The worker's side: runs each request on the engine and posts its reply, and every engine event. */
export function serveDownloader(engine: HlsDownloadEngine, post: (message: WorkerMessage) => void) {
  // Subscribed before the handler is handed back, so events raised ahead of the first request are
  // posted too.
  engine.listen((event) => post({ kind: 'event', event }));
  // Requests are not queued: a later one may be answered before an earlier one that is still
  // awaiting the engine.
  return async ({ seq, operation, argument }: DownloaderRequest): Promise<void> => {
    try {
      // Awaited inside the `try`, so an argument check that throws at once and an engine promise
      // that rejects later both end in the error reply.
      const result = await answer(engine, operation, argument);
      // An operation without a result answers null; `false` and 0 pass unchanged.
      post({ kind: 'reply', reply: { seq, ok: true, result: result ?? null } });
    } catch (error) {
      // A `PlatformException` keeps its code and details. Any other error gets the general code
      // with its message, and a thrown value that is no `Error` has a null message.
      const known = error instanceof PlatformException;
      post({
        kind: 'reply',
        reply: {
          seq,
          ok: false,
          code: known ? error.code : 'download-failed',
          message: error instanceof Error ? error.message : null,
          details: known ? error.details : null,
        },
      });
    }
  };
}

function answer(
  engine: HlsDownloadEngine,
  operation: DownloaderOperation,
  argument: unknown,
): Promise<unknown> {
  // A function rather than a value, so the check runs only for operations that take a text;
  // `resumeAll` comes without an argument and must not fail on it.
  const text = () => {
    if (typeof argument !== 'string')
      throw new PlatformException('invalid-request', 'Expected a text argument');
    return argument;
  };
  switch (operation) {
    case 'setRequireWifi':
      // Anything other than `true` counts as false.
      return engine.setRequireWifi(argument === true);
    case 'getContentResolutions':
      return engine.getContentResolutions(text());
    case 'download':
      return engine.download(argument as Parameters<HlsDownloadEngine['download']>[0]);
    case 'resolveDownloadPath':
      return engine.resolveDownloadPath(text());
    case 'storedFile': {
      // The empty object lets a missing argument reach the check below and fail as an invalid
      // request, not as a TypeError from the destructuring.
      const { downloadId, url } = (argument ?? {}) as { downloadId?: unknown; url?: unknown };
      if (typeof downloadId !== 'string' || typeof url !== 'string')
        throw new PlatformException('invalid-request', 'Expected a download id and an address');
      return engine.storedFile(downloadId, url);
    }
    case 'stopDownload':
      return engine.stopDownload(text());
    case 'deleteDownload':
      return engine.deleteDownload(text());
    case 'resumeAll':
      return engine.resumeAll();
    case 'retryDownload':
      return engine.retryDownload(text());
  }
}
