import { Subject, type Observable, type Subscription } from 'rxjs';
import { logger } from '../../core/logging/logger';
import { isInt } from '../../core/model/json';
import { DirectMessage } from '../../core/model/direct-messages/direct-message';
import { MessagesApi } from '../../core/data/api/direct-messages/messages-api';
import { ApiClientKey } from '../../core/data/api/api-client-key';
import { SSEClientKey } from '../../core/data/sse/sse-client-key';
import type { ServiceLocator } from '../../core/services/service-locator';
import type { DMChat } from '../../core/model/direct-messages/dm-chat';
import type { Event } from '../../core/data/sse/event';
import type { SSEStreamClient } from '../../core/data/sse/sse-client-key';
import { reportUncaught, turboStreamOf } from '../../core/data/sse/turbo-stream-event';
import {
  ListOfMessageListItemDelegates,
  type MessageDelegate,
  type MessageListItemDelegate,
} from './message-list-items';
import { MessageListError } from './message-list-error';

/** What the conversation shows after a change, newest first. */
export interface ChatMessagesSnapshot {
  readonly messages: readonly MessageListItemDelegate[];
  /** The cursor of the next older page; null before the first page and after the last. */
  readonly nextPage: number | null;
  /** Whether older messages may still be loaded (also while the first page is not in). */
  readonly hasMore: boolean;
  /** The failure of the last page load, until a page loads: a failed first page stays told. */
  readonly loadError: MessageListError | null;
}

/** One event of the snapshot stream: a snapshot, or a failure, which does not end the stream. */
export type ChatMessagesEvent =
  | { readonly ok: true; readonly value: ChatMessagesSnapshot }
  | { readonly ok: false; readonly error: MessageListError };

type Cursor =
  { readonly kind: 'first' } | { readonly kind: 'after'; readonly id: number } | { readonly kind: 'none' };

export type ChatMessagesApi = Pick<MessagesApi, 'list' | 'send' | 'update' | 'delete'>;

/**
 * The messages of one open conversation: pages by cursor from the newest back, the chat's
 * own event stream, and the member's sends, edits and deletions, published as snapshots.
 */
export class ChatMessagesController {
  readonly perPage = 20;
  private cursor: Cursor = { kind: 'first' };
  private readonly items: ListOfMessageListItemDelegates;
  private readonly events = new Subject<ChatMessagesEvent>();
  private subscription: Subscription | null = null;
  private loadError: MessageListError | null = null;
  private disposed = false;

  constructor(
    private readonly api: ChatMessagesApi,
    readonly currentUserId: number,
    /** The chat's "sse_link". */
    private readonly streamAddress: string,
    /** Its own stream client (connection-aware back-off); disposed with the controller. */
    private readonly client: SSEStreamClient,
    private readonly onUncaught: (error: unknown) => void = reportUncaught,
  ) {
    this.items = new ListOfMessageListItemDelegates(currentUserId);
  }

  /** The controller of one chat over the shared client, with a new stream client of its own. */
  static forChat(sl: ServiceLocator, chat: DMChat, currentUserId: number): ChatMessagesController {
    return new ChatMessagesController(
      new MessagesApi(sl.get(ApiClientKey), chat.id),
      currentUserId,
      chat.sseLink,
      sl.get(SSEClientKey),
    );
  }

  /** Snapshots and failures; a broadcast that ends at `dispose`. */
  get snapshots(): Observable<ChatMessagesEvent> {
    return this.events.asObservable();
  }

  /** What a snapshot taken now holds (for a screen that subscribes late). */
  get current(): ChatMessagesSnapshot {
    return this.snapshot();
  }

  /** Follows the chat's stream; the connection opens without being waited for. */
  init(): void {
    if (this.disposed || this.subscription) return;
    this.subscription = this.client.stream.subscribe((event) => this.onEvent(event));
    this.client
      .connect(this.streamAddress)
      .catch((e: unknown) => logger.e('The chat stream did not open', e));
  }

  /** The next older page; one at a time (the paging list asks so). */
  async load(): Promise<void> {
    const cursor = this.cursor;
    if (cursor.kind === 'none' || this.disposed) return;
    try {
      const page = await this.api.list(cursor.kind === 'after' ? cursor.id : null);
      if (this.disposed) return;
      const last = page.at(-1);
      this.cursor = page.length < this.perPage || !last ? { kind: 'none' } : { kind: 'after', id: last.id };
      for (const message of page) this.items.appendMessage(message);
      if (this.cursor.kind === 'none') this.items.addLastMessageDate();
      this.loadError = null;
      this.publish();
    } catch (error) {
      this.loadError = this.fail(error);
    }
  }

  async send(html: string): Promise<void> {
    await this.apply(async () => this.items.prependMessage(await this.api.send(html)));
  }

  async edit(item: MessageDelegate, html: string): Promise<void> {
    await this.apply(async () => this.items.updateMessage(await this.api.update(html, item.message.id)));
  }

  async delete(item: MessageDelegate): Promise<void> {
    await this.apply(async () => {
      await this.api.delete(item.message.id);
      return this.items.deleteMessage(item.message.id);
    });
  }

  markAsBlocked(): void {
    if (this.items.addBlockedMarker()) this.publish();
  }

  markAsNotBlocked(): void {
    if (this.items.removeBlockedMarker()) this.publish();
  }

  get isBlockedMarked(): boolean {
    return this.items.blockedMarker() !== null;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.subscription?.unsubscribe();
    this.client.dispose().catch((e: unknown) => logger.e('The chat stream did not close', e));
    this.events.complete();
  }

  private async apply(change: () => Promise<boolean>): Promise<void> {
    try {
      const changed = await change();
      if (changed) this.publish();
    } catch (error) {
      this.fail(error);
    }
  }

  private onEvent(event: Event): void {
    const envelope = turboStreamOf(event);
    if (envelope === null) return;
    let changed: boolean;
    try {
      switch (envelope.action) {
        case 'message_created':
          changed = this.items.prependMessage(DirectMessage.fromJson(envelope.data));
          break;
        case 'message_updated':
          changed = this.items.updateMessage(DirectMessage.fromJson(envelope.data));
          break;
        case 'message_deleted': {
          const id = envelope.data['id'];
          if (!isInt(id)) throw new TypeError('"message_deleted" without an integer "id"');
          changed = this.items.deleteMessage(id);
          break;
        }
        default:
          return;
      }
    } catch (error) {
      this.onUncaught(error);
      return;
    }
    if (changed) this.publish();
  }

  private snapshot(): ChatMessagesSnapshot {
    const cursor = this.cursor;
    return {
      messages: this.items.toArray(),
      nextPage: cursor.kind === 'after' ? cursor.id : null,
      hasMore: cursor.kind !== 'none',
      loadError: this.loadError,
    };
  }

  private publish(): void {
    if (this.disposed) return;
    this.events.next({ ok: true, value: this.snapshot() });
  }

  private fail(error: unknown): MessageListError {
    logger.e('Error in ChatMessagesController', error);
    const failure = MessageListError.from(error);
    if (!this.disposed) this.events.next({ ok: false, error: failure });
    return failure;
  }
}
