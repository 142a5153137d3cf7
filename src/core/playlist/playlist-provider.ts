import { ChangeNotifier } from '../providers/change-notifier';
import type { BaseClosedCaption } from '../model/captions';
import type { Chapters } from '../model/chapters';
import { Video, type Collection, type Content } from '../model/content';
import type { PlaylistItem } from '../model/playlist-item';
import type { PlaylistContentSource } from './content-sources';
import type { PlaybackQueueDelegate } from './playback-queue-delegate';

/** The undetermined locale, when no caption is chosen. */
export const UNDETERMINED_LOCALE = 'und';

/**
 * The app-wide play queue: the current content source, the current item's index in it, and
 * the member's playback choices (speed, caption, mute) for as long as the app runs.
 */
export class PlaylistProvider extends ChangeNotifier implements PlaybackQueueDelegate {
  private currentIndex = 0;
  private source: PlaylistContentSource | null = null;
  private caption: BaseClosedCaption | null = null;
  private speed = 1;
  private muted = false;

  get index(): number {
    return this.currentIndex;
  }

  get contentSource(): PlaylistContentSource | null {
    return this.source;
  }

  /** Installs a source at its first item; a running playback queue is not told. */
  loadContentSource(source: PlaylistContentSource): Promise<void> {
    this.reset();
    this.currentIndex = 0;
    this.source = source;
    return Promise.resolve();
  }

  reset(): void {
    this.currentIndex = -1;
    this.source = null;
  }

  setCurrentItemIndex(index: number): Promise<void> {
    this.currentIndex = index;
    this.notifyListeners();
    return Promise.resolve();
  }

  /** The next item, wrapping to the first after the last. */
  next(): Promise<void> {
    return this.setCurrentItemIndex(this.hasNext ? this.currentIndex + 1 : 0);
  }

  get contents(): readonly Content[] {
    return this.source?.items ?? [];
  }

  get hasNext(): boolean {
    return this.currentIndex < this.contents.length - 1;
  }

  get currentContent(): Content | null {
    const i = this.currentIndex;
    return i >= 0 ? (this.contents[i] ?? null) : null;
  }

  get nextContent(): Content | null {
    return this.hasNext ? (this.contents[this.currentIndex + 1] ?? null) : null;
  }

  private loadedSource(): PlaylistContentSource {
    if (!this.source) throw new Error('No content source is loaded');
    return this.source;
  }

  currentPlaylistItem(): Promise<PlaylistItem> {
    return this.playlistItemAt(this.currentIndex);
  }

  playlistItemAt(index: number): Promise<PlaylistItem> {
    try {
      return this.loadedSource().playlistItemAt(index);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  get playlistScope(): Collection | null {
    return this.source?.playlistScope ?? null;
  }

  get chapters(): Chapters | null {
    const content = this.currentContent;
    return content instanceof Video ? content.chapters : null;
  }

  get closedCaptionsLocale(): string {
    return this.caption?.locale || UNDETERMINED_LOCALE;
  }

  /** Forgets the source's fetched items (a new member signed in), then notifies. */
  reload(): void {
    this.source?.reload();
    this.notifyListeners();
  }

  get closedCaption(): BaseClosedCaption | null {
    return this.caption;
  }
  set closedCaption(caption: BaseClosedCaption | null) {
    this.caption = caption;
    this.notifyListeners();
  }

  get playbackSpeed(): number {
    return this.speed;
  }
  set playbackSpeed(speed: number) {
    this.speed = speed;
    this.notifyListeners();
  }

  get isMuted(): boolean {
    return this.muted;
  }
  set isMuted(muted: boolean) {
    this.muted = muted;
    this.notifyListeners();
  }
}
