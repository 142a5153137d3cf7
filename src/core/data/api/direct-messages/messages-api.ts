/*
 * Lists, sends, edits and deletes direct messages through `hashRequest`. An instance is bound to
 * one chat, whose path is built in the constructor and shared by listing and sending. Sent and
 * edited messages are read back from the reply, while a deletion ignores it.
 */
import type { ApiClientCalls } from '../api-client';
import { ApiMethod } from '../api-method';
import { apiPath, platformId } from '../path-segment';
import { DirectMessage } from '../../../model/direct-messages/direct-message';
import { envelope, strictList } from '../community/strict-list-responses';

/** One page of messages, newest first. */
export function readMessagesPage(json: unknown): DirectMessage[] {
  // A null `messages` gives an empty page; a missing key or a text there throws.
  return strictList(envelope(json), 'messages', DirectMessage.read);
}

/** The messages of one chat. Edits and deletions name the message alone, without the chat. */
export class MessagesApi {
  private readonly basePath: string;

  constructor(
    private readonly api: Pick<ApiClientCalls, 'hashRequest'>,
    readonly chatId: number,
  ) {
    // Built here so that a chat id such as 2.5 fails on construction, before any request.
    this.basePath = apiPath`/direct_messages/chats/${chatId}/messages`;
  }

  /** Without a cursor, the newest page: no query at all. */
  async list(cursor: number | null): Promise<DirectMessage[]> {
    // Only null means the newest page. Cursor 41 goes out as `?cursor=41`, after passing through
    // `platformId`.
    const json = await this.api.hashRequest(
      this.basePath,
      cursor === null ? {} : { queryParameters: { cursor: platformId(cursor) } },
    );
    return readMessagesPage(json);
  }

  async send(body: string): Promise<DirectMessage> {
    return DirectMessage.fromJson(
      await this.api.hashRequest(this.basePath, { method: ApiMethod.POST, data: { body } }),
    );
  }

  async update(body: string, messageId: number): Promise<DirectMessage> {
    return DirectMessage.fromJson(
      await this.api.hashRequest(apiPath`/direct_messages/messages/${messageId}`, {
        method: ApiMethod.PUT,
        data: { body },
      }),
    );
  }

  async delete(messageId: number): Promise<void> {
    await this.api.hashRequest(apiPath`/direct_messages/messages/${messageId}`, { method: ApiMethod.DELETE });
  }
}
