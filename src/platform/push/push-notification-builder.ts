import { logger } from '../../core/logging/logger';
import { PushNotification } from '../../core/model/community/push-notification';
import type { PostAuthor } from '../../core/model/community/post-author';

/** A message as the device's push plugin delivers it. */
export interface RemoteMessage {
  readonly title?: string | null;
  readonly body?: string | null;
  readonly data?: Readonly<Record<string, unknown>> | null;
}

function authorOf(data: RemoteMessage['data']): PostAuthor | null {
  try {
    return PushNotification.authorFromData(data?.['author']);
  } catch (error) {
    logger.e('A push message carried an unreadable author', error);
    return null;
  }
}

/** The notification a message shows; none without a body (a data-only message). */
export function pushNotificationFromRemoteMessage(
  message: RemoteMessage,
  appTitle: string,
): PushNotification | null {
  if (!message.body) return null;
  return new PushNotification(message.title || appTitle, message.body, authorOf(message.data));
}
