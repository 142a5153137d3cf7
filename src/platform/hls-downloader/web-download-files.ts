/*
 * Adapts the general offline file storage to the store the downloads use for their own files. It
 * hands out the `/opfs` prefix as the support directory, and turns paths built on it back into
 * relative ones before each call.
 */
import type { DownloadFileStore } from '../../core/data/repositories/downloads/download-files';
import type { OfflineFiles } from './file-store';
import { OFFLINE_ROOT, offlinePathOf } from './offline-location';

function storedPath(path: string): string {
  const relative = offlinePathOf(path);
  if (relative === null) throw new RangeError('A downloaded file outside the offline files');
  return relative;
}

/** The downloads' own files (captions) in the browser: the application-support directory is the offline files' root. */
export class WebDownloadFileStore implements DownloadFileStore {
  constructor(private readonly files: OfflineFiles) {}

  applicationSupportDirectory(): Promise<string> {
    return Promise.resolve(OFFLINE_ROOT);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await this.files.write(storedPath(path), bytes);
  }

  async exists(path: string): Promise<boolean> {
    // Tests for null, not for length, so a stored file without bytes would count as existing here.
    return (await this.files.read(storedPath(path))) !== null;
  }

  read(path: string): Promise<Uint8Array | null> {
    return this.files.read(storedPath(path));
  }

  async delete(path: string): Promise<void> {
    const relative = storedPath(path);
    // Read first because `OpfsFiles.remove` passes over a missing entry silently.
    if ((await this.files.read(relative)) === null) throw new Error('There is no such downloaded file');
    await this.files.remove(relative);
  }
}
