import type { NavigatorEntry } from '../../navigation/navigator-model';
import type { CompactPlayerRoutes } from '../shell/content-opener';
import type { RowCode } from '../state-tree/state-tree';
import type { CompactPlayerRouteObserver, observeCompactPlayerRoutes } from './compact-player-route-observer';

type PlaybackHolderCode = typeof import('./playback-holder-code');

/**
 * The compact player's watch over the root navigator and the sheets, which starts when the
 * playback code arrives. Before that no bar can have been handed a video, so there is nothing
 * to hide, pause or close; the observer then starts from the navigator's pages as they are.
 */
export class CompactPlayerRoutesStandIn implements CompactPlayerRoutes {
  private started: ReturnType<typeof observeCompactPlayerRoutes> | null = null;
  private stopped = false;

  constructor(code: RowCode<PlaybackHolderCode>, deps: Parameters<typeof observeCompactPlayerRoutes>[0]) {
    code.whenLoaded(() => {
      if (!this.stopped) this.started = code.module!.observeCompactPlayerRoutes(deps);
    });
  }

  /** The observer once it watches; null before. */
  get routeObserver(): CompactPlayerRouteObserver | null {
    return this.started?.observer ?? null;
  }

  get currentModalRoute(): NavigatorEntry | null {
    // Openers read it only once the queue is installed, which waits for the code.
    return this.started?.observer.currentModalRoute ?? null;
  }

  stop(): void {
    this.stopped = true;
    this.started?.stop();
    this.started = null;
  }
}
