/**
 * Files picked on the device, named by a local path. On a device the path is the file's own;
 * in the browser a picked `File` has none, so it is kept here under an object address, which
 * also serves as the `src` of its preview, until it is forgotten.
 */
const picked = new Map<string, File>();

// A variable specifier keeps the bundler from pulling Node's file system into the web build.
const NODE_FS = 'node:fs';

/** Keeps a picked file and answers its local path. */
export function registerLocalFile(file: File): string {
  const path =
    typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `local:${picked.size + 1}`;
  picked.set(path, file);
  return path;
}

/** Releases a picked file once nothing shows or uploads it any more. */
export function forgetLocalFile(path: string): void {
  if (!picked.delete(path)) return;
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}

/** The file's name with its extension: the picked file's own name, else the path's last part. */
export function localFileName(path: string): string {
  return picked.get(path)?.name ?? path.split(/[\\/]/).pop() ?? '';
}

/** The file's bytes, read when sent; a missing file fails here, before anything is sent. */
export async function openLocalFile(path: string): Promise<Blob> {
  const file = picked.get(path);
  if (file) return file;
  if (path === '' || typeof process === 'undefined' || !process.versions?.node) {
    throw new Error(`Cannot open the local file "${localFileName(path)}"`);
  }
  const fs = (await import(/* @vite-ignore */ NODE_FS)) as typeof import('node:fs');
  return fs.openAsBlob(path);
}
