import type { Analytics } from '../../core/analytics/analytics';
import { logger } from '../../core/logging/logger';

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
  private loading: Promise<void> | null = null;
  private readonly queued: Queued[] = [];

  constructor(private readonly load: () => Promise<Analytics>) {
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
    this.loading ??= this.load().then(
      (real) => {
        for (const [name, properties] of this.queued.splice(0)) real.logEvent(name, properties);
        this.real = real;
      },
      (error: unknown) => {
        this.loading = null;
        logger.e('Product analytics could not load', error);
      },
    );
  }
}
