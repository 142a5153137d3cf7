// What the other features may use of the comments.
export {
  CatalogCommentsSlot,
  CatalogCommentsReplies,
  CommentsRepliesPage,
  PostCommentsSection,
  PostCommentsSlot,
} from './lazy-comments';
export type { PostCommentsProps } from './PostComments';
export { CommentFormSlotContext, type CommentFormSlotProps } from './comments-scope';
export { CommentLike, CommentMedia } from './CommentsList';
