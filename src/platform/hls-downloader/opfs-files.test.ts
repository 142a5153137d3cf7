/*
 * Runs `OpfsFiles` against an in-memory folder tree that imitates the browser's handles, including
 * their failures: missing entries, a used-up quota and handles whose folder was removed. The fake
 * records lookups by name, which lets the tests check that folders are cached as well as what ends
 * up stored. Tests reach into the tree directly to set up states that the store would not produce
 * itself, such as an empty file or a folder deleted by another tab.
 */
import { describe, expect, it } from 'vitest';
import { OpfsFiles } from './opfs-files';

/**
 * The store tells a miss from a real failure by the class `DOMException` and the name, so a plain
 * `Error` here would be thrown on instead of read as "not there".
 */
const missing = () => new DOMException('missing', 'NotFoundError');

/** A folder of the origin-private file system, as far as `OpfsFiles` uses it. */
class FakeFolder {
  /**
   * The instance fields hold one folder's state, while the two lookup lists are static: they
   * gather calls from the whole tree, so a test must empty them before it counts.
   */
  readonly folders = new Map<string, FakeFolder>();
  readonly files = new Map<string, Uint8Array>();
  /** Writes fail as the browser's do when the origin's quota is used up. */
  full = false;
  /** Removed: its handle finds nothing more, as the browser's does. */
  gone = false;
  /** Lookups of folders by name, in order. */
  static lookups: string[] = [];
  /** Lookups of files by name, in order. */
  static fileLookups: string[] = [];

  /**
   * The name is recorded before any failure, so lookups that miss count too. A folder made here
   * takes over `full` from its parent at that moment; changing the parent later does not reach it.
   */
  getDirectoryHandle(name: string, { create = false } = {}): Promise<FakeFolder> {
    FakeFolder.lookups.push(name);
    if (this.gone) return Promise.reject(missing());
    let folder = this.folders.get(name);
    if (!folder && create)
      this.folders.set(name, (folder = Object.assign(new FakeFolder(), { full: this.full })));
    return folder ? Promise.resolve(folder) : Promise.reject(missing());
  }

  getFileHandle(name: string, { create = false } = {}) {
    FakeFolder.fileLookups.push(name);
    if (this.gone) return Promise.reject(missing());
    if (!this.files.has(name)) {
      if (!create) return Promise.reject(missing());
      // As the browser does: asking with `create` makes the empty file at once.
      this.files.set(name, new Uint8Array());
    }
    return Promise.resolve({
      // Bytes are looked up at the time of the call, so a handle obtained before a failed write
      // still reports the file's present size. The store's clean-up after a failure relies on that
      // size.
      getFile: () => {
        const bytes = this.files.get(name);
        return bytes
          ? Promise.resolve({ size: bytes.length, arrayBuffer: () => Promise.resolve(bytes.slice().buffer) })
          : Promise.reject(missing());
      },
      // Written bytes stay in `written` until `close` puts them in the folder. A write that fails
      // or is aborted therefore leaves the earlier content untouched.
      createWritable: () => {
        let written = new Uint8Array();
        return Promise.resolve({
          write: (bytes: Uint8Array) =>
            this.full
              ? Promise.reject(new DOMException('full', 'QuotaExceededError'))
              : Promise.resolve(void (written = bytes.slice())),
          close: () => Promise.resolve(void this.files.set(name, written)),
          abort: () => Promise.resolve(),
        });
      },
    });
  }

  /**
   * Marks the whole subtree, because the store may hold cached handles of folders deeper than the
   * one removed, and those must stop finding things as well.
   */
  private markGone(): void {
    this.gone = true;
    for (const folder of this.folders.values()) folder.markGone();
  }

  keys(): AsyncIterable<string> {
    const names = [...this.folders.keys(), ...this.files.keys()];
    return (async function* () {
      for (const name of names) yield await Promise.resolve(name);
    })();
  }

  removeEntry(name: string): Promise<void> {
    const folder = this.folders.get(name);
    if (folder) folder.markGone();
    if (!this.files.delete(name) && !this.folders.delete(name)) return Promise.reject(missing());
    return Promise.resolve();
  }
}

function setUp() {
  const root = new FakeFolder();
  const files = new OpfsFiles(() => Promise.resolve(root as unknown as FileSystemDirectoryHandle));
  return { root, files };
}

