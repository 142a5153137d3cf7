/** The chat list's failures; screens map each kind to a catalogue text. */
export abstract class DMChatsError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}

/** A page of chats could not be loaded, or the update stream could not be started. */
export class DMChatsLoadError extends DMChatsError {
  override readonly name = 'DMChatsLoadError';
  constructor(cause?: unknown) {
    super('The chats could not be loaded', cause);
  }
}

export class DMChatsUnknownError extends DMChatsError {
  override readonly name = 'DMChatsUnknownError';
  constructor(cause?: unknown) {
    super('The chats failed', cause);
  }
}

/** The server does not know the chat (404). */
export class DMChatNotExistsError extends DMChatsError {
  override readonly name = 'DMChatNotExistsError';
  constructor(cause?: unknown) {
    super('The chat does not exist', cause);
  }
}

/** The server refuses the chat (403). */
export class DMChatBlockedError extends DMChatsError {
  override readonly name = 'DMChatBlockedError';
  constructor(cause?: unknown) {
    super('The chat is blocked', cause);
  }
}

/** The server refuses a chat with that member (403). */
export class DMChatsCreateForbiddenError extends DMChatsError {
  override readonly name = 'DMChatsCreateForbiddenError';
  constructor(cause?: unknown) {
    super('A chat with this member is not allowed', cause);
  }
}

export class DMChatsCreateError extends DMChatsError {
  override readonly name = 'DMChatsCreateError';
  constructor(
    /** The server's text, when the failure came from the server. */
    readonly serverMessage: string | null,
    cause?: unknown,
  ) {
    super('The chat could not be created', cause);
  }
}
