import { Debounce } from '../../utils/debounce';
import type { DirectMessage } from '../../core/model/direct-messages/direct-message';
import { MessageFromOther, type MessageListItemDelegate } from './message-list-items';
import type { ChatMessagesSnapshot } from './chat-messages-controller';

/** The 200 ms of quiet after which the newest seen message is reported read. */
export const READ_RECEIPT_DEBOUNCE_MS = 200;

interface Mark {
  readonly time: number;
  readonly id: number;
}

const newer = (m: DirectMessage, than: Mark) =>
  m.createdAt.getTime() > than.time || (m.createdAt.getTime() === than.time && m.id > than.id);

/**
 * Which of the other participant's messages the member has seen, reported read once after a
 * quiet pause: the newest one seen. It starts from the newest message the server counts as
 * read (found from the chat's unread count in the first loaded messages), not from the
 * device's clock, so opening a chat with unread messages reports them once they are seen.
 */
export class ReadReceipts {
  // Null until the first page is in; before the oldest loaded message when all of them are unread.
  private lastRead: Mark | null = null;
  private readonly debounce: Debounce;

  constructor(
    /** The chat's unread count when it was opened. */
    private readonly unreadCount: number,
    private readonly report: (messageId: number) => void,
    delayMs = READ_RECEIPT_DEBOUNCE_MS,
  ) {
    this.debounce = new Debounce(delayMs);
  }

  /**
   * Each snapshot of the conversation. The first one after the first page has loaded sets the
   * start: the newest of the other participant's messages that the unread count leaves read.
   */
  onSnapshot(snapshot: ChatMessagesSnapshot): void {
    const pageLoaded = snapshot.nextPage !== null || !snapshot.hasMore;
    if (this.lastRead !== null || !pageLoaded) return;
    const others = snapshot.messages.filter((i): i is MessageFromOther => i instanceof MessageFromOther);
    const newestRead = others[this.unreadCount];
    this.lastRead = newestRead
      ? { time: newestRead.message.createdAt.getTime(), id: newestRead.message.id }
      : { time: -Infinity, id: -Infinity };
  }

  /** An item has come into view. */
  seen(item: MessageListItemDelegate): void {
    if (!(item instanceof MessageFromOther) || this.lastRead === null) return;
    const message = item.message;
    if (!newer(message, this.lastRead)) return;
    this.lastRead = { time: message.createdAt.getTime(), id: message.id };
    this.debounce.run(() => this.report(message.id));
  }

  /** A receipt still waiting is sent now: leaving the screen does not lose it. */
  dispose(): void {
    this.debounce.dispose({ run: true });
  }
}
