/*
 * Tests the chats repository against a fake API, a fake source of credentials and fake
 * event-stream clients. `setUp` wires them together and returns the arrays in which clients,
 * updates and uncaught errors collect. The first group sends events through a fake client and
 * looks at those arrays; the second makes API calls reject and checks which error class comes out.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../api/api-exception';
import { ApiFailure } from '../../api/api-failure';
import { Event } from '../../sse/event';
import type { SSEStreamClient } from '../../sse/sse-client-key';
import { SSECredentials } from '../../sse/sse-credentials';
import { DMChat } from '../../../model/direct-messages/dm-chat';
import { dmChatJson } from '../../../model/direct-messages/direct-message-fixtures';
import { ChatsUpdateChatDeleted, ChatsUpdateChatUpdated, type ChatsUpdate } from './chats-update';
import { DMChatsRepository } from './dm-chats-repository';
import {
  DMChatBlockedError,
  DMChatNotExistsError,
  DMChatsCreateError,
  DMChatsCreateForbiddenError,
  DMChatsLoadError,
  DMChatsUnknownError,
} from './dm-chats-error';

/**
 * Without a message the failure carries an empty object, which lets the create tests tell a
 * server's text from none.
 */
const httpError = (status: number, message?: string) =>
  new ApiException(new ApiFailure('badResponse', status, message ? { message } : {}, ''));
/**
 * A failure with no HTTP status, as when no answer arrived.
 */
const offline = () => new ApiException(new ApiFailure('connectionError', null, undefined, ''));

class FakeClient implements SSEStreamClient {
  readonly events = new Subject<Event>();
  readonly connected: string[] = [];
  disposed = false;
  get stream() {
    return this.events.asObservable();
  }
  connect(address: string) {
    this.connected.push(address);
    return Promise.resolve();
  }
  dispose() {
    this.disposed = true;
    // Completing the subject ends the subscriptions, so a later `send` reaches nobody.
    this.events.complete();
    return Promise.resolve();
  }
  send(data: unknown) {
    this.events.next(new Event(null, data));
  }
}

function setUp(api: Partial<ConstructorParameters<typeof DMChatsRepository>[0]> = {}) {
  const clients: FakeClient[] = [];
  const uncaught: unknown[] = [];
  // Read anew on each credentials call, so `setUrl` takes effect after the repository is built;
  // null stands for no credentials.
  let url: string | null = 'https://sse.test/chats?signature=a';
  // The test's own functions are spread last and replace the defaults of the same name.
  const repository = new DMChatsRepository(
    {
      list: () => Promise.resolve({ chats: [], nextPage: null }),
      load: () => Promise.resolve(DMChat.fromJson(dmChatJson(1))),
      create: () => Promise.resolve(DMChat.fromJson(dmChatJson(1))),
      read: () => Promise.resolve(),
      ...api,
    },
    { credentials: () => Promise.resolve(url === null ? null : new SSECredentials(url)) },
    () => {
      // Each call of the factory adds a client, so the length of `clients` tells how many streams
      // were made.
      const client = new FakeClient();
      clients.push(client);
      return client;
    },
    (error) => uncaught.push(error),
  );
  const updates: ChatsUpdate[] = [];
  // Subscribed before any `listen`, so no update is missed.
  repository.updates.subscribe((u) => updates.push(u));
  return { repository, clients, updates, uncaught, setUrl: (u: string | null) => (url = u) };
}

const turbo = (action: string, data: unknown) => ({ turbo_stream: { action, data } });

