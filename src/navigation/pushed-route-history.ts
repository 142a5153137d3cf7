import type { HistoryAdapter, HistoryEntry } from './history';
import type { NavigatorEntry, NavigatorModel, NavigatorObserver } from './navigator-model';
import type { RouteInformation } from './route-information';

const MARK = 'kestrovaPushed';

/** The mark of a history entry written for a pushed route; null for an address's own entry. */
export function pushedMarkOf(state: unknown): string | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = (state as Record<string, unknown>)[MARK];
  return typeof mark === 'string' ? mark : null;
}

/** The state a pushed route's history entry carries. */
export function pushedMarkState(mark: string): unknown {
  return { [MARK]: mark };
}

interface Written {
  entryId: string;
  readonly mark: string;
}

/**
 * Gives each route pushed over a router's address (a video page) a history entry of the same
 * address, so that the browser's Back closes the route instead of leaving the address, and a
 * route closed in the app takes its entry back. Changes are reconciled once per task: a route
 * that gives way to another (one video page replacing another) hands its entry over.
 */
export class PushedRouteHistory implements NavigatorObserver {
  private written: Written[] = [];
  /** Routes pushed since the address last changed; older ones close with the address. */
  private readonly since = new Set<string>();
  private expectingBack = false;
  private scheduled = false;
  private nextMark = 1;

  constructor(
    private readonly navigator: NavigatorModel,
    private readonly history: HistoryAdapter,
    /** The entry of the current address marked as a pushed route's. */
    private readonly entryFor: (mark: string) => HistoryEntry,
  ) {
    navigator.addObserver(this);
  }

  didPush(entry: NavigatorEntry): void {
    if (entry.kind !== 'pushed') return;
    this.since.add(entry.id);
    this.schedule();
  }

  didPop(entry: NavigatorEntry): void {
    if (entry.kind === 'pushed') this.schedule();
  }

  didRemove(entry: NavigatorEntry): void {
    if (entry.kind === 'pushed') this.schedule();
  }

  /** The address changed: the routes over the old one keep no entries of their own. */
  addressChanged(): void {
    this.written = [];
    this.since.clear();
  }

  /**
   * The history moved. True when the move stayed on this address (only pushed routes closed,
   * or it was the app's own step back); false when the router has an address to show.
   */
  moved(info: RouteInformation): boolean {
    if (this.expectingBack) {
      this.expectingBack = false;
      return true;
    }
    if (this.written.length === 0) return false;
    const mark = pushedMarkOf(info.state);
    const at = mark === null ? -1 : this.written.findIndex((w) => w.mark === mark);
    // An entry of an earlier address: whatever was pushed here closes with it.
    const closing = this.written.slice(at + 1).reverse();
    this.written = this.written.slice(0, at + 1);
    for (const w of closing) {
      this.since.delete(w.entryId);
      const entry = this.navigator.entries.find((e) => e.id === w.entryId);
      if (entry) this.navigator.remove(entry);
    }
    return at >= 0;
  }

  dispose(): void {
    this.navigator.removeObserver(this);
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.reconcile();
    });
  }

  private reconcile(): void {
    const live = this.navigator.entries.filter((e) => e.kind === 'pushed' && this.since.has(e.id));
    for (const id of [...this.since]) if (!live.some((e) => e.id === id)) this.since.delete(id);
    // Entries already written are reused in order.
    const kept = Math.min(live.length, this.written.length);
    for (let i = 0; i < kept; i++) this.written[i]!.entryId = live[i]!.id;
    if (this.written.length > live.length) {
      const steps = this.written.length - live.length;
      this.written = this.written.slice(0, live.length);
      this.expectingBack = true;
      if (!this.history.go(-steps)) this.expectingBack = false;
      return;
    }
    for (const entry of live.slice(kept)) {
      const mark = String(this.nextMark++);
      this.written.push({ entryId: entry.id, mark });
      this.history.push(this.entryFor(mark));
    }
  }
}
