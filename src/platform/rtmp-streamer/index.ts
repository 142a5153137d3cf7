/**
 * The camera's RTMP encoder: a device facility. The room drives one client per screen.
 *
 * Implementations sit beside this file: `capacitor.ts` (a device: the native encoder plugin),
 * `web.ts` (a browser, which cannot speak RTMP: every client reports "unsupported") and
 * `fake.ts` (tests and the demo: a scripted encoder over the browser's camera preview).
 */

export interface RtmpVideoSettings {
  /** The encoder's own preset; what it means in pixels is the encoder's choice. */
  readonly resolution: '720p';
  readonly fps: number;
  readonly bitrate: number;
}

export interface RtmpAudioSettings {
  readonly bitrate: number;
  readonly channels: 'mono' | 'stereo';
  readonly sampleRate: number;
  readonly echoCancellation: boolean;
  readonly noiseSuppression: boolean;
}

export interface RtmpStreamerSettings {
  readonly video: RtmpVideoSettings;
  readonly audio: RtmpAudioSettings;
}

export interface RtmpStreamerCallbacks {
  onConnectionSuccess(): void;
  onConnectionFailed(message: string): void;
  onDisconnect(): void;
  onError(error: Error): void;
}

export type CameraPosition = 'front' | 'back';

export type MediaPermissionState = 'granted' | 'denied' | 'prompt';

/** One encoder, from creation to release. */
export interface RtmpStreamerClient {
  /** True once `initialize` has finished. */
  readonly isInitialized: boolean;
  /** Selects the front camera, applies the settings and starts the preview. */
  initialize(): Promise<void>;
  startStreaming(streamKey: string, url: string): Promise<void>;
  stopStreaming(): Promise<void>;
  isStreaming(): Promise<boolean>;
  isMuted(): Promise<boolean>;
  setMuted(muted: boolean): Promise<void>;
  cameraPosition(): Promise<CameraPosition>;
  setCameraPosition(position: CameraPosition): Promise<void>;
  /**
   * Shows the preview in the element where the host draws it there (a browser's camera);
   * a device draws its native preview behind the web view and does nothing here.
   * The returned function detaches it.
   */
  attachPreview(element: HTMLVideoElement): () => void;
  release(): Promise<void>;
}

/** The host's encoder and the camera and microphone permissions it needs. */
export interface RtmpStreamer {
  create(settings: RtmpStreamerSettings, callbacks: RtmpStreamerCallbacks): RtmpStreamerClient;
  checkPermissions(): Promise<{ camera: MediaPermissionState; microphone: MediaPermissionState }>;
  requestCameraPermission(): Promise<MediaPermissionState>;
  requestMicrophonePermission(): Promise<MediaPermissionState>;
  /** The app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

/** What a host without an RTMP encoder answers. */
export class RtmpUnsupportedError extends Error {
  override readonly name = 'RtmpUnsupportedError';
  constructor() {
    super('unsupported');
  }
}

/**
 * An encoder's error text without the address's path and query, where a stream key may
 * stand (many ingests put it in the path).
 */
export function redactStreamAddresses(text: string): string {
  return text.replace(/\b(rtmps?|https?|srt):\/\/([^/\s?#]+)[^\s]*/gi, '$1://$2/…');
}
