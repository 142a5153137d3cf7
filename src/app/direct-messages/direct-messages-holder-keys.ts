import { token } from '../../core/services/service-locator';
import { rowCode } from '../state-tree/state-tree';
import type { PersonalChatsProvider } from './personal-chats-provider';

/**
 * The direct messages' holder code. The messages tab's icon loads it after the first frame
 * (for the unread mark), the chat screens with their own chunks.
 */
export const directMessagesHolderCode = rowCode(
  'direct messages holders',
  () => import('./direct-messages-holder-code'),
);

export const PersonalChatsProviderKey = token<PersonalChatsProvider>('PersonalChatsProvider');
