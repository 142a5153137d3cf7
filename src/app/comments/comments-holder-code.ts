// The comments' app-wide holders: loaded with the first comments on screen.
export { CommentsLikesProvider } from './comments-likes-provider';
export { CommentsDraftProvider } from './comments-draft-provider';
export { CommentsRepositories } from './comments-repositories';
export * from './comments-holder-makers';
