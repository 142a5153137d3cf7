// What the screens use of going live.
export {
  LiveStreamingRoomProvider,
  type RoomScreenContext,
  type LeaveDecision,
} from './live-streaming-room-provider';
export { LiveStreamingRoomState, LiveStreamingRoomStatus } from './live-streaming-room-state';
export {
  LiveStreamingEventsProvider,
  type LiveStreamingEventsProviderState,
} from './live-streaming-events-provider';
