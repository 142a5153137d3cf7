import type { ApiClientCalls } from '../api-client';
import { ApiMethod } from '../api-method';
import { apiPath, pathSegment, platformId, UnsafePathSegmentError } from '../path-segment';
import { ApiException } from '../api-exception';
import { JsonReader, JsonReadError } from '../../../model/json';
import { ChatInfo } from '../../../model/chat/chat-info';
import { ChatMessage } from '../../../model/chat/chat-message';
import { UnimplementedError } from './unimplemented-error';
import { logger } from '../../../logging/logger';

const PUBNUB_ONLY = 'PubNub only';
const SSE_ONLY = 'SSE only';
const DECIMAL = /^\d{1,30}$/;

/** A message id in a path: the timetoken in decimal; a negative one names no message. */
function timetokenSegment(timetoken: bigint): string {
  if (timetoken < 0n) throw new UnsafePathSegmentError('A timetoken is never negative');
  return pathSegment(timetoken);
}

/** A member of the chat in a path: the platform's user id, a whole number. */
function memberSegment(userId: string): string {
  const id = platformId(userId);
  if (id < 0) throw new UnsafePathSegmentError('A member id is never negative');
  return pathSegment(id);
}

/** The timetoken of a payload: decimal text, required. */
export function readTimetoken(r: JsonReader, key = 'timetoken'): bigint {
  const text = r.text(key);
  if (!DECIMAL.test(text)) {
    throw new JsonReadError('type', r.keyPath(key), `Expected a decimal timetoken but got "${text}"`);
  }
  return BigInt(text);
}

/**
 * The chat of one live content. A plain instance reads the chat's settings; the back ends'
 * own operations are offered by `LiveChatPubnubApi` and `LiveChatSseApi`, and fail here at once.
 */
export class LiveChatApi {
  readonly contentId: number;

  constructor(
    protected readonly api: ApiClientCalls,
    contentId: number,
  ) {
    this.contentId = platformId(contentId);
  }

  protected get root(): string {
    return apiPath`/live_chats/${this.contentId}`;
  }

  async getChatInfo(): Promise<ChatInfo> {
    return ChatInfo.fromJson(await this.api.hashRequest(apiPath`/live_chats/${this.contentId}`));
  }

  requestAccess(): Promise<boolean> {
    throw new UnimplementedError(PUBNUB_ONLY);
  }

  getMessages(_unused?: unknown): Promise<ChatMessage[]> {
    throw new UnimplementedError(SSE_ONLY);
  }

  sendMessage(_text: string): Promise<void> {
    throw new UnimplementedError(SSE_ONLY);
  }

  blockedUsers(_unused?: unknown): Promise<string[]> {
    throw new UnimplementedError(SSE_ONLY);
  }

  reportMessage(_timetoken: bigint): Promise<void> {
    throw new UnimplementedError(SSE_ONLY);
  }

  blockUser(_user: string): Promise<void> {
    throw new UnimplementedError('Only a chat back end blocks');
  }

  unblockUser(_user: string): Promise<void> {
    throw new UnimplementedError('Only a chat back end unblocks');
  }

  deleteMessage(_timetoken: bigint): Promise<void> {
    throw new UnimplementedError('Only a chat back end deletes');
  }

  clearReport(_timetoken: bigint): Promise<void> {
    throw new UnimplementedError('Only a chat back end clears reports');
  }
}

/** The chat on the realtime messaging back end; the member is named by the chat uuid. */
export class LiveChatPubnubApi extends LiveChatApi {
  /** False when the server refuses (403); any other failure reaches the caller. */
  override async requestAccess(): Promise<boolean> {
    try {
      await this.api.hashRequest(`${this.root}/user_access`, { method: ApiMethod.PUT });
      return true;
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 403) return false;
      throw error;
    }
  }

  override async blockUser(uuid: string): Promise<void> {
    await this.api.hashRequest(`${this.root}/user_access`, {
      method: ApiMethod.DELETE,
      queryParameters: { uuid },
    });
  }

  override async unblockUser(uuid: string): Promise<void> {
    await this.api.hashRequest(`${this.root}/user_access`, {
      method: ApiMethod.POST,
      queryParameters: { uuid },
    });
  }

  override async deleteMessage(timetoken: bigint): Promise<void> {
    await this.api.hashRequest(`${this.root}/messages/${timetokenSegment(timetoken)}`, {
      method: ApiMethod.DELETE,
    });
  }

  override async clearReport(timetoken: bigint): Promise<void> {
    await this.api.hashRequest(`${this.root}/messages/${timetokenSegment(timetoken)}/flags`, {
      method: ApiMethod.DELETE,
    });
  }
}

