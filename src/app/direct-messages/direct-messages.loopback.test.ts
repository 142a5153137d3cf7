/*
 * Drives the chat list and one conversation against a demo server that runs in the test process
 * and is reached over real HTTP and event streams. Each test starts its own server, signs a member
 * in, and changes data from outside through `control`. As the effects arrive asynchronously,
 * `until` polls the provider's value or the last snapshot before anything is asserted. Stream
 * clients made by `newClient` collect in `clients`, which lets a test watch a connection's state
 * and lets `afterEach` close them before the server stops.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { logger } from '../../core/logging/logger';
import { ChatsApi } from '../../core/data/api/direct-messages/chats-api';
import { MessagesApi } from '../../core/data/api/direct-messages/messages-api';
import { SSECredentialsApi } from '../../core/data/sse/sse-credentials-api';
import { SSEClient } from '../../core/data/sse/sse-client';
import { ExponentialBackoffReconnectPolicy } from '../../core/data/sse/exponential-backoff-reconnect-policy';
import { DMChatsRepository } from '../../core/data/repositories/direct-messages/dm-chats-repository';
import { startDemoCommunity } from '../../core/data/repositories/community/testing/demo-community';
import { PersonalChatsProvider } from './personal-chats-provider';
import { ChatMessagesController, type ChatMessagesSnapshot } from './chat-messages-controller';
import { MessageDelegate } from './message-list-items';

const MAYA = 101;
const LEO = 102;
const OLGA = 105;

let demo: Awaited<ReturnType<typeof startDemoCommunity>> | null = null;
/**
 * In order of creation, so `clients[0]` is the chat-list stream in the first test.
 */
const clients: SSEClient[] = [];
beforeAll(() => logger.setSink({ write: () => {} }));
afterAll(() => logger.setSink(null));
afterEach(async () => {
  // `splice(0)` empties the array while handing over its clients, so the next test's `clients[0]`
  // is its own and not a disposed one.
  for (const client of clients.splice(0)) await client.dispose();
  await demo?.stop();
  demo = null;
});

const newClient = () => {
  const client = new SSEClient(new ExponentialBackoffReconnectPolicy(20, 5));
  clients.push(client);
  return client;
};

/**
 * Checks every 10 ms and gives up after 5 seconds, naming what was awaited. The first check runs
 * at once, and a check that throws ends the wait with that error.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 5000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Needs `demo` to be started. The status is asserted here, so a refused command fails at its own
 * call and not later as a timeout.
 */
async function control(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${demo!.root}/__demo${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

describe('direct messages against the demo platform', () => {
  it('the personal chats follow pages, a new message raising an unread count, and a deleted chat', async () => {
    demo = await startDemoCommunity();
    const client = await demo.clientOf(OLGA);
    const repository = new DMChatsRepository(new ChatsApi(client), new SSECredentialsApi(client), newClient);
    const provider = new PersonalChatsProvider(repository, null);
    try {
      provider.currentUserId = OLGA;
      await until(() => provider.value.chats.length === 5, 'the first page');
      expect(provider.value.nextPage).toBe(2);
      // The provider opens the stream only after its first load has settled. Waiting for it
      // therefore also ensures that the `load()` below isn't ignored as a call made during a
      // running load.
      await until(() => clients[0]?.state === 'connected', 'the chat-list stream');
      await provider.load();
      expect([provider.value.chats.length, provider.value.nextPage]).toEqual([6, null]);

      // Taken before the message is sent; the ids are compared further down to show that the
      // update moved no row.
      const read = provider.value.chats.map((c) => [c.otherUser.id, c.unreadMessagesCount]);
      const leoBefore = provider.value.chats.find((c) => c.otherUser.id === LEO)!;
      await control('/direct_messages/send', { from: LEO, to: OLGA, body: '<p>Still there?</p>' });
      await until(
        () => provider.value.chats.find((c) => c.id === leoBefore.id)!.unreadMessagesCount === 2,
        'the raised unread count',
      );
      const leo = provider.value.chats.find((c) => c.id === leoBefore.id)!;
      expect([leo.lastMessageText, provider.value.hasUnread]).toEqual(['<p>Still there?</p>', true]);
      // The row stays where it was.
      expect(provider.value.chats.map((c) => c.otherUser.id)).toEqual(read.map(([id]) => id));

      const gone = provider.value.chats[0]!.id;
      await control('/direct_messages/delete_chat', { chat_id: gone });
      await until(() => !provider.value.contains(gone), 'the reload after the deletion');
      // Six chats were listed and one is gone; the remaining five fit on page 1, which held five
      // at the start.
      expect(provider.value.chats).toHaveLength(5);

      // Signed out: the stream is closed and nothing more arrives.
      provider.currentUserId = null;
      await until(() => clients[0]!.state === 'disposed', 'the stream to close');
      await control('/direct_messages/send', { from: LEO, to: OLGA });
      // An absence can't be polled for, so a short pause gives a wrongly delivered message time to
      // show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(provider.value.chats).toEqual([]);
    } finally {
      provider.dispose();
    }
  });

  it('a chat with oneself is left out of the list', async () => {
    demo = await startDemoCommunity();
    // Made before the provider signs in, so the chat already exists when the first page is
    // requested.
    await control('/direct_messages/self_chat', { user_id: MAYA });
    const client = await demo.clientOf(MAYA);
    const provider = new PersonalChatsProvider(
      new DMChatsRepository(new ChatsApi(client), new SSECredentialsApi(client), newClient),
      null,
    );
    try {
      provider.currentUserId = MAYA;
      // A page enters the state in one assignment, so a non-empty list is already the whole first
      // page.
      await until(() => provider.value.chats.length > 0, 'the first page');
      expect(provider.value.chats.map((c) => c.otherUser.id).sort()).toEqual([105, 106, 107]);
    } finally {
      provider.dispose();
    }
  });

  it('the conversation pages the long chat and hears a new message once', async () => {
    demo = await startDemoCommunity();
    const client = await demo.clientOf(MAYA);
    const chat = await new ChatsApi(client).load(1);
    const sse = newClient();
    const controller = new ChatMessagesController(new MessagesApi(client, chat.id), MAYA, chat.sseLink, sse);
    const snapshots: ChatMessagesSnapshot[] = [];
    controller.snapshots.subscribe((e) => {
      if (e.ok) snapshots.push(e.value);
    });
    // The last snapshot without day separators or a blocked marker, newest first. Throws while no
    // snapshot has arrived yet.
    const messages = () =>
      snapshots.at(-1)!.messages.filter((m): m is MessageDelegate => m instanceof MessageDelegate);
    try {
      controller.init();
      // The live message must be sent after the stream is up, or the test could miss it.
      await until(() => sse.state === 'connected', 'the chat stream');
      await controller.load();
      await controller.load();
      await controller.load();
      expect([messages().length, snapshots.at(-1)!.hasMore]).toEqual([50, false]);
      await controller.send('<p>Mine</p>');
      await control('/direct_messages/send', { from: OLGA, to: MAYA, body: '<p>Theirs</p>' });
      await until(() => messages()[0]!.message.body === '<p>Theirs</p>', 'the live message');
      expect(
        messages()
          .map((m) => m.message.body)
          .slice(0, 2),
      ).toEqual(['<p>Theirs</p>', '<p>Mine</p>']);
      // 50 paged messages, one sent and one received make 52 distinct ids.
      expect(new Set(messages().map((m) => m.message.id)).size).toBe(52);
    } finally {
      controller.dispose();
    }
  });
});
