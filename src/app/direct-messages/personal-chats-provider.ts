/*
 * Keeps one chat-list state for the signed-in member and notifies listeners when it is replaced by
 * an unequal one. Assigning `currentUserId` drives everything: it empties the state, then either
 * stops the stream or loads page 1 and subscribes to the repository's updates. An update replaces
 * a listed row or causes page 1 to be loaded again. Page loads run one at a time. Work that spans
 * an await remembers `generation` and drops its outcome if the member has changed meanwhile.
 */
import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import type { DMChat } from '../../core/model/direct-messages/dm-chat';
import { NoOtherParticipantError, PersonalChat } from '../../core/model/direct-messages/personal-chat';
import type { DMChatsRepository } from '../../core/data/repositories/direct-messages/dm-chats-repository';
import type { ChatsUpdate } from '../../core/data/repositories/direct-messages/chats-update';
import {
  DMChatBlockedError,
  DMChatNotExistsError,
  DMChatsError,
  DMChatsLoadError,
  DMChatsUnknownError,
} from '../../core/data/repositories/direct-messages/dm-chats-error';
import { PersonalChatsState } from './personal-chats-state';

/**
 * `Pick` keeps only these public members, so any object with them fits; the class itself, having
 * private members, would demand a real instance.
 */
export type DMChatsPort = Pick<
  DMChatsRepository,
  'getChats' | 'loadChat' | 'createChat' | 'markAsRead' | 'listen' | 'stop' | 'updates'
>;

/**
 * The signed-in member's chats, app-wide: pages, the unread flag of the messages tab, and the
 * chat-list stream, following whoever is signed in.
 */
export class PersonalChatsProvider extends ChangeNotifier {
  private state = PersonalChatsState.initial;
  private userId: number | null;
  /**
   * The page load in progress, null when idle.
   */
  private loading: Promise<void> | null = null;
  // A refresh asked for while a page loads runs once that load is over.
  private queuedRefresh: Promise<void> | null = null;
  private subscription: Subscription | null = null;
  // Bumped by every change of member: late answers for the one before are dropped.
  private generation = 0;

  /**
   * Stores the id and starts nothing. Assigning that same id later returns early, so a non-null id
   * given here needs a call to `init()`.
   */
  constructor(
    private readonly repository: DMChatsPort,
    currentUserId: number | null,
  ) {
    super();
    this.userId = currentUserId;
  }

  get value(): PersonalChatsState {
    return this.state;
  }

  private set value(next: PersonalChatsState) {
    if (next.equals(this.state)) return;
    this.state = next;
    this.notifyListeners();
  }

  get currentUserId(): number | null {
    return this.userId;
  }

  /** Sign-out stops the stream and clears the chats; another member's chats load afresh. */
  set currentUserId(next: number | null) {
    // Lets the same id be assigned repeatedly without clearing the list or restarting the stream.
    if (next === this.userId) return;
    this.userId = next;
    // Raised before the reset and the new load, so an answer still on its way for the former
    // member can't fill the new list.
    this.generation++;
    this.value = PersonalChatsState.initial;
    if (next === null) {
      this.stop().catch((e: unknown) => logger.e('The chat list could not be stopped', e));
    } else {
      this.init().catch((e: unknown) => logger.e('The chats could not be loaded', e));
    }
  }

  /** The first page and the live updates of the member signed in. */
  async init(): Promise<void> {
    if (this.userId === null) return;
    const generation = this.generation;
    try {
      await this.load({ refresh: true });
    } catch (error) {
      // Recorded in the state already; the stream is started all the same.
      logger.e('The first page of chats failed', error);
    }
    // If the member changed during the load, this run must not open the stream; the run started
    // for the newer member does.
    if (generation === this.generation) await this.startListening(generation);
  }

  /** The next page, or page 1 again when refreshing. */
  load({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.userId === null) return Promise.resolve();
    if (this.loading) {
      // A plain call during a load resolves at once, without waiting for that load. With page 2
      // loading, two refresh calls share one promise and lead to a single request for page 1
      // afterwards.
      if (!refresh) return Promise.resolve();
      const running = this.loading;
      // A failure of the running load must not cancel the refresh waiting behind it.
      return (this.queuedRefresh ??= running
        .catch(() => undefined)
        .then(() => {
          // Cleared before loading, so a refresh asked for during this one can queue again.
          this.queuedRefresh = null;
          return this.load({ refresh: true });
        }));
    }
    const page = refresh ? 1 : this.state.nextPage;
    // No next page: the last one is already in.
    if (page === null) return Promise.resolve();
    // The callback runs in a later microtask, so `loading` is assigned by the time it is read.
    const loading = this.loadPage(page, refresh).finally(() => {
      if (this.loading === loading) this.loading = null;
    });
    this.loading = loading;
    return loading;
  }

