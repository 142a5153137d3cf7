/*
 * Runs one live chat for a signed-in user: it obtains the chat service, loads the block list and
 * the history, then folds arriving signals into the message list. init drives runInit; a failed
 * run sets the status to shouldRetryInit, which the constructor's own subscription turns into a
 * timed call of init. Signals pass through onSignal, which holds them until mergeHistory has run
 * and from then on hands them to reduce. Sending and moderation go out through the service and
 * report failures on the errors stream. Once close has set the closed flag, work still awaiting an
 * answer stops without touching the state.
 */
import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';
import { ApiException } from '../../core/data/api/api-exception';
import { LiveChatPubnubApi } from '../../core/data/api/live/live-chat-api';
import { logger } from '../../core/logging/logger';
import type { ChatInfo } from '../../core/model/chat/chat-info';
import type { ChatMessage } from '../../core/model/chat/chat-message';
import {
  ChatSignalBlockUser,
  ChatSignalClearReport,
  ChatSignalDeleteMessage,
  ChatSignalNewMessage,
  ChatSignalReconnect,
  ChatSignalReportMessage,
  ChatSignalUnblockUser,
  ChatSignalUpdateBlocklist,
  type ChatSignal,
} from '../../core/model/chat/chat-signal';
import type { User } from '../../core/model/user';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { ChatService, CreatedChat } from './chat-service';
import { RealtimeChatClientError } from './realtime-chat-client';
import type { RetryGate } from './retry-gate';

/**
 * The status stays 'empty' until the first attempt ends. 'shouldRetryInit' sets off a timed new
 * attempt; 'unavailable' sets off none, though a later call of init asks again; 'ready' makes
 * further calls return at once.
 */
export type LiveChatProviderStatus = 'empty' | 'ready' | 'shouldRetryInit' | 'unavailable';

/** The sender profile sent with every realtime message, under "user". */
export function toChatMetadata(user: User): Record<string, unknown> {
  return {
    // The identity the member actually publishes with, so that their messages are their own.
    uuid: user.liveChatUuid,
    userId: user.id,
    userName: user.name,
    profileImage: user.avatarUrl,
    role: user.isAdmin ? 'admin' : 'participant',
  };
}

/** The text of a failure shown to the member: the client's or the server's own, else none. */
export function chatErrorText(error: unknown): string {
  if (error instanceof ApiException || error instanceof RealtimeChatClientError) return error.message;
  return '';
}

const RETRY_BASE_MS = 200;
const RETRY_CAP_MS = 30_000;
const RETRY_JITTER = 0.25;

/** The wait before the next initialisation after `failures` failed ones in a row. */
export function reinitDelayMs(failures: number, random: () => number): number {
  // Doubles with each failure: 1 gives 200 ms, 2 gives 400, 8 gives 25,600, and 9 would give
  // 51,200 but is held at 30,000. Math.max lets 0 failures count like 1.
  const base = Math.min(RETRY_CAP_MS, RETRY_BASE_MS * 2 ** Math.max(0, failures - 1));
  // Turns a random value from 0 to 1 into a factor from 0.75 to 1.25, so a first wait falls
  // between 150 and 250 ms.
  const jittered = base * (1 + (random() * 2 - 1) * RETRY_JITTER);
  // Capped a second time because the jitter can push past the limit: from a base of 30,000 the
  // waits run from 22,500 to 30,000 ms.
  return Math.round(Math.min(RETRY_CAP_MS, jittered));
}

export interface LiveChatProviderDeps {
  /** `ChatService.create`, bound to its dependencies. */
  readonly createChat: (args: {
    user: User;
    contentId: number;
    chatInfo: ChatInfo | null;
    forceInitIfUnavailable: boolean;
    isDebug: boolean;
  }) => Promise<CreatedChat>;
  /**
   * Called for the tenth attempt alone, if that one fails.
   */
  readonly reportError: (error: unknown) => void;
  /** Open while the app is in the foreground and online; re-initialisations wait for it. */
  readonly retryGate: RetryGate;
  readonly random?: () => number;
}

/**
 * The state of one live chat for one screen part: it owns the chat's service, keeps
 * initialising it until it works, folds the chat's signals into its messages and carries out
 * sending and moderation.
 */
