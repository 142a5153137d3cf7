import type { Subscription } from 'rxjs';
import type * as Sentry from '@sentry/react';
import type { Analytics } from '../../core/analytics/analytics';
import type { LiveStreamingApi } from '../../core/data/api/live/live-streaming-api';
import type { ChatInfo } from '../../core/model/chat/chat-info';
import { ContentX, LiveEvent } from '../../core/model/content';
import { LiveStreamingEvent } from '../../core/model/live-streaming-event';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { AppLifecycleState } from '../../platform/app-lifecycle';
import type { Connectivity, ConnectivityStatus } from '../../platform/connectivity';
import {
  redactStreamAddresses,
  type RtmpStreamer,
  type RtmpStreamerClient,
  type RtmpStreamerSettings,
} from '../../platform/rtmp-streamer';
import { LiveStreamingRoomState } from './live-streaming-room-state';

export const RTMP_SETTINGS: RtmpStreamerSettings = {
  video: { resolution: '720p', fps: 30, bitrate: 2_000_000 },
  audio: {
    bitrate: 128_000,
    channels: 'stereo',
    sampleRate: 44_100,
    echoCancellation: true,
    noiseSuppression: true,
  },
};

/** The pause after the network returns before the stream starts again. */
export const RESTART_AFTER_NETWORK_MS = 2000;

/** What the room's screen gives each call: its analytics, whether it is still shown, its dialog. */
export interface RoomScreenContext {
  readonly analytics: Analytics | null;
  readonly mounted: () => boolean;
  /** The permissions dialog; answers the member's choice. */
  readonly showPermissionsAlert: () => Promise<'settings' | 'cancel'>;
}

export interface LiveStreamingRoomDeps {
  readonly api: Pick<LiveStreamingApi, 'startEvent' | 'finishEvent'>;
  readonly connectivity: Connectivity;
  readonly streamer: RtmpStreamer;
  readonly fetchChatInfo: (contentId: number) => Promise<ChatInfo>;
  readonly crashReporter: { captureEvent(event: Sentry.Event): void } | null;
  /** The app-wide error guard; gets failures already cleared of the stream's address and key. */
  readonly reportError: (error: unknown) => void;
}

/** The member's choice on leaving: close at once, or ask through the end sheet first. */
export type LeaveDecision = 'close' | 'confirm';

/** An error whose text names neither the stream key nor the address's path and query. */
export class RedactedStreamError extends Error {
  override readonly name = 'RedactedStreamError';
}

