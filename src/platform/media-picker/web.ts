import { registerLocalFile } from '../../utils/local-files';
import type { MediaPermission, MediaPicker, MediaSource, MediaType, PickedMedia } from './index';

/**
 * Picks through a file input made for each pick, with the `capture` hint for the camera, which
 * phones answer with their camera (desktops with the file chooser). The browser keeps no
 * gallery and asks for no permission: a pick is either answered or cancelled.
 */
export class WebMediaPicker implements MediaPicker {
  constructor(private readonly doc: () => Document = () => document) {}

  prepare(): void {}

  pick(source: MediaSource, type: MediaType): Promise<PickedMedia | null> {
    const doc = this.doc();
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = type === 'image' ? 'image/*' : 'video/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    return new Promise((resolve) => {
      const finish = (file: File | null) => {
        input.remove();
        resolve(file ? { path: registerLocalFile(file), name: file.name } : null);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      // Attached, so the chooser opens in every browser; removed once it is answered.
      doc.body.append(input);
      input.click();
    });
  }

  saveToGallery(): Promise<void> {
    return Promise.resolve();
  }

  permissionStatus(): Promise<MediaPermission> {
    return Promise.resolve('granted');
  }

  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }
}
