import type { PostCommentsSlotProps } from '../shared/post-slots';
import { lazyComponent } from '../../widget/lazy-component';
import type { CommentsSlotProps } from '../shared/video-page-slots';
import type { PostCommentsProps } from './PostComments';
import { withCommentsCode } from './lazy-comments';

// The comments' places on other pages: they ride with those pages' slot tables, off the entry.

/** The comments place of the video and collection pages. */
export const CatalogCommentsSlot = lazyComponent<CommentsSlotProps>('Comments', () =>
  withCommentsCode(import('./CatalogComments')).then((m) => m.CatalogComments),
);

/** The comments of a post, for the post page. */
export const PostCommentsSection = lazyComponent<PostCommentsProps>('Post comments', () =>
  withCommentsCode(import('./PostComments')).then((m) => m.PostComments),
);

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
