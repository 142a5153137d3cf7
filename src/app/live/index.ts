// What the screens use of the live chat and the viewers counter.
export { ChatService, PubNubChatServiceFactoryKey, type CreatedChat } from './chat-service';
export { LiveViewersCounterUpdaterProvider } from './live-viewers-counter-updater-provider';
export { LiveViewersCounterListenerProvider } from './live-viewers-counter-listener-provider';
export { convertCountToShortenedString } from './shortened-count';
export {
  LiveChatProvider,
  type LiveChatProviderDeps,
  type LiveChatProviderStatus,
} from './live-chat-provider';
export { ForegroundOnlineGate, type RetryGate } from './retry-gate';
export {
  RealtimeChatClientError,
  RealtimeChatClientFactoryKey,
  type RealtimeChatClient,
  type RealtimeChatClientFactory,
  type RealtimeChatClientOptions,
  type RealtimeEnvelope,
  type RealtimeSubscription,
} from './realtime-chat-client';
