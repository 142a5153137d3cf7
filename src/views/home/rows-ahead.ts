import type { IdleDeadline, IdleScheduler } from '../shared/idle-scheduler';

// A busy start may leave no idle period for long: the next page and rows come by then anyway.
const ROWS_WAIT_MS = 100;

/** How many rows past the screen's last one are kept ready. */
export const ROWS_AHEAD = 16;

export interface RowsAheadDeps {
  idle: IdleScheduler;
  /** The last row to draw ahead changed: draws it before returning, inside the idle period. */
  onChange: (end: number) => void;
  /**
   * The screen went back up and the rows drawn ahead now end at `end`: those past it are let
   * go. Called from `update`, outside any idle period.
   */
  onCut: (end: number) => void;
  /** The member scrolls and the loaded rows end short of the reach: the next page is wanted. */
  needPage: () => void;
  ahead?: number;
  /**
   * With it, a row is drawn hidden and shown up to `end` in a later step, inside the idle
   * period: its making and its layout then come before different frames.
   */
  onShow?: (end: number) => void;
}

/**
 * Draws the rows below the screen ahead of the member in idle periods, a row at a time while
 * the period lasts, so that a row is already there when it scrolls in rather than made inside
 * a scroll's frame; once the member scrolls, the next page of rows is asked for while the
 * loaded rows end short of the reach, before the screen gets to their end.
 */
export class RowsAhead {
  private drawn = -1;
  /** The last row shown, with `onShow`: rows after it up to `drawn` are drawn hidden. */
  private shown = -1;
  private visibleEnd = -1;
  private count = 0;
  private scrolled = false;
  private pending: unknown = null;
  /** The row count the last page was asked for at: once per page that arrives. */
  private askedAt = -1;
  private disposed = false;
  private readonly ahead: number;

  constructor(private readonly deps: RowsAheadDeps) {
    this.ahead = deps.ahead ?? ROWS_AHEAD;
  }

  /** The last row drawn ahead (-1 before the first idle period). */
  get end(): number {
    return this.drawn;
  }

  /**
   * The screen shows rows up to `visibleEnd` of `count` loaded; `scrolled` once the member
   * has scrolled (no page is asked for before).
   */
  update(visibleEnd: number, count: number, scrolled: boolean): void {
    this.visibleEnd = visibleEnd;
    this.count = count;
    this.scrolled ||= scrolled;
    // Fewer rows after a refresh: the rows drawn are cut to them where they are drawn.
    const loaded = Math.min(this.drawn, count - 1);
    const kept = keptDrawn(loaded, visibleEnd, this.ahead);
    // The rows on screen are drawn anyway: drawing ahead starts below them.
    this.drawn = Math.max(kept, Math.min(visibleEnd, count - 1));
    this.shown = Math.max(Math.min(this.shown, this.drawn), Math.min(visibleEnd, this.drawn));
    if (kept < loaded) this.deps.onCut(this.drawn);
    this.schedule();
  }

  dispose(): void {
    this.disposed = true;
    if (this.pending !== null) this.deps.idle.cancel(this.pending);
    this.pending = null;
  }

  private get target(): number {
    return Math.min(this.count - 1, this.visibleEnd + this.ahead);
  }

  /** The loaded rows end short of the reach: the next page is wanted. */
  private get short(): boolean {
    return (
      this.scrolled &&
      this.count > 0 &&
      this.askedAt !== this.count &&
      this.visibleEnd + this.ahead > this.count - 1
    );
  }

  private schedule(): void {
    if (this.disposed || this.pending !== null || this.visibleEnd < 0) return;
    if (this.drawn < this.target || this.short || this.hiding) {
      this.pending = this.deps.idle.request((deadline) => this.step(deadline), ROWS_WAIT_MS);
    }
  }

  /** A row drawn hidden waits to be shown. */
  private get hiding(): boolean {
    return this.deps.onShow !== undefined && this.shown < this.drawn;
  }

  private step(deadline: IdleDeadline): void {
    this.pending = null;
    if (this.disposed) return;
    // Asked for while the loaded rows are drawn, so that the page is there when they are.
    if (this.short) {
      this.askedAt = this.count;
      this.deps.needPage();
    }
    // At least one step each period; more while it lasts (a row takes a few ms). Showing the
    // row drawn hidden is a step of its own.
    do {
      if (this.hiding) {
        this.shown = this.drawn;
        this.deps.onShow!(this.shown);
      } else if (this.drawn < this.target) {
        this.drawn += 1;
        this.deps.onChange(this.drawn);
      } else break;
    } while (!this.disposed && deadline.timeRemaining() > 0);
    this.schedule();
  }
}

/**
 * The last row that stays drawn ahead of a screen ending at `visibleEnd`, of the rows drawn
 * ahead up to `drawnEnd`: back up the list, no more than `ahead` rows below the screen. Far
 * past that reach the screen jumped back up (to the top, say): the rows between were taken
 * down above the old screen, and drawing ahead starts again below the new one rather than
 * making every one of them at once, in one long task.
 */
export function keptDrawn(drawnEnd: number, visibleEnd: number, ahead: number): number {
  if (drawnEnd <= visibleEnd + ahead) return drawnEnd;
  return drawnEnd > visibleEnd + 2 * ahead ? visibleEnd : visibleEnd + ahead;
}

/** How many rows above the screen stay drawn, so that scrolling on does not take them down. */
export const ROWS_KEPT_BEHIND = 12;

export interface ShownRange {
  startIndex: number;
  endIndex: number;
  overscan: number;
  count: number;
}

/**
 * The rows to draw: those on screen with their overscan, those drawn ahead up to `drawnEnd`
 * that stay drawn (`keptDrawn`, with the same `ahead` as the rows' `RowsAhead`), and up to
 * `behind` rows above the screen.
 */
export function rowsToDraw(
  range: ShownRange,
  drawnEnd: number,
  behind = ROWS_KEPT_BEHIND,
  ahead = ROWS_AHEAD,
): number[] {
  if (range.count === 0) return [];
  const start = Math.max(0, range.startIndex - Math.max(range.overscan, behind));
  const kept = keptDrawn(drawnEnd, range.endIndex, ahead);
  const end = Math.min(range.count - 1, Math.max(range.endIndex + range.overscan, kept));
  const rows: number[] = [];
  for (let i = start; i <= end; i++) rows.push(i);
  return rows;
}
