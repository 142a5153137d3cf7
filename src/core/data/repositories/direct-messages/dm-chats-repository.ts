import { Subject, type Observable, type Subscription } from 'rxjs';
import type { ChatsApi } from '../../api/direct-messages/chats-api';
import { ApiException } from '../../api/api-exception';
import type { SSECredentialsApi } from '../../sse/sse-credentials-api';
import type { SSEStreamClient } from '../../sse/sse-client-key';
import type { Event } from '../../sse/event';
import { isInt } from '../../../model/json';
import { reportUncaught, turboStreamOf } from '../../sse/turbo-stream-event';
import { DMChat } from '../../../model/direct-messages/dm-chat';
import { ChatsUpdateChatDeleted, ChatsUpdateChatUpdated, type ChatsUpdate } from './chats-update';
import {
  DMChatBlockedError,
  DMChatNotExistsError,
  DMChatsCreateError,
  DMChatsCreateForbiddenError,
  DMChatsLoadError,
  DMChatsUnknownError,
} from './dm-chats-error';

const statusOf = (error: unknown) => (error instanceof ApiException ? error.statusCode : null);

/** A chat-list event as an update; null for an action the list does not follow. */
export function readChatsUpdate(event: Event): ChatsUpdate | null {
  const envelope = turboStreamOf(event);
  if (envelope === null) return null;
  switch (envelope.action) {
    case 'chat_updated':
      return new ChatsUpdateChatUpdated(DMChat.fromJson(envelope.data));
    case 'chat_deleted':
      if (!isInt(envelope.data['id'])) throw new TypeError('"chat_deleted" without an integer "id"');
      return new ChatsUpdateChatDeleted();
    default:
      return null;
  }
}

/** The member's chats, with failures typed, and the chat-list event stream as updates. */
export class DMChatsRepository {
  private readonly published = new Subject<ChatsUpdate>();
  private client: SSEStreamClient | null = null;
  private subscription: Subscription | null = null;
  // Bumped by every listen and stop: a listen overtaken while it waits does not connect.
  private generation = 0;

  constructor(
    private readonly api: Pick<ChatsApi, 'list' | 'load' | 'create' | 'read'>,
    private readonly credentialsApi: Pick<SSECredentialsApi, 'credentials'>,
    /** A new client for each member's stream, so a stopped stream is closed for good. */
    private readonly newClient: () => SSEStreamClient,
    private readonly onUncaught: (error: unknown) => void = reportUncaught,
  ) {}

  get updates(): Observable<ChatsUpdate> {
    return this.published.asObservable();
  }

  async getChats(page: number): Promise<{ chats: DMChat[]; nextPage: number | null }> {
    try {
      return await this.api.list(page);
    } catch (error) {
      throw error instanceof ApiException ? new DMChatsLoadError(error) : new DMChatsUnknownError(error);
    }
  }

  async loadChat(chatId: number): Promise<DMChat> {
    try {
      return await this.api.load(chatId);
    } catch (error) {
      const status = statusOf(error);
      if (status === 404) throw new DMChatNotExistsError(error);
      if (status === 403) throw new DMChatBlockedError(error);
      throw new DMChatsUnknownError(error);
    }
  }

  async createChat(userId: number): Promise<DMChat> {
    try {
      return await this.api.create(userId);
    } catch (error) {
      if (statusOf(error) === 403) throw new DMChatsCreateForbiddenError(error);
      if (error instanceof ApiException) throw new DMChatsCreateError(error.serverMessage, error);
      throw new DMChatsCreateError(null, error);
    }
  }

  /** A refused or failed receipt is not retried and not shown. */
  async markAsRead(chatId: number, messageId: number): Promise<void> {
    try {
      await this.api.read(chatId, messageId);
    } catch (error) {
      if (error instanceof ApiException) return;
      throw new DMChatsUnknownError(error);
    }
  }

  /**
   * Starts (or restarts) the chat-list stream. Without credentials there are no live
   * updates, and no error either.
   */
  async listen(): Promise<void> {
    const generation = ++this.generation;
    this.dropSubscription();
    const credentials = await this.credentialsApi.credentials('directMessagesChatsStream');
    if (credentials === null || generation !== this.generation) return;
    const client = (this.client ??= this.newClient());
    // Listening before the connection opens misses nothing sent right after it.
    this.subscription = client.stream.subscribe((event) => this.handle(event));
    await client.connect(credentials.url);
  }

  /** Closes the stream: nothing of the member who was listening arrives after this. */
  async stop(): Promise<void> {
    this.generation++;
    this.dropSubscription();
    const client = this.client;
    this.client = null;
    await client?.dispose();
  }

  private dropSubscription(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  private handle(event: Event): void {
    let update: ChatsUpdate | null;
    try {
      update = readChatsUpdate(event);
    } catch (error) {
      this.onUncaught(error);
      return;
    }
    if (update !== null) this.published.next(update);
  }
}
