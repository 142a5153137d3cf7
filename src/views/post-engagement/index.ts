// What a post card and the post page place under and beside a post.
export { PostActions, usePostLike } from './PostActions';
export { HighlightedLikesForPost, PostLikesInfo } from './HighlightedLikesForPost';
export { PollWidget, PollsErrorsListener } from './PollWidget';
export { PostExtraActions, type PostChanges } from './PostExtraActions';
export { LikesListView } from './lazy-screens';
