import type { PostSlots } from '../views/shared/post-slots';

/**
 * The features that fill the places of post cards and of the post page. Each feature
 * replaces its own line here (one line each, so that branches merge cleanly).
 */
export const appPostSlots: PostSlots = {
  // Likes, the post menu and polls join with their feature.
  highlightedLikes: null,
  actions: null,
  menu: null,
  poll: null,
  // Challenges join with their feature.
  challenge: null,
  // Comments join with their feature.
  comments: null,
};
