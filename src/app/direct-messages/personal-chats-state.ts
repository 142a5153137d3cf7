import type { PersonalChat } from '../../core/model/direct-messages/personal-chat';
import type { DMChatsError } from '../../core/data/repositories/direct-messages/dm-chats-error';
import { valueEquals } from '../../core/model/json';

/** The signed-in member's chats as one immutable value; `hasUnread` always follows `chats`. */
export class PersonalChatsState {
  static readonly initial = new PersonalChatsState([], 1, null);

  readonly hasUnread: boolean;

  private constructor(
    /** In display order. */
    readonly chats: readonly PersonalChat[],
    /** The page to load next; null when no further page is known. */
    readonly nextPage: number | null,
    /** The last failure, until the next change of the chats. */
    readonly error: DMChatsError | null,
  ) {
    this.hasUnread = chats.some((c) => c.unreadMessagesCount > 0);
  }

  /** Nothing loaded yet. */
  get isInitial(): boolean {
    return this.chats.length === 0 && this.nextPage === 1 && this.error === null;
  }

  /** The first load failed: the list shows its failure view, not the empty one. */
  get isEmptyWithError(): boolean {
    return this.chats.length === 0 && this.nextPage === 1 && this.error !== null;
  }

  contains(chatId: number): boolean {
    return this.chats.some((c) => c.id === chatId);
  }

  /**
   * A page added after the chats, or in their place when refreshing. A chat that moved
   * between two page loads is listed once, where it was first.
   */
  withLoadedChats(
    page: readonly PersonalChat[],
    nextPage: number | null,
    refresh: boolean,
  ): PersonalChatsState {
    const chats = refresh ? [] : [...this.chats];
    const listed = new Set(chats.map((c) => c.id));
    for (const chat of page) {
      if (listed.has(chat.id)) continue;
      listed.add(chat.id);
      chats.push(chat);
    }
    return new PersonalChatsState(chats, nextPage, null);
  }

  /** The chat replaced where it stands; the order is kept. */
  withUpdatedChat(chat: PersonalChat): PersonalChatsState {
    return new PersonalChatsState(
      this.chats.map((c) => (c.id === chat.id ? chat : c)),
      this.nextPage,
      null,
    );
  }

  withRemovedChat(chatId: number): PersonalChatsState {
    if (!this.contains(chatId)) return this;
    return new PersonalChatsState(
      this.chats.filter((c) => c.id !== chatId),
      this.nextPage,
      null,
    );
  }

  /** The page to load next is kept, so a failed first load stays tellable from an empty list. */
  withError(error: DMChatsError): PersonalChatsState {
    return new PersonalChatsState(this.chats, this.nextPage, error);
  }

  /** Equal when the chats, the next page and the very same error are. */
  equals(other: unknown): boolean {
    return (
      other instanceof PersonalChatsState &&
      other.nextPage === this.nextPage &&
      other.error === this.error &&
      valueEquals(this.chats, other.chats)
    );
  }
}
