import { type Subscription } from 'rxjs';
import { ValueNotifier } from './change-notifier';
import { type ConnectivityService } from '../services/connectivity-service';
import { logger } from '../logging/logger';

/**
 * The connected flag that screens and the sync trigger watch. Unlike the service, any
 * connection but none counts here (Bluetooth and other links included).
 */
export class ConnectivityProvider extends ValueNotifier<boolean> {
  private subscription: Subscription | null = null;

  constructor(private readonly service: ConnectivityService) {
    super(service.isConnected);
  }

  get isConnected(): boolean {
    return this.value;
  }

  startListen(): void {
    this.subscription?.unsubscribe();
    this.subscription = this.service.changes.subscribe((status) => {
      this.value = status.type !== 'none';
    });
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.service.dispose();
    logger.i('ConnectivityProvider -> after dispose');
    super.dispose();
  }
}
