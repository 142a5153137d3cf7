import { SingleListenerStream } from '../../core/services/single-listener-stream';
import type { LocalNotification, LocalNotifications } from './index';

/** A scriptable local-notification service: tests tap notifications and see cancellations. */
export class FakeLocalNotifications implements LocalNotifications {
  private readonly stream = new SingleListenerStream<LocalNotification>();
  readonly taps = this.stream.stream;
  readonly cancelled: number[] = [];

  cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    return Promise.resolve();
  }

  tap(notification: LocalNotification): void {
    this.stream.add(notification);
  }

  get isListened(): boolean {
    return this.stream.wasListened;
  }

  /** Whether the taps have a listener now. */
  get isListening(): boolean {
    return this.stream.hasListener;
  }
}
