import { createContext, use, type ComponentType } from 'react';
import { LazyLoad } from '../../core/lazy/lazy-load';
import type { CommunityPost } from '../../core/model/community/community-post';

/*
 * The places of a post card and of the post page that other features fill. An empty place
 * renders nothing, so the feed and the post page work before every feature has landed.
 */

export interface PostSlotProps {
  readonly post: CommunityPost;
}

/** The like button and the comments button under a post. */
export interface PostActionsSlotProps extends PostSlotProps {
  /** The feed's form opens the post page; the page's scrolls to its comments. */
  readonly inFeed: boolean;
  readonly onComments: () => void;
}

/** A poll post's poll. */
export interface PollSlotProps extends PostSlotProps {
  readonly inFeed: boolean;
  /** A tap on a voted poll in the feed opens the post page. */
  readonly onVotedTap: () => void;
}

/** The parts of a challenge post, each in its place of the card or page. */
export type ChallengePart = 'cover' | 'duration' | 'title' | 'subtitle' | 'join' | 'videos';
export interface ChallengeSlotProps extends PostSlotProps {
  readonly part: ChallengePart;
}

/** The comments under the post page, with the form; they report their total as it moves. */
export interface PostCommentsSlotProps extends PostSlotProps {
  readonly highlightedCommentId: number | null;
  readonly onCountChanged: (count: number) => void;
}

export interface PostSlots {
  readonly highlightedLikes: ComponentType<PostSlotProps> | null;
  readonly actions: ComponentType<PostActionsSlotProps> | null;
  readonly menu: ComponentType<PostSlotProps> | null;
  readonly poll: ComponentType<PollSlotProps> | null;
  readonly challenge: ComponentType<ChallengeSlotProps> | null;
  readonly comments: ComponentType<PostCommentsSlotProps> | null;
}

export const emptyPostSlots: PostSlots = {
  highlightedLikes: null,
  actions: null,
  menu: null,
  poll: null,
  challenge: null,
  comments: null,
};

let filled = new LazyLoad<PostSlots>(() => Promise.resolve(emptyPostSlots));

/** The composition root says which features fill the places (src/bootstrap). */
export function providePostSlots(load: () => Promise<PostSlots>): void {
  filled = new LazyLoad(load);
}

/** Resolves with what `load` gives once the places' contents have loaded too. */
export async function withPostSlots<T>(load: Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([load, filled.get()]);
  return loaded;
}

/** Tests provide their own places through the context. */
export const PostSlotsContext = createContext<PostSlots | null>(null);

export function usePostSlots(): PostSlots {
  return use(PostSlotsContext) ?? filled.current ?? emptyPostSlots;
}

/** Pinned posts of the feed a card stands in: the post menu's pin limit is judged by them. */
export const FeedPinnedCountContext = createContext(0);
