/*
 * Drives the native RTMP encoder through a Capacitor plugin. Creating a client starts the native
 * `create` call and returns at once with a promise of the id; the client's plugin calls await that
 * id, so callers need not wait themselves, and if `create` fails those calls reject with its
 * error. Events travel the other way through plugin listeners that every client adds for itself,
 * filtered by id. Permissions and the settings screen belong to the app rather than to a client,
 * so they go to the plugin without an id.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type {
  CameraPosition,
  MediaPermissionState,
  RtmpStreamer,
  RtmpStreamerCallbacks,
  RtmpStreamerClient,
  RtmpStreamerSettings,
} from './index';

/** The plugin's name on the native side. */
export const RTMP_STREAMER_PLUGIN = 'KestrovaRtmpStreamer';

/** The native encoder: one client at a time, addressed by the id `create` returned. */
export interface RtmpStreamerPlugin {
  create(options: RtmpStreamerSettings): Promise<{ id: string }>;
  initialize(options: { id: string }): Promise<void>;
  startStreaming(options: { id: string; streamKey: string; url: string }): Promise<void>;
  stopStreaming(options: { id: string }): Promise<void>;
  isStreaming(options: { id: string }): Promise<{ value: boolean }>;
  isMuted(options: { id: string }): Promise<{ value: boolean }>;
  setMuted(options: { id: string; muted: boolean }): Promise<void>;
  getCameraPosition(options: { id: string }): Promise<{ position: CameraPosition }>;
  setCameraPosition(options: { id: string; position: CameraPosition }): Promise<void>;
  release(options: { id: string }): Promise<void>;
  checkPermissions(): Promise<{ camera: MediaPermissionState; microphone: MediaPermissionState }>;
  /**
   * The list allows asking for one permission alone, while the answer has a state for both.
   */
  requestPermissions(options: {
    permissions: ('camera' | 'microphone')[];
  }): Promise<{ camera: MediaPermissionState; microphone: MediaPermissionState }>;
  openAppSettings(): Promise<void>;
  addListener(
    eventName: 'connectionSuccess' | 'disconnect',
    listener: (event: { id: string }) => void,
  ): Promise<PluginListenerHandle>;
  /**
   * The message is optional here, so the client fills in a text when it is absent.
   */
  addListener(
    eventName: 'connectionFailed' | 'error',
    listener: (event: { id: string; message?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * One native client as the app sees it. It adds its listeners on construction and gives them up in
 * `release`.
 */
class CapacitorRtmpStreamerClient implements RtmpStreamerClient {
  /**
   * Turns true only once the native `initialize` has resolved; a rejected call leaves it as it
   * was.
   */
  private initialized = false;
  /**
   * Kept as promises because `addListener` is asynchronous: `release` can then also remove a
   * listener whose registration is still under way.
   */
  private readonly handles: Promise<PluginListenerHandle>[];

  constructor(
    private readonly plugin: RtmpStreamerPlugin,
    private readonly id: Promise<string>,
    callbacks: RtmpStreamerCallbacks,
  ) {
    // Wraps a handler so that it sees only this client's events: with the id c1, an event for c2
    // is dropped. An event that arrives before the id is known waits for it instead of being lost,
    // which also means that handlers never run synchronously with the event.
    const mine =
      (handler: (e: { id: string; message?: string }) => void) => (e: { id: string; message?: string }) =>
        void id.then((own) => {
          if (e.id === own) handler(e);
        });
    // Requested in the constructor, before a caller can start anything on this client. An event
    // without a message gives an empty text for a failed connection and the text "error" for an
    // error.
    this.handles = [
      plugin.addListener(
        'connectionSuccess',
        mine(() => callbacks.onConnectionSuccess()),
      ),
      plugin.addListener(
        'disconnect',
        mine(() => callbacks.onDisconnect()),
      ),
      plugin.addListener(
        'connectionFailed',
        mine((e) => callbacks.onConnectionFailed(e.message ?? '')),
      ),
      plugin.addListener(
        'error',
        mine((e) => callbacks.onError(new Error(e.message ?? 'error'))),
      ),
    ];
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    await this.plugin.initialize({ id: await this.id });
    this.initialized = true;
  }

  async startStreaming(streamKey: string, url: string): Promise<void> {
    await this.plugin.startStreaming({ id: await this.id, streamKey, url });
  }

  async stopStreaming(): Promise<void> {
    await this.plugin.stopStreaming({ id: await this.id });
  }

  async isStreaming(): Promise<boolean> {
    return (await this.plugin.isStreaming({ id: await this.id })).value;
  }

  async isMuted(): Promise<boolean> {
    return (await this.plugin.isMuted({ id: await this.id })).value;
  }

  async setMuted(muted: boolean): Promise<void> {
    await this.plugin.setMuted({ id: await this.id, muted });
  }

  async cameraPosition(): Promise<CameraPosition> {
    return (await this.plugin.getCameraPosition({ id: await this.id })).position;
  }

  async setCameraPosition(position: CameraPosition): Promise<void> {
    await this.plugin.setCameraPosition({ id: await this.id, position });
  }

  // The native preview lies behind the web view.
  attachPreview(): () => void {
    // Nothing was attached to the element, so there is nothing to undo; callers can still call the
    // result as they would with other clients.
    return () => {};
  }

  async release(): Promise<void> {
    // The removals are started first but not awaited, so `release` resolves with the native call,
    // possibly before the last listener is gone.
    for (const handle of this.handles) void handle.then((h) => h.remove());
    await this.plugin.release({ id: await this.id });
  }
}

/** The device's encoder through its native plugin. */
export class CapacitorRtmpStreamer implements RtmpStreamer {
  /**
   * The real plugin is registered only when no other is passed in, which is how tests supply their
   * own.
   */
  constructor(
    private readonly plugin: RtmpStreamerPlugin = registerPlugin<RtmpStreamerPlugin>(RTMP_STREAMER_PLUGIN),
  ) {}

  create(settings: RtmpStreamerSettings, callbacks: RtmpStreamerCallbacks): RtmpStreamerClient {
    // Not awaited, so that `create` stays synchronous; the client shares this one promise among
    // all its calls and event filters.
    const id = this.plugin.create(settings).then((r) => r.id);
    return new CapacitorRtmpStreamerClient(this.plugin, id, callbacks);
  }

  checkPermissions(): Promise<{ camera: MediaPermissionState; microphone: MediaPermissionState }> {
    return this.plugin.checkPermissions();
  }

  async requestCameraPermission(): Promise<MediaPermissionState> {
    // Asks for the camera alone and picks its state from the answer; the microphone has its own
    // request below.
    return (await this.plugin.requestPermissions({ permissions: ['camera'] })).camera;
  }

  async requestMicrophonePermission(): Promise<MediaPermissionState> {
    return (await this.plugin.requestPermissions({ permissions: ['microphone'] })).microphone;
  }

  openAppSettings(): Promise<void> {
    return this.plugin.openAppSettings();
  }
}
