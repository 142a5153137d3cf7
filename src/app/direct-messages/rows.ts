import { row } from '../state-tree/state-tree';
import { UserProvider } from '../../core/providers/user-provider';
import { directMessagesHolderCode, PersonalChatsProviderKey } from './direct-messages-holder-keys';

/**
 * The direct messages' rows; their places in the tree are listed in app-state-rows. How the
 * holder is made rides with its code.
 */
export function directMessagesRows() {
  return {
    personalChats: row({
      key: PersonalChatsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: directMessagesHolderCode,
      capture: (sl, m) => m.personalChatsMaker(sl),
    }),
  };
}
