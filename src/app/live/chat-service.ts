import type { Observable } from 'rxjs';
import { ApiClientKey } from '../../core/data/api/api-client-key';
import type { ApiClientCalls } from '../../core/data/api/api-client';
import { LiveChatApi, LiveChatPubnubApi, LiveChatSseApi } from '../../core/data/api/live/live-chat-api';
import { SSEClientKey, type SSEStreamClient } from '../../core/data/sse/sse-client-key';
import type { StreamResult } from '../../core/data/sse/stream-result';
import { logger } from '../../core/logging/logger';
import type { ChatInfo } from '../../core/model/chat/chat-info';
import type { ChatMessage } from '../../core/model/chat/chat-message';
import type { ChatSignal } from '../../core/model/chat/chat-signal';
import type { User } from '../../core/model/user';
import { sl } from '../../core/services/service-locator';
import { PubNubChatServiceFactoryKey, type PubNubChatServiceFactory } from './pubnub-chat-service-key';

export {
  PubNubChatServiceFactoryKey,
  type PubNubChatServiceArgs,
  type PubNubChatServiceFactory,
} from './pubnub-chat-service-key';

/** The message of reading `signalStream` before `connect` has completed. */
export const SUBSCRIBE_FIRST = 'subscribe before listening to chat signals';

/**
 * One live chat on one back end. Moderation goes through `api` directly; the service runs the
 * connection, the history, sending and the stream of signals.
 */
export abstract class ChatService {
  constructor(readonly api: LiveChatApi) {}

  abstract getBlockedUsers(): Promise<string[]>;
  /** Opens the back end's subscriptions; a second call does nothing. */
  abstract connect(): Promise<void>;
  /** The recent messages, oldest first. */
  abstract getMessages(): Promise<ChatMessage[]>;
  /**
   * The chat's signals; an event that maps to nothing is dropped, a malformed one arrives as
   * an error item and the stream goes on. Throws before `connect` has completed.
   */
  abstract get signalStream(): Observable<StreamResult<ChatSignal>>;
  abstract sendMessage(text: string, metadata?: Record<string, unknown>): Promise<void>;
  abstract dispose(): Promise<void>;

  /** Flags a message for the moderators; the realtime back end does it with a message action. */
  reportMessage(timetoken: bigint): Promise<void> {
    return this.api.reportMessage(timetoken);
  }

  /** Reads (or takes) the chat's settings and builds the service of its back end; opens nothing. */
  static async create(
    args: {
      user: User;
      contentId: number;
      chatInfo?: ChatInfo | null;
      forceInitIfUnavailable?: boolean;
      isDebug?: boolean;
    },
    deps: ChatServiceDeps = locatorDeps(),
  ): Promise<CreatedChat> {
    const { user, contentId, forceInitIfUnavailable = false, isDebug = false } = args;
    const apiClient = deps.apiClient();
    const info = args.chatInfo ?? (await new LiveChatApi(apiClient, contentId).getChatInfo());
    if (!info.isAvailable && !forceInitIfUnavailable) return { chatInfo: info, chat: null };
    if (info.backendMode === 'pubnub') {
      const uuid = user.liveChatUuid;
      const make = deps.pubNubService();
      if (!make) {
        logger.i('The realtime chat back end is not part of this build');
        return { chatInfo: info, chat: null };
      }
      const service = await make({
        api: new LiveChatPubnubApi(apiClient, contentId),
        authKey: user.chatAuthKey,
        isDebug,
        messagesChannel: info.messagesChannel,
        signalsChannel: info.signalsChannel,
        uuid,
      });
      return { chatInfo: info, chat: { uuid, service } };
    }
    const { SseChatService } = await import('./sse-chat-service');
    const service = new SseChatService(
      new LiveChatSseApi(apiClient, contentId),
      info.sseLink,
      deps.sseClient(),
    );
    return { chatInfo: info, chat: { uuid: user.id, service } };
  }
}

/** The settings, and the member's chat identity with the service: both or neither. */
export interface CreatedChat {
  readonly chatInfo: ChatInfo;
  readonly chat: { readonly uuid: string; readonly service: ChatService } | null;
}

export interface ChatServiceDeps {
  apiClient(): ApiClientCalls;
  /** A new stream client, owned by the service it is given to. */
  sseClient(): SSEStreamClient;
  pubNubService(): PubNubChatServiceFactory | null;
}

function locatorDeps(): ChatServiceDeps {
  return {
    apiClient: () => sl.get(ApiClientKey),
    sseClient: () => sl.get(SSEClientKey),
    pubNubService: () =>
      sl.isRegistered(PubNubChatServiceFactoryKey) ? sl.get(PubNubChatServiceFactoryKey) : null,
  };
}
