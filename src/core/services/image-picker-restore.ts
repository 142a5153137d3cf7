import type { ImagePicker } from '../../platform/image-picker';

/** The file a pick delivered while the app's process was gone. */
export class ImagePickerRestore {
  constructor(private readonly picker: ImagePicker) {}

  /** The lost file's path; null when nothing was lost. Fails with the platform's text. */
  async restore(): Promise<string | null> {
    let lost;
    try {
      lost = await this.picker.retrieveLostData();
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : String(error));
    }
    if (lost.error !== null) throw new Error(lost.error.message ?? lost.error.code);
    return lost.file;
  }
}
