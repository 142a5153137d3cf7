import { pathSegments, type OfflineFiles } from './file-store';

const isMissing = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/** Offline files in the origin-private file system, in a window or a worker. */
export class OpfsFiles implements OfflineFiles {
  /**
   * Folders already looked up, by path: each lookup is a round trip to the browser per
   * segment, and a copy stores many files in one folder. A folder removed from elsewhere
   * (another tab) leaves a stale entry, so a miss in a known folder looks it up again.
   */
  private readonly known = new Map<string, FileSystemDirectoryHandle>();

  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  private async folder(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    const key = segments.join('/');
    const found = this.known.get(key);
    if (found) return found;
    let dir = this.known.get('') ?? (await this.root());
    this.known.set('', dir);
    for (const [i, name] of segments.entries()) {
      const path = segments.slice(0, i + 1).join('/');
      dir = this.known.get(path) ?? (await dir.getDirectoryHandle(name, { create }));
      this.known.set(path, dir);
    }
    return dir;
  }

  /** Runs `operation` on the folder; a miss in a folder known from before is tried once more, looked up afresh. */
  private async inFolder<T>(
    segments: readonly string[],
    create: boolean,
    operation: (dir: FileSystemDirectoryHandle) => Promise<T>,
  ): Promise<T> {
    const known = this.known.has(segments.join('/'));
    try {
      return await operation(await this.folder(segments, create));
    } catch (error) {
      if (!known || !isMissing(error)) throw error;
      this.known.clear();
      return operation(await this.folder(segments, create));
    }
  }

  async read(path: string): Promise<Uint8Array | null> {
    const segments = pathSegments(path);
    try {
      return await this.inFolder(segments.slice(0, -1), false, async (dir) => {
        const file = await (await dir.getFileHandle(segments[segments.length - 1] ?? '')).getFile();
        return new Uint8Array(await file.arrayBuffer());
      });
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const segments = pathSegments(path);
    const name = segments[segments.length - 1] ?? '';
    // One lookup, made with `create`: it makes an empty file at once when there is none. The
    // writable stream works on a copy that replaces the file only when it closes.
    const { dir, handle } = await this.inFolder(segments.slice(0, -1), true, async (dir) => ({
      dir,
      handle: await dir.getFileHandle(name, { create: true }),
    }));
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
      // A file left empty (this write made it) goes, so nothing takes it for stored; one
      // written before keeps its bytes.
      const size = await handle
        .getFile()
        .then((file) => file.size)
        .catch(() => null);
      if (size === 0) await dir.removeEntry(name).catch(() => undefined);
      throw error;
    }
  }

  private async fileIn(dir: FileSystemDirectoryHandle, name: string): Promise<File> {
    return (await dir.getFileHandle(name)).getFile();
  }

  async prepare(folder: string): Promise<void> {
    await this.folder(pathSegments(folder), true);
  }

  async remove(path: string): Promise<void> {
    const segments = pathSegments(path);
    try {
      await this.inFolder(segments.slice(0, -1), false, (dir) =>
        dir.removeEntry(segments[segments.length - 1] ?? '', { recursive: true }),
      );
    } catch (error) {
      if (!isMissing(error)) throw error;
    } finally {
      for (const key of [...this.known.keys()]) {
        if (key === path || key.startsWith(`${path}/`)) this.known.delete(key);
      }
    }
  }

  /** An empty file is what a write cut short leaves (the page closed mid-write): not stored. */
  async has(path: string): Promise<boolean> {
    const segments = pathSegments(path);
    try {
      const file = await this.inFolder(segments.slice(0, -1), false, (dir) =>
        this.fileIn(dir, segments[segments.length - 1] ?? ''),
      );
      return file.size > 0;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async list(folder: string): Promise<string[]> {
    try {
      return await this.inFolder(pathSegments(folder), false, async (dir) => {
        const names: string[] = [];
        for await (const name of dir.keys()) names.push(name);
        return names;
      });
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  }
}
