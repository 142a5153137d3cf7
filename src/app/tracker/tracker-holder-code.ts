// The watch tracker's holders, loaded off the entry.
export { TrackerPlatformController } from './tracker-platform-controller';
export { TrackerPubNubEventSource, realtimeChannelFactory } from './tracker-pubnub-event-source';
export { RealtimeChatClientFactoryKey } from '../live/realtime-chat-client';
