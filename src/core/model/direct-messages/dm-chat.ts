/*
 * Holds a chat with its participants, converts it from and to server JSON and compares it by
 * value. `fromJson` runs `read` over a reader, and nested participants go through
 * `PostAuthor.read`. Equality and hash both draw on `fields()`, which a subclass can extend to
 * take its own values into account.
 */
import { JsonReader, hashValues, jsonDate, valueEquals, type ValueEquatable } from '../json';
import { PostAuthor } from '../community/post-author';

export interface DMChatFields {
  id: number;
  updatedAt: Date;
  unreadMessagesCount: number;
  lastMessageText: string | null;
  users: readonly PostAuthor[];
  sseLink: string;
}

/** A direct-message chat between two members, as the server sends it. */
export class DMChat implements ValueEquatable {
  readonly id: number;
  readonly updatedAt: Date;
  /** Messages of this chat the signed-in member has not read. */
  readonly unreadMessagesCount: number;
  /** The last message's body (HTML), the row's preview. */
  readonly lastMessageText: string | null;
  /** The participants. */
  readonly users: readonly PostAuthor[];
  /** Address of the chat's own event stream. */
  readonly sseLink: string;

  /**
   * Accepts anything with these properties, so `PersonalChat` can pass a whole `DMChat` to
   * `super`. The `users` array is kept by reference, not copied.
   */
  constructor(fields: DMChatFields) {
    this.id = fields.id;
    this.updatedAt = fields.updatedAt;
    this.unreadMessagesCount = fields.unreadMessagesCount;
    this.lastMessageText = fields.lastMessageText;
    this.users = fields.users;
    this.sseLink = fields.sseLink;
  }

  static read(this: void, r: JsonReader): DMChat {
    return new DMChat({
      id: r.int('id'),
      updatedAt: r.date('updated_at'),
      unreadMessagesCount: r.int('unread_messages_count'),
      lastMessageText: r.textOrNull('last_message_text'),
      users: r.list('users', PostAuthor.read),
      sseLink: r.text('sse_link'),
    });
  }

  static fromJson(this: void, json: unknown): DMChat {
    return JsonReader.read(json, DMChat.read);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      updated_at: jsonDate(this.updatedAt),
      unread_messages_count: this.unreadMessagesCount,
      last_message_text: this.lastMessageText,
      users: this.users.map((u) => u.toJson()),
      sse_link: this.sseLink,
    };
  }

  /**
   * Protected so that `PersonalChat` can append its `otherUser` to the list.
   */
  protected fields(): unknown[] {
    return [
      this.id,
      this.updatedAt,
      this.unreadMessagesCount,
      this.lastMessageText,
      this.users,
      this.sseLink,
    ];
  }

  equals(other: unknown): boolean {
    // `instanceof` alone would let a `PersonalChat` through when compared with a plain chat.
    // Comparing constructors keeps the two kinds unequal from either side.
    if (!(other instanceof DMChat) || other.constructor !== this.constructor) return false;
    return valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashValues(...this.fields());
  }
}
