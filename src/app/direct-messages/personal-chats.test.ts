/*
 * Checks the list state's transitions on their own, then drives the provider against a fake
 * repository that holds each page request until the test settles it. Signing in makes the provider
 * ask for page 1; the request waits in a queue, and `answer` or `fail` settles the oldest one and
 * lets the provider's follow-up work run before the next assertion. The repository's `calls` log
 * shows which requests were made and in what order, so a load that should have been dropped or
 * joined is visible there. Updates pushed through the subject stand for the live stream.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DMChat } from '../../core/model/direct-messages/dm-chat';
import { PersonalChat } from '../../core/model/direct-messages/personal-chat';
import { dmChatJson } from '../../core/model/direct-messages/direct-message-fixtures';
import { authorJson } from '../../core/model/community/community-fixtures';
import {
  ChatsUpdateChatDeleted,
  ChatsUpdateChatUpdated,
  type ChatsUpdate,
} from '../../core/data/repositories/direct-messages/chats-update';
import {
  DMChatNotExistsError,
  DMChatsLoadError,
  DMChatsUnknownError,
} from '../../core/data/repositories/direct-messages/dm-chats-error';
import { PersonalChatsProvider, type DMChatsPort } from './personal-chats-provider';
import { PersonalChatsState } from './personal-chats-state';

const ME = 7;
/**
 * By default the other participant has id 100 + id, so chat 1 is with user 101. Passing only the
 * member in `users` gives a chat without another participant.
 */
const chat = (id: number, unread = 0, users = [authorJson(ME), authorJson(100 + id)]) =>
  DMChat.fromJson(dmChatJson(id, { unread_messages_count: unread, users }));
const personal = (id: number, unread = 0) => PersonalChat.fromDMChat(chat(id, unread), ME);
const ids = (state: PersonalChatsState) => state.chats.map((c) => c.id);

describe('PersonalChatsState', () => {
  it('starts empty at page 1 and joins pages in order, a chat listed once', () => {
    const first = PersonalChatsState.initial.withLoadedChats([personal(1), personal(2)], 2, false);
    // Chat 2 is in both pages, as when it moves between two loads. It is skipped the second time,
    // so the result is 1, 2, 3 and not 1, 2, 2, 3.
    const second = first.withLoadedChats([personal(2), personal(3)], null, false);
    expect(PersonalChatsState.initial.isInitial).toBe(true);
    expect([ids(second), second.nextPage]).toEqual([[1, 2, 3], null]);
    expect(ids(second.withLoadedChats([personal(9)], 2, true))).toEqual([9]);
  });

  it.each<[string, number[], boolean]>([
    ['no chats', [], false],
    ['every count 0', [0, 0], false],
    ['one chat with 1 unread', [0, 1], true],
  ])('hasUnread with %s', (_name, counts, expected) => {
    // Ids come from the index because chats sharing an id would be listed once, and the counts [0,
    // 1] need two separate chats.
    const state = PersonalChatsState.initial.withLoadedChats(
      counts.map((n, i) => personal(i + 1, n)),
      null,
      true,
    );
    expect(state.hasUnread).toBe(expected);
  });

  it('updates a chat in place, removes one, and keeps the page after an error', () => {
    const state = PersonalChatsState.initial.withLoadedChats([personal(1), personal(2)], 2, true);
    const updated = state.withUpdatedChat(personal(1, 4));
    expect([ids(updated), updated.hasUnread]).toEqual([[1, 2], true]);
    expect(ids(updated.withRemovedChat(1))).toEqual([2]);
    // `toBe` asks for the same instance: removing an id that is not listed creates no new state.
    expect(state.withRemovedChat(5)).toBe(state);
    // The failed state still has page 1 as its next page; only the error separates it from the
    // initial state.
    const failed = PersonalChatsState.initial.withError(new DMChatsLoadError());
    expect([failed.nextPage, failed.isEmptyWithError, failed.isInitial]).toEqual([1, true, false]);
    expect(failed.withLoadedChats([personal(1)], null, true).error).toBeNull();
  });
});

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}
/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned, which is what the `!` declarations rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Page = { chats: DMChat[]; nextPage: number | null };

