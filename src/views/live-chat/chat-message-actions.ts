import type { ChatMessage } from '../../core/model/chat/chat-message';

export type ChatMessageActionKind = 'report' | 'clearReport' | 'delete' | 'block' | 'unblock';

/** Who looks at the message: their own chat identity and whether they administer the chat. */
export interface ChatViewer {
  readonly chatUUID: string | null;
  readonly isAdmin: boolean;
}

/** The actions a message offers its viewer, in the order the menu lists them. */
export function chatMessageActions(message: ChatMessage, viewer: ChatViewer): ChatMessageActionKind[] {
  const own = message.senderId !== null && message.senderId === viewer.chatUUID;
  const admin = viewer.isAdmin;
  const senderAdmin = message.senderIsAdmin;
  const actions: ChatMessageActionKind[] = [];
  if (!own && !senderAdmin && !admin && !message.isReported) actions.push('report');
  if (admin && message.isReported && !message.isHidden) actions.push('clearReport');
  if (own || admin) actions.push('delete');
  if (admin && !senderAdmin && !message.isHidden) actions.push('block');
  if (admin && !senderAdmin && message.isHidden) actions.push('unblock');
  return actions;
}

/** What the actions call on the chat's holder. */
export interface ChatModeration {
  reportMessage(timetoken: bigint): Promise<void>;
  clearReportMessage(timetoken: bigint): Promise<void>;
  deleteMessage(timetoken: bigint): Promise<void>;
  blockUser(timetoken: bigint, userId: string): Promise<void>;
  unblockUser(timetoken: bigint, userId: string): Promise<void>;
}

/**
 * Starts one action on the holder without waiting for it: the holder marks the message busy
 * and reports failures itself. A block of a sender nobody knows does nothing.
 */
export function runChatMessageAction(
  kind: ChatMessageActionKind,
  message: ChatMessage,
  chat: ChatModeration,
): void {
  const tt = message.timetoken;
  const sender = message.senderId;
  switch (kind) {
    case 'report':
      void chat.reportMessage(tt);
      return;
    case 'clearReport':
      void chat.clearReportMessage(tt);
      return;
    case 'delete':
      void chat.deleteMessage(tt);
      return;
    case 'block':
      if (sender !== null) void chat.blockUser(tt, sender);
      return;
    case 'unblock':
      if (sender !== null) void chat.unblockUser(tt, sender);
      return;
  }
}
