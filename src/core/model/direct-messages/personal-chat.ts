import type { PostAuthor } from '../community/post-author';
import { DMChat } from './dm-chat';

/** A chat without another participant: it cannot be shown as a conversation. */
export class NoOtherParticipantError extends Error {
  override readonly name = 'NoOtherParticipantError';
  constructor(readonly chatId: number) {
    super(`Chat ${chatId} has no participant other than the signed-in member`);
  }
}

/** A chat as the signed-in member sees it: with the participant who is not them. */
export class PersonalChat extends DMChat {
  private constructor(
    chat: DMChat,
    readonly otherUser: PostAuthor,
  ) {
    super(chat);
  }

  /** Fails with `NoOtherParticipantError` when every participant is the member (or there are none). */
  static fromDMChat(chat: DMChat, currentUserId: number): PersonalChat {
    const other = chat.users.find((u) => u.id !== currentUserId);
    if (!other) throw new NoOtherParticipantError(chat.id);
    return new PersonalChat(chat, other);
  }

  protected override fields(): unknown[] {
    return [...super.fields(), this.otherUser];
  }
}
