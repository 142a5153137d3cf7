import type { LocalFile } from '../../utils/files';

/**
 * The image picker: one photo from the gallery or the camera, and the result of a pick that
 * finished while the app's process was gone (the system may end it while the camera or the
 * gallery is open).
 *
 * Implementations sit beside this file: `web.ts` (a file input; a browser tab keeps its page
 * while picking, so nothing is ever lost) and `fake.ts` (tests). On a device the image picker
 * plugin implements it (not part of the build yet).
 */
export interface LostPickerData {
  /** The picked file's path, when the pick succeeded. */
  readonly file: string | null;
  /** What the platform reported when the pick failed. */
  readonly error: { readonly code: string; readonly message: string | null } | null;
}

/** Where a photo comes from. */
export type ImageSource = 'gallery' | 'camera';

export interface ImagePicker {
  /**
   * One photo (never a video) from the source: a file path on a device, the picked file in
   * the browser; null when the member cancels.
   */
  pickImage(source: ImageSource): Promise<LocalFile | null>;
  /** The lost result; an answer with neither file nor error when there is none. */
  retrieveLostData(): Promise<LostPickerData>;
}

export const noLostData: LostPickerData = { file: null, error: null };
