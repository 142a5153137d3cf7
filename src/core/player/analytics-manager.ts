import type { Content } from '../model/content';
import type { PlaylistItem } from '../model/playlist-item';
import type { VideoPlayerController } from './video-player-controller';

/** An observer of one playback: told of every initialised item and its native player. */
export interface AnalyticsManager {
  setCurrentContent(content: Content, item: PlaylistItem | null): void | Promise<void>;
  watch(controller: VideoPlayerController): void | Promise<void>;
  dispose(): void;
}
