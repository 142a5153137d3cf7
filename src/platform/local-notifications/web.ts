import { SingleListenerStream } from '../../core/services/single-listener-stream';
import type { LocalNotifications } from './index';

/** The browser build raises no notifications of its own, so its tap stream stays silent. */
export class WebLocalNotifications implements LocalNotifications {
  private readonly stream = new SingleListenerStream<never>();
  readonly taps = this.stream.stream;

  cancel(id: number): Promise<void> {
    void id;
    return Promise.resolve();
  }
}
