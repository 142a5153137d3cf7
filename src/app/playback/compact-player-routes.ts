import type { NavigatorEntry, NavigatorModel } from '../../navigation/navigator-model';
import type { CompactPlayerRoutes } from '../shell/content-opener';
import type { RowCode } from '../state-tree/state-tree';
import type { CompactPlayerManager } from './compact-player-manager';
import type { AfterFrame, CompactPlayerRouteObserver, SheetStack } from './compact-player-route-observer';

type PlaybackHolderCode = typeof import('./playback-holder-code');

export interface CompactPlayerRoutesDeps {
  code: RowCode<PlaybackHolderCode>;
  navigator: Pick<NavigatorModel, 'entries' | 'addObserver' | 'removeObserver'>;
  sheets: SheetStack;
  manager: () => CompactPlayerManager;
  afterFrame: AfterFrame;
}

/**
 * The compact player's watch over the root navigator and the sheets, which starts when the
 * playback code arrives. Before that no bar can have been handed a video, so there is nothing
 * to hide, pause or close; the observer then starts from the navigator's pages as they are.
 */
export class CompactPlayerRoutesStandIn implements CompactPlayerRoutes {
  private observer: CompactPlayerRouteObserver | null = null;
  private stops: (() => void)[] = [];
  private stopped = false;

  constructor(private readonly deps: CompactPlayerRoutesDeps) {
    deps.code.whenLoaded(() => this.start(deps.code.module!));
  }

  /** The observer once it watches; null before. */
  get routeObserver(): CompactPlayerRouteObserver | null {
    return this.observer;
  }

  get currentModalRoute(): NavigatorEntry | null {
    // Openers read it only once the queue is installed, which waits for the code.
    return this.observer?.currentModalRoute ?? null;
  }

  private start(code: PlaybackHolderCode): void {
    if (this.stopped) return;
    const { navigator, sheets } = this.deps;
    const observer = new code.CompactPlayerRouteObserver(this.deps.manager, this.deps.afterFrame);
    observer.startFrom(navigator.entries);
    navigator.addObserver(observer);
    this.stops.push(() => navigator.removeObserver(observer), code.watchSheets(sheets, observer));
    this.observer = observer;
  }

  stop(): void {
    this.stopped = true;
    for (const stop of this.stops.splice(0).reverse()) stop();
  }
}
