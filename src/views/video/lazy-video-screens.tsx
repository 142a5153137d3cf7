import type { PlaybackQueue } from '../../core/player/playback-queue';
import { lazyScreen } from '../../navigation/react/lazy-screen';
import type { ScreenParams } from '../../navigation/screens';

declare module '../../navigation/screens' {
  interface ScreenParams {
    /** The video page's player on a route of its own; the queue stays the page's. */
    FullscreenPlayer: { queue: PlaybackQueue };
  }
}

// The video page carries the player stack: it loads when a video is first opened.
export const VideoView = lazyScreen<ScreenParams['VideoView']>(() =>
  import('./VideoView').then((m) => m.VideoView),
);
export const FullscreenPlayer = lazyScreen<ScreenParams['FullscreenPlayer']>(() =>
  import('./VideoView').then((m) => m.FullscreenPlayer),
);
