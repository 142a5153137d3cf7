import { lazyScreen } from '../../navigation/react/lazy-screen';
import { communityHolderCode } from '../../app/community/community-holder-keys';
import { directMessagesHolderCode } from '../../app/direct-messages/direct-messages-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';

// The messages screens load with their first visit, with the chats' and the blocks' holders.
export const ChatsPage = lazyScreen<Record<string, never>>(() =>
  withRowCode(import('./ChatsPage'), directMessagesHolderCode, communityHolderCode).then((m) => m.ChatsPage),
);

export const ChatByIdView = lazyScreen<{ chatId: number }>(() =>
  withRowCode(import('./ChatView'), directMessagesHolderCode, communityHolderCode).then(
    (m) => m.ChatByIdView,
  ),
);
