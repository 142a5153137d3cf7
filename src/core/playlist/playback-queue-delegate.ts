import type { Listenable } from '../providers/change-notifier';
import type { Chapters } from '../model/chapters';
import type { Collection, Content } from '../model/content';
import type { PlaylistItem } from '../model/playlist-item';

/**
 * The play queue a playback queue drives. It notifies its listeners at least whenever
 * `index` changes; the playback queue loads an item only when the index differs from the
 * one it loaded last.
 */
export interface PlaybackQueueDelegate extends Listenable {
  readonly index: number;
  playlistItemAt(index: number): Promise<PlaylistItem>;
  readonly hasNext: boolean;
  next(): Promise<void>;
  readonly currentContent: Content | null;
  readonly playlistScope: Collection | null;
  /** Forgets what was fetched; the next notification loads the item again. */
  reload(): void;
  readonly chapters: Chapters | null;
}
