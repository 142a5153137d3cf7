// The comments' state holders, for the comments views and the comment form.
export { CommentsState, type CommentsStateKind } from './comments-state';
export { CommentsProvider, type CommentsLikesLoader, type CommentsRepositoryPort } from './comments-provider';
export {
  CommentsListHolders,
  ReplyCommentProvider,
  type BlockedIdsSource,
  type CommentsListDeps,
  type CommentsListOptions,
} from './comments-list-holders';
export { CommentsLikesProvider, type CommentLikePair } from './comments-likes-provider';
export { CommentsDraftProvider, commentDraftOf, type CommentsDraftState } from './comments-draft-provider';
export { CommentActions, type CommentActionTexts, type CommentType } from './comment-actions';
export { CommentsRepositories } from './comments-repositories';
export {
  CommentsDraftProviderKey,
  CommentsLikesProviderKey,
  CommentsRepositoriesKey,
  commentsHolderCode,
} from './comments-holder-keys';
export { UserCommentsProvider } from './user-comments-provider';
