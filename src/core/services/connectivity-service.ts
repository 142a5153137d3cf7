import { share, type Observable, type Subscription } from 'rxjs';
import { type Connectivity, type ConnectivityStatus } from '../../platform/connectivity';
import { logger } from '../logging/logger';

/**
 * Whether the device has a usable network, for the offline-capable repositories. Wi-Fi,
 * Ethernet, mobile data and VPN count (and an online browser of unreported kind).
 */
export class ConnectivityService {
  private connected = true;
  private readonly subscription: Subscription;
  /** Shared so that several listeners use one platform subscription. */
  readonly changes: Observable<ConnectivityStatus>;
  /** Settles once the first check has been applied. */
  readonly ready: Promise<void>;

  constructor(private readonly connectivity: Connectivity) {
    this.changes = connectivity.changes.pipe(share());
    this.ready = connectivity.check().then(
      (status) => this.apply(status),
      (error: unknown) => {
        logger.e('Critical error while trying to establish connectivity status check', error);
        this.connected = false;
      },
    );
    this.subscription = this.changes.subscribe((status) => this.apply(status));
  }

  private apply(status: ConnectivityStatus): void {
    this.connected = status.connected;
  }

  get isConnected(): boolean {
    return this.connected;
  }

  /** Asks the platform for the current connection, with its kind. */
  check(): Promise<ConnectivityStatus> {
    return this.connectivity.check();
  }

  hasNoConnection(): boolean {
    return !this.connected;
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }
}
