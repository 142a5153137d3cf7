/*
 * Drives CommunityNotificationsProvider through its unread check, live stream, paging, marking and
 * resets, with a scripted repository in place of the network. In that repository a load with limit
 * 1 is the unread check and one with limit 10 is a page; live items are pushed through a Subject.
 * Scripted answers are used up in call order by whichever load comes next, so queueing them before
 * or after `init` decides whether they answer the check or a page.
 */
import { Subject } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import {
  LoadNotificationsResponse,
  LoadNotificationsResponseMeta,
} from '../../core/data/api/community/community-notifications-api';
import { CommunityNotification } from '../../core/model/community/community-notification';
import { notificationJson } from '../../core/model/community/community-fixtures';
import { CommunityNotificationsProvider } from './community-notifications-provider';

/**
 * Shared by all tests here, so the one that reads it empties it first.
 */
const logged: string[] = [];
beforeAll(() => logger.setSink({ write: (_level, text) => void logged.push(text) }));
afterAll(() => logger.setSink(null));

/**
 * An ApiException, because the provider retries and logs only that kind in its unread check and
 * lets other errors through.
 */
const refused = () => new ApiException(new ApiFailure('badResponse', 500, null, ''));
const note = (id: number, read = false) => CommunityNotification.fromJson(notificationJson({ id, read }));
const page = (items: CommunityNotification[], next: string | null = null) =>
  new LoadNotificationsResponse(items, new LoadNotificationsResponseMeta(next));

function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before `deferred` returns; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A provider over a scripted repository: `check` answers the unread checks, `pages` the pages. */
function setUp(options: { signedIn?: boolean; enabled?: boolean; newest?: CommunityNotification[] } = {}) {
  // A Subject replays nothing: an item pushed before the provider has subscribed, which happens at
  // the end of `init`, would be lost.
  const updates = new Subject<CommunityNotification>();
  const repository = {
    updates: updates.asObservable(),
    load: vi.fn((_cursor: string | null, limit: number, _o?: { skipMarkAsRead?: boolean }) =>
      Promise.resolve(limit === 1 ? page(options.newest ?? []) : page([])),
    ),
    markAsRead: vi.fn(() => Promise.resolve()),
    listenNotificationsUpdates: vi.fn(() => Promise.resolve()),
    stopNotificationsUpdates: vi.fn(),
  };
  // The provider spreads these options over its own, so replacing `sleep` removes the wait between
  // attempts and keeps the limit of three.
  const provider = new CommunityNotificationsProvider(
    repository,
    options.enabled ?? true,
    options.signedIn ?? true,
    { sleep: () => Promise.resolve() },
  );
  const notified = vi.fn();
  provider.addListener(notified);
  const pages = (...answers: (LoadNotificationsResponse | Error)[]) => {
    for (const answer of answers) {
      // The rejection is created when the load is called, not when it is queued, so a refusal
      // waiting its turn is not reported as unhandled. Once the queue is empty, the default
      // answers return.
      repository.load.mockImplementationOnce(() =>
        answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
      );
    }
  };
  return { provider, repository, updates, notified, pages };
}

/**
 * The limit alone tells the checks from the pages, so retries count as checks too.
 */
const checks = (repository: ReturnType<typeof setUp>['repository']) =>
  repository.load.mock.calls.filter(([, limit]) => limit === 1);

