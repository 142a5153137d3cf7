import type { NavigatorEntry, NavigatorModel, NavigatorObserver } from '../../navigation/navigator-model';
import type { CompactPlayerRoutes } from '../shell/content-opener';
import type { CompactPlayerManager } from './compact-player-manager';

const isVideoRoute = (name: string | null) =>
  name !== null && (name.includes('video_') || name.includes('live_') || name.includes('program_'));
const isCollectionRoute = (name: string | null) => name !== null && name.includes('collection_');

/** Runs an action once, after the next frame. */
export type AfterFrame = (action: () => void) => void;

export const afterNextFrame: AfterFrame = (action) => {
  requestAnimationFrame(() => setTimeout(action, 0));
};

/**
 * Pauses, hides and closes the compact player as the root navigator's routes come and go:
 * a page over the bar hides it, another video's page closes it, and going back from a video
 * page anywhere but the tabs or a collection closes it too.
 */
export class CompactPlayerRouteObserver implements NavigatorObserver, CompactPlayerRoutes {
  private lastVideoRoute: NavigatorEntry | null = null;

  constructor(
    private readonly manager: () => CompactPlayerManager | null,
    private readonly afterFrame: AfterFrame = afterNextFrame,
  ) {}

  /** The last video page pushed, which the content opener takes away before opening another. */
  get currentModalRoute(): NavigatorEntry | null {
    return this.lastVideoRoute;
  }

  /** Joining a navigator that already has pages: its topmost video page counts as the last pushed. */
  startFrom(entries: readonly NavigatorEntry[]): void {
    this.lastVideoRoute = entries.findLast((entry) => isVideoRoute(entry.name)) ?? null;
  }

  didPush(entry: NavigatorEntry): void {
    const manager = this.manager();
    if (!manager) return;
    if (isVideoRoute(entry.name)) this.lastVideoRoute = entry;
    // Every route of this navigator is a page; dialogs and sheets live on the modal stack.
    const sameVideo = manager.content !== null && entry.name === `video_${manager.content.id}`;
    this.afterFrame(() => manager.hide());
    if (!sameVideo && entry.name !== 'fullscreen_player') this.afterFrame(() => manager.pause());
    if (isVideoRoute(entry.name) && !sameVideo) this.afterFrame(() => manager.closeAndDispose());
  }

  didPop(entry: NavigatorEntry, previous: NavigatorEntry | null): void {
    const manager = this.manager();
    if (!manager) return;
    if (entry.id === this.lastVideoRoute?.id) this.lastVideoRoute = null;
    const below = previous?.name ?? null;
    if (isVideoRoute(entry.name) && below !== 'root' && !isCollectionRoute(below)) {
      this.afterFrame(() => manager.closeAndDispose());
    }
  }

  // The video page leaves by being taken off the stack, which counts as going back from it.
  didRemove(entry: NavigatorEntry, previous: NavigatorEntry | null): void {
    this.didPop(entry, previous);
  }

  /** A bar-style bottom sheet opened over the bar: the video waits under it. */
  sheetOpened(): void {
    const manager = this.manager();
    if (manager) this.afterFrame(() => manager.pause());
  }

  /** The sheet closed: the video goes on, only while the bar still shows. */
  sheetClosed(): void {
    const manager = this.manager();
    if (manager?.showing) manager.play();
  }
}

/** The sheets and dialogs over the screens, as far as the compact player cares. */
export type SheetStack = { readonly layers: readonly { presentation: string; closing: boolean }[] } & {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
};

/**
 * Tells the observer when the first bottom sheet opens and when the last one closes. A sheet
 * already open when the watch starts counts as open, so only its closing is told.
 */
export function watchSheets(
  stack: SheetStack,
  observer: Pick<CompactPlayerRouteObserver, 'sheetOpened' | 'sheetClosed'>,
): () => void {
  const sheetOpen = () => stack.layers.some((l) => l.presentation === 'sheet' && !l.closing);
  let open = sheetOpen();
  const check = () => {
    const now = sheetOpen();
    if (now === open) return;
    open = now;
    if (now) observer.sheetOpened();
    else observer.sheetClosed();
  };
  stack.addListener(check);
  return () => stack.removeListener(check);
}

/**
 * Starts the observer on a navigator that may already have pages, and on the sheets over it;
 * returns it with the way to stop.
 */
export function observeCompactPlayerRoutes(deps: {
  navigator: Pick<NavigatorModel, 'entries' | 'addObserver' | 'removeObserver'>;
  sheets: SheetStack;
  manager: () => CompactPlayerManager;
  afterFrame: AfterFrame;
}): { observer: CompactPlayerRouteObserver; stop: () => void } {
  const { navigator } = deps;
  const observer = new CompactPlayerRouteObserver(deps.manager, deps.afterFrame);
  observer.startFrom(navigator.entries);
  navigator.addObserver(observer);
  const stopSheets = watchSheets(deps.sheets, observer);
  return {
    observer,
    stop: () => {
      stopSheets();
      navigator.removeObserver(observer);
    },
  };
}
