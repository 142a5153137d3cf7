import { token } from '../../core/services/service-locator';
import { rowCode } from '../state-tree/state-tree';
import type { PostDraftsProvider } from './post-drafts';

/** The drafts' holder code: loaded with the community screens, never with the entry. */
export const composerHolderCode = rowCode('composer holders', () => import('./composer-holder-code'));

export const PostDraftsProviderKey = token<PostDraftsProvider>('PostDraftsProvider');