describe('the unread check', () => {
  it.each([
    ['the newest is unread', [note(1, false)], true],
    ['the newest is read', [note(1, true)], false],
    ['there is none', [], false],
  ])('%s', async (_name, newest, dot) => {
    const { provider, repository } = setUp({ newest });
    await provider.init();
    // A check must not mark anything read on the server, hence the flag, and it starts without a
    // cursor.
    expect(checks(repository)).toEqual([[null, 1, { skipMarkAsRead: true }]]);
    expect(provider.hasUnread).toBe(dot);
    // The check sets only the dot. The item it fetched is left out of the list, which is filled by
    // pages and live items.
    expect(provider.notifications).toEqual([]);
    expect(repository.listenNotificationsUpdates).toHaveBeenCalledTimes(1);
  });

  it('signed out or switched off: no check and no stream', async () => {
    // Either condition alone is enough to keep the provider from loading and listening.
    for (const options of [{ signedIn: false }, { enabled: false }]) {
      const { provider, repository } = setUp(options);
      await provider.init();
      expect(repository.load).not.toHaveBeenCalled();
      expect(repository.listenNotificationsUpdates).not.toHaveBeenCalled();
    }
  });

  it('two refusals then an answer: the dot follows the third answer', async () => {
    const { provider, repository, pages } = setUp();
    // Queued before `init`, so all three answers go to the attempts of a single check.
    pages(refused(), refused(), page([note(1)]));
    await provider.init();
    expect(checks(repository)).toHaveLength(3);
    expect(provider.hasUnread).toBe(true);
    expect(provider.isSynced).toBe(true);
  });

  it('three refusals: logged, no dot, and the next sign-in checks again', async () => {
    const { provider, repository, pages } = setUp();
    pages(refused(), refused(), refused());
    logged.length = 0;
    await provider.init();
    // The failure is logged and not thrown, so `init` still resolves.
    expect(logged.some((l) => l.includes('Notifications sync'))).toBe(true);
    expect(provider.hasUnread).toBe(false);
    expect(provider.isSynced).toBe(false);
    // The setter ignores an equal value, so the member has to sign out before signing in can start
    // another check.
    provider.isAuthorized = false;
    provider.isAuthorized = true;
    // Three refused attempts and one new check make four. The setter returns no promise to await,
    // hence the polling.
    await vi.waitFor(() => expect(checks(repository)).toHaveLength(4));
  });
});

