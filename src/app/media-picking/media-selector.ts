import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { KeyValueStore } from '../../core/data/storage/key-value-store';
import { isImageFile, isVideoFile } from '../../core/model/drafts/file-type';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import {
  MAX_VIDEO_SECONDS,
  type MediaPicker,
  type MediaSource,
  type MediaType,
  type PickedMedia,
} from '../../platform/media-picker';
import { PlatformException } from '../../platform/platform-exception';

/** The sheet's answer: a picked image or video, or nothing although an action was chosen. */
export type MediaLibrarySelectorResult =
  | { readonly kind: 'image'; readonly path: string }
  | { readonly kind: 'video'; readonly path: string }
  | { readonly kind: 'empty' };

export const EmptyResult: MediaLibrarySelectorResult = Object.freeze({ kind: 'empty' });

export const MediaLibrarySelectorResult = {
  maybeImage: (path: string | null): MediaLibrarySelectorResult =>
    path === null ? EmptyResult : { kind: 'image', path },
  maybeVideo: (path: string | null): MediaLibrarySelectorResult =>
    path === null ? EmptyResult : { kind: 'video', path },
};

/** Set once the app has met its first failed pick; until then a failed pick shows no alert. */
export const ALREADY_ASKED_PERMISSION_KEY = 'alreadyAskedPermissionForStorageKey';

export interface MediaSelectorDeps {
  picker: MediaPicker;
  preferences: Pick<KeyValueStore, 'getBool' | 'setBool'>;
  showError(text: string): void;
  texts(): AppLocalizations;
  /** The trim-and-compress editor on a video: the edited file's path, null when it was closed. */
  openVideoEditor(file: PickedMedia): Promise<string | null>;
  showPermissionsAlert(source: MediaSource): Promise<void>;
  /** False once the screen that asked is gone. */
  mounted(): boolean;
  /** The video's length in seconds; null when it cannot be read. */
  probeDuration(file: PickedMedia): Promise<number | null>;
}

let preparedPicker: MediaPicker | null = null;

/** The device picker's preparation, once per app run. */
export function preparePickerOnce(picker: MediaPicker): void {
  if (preparedPicker === picker) return;
  preparedPicker = picker;
  picker.prepare();
}

/** Picking one file from a source, with the format and permission rules. */
export class MediaSelector {
  constructor(private readonly deps: MediaSelectorDeps) {}

  /** The local path of the chosen file, or null. */
  async select(source: MediaSource, type: MediaType): Promise<string | null> {
    try {
      return type === 'video' ? await this.selectVideo(source) : await this.selectImage(source);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      if (this.deps.mounted()) await this.checkPermissionStatus(source);
      return null;
    }
  }

  async checkPermissionStatus(source: MediaSource): Promise<void> {
    const { preferences } = this.deps;
    if (preferences.getBool(ALREADY_ASKED_PERMISSION_KEY) !== true) {
      await preferences.setBool(ALREADY_ASKED_PERMISSION_KEY, true);
      return;
    }
    const status = await this.deps.picker.permissionStatus(source);
    if ((status === 'denied' || status === 'permanentlyDenied') && this.deps.mounted()) {
      await this.deps.showPermissionsAlert(source);
    }
  }

  private wrongFormat(): null {
    this.deps.showError(this.deps.texts().community_mediaWrongFileFormat);
    return null;
  }

  private async selectVideo(source: MediaSource): Promise<string | null> {
    const { picker } = this.deps;
    const file = await picker.pick(source, 'video', { maxDurationSeconds: MAX_VIDEO_SECONDS });
    if (!file) return null;
    if (!isVideoFile(file.name)) return this.wrongFormat();
    if (source === 'camera') {
      await picker.saveToGallery(file);
      // A recorder that cannot stop itself at the limit (a browser's) leaves the cut to the editor.
      const seconds = await this.deps.probeDuration(file);
      if (seconds === null || seconds <= MAX_VIDEO_SECONDS) return file.path;
    }
    return this.deps.openVideoEditor(file);
  }

