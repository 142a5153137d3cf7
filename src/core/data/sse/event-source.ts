import type { Observable } from 'rxjs';
import { bodyLines } from './body-lines';
import type { Event } from './event';
import { SSEHttpException } from './sse-errors';
import { SseTransformer } from './sse-transformer';

export type FetchLike = (address: string, init: RequestInit) => Promise<Response>;

/**
 * Makes the stream request. It has its own transport on purpose: no API root, no default
 * headers, no interceptors; neither the store token nor the session goes out, because the
 * stream address itself authorises the stream.
 */
export class EventSource {
  constructor(private readonly fetchFn: FetchLike = (address, init) => fetch(address, init)) {}

  /**
   * Opens the stream. Gives null when the reply has no body; fails with `SSEHttpException`
   * when there is no connection or the status is outside 200..299. Aborting `signal` (while
   * opening) or unsubscribing from the result ends the request.
   */
  async stream(
    address: string,
    lastEventId: string | null,
    signal?: AbortSignal,
  ): Promise<Observable<Event> | null> {
    const controller = new AbortController();
    const abort = () => controller.abort();
    if (signal?.aborted) abort();
    signal?.addEventListener('abort', abort, { once: true });

    const headers: Record<string, string> = { Accept: 'text/event-stream', 'Cache-Control': 'no-cache' };
    if (lastEventId !== null) headers['Last-Event-Id'] = lastEventId;

    let response: Response;
    try {
      response = await this.fetchFn(address, { method: 'GET', headers, signal: controller.signal });
    } catch (error) {
      signal?.removeEventListener('abort', abort);
      if (controller.signal.aborted) throw error;
      const reason = error instanceof Error ? error.message : 'unknown error';
      throw new SSEHttpException(`Connection failed: ${reason}`, null, { cause: error });
    }
    signal?.removeEventListener('abort', abort);

    if (response.status < 200 || response.status > 299) {
      response.body?.cancel().catch(() => undefined);
      abort();
      throw new SSEHttpException(`Unexpected status code ${response.status}`, response.status);
    }
    if (!response.body) return null;
    return new SseTransformer().bind(bodyLines(response.body, abort));
  }
}
