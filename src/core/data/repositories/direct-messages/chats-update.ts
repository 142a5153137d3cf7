import type { DMChat } from '../../../model/direct-messages/dm-chat';

/** A chat changed (a new message, a read, a new chat). */
export class ChatsUpdateChatUpdated {
  readonly kind = 'chatUpdated';
  constructor(readonly chat: DMChat) {}
}

/** Some chat was deleted; which one is not said. */
export class ChatsUpdateChatDeleted {
  readonly kind = 'chatDeleted';
}

export type ChatsUpdate = ChatsUpdateChatUpdated | ChatsUpdateChatDeleted;