export class LiveChatProvider extends ChangeNotifier {
  private readonly statusSubject = new BehaviorSubject<LiveChatProviderStatus>('empty');
  private readonly errorSubject = new Subject<string>();
  private service: ChatService | null = null;
  private uuid: string | null = null;
  private available = false;
  private banned = false;
  /**
   * Holds chat identities, to be compared with uuid and not with user.id.
   */
  private blockedIds = new Set<string>();
  private list: ChatMessage[] = [];
  /**
   * Counts every run of runInit and paces the error messages, while failuresInARow sets the length
   * of the next wait.
   */
  private attempts = 0;
  private failuresInARow = 0;
  private crashReported = false;
  private closed = false;
  private initRunning: Promise<void> | null = null;
  private signalSubscription: Subscription | null = null;
  /** Signals that arrived before the history was merged, in their order. */
  private pendingSignals: ChatSignal[] | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private gateSubscription: Subscription | null = null;
  private readonly statusSubscription: Subscription;

  private constructor(
    readonly contentId: number,
    readonly user: User,
    private readonly onReconnect: () => void,
    private chatInfoValue: ChatInfo | null,
    private readonly deps: LiveChatProviderDeps,
  ) {
    super();
    // The BehaviorSubject delivers 'empty' at once, which the condition passes over. Later values
    // arrive synchronously inside setStatus, so whatever the retry reads has to be set before the
    // status is.
    this.statusSubscription = this.statusSubject.subscribe((status) => {
      if (status === 'shouldRetryInit' && !this.closed) this.scheduleRetry();
    });
  }

  /** None for a signed-out viewer; otherwise a holder that has not begun initialising. */
  static createOrNull(
    args: {
      contentId: number;
      onReconnect: () => void;
      user: User | null;
      chatInfo?: ChatInfo | null;
    },
    deps: LiveChatProviderDeps,
  ): LiveChatProvider | null {
    if (args.user === null) return null;
    return new LiveChatProvider(args.contentId, args.user, args.onReconnect, args.chatInfo ?? null, deps);
  }

  get status(): Observable<LiveChatProviderStatus> {
    return this.statusSubject.asObservable();
  }

  get currentStatus(): LiveChatProviderStatus {
    return this.statusSubject.value;
  }

  get errors(): Observable<string> {
    return this.errorSubject.asObservable();
  }

  get messages(): readonly ChatMessage[] {
    return this.list;
  }

  get chatInfo(): ChatInfo | null {
    return this.chatInfoValue;
  }

  get isAvailable(): boolean {
    return this.available;
  }

  get isBanned(): boolean {
    return this.banned;
  }

  get chatUUID(): string | null {
    return this.uuid;
  }

  /** Initialises; a call while one runs joins it; returns at once once ready. */
  init(): Promise<void> {
    if (this.closed || this.currentStatus === 'ready') return Promise.resolve();
    // The field is cleared when the run settles, so that a later call can start a new attempt.
    // runInit catches its own failures, so a resolved promise does not mean the chat is ready; the
    // status tells.
    this.initRunning ??= this.runInit().finally(() => {
      this.initRunning = null;
    });
    return this.initRunning;
  }

  private async runInit(): Promise<void> {
    this.attempts += 1;
    const attempt = this.attempts;
    try {
      // A service made by an earlier attempt is kept: after a failed connect, say, the next
      // attempt goes on from the block list instead of creating a second service.
      if (this.service === null) {
        const created = await this.deps.createChat({
          user: this.user,
          contentId: this.contentId,
          chatInfo: this.chatInfoValue,
          forceInitIfUnavailable: false,
          isDebug: false,
        });
        // close ran while the service was being made and had none to dispose, so the late one is
        // disposed here.
        if (this.closed) {
          await created.chat?.service.dispose();
          return;
        }
        this.chatInfoValue = created.chatInfo;
        this.available = created.chatInfo.isAvailable;
        if (created.chat !== null) {
          this.service = created.chat.service;
          this.uuid = created.chat.uuid;
        }
      }
      const service = this.service;
      // No chat was created. This does not count as a failure, so no retry timer is set.
      if (service === null) {
        this.setStatus('unavailable');
        this.notifyListeners();
        return;
      }
      // Has to be loaded before the history, because mergeHistory passes the blocked set to each
      // message. A null answer counts as nobody blocked.
      const blocked = (await service.getBlockedUsers()) ?? [];
      // close can run during an await, so the flag is read again before the state is changed.
      if (this.closed) return;
      this.blockedIds = new Set(blocked);
      if (this.uuid !== null && this.blockedIds.has(this.uuid)) this.banned = true;
      if (service.api instanceof LiveChatPubnubApi) await service.api.requestAccess();
      await service.connect();
      if (this.closed) return;
      // Listen first and hold what arrives, so nothing said while the history loads is lost.
      if (this.signalSubscription === null) {
        // A subscription left by an attempt whose history did not load is kept together with the
        // signals it held, and the next successful merge replays them.
        this.pendingSignals = [];
        this.signalSubscription = service.signalStream.subscribe((item) => {
          // An unreadable item is logged and skipped; the subscription carries on with the next.
          if (!item.ok) {
            logger.e('A live chat signal could not be read', item.error);
            return;
          }
          this.onSignal(item.value);
        });
      }
      const history = (await service.getMessages()) ?? [];
      if (this.closed) return;
      // Merged before the status changes, so that whoever reacts to 'ready' already finds the
      // history and the held signals in messages.
      this.mergeHistory(history);
      this.failuresInARow = 0;
      this.setStatus('ready');
      this.notifyListeners();
    } catch (error) {
      if (this.closed) return;
      this.failed(attempt, error);
    }
  }