/** The chat on the platform's own back end: history, sending and moderation under ".../sse". */
export class LiveChatSseApi extends LiveChatApi {
  protected override get root(): string {
    return `${super.root}/sse`;
  }

  /** One chat message object, as the history and the "message_created" event carry it. */
  static parseMessage(json: unknown): ChatMessage {
    return JsonReader.read(json, (r) => {
      const user = r.obj('meta', (meta) =>
        meta.obj('user', (u) => ({
          id: u.textFormOrNull('id'),
          userName: u.textOrNull('userName'),
          profileImage: u.textOrNull('profileImage'),
          admin: u.raw('role') === 'admin',
        })),
      );
      const text = r.obj('message', (m) => m.textOrNull('text'));
      const timetoken = readTimetoken(r);
      const reported = r.valueList('reportedByIds', 'a value', (v): v is unknown => v !== undefined);
      return new ChatMessage(
        user.profileImage,
        user.userName,
        text,
        user.id,
        timetoken,
        user.admin,
        reported.length > 0,
      );
    });
  }

  override async getMessages(_unused?: unknown): Promise<ChatMessage[]> {
    const reply = await this.api.hashRequest(`${this.root}/messages`);
    return JsonReader.read(reply, (r) => {
      const items = r.valueList('messages', 'a value', (v): v is unknown => v !== undefined);
      // One unreadable entry costs that entry, not the chat.
      return items.flatMap((item, i) => {
        try {
          return [LiveChatSseApi.parseMessage(item)];
        } catch (error) {
          logger.e(`Live chat history entry ${i} skipped`, error);
          return [];
        }
      });
    });
  }

  override async sendMessage(text: string): Promise<void> {
    await this.api.hashRequest(`${this.root}/messages`, { method: ApiMethod.POST, data: { text } });
  }

  override async blockedUsers(_unused?: unknown): Promise<string[]> {
    return readBlockedUserIds(await this.api.hashRequest(`${this.root}/participants/blocks`));
  }

  override async reportMessage(timetoken: bigint): Promise<void> {
    await this.api.hashRequest(`${this.root}/messages/${timetokenSegment(timetoken)}/complaints`, {
      method: ApiMethod.POST,
    });
  }

  override async blockUser(userId: string): Promise<void> {
    await this.api.hashRequest(`${this.root}/participants/blocks`, {
      method: ApiMethod.POST,
      data: { user_id: userId },
    });
  }

  override async unblockUser(userId: string): Promise<void> {
    await this.api.hashRequest(`${this.root}/participants/blocks/${memberSegment(userId)}`, {
      method: ApiMethod.DELETE,
    });
  }

  override async deleteMessage(timetoken: bigint): Promise<void> {
    await this.api.hashRequest(`${this.root}/messages/${timetokenSegment(timetoken)}`, {
      method: ApiMethod.DELETE,
    });
  }

  /** The client knows only the timetoken, so it names the complaint by it too. */
  override async clearReport(timetoken: bigint): Promise<void> {
    const id = timetokenSegment(timetoken);
    await this.api.hashRequest(`${this.root}/messages/${id}/complaints/${id}`, { method: ApiMethod.DELETE });
  }
}

/** "blocked_users": objects whose "id" is taken as text, in list order. */
export function readBlockedUserIds(json: unknown): string[] {
  return JsonReader.read(json, (r) =>
    r.list('blocked_users', (u) => {
      const id = u.textFormOrNull('id');
      if (id === null) throw new JsonReadError('type', u.keyPath('id'), 'Expected an id');
      return id;
    }),
  );
}