describe('offline files in the origin-private file system', () => {
  it('counts a file as stored only once written whole', async () => {
    const { root, files } = setUp();
    await files.write('Downloads/a/0.ts', new Uint8Array([1, 2]));
    expect(await files.has('Downloads/a/0.ts')).toBe(true);
    // What a page closed mid-write leaves: the file made, nothing in it.
    root.folders.get('Downloads')!.folders.get('a')!.files.set('1.ts', new Uint8Array());
    expect(await files.has('Downloads/a/1.ts')).toBe(false);
    expect(await files.has('Downloads/a/2.ts')).toBe(false);
  });

  it('leaves no empty file behind when the storage is full, and fails with the quota error', async () => {
    const { root, files } = setUp();
    await files.write('Downloads/a/0.ts', new Uint8Array([1]));
    // Set on the folder itself, since 'a' already exists and would not pick the flag up from its
    // parent any more.
    root.folders.get('Downloads')!.folders.get('a')!.full = true;
    await expect(files.write('Downloads/a/1.ts', new Uint8Array([2]))).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    await expect(files.write('Downloads/a/0.ts', new Uint8Array([3]))).rejects.toThrow();
    // The two failed writes end differently: '1.ts' was made empty by the lookup with `create`,
    // has size 0 and is removed, while '0.ts' still has its one byte and stays.
    expect(await files.list('Downloads/a')).toEqual(['0.ts']);
    expect(await files.read('Downloads/a/0.ts')).toEqual(new Uint8Array([1]));
  });

  it('looks each folder up once for many files in it, and each new file once', async () => {
    const { files } = setUp();
    FakeFolder.lookups = [];
    FakeFolder.fileLookups = [];
    for (let i = 0; i < 4; i++) await files.write(`Downloads/hls/a/v/${i}.ts`, new Uint8Array([i + 1]));
    // Four writes, yet one lookup per path segment: the first write caches the handle of
    // 'Downloads/hls/a/v', and the other three go straight to it.
    expect(FakeFolder.lookups).toEqual(['Downloads', 'hls', 'a', 'v']);
    expect(FakeFolder.fileLookups).toEqual(['0.ts', '1.ts', '2.ts', '3.ts']);
    expect(await files.read('Downloads/hls/a/v/3.ts')).toEqual(new Uint8Array([4]));
  });

  it('looks a folder made ready ahead up no more: the first read and write in it ask only for what is below', async () => {
    const { root, files } = setUp();
    await files.prepare('Downloads/hls');
    expect(root.folders.get('Downloads')?.folders.has('hls')).toBe(true);
    FakeFolder.lookups = [];
    expect(await files.read('Downloads/hls/a/job.json')).toBeNull();
    await files.write('Downloads/hls/a/job.json', new Uint8Array([1]));
    // 'a' is looked up twice because the read asks without `create`, misses and caches nothing;
    // the write then asks again and makes it. 'Downloads' and 'hls' are absent, since `prepare`
    // cached them.
    expect(FakeFolder.lookups).toEqual(['a', 'a']);
    expect(await files.list('Downloads/hls')).toEqual(['a']);
  });

  // The two cases take different paths in the store. Its own `remove` drops the cached handles
  // under the path; a removal from elsewhere leaves a stale handle, whose first miss clears the
  // cache and repeats the lookup from the root.
  it.each([
    ['by this store', (files: OpfsFiles) => files.remove('Downloads/a')],
    [
      'from elsewhere (another tab)',
      (_files: OpfsFiles, root: FakeFolder) => root.folders.get('Downloads')!.removeEntry('a'),
    ],
  ])('finds a folder removed %s gone, and makes it again for the next file', async (_name, removeIt) => {
    const { root, files } = setUp();
    await files.write('Downloads/a/0.ts', new Uint8Array([1]));
    await removeIt(files, root);
    expect(await files.has('Downloads/a/0.ts')).toBe(false);
    expect(await files.read('Downloads/a/0.ts')).toBeNull();
    expect(await files.list('Downloads/a')).toEqual([]);
    // Writing looks the folder up with `create`, so it is made anew; the listing below shows that
    // the old '0.ts' does not come back with it.
    await files.write('Downloads/a/1.ts', new Uint8Array([2]));
    expect(await files.read('Downloads/a/1.ts')).toEqual(new Uint8Array([2]));
    expect(await files.list('Downloads/a')).toEqual(['1.ts']);
  });
});