  private mergeHistory(history: readonly ChatMessage[]): void {
    // The timetoken identifies a message, and a copy already in the list wins over the one from
    // the history. With 5 held and 3, 4, 5 loaded, 3 and 4 are added and the result is 3, 4, 5.
    const held = new Set(this.list.map((m) => m.timetoken));
    const older = history.filter((m) => !held.has(m.timetoken)).map((m) => m.checkForBanned(this.blockedIds));
    // Compared with < and > because timetokens are bigints, whose difference is not the number
    // that sort expects.
    this.list = [...older, ...this.list].sort((a, b) =>
      a.timetoken < b.timetoken ? -1 : a.timetoken > b.timetoken ? 1 : 0,
    );
    const pending = this.pendingSignals ?? [];
    this.pendingSignals = null;
    // Replayed after the merge so that a deletion or report of an older message finds its target.
    // A new message that the history already contained is dropped by the timetoken check in
    // reduce.
    for (const signal of pending) this.reduce(signal);
  }

  private failed(attempt: number, error: unknown): void {
    // Raised before setStatus, which schedules the retry synchronously and may work out the wait
    // from this count straight away.
    this.failuresInARow += 1;
    // The member sees an error at attempts 5, 10, 15 and so on; the failures between them are
    // neither logged nor shown.
    if (attempt % 5 === 0) {
      logger.e('Init error', error);
      this.errorSubject.next(chatErrorText(error));
    }
    if (attempt === 10 && !this.crashReported) {
      this.crashReported = true;
      this.deps.reportError(error);
    }
    this.setStatus('shouldRetryInit');
    this.notifyListeners();
  }

  private setStatus(status: LiveChatProviderStatus): void {
    if (this.statusSubject.closed) return;
    this.statusSubject.next(status);
  }

