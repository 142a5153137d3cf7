import type { LocalFile } from '../../utils/files';
import { noLostData, type ImagePicker, type ImageSource, type LostPickerData } from './index';

/**
 * Picks through a file input made for each pick: images only, and for the camera the
 * `capture` hint, which phones answer with their camera (desktops with the file chooser).
 */
export class WebImagePicker implements ImagePicker {
  constructor(private readonly doc: () => Document = () => document) {}

  pickImage(source: ImageSource): Promise<LocalFile | null> {
    const doc = this.doc();
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    return new Promise((resolve) => {
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      // Attached, so the chooser opens in every browser; removed once it is answered.
      doc.body.append(input);
      input.click();
    });
  }

  retrieveLostData(): Promise<LostPickerData> {
    return Promise.resolve(noLostData);
  }
}
