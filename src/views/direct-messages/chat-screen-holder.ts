import type { Observable, Subscription } from 'rxjs';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { MessageKey } from '../../gen_l10n';
import type {
  ChatMessagesEvent,
  ChatMessagesSnapshot,
} from '../../app/direct-messages/chat-messages-controller';
import {
  ChatBlockedError,
  ChatUnknownError,
  type MessageListError,
} from '../../app/direct-messages/message-list-error';
import type {
  MessageDelegate,
  MessageFromMe,
  MessageListItemDelegate,
} from '../../app/direct-messages/message-list-items';

/** What the screen needs of a conversation's controller. */
export interface ConversationPort {
  readonly snapshots: Observable<ChatMessagesEvent>;
  init(): void;
  load(): Promise<void>;
  send(html: string): Promise<void>;
  edit(item: MessageDelegate, html: string): Promise<void>;
  delete(item: MessageDelegate): Promise<void>;
  markAsBlocked(): void;
  markAsNotBlocked(): void;
  dispose(): void;
}

/** What the screen needs of its read receipts. */
export interface ReceiptsPort {
  onSnapshot(snapshot: ChatMessagesSnapshot): void;
  seen(item: MessageListItemDelegate): void;
  dispose(): void;
}

export interface ChatScreenEffects {
  /** An error snack with the catalogue text of that key. */
  snack(key: MessageKey): void;
  /** A failure nobody expected, for the crash reporter. */
  reportUnknown(error: unknown): void;
}

/**
 * One open conversation's screen state: the list, the message being edited, whether the member
 * blocked the other participant or the server refused the chat, and what the failures show.
 */
export class ChatScreenHolder extends ChangeNotifier {
  private snapshot: ChatMessagesSnapshot | null = null;
  private editItem: MessageFromMe | null = null;
  private recipientBlockedFlag: boolean;
  private chatBlockedFlag = false;
  private pageError: MessageListError | null = null;
  private failures = 0;
  private subscription: Subscription | null = null;
  private changes = 0;

  constructor(
    private readonly conversation: ConversationPort,
    private readonly receipts: ReceiptsPort,
    private readonly effects: ChatScreenEffects,
    recipientBlocked: boolean,
  ) {
    super();
    this.recipientBlockedFlag = recipientBlocked;
  }

  /** Counts the changes, so a view that subscribes late still sees one it missed. */
  get version(): number {
    return this.changes;
  }

  override notifyListeners(): void {
    this.changes++;
    super.notifyListeners();
  }

  get items(): readonly MessageListItemDelegate[] {
    return this.snapshot?.messages ?? [];
  }

  /** Nothing in yet and no failure: the first page is loading. */
  get isLoadingFirstPage(): boolean {
    return this.snapshot === null && this.pageError === null;
  }

  get hasMore(): boolean {
    return this.snapshot?.hasMore ?? true;
  }

  /** The failure shown in place of the list. */
  get firstPageError(): MessageListError | null {
    return this.pageError;
  }

  get editing(): MessageFromMe | null {
    return this.editItem;
  }

  get recipientBlocked(): boolean {
    return this.recipientBlockedFlag;
  }

  get chatBlocked(): boolean {
    return this.chatBlockedFlag;
  }

  /** The input shows unless either side has blocked the conversation. */
  get canWrite(): boolean {
    return !this.recipientBlockedFlag && !this.chatBlockedFlag;
  }

  start(): void {
    this.subscription = this.conversation.snapshots.subscribe((event) => this.onEvent(event));
    this.conversation.init();
    if (this.recipientBlockedFlag) this.conversation.markAsBlocked();
    void this.loadMore();
  }

  loadMore(): Promise<void> {
    if (this.chatBlockedFlag || !this.hasMore) return Promise.resolve();
    return this.conversation.load();
  }

  /** The member's block list changed for the other participant. */
  setRecipientBlocked(blocked: boolean): void {
    if (blocked === this.recipientBlockedFlag) return;
    this.recipientBlockedFlag = blocked;
    if (blocked) {
      this.editItem = null;
      this.conversation.markAsBlocked();
    } else {
      this.conversation.markAsNotBlocked();
    }
    this.notifyListeners();
  }

  startEdit(item: MessageFromMe): void {
    if (!this.canWrite) return;
    this.editItem = item;
    this.notifyListeners();
  }

  cancelEdit(): void {
    if (this.editItem === null) return;
    this.editItem = null;
    this.notifyListeners();
  }

  /** Sends; true once the server took it, so the input may let its text go. */
  send(html: string): Promise<boolean> {
    return this.succeeded(() => this.conversation.send(html));
  }

  /** Saves the edit in progress; true once the server took it. */
  async confirmEdit(html: string): Promise<boolean> {
    const item = this.editItem;
    if (item === null) return false;
    const ok = await this.succeeded(() => this.conversation.edit(item, html));
    if (ok && this.editItem === item) {
      this.editItem = null;
      this.notifyListeners();
    }
    return ok;
  }

  delete(item: MessageFromMe): Promise<boolean> {
    return this.succeeded(() => this.conversation.delete(item));
  }

  /** A message came into view. */
  seen(item: MessageListItemDelegate): void {
    this.receipts.seen(item);
  }

  /** A pending receipt is sent before the conversation closes. */
  override dispose(): void {
    this.receipts.dispose();
    this.subscription?.unsubscribe();
    this.conversation.dispose();
    super.dispose();
  }

  private async succeeded(request: () => Promise<void>): Promise<boolean> {
    const before = this.failures;
    await request();
    return this.failures === before;
  }

  private onEvent(event: ChatMessagesEvent): void {
    if (event.ok) {
      this.snapshot = event.value;
      this.receipts.onSnapshot(event.value);
      if (!this.chatBlockedFlag) this.pageError = null;
    } else {
      this.failures++;
      this.onError(event.error);
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  private onError(error: MessageListError): void {
    const nothingShown = this.items.length === 0;
    if (error instanceof ChatBlockedError) {
      this.effects.snack('dms_chat_blocked');
      this.chatBlockedFlag = true;
      this.editItem = null;
      this.pageError = error;
      return;
    }
    if (error instanceof ChatUnknownError) {
      this.effects.snack('dms_chat_unknown_error');
      this.effects.reportUnknown(error.error);
    } else {
      this.effects.snack('dms_chat_not_exists');
    }
    if (nothingShown) this.pageError = error;
  }
}
