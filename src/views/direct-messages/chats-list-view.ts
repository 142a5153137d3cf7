/*
 * Reduces the provider's state to one of four kinds of view, by conditions tried in order with the
 * first match winning.
 */
import type { PersonalChat } from '../../core/model/direct-messages/personal-chat';
import type { PersonalChatsState } from '../../app/direct-messages/personal-chats-state';

/** What the chats list shows for the provider's state. */
export type ChatsListView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'chats'; readonly chats: readonly PersonalChat[]; readonly hasMore: boolean };

export function chatsListView(state: PersonalChatsState): ChatsListView {
  if (state.isInitial) return { kind: 'loading' };
  if (state.isEmptyWithError) return { kind: 'error' };
  // No chats, but a next page and no error, falls through to the chats kind: an empty list with
  // hasMore true, not a claim that there are none.
  if (state.chats.length === 0 && (state.nextPage === null || state.error !== null)) return { kind: 'empty' };
  return { kind: 'chats', chats: state.chats, hasMore: state.nextPage !== null };
}
