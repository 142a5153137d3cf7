// The direct messages' app-wide holder and what it is built from: off the entry.
export { PersonalChatsProvider } from './personal-chats-provider';
export { DMChatsRepository } from '../../core/data/repositories/direct-messages/dm-chats-repository';
export { ChatsApi } from '../../core/data/api/direct-messages/chats-api';
export * from './direct-messages-holder-makers';
