/*
 * Turns the cast platform's untyped events into typed found and removed devices. The constructor
 * subscribes at once, handle() checks and parses each event, and the result leaves through one
 * Subject behind deviceStream. That Subject replays nothing, so a listener has to subscribe before
 * startDiscovery() if it must not miss a device.
 */
import { Subject, type Observable, type Subscription } from 'rxjs';
import { logger } from '../../logging/logger';
import type { CastPlatform } from './cast-platform';
import { CastDevice } from './cast-models';

/** A found or changed receiver, or one that went away. */
export type DiscoveryEvent =
  | { readonly kind: 'found'; readonly device: CastDevice }
  | { readonly kind: 'removed'; readonly device: CastDevice };

/** The receivers the host reports, as found and removed devices. */
export class ServiceDiscovery {
  private readonly devices = new Subject<DiscoveryEvent>();
  private readonly subscription: Subscription;

  constructor(private readonly platform: CastPlatform) {
    this.subscription = platform.discovery.subscribe({
      next: (event) => this.handle(event),
      error: (error: unknown) => logger.e('Cast discovery failed', error),
    });
  }

  get deviceStream(): Observable<DiscoveryEvent> {
    return this.devices;
  }

  startDiscovery(): Promise<void> {
    return this.platform.startDiscovery();
  }

  private handle(event: unknown): void {
    // An event without a "discovery" key is dropped silently. A null under that key passes, has no
    // action, and so ends in the "Unknown event" log.
    if (event === null || typeof event !== 'object' || !('discovery' in event)) return;
    const discovery = event.discovery as {
      action?: unknown;
      device?: unknown;
    } | null;
    // When parsing throws, the event is logged and nothing is emitted for it.
    try {
      const action = discovery?.action;
      if (action === 'insert' || action === 'update') {
        this.devices.next({ kind: 'found', device: CastDevice.fromMap(discovery?.device) });
      } else if (action === 'remove') {
        this.devices.next({ kind: 'removed', device: CastDevice.fromMap(discovery?.device) });
      } else {
        logger.e(`Unknown event: ${JSON.stringify(event)}`);
      }
    } catch (error) {
      logger.e('A discovery event could not be read', error);
    }
  }

  dispose(): void {
    // Unsubscribing first stops the input before the output completes.
    this.subscription.unsubscribe();
    this.devices.complete();
  }
}
