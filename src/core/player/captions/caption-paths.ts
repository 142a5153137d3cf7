/** Where a video's downloaded caption files lie, relative to the app's support folder. */
export const CAPTIONS_FOLDER = 'Downloads/captions';

const SAFE_SEGMENT = /^[A-Za-z0-9_-]+$/;

/** A locale or folder name that cannot be used in a caption file's path. */
export class UnsafeCaptionPathError extends Error {
  override readonly name = 'UnsafeCaptionPathError';
}

/**
 * The relative path of a local caption copy: the download's captions folder, then the locale,
 * "_", the time in milliseconds and ".srt". The locale and the download id come from the server,
 * so only letters, digits, "_" and "-" are allowed, and the path never leaves the folder.
 */
export function localCaptionPath(downloadId: string, locale: string, nowMs: number): string {
  if (!SAFE_SEGMENT.test(downloadId)) throw new UnsafeCaptionPathError('Unsafe download id');
  if (!SAFE_SEGMENT.test(locale)) throw new UnsafeCaptionPathError('Unsafe caption locale');
  if (!Number.isSafeInteger(nowMs) || nowMs < 0) throw new UnsafeCaptionPathError('Bad caption time');
  return `${CAPTIONS_FOLDER}/${downloadId}/${locale}_${nowMs}.srt`;
}
