import type {
  CameraPosition,
  MediaPermissionState,
  RtmpStreamer,
  RtmpStreamerCallbacks,
  RtmpStreamerClient,
  RtmpStreamerSettings,
} from './index';

type Permissions = { camera: MediaPermissionState; microphone: MediaPermissionState };

/** A scripted encoder: tests decide what each call answers and fire the callbacks. */
export class FakeRtmpStreamerClient implements RtmpStreamerClient {
  isInitialized = false;
  streaming = false;
  muted = false;
  position: CameraPosition = 'front';
  released = false;
  /** Every call, in order, with its arguments. */
  readonly calls: string[] = [];
  /** When set, `startStreaming` rejects with it. */
  startError: Error | null = null;
  /** When set, `initialize` rejects with it. */
  initializeError: Error | null = null;
  /** When set, `startStreaming` waits for `finishStart`. */
  holdStart = false;
  /** Reports the connection this long after a start returned; null: tests call `callbacks` themselves. */
  connectAfterMs: number | null = null;
  private pendingStart: (() => void) | null = null;

  constructor(
    readonly settings: RtmpStreamerSettings,
    readonly callbacks: RtmpStreamerCallbacks,
    private readonly camera: (() => Promise<MediaStream>) | null,
  ) {}

  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.initializeError) return Promise.reject(this.initializeError);
    this.isInitialized = true;
    return Promise.resolve();
  }

  async startStreaming(streamKey: string, url: string): Promise<void> {
    this.calls.push(`start ${url} ${streamKey}`);
    if (this.holdStart) await new Promise<void>((resolve) => (this.pendingStart = resolve));
    if (this.startError) throw this.startError;
    this.streaming = true;
    if (this.connectAfterMs !== null) {
      setTimeout(() => {
        if (this.streaming) this.callbacks.onConnectionSuccess();
      }, this.connectAfterMs);
    }
  }

  finishStart(): void {
    this.pendingStart?.();
    this.pendingStart = null;
  }

  stopStreaming(): Promise<void> {
    this.calls.push('stop');
    const was = this.streaming;
    this.streaming = false;
    if (was && this.connectAfterMs !== null) this.callbacks.onDisconnect();
    return Promise.resolve();
  }

  isStreaming(): Promise<boolean> {
    return Promise.resolve(this.streaming);
  }

  isMuted(): Promise<boolean> {
    return Promise.resolve(this.muted);
  }

  setMuted(muted: boolean): Promise<void> {
    this.calls.push(`mute ${muted}`);
    this.muted = muted;
    return Promise.resolve();
  }

  cameraPosition(): Promise<CameraPosition> {
    return Promise.resolve(this.position);
  }

  setCameraPosition(position: CameraPosition): Promise<void> {
    this.calls.push(`camera ${position}`);
    this.position = position;
    return Promise.resolve();
  }

  attachPreview(element: HTMLVideoElement): () => void {
    let stream: MediaStream | null = null;
    let detached = false;
    this.camera?.().then(
      (s) => {
        if (detached) {
          for (const track of s.getTracks()) track.stop();
          return;
        }
        stream = s;
        element.srcObject = s;
        void element.play().catch(() => {});
      },
      () => {},
    );
    return () => {
      detached = true;
      for (const track of stream?.getTracks() ?? []) track.stop();
      element.srcObject = null;
    };
  }

  release(): Promise<void> {
    this.calls.push('release');
    this.released = true;
    this.streaming = false;
    return Promise.resolve();
  }
}

/**
 * A scripted host: permissions as set, one `FakeRtmpStreamerClient` per `create`. With a
 * camera source, the preview shows the browser's camera (a fake one in browser scenarios).
 */
export class FakeRtmpStreamer implements RtmpStreamer {
  permissions: Permissions = { camera: 'granted', microphone: 'granted' };
  /** What a request turns a permission that is not granted into. */
  answers: Permissions = { camera: 'granted', microphone: 'granted' };
  /** What the system settings grant when opened. */
  settingsGrant: Permissions | null = null;
  readonly requests: string[] = [];
  settingsOpened = 0;
  readonly clients: FakeRtmpStreamerClient[] = [];
  /** Applied to every client made. */
  configure: (client: FakeRtmpStreamerClient) => void = () => {};

  constructor(private readonly camera: (() => Promise<MediaStream>) | null = null) {}

  get last(): FakeRtmpStreamerClient | undefined {
    return this.clients[this.clients.length - 1];
  }

  create(settings: RtmpStreamerSettings, callbacks: RtmpStreamerCallbacks): FakeRtmpStreamerClient {
    const client = new FakeRtmpStreamerClient(settings, callbacks, this.camera);
    this.configure(client);
    this.clients.push(client);
    return client;
  }

  checkPermissions(): Promise<Permissions> {
    return Promise.resolve({ ...this.permissions });
  }

  requestCameraPermission(): Promise<MediaPermissionState> {
    this.requests.push('camera');
    if (this.permissions.camera !== 'granted') this.permissions.camera = this.answers.camera;
    return Promise.resolve(this.permissions.camera);
  }

  requestMicrophonePermission(): Promise<MediaPermissionState> {
    this.requests.push('microphone');
    if (this.permissions.microphone !== 'granted') this.permissions.microphone = this.answers.microphone;
    return Promise.resolve(this.permissions.microphone);
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
    if (this.settingsGrant) this.permissions = { ...this.settingsGrant };
    return Promise.resolve();
  }
}

/** The demo's encoder: the browser's camera as the preview; the connection is reported 300 ms after a start. */
export function demoRtmpStreamer(): FakeRtmpStreamer {
  const streamer = new FakeRtmpStreamer(() =>
    navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' }, audio: false }),
  );
  streamer.configure = (client) => {
    client.connectAfterMs = 300;
  };
  return streamer;
}
