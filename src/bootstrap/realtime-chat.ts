import type { AppConfig } from '../core/config/app-config';
import type { RealtimeServiceConfig } from '../core/config/realtime-service-config';
import { AppLifecycleSource } from '../core/services/locator-keys';
import type { ServiceLocator } from '../core/services/service-locator';
import { PubNubChatServiceFactoryKey } from '../app/live/pubnub-chat-service-key';
import { RealtimeChatClientFactoryKey } from '../app/live/realtime-chat-client';
import { LazyRealtimeChatClient } from '../app/live/lazy-realtime-chat-client';

/**
 * The realtime messaging service's client and the live chat on it. Their code (the SDK, the
 * chat back end) loads when a chat or another realtime feature first asks for them.
 */
export function registerRealtimeChat(
  sl: ServiceLocator,
  config: AppConfig,
  service: RealtimeServiceConfig,
): void {
  const settings = {
    publishKey: config.pubnubPublishKey,
    subscribeKey: config.pubnubSubscribeKey,
    origin: service.origin,
    isDebug: false,
  };
  sl.registerSingleton(
    RealtimeChatClientFactoryKey,
    (options) =>
      new LazyRealtimeChatClient(() =>
        import('../app/live/pubnub-realtime-client').then((m) =>
          m.createPubNubRealtimeClient(settings, options),
        ),
      ),
  );
  sl.registerSingleton(PubNubChatServiceFactoryKey, async (args) => {
    const { PubNubChatService } = await import('../app/live/pubnub-chat-service');
    return new PubNubChatService(args, {
      client: sl.get(RealtimeChatClientFactoryKey)({ uuid: args.uuid, authKey: args.authKey }),
      lifecycle: sl.get(AppLifecycleSource),
      platformPublisher: service.platformPublisher,
    });
  });
}
