import { enumOfNames } from '../json';

/** The kind of an uploaded file; its name is sent as the new attachment's "type". */
export type FileType = 'image' | 'video';
export const FileType = enumOfNames<FileType>('FileType', ['image', 'video']);

const VIDEO_EXTENSIONS: ReadonlySet<string> = new Set([
  '.3gp',
  '.mp4',
  '.m4v',
  '.mov',
  '.avi',
  '.mkv',
  '.flv',
  '.wmv',
  '.webm',
  '.m2ts',
  '.ts',
]);

/** Whether a picked file is a video, by its name's extension in any case. */
export function isVideoFile(path: string): boolean {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot >= 0 && VIDEO_EXTENSIONS.has(name.slice(dot).toLowerCase());
}

const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set([
  '.jpeg',
  '.jpg',
  '.png',
  '.gif',
  '.bmp',
  '.webp',
  '.heic',
  '.heif',
]);

/** Whether a picked file is an image, by its name's extension in any case. */
export function isImageFile(path: string): boolean {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot >= 0 && IMAGE_EXTENSIONS.has(name.slice(dot).toLowerCase());
}
