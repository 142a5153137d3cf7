import { RowsAhead } from '../home';
import type { IdleScheduler } from '../shared/idle-scheduler';

/** How many posts below the screen are drawn ahead in idle periods. */
export const POSTS_AHEAD = 6;

/** How many posts above the screen stay drawn. */
export const POSTS_KEPT_BEHIND = 4;

export interface PostsAheadDeps {
  idle: IdleScheduler;
  /** Draws the posts up to `end` before returning, inside the idle period. */
  draw: (end: number) => void;
  /** Whether the channel has a page after the loaded ones. */
  hasMore: () => boolean;
  loadMore: () => void;
}

/**
 * Draws the feed's posts below the screen ahead of the member, one or more per idle period,
 * so that a post is made and laid out before it scrolls in rather than inside a scroll's
 * frame; once the member scrolls, the next page is asked for as the drawn posts near the
 * loaded ones' end, while there is one.
 */
export function postsAhead({ idle, draw, hasMore, loadMore }: PostsAheadDeps): RowsAhead {
  return new RowsAhead({
    idle,
    ahead: POSTS_AHEAD,
    onChange: draw,
    needPage: () => {
      if (hasMore()) loadMore();
    },
  });
}
