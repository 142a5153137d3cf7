import { Subject, type Observable } from 'rxjs';
import type { AppLifecycle } from '../../platform/app-lifecycle';
import type { Connectivity } from '../../platform/connectivity';

/** Whether background work may retry now, and when that becomes true again. */
export interface RetryGate {
  readonly isOpen: boolean;
  readonly opened: Observable<void>;
}

/** Open while the app is in the foreground and on a network; lives as long as the app. */
export class ForegroundOnlineGate implements RetryGate {
  private online = true;
  private foreground: boolean;
  private readonly openedSubject = new Subject<void>();
  readonly opened = this.openedSubject.asObservable();

  constructor(connectivity: Connectivity, lifecycle: AppLifecycle) {
    this.foreground = lifecycle.state === 'resumed';
    let changeSeen = false;
    lifecycle.changes.subscribe((state) => this.update(() => (this.foreground = state === 'resumed')));
    connectivity.changes.subscribe((status) => {
      changeSeen = true;
      this.update(() => (this.online = status.connected));
    });
    connectivity.check().then(
      (status) => {
        if (!changeSeen) this.update(() => (this.online = status.connected));
      },
      // The platform could not tell: assume a network rather than never retrying.
      () => undefined,
    );
  }

  get isOpen(): boolean {
    return this.online && this.foreground;
  }

  private update(change: () => void): void {
    const was = this.isOpen;
    change();
    if (!was && this.isOpen) this.openedSubject.next();
  }
}
