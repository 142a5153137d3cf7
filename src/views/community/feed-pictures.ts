import type { CommunityPost } from '../../core/model/community/community-post';
import { getImageSize } from '../../widget/image-size-builder';
import { pagerPicture } from './community-feed-model';
import { PictureSizes } from './picture-sizes';
import { browserIdle } from '../shared/idle-scheduler';

/** The sizes of the feed's pictures, shared by every card of the app's run. */
export const pictureSizes = new PictureSizes(getImageSize);

/** The addresses of pictures the cards have shown, so that one drawn again needs no spinner. */
export const loadedPictures = new Set<string>();

/** The picture a post's card needs the size of before it can draw its pager, if any. */
export function postPagerPicture(post: CommunityPost): string | null {
  if (post.challenge !== null || post.attachments.length === 0) return null;
  return pagerPicture(post.attachments[0]);
}

const whenIdle = (run: () => void): (() => void) => {
  const handle = browserIdle.request(run, 1000);
  return () => browserIdle.cancel(handle);
};

/**
 * Asks, in idle time, for the pager sizes of posts the feed has but has not drawn yet, so
 * each card is drawn at its final height when it scrolls in. Returns the cancel.
 */
export function sizePicturesAhead(posts: readonly CommunityPost[], sizes = pictureSizes): () => void {
  return whenIdle(() => {
    for (const post of posts) {
      const url = postPagerPicture(post);
      if (url !== null && sizes.peek(url) === undefined) void sizes.get(url);
    }
  });
}