  /** Refreshes one chat's row; a chat gone or refused leaves the list. */
  async reloadChat(chatId: number): Promise<void> {
    const generation = this.generation;
    try {
      // An unlisted chat has no row to replace, so page 1 is loaded instead.
      if (!this.state.contains(chatId)) {
        await this.load({ refresh: true });
        return;
      }
      const chat = await this.personal(await this.repository.loadChat(chatId));
      if (generation === this.generation) this.value = this.state.withUpdatedChat(chat);
    } catch (error) {
      if (generation !== this.generation) return;
      // `personal` also rejects with `DMChatNotExistsError` when the chat can't be turned into a
      // personal one, so such a row leaves the list too.
      if (error instanceof DMChatNotExistsError || error instanceof DMChatBlockedError) {
        this.value = this.state.withRemovedChat(chatId);
      } else if (error instanceof DMChatsError) {
        this.value = this.state.withError(error);
      } else {
        throw error;
      }
    }
  }

  /** One chat by its id, to open it. */
  async loadChat(chatId: number): Promise<PersonalChat> {
    // The list is left untouched, and failures go to the caller instead of the state.
    return this.personal(await this.repository.loadChat(chatId));
  }

  /** The chat with a member, made when there is none. */
  async createChat(userId: number): Promise<PersonalChat> {
    return this.personal(await this.repository.createChat(userId));
  }

  markAsRead(chatId: number, messageId: number): Promise<void> {
    return this.repository.markAsRead(chatId, messageId);
  }

  override dispose(): void {
    // Running loads drop their answers from here on. The part of `stop()` before its await runs
    // synchronously, so the state is reset and the subscription ended before `super.dispose()`.
    this.generation++;
    this.stop().catch((e: unknown) => logger.e('The chat list could not be stopped', e));
    super.dispose();
  }

  private async loadPage(page: number, refresh: boolean): Promise<void> {
    const generation = this.generation;
    try {
      const { chats, nextPage } = await this.repository.getChats(page);
      if (generation !== this.generation) return;
      this.value = this.state.withLoadedChats(this.personalChats(chats), nextPage, refresh);
    } catch (error) {
      if (generation !== this.generation) return;
      if (!(error instanceof DMChatsError)) throw error;
      this.value = this.state.withError(error);
      // Other `DMChatsError`s end in the state alone, so a resolved `load()` doesn't prove that
      // the page arrived.
      if (error instanceof DMChatsUnknownError) throw error;
    }
  }

  private async startListening(generation: number): Promise<void> {
    this.subscription?.unsubscribe();
    // Subscribed before `listen()`, so an update emitted while the stream is starting is not
    // missed.
    this.subscription = this.repository.updates.subscribe((update) => this.onUpdate(update));
    try {
      await this.repository.listen();
    } catch (error) {
      if (generation !== this.generation) return;
      logger.e('The chat list stream could not be started', error);
      this.value = PersonalChatsState.initial.withError(new DMChatsLoadError(error));
    }
  }

  private async stop(): Promise<void> {
    this.value = PersonalChatsState.initial;
    this.subscription?.unsubscribe();
    this.subscription = null;
    await this.repository.stop();
  }

  private onUpdate(update: ChatsUpdate): void {
    if (this.userId === null) return;
    // Updates of another kind, or for a chat that isn't listed, fall through to a refresh; several
    // arriving during one load share the queued one.
    if (update.kind === 'chatUpdated' && this.state.contains(update.chat.id)) {
      const chat = this.personalChats([update.chat])[0];
      // Empty when the chat was left out for want of another participant; the row then stays as it
      // was.
      if (chat) this.value = this.state.withUpdatedChat(chat);
      return;
    }
    this.load({ refresh: true }).catch((e: unknown) => logger.e('The chats could not be reloaded', e));
  }

  /** The chats that can be shown: one without another participant is left out and logged. */
  private personalChats(chats: readonly DMChat[]): PersonalChat[] {
    const out: PersonalChat[] = [];
    for (const chat of chats) {
      try {
        // `userId` is set here: `onUpdate` checks it, and `loadPage` gets this far only if the
        // member hasn't changed since the load began.
        out.push(PersonalChat.fromDMChat(chat, this.userId!));
      } catch (error) {
        if (!(error instanceof NoOtherParticipantError)) throw error;
        logger.i(`Chat ${chat.id} has no other participant; it is not listed`);
      }
    }
    return out;
  }

  private personal(chat: DMChat): Promise<PersonalChat> {
    // Read after the repository has answered, so a sign-out during the request ends in a
    // rejection.
    const userId = this.userId;
    if (userId === null) return Promise.reject(new DMChatsUnknownError(new Error('Nobody is signed in')));
    try {
      return Promise.resolve(PersonalChat.fromDMChat(chat, userId));
    } catch (error) {
      return Promise.reject(new DMChatNotExistsError(error));
    }
  }
}
