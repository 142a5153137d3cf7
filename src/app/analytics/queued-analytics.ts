import type { Analytics } from '../../core/analytics/analytics';
import { logger } from '../../core/logging/logger';
import { LazyLoad } from '../../core/lazy/lazy-load';

/** Events held while the real facade is not there; the oldest go first past this. */
const MAX_QUEUED = 100;

type Queued = [name: string, properties: Readonly<Record<string, unknown>> | undefined];

/**
 * A facade the first screen can hold at once: it asks for the real one when made and
 * passes the events logged until then on to it, in order. A failed load is asked for
 * again at the next event.
 */
export class QueuedAnalytics implements Analytics {
  private real: Analytics | null = null;
  private readonly loaded: LazyLoad<void>;
  private readonly queued: Queued[] = [];
  /** A load is under way: the events wait for it rather than each asking again. */
  private starting = false;

  constructor(load: () => Promise<Analytics>) {
    this.loaded = new LazyLoad(() =>
      load().then((real) => {
        for (const [name, properties] of this.queued.splice(0)) real.logEvent(name, properties);
        this.real = real;
      }),
    );
    this.start();
  }

  logEvent(name: string, properties?: Readonly<Record<string, unknown>>): void {
    if (this.real) {
      this.real.logEvent(name, properties);
      return;
    }
    if (this.queued.length === MAX_QUEUED) this.queued.shift();
    // A copy: the caller may change its map before the event goes out.
    this.queued.push([name, properties && { ...properties }]);
    this.start();
  }

  private start(): void {
    if (this.starting) return;
    this.starting = true;
    this.loaded.get().catch((error: unknown) => {
      this.starting = false;
      logger.e('Product analytics could not load', error);
    });
  }
}
