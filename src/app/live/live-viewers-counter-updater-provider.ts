import type { Subscription } from 'rxjs';
import type { LiveChatApi } from '../../core/data/api/live/live-chat-api';
import type { LiveStreamingApi } from '../../core/data/api/live/live-streaming-api';
import { retry, type RetryOptions } from '../../core/data/api/retry';
import { logger } from '../../core/logging/logger';
import type { ChatInfo } from '../../core/model/chat/chat-info';
import { ChatSignalReconnect } from '../../core/model/chat/chat-signal';
import type { User } from '../../core/model/user';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { ChatService, CreatedChat } from './chat-service';
import type { LiveViewersCounterListenerProvider } from './live-viewers-counter-listener-provider';

const NOT_SET = 'N/A';

export interface LiveViewersCounterUpdaterDeps {
  readonly chatApi: Pick<LiveChatApi, 'getChatInfo'>;
  readonly streamingApi: Pick<LiveStreamingApi, 'joinToLiveParticipants' | 'removeFromLiveParticipants'>;
  /** `ChatService.create`, bound to its dependencies. */
  readonly createChat: (args: {
    user: User;
    contentId: number;
    chatInfo: ChatInfo;
    forceInitIfUnavailable: boolean;
    isDebug: boolean;
  }) => Promise<CreatedChat>;
  /** The app's error guard: failures nobody else handles, and the last failure of the retries. */
  readonly reportError: (error: unknown) => void;
  /** The retries' clock and chance; real ones unless given. */
  readonly retry?: Pick<RetryOptions, 'random' | 'sleep'>;
  /** Opens the count of viewers on a stream, for a page that shows it; without it no count is kept. */
  readonly openCounter?: (address: string) => LiveViewersCounterListenerProvider;
}

/**
 * Keeps the member among a live event's participants while its page is open, and joins again
 * when the server closes the member's sessions. A shown chat carries that signal to the chat's
 * own holder; for a hidden one this opens the chat's stream itself, and closes it when disposed.
 */
export class LiveViewersCounterUpdaterProvider extends ChangeNotifier {
  private subscription: Subscription | null = null;
  private hiddenChat: ChatService | null = null;
  private info: ChatInfo | null = null;
  private counter: LiveViewersCounterListenerProvider | null = null;

  constructor(
    readonly contentId: number,
    private readonly user: User,
    private readonly deps: LiveViewersCounterUpdaterDeps,
  ) {
    super();
    void this.init().catch((error: unknown) => {
      if (!this.isDisposed) deps.reportError(error);
    });
  }

  /** The chat's settings once read; null before. */
  get chatInfo(): ChatInfo | null {
    return this.info;
  }

  /**
   * The chat's own stream, which also carries the participants count; null until the settings
   * are read, and for a chat without such a stream.
   */
  get viewersStream(): string | null {
    const info = this.info;
    return info !== null && info.backendMode === 'sse' && info.sseLink !== NOT_SET ? info.sseLink : null;
  }

  /** The viewers count on `viewersStream`, for a page that shows it; null before and without one. */
  get viewers(): LiveViewersCounterListenerProvider | null {
    return this.counter;
  }

  /** Joins the participants list; returns when the request ends. */
  connect(): Promise<void> {
    return this.deps.streamingApi.joinToLiveParticipants(this.contentId);
  }

  /** Leaves the participants list (the player calls it when playback fails or it goes away). */
  disconnect(): void {
    this.deps.streamingApi
      .removeFromLiveParticipants(this.contentId)
      .catch((error: unknown) => logger.e('Leaving the live participants failed', error));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.closeHiddenChat();
    this.counter?.dispose();
    this.counter = null;
    super.dispose();
  }

  private join(): void {
    this.connect().catch((error: unknown) => this.deps.reportError(error));
  }

  private async init(): Promise<void> {
    // A page that shows the count joins once its stream is open: the count that follows the
    // join is sent once, to the streams open by then.
    const counted = this.deps.openCounter !== undefined;
    if (!counted) this.join();
    let info: ChatInfo;
    try {
      info = await this.deps.chatApi.getChatInfo();
    } catch (error) {
      if (counted && !this.isDisposed) this.join();
      throw error;
    }
    if (this.isDisposed) return;
    this.info = info;
    const stream = this.viewersStream;
    if (this.deps.openCounter && stream !== null) {
      const counter = this.deps.openCounter(stream);
      this.counter = counter;
      this.notifyListeners();
      await counter.connected;
      if (this.isDisposed) return;
    } else {
      this.notifyListeners();
    }
    if (counted) this.join();
    if (info.isAvailable || info.backendMode === 'pubnub') return;
    // A chat without a stream has no signal to hear.
    if (info.sseLink === NOT_SET) return;
    try {
      await retry(() => this.listenToHiddenChat(info), {
        ...this.deps.retry,
        retryIf: (error) => error instanceof Error && !this.isDisposed,
      });
    } catch (error) {
      if (!this.isDisposed) this.deps.reportError(error);
    }
  }

  private async listenToHiddenChat(info: ChatInfo): Promise<void> {
    if (this.isDisposed) return;
    try {
      const made = await this.deps.createChat({
        user: this.user,
        contentId: this.contentId,
        chatInfo: info,
        forceInitIfUnavailable: true,
        isDebug: false,
      });
      const service = made.chat?.service ?? null;
      if (service === null) return;
      this.closeHiddenChat();
      this.hiddenChat = service;
      if (this.isDisposed) return this.closeHiddenChat();
      await service.connect();
      if (this.isDisposed || this.subscription !== null) return;
      this.subscription = service.signalStream.subscribe((item) => {
        if (!item.ok || !(item.value instanceof ChatSignalReconnect)) return;
        if (item.value.userId !== this.user.id || this.isDisposed) return;
        logger.d('Reconnect chat signal received; reconnecting');
        this.connect().catch((error: unknown) => this.deps.reportError(error));
      });
    } catch (error) {
      logger.e('Init LiveViewersCounterUpdaterProvider error', error);
      throw error;
    }
  }

  private closeHiddenChat(): void {
    const chat = this.hiddenChat;
    this.hiddenChat = null;
    chat?.dispose().catch((error: unknown) => logger.e('The hidden live chat did not close', error));
  }
}
