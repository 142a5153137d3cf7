// What the other features may use of the comments.
export { CatalogCommentsReplies, CommentsRepliesPage } from './lazy-comments';
export { CatalogCommentsSlot, PostCommentsSection, PostCommentsSlot } from './lazy-comment-slots';
export type { PostCommentsProps } from './PostComments';
export { CommentFormSlotContext, type CommentFormSlotProps } from './comments-scope';
export { CommentLike, CommentMedia } from './CommentsList';
