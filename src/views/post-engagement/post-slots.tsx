/*
 * Fits the engagement widgets into the slots that post views leave open. The slot props carry
 * little more than the post, so each slot takes the rest from the state tree or from context:
 * whether the member can engage, the pinned count, the router.
 */
import { use } from 'react';
import { useHolderSelector, readHolder } from '../../app/state-tree/state-tree-context';
import { CommunityChecksProviderKey, PostsProviderKey } from '../../app/community/community-holder-keys';
import {
  FeedPinnedCountContext,
  type PollSlotProps,
  type PostActionsSlotProps,
  type PostSlotProps,
} from '../shared/post-slots';
import { RootLocation } from '../../navigation/locations/root-location';
import { useShellServices } from '../shared/root-contexts';
import { HighlightedLikesForPost } from './HighlightedLikesForPost';
import { PollWidget } from './PollWidget';
import { PostActions } from './PostActions';
import { PostExtraActions } from './PostExtraActions';

// The engagement pieces in the places a post card and the post page leave for them.

const useCanEngage = () => useHolderSelector(CommunityChecksProviderKey, (c) => c.canEngageWithCommunity);

export function HighlightedLikesSlot({ post }: PostSlotProps) {
  return <HighlightedLikesForPost post={post} />;
}

export function PostActionsSlot({ post, onComments }: PostActionsSlotProps) {
  return <PostActions post={post} onCommentsTap={onComments} canEngage={useCanEngage()} />;
}

export function PostMenuSlot({ post }: PostSlotProps) {
  // The app-wide list holder: its changes reach every feed that shows the post.
  const posts = readHolder(PostsProviderKey);
  // Read from context, since the count belongs to the feed around the card and not to the post.
  const pinned = use(FeedPinnedCountContext);
  const root = useShellServices().routing.root;
  return (
    <PostExtraActions
      post={post}
      changes={posts}
      pinnedCount={pinned}
      onEdit={(edited) => root.navigate(RootLocation.editPost(edited.permalink))}
    />
  );
}

/**
 * Kept outside the component, so the prop is the same function on each render of a poll outside a
 * feed.
 */
const ignoreVotedTap = () => {};

export function PollSlot({ post, inFeed, onVotedTap }: PollSlotProps) {
  // Read before the early return, because hooks must run in the same order on every render, with
  // or without a poll.
  const canEngage = useCanEngage();
  if (post.poll === null) return null;
  return (
    <PollWidget
      key={post.poll.id}
      poll={post.poll}
      postId={post.id}
      onVotedTap={inFeed ? onVotedTap : ignoreVotedTap}
      canEngage={canEngage}
    />
  );
}
