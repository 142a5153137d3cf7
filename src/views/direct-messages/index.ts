export { ChatByIdView, ChatsPage } from './lazy-screens';
export { chatPath } from './chat-path';