/** The first secure address offered, else the first offered at all. */
export function preferredStreamUrl(...offered: (string | null | undefined)[]): string {
  const present = offered.filter((u): u is string => typeof u === 'string' && u.length > 0);
  return present.find((u) => /^rtmps:\/\//i.test(u)) ?? present[0] ?? '';
}

/**
 * The go-live room: permissions, the encoder, starting and finishing the event on the
 * server, the chat's settings, connectivity and the app's lifecycle. The stream runs only
 * while the member wants it (`wantsToStream`): a network return or a resume never starts a
 * stream the member did not ask for or already ended.
 */
export class LiveStreamingRoomProvider extends ChangeNotifier {
  private current: LiveStreamingRoomState;
  private connectivitySubscription: Subscription | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly deps: LiveStreamingRoomDeps,
    event: LiveStreamingEvent,
  ) {
    super();
    this.current = LiveStreamingRoomState.initial(event);
    void this.initialize();
  }

  get state(): LiveStreamingRoomState {
    return this.current;
  }

  private set(next: LiveStreamingRoomState): void {
    if (this.isDisposed || next.equals(this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  private update(fields: Parameters<LiveStreamingRoomState['copyWith']>[0]): void {
    this.set(this.current.copyWith(fields));
  }

  private get contentId(): number {
    return this.current.event.content.id;
  }

  private async initialize(): Promise<void> {
    this.connectivitySubscription = this.deps.connectivity.changes.subscribe((s) =>
      this.onConnectivityChanged(s),
    );
    try {
      this.onConnectivityChanged(await this.deps.connectivity.check(), true);
    } catch {
      // Unknown: the next change tells.
    }
    // The chat is an extra: the room works without it.
    if (ContentX.isActiveLive(this.current.event.content))
      await this.fetchChatInfo().catch(this.deps.reportError);
  }

  private onConnectivityChanged(status: ConnectivityStatus, isInitial = false): void {
    if (this.isDisposed || status.connected === this.current.isConnectedToNetwork) return;
    this.update({ isConnectedToNetwork: status.connected });
    if (isInitial) return;
    if (status.connected) {
      this.after(RESTART_AFTER_NETWORK_MS, () => {
        if (this.current.wantsToStream) void this.startRtmp().catch(this.deps.reportError);
      });
    } else {
      this.update({ status: 'noInternetConnection' });
    }
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) run();
    }, ms);
    this.timers.add(timer);
  }

  async onRtmpWidgetCreated(context: RoomScreenContext): Promise<void> {
    let granted: boolean;
    try {
      granted = await this.checkPermissions();
    } catch (e) {
      // A host without an encoder.
      this.deps.reportError(this.fail(e));
      return;
    }
    if (this.isDisposed) return;
    if (!granted) {
      this.update({ status: 'permissionsNotGranted' });
      if (context.mounted()) await this.showPermissionsAlert(context);
      return;
    }
    this.update({ isPermissionsGranted: true, status: 'initial' });
    const client = this.deps.streamer.create(RTMP_SETTINGS, this.callbacks());
    try {
      await client.initialize();
      const muted = await client.isMuted();
      if (this.isDisposed) {
        void client.release();
        return;
      }
      this.update({ controller: client, isMuted: muted });
    } catch (e) {
      void client.release();
      this.deps.reportError(this.fail(e));
    }
  }

  private async checkPermissions(): Promise<boolean> {
    const s = this.deps.streamer;
    let { camera, microphone } = await s.checkPermissions();
    if (camera !== 'granted') camera = await s.requestCameraPermission();
    if (microphone !== 'granted') microphone = await s.requestMicrophonePermission();
    return camera === 'granted' && microphone === 'granted';
  }

  private async showPermissionsAlert(context: RoomScreenContext): Promise<void> {
    const choice = await context.showPermissionsAlert();
    if (choice !== 'settings' || this.isDisposed) return;
    this.update({ didGoToAppSettings: true });
    await this.deps.streamer.openAppSettings();
  }

  async onAppLifecycleStateChanged(context: RoomScreenContext, state: AppLifecycleState): Promise<void> {
    const s = this.current;
    if (state === 'resumed' && !s.isPermissionsGranted && s.didGoToAppSettings) {
      this.update({ didGoToAppSettings: false });
      await this.onRtmpWidgetCreated(context);
      return;
    }
    if (!s.isRtmpControllerAvailable || s.status !== 'inProgress') return;
    if (state === 'resumed' && s.wantsToStream) void this.startRtmp().catch(this.deps.reportError);
    if (state === 'paused') void this.stopRtmp();
  }

  async onTapGoLive(context: RoomScreenContext): Promise<void> {
    context.analytics?.logEvent('go_live_start_event', { event_id: this.contentId });
    this.update({ wantsToStream: true });
    try {
      if (!ContentX.isActiveLive(this.current.event.content)) {
        await this.startEvent();
        // The chat is an extra: its failure never keeps the stream from starting.
        await this.fetchChatInfo().catch(this.deps.reportError);
      }
      await this.startRtmp();
    } catch (e) {
      this.deps.reportError(e);
    }
  }

  private async startEvent(): Promise<void> {
    this.update({ status: 'loading' });
    try {
      const answer = await this.deps.api.startEvent(this.contentId);
      const old = this.current.event;
      const content = old.content instanceof LiveEvent ? old.content.asActive() : old.content;
      // The server may hand out a fresh address and key with the start.
      this.update({
        event: new LiveStreamingEvent(
          preferredStreamUrl(answer.streamUrl, old.streamUrl),
          answer.streamKey || old.streamKey,
          answer.sseLink || old.sseLink,
          content,
        ),
      });
    } catch (e) {
      throw this.fail(e);
    }
  }

  private async fetchChatInfo(): Promise<void> {
    const info = await this.deps.fetchChatInfo(this.contentId);
    if (!this.isDisposed) this.update({ chatInfo: info });
  }

  private async startRtmp(): Promise<void> {
    const s = this.current;
    if (!s.isConnectedToNetwork || !s.isRtmpControllerAvailable || s.isRtmpConnectingInProgress) return;
    if (!s.wantsToStream || s.status === 'finished') return;
    const client = s.controller as RtmpStreamerClient;
    this.update({ status: 'loading', isRtmpConnectingInProgress: true });
    try {
      await client.startStreaming(s.event.streamKey, preferredStreamUrl(s.event.streamUrl));
      this.update({ status: 'inProgress' });
    } catch (e) {
      throw this.fail(e);
    } finally {
      this.update({ isRtmpConnectingInProgress: false });
    }
  }

  private async stopRtmp(): Promise<void> {
    const client = this.current.controller;
    if (client && (await client.isStreaming())) void client.stopStreaming();
  }

  async onTapEndStreaming(context: RoomScreenContext): Promise<void> {
    context.analytics?.logEvent('go_live_finish_event', { event_id: this.contentId });
    if (!this.current.isRtmpControllerAvailable) return;
    this.update({ status: 'loading', wantsToStream: false });
    try {
      await this.deps.api.finishEvent(this.contentId);
      void this.stopRtmp();
      this.update({ status: 'finished', isRtmpStreamingInProgress: false });
    } catch (e) {
      void this.stopRtmp();
      this.deps.reportError(this.fail(e));
    }
  }

  /** The close control and the back gesture: close at once, or ask through the end sheet. */
  leaveDecision(): LeaveDecision {
    const s = this.current;
    if (s.status === 'error' || (s.status !== 'inProgress' && !s.isRtmpStreamingInProgress)) return 'close';
    return 'confirm';
  }

  /** The screen closes: a stream still running stops with it and is never restarted. */
  onLeave(): void {
    this.update({ wantsToStream: false });
    void this.stopRtmp();
  }

  async onTapMic(): Promise<void> {
    const client = this.current.controller;
    if (!this.current.isRtmpControllerAvailable || !client) return;
    this.update({ isMuted: !this.current.isMuted });
    if ((await client.isMuted()) !== this.current.isMuted) await client.setMuted(this.current.isMuted);
  }

  async onTapCameraSwitch(): Promise<void> {
    const client = this.current.controller;
    if (!this.current.isRtmpControllerAvailable || !client) return;
    this.update({ isCameraFront: !this.current.isCameraFront });
    const position = await client.cameraPosition();
    // The flag then in the state: quick taps end where the last one left it.
    const front = this.current.isCameraFront;
    if ((position === 'front') !== front) await client.setCameraPosition(front ? 'front' : 'back');
  }

  private callbacks() {
    return {
      onConnectionSuccess: () => this.update({ isRtmpStreamingInProgress: true }),
      onConnectionFailed: (message: string) => {
        this.update({ isRtmpStreamingInProgress: false });
        this.capture(`Rtmp connection failed: ${this.redact(message)}. event.content.id: ${this.contentId}`);
      },
      onDisconnect: () => {
        this.update({ isRtmpStreamingInProgress: false });
        this.capture(`Rtmp disconnected. event.content.id: ${this.contentId}`);
      },
      onError: (error: Error) => {
        const redacted = this.redactError(error);
        this.update({ isRtmpStreamingInProgress: false, error: redacted });
        this.capture(`Rtmp error: ${redacted.message}. event.content.id: ${this.contentId}`);
      },
    };
  }

  private capture(message: string): void {
    this.deps.crashReporter?.captureEvent({ message, level: 'error', extra: { stack: new Error().stack } });
  }

  /** An encoder's text without the stream key or the address's path and query. */
  private redact(text: string): string {
    const key = this.current.event.streamKey;
    const out = redactStreamAddresses(text);
    return key ? out.split(key).join('…') : out;
  }

  private redactError(error: unknown): Error {
    if (error instanceof Error) {
      const redacted = new RedactedStreamError(this.redact(error.message));
      redacted.stack = undefined;
      return redacted;
    }
    return new RedactedStreamError(this.redact(String(error)));
  }

  /** Status `error` with the failure kept (cleared of the stream's secrets); the member's wish ends. */
  private fail(error: unknown): Error {
    const redacted = this.redactError(error);
    this.update({ status: 'error', error: redacted, wantsToStream: false });
    return redacted;
  }

  override dispose(): void {
    this.connectivitySubscription?.unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const client = this.current.controller;
    if (client) void client.release();
    super.dispose();
  }
}
