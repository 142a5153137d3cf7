import type { HistoryAdapter, HistoryEntry } from './history';
import type { RouteInformation } from './route-information';

/** History held in memory: tab routers and tests. Moves are delivered at once. */
export class MemoryHistory implements HistoryAdapter {
  private entries: HistoryEntry[] = [];
  private index = -1;
  private readonly listeners = new Set<(info: RouteInformation) => void>();

  constructor(private readonly start: RouteInformation | null = null) {}

  initial(): RouteInformation | null {
    return this.start;
  }

  /** The public locations, oldest first. */
  get locations(): string[] {
    return this.entries.map((e) => e.publicLocation);
  }

  get currentIndex(): number {
    return this.index;
  }

  push(entry: HistoryEntry): void {
    this.entries = [...this.entries.slice(0, this.index + 1), entry];
    this.index = this.entries.length - 1;
  }

  replace(entry: HistoryEntry): void {
    if (this.index < 0) return this.push(entry);
    this.entries[this.index] = entry;
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  back(): boolean {
    return this.go(-1);
  }

  /** Moves by `delta` entries, as the browser's back and forward buttons do. */
  go(delta: number): boolean {
    const target = this.entries[this.index + delta];
    if (delta === 0 || !target) return false;
    this.index += delta;
    for (const l of [...this.listeners]) l(target.info);
    return true;
  }

  listen(onMove: (info: RouteInformation) => void): () => void {
    this.listeners.add(onMove);
    return () => this.listeners.delete(onMove);
  }
}
