import { enumOfNames } from '../json';

/** The kind of an uploaded file; its name is sent as the new attachment's "type". */
export type FileType = 'image' | 'video';
export const FileType = enumOfNames<FileType>('FileType', ['image', 'video']);
