import { row } from '../state-tree/state-tree';
import { UserProvider } from '../../core/providers/user-provider';
import {
  CommentsDraftProviderKey,
  CommentsLikesProviderKey,
  CommentsRepositoriesKey,
  commentsHolderCode,
} from './comments-holder-keys';

/**
 * The comments' app-wide rows; their places in the tree are listed in app-state-rows. How each
 * holder is made rides with its code, so the entry carries only the rows' keys.
 */
export function commentsRows() {
  return {
    repositories: row({
      key: CommentsRepositoriesKey,
      kind: 'plain',
      made: 'firstUse',
      code: commentsHolderCode,
      capture: (sl, m) => m.commentsRepositoriesMaker(sl),
    }),
    likes: row({
      key: CommentsLikesProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: commentsHolderCode,
      capture: (sl, m) => m.commentsLikesMaker(sl),
    }),
    drafts: row({
      key: CommentsDraftProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: commentsHolderCode,
      capture: (_sl, m) => ({ create: () => new m.CommentsDraftProvider() }),
    }),
  };
}
