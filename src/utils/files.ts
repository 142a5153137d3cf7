import { mimeTypeOf } from '../core/data/api/mime-type';
import { nowMs } from '../core/time/app-time';

/** A file picked in the browser, or the path of a local file (read in Node and native hosts). */
export type LocalFile = File | string;

const OCTET_STREAM = 'application/octet-stream';

function baseName(path: string): string {
  return path.split(/[\\/]/).pop() ?? '';
}

/** The current time in milliseconds, "_" and the base name: unique enough per upload. */
export function generateFileName(fileNameOrPath: string): string {
  return `${Math.floor(nowMs())}_${baseName(fileNameOrPath)}`;
}

// A variable specifier keeps the bundler from pulling Node's file system into the web build.
const NODE_FS = 'node:fs';

async function openPath(path: string): Promise<Blob> {
  if (typeof process === 'undefined' || !process.versions?.node) {
    throw new Error('A local file path can only be opened where the file system is reachable');
  }
  const fs = (await import(/* @vite-ignore */ NODE_FS)) as typeof import('node:fs');
  // A path-backed blob: nothing is read until the upload streams it. A missing file fails here.
  return fs.openAsBlob(path);
}

/**
 * A file for a multipart form: named by `generateFileName`, typed by its extension
 * ("application/octet-stream" when unknown), its bytes streamed from the source when sent.
 */
export async function fileWithMimeType(source: LocalFile): Promise<File> {
  const name = typeof source === 'string' ? source : source.name;
  const blob = typeof source === 'string' ? await openPath(source) : source;
  return new File([blob], generateFileName(name), { type: mimeTypeOf(name) ?? OCTET_STREAM });
}
