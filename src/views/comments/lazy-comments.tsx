/*
 * Builds two reply screens, both from the CommentsReplies module, along with the wrapper that
 * sends a module promise and three holder loaders through withRowCode. Each import() sits inside a
 * callback, so building a screen here requests nothing until lazyScreen calls it.
 */
import { commentsHolderCode } from '../../app/comments/comments-holder-keys';
import { communityHolderCode } from '../../app/community/community-holder-keys';
import { restorationHolderCode } from '../../app/shell/restoration-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { lazyScreen } from '../../navigation/react/lazy-screen';

// The comments load beside the page that shows them, with their holders, never on the entry.
export const withCommentsCode = <T,>(module: Promise<T>) =>
  withRowCode(module, commentsHolderCode, communityHolderCode, restorationHolderCode);

export const CommentsRepliesPage = lazyScreen<{
  permalink: string;
  threadId: number;
  commentType: 'community';
  openedToReply: boolean;
}>(() => withCommentsCode(import('./CommentsReplies')).then((m) => m.CommentsRepliesPage));

export const CatalogCommentsReplies = lazyScreen<{
  subjectId: number;
  /**
   * An inline type import is erased at build time, so the comment model adds no runtime import
   * here.
   */
  root: import('../../core/model/community/comment').Comment;
  isOnReply: boolean;
  commentType: 'video' | 'collection';
  collectionId: number | null;
}>(() => withCommentsCode(import('./CommentsReplies')).then((m) => m.CatalogCommentsRepliesPage));
