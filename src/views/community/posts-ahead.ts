import { RowsAhead } from '../home';
import type { IdleScheduler } from '../shared/idle-scheduler';

/** How many posts below the screen are drawn ahead in idle periods. */
export const POSTS_AHEAD = 6;

/** How many posts above the screen stay drawn. */
export const POSTS_KEPT_BEHIND = 4;

/**
 * How many posts below the screen's last one are shown, whatever was drawn ahead. A finger's
 * fling is scrolled by the compositor, ahead of what the page knows of it: with one, a slow
 * phone's screen reached the post drawn hidden below it, which showed blank.
 */
export const POSTS_SHOWN_BELOW = 2;

/** Whether the post at `index` stays drawn hidden: past those shown ahead and below the screen. */
export function drawnHiddenPost(index: number, shownEnd: number, visibleEnd: number): boolean {
  return index > shownEnd && index > visibleEnd + POSTS_SHOWN_BELOW;
}

export interface PostsAheadDeps {
  idle: IdleScheduler;
  /** Draws the posts up to `end` before returning, inside the idle period, the last one hidden. */
  draw: (end: number) => void;
  /** Shows the posts up to `end` and lays them out before returning. */
  show: (end: number) => void;
  /** The screen went back up: the posts drawn ahead end at `end`, those past it are let go. */
  cut: (end: number) => void;
  /** Whether the channel has a page after the loaded ones. */
  hasMore: () => boolean;
  loadMore: () => void;
}

/**
 * Draws the feed's posts below the screen ahead of the member, one or more per idle period,
 * so that a post is made and laid out before it scrolls in rather than inside a scroll's
 * frame. A post is drawn hidden and shown in the next step: making it and laying it out each
 * cost a slow phone about a frame, and together they held up the frame after them. Once the
 * member scrolls, the next page is asked for as the drawn posts near the loaded ones' end,
 * while there is one.
 */
export function postsAhead({ idle, draw, show, cut, hasMore, loadMore }: PostsAheadDeps): RowsAhead {
  return new RowsAhead({
    idle,
    ahead: POSTS_AHEAD,
    onChange: draw,
    onShow: show,
    onCut: cut,
    needPage: () => {
      if (hasMore()) loadMore();
    },
  });
}