/** A repository whose pages answer when the test says so. */
class FakeChats implements DMChatsPort {
  /**
   * Requests still waiting, oldest first. Settling one removes it, so an empty array means that
   * nothing is outstanding.
   */
  readonly pages: { page: number; answer: Deferred<Page> }[] = [];
  /**
   * Calls in the order they were made. `createChat` and `markAsRead` leave no entry.
   */
  readonly calls: string[] = [];
  /**
   * Functions rather than promises, so a rejection comes into being only when the chat is asked
   * for and cannot go unhandled before that.
   */
  readonly chats = new Map<number, () => Promise<DMChat>>();
  readonly subject = new Subject<ChatsUpdate>();
  listenFails = false;
  get updates() {
    return this.subject.asObservable();
  }
  getChats(page: number): Promise<Page> {
    this.calls.push(`page ${page}`);
    const answer = deferred<Page>();
    this.pages.push({ page, answer });
    return answer.promise;
  }
  loadChat(id: number) {
    this.calls.push(`chat ${id}`);
    // An id without an entry is answered as a chat that no longer exists.
    return this.chats.get(id)?.() ?? Promise.reject(new DMChatNotExistsError());
  }
  createChat(userId: number) {
    return Promise.resolve(chat(50, 0, [authorJson(ME), authorJson(userId)]));
  }
  markAsRead() {
    return Promise.resolve();
  }
  listen() {
    this.calls.push('listen');
    return this.listenFails ? Promise.reject(new Error('no stream')) : Promise.resolve();
  }
  stop() {
    this.calls.push('stop');
    return Promise.resolve();
  }
  /** Answers the oldest unanswered page. */
  async answer(chats: DMChat[], nextPage: number | null = null) {
    // With no request waiting, `shift` gives undefined and the next line throws, so a load that
    // was never made fails the test here.
    const next = this.pages.shift()!;
    next.answer.resolve({ chats, nextPage });
    await flush();
    // The page number is handed back so that a test can tell which request it has just answered.
    return next.page;
  }
  async fail(error: unknown) {
    this.pages.shift()!.answer.reject(error);
    await flush();
  }
}

/**
 * A timer callback runs after the queued promise callbacks, so a chain of already settled promises
 * has finished when this resolves. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns with the request for page 1 still unanswered; each test decides how it ends. `notified`
 * is a function because the count goes on changing after the return.
 */
async function signedIn() {
  const repo = new FakeChats();
  const provider = new PersonalChatsProvider(repo, null);
  let notified = 0;
  provider.addListener(() => notified++);
  provider.currentUserId = ME;
  await flush();
  return { repo, provider, notified: () => notified };
}

