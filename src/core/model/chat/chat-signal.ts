/*
 * Models live-chat events as an abstract base with one subclass for each kind, carrying just the
 * value that kind needs. Static makers on the base build them, except for `ChatSignalReconnect`,
 * which is constructed directly. There is no tag field, so a receiver tells the kinds apart by
 * class.
 */
import type { ChatMessage } from './chat-message';

/** An event of either live-chat backend, after its listener has decoded the raw payload. */
export abstract class ChatSignal {
  /**
   * The subclasses extend this class and are declared after it, so they may be named only inside
   * method bodies, which run later; a static field creating one here would fail while the module
   * loads.
   */
  static message(message: ChatMessage): ChatSignalNewMessage {
    return new ChatSignalNewMessage(message);
  }
  static deleteMessage(timetoken: bigint): ChatSignalDeleteMessage {
    return new ChatSignalDeleteMessage(timetoken);
  }
  static reportMessage(timetoken: bigint): ChatSignalReportMessage {
    return new ChatSignalReportMessage(timetoken);
  }
  static clearReport(timetoken: bigint): ChatSignalClearReport {
    return new ChatSignalClearReport(timetoken);
  }
  static blockUser(userId: string): ChatSignalBlockUser {
    return new ChatSignalBlockUser(userId);
  }
  static unblockUser(userId: string): ChatSignalUnblockUser {
    return new ChatSignalUnblockUser(userId);
  }
  /** The chat's complete block list, replacing the previous one. */
  static updateBlocklist(userIds: readonly string[]): ChatSignalUpdateBlocklist {
    return new ChatSignalUpdateBlocklist(userIds);
  }
}

export class ChatSignalNewMessage extends ChatSignal {
  constructor(readonly message: ChatMessage) {
    super();
  }
}

/**
 * Shares its shape with the report and clear-report signals, so the type checker accepts one in
 * place of another; only `instanceof` separates them.
 */
export class ChatSignalDeleteMessage extends ChatSignal {
  constructor(readonly timetoken: bigint) {
    super();
  }
}

export class ChatSignalReportMessage extends ChatSignal {
  constructor(readonly timetoken: bigint) {
    super();
  }
}

export class ChatSignalClearReport extends ChatSignal {
  constructor(readonly timetoken: bigint) {
    super();
  }
}

export class ChatSignalBlockUser extends ChatSignal {
  constructor(readonly userId: string) {
    super();
  }
}

export class ChatSignalUnblockUser extends ChatSignal {
  constructor(readonly userId: string) {
    super();
  }
}

export class ChatSignalUpdateBlocklist extends ChatSignal {
  readonly userIds: readonly string[];
  constructor(userIds: readonly string[]) {
    super();
    // Copied because `readonly` only restricts access through this field; the caller may still
    // change its own array.
    this.userIds = [...userIds];
  }
}

/** The server closed this user's sessions; the listener reconnects. */
export class ChatSignalReconnect extends ChatSignal {
  constructor(readonly userId: string) {
    super();
  }
}