  private async selectImage(source: MediaSource): Promise<string | null> {
    const { picker } = this.deps;
    const file = await picker.pick(source, 'image', { maxDurationSeconds: MAX_VIDEO_SECONDS });
    if (!file) return null;
    if (!isImageFile(file.name)) return this.wrongFormat();
    if (source === 'camera') await picker.saveToGallery(file);
    return file.path;
  }
}

export type MediaSourceAction = 'selectImage' | 'takeNewPhoto' | 'selectVideo' | 'recordNewVideo';

export interface MediaSourceRow {
  readonly action: MediaSourceAction;
  readonly icon: string;
  readonly enabled: boolean;
}

const ICONS: Record<MediaSourceAction, string> = {
  selectImage: 'assets/community/image-outline.svg',
  takeNewPhoto: 'assets/actions/add_photo.svg',
  selectVideo: 'assets/community/videos.svg',
  recordNewVideo: 'assets/actions/add_video.svg',
};

/** Which sources the sheet offers. */
export interface MediaLibrarySelectorOptions {
  readonly videoAllowed: boolean;
  readonly cameraPhotoAllowed: boolean;
}

/** Photos only, the camera included. */
export const onlyPhotos: MediaLibrarySelectorOptions = { videoAllowed: false, cameraPhotoAllowed: true };

/**
 * The source-actions sheet: its rows, and one video pick at a time (the video rows do
 * nothing while one runs, the editor included).
 */
export class MediaSourceActionsController extends ChangeNotifier {
  private videoPickRunning = false;

  constructor(
    readonly options: MediaLibrarySelectorOptions,
    private readonly selector: Pick<MediaSelector, 'select'>,
  ) {
    super();
  }

  get pickingVideo(): boolean {
    return this.videoPickRunning;
  }

  get rows(): MediaSourceRow[] {
    const actions: MediaSourceAction[] = ['selectImage'];
    if (this.options.cameraPhotoAllowed) actions.push('takeNewPhoto');
    if (this.options.videoAllowed) actions.push('selectVideo', 'recordNewVideo');
    return actions.map((action) => ({
      action,
      icon: ICONS[action],
      enabled: !(this.videoPickRunning && (action === 'selectVideo' || action === 'recordNewVideo')),
    }));
  }

  /** The sheet's result for a tapped row; null for a row that is disabled or not offered. */
  async choose(action: MediaSourceAction): Promise<MediaLibrarySelectorResult | null> {
    const row = this.rows.find((r) => r.action === action);
    if (!row?.enabled) return null;
    switch (action) {
      case 'selectImage':
        return MediaLibrarySelectorResult.maybeImage(await this.selector.select('gallery', 'image'));
      case 'takeNewPhoto':
        return MediaLibrarySelectorResult.maybeImage(await this.selector.select('camera', 'image'));
      case 'selectVideo':
        return this.selectVideo('gallery');
      case 'recordNewVideo':
        return this.selectVideo('camera');
    }
  }

  private async selectVideo(source: MediaSource): Promise<MediaLibrarySelectorResult> {
    this.setPicking(true);
    try {
      return MediaLibrarySelectorResult.maybeVideo(await this.selector.select(source, 'video'));
    } finally {
      this.setPicking(false);
    }
  }

  private setPicking(value: boolean): void {
    this.videoPickRunning = value;
    this.notifyListeners();
  }
}

/**
 * The sources to offer for a list that holds at most `maxVideos` videos. A video still being
 * prepared (in the editor, or its still being made) counts already: otherwise a second pick
 * started meanwhile would end with two.
 */
export function mediaSourcesFor(
  list: { readonly videos: number; readonly preparingVideos: number },
  maxVideos = 1,
): MediaLibrarySelectorOptions {
  return { videoAllowed: list.videos + list.preparingVideos < maxVideos, cameraPhotoAllowed: true };
}
