/**
 * The files of offline copies, by path relative to the store's root ("Downloads/hls/<id>/…").
 * The browser keeps them in the origin-private file system (`opfs-files.ts`); tests use
 * `MemoryFiles`.
 */
export interface OfflineFiles {
  /** Null when there is no such file. */
  read(path: string): Promise<Uint8Array | null>;
  /** Replaces the whole file at once: a reader sees the old bytes or the new ones, never a part. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes a file or a folder with everything in it; nothing there is no failure. */
  remove(path: string): Promise<void>;
  /** The names directly inside a folder; none when there is no such folder. */
  list(folder: string): Promise<string[]>;
  /**
   * Whether a whole file is there, without reading it: an empty one, which a write cut short
   * can leave, does not count.
   */
  has(path: string): Promise<boolean>;
  /**
   * Looks up a folder files are soon written in, making it when missing, so the first of
   * those writes waits for fewer lookups. Optional: a store without lookups has none to save.
   */
  prepare?(folder: string): Promise<void>;
}

/** The plain segments of a relative path; "", "." and ".." are refused. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new RangeError('A stored path must be plain name segments');
  }
  return segments;
}

/** Offline files in memory: for tests and for a host without storage of its own. */
export class MemoryFiles implements OfflineFiles {
  readonly files = new Map<string, Uint8Array>();
  /** Paths in the order they were written. */
  readonly writes: string[] = [];

  read(path: string): Promise<Uint8Array | null> {
    pathSegments(path);
    return Promise.resolve(this.files.get(path) ?? null);
  }

  write(path: string, bytes: Uint8Array): Promise<void> {
    pathSegments(path);
    this.files.set(path, bytes.slice());
    this.writes.push(path);
    return Promise.resolve();
  }

  remove(path: string): Promise<void> {
    pathSegments(path);
    for (const key of [...this.files.keys()]) {
      if (key === path || key.startsWith(`${path}/`)) this.files.delete(key);
    }
    return Promise.resolve();
  }

  has(path: string): Promise<boolean> {
    pathSegments(path);
    return Promise.resolve((this.files.get(path)?.length ?? 0) > 0);
  }

  list(folder: string): Promise<string[]> {
    pathSegments(folder);
    const names = new Set<string>();
    for (const key of this.files.keys()) {
      if (key.startsWith(`${folder}/`)) names.add(key.slice(folder.length + 1).split('/')[0] ?? '');
    }
    return Promise.resolve([...names]);
  }
}