describe('the chat-list stream', () => {
  it('turns "chat_updated" and "chat_deleted" into updates and ignores the rest', async () => {
    const { repository, clients, updates, uncaught } = setUp();
    await repository.listen();
    const client = clients[0]!;
    expect(client.connected).toEqual(['https://sse.test/chats?signature=a']);
    client.send(turbo('chat_updated', dmChatJson(4, { unread_messages_count: 2 })));
    client.send(turbo('chat_deleted', { id: 4 }));
    // In turn: no object at all, no `turbo_stream`, data that is no object, and an action the list
    // does not handle. None may add an update or an uncaught error.
    for (const ignored of [
      'not an object',
      { other: 1 },
      turbo('chat_updated', 'not an object'),
      turbo('message_created', { id: 1 }),
    ]) {
      client.send(ignored);
    }
    expect(updates).toHaveLength(2);
    expect((updates[0] as ChatsUpdateChatUpdated).chat.unreadMessagesCount).toBe(2);
    expect(updates[1]).toBeInstanceOf(ChatsUpdateChatDeleted);
    expect(uncaught).toEqual([]);
  });

  it('an unreadable event reaches the uncaught handler and the stream goes on', async () => {
    const { repository, clients, updates, uncaught } = setUp();
    await repository.listen();
    // Unlike the ignored events above, these two have a known action and an object as data, but a
    // text for an id and a chat with only an id cannot be read. The valid third event gives the
    // single update, which proves the subscription survived both.
    clients[0]!.send(turbo('chat_deleted', { id: 'four' }));
    clients[0]!.send(turbo('chat_updated', { id: 4 }));
    clients[0]!.send(turbo('chat_deleted', { id: 4 }));
    expect(uncaught).toHaveLength(2);
    expect(updates).toHaveLength(1);
  });

  it('without credentials opens nothing and reports nothing', async () => {
    const { repository, clients, setUrl } = setUp();
    setUrl(null);
    await repository.listen();
    expect(clients).toEqual([]);
  });

  it('listening again replaces the subscription; stopping closes the stream for good', async () => {
    const { repository, clients, updates } = setUp();
    await repository.listen();
    await repository.listen();
    clients[0]!.send(turbo('chat_deleted', { id: 1 }));
    // One event gives one update; had the first subscription stayed, there would be two.
    expect(updates).toHaveLength(1);
    await repository.stop();
    expect(clients[0]!.disposed).toBe(true);
    await repository.listen();
    // Two clients after three calls of `listen`: the second call reused the first client, and only
    // the one after `stop` made another.
    expect(clients).toHaveLength(2);
    expect(clients[1]!.connected).toHaveLength(1);
  });

  it('a stop while the credentials are on their way opens no stream', async () => {
    const { repository, clients } = setUp();
    // Not awaited on purpose, so that `stop` runs while `listen` still waits for the credentials.
    // It is awaited afterwards so the check sees its final outcome.
    const listening = repository.listen();
    await repository.stop();
    await listening;
    expect(clients).toEqual([]);
  });
});

describe('the chats repository types its failures', () => {
  it.each<[string, Error, new (...args: never[]) => Error]>([
    ['a server failure of a page', httpError(500), DMChatsLoadError],
    ['a broken page', new TypeError('bad'), DMChatsUnknownError],
  ])('getChats: %s', async (_name, error, kind) => {
    const { repository } = setUp({ list: () => Promise.reject(error) });
    await expect(repository.getChats(1)).rejects.toBeInstanceOf(kind);
  });

  // Only 404 and 403 have classes of their own here; a 500 and a missing network both end as the
  // unknown error.
  it.each<[string, Error, new (...args: never[]) => Error]>([
    ['404', httpError(404), DMChatNotExistsError],
    ['403', httpError(403), DMChatBlockedError],
    ['500', httpError(500), DMChatsUnknownError],
    ['no network', offline(), DMChatsUnknownError],
  ])('loadChat: %s', async (_name, error, kind) => {
    const { repository } = setUp({ load: () => Promise.reject(error) });
    await expect(repository.loadChat(1)).rejects.toBeInstanceOf(kind);
  });

  // The last column is the expected server text. The TypeError's 'bad' must not appear there,
  // because it did not come from the server.
  it.each<[string, Error, new (...args: never[]) => Error, string | null]>([
    ['403', httpError(403), DMChatsCreateForbiddenError, null],
    [
      '422 with the server’s text',
      httpError(422, 'Messages are off'),
      DMChatsCreateError,
      'Messages are off',
    ],
    ['a broken reply', new TypeError('bad'), DMChatsCreateError, null],
    ['a 500 without a text of its own', httpError(500), DMChatsCreateError, null],
  ])('createChat: %s', async (_name, error, kind, serverMessage) => {
    const { repository } = setUp({ create: () => Promise.reject(error) });
    // Turning the rejection into a value allows checking both its class and its text; if the call
    // succeeded, the chat would fail the class check.
    const failure = await repository.createChat(5).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    // The 403 row skips this check, since its class has no server text.
    if (failure instanceof DMChatsCreateError) expect(failure.serverMessage).toBe(serverMessage);
  });

  // The silent case is an API failure, here a 500; a TypeError is still reported, wrapped as the
  // unknown error.
  it('a refused read receipt is silent; another failure is not', async () => {
    await expect(
      setUp({ read: () => Promise.reject(httpError(500)) }).repository.markAsRead(1, 2),
    ).resolves.toBe(undefined);
    await expect(
      setUp({ read: () => Promise.reject(new TypeError('x')) }).repository.markAsRead(1, 2),
    ).rejects.toBeInstanceOf(DMChatsUnknownError);
  });
});
