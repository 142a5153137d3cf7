export { ChatByIdView, ChatsPage } from './lazy-screens';
export { chatPath } from './chat-path';
export { openChatWithMember, type OpenChatDeps } from './open-chat-with-member';
export { canWriteAuthor } from '../../app/direct-messages/can-write-author';
