import type { RouteInformation } from './route-information';

/** One entry as a router records it. */
export interface HistoryEntry {
  /** What the router keeps in memory and returns to. */
  readonly info: RouteInformation;
  /** What may be written where others can read it (the browser's address bar and history). */
  readonly publicLocation: string;
}

/** Where a router keeps its history: the browser's for the root router, memory for tab routers. */
export interface HistoryAdapter {
  /** The address the platform opened with, if it has one. */
  initial(): RouteInformation | null;
  push(entry: HistoryEntry): void;
  replace(entry: HistoryEntry): void;
  readonly canGoBack: boolean;
  /** Steps back; the move arrives through the listener (at once or later). False when at the start. */
  back(): boolean;
  /** Moves by `delta` entries (one move for the listener); false when there is no such entry. */
  go(delta: number): boolean;
  /** Called when the platform moved to another entry by itself or after `back`. */
  listen(onMove: (info: RouteInformation) => void): () => void;
}
