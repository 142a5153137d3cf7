/*
 * Registers and unregisters a device's push token for a set of notification topics, and reads back
 * the topics the server holds for it. Topics become wire names on the way out and app values again
 * on the way in. The token identifies the device: registration sends it in the body, the other
 * calls put it in the path.
 */
import {
  PushNotificationTopic,
  pushNotificationTopicFromJson,
} from '../../../model/community/push-notification-topic';
import { JsonReader } from '../../../model/json';
import type { ApiClient, JsonMap } from '../api-client';
import { ApiException } from '../api-exception';
import { ApiMethod } from '../api-method';
import { apiPath } from '../path-segment';

/** The push provider's name as the server knows it. */
export type PushProviderType = 'pushy' | 'firebase' | 'apns';

const wireNames = (topics: readonly PushNotificationTopic[]) =>
  topics.map((t) => PushNotificationTopic.encode(t));

/** Registration of this device's push token and its topics. */
export class PushTokenApi {
  constructor(private readonly api: Pick<ApiClient, 'hashRequest'>) {}

  register(
    type: PushProviderType,
    deviceToken: string,
    topics: readonly PushNotificationTopic[],
  ): Promise<JsonMap> {
    return this.api.hashRequest('/devices', {
      method: ApiMethod.POST,
      data: { topics: wireNames(topics), device_token: deviceToken, type },
    });
  }

  unregister(deviceToken: string, topics: readonly PushNotificationTopic[]): Promise<JsonMap> {
    return this.api.hashRequest(apiPath`/devices/${deviceToken}`, {
      method: ApiMethod.DELETE,
      data: { topics: wireNames(topics) },
    });
  }

  /** The device's topics in the server's order; unknown names are dropped, an unknown device has none. */
  async topics(deviceToken: string): Promise<PushNotificationTopic[]> {
    let reply: JsonMap;
    try {
      reply = await this.api.hashRequest(apiPath`/devices/${deviceToken}`);
    } catch (error) {
      // Only a 404 stands for a device without topics. Other failures are thrown on, so that a
      // failed read is not mistaken for an empty list.
      if (error instanceof ApiException && error.statusCode === 404) return [];
      throw error;
    }
    // A null or missing `topics` gives an empty list, but an entry that is not text fails the
    // read.
    const names = JsonReader.read(reply, (r) => r.textListOr('topics'));
    return names.map(pushNotificationTopicFromJson).filter((t): t is PushNotificationTopic => t !== null);
  }
}
