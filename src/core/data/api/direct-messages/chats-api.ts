import type { ApiClientCalls } from '../api-client';
import { ApiMethod } from '../api-method';
import { apiPath } from '../path-segment';
import { DMChat } from '../../../model/direct-messages/dm-chat';
import { envelope, strictList, strictMeta, strictNextPage } from '../community/strict-list-responses';

/** One page of the member's chats: the chats in the server's order and the next page, if any. */
export function readChatsPage(json: unknown): { chats: DMChat[]; nextPage: number | null } {
  const obj = envelope(json);
  const chats = strictList(obj, 'chats', DMChat.read);
  return { chats, nextPage: strictNextPage(strictMeta(obj)) };
}

/** The signed-in member's chats. */
export class ChatsApi {
  constructor(private readonly api: Pick<ApiClientCalls, 'hashRequest'>) {}

  /** The first page is 1. */
  async list(page: number): Promise<{ chats: DMChat[]; nextPage: number | null }> {
    return readChatsPage(await this.api.hashRequest('/direct_messages/chats', { queryParameters: { page } }));
  }

  async load(chatId: number): Promise<DMChat> {
    return DMChat.fromJson(await this.api.hashRequest(apiPath`/direct_messages/chats/${chatId}`));
  }

  /** The chat with a member, made when there is none yet. */
  async create(userId: number): Promise<DMChat> {
    return DMChat.fromJson(
      await this.api.hashRequest('/direct_messages/chats', {
        method: ApiMethod.POST,
        data: { user_id: userId },
      }),
    );
  }

  /** Reports the chat read up to a message; the reply is not read. */
  async read(chatId: number, messageId: number): Promise<void> {
    await this.api.hashRequest(apiPath`/direct_messages/chats/${chatId}/read`, {
      method: ApiMethod.POST,
      data: { message_id: messageId },
    });
  }
}
