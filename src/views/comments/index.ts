// What the other features may use of the comments.
export {
  CatalogCommentsSlot,
  CatalogCommentsReplies,
  CommentsRepliesPage,
  PostCommentsSection,
} from './lazy-comments';
export type { PostCommentsProps } from './PostComments';
export { CommentFormSlotContext, type CommentFormSlotProps } from './comments-scope';
