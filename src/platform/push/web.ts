import { logger } from '../../core/logging/logger';
import type { PushData, PushNotifications } from './index';

/** A browser tab has no push channel of ours: nothing arrives and nothing launched the app. */
export class WebPushNotifications implements PushNotifications {
  init(): Promise<void> {
    logger.i('Push notifications are not available in the browser');
    return Promise.resolve();
  }

  setClickCallback(onClick: (data: PushData) => void): void {
    void onClick;
  }

  getInitialMessageData(): Promise<PushData | null> {
    return Promise.resolve(null);
  }
}
