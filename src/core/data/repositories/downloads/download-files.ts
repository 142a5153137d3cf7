import { ClosedCaptionItem } from '../../../model/captions';
import { nowMs } from '../../../time/app-time';

/** Caption files of downloads live here, one folder per download id, under the application-support directory. */
export const CAPTIONS_ROOT = 'Downloads/captions';
/** The preview image of each download, named by its download id, under the application-support directory. */
export const IMAGES_ROOT = 'Downloads/images';

/** "Downloads/images/<id>"; an id that is not one plain name segment is refused. */
export function imageFilePath(downloadId: string): string {
  if (!SAFE_NAME.test(downloadId)) throw new RangeError('A download id must be one plain name segment');
  return `${IMAGES_ROOT}/${downloadId}`;
}

const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

/** The locale as a file-name part: its subtags joined by "_", or "und" when it holds anything else. */
export function captionLocaleName(locale: string): string {
  const name = locale.replace(/-/g, '_');
  return SAFE_NAME.test(name) ? name : 'und';
}

/** "Downloads/captions/<id>"; an id that is not one plain name segment is refused. */
export function captionFolderOf(downloadId: string): string {
  if (!SAFE_NAME.test(downloadId)) throw new RangeError('A download id must be one plain name segment');
  return `${CAPTIONS_ROOT}/${downloadId}`;
}

/** The relative path of one caption file of a download. */
export function captionFilePath(downloadId: string, locale: string, timeMs: number): string {
  return `${captionFolderOf(downloadId)}/${captionLocaleName(locale)}_${timeMs}.srt`;
}

/** True when `path` names a file strictly below `folder`, with no empty, "." or ".." segment. */
export function isInsideFolder(folder: string, path: string): boolean {
  const root = folder.replace(/\/+$/, '');
  if (root === '' || !path.startsWith(`${root}/`)) return false;
  const rest = path.slice(root.length + 1).split('/');
  return rest.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

export function joined(directory: string, relative: string): string {
  return `${directory.replace(/\/+$/, '')}/${relative}`;
}

/** The app's own file storage as the downloads use it. */
export interface DownloadFileStore {
  /** The application-support directory, without a trailing "/". */
  applicationSupportDirectory(): Promise<string>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Fails when there is no such file. */
  delete(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Null when there is no such file. */
  read(path: string): Promise<Uint8Array | null>;
}

/** Fetches one file of a download (a caption file, the preview image); fails for anything but a successful reply. */
export type CaptionFetch = (url: string) => Promise<Uint8Array>;

/** A caption file over HTTP; anything but a successful reply fails. */
export const fetchCaptionFile: CaptionFetch = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`A download's file request failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

/** Fetches caption files into the download's folder and deletes them again, only ever inside that folder. */
export class ClosedCaptionsDownloader {
  constructor(
    private readonly files: DownloadFileStore,
    private readonly fetchFile: CaptionFetch,
  ) {}

  /**
   * Gives each item's relative path; the first failing fetch fails the call. `copied` gives a
   * file some other copy already holds (null when it has none), which is then not fetched.
   */
  async download(
    items: readonly ClosedCaptionItem[],
    downloadId: string,
    copied?: (url: string) => Promise<Uint8Array | null>,
  ): Promise<Map<ClosedCaptionItem, string>> {
    const directory = await this.files.applicationSupportDirectory();
    const fetched = items.map(async (item) => {
      const held = await copied?.(item.url).catch(() => null);
      return held ?? this.fetchFile(item.url);
    });
    // Failures are seen through the loop below, in item order.
    for (const f of fetched) f.catch(() => undefined);
    const paths = new Map<ClosedCaptionItem, string>();
    for (const [i, item] of items.entries()) {
      const relative = captionFilePath(downloadId, item.locale, nowMs());
      await this.files.write(joined(directory, relative), await fetched[i]!);
      paths.set(item, relative);
    }
    return paths;
  }

  /** Fails when an item's (resolved) url lies outside the captions folder. */
  async checkDeletable(items: readonly ClosedCaptionItem[]): Promise<void> {
    if (items.length === 0) return;
    const root = joined(await this.files.applicationSupportDirectory(), CAPTIONS_ROOT);
    if (items.some((item) => !isInsideFolder(root, item.url))) {
      throw new RangeError('A caption file outside the captions folder');
    }
  }

  async resolveClosedCaptionPath(relative: string): Promise<string> {
    return joined(await this.files.applicationSupportDirectory(), relative);
  }

  /**
   * Deletes the file at each item's (resolved) url, one after another; one already gone is no
   * failure, so a removal cut short can be done again. A url outside the captions folder fails
   * before anything is deleted.
   */
  async delete(items: readonly ClosedCaptionItem[]): Promise<void> {
    await this.checkDeletable(items);
    for (const item of items) {
      if (await this.files.exists(item.url)) await this.files.delete(item.url);
    }
  }
}

/** Legacy single-file downloads lie in the application-support directory; other paths are the downloader's. */
export class PlatformDownloadPathResolver {
  constructor(private readonly files: DownloadFileStore) {}

  async resolve(path: string): Promise<string | null> {
    if (!path.includes('.mp4')) return null;
    return joined(await this.files.applicationSupportDirectory(), path);
  }
}

/** A host without file storage for downloads: every file operation fails, so nothing is written or deleted. */
export const unavailableDownloadFiles: DownloadFileStore = {
  applicationSupportDirectory: () => Promise.reject(new Error('This host keeps no downloaded files')),
  write: () => Promise.reject(new Error('This host keeps no downloaded files')),
  delete: () => Promise.reject(new Error('This host keeps no downloaded files')),
  exists: () => Promise.reject(new Error('This host keeps no downloaded files')),
  read: () => Promise.reject(new Error('This host keeps no downloaded files')),
};
