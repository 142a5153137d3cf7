import { hashValues, valueEquals, type ValueEquatable } from '../json';
import { timetokenToDate } from './timetoken';

/** One live-chat message as the app holds it, whichever backend delivered it. */
export class ChatMessage implements ValueEquatable {
  /** Derived from the timetoken; takes no part in equality. */
  readonly time: Date;

  /** Throws a RangeError when the timetoken names no representable instant. */
  constructor(
    readonly profileImage: string | null,
    readonly userName: string | null,
    readonly text: string | null,
    readonly senderId: string | null,
    readonly timetoken: bigint,
    readonly senderIsAdmin: boolean,
    readonly isReported: boolean,
    readonly isHidden = false,
    readonly isLoading = false,
  ) {
    this.time = timetokenToDate(timetoken);
  }

  copyWith(changes: {
    isHidden?: boolean | null;
    isLoading?: boolean | null;
    isReported?: boolean | null;
  }): ChatMessage {
    return new ChatMessage(
      this.profileImage,
      this.userName,
      this.text,
      this.senderId,
      this.timetoken,
      this.senderIsAdmin,
      changes.isReported ?? this.isReported,
      changes.isHidden ?? this.isHidden,
      changes.isLoading ?? this.isLoading,
    );
  }

  /** Hidden exactly when the sender is blocked, so a message of an unblocked sender shows again. */
  checkForBanned(blockedUserIds: ReadonlySet<string>): ChatMessage {
    const hidden = this.senderId !== null && blockedUserIds.has(this.senderId);
    return this.copyWith({ isHidden: hidden });
  }

  private fields(): unknown[] {
    return [
      this.profileImage,
      this.userName,
      this.text,
      this.senderId,
      this.timetoken,
      this.senderIsAdmin,
      this.isHidden,
      this.isReported,
      this.isLoading,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ChatMessage) || other.constructor !== this.constructor) return false;
    return valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashValues(...this.fields());
  }
}
