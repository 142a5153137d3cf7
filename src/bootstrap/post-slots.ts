import type { PostSlots } from '../views/shared/post-slots';
import {
  HighlightedLikesSlot,
  PollSlot,
  PostActionsSlot,
  PostMenuSlot,
} from '../views/post-engagement/post-slots';
import { ChallengePostSlot } from '../views/challenges/challenge-post-slot';
import { PostCommentsSlot } from '../views/comments';

/**
 * The features that fill the places of post cards and of the post page. Each feature
 * replaces its own line here (one line each, so that branches merge cleanly).
 */
export const appPostSlots: PostSlots = {
  highlightedLikes: HighlightedLikesSlot,
  actions: PostActionsSlot,
  menu: PostMenuSlot,
  poll: PollSlot,
  challenge: ChallengePostSlot,
  comments: PostCommentsSlot,
};