describe('PersonalChatsProvider', () => {
  it('signed out, loads do nothing and the value stays initial', async () => {
    const repo = new FakeChats();
    const provider = new PersonalChatsProvider(repo, null);
    await provider.init();
    await provider.load({ refresh: true });
    await provider.load();
    expect(repo.calls).toEqual([]);
    expect(provider.value).toBe(PersonalChatsState.initial);
  });

  it('at sign-in loads page 1, then listens; pages follow until there is no next one', async () => {
    const { repo, provider } = await signedIn();
    // No 'listen' yet: the stream is started only once page 1 has been settled.
    expect(repo.calls).toEqual(['page 1']);
    await repo.answer([chat(1), chat(2)], 2);
    expect(repo.calls).toEqual(['page 1', 'listen']);
    const second = provider.load();
    await repo.answer([chat(3)], null);
    await second;
    expect([ids(provider.value), provider.value.nextPage]).toEqual([[1, 2, 3], null]);
    // The next page is null by now, so this load must add nothing to the calls.
    await provider.load();
    expect(repo.calls).toEqual(['page 1', 'listen', 'page 2']);
  });

  it('skips a chat without another participant and keeps the rest', async () => {
    const { repo, provider } = await signedIn();
    // Chat 2 has 3 unread messages but no other participant. `hasUnread` staying false shows that
    // its count is left out along with the chat.
    await repo.answer([chat(1), chat(2, 3, [authorJson(ME)]), chat(3)]);
    expect(ids(provider.value)).toEqual([1, 3]);
    expect(provider.value.hasUnread).toBe(false);
  });

  it('a listed chat updated in place raises the unread flag; an unlisted one or a deletion reloads page 1', async () => {
    const { repo, provider } = await signedIn();
    await repo.answer([chat(1), chat(2)]);
    // Checked without a flush or an answered page: a listed chat is replaced as soon as the update
    // arrives.
    repo.subject.next(new ChatsUpdateChatUpdated(chat(2, 3)));
    expect([ids(provider.value), provider.value.hasUnread]).toEqual([[1, 2], true]);
    // Chat 9 is not listed, so its place is unknown and page 1 is requested again; the answer
    // decides the order.
    repo.subject.next(new ChatsUpdateChatUpdated(chat(9, 1)));
    await repo.answer([chat(9, 1), chat(1), chat(2, 3)]);
    expect(ids(provider.value)).toEqual([9, 1, 2]);
    repo.subject.next(new ChatsUpdateChatDeleted());
    await repo.answer([chat(1)]);
    expect([ids(provider.value), provider.value.hasUnread]).toEqual([[1], false]);
    // One request each for the sign-in, the unlisted chat and the deletion.
    expect(repo.calls.filter((c) => c === 'page 1')).toHaveLength(3);
  });

  it('a refresh asked for while a page loads runs after it, so a new chat is not missed', async () => {
    const { repo, provider } = await signedIn();
    await repo.answer([chat(1)], 2);
    const paging = provider.load();
    // The chat arrives while page 2 is on its way; a second ask joins the same refresh.
    repo.subject.next(new ChatsUpdateChatUpdated(chat(9, 1)));
    const pull = provider.load({ refresh: true });
    // Page 2 is still on its way, so neither the update nor the pull has sent a request of its
    // own.
    expect(repo.calls.filter((c) => c.startsWith('page'))).toEqual(['page 1', 'page 2']);
    await repo.answer([chat(2)], null);
    await paging;
    expect(await repo.answer([chat(9, 1), chat(1), chat(2)])).toBe(1);
    await pull;
    expect(ids(provider.value)).toEqual([9, 1, 2]);
    // Nothing is left waiting: the update and the pull were both served by one request for page 1.
    expect(repo.pages).toEqual([]);
  });

  it('a paging load asked for while one runs is dropped', async () => {
    const { repo, provider } = await signedIn();
    await repo.answer([chat(1)], 2);
    void provider.load();
    void provider.load();
    // The answer names page 3 as next. Had the second load been queued instead of dropped, 'page
    // 3' would show up in the calls.
    await repo.answer([chat(2)], 3);
    expect(repo.calls.filter((c) => c.startsWith('page'))).toEqual(['page 1', 'page 2']);
  });

  it('a failed first load keeps page 1 with the error; an unknown failure is raised too', async () => {
    const { repo, provider } = await signedIn();
    await repo.fail(new DMChatsLoadError());
    expect(provider.value.isEmptyWithError).toBe(true);
    expect(repo.calls).toContain('listen');
    const refresh = provider.load({ refresh: true });
    const unknown = new DMChatsUnknownError();
    // The expectation is attached before the failure is released; otherwise the rejection would
    // happen during the flush with no handler on it.
    const raised = expect(refresh).rejects.toBe(unknown);
    await repo.fail(unknown);
    await raised;
    expect(provider.value.error).toBe(unknown);
  });

  it('a stream that cannot start leaves the initial state with a load error', async () => {
    const repo = new FakeChats();
    repo.listenFails = true;
    const provider = new PersonalChatsProvider(repo, null);
    provider.currentUserId = ME;
    // There is no flush after the sign-in, so this relies on the setter requesting page 1
    // synchronously. The page itself succeeds, yet the failed `listen` empties the list.
    await repo.answer([chat(1)]);
    expect(provider.value.chats).toEqual([]);
    expect(provider.value.error).toBeInstanceOf(DMChatsLoadError);
  });

  it('reloadChat replaces a listed chat, drops one gone, and records a network failure', async () => {
    const { repo, provider } = await signedIn();
    await repo.answer([chat(1), chat(2)]);
    repo.chats.set(1, () => Promise.resolve(chat(1, 5)));
    await provider.reloadChat(1);
    expect(provider.value.chats[0]!.unreadMessagesCount).toBe(5);
    // The fake has no entry for chat 2, so it answers that the chat does not exist and the chat is
    // dropped.
    await provider.reloadChat(2);
    expect(ids(provider.value)).toEqual([1]);
    const offline = new DMChatsUnknownError(new Error('offline'));
    // Unlike a missing chat, a failure to reach the server says nothing about the chat, so it
    // stays listed and only the error is recorded.
    repo.chats.set(1, () => Promise.reject(offline));
    await provider.reloadChat(1);
    expect([ids(provider.value), provider.value.error]).toEqual([[1], offline]);
  });

  it('the same member again does nothing; sign-out stops the stream and drops late answers', async () => {
    const { repo, provider, notified } = await signedIn();
    await repo.answer([chat(1, 2)]);
    provider.currentUserId = ME;
    expect(repo.calls).toEqual(['page 1', 'listen']);
    const refresh = provider.load({ refresh: true });
    // Counted after the refresh has begun, so that only notifications from the sign-out onwards
    // make a difference.
    const before = notified();
    provider.currentUserId = null;
    await repo.answer([chat(1, 2), chat(2)]);
    await refresh;
    repo.subject.next(new ChatsUpdateChatDeleted());
    await flush();
    // The second 'page 1' is the refresh from before the sign-out. The deletion sent afterwards
    // adds no third one.
    expect(repo.calls).toEqual(['page 1', 'listen', 'page 1', 'stop']);
    expect(provider.value).toBe(PersonalChatsState.initial);
    // The one notification is the sign-out itself; the late page must not cause another.
    expect(notified()).toBe(before + 1);
  });

  it('a new member never sees the chats of the one before', async () => {
    const { repo, provider } = await signedIn();
    await repo.answer([chat(1, 2)]);
    provider.currentUserId = 8;
    // Checked before the new member's page 1 is settled: the old chats go at the switch, not when
    // new ones arrive.
    expect(provider.value.chats).toEqual([]);
    await repo.fail(new DMChatsLoadError());
    expect([provider.value.chats, provider.value.isEmptyWithError]).toEqual([[], true]);
  });

  it('opens and creates chats as the member sees them', async () => {
    const { repo, provider } = await signedIn();
    await repo.answer([]);
    expect((await provider.createChat(107)).otherUser.id).toBe(107);
    repo.chats.set(4, () => Promise.resolve(chat(4, 0, [authorJson(ME)])));
    // The chat does load, but without another participant it cannot be shown as a personal chat,
    // so it counts as not existing.
    await expect(provider.loadChat(4)).rejects.toBeInstanceOf(DMChatNotExistsError);
  });
});
