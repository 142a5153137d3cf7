import { token } from '../../core/services/service-locator';
import { rowCode } from '../state-tree/state-tree';
import type { CommentsLikesProvider } from './comments-likes-provider';
import type { CommentsDraftProvider } from './comments-draft-provider';
import type { CommentsRepositories } from './comments-repositories';

/** The comments' holder code: loaded with the first comments on screen, never with the entry. */
export const commentsHolderCode = rowCode('comments holders', () => import('./comments-holder-code'));

export const CommentsLikesProviderKey = token<CommentsLikesProvider>('CommentsLikesProvider');
export const CommentsDraftProviderKey = token<CommentsDraftProvider>('CommentsDraftProvider');
export const CommentsRepositoriesKey = token<CommentsRepositories>('CommentsRepositories');
