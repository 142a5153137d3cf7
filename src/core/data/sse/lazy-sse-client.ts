import { Subject, type Observable } from 'rxjs';
import { logger } from '../../logging/logger';
import { LazyLoad } from '../../lazy/lazy-load';
import type { Event } from './event';
import type { SSEStreamClient } from './sse-client-key';

/**
 * Stands in for a stream client whose code loads with its first `connect`. Its stream can
 * be listened to before then and hears the real client from the moment it is made, before
 * it connects. A failed load is the answer of that `connect`; the next one tries again.
 */
export class LazySSEClient implements SSEStreamClient {
  private readonly events = new Subject<Event>();
  private real: SSEStreamClient | null = null;
  private disposed = false;
  private readonly code: LazyLoad<SSEStreamClient>;

  constructor(load: () => Promise<SSEStreamClient>) {
    this.code = new LazyLoad(() =>
      load().then((real) => {
        if (this.disposed) {
          real.dispose().catch((e: unknown) => logger.e('The stream client did not close', e));
          return real;
        }
        this.real = real;
        real.stream.subscribe({ next: (event) => this.events.next(event) });
        return real;
      }),
    );
  }

  get stream(): Observable<Event> {
    return this.events.asObservable();
  }

  async connect(address: string): Promise<void> {
    if (this.disposed) return;
    const real = await this.code.get();
    // Disposed while the code was on its way: the real client was disposed unconnected.
    if (this.disposed) return;
    await real.connect(address);
  }

  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.disposed = true;
    if (this.real) return this.real.dispose().finally(() => this.events.complete());
    // A client still loading is disposed as it arrives.
    this.events.complete();
    return Promise.resolve();
  }
}
