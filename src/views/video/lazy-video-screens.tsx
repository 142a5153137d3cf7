import type { PlaybackQueue } from '../../core/player/playback-queue';
import { lazyScreen } from '../../navigation/react/lazy-screen';
import type { ScreenParams } from '../../navigation/screens';
import { libraryHolderCode } from '../../app/library/library-holder-keys';
import { playbackHolderCode } from '../../app/playback/playback-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { downloadsHolderCode } from '../../app/downloads/downloads-holder-keys';
import { trackerHolderCode } from '../../app/tracker/tracker-holder-keys';
import { prefetchVideoPageSlots, withVideoPageSlots } from '../shared/video-page-slots';

declare module '../../navigation/screens' {
  interface ScreenParams {
    /** The video page's player on a route of its own; the queue stays the page's. */
    FullscreenPlayer: { queue: PlaybackQueue };
  }
}

// The video page carries the player stack: it loads when a video is first opened. It renders
// its player without waiting for its places' contents, which fill in below it.
export const VideoView = lazyScreen<ScreenParams['VideoView']>(() =>
  withRowCode(
    import('./VideoView'),
    libraryHolderCode,
    downloadsHolderCode,
    playbackHolderCode,
    trackerHolderCode,
  ).then((m) => m.VideoView),
);
export const FullscreenPlayer = lazyScreen<ScreenParams['FullscreenPlayer']>(() =>
  withRowCode(
    withVideoPageSlots(import('./VideoView')),
    libraryHolderCode,
    downloadsHolderCode,
    playbackHolderCode,
    trackerHolderCode,
  ).then((m) => m.FullscreenPlayer),
);

/**
 * Fetches the video page's code, the browser's player and hls.js, so that a video opened
 * later starts without waiting for them; a failed fetch is retried by the page itself. With
 * `places`, the code of the page's places too.
 */
export function prefetchVideoPage({ places = true }: { places?: boolean } = {}): Promise<void> {
  return Promise.all([
    VideoView.preload().catch(() => undefined),
    places ? prefetchVideoPageSlots() : undefined,
    import('../../platform/video-player/lazy').then(
      (m) => m.prefetchWebPlayer(),
      () => undefined,
    ),
  ]).then(() => undefined);
}
