import type { CommunityPost } from '../../core/model/community/community-post';
import { prepareDescriptionHtml } from '../../widget/description-html/description-html';
import { browserIdle, type IdleScheduler } from '../shared/idle-scheduler';

/** Left of an idle period below which no further body is begun (one takes about 1 ms at 4×). */
const ROOM_MS = 3;

/**
 * The newest bodies prepared, well inside the fragment cache's 200: preparing a long feed whole
 * would evict the first bodies to keep the last, and each new page would parse them all again.
 */
export const MOST_BODIES_AHEAD = 100;

/**
 * Sanitises, in idle periods, the bodies of the posts the feed holds, so that drawing a post
 * parses nothing; a body drawn before its turn was parsed by the draw and is skipped here.
 * Never forces a period: while the member scrolls the feed's own draws come first. Returns the
 * cancel.
 */
export function prepareBodiesAhead(
  posts: readonly CommunityPost[],
  {
    idle = browserIdle,
    prepare = prepareDescriptionHtml,
  }: { idle?: IdleScheduler; prepare?: (html: string) => boolean } = {},
): () => void {
  // A poll's card shows no body.
  const bodies = posts
    .filter((p) => p.poll === null)
    .map((p) => p.body)
    .slice(-MOST_BODIES_AHEAD);
  let next = 0;
  let handle: unknown = null;
  const run = (deadline: { timeRemaining(): number }) => {
    handle = null;
    // At least one per period, so a busy page still moves on.
    let first = true;
    while (next < bodies.length && (first || deadline.timeRemaining() > ROOM_MS)) {
      if (prepare(bodies[next++]!)) first = false;
    }
    if (next < bodies.length) handle = idle.request(run);
  };
  if (bodies.length > 0) handle = idle.request(run);
  return () => {
    if (handle !== null) idle.cancel(handle);
    handle = null;
  };
}
