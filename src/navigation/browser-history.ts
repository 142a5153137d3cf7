import type { HistoryAdapter, HistoryEntry } from './history';
import type { RouteInformation } from './route-information';

interface EntryState {
  readonly kestrovaIndex: number;
}

function indexOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const index = (state as Partial<EntryState>).kestrovaIndex;
  return typeof index === 'number' && Number.isInteger(index) ? index : null;
}

/**
 * The browser's history (pushState, replaceState, popstate). Only public locations reach the
 * browser; what the router keeps for an entry (a reset token, state) stays in this object's
 * memory, so a reload or another tab never sees it.
 */
export class BrowserHistory implements HistoryAdapter {
  private index: number;
  private readonly kept = new Map<number, HistoryEntry>();

  constructor(
    private readonly win: Window = window,
    /** A path prefix the app lives under ("" in the app). */
    private readonly basePath = '',
  ) {
    this.index = indexOf(win.history.state) ?? 0;
  }

  private urlOf(location: string): string {
    return this.basePath + location;
  }

  private currentLocation(): string {
    const { pathname, search } = this.win.location;
    const path =
      this.basePath && pathname.startsWith(this.basePath) ? pathname.slice(this.basePath.length) : pathname;
    return (path || '/') + search;
  }

  initial(): RouteInformation | null {
    return { location: this.currentLocation() };
  }

  push(entry: HistoryEntry): void {
    this.index += 1;
    for (const i of [...this.kept.keys()]) if (i >= this.index) this.kept.delete(i);
    this.kept.set(this.index, entry);
    this.win.history.pushState(
      { kestrovaIndex: this.index } satisfies EntryState,
      '',
      this.urlOf(entry.publicLocation),
    );
  }

  replace(entry: HistoryEntry): void {
    this.kept.set(this.index, entry);
    this.win.history.replaceState(
      { kestrovaIndex: this.index } satisfies EntryState,
      '',
      this.urlOf(entry.publicLocation),
    );
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  back(): boolean {
    if (!this.canGoBack) return false;
    this.win.history.back();
    return true;
  }

  go(delta: number): boolean {
    const target = this.index + delta;
    if (delta === 0 || target < 0) return false;
    this.win.history.go(delta);
    return true;
  }

  listen(onMove: (info: RouteInformation) => void): () => void {
    const handler = (event: PopStateEvent) => {
      const index = indexOf(event.state);
      const location = this.currentLocation();
      this.index = index ?? this.index + 1;
      const kept = index === null ? undefined : this.kept.get(index);
      // The kept entry is used only while the address bar still shows its public form.
      onMove(kept && kept.publicLocation === location ? kept.info : { location });
    };
    this.win.addEventListener('popstate', handler);
    return () => this.win.removeEventListener('popstate', handler);
  }
}
