import type { Observable, Subscription } from 'rxjs';
import { ValueNotifier } from '../../core/providers/change-notifier';
import type { ConnectivityStatus } from '../../platform/connectivity';
import type { CurrentConnection } from './downloads-provider';

export interface ConnectivitySource extends CurrentConnection {
  readonly changes: Observable<ConnectivityStatus>;
}

/** True while the device reports no connection of any kind; mobile data and the rest clear it. */
export class OfflineModeProvider extends ValueNotifier<boolean> {
  private readonly subscription: Subscription;
  private changed = false;

  constructor(source: ConnectivitySource) {
    super(false);
    this.subscription = source.changes.subscribe((s) => {
      this.changed = true;
      this.apply(s);
    });
    // A late first check must not undo a change reported after it was asked.
    source.check().then(
      (s) => {
        if (!this.changed) this.apply(s);
      },
      () => undefined,
    );
  }

  private apply(status: ConnectivityStatus): void {
    if (!this.isDisposed) this.value = status.type === 'none';
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
  }
}
