import type { Subscription } from 'rxjs';
import type { SSEStreamClient } from '../../core/data/sse/sse-client-key';
import { logger } from '../../core/logging/logger';
import { ValueNotifier } from '../../core/providers/change-notifier';
import { SseLiveViewersCounterService } from './sse-live-viewers-counter-service';

/** The current viewers count of a stream, 0 until the first count arrives. */
export class LiveViewersCounterListenerProvider extends ValueNotifier<number> {
  private service: SseLiveViewersCounterService | null;
  private subscription: Subscription | null = null;
  /** Settles once the stream is open, or failed to open. */
  readonly connected: Promise<void>;

  constructor(address: string, sseClient: SSEStreamClient) {
    super(0);
    const service = new SseLiveViewersCounterService(address, sseClient);
    this.service = service;
    this.connected = service.connect().then(
      () => {
        if (this.isDisposed) return;
        this.subscription = service.signalStream.subscribe((item) => {
          // A malformed count leaves the last one shown.
          if (item.ok) this.value = item.value.onlineUsersCount;
          else logger.e('A viewers count could not be read', item.error);
        });
      },
      (error: unknown) => logger.e('The viewers counter did not connect', error),
    );
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.service?.dispose().catch((e: unknown) => logger.e('The viewers counter did not close', e));
    this.service = null;
    super.dispose();
  }
}
