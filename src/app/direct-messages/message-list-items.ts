import type { DirectMessage } from '../../core/model/direct-messages/direct-message';
import { inAppZone } from '../../core/time/luxon';

/** The local midnight of an instant's day, in the app zone. */
export function asLocalMidnight(date: Date): Date {
  return inAppZone(date).startOf('day').toJSDate();
}

/** The local calendar day of an instant ("2026-03-29"), in the app zone. */
export function localDayOf(date: Date): string {
  return inAppZone(date).toISODate() ?? '';
}

/** An entry of the conversation's display list, newest first; it knows its neighbours. */
export abstract class MessageListItemDelegate {
  /** The newer neighbour (drawn below). */
  previous: MessageListItemDelegate | null = null;
  /** The older neighbour (drawn above). */
  next: MessageListItemDelegate | null = null;

  /** Stable across snapshots: a key for the screen's list. */
  abstract get key(): string;
  abstract equals(other: unknown): boolean;
}

export abstract class MessageDelegate extends MessageListItemDelegate {
  constructor(readonly message: DirectMessage) {
    super();
  }

  /** Mine when the signed-in member wrote it. */
  static fromDirectMessage(message: DirectMessage, currentUserId: number): MessageDelegate {
    return message.authorId === currentUserId ? new MessageFromMe(message) : new MessageFromOther(message);
  }

  get key(): string {
    return `message-${this.message.id}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MessageDelegate &&
      other.constructor === this.constructor &&
      other.message.equals(this.message)
    );
  }
}

export class MessageFromMe extends MessageDelegate {}

export class MessageFromOther extends MessageDelegate {}

/** A day's separator, drawn above that day's messages. */
export class DateDelegate extends MessageListItemDelegate {
  /** The local calendar day. */
  readonly day: string;
  /** The local midnight of the day. */
  readonly date: Date;

  constructor(instant: Date) {
    super();
    this.day = localDayOf(instant);
    this.date = asLocalMidnight(instant);
  }

  get key(): string {
    return `day-${this.day}`;
  }

  equals(other: unknown): boolean {
    return other instanceof DateDelegate && other.day === this.day;
  }
}

/** The signed-in member has blocked the other participant. */
export class ChatBlockedDelegate extends MessageListItemDelegate {
  get key(): string {
    return 'blocked';
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

/**
 * The conversation's items, newest first, as a doubly linked list. Messages keep the server's
 * order; a day's separator stands after (above) the oldest loaded message of its day; at most
 * one blocked marker, at the front; no message id twice. Each change reports whether it changed
 * anything.
 */
export class ListOfMessageListItemDelegates {
  private head: MessageListItemDelegate | null = null;
  private tail: MessageListItemDelegate | null = null;
  private count = 0;

  constructor(private readonly currentUserId: number) {}

  get length(): number {
    return this.count;
  }

  get first(): MessageListItemDelegate | null {
    return this.head;
  }

  toArray(): MessageListItemDelegate[] {
    const out: MessageListItemDelegate[] = [];
    for (let item = this.head; item; item = item.next) out.push(item);
    return out;
  }

  /** An older message at the end, after its newer neighbour's separator where a day ends. */
  appendMessage(message: DirectMessage): boolean {
    if (this.findByMsgId(message.id)) return false;
    const day = localDayOf(message.createdAt);
    const last = this.tail;
    if (last instanceof DateDelegate && last.day === day) {
      // The day is not over yet: its separator moves below its older messages.
      this.remove(last);
    } else if (last instanceof MessageDelegate && localDayOf(last.message.createdAt) !== day) {
      this.insertAfter(this.tail, new DateDelegate(last.message.createdAt));
    }
    this.insertAfter(this.tail, this.messageItem(message));
    return true;
  }

  /** The oldest day's separator, once the last page is in. */
  addLastMessageDate(): boolean {
    const last = this.tail;
    if (!(last instanceof MessageDelegate)) return false;
    this.insertAfter(last, new DateDelegate(last.message.createdAt));
    return true;
  }

  /** A newer message at the front, unless its id is listed; a separator when it starts a new local day. */
  prependMessage(message: DirectMessage): boolean {
    if (this.findByMsgId(message.id)) return false;
    const first = this.head;
    const needsSeparator =
      first === null ||
      (first instanceof MessageDelegate &&
        localDayOf(first.message.createdAt) !== localDayOf(message.createdAt));
    if (needsSeparator) this.insertBefore(this.head, new DateDelegate(message.createdAt));
    this.insertBefore(this.head, this.messageItem(message));
    return true;
  }

  /** Replaces the item of that id; an unknown id or an equal message changes nothing. */
  updateMessage(message: DirectMessage): boolean {
    const old = this.findByMsgId(message.id);
    if (!old || old.message.equals(message)) return false;
    this.insertAfter(old, this.messageItem(message));
    this.remove(old);
    return true;
  }

  /** Removes the item of that id, and its day's separator when no message of the day is left. */
  deleteMessage(messageId: number): boolean {
    const item = this.findByMsgId(messageId);
    if (!item) return false;
    if (item.next instanceof DateDelegate && !(item.previous instanceof MessageDelegate)) {
      this.remove(item.next);
    }
    this.remove(item);
    return true;
  }

  findByMsgId(messageId: number): MessageDelegate | null {
    for (let item = this.head; item; item = item.next) {
      if (item instanceof MessageDelegate && item.message.id === messageId) return item;
    }
    return null;
  }

  /** The blocked marker at the front; false when the list has one already. */
  addBlockedMarker(): boolean {
    if (this.blockedMarker()) return false;
    this.insertBefore(this.head, new ChatBlockedDelegate());
    return true;
  }

  /** Removes the marker wherever newer messages have put it. */
  removeBlockedMarker(): boolean {
    const marker = this.blockedMarker();
    if (!marker) return false;
    this.remove(marker);
    return true;
  }

  blockedMarker(): ChatBlockedDelegate | null {
    for (let item = this.head; item; item = item.next) if (item instanceof ChatBlockedDelegate) return item;
    return null;
  }

  private messageItem(message: DirectMessage): MessageDelegate {
    return MessageDelegate.fromDirectMessage(message, this.currentUserId);
  }

  private insertBefore(anchor: MessageListItemDelegate | null, item: MessageListItemDelegate): void {
    if (anchor === null) {
      this.insertAfter(this.tail, item);
      return;
    }
    item.next = anchor;
    item.previous = anchor.previous;
    if (anchor.previous) anchor.previous.next = item;
    else this.head = item;
    anchor.previous = item;
    this.count++;
  }

  private insertAfter(anchor: MessageListItemDelegate | null, item: MessageListItemDelegate): void {
    if (anchor === null) {
      item.previous = null;
      item.next = this.head;
      if (this.head) this.head.previous = item;
      this.head = item;
      this.tail ??= item;
      this.count++;
      return;
    }
    item.previous = anchor;
    item.next = anchor.next;
    if (anchor.next) anchor.next.previous = item;
    else this.tail = item;
    anchor.next = item;
    this.count++;
  }

  private remove(item: MessageListItemDelegate): void {
    if (item.previous) item.previous.next = item.next;
    else this.head = item.next;
    if (item.next) item.next.previous = item.previous;
    else this.tail = item.previous;
    item.previous = null;
    item.next = null;
    this.count--;
  }
}
