import { pathSegments, type OfflineFiles } from './file-store';

const isMissing = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/** Offline files in the origin-private file system, in a window or a worker. */
export class OpfsFiles implements OfflineFiles {
  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  private async folder(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await this.root();
    for (const name of segments) dir = await dir.getDirectoryHandle(name, { create });
    return dir;
  }

  async read(path: string): Promise<Uint8Array | null> {
    const segments = pathSegments(path);
    try {
      const dir = await this.folder(segments.slice(0, -1), false);
      const file = await (await dir.getFileHandle(segments[segments.length - 1] ?? '')).getFile();
      return new Uint8Array(await file.arrayBuffer());
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const segments = pathSegments(path);
    const name = segments[segments.length - 1] ?? '';
    const dir = await this.folder(segments.slice(0, -1), true);
    const existed = await this.fileIn(dir, name).then(
      () => true,
      () => false,
    );
    // Asking with `create` makes an empty file at once; the writable stream works on a copy
    // that replaces the file only when it closes.
    const handle = await dir.getFileHandle(name, { create: true });
    try {
      const writable = await handle.createWritable();
      try {
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    } catch (error) {
      // A file this write made stays empty: it goes, so nothing takes it for stored.
      if (!existed) await dir.removeEntry(name).catch(() => undefined);
      throw error;
    }
  }

  private async fileIn(dir: FileSystemDirectoryHandle, name: string): Promise<File> {
    return (await dir.getFileHandle(name)).getFile();
  }

  async remove(path: string): Promise<void> {
    const segments = pathSegments(path);
    try {
      const dir = await this.folder(segments.slice(0, -1), false);
      await dir.removeEntry(segments[segments.length - 1] ?? '', { recursive: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  /** An empty file is what a write cut short leaves (the page closed mid-write): not stored. */
  async has(path: string): Promise<boolean> {
    const segments = pathSegments(path);
    try {
      const dir = await this.folder(segments.slice(0, -1), false);
      return (await this.fileIn(dir, segments[segments.length - 1] ?? '')).size > 0;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async list(folder: string): Promise<string[]> {
    try {
      const dir = await this.folder(pathSegments(folder), false);
      const names: string[] = [];
      for await (const name of dir.keys()) names.push(name);
      return names;
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  }
}
