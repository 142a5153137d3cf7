import type { PersonalChat } from '../../core/model/direct-messages/personal-chat';
import type { PostAuthor } from '../../core/model/community/post-author';
import {
  DMChatsCreateError,
  DMChatsCreateForbiddenError,
} from '../../core/data/repositories/direct-messages/dm-chats-error';
import type { AppLocalizations } from '../../gen_l10n';
import { chatPath } from './chat-path';

export interface OpenChatDeps {
  createChat(userId: number): Promise<PersonalChat>;
  navigate(path: string): Promise<unknown> | void;
  showError(text: string): void;
  t: Pick<AppLocalizations, 'dms_chat_error' | 'dms_chat_blocked_or_forbidden'>;
}

/** What a refused chat creation tells the member. */
export function chatCreationErrorText(error: unknown, t: OpenChatDeps['t']): string {
  if (error instanceof DMChatsCreateForbiddenError) return t.dms_chat_blocked_or_forbidden;
  if (error instanceof DMChatsCreateError && error.serverMessage) return error.serverMessage;
  return t.dms_chat_error;
}

/**
 * Opens the chat with a member, made when there is none: the write-message button of a public
 * profile calls it once `canWriteAuthor` allows. True when the chat opened.
 */
export async function openChatWithMember(member: PostAuthor, deps: OpenChatDeps): Promise<boolean> {
  let chat: PersonalChat;
  try {
    chat = await deps.createChat(member.id);
  } catch (error) {
    deps.showError(chatCreationErrorText(error, deps.t));
    return false;
  }
  await deps.navigate(chatPath(chat.id));
  return true;
}
