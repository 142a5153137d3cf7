import type { PostCommentsSlotProps } from '../shared/post-slots';
import { commentsHolderCode } from '../../app/comments/comments-holder-keys';
import { communityHolderCode } from '../../app/community/community-holder-keys';
import { restorationHolderCode } from '../../app/shell/restoration-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { lazyScreen } from '../../navigation/react/lazy-screen';
import { lazyComponent } from '../../widget/lazy-component';
import type { CommentsSlotProps } from '../shared/video-page-slots';
import type { PostCommentsProps } from './PostComments';

// The comments load beside the page that shows them, with their holders, never on the entry.
const load = <T,>(module: Promise<T>) =>
  withRowCode(module, commentsHolderCode, communityHolderCode, restorationHolderCode);

/** The comments place of the video and collection pages. */
export const CatalogCommentsSlot = lazyComponent<CommentsSlotProps>('Comments', () =>
  load(import('./CatalogComments')).then((m) => m.CatalogComments),
);

/** The comments of a post, for the post page. */
export const PostCommentsSection = lazyComponent<PostCommentsProps>('Post comments', () =>
  load(import('./PostComments')).then((m) => m.PostComments),
);

export const CommentsRepliesPage = lazyScreen<{
  permalink: string;
  threadId: number;
  commentType: 'community';
  openedToReply: boolean;
}>(() => load(import('./CommentsReplies')).then((m) => m.CommentsRepliesPage));

export const CatalogCommentsReplies = lazyScreen<{
  subjectId: number;
  root: import('../../core/model/community/comment').Comment;
  isOnReply: boolean;
  commentType: 'video' | 'collection';
  collectionId: number | null;
}>(() => load(import('./CommentsReplies')).then((m) => m.CatalogCommentsRepliesPage));

/** A post's comments in the post page's place for them. */
export function PostCommentsSlot({ post, highlightedCommentId, onCountChanged }: PostCommentsSlotProps) {
  return (
    <PostCommentsSection
      permalink={post.permalink}
      postId={post.id}
      channelId={post.channelId}
      commentsCount={post.commentsCount}
      highlightedCommentId={highlightedCommentId}
      onCountChanged={onCountChanged}
    />
  );
}
