import { ApiException } from '../../core/data/api/api-exception';

/** A conversation's failures, as the screen tells them apart. */
export abstract class MessageListError extends Error {
  /** The failure as a conversation's error: 404 and 403 have their own kinds. */
  static from(error: unknown): MessageListError {
    if (error instanceof MessageListError) return error;
    const status = error instanceof ApiException ? error.statusCode : null;
    if (status === 404) return new ChatNotExistsError();
    if (status === 403) return new ChatBlockedError();
    return new ChatUnknownError(error);
  }
}

/** The server does not know the chat (404). */
export class ChatNotExistsError extends MessageListError {
  override readonly name = 'ChatNotExistsError';
  constructor() {
    super('The chat does not exist');
  }
}

/** The server refuses the conversation (403). */
export class ChatBlockedError extends MessageListError {
  override readonly name = 'ChatBlockedError';
  constructor() {
    super('The chat is blocked');
  }
}

export class ChatUnknownError extends MessageListError {
  override readonly name = 'ChatUnknownError';
  constructor(readonly error: unknown) {
    super('The conversation failed', { cause: error });
  }
}
