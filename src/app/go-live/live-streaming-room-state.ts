/*
 * Models a live-streaming room as a series of read-only snapshots. `initial` builds the first one
 * for an event, and `copyWith` derives a later one from an existing snapshot without changing it;
 * both go through the private constructor. The controller and the chat info are passed on by
 * reference, so successive snapshots share the same objects. `equals` compares two snapshots field
 * by field.
 */
import type { ChatInfo } from '../../core/model/chat/chat-info';
import type { LiveStreamingEvent } from '../../core/model/live-streaming-event';
import type { RtmpStreamerClient } from '../../platform/rtmp-streamer';

export const LiveStreamingRoomStatus = {
  initial: 'initial',
  loading: 'loading',
  inProgress: 'inProgress',
  finished: 'finished',
  noInternetConnection: 'noInternetConnection',
  permissionsNotGranted: 'permissionsNotGranted',
  error: 'error',
} as const;
export type LiveStreamingRoomStatus = (typeof LiveStreamingRoomStatus)[keyof typeof LiveStreamingRoomStatus];

interface Fields {
  readonly event: LiveStreamingEvent;
  readonly status: LiveStreamingRoomStatus;
  readonly controller: RtmpStreamerClient | null;
  readonly chatInfo: ChatInfo | null;
  readonly isRtmpConnectingInProgress: boolean;
  readonly isRtmpStreamingInProgress: boolean;
  readonly isMuted: boolean;
  readonly isCameraFront: boolean;
  readonly isConnectedToNetwork: boolean;
  readonly isPermissionsGranted: boolean;
  readonly didGoToAppSettings: boolean;
  /** Set by Go Live, cleared by End, a failure or leaving: only then may the room restart the stream. */
  readonly wantsToStream: boolean;
  readonly error: unknown;
}

/**
 * Null is excluded from the nullable fields, so a caller cannot ask to clear them. `error` is
 * `unknown`, from which `Exclude` removes nothing: a null there still compiles, and `copyWith`
 * drops it at run time.
 */
type Update = { [K in keyof Fields]?: Exclude<Fields[K], null | undefined> };

/** The room's state; an omitted field in `copyWith` keeps its value. */
export class LiveStreamingRoomState implements Fields {
  readonly event!: LiveStreamingEvent;
  readonly status!: LiveStreamingRoomStatus;
  readonly controller!: RtmpStreamerClient | null;
  readonly chatInfo!: ChatInfo | null;
  readonly isRtmpConnectingInProgress!: boolean;
  readonly isRtmpStreamingInProgress!: boolean;
  readonly isMuted!: boolean;
  readonly isCameraFront!: boolean;
  readonly isConnectedToNetwork!: boolean;
  readonly isPermissionsGranted!: boolean;
  readonly didGoToAppSettings!: boolean;
  readonly wantsToStream!: boolean;
  readonly error!: unknown;

  private constructor(fields: Fields) {
    // The compiler cannot see these assignments, which is why the fields above are declared with
    // `!`.
    Object.assign(this, fields);
  }

  static initial(event: LiveStreamingEvent): LiveStreamingRoomState {
    return new LiveStreamingRoomState({
      event,
      status: 'initial',
      controller: null,
      chatInfo: null,
      isRtmpConnectingInProgress: false,
      isRtmpStreamingInProgress: false,
      isMuted: false,
      isCameraFront: true,
      isConnectedToNetwork: false,
      isPermissionsGranted: false,
      didGoToAppSettings: false,
      wantsToStream: false,
      error: null,
    });
  }

  copyWith(update: Update): LiveStreamingRoomState {
    // The spread takes own properties only, so the getter on the prototype is not copied.
    const next = { ...this } as Record<string, unknown>;
    // Tests for null and undefined rather than truthiness, so `{ isMuted: false }` does take
    // effect. A controller, chat info or error once set therefore stays until another value
    // replaces it.
    for (const [key, value] of Object.entries(update))
      if (value !== undefined && value !== null) next[key] = value;
    return new LiveStreamingRoomState(next as unknown as Fields);
  }

  get isRtmpControllerAvailable(): boolean {
    // Asked of the controller at each read and not stored, so `equals` does not compare it.
    return this.controller !== null && this.controller.isInitialized;
  }

  equals(other: LiveStreamingRoomState): boolean {
    // The event is compared by its own `equals`, everything else by identity: a new `ChatInfo`
    // object with the same content makes the states differ.
    return (
      this.event.equals(other.event) &&
      this.status === other.status &&
      this.controller === other.controller &&
      this.chatInfo === other.chatInfo &&
      this.isRtmpConnectingInProgress === other.isRtmpConnectingInProgress &&
      this.isRtmpStreamingInProgress === other.isRtmpStreamingInProgress &&
      this.isMuted === other.isMuted &&
      this.isCameraFront === other.isCameraFront &&
      this.isConnectedToNetwork === other.isConnectedToNetwork &&
      this.isPermissionsGranted === other.isPermissionsGranted &&
      this.didGoToAppSettings === other.didGoToAppSettings &&
      this.wantsToStream === other.wantsToStream &&
      this.error === other.error
    );
  }

  // Never the stream address or key.
  toString(): string {
    const c = this.event.content;
    return (
      `LiveStreamingRoomState{event: ${c.id}: ${c.title}, status: ${this.status}, ` +
      `isRtmpStreamingInProgress: ${this.isRtmpStreamingInProgress}, }`
    );
  }
}