  /** The next initialisation, after a growing wait that starts only while the app may retry. */
  private scheduleRetry(): void {
    // Drops an earlier timer or gate subscription, so at most one retry is pending.
    this.cancelRetry();
    const start = () => {
      // One opening is enough: without this, a gate that opened again during the wait would start
      // a second timer.
      this.gateSubscription?.unsubscribe();
      this.gateSubscription = null;
      const delay = reinitDelayMs(this.failuresInARow, this.deps.random ?? Math.random);
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        if (this.closed) return;
        // The gate may have closed during the wait. The retry then goes back to waiting for it,
        // and a full new delay follows the next opening.
        if (!this.deps.retryGate.isOpen) return this.scheduleRetry();
        void this.init();
      }, delay);
    };
    if (this.deps.retryGate.isOpen) return start();
    this.gateSubscription = this.deps.retryGate.opened.subscribe(() => {
      if (!this.closed) start();
    });
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.gateSubscription?.unsubscribe();
    this.gateSubscription = null;
  }

  private onSignal(signal: ChatSignal): void {
    if (this.closed) return;
    // A non-null array means the history is not merged yet. Listeners hear nothing of held signals
    // until runInit notifies them once at its end.
    if (this.pendingSignals !== null) {
      this.pendingSignals.push(signal);
      return;
    }
    this.reduce(signal);
    this.notifyListeners();
  }

  private reduce(signal: ChatSignal): void {
    if (signal instanceof ChatSignalNewMessage) {
      // The same message can come both in the history and as a signal, so a known timetoken is
      // ignored.
      if (this.list.some((m) => m.timetoken === signal.message.timetoken)) return;
      this.list = [...this.list, signal.message.checkForBanned(this.blockedIds)];
    } else if (signal instanceof ChatSignalDeleteMessage) {
      this.list = this.list.filter((m) => m.timetoken !== signal.timetoken);
    } else if (signal instanceof ChatSignalReportMessage) {
      this.replaceFirst(signal.timetoken, (m) => m.copyWith({ isReported: true }));
    } else if (signal instanceof ChatSignalClearReport) {
      this.replaceFirst(signal.timetoken, (m) => m.copyWith({ isReported: false }));
    } else if (signal instanceof ChatSignalBlockUser) {
      // Block signals name the chat identity, hence uuid; the reconnect signal further down is
      // matched against the account's user.id.
      if (signal.userId === this.uuid) this.banned = true;
      this.blockedIds.add(signal.userId);
      this.recomputeHidden();
    } else if (signal instanceof ChatSignalUnblockUser) {
      if (signal.userId === this.uuid) this.banned = false;
      this.blockedIds.delete(signal.userId);
      this.recomputeHidden();
    } else if (signal instanceof ChatSignalUpdateBlocklist) {
      // Replaces the whole set, so banned is worked out from scratch, unlike the two cases above,
      // which change it only for the member's own id.
      this.blockedIds = new Set(signal.userIds);
      this.banned = this.uuid !== null && this.blockedIds.has(this.uuid);
      this.recomputeHidden();
    } else if (signal instanceof ChatSignalReconnect) {
      if (signal.userId === this.user.id) this.onReconnect();
    }
  }

  private recomputeHidden(): void {
    this.list = this.list.map((m) => m.checkForBanned(this.blockedIds));
  }

  private replaceFirst(timetoken: bigint, change: (m: ChatMessage) => ChatMessage): boolean {
    const i = this.list.findIndex((m) => m.timetoken === timetoken);
    if (i < 0) return false;
    // Builds a new array instead of writing in place, so a list already handed out by messages
    // stays as it was.
    this.list = this.list.map((m, j) => (j === i ? change(m) : m));
    return true;
  }

  /** Sends the member's text; true once the chat took it. A failure becomes an error text. */
  async sendMessage(text: string): Promise<boolean> {
    const service = this.service;
    if (service === null || this.closed) return false;
    try {
      // The list is not touched here; a sent message shows up when its own signal reaches reduce.
      await service.sendMessage(text, { user: toChatMetadata(this.user) });
      return true;
    } catch (error) {
      this.publishError(error);
      return false;
    }
  }

  blockUser(timetoken: bigint, userId: string): Promise<void> {
    return this.moderate(timetoken, (s) => s.api.blockUser(userId));
  }

  unblockUser(timetoken: bigint, userId: string): Promise<void> {
    return this.moderate(timetoken, (s) => s.api.unblockUser(userId));
  }

  deleteMessage(timetoken: bigint): Promise<void> {
    return this.moderate(timetoken, (s) => s.api.deleteMessage(timetoken));
  }

  clearReportMessage(timetoken: bigint): Promise<void> {
    return this.moderate(timetoken, (s) => s.api.clearReport(timetoken));
  }

  reportMessage(timetoken: bigint): Promise<void> {
    return this.moderate(timetoken, (s) => s.reportMessage(timetoken));
  }

  /** Marks the message busy while the action runs; its result arrives as a signal. */
  private async moderate(timetoken: bigint, action: (service: ChatService) => Promise<void>): Promise<void> {
    this.setLoading(timetoken, true);
    const service = this.service;
    try {
      // With no service yet, the busy mark is set and taken off again and nothing is sent.
      if (service !== null) await action(service);
    } catch (error) {
      this.publishError(error);
    } finally {
      // Runs after a failure too, so the message does not stay busy. If a delete signal has
      // removed it meanwhile, replaceFirst finds nothing and no listener is called.
      this.setLoading(timetoken, false);
    }
  }

  private setLoading(timetoken: bigint, loading: boolean): void {
    if (this.closed) return;
    if (this.replaceFirst(timetoken, (m) => m.copyWith({ isLoading: loading }))) this.notifyListeners();
  }

  private publishError(error: unknown): void {
    if (this.closed) return;
    this.errorSubject.next(chatErrorText(error));
  }

  override dispose(): void {
    void this.close();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    // Set before the first await, so a second call returns at once, without waiting for the first
    // to finish.
    this.closed = true;
    this.cancelRetry();
    this.signalSubscription?.unsubscribe();
    this.signalSubscription = null;
    const service = this.service;
    this.statusSubscription.unsubscribe();
    this.errorSubject.complete();
    this.statusSubject.complete();
    super.dispose();
    try {
      // Comes last, after streams and listeners have ended. A failure is only logged, which lets
      // dispose drop the promise.
      await service?.dispose();
    } catch (error) {
      logger.e('The live chat did not close', error);
    }
  }
}
