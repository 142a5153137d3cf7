import { parseWholeNumber } from '../../utils/whole-number';
import type { Location } from '../location';
import { page, type PageDescriptor } from '../page';
import type { RouteState } from '../route-state';
import { plainScreen, screen, wrapper } from '../screens';

const MATCH = /^\/community\/direct_messages\/chats$/;
const CHATS_PATH = '/community/direct_messages/chats';

/** The messages tab: the chat list only; a single chat is a full-screen page of the root. */
export class MessagesTab implements Location {
  readonly pathPatterns = [CHATS_PATH];
  readonly guards = [];
  readonly wrappers = [];

  static match(path: string): boolean {
    return MATCH.test(path);
  }

  /** The chat page over the root view, for "/community/direct_messages/chats/" + a chat id. */
  static buildRootPages(state: RouteState): PageDescriptor[] {
    if (!state.path.startsWith(CHATS_PATH) || Object.keys(state.pathParameters).length === 0) return [];
    const chatId = parseWholeNumber(state.pathParameters['chatId']);
    if (chatId === null) return [];
    return [
      page(screen('ChatByIdView', { chatId }), {
        key: `chat_by_id_${chatId}`,
        name: 'chat_by_id',
        wrappers: [wrapper('RootTabSwitcher', { tab: 'messages' })],
      }),
    ];
  }

  buildPages(): readonly PageDescriptor[] {
    return [page(plainScreen('ChatsPage'), { key: 'messages', name: 'messages' })];
  }
}