describe('live notifications', () => {
  it('an unread one shows the dot and comes first', async () => {
    const { provider, updates, notified } = setUp({ newest: [note(1, true)] });
    await provider.init();
    // Forgets the call made by the unread check, so that the count below covers the live item
    // alone.
    notified.mockClear();
    updates.next(note(7, false));
    expect(provider.hasUnread).toBe(true);
    expect(provider.notifications.map((n) => n.id)).toEqual([7]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('the same notification twice is listed once, at the top', async () => {
    const { provider, updates } = setUp();
    await provider.init();
    updates.next(note(7));
    updates.next(note(8));
    // The list goes from [7] to [8, 7]; the repeat removes the older 7 and puts the new one in
    // front.
    updates.next(note(7));
    expect(provider.notifications.map((n) => n.id)).toEqual([7, 8]);
  });
});

describe('paging', () => {
  it('asks for 10 without a cursor, then with the returned one; no next cursor ends the list', async () => {
    const { provider, repository, pages } = setUp();
    await provider.init();
    // Queued after `init`, since the unread check would otherwise use up the first page.
    pages(page([note(10), note(9)], 'c2'), page([note(8)]));
    await provider.load();
    await provider.load();
    // The second page had no next cursor, so this third call returns without a request.
    await provider.load();
    const pageCalls = repository.load.mock.calls.filter(([, limit]) => limit === 10);
    expect(pageCalls.map(([cursor]) => cursor)).toEqual([null, 'c2']);
    expect(provider.notifications.map((n) => n.id)).toEqual([10, 9, 8]);
    expect(provider.hasMore).toBe(false);
    // A page sets the dot from the top row, here the unread 10, even though the check had found
    // nothing.
    expect(provider.hasUnread).toBe(true);
  });

  it('live notifications before the first page: the last one’s id is the cursor', async () => {
    const { provider, repository, updates } = setUp();
    await provider.init();
    updates.next(note(40));
    updates.next(note(41));
    await provider.load();
    // The list was [41, 40] and no page had given a cursor yet, so the id of its oldest row, 40,
    // is sent as a string.
    expect(repository.load).toHaveBeenLastCalledWith('40', 10);
  });

  it('a page repeating a live notification does not list it twice', async () => {
    const { provider, updates, pages } = setUp();
    await provider.init();
    pages(page([note(41), note(40)], 'c2'));
    // Listed before the page is asked for, so only 40 is new when the page arrives and 41 keeps
    // its place on top.
    updates.next(note(41));
    await provider.load();
    expect(provider.notifications.map((n) => n.id)).toEqual([41, 40]);
  });

  it('a refused page throws and keeps the cursor, so a retry asks for the same page', async () => {
    const { provider, repository, pages } = setUp();
    await provider.init();
    pages(page([note(10)], 'c2'), refused());
    await provider.load();
    await expect(provider.load()).rejects.toBeInstanceOf(ApiException);
    // The queue is empty by now, so the default page answers; what counts is that the cursor is
    // still 'c2'.
    await provider.load();
    expect(repository.load).toHaveBeenLastCalledWith('c2', 10);
  });

  it('a page that arrives after a sign-out is dropped', async () => {
    const { provider, repository } = setUp();
    await provider.init();
    const late = deferred<LoadNotificationsResponse>();
    repository.load.mockImplementationOnce(() => late.promise);
    // Not awaited: the call has noted the generation and sent its request, and now waits while the
    // member signs out.
    const loading = provider.load();
    provider.isAuthorized = false;
    // Signing out moved the generation on, so this page no longer matches and must leave no row of
    // the former member behind.
    late.resolve(page([note(5)], 'c2'));
    await loading;
    expect(provider.notifications).toEqual([]);
    expect(provider.hasUnread).toBe(false);
    expect(provider.hasMore).toBe(true);
  });

  it('a page asked for before a pull-to-refresh is dropped', async () => {
    const { provider, repository, pages } = setUp();
    await provider.init();
    const late = deferred<LoadNotificationsResponse>();
    repository.load.mockImplementationOnce(() => late.promise);
    const stale = provider.load();
    // Moves the generation on and clears the cursor, so the next load starts from the newest again
    // while the first is still waiting.
    provider.refresh();
    pages(page([note(9)]));
    await provider.load();
    // The older answer comes last. Were it applied, row 5 would be added and the cursor 'old'
    // would turn `hasMore` back to true.
    late.resolve(page([note(5)], 'old'));
    await stale;
    expect(provider.notifications.map((n) => n.id)).toEqual([9]);
    expect(provider.hasMore).toBe(false);
  });
});

describe('marking read and resets', () => {
  it('marks every row read once the server took it', async () => {
    const { provider, repository, pages } = setUp();
    await provider.init();
    pages(page([note(3), note(2, true), note(1)]));
    await provider.load();
    await provider.markAsRead();
    expect(repository.markAsRead).toHaveBeenCalledTimes(1);
    expect(provider.hasUnread).toBe(false);
    // Rows keep their order and ids; 3 and 1 are replaced by read copies, while 2 was read already
    // and stays the same object.
    expect(provider.notifications.map((n) => [n.id, n.read])).toEqual([
      [3, true],
      [2, true],
      [1, true],
    ]);
  });

  it('a refused mark changes nothing', async () => {
    const { provider, repository, pages } = setUp();
    await provider.init();
    pages(page([note(3)]));
    await provider.load();
    repository.markAsRead.mockRejectedValueOnce(refused());
    // The provider waits for the server before it touches the dot or the rows, so a refusal leaves
    // nothing to undo.
    await expect(provider.markAsRead()).rejects.toBeInstanceOf(ApiException);
    expect(provider.hasUnread).toBe(true);
    expect(provider.notifications[0]!.read).toBe(false);
  });

  it('signing out empties the list and the dot and stops the stream; signing in checks again', async () => {
    const { provider, repository, pages, updates } = setUp({ newest: [note(1)] });
    await provider.init();
    pages(page([note(1)]));
    await provider.load();
    provider.isAuthorized = false;
    // Clearing happens inside the setter call, before any wait, so it can be tested at once.
    expect(provider.notifications).toEqual([]);
    expect(provider.hasUnread).toBe(false);
    expect(repository.stopNotificationsUpdates).toHaveBeenCalledTimes(1);
    // The subscription has ended by now, so this item reaches no one and the list stays empty.
    updates.next(note(9));
    expect(provider.notifications).toEqual([]);
    provider.isAuthorized = true;
    // Signing out also reset `synced`, without which the new check would be skipped; the default
    // answer, an unread note, brings the dot back.
    await vi.waitFor(() => expect(provider.hasUnread).toBe(true));
    expect(checks(repository)).toHaveLength(2);
  });

  it('the community switched off empties it as well', async () => {
    const { provider } = setUp({ newest: [note(1)] });
    await provider.init();
    // Takes the same path as signing out, so the next time it is switched on there is a new unread
    // check.
    provider.enabled = false;
    expect(provider.hasUnread).toBe(false);
    expect(provider.isSynced).toBe(false);
  });
});
