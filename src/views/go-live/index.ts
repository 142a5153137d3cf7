// What the composition root uses of going live.
export { provideRtmpStreamer } from './rtmp-streamer-source';
export type { RoomChatSlot } from './StreamingRoomScreen';
export { provideRoomChat } from './room-chat-source';
