/*
 * Stands in where no RTMP encoder exists: operations that would need one, and the permission
 * calls, reject with `RtmpUnsupportedError`, while teardown and state queries resolve with idle
 * values, so cleanup code can run unchanged. `create` takes neither the settings nor the
 * callbacks, so a caller learns of the missing encoder from rejected promises and not through
 * `onError`.
 */
import {
  RtmpUnsupportedError,
  type RtmpStreamer,
  type RtmpStreamerClient,
  type MediaPermissionState,
} from './index';

/**
 * Rejects instead of throwing, so callers meet the error where they await; the type parameter lets
 * it fit any return type.
 */
const unsupported = <T>(): Promise<T> => Promise.reject(new RtmpUnsupportedError());

/** A browser cannot speak RTMP: the client never initialises and every call says so. */
class WebRtmpStreamerClient implements RtmpStreamerClient {
  readonly isInitialized = false;
  initialize = (): Promise<void> => unsupported();
  startStreaming = (): Promise<void> => unsupported();
  stopStreaming = (): Promise<void> => Promise.resolve();
  isStreaming = (): Promise<boolean> => Promise.resolve(false);
  isMuted = (): Promise<boolean> => Promise.resolve(false);
  setMuted = (): Promise<void> => unsupported();
  cameraPosition = (): Promise<'front'> => Promise.resolve('front');
  setCameraPosition = (): Promise<void> => unsupported();
  attachPreview = (): (() => void) => () => {};
  release = (): Promise<void> => Promise.resolve();
}

export class WebRtmpStreamer implements RtmpStreamer {
  create(): RtmpStreamerClient {
    return new WebRtmpStreamerClient();
  }

  checkPermissions(): Promise<{ camera: MediaPermissionState; microphone: MediaPermissionState }> {
    return unsupported();
  }

  requestCameraPermission(): Promise<MediaPermissionState> {
    return unsupported();
  }

  requestMicrophonePermission(): Promise<MediaPermissionState> {
    return unsupported();
  }

  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }
}
