import { RowsAhead } from '../home';
import type { IdleScheduler } from '../shared/idle-scheduler';

/** How many posts below the screen are drawn ahead in idle periods. */
export const POSTS_AHEAD = 6;

/** How many posts above the screen stay drawn. */
export const POSTS_KEPT_BEHIND = 4;

/** A post drawn ahead is shown and laid out by then even without an idle period. */
const SHOW_WAIT_MS = 100;

export interface PostsAheadDeps {
  idle: IdleScheduler;
  /** Draws the posts up to `end` before returning, inside the idle period, kept out of layout. */
  draw: (end: number) => void;
  /** Lets the posts drawn up to `end` into layout and lays them out before returning. */
  show: (end: number) => void;
  /** Whether the channel has a page after the loaded ones. */
  hasMore: () => boolean;
  loadMore: () => void;
}

export interface PostsAhead {
  update(visibleEnd: number, count: number, scrolled: boolean): void;
  dispose(): void;
}

/**
 * Draws the feed's posts below the screen ahead of the member, one or more per idle period,
 * so that a post is made and laid out before it scrolls in rather than inside a scroll's
 * frame; once the member scrolls, the next page is asked for as the drawn posts near the
 * loaded ones' end, while there is one.
 *
 * A post is made in one idle period and styled and laid out in a later one: both in one
 * task, or its layout left to the next frame, made that frame late.
 */
export function postsAhead({ idle, draw, show, hasMore, loadMore }: PostsAheadDeps): PostsAhead {
  let drawn = -1;
  let shown = -1;
  let pending: unknown = null;
  const showDrawn = () => {
    pending = null;
    if (shown >= drawn) return;
    shown = drawn;
    show(shown);
  };
  const rows = new RowsAhead({
    idle,
    ahead: POSTS_AHEAD,
    onChange: (end) => {
      drawn = end;
      draw(end);
      // Requested from within an idle period, it comes in the next one.
      pending ??= idle.request(showDrawn, SHOW_WAIT_MS);
    },
    needPage: () => {
      if (hasMore()) loadMore();
    },
  });
  return {
    update: (visibleEnd, count, scrolled) => rows.update(visibleEnd, count, scrolled),
    dispose: () => {
      rows.dispose();
      if (pending !== null) idle.cancel(pending);
      pending = null;
    },
  };
}
