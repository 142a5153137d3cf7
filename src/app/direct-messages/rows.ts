import { row } from '../state-tree/state-tree';
import { UserProvider } from '../../core/providers/user-provider';
import { ApiClientKey } from '../../core/data/api/api-client-key';
import { SSEClientKey } from '../../core/data/sse/sse-client-key';
import { SSECredentialsApiKey } from '../../core/services/data-service-keys';
import { directMessagesHolderCode, PersonalChatsProviderKey } from './direct-messages-holder-keys';

/** The direct messages' rows; their places in the tree are listed in app-state-rows. */
export function directMessagesRows() {
  return {
    personalChats: row({
      key: PersonalChatsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: directMessagesHolderCode,
      capture: (sl, m) => {
        const api = new m.ChatsApi(sl.get(ApiClientKey));
        const credentials = sl.get(SSECredentialsApiKey);
        // A new stream client per member: stopping closes the one of the member who left.
        const newClient = () => sl.get(SSEClientKey);
        return {
          create: () => {
            const repository = new m.DMChatsRepository(api, credentials, newClient);
            return new m.PersonalChatsProvider(repository, null);
          },
          update: (tree, provider) => {
            provider.currentUserId = tree.read(UserProvider).currentUserId;
            return provider;
          },
        };
      },
    }),
  };
}
