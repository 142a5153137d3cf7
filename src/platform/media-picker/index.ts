/**
 * The device's media picker: a photo or a video from the library or the camera, the gallery
 * saver, the permission query and the opener of the app's settings page.
 *
 * Implementations sit beside this file: `web.ts` (a file input; the browser asks for nothing),
 * `capacitor.ts` (photos through the camera plugin on a device) and `fake.ts` (tests).
 */
export type MediaSource = 'gallery' | 'camera';

/** What the picker is asked for, in this order. */
export type MediaType = 'image' | 'video';

/** A picked file: its local path and its name with the extension. */
export interface PickedMedia {
  readonly path: string;
  readonly name: string;
}

export type MediaPermission = 'granted' | 'limited' | 'prompt' | 'denied' | 'permanentlyDenied';

export interface PickOptions {
  /** The longest recording the camera may make, in seconds. */
  readonly maxDurationSeconds: number;
}

export interface MediaPicker {
  /** Switches the device to its system photo picker; called once per app run. */
  prepare(): void;
  /**
   * One file of the type from the source; null when the member cancels. A refused permission
   * or another failure of the host rejects with a `PlatformException`.
   */
  pick(source: MediaSource, type: MediaType, options: PickOptions): Promise<PickedMedia | null>;
  /** Keeps a file taken with the camera in the device's gallery under its name. */
  saveToGallery(file: PickedMedia): Promise<void>;
  /** The camera permission for the camera, the storage permission for the library. */
  permissionStatus(source: MediaSource): Promise<MediaPermission>;
  openAppSettings(): Promise<void>;
}

/** The longest video a member may attach, in seconds. */
export const MAX_VIDEO_SECONDS = 60;
