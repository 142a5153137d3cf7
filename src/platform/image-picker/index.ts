/**
 * The image picker's lost data: the result of a pick that finished while the app's process
 * was gone (the system may end it while the camera or the gallery is open).
 *
 * Implementations sit beside this file: `web.ts` (a browser tab keeps its page while picking,
 * so nothing is ever lost) and `fake.ts` (tests). On a device the image picker plugin
 * implements it (not part of the build yet).
 */
export interface LostPickerData {
  /** The picked file's path, when the pick succeeded. */
  readonly file: string | null;
  /** What the platform reported when the pick failed. */
  readonly error: { readonly code: string; readonly message: string | null } | null;
}

export interface ImagePicker {
  /** The lost result; an answer with neither file nor error when there is none. */
  retrieveLostData(): Promise<LostPickerData>;
}

export const noLostData: LostPickerData = { file: null, error: null };
