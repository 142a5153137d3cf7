import type { RowMaker } from '../state-tree/state-tree';
import type { ServiceLocator } from '../../core/services/service-locator';
import { UserProvider } from '../../core/providers/user-provider';
import { ApiClientKey } from '../../core/data/api/api-client-key';
import { SSEClientKey } from '../../core/data/sse/sse-client-key';
import { SSECredentialsApiKey } from '../../core/services/data-service-keys';
import { PersonalChatsProvider } from './personal-chats-provider';
import { DMChatsRepository } from '../../core/data/repositories/direct-messages/dm-chats-repository';
import { ChatsApi } from '../../core/data/api/direct-messages/chats-api';

// How the direct messages' holder is made; loaded with its code, off the entry.

export function personalChatsMaker(sl: ServiceLocator): RowMaker<PersonalChatsProvider> {
  const api = new ChatsApi(sl.get(ApiClientKey));
  const credentials = sl.get(SSECredentialsApiKey);
  // A new stream client per member: stopping closes the one of the member who left.
  const newClient = () => sl.get(SSEClientKey);
  return {
    create: () => {
      const repository = new DMChatsRepository(api, credentials, newClient);
      return new PersonalChatsProvider(repository, null);
    },
    update: (tree, provider) => {
      provider.currentUserId = tree.read(UserProvider).currentUserId;
      return provider;
    },
  };
}
