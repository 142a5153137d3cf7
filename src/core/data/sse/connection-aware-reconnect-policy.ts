import { Subscription } from 'rxjs';
import type { AppLifecycle, AppLifecycleState } from '../../../platform/app-lifecycle';
import type { Connectivity, ConnectivityStatus } from '../../../platform/connectivity';
import type { ExponentialBackoffReconnectPolicy } from './exponential-backoff-reconnect-policy';
import type { ReconnectPolicy } from './reconnect-policy';
import type { SSEConnectionFailure } from './sse-errors';

/**
 * Holds a failed connection's retry until the app is in the foreground and on a network,
 * then waits the inner policy's next back-off. While the app is away or offline no attempt
 * is used; once a wait has begun, further life-cycle or connectivity events leave it alone.
 */
export class ConnectionAwareReconnectPolicy implements ReconnectPolicy {
  private pending = false;
  private scheduled = false;
  private hasNetwork = true;
  private lifecycleState: AppLifecycleState;
  private callback: (() => void) | null = null;
  private onGiveUp: ((failure: SSEConnectionFailure) => void) | null = null;
  private readonly subscriptions = new Subscription();
  private disposed = false;

  constructor(
    private readonly inner: ExponentialBackoffReconnectPolicy,
    connectivity: Connectivity,
    lifecycle: AppLifecycle,
  ) {
    this.lifecycleState = lifecycle.state;
    let changeSeen = false;
    this.subscriptions.add(lifecycle.changes.subscribe((state) => this.didChangeAppLifecycleState(state)));
    this.subscriptions.add(
      connectivity.changes.subscribe((status) => {
        changeSeen = true;
        this.connectionStateChanged(status);
      }),
    );
    connectivity.check().then(
      (status) => {
        // A change that arrived first is newer than this answer.
        if (!changeSeen && !this.disposed) this.connectionStateChanged(status);
      },
      // The platform could not tell: keep assuming a network rather than never retrying.
      () => undefined,
    );
  }

  /** A retry is held back waiting for the foreground and a network. */
  get isHolding(): boolean {
    return this.pending && !this.scheduled;
  }

  reconnect(callback: () => void, onGiveUp: (failure: SSEConnectionFailure) => void): void {
    this.pending = true;
    this.callback = callback;
    this.onGiveUp = onGiveUp;
    this.reconnectIfNeeded();
  }

  reset(): void {
    this.pending = false;
    this.scheduled = false;
    this.inner.reset();
  }

  dispose(): void {
    this.disposed = true;
    this.subscriptions.unsubscribe();
    this.reset();
  }

  private didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.lifecycleState = state;
    this.reconnectIfNeeded();
  }

  private connectionStateChanged(status: ConnectivityStatus): void {
    this.hasNetwork = status.type !== 'none';
    this.reconnectIfNeeded();
  }

  private reconnectIfNeeded(): void {
    if (this.scheduled || !this.pending || this.callback === null) return;
    if (this.lifecycleState !== 'resumed' || !this.hasNetwork) return;
    this.scheduled = true;
    this.inner.reconnect(
      () => {
        this.scheduled = false;
        this.pending = false;
        this.callback?.();
      },
      (failure) => {
        this.scheduled = false;
        this.pending = false;
        this.onGiveUp?.(failure);
      },
    );
  }
}
