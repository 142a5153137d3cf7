import { ChangeNotifier } from '../../core/providers/change-notifier';
import { LiveEvent } from '../../core/model/content';
import type { WatchingInfo } from '../../core/model/watching-info';
import type { RecentViewsRepository } from '../../core/data/repositories/library/library-repositories';
import { Debounce } from '../../utils/debounce';

const RELOAD_MS = 600_000;
/** A content watched this far leaves the continue-watching row. */
const FINISHED_FRACTION = 0.95;

const isLive = (info: WatchingInfo) => info.content instanceof LiveEvent;

/** Newer loaded records go in front; a held record gives way only to a further resume point. */
export function mergeRecentViews(
  held: readonly WatchingInfo[],
  loaded: readonly WatchingInfo[],
): WatchingInfo[] {
  let merged: WatchingInfo[];
  if (held.length === 0) {
    merged = [...loaded];
  } else {
    merged = held.map((h) => {
      const newer = loaded.find((l) => l.contentId === h.contentId);
      return newer && h.offset < newer.offset ? newer : h;
    });
    const present = new Set(merged.map((m) => m.contentId));
    merged = [...loaded.filter((l) => !present.has(l.contentId)), ...merged];
  }
  return merged.filter((m) => !isLive(m));
}

/** The continue-watching row: recent views with their resume points, newest first. */
export class RecentViewsProvider extends ChangeNotifier {
  private list: WatchingInfo[] = [];
  private on = false;
  private readonly reload = new Debounce(RELOAD_MS);

  constructor(private readonly repository: RecentViewsRepository) {
    super();
  }

  get recent(): readonly WatchingInfo[] {
    return this.list;
  }

  get enabled(): boolean {
    return this.on;
  }

  set enabled(value: boolean) {
    if (value === this.on) return;
    this.on = value;
    if (value) {
      void this.load();
    } else {
      this.list = [];
      this.notifyListeners();
    }
  }

  /** Merges the server's list into the held one; reloads again ten minutes after it ends. */
  async load(): Promise<void> {
    if (!this.on) return;
    const loaded = await this.repository.load();
    if (this.isDisposed) return;
    if (loaded !== null) {
      this.list = mergeRecentViews(this.list, loaded);
      this.notifyListeners();
    }
    this.reload.run(() => void this.load());
  }

  /** A fresh resume point from the player; one watched to 95 % or more leaves the row. */
  update(info: WatchingInfo): void {
    if (!this.on || isLive(info)) return;
    this.list = this.list.filter((r) => r.contentId !== info.contentId);
    if (info.relativeProgress < FINISHED_FRACTION) this.list.unshift(info);
    this.notifyListeners();
  }

  findContentInfo(contentId: number): WatchingInfo | null {
    return this.list.find((r) => r.contentId === contentId) ?? null;
  }

  override dispose(): void {
    this.reload.dispose();
    super.dispose();
  }
}
