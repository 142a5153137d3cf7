import { ChangeNotifier } from '../providers/change-notifier';
import type { Chapters } from '../model/chapters';
import type { Collection, Content } from '../model/content';
import { PlaylistItem } from '../model/playlist-item';
import type { PlaybackQueueDelegate } from './playback-queue-delegate';

/**
 * The one-item queue of a content's trailer: index 0 from the start (so the playback queue
 * loads it once), never a next item (so no countdown at its end), and no current content
 * (the trailer has no analytics).
 */
export class TrailerPlayerQueueDelegate extends ChangeNotifier implements PlaybackQueueDelegate {
  readonly index = 0;
  readonly hasNext = false;
  readonly currentContent: Content | null = null;
  readonly playlistScope: Collection | null = null;
  readonly chapters: Chapters | null = null;

  constructor(readonly content: Content) {
    super();
  }

  playlistItemAt(_index: number): Promise<PlaylistItem> {
    const hls = this.content.trailerHls;
    if (!hls) return Promise.reject(new Error(`Content ${this.content.id} has no trailer`));
    return Promise.resolve(new PlaylistItem({ hls, isAccessible: true, isPlayable: true, isOffline: false }));
  }

  next(): Promise<void> {
    return Promise.resolve();
  }

  /** Loads the trailer again on the next notification. */
  reload(): void {
    this.notifyListeners();
  }
}
