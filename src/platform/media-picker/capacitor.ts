/*
 * Photos go to the camera plugin; videos, gallery saves and the settings page go to a plugin
 * registered here as `MediaVideos`. A pick from either comes back as a path and a name, or as null
 * when nothing was chosen. Rejected picks and saves pass through one translator that tells a
 * cancel from a failure, while errors of the permission query and the settings call reach the
 * caller unchanged.
 */
import { registerPlugin } from '@capacitor/core';
import {
  Camera,
  CameraDirection,
  CameraResultType,
  CameraSource,
  type PermissionStatus,
} from '@capacitor/camera';
import { PlatformException } from '../platform-exception';
import type { MediaPermission, MediaPicker, MediaSource, MediaType, PickedMedia, PickOptions } from './index';

/** The device shell's video picker and gallery saver, which the camera plugin lacks. */
export interface MediaVideosPlugin {
  pickVideo(options: { source: MediaSource; maxDurationSeconds: number; rearCamera: boolean }): Promise<{
    path: string | null;
    name: string | null;
  }>;
  saveToGallery(options: { path: string; name: string }): Promise<void>;
  openAppSettings(): Promise<void>;
  /** Switches Android to its system photo picker. */
  switchToPhotoPicker(): Promise<void>;
}

const MediaVideos = registerPlugin<MediaVideosPlugin>('MediaVideos');

function permissionOf(status: PermissionStatus, source: MediaSource): MediaPermission {
  const state = source === 'camera' ? status.camera : status.photos;
  // `MediaPermission` has no rationale state, so it is folded into `denied`; the other states pass
  // through as they are.
  if (state === 'prompt-with-rationale') return 'denied';
  return state;
}

// A cancelled pick rejects with a message, not a code.
function failure(error: unknown): PlatformException | null {
  const message = error instanceof Error ? error.message : String(error);
  if (/cancel/i.test(message)) return null;
  // Anything can be thrown, even null, so the code is read with care: one that is missing or not a
  // string becomes `media-picker-error`.
  const code = (error as { code?: unknown } | null)?.code;
  return new PlatformException(typeof code === 'string' ? code : 'media-picker-error', message);
}

function nameOf(path: string, fallback: string): string {
  // Splits on both kinds of slash: `/tmp/clip.mp4` gives `clip.mp4`. A path ending in a slash
  // leaves an empty last part, which `||` replaces with the fallback where `??` would keep it.
  return path.split(/[\\/]/).pop() || fallback;
}

/** Photos through the camera plugin (full size, no recompression); videos through the shell's own plugin. */
export class CapacitorMediaPicker implements MediaPicker {
  prepare(): void {
    // Nobody waits for the switch, so its rejection is swallowed here; otherwise it would surface
    // as an unhandled rejection.
    void MediaVideos.switchToPhotoPicker().catch(() => {});
  }

  async pick(source: MediaSource, type: MediaType, options: PickOptions): Promise<PickedMedia | null> {
    try {
      if (type === 'video') {
        const picked = await MediaVideos.pickVideo({
          source,
          maxDurationSeconds: options.maxDurationSeconds,
          rearCamera: true,
        });
        return picked.path ? { path: picked.path, name: picked.name ?? nameOf(picked.path, 'video') } : null;
      }
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: false,
        saveToGallery: false,
        direction: CameraDirection.Rear,
      });
      if (!photo.path) return null;
      return { path: photo.path, name: nameOf(photo.path, `photo.${photo.format}`) };
    } catch (error) {
      const refused = failure(error);
      if (refused) throw refused;
      return null;
    }
  }

  saveToGallery(file: PickedMedia): Promise<void> {
    return MediaVideos.saveToGallery({ path: file.path, name: file.name }).catch((error: unknown) => {
      // A save has no null answer to give, so even an error that reads as a cancel rejects.
      throw failure(error) ?? new PlatformException('media-picker-error', 'Not saved');
    });
  }

  async permissionStatus(source: MediaSource): Promise<MediaPermission> {
    return permissionOf(await Camera.checkPermissions(), source);
  }

  openAppSettings(): Promise<void> {
    return MediaVideos.openAppSettings();
  }
}
