/*
 * Exercises the chat over server-sent events at two levels. The mapper tests feed single payloads
 * to sseChatEventMapper and separate its three outcomes: a signal, null for an event that carries
 * none, and a thrown JsonReadError for a malformed one. The service tests then follow those
 * outcomes through signalStream, where null disappears and an error becomes an item. A fake SSE
 * client supplies the events and a scripted API server answers the REST calls, so connection state
 * and requests can be checked separately.
 */
import { describe, expect, it } from 'vitest';
import type { StreamResult } from '../../core/data/sse/stream-result';
import { Event } from '../../core/data/sse/event';
import { LiveChatSseApi } from '../../core/data/api/live/live-chat-api';
import { JsonReadError } from '../../core/model/json';
import {
  ChatSignal,
  ChatSignalClearReport,
  ChatSignalDeleteMessage,
  ChatSignalNewMessage,
  ChatSignalReconnect,
  ChatSignalReportMessage,
  ChatSignalUpdateBlocklist,
} from '../../core/model/chat/chat-signal';
import { json, startApiTestServer } from '../../core/data/api/testing/api-test-server';
import { SseChatService, sseChatEventMapper } from './sse-chat-service';
import { FakeSSEClient, turbo } from './testing/fake-sse-client';

const server = startApiTestServer();

/**
 * The timetoken lies above 2^53 on purpose: passed through a number, 17000000000000001 would
 * become 17000000000000000, so the bigint expectations below would fail. Cases that need a
 * variation spread this object and override one field.
 */
const message = {
  timetoken: '17000000000000001',
  message: { text: 'Hi' },
  meta: { user: { id: 5, userName: 'Sam', profileImage: null, role: 'participant' } },
  reportedByIds: [],
};

/**
 * The mapper reads only the event's data, so the first argument can stay null.
 */
const map = (data: unknown) => sseChatEventMapper(new Event(null, data));

describe('the SSE chat event mapper', () => {
  // Each row holds a name, the event data and a check on the result. The rows that expect null are
  // events the chat must skip without reporting an error.
  it.each<[string, unknown, (s: ChatSignal | null) => void]>([
    [
      'a new message',
      turbo('message_created', message),
      (s) => {
        expect(s).toBeInstanceOf(ChatSignalNewMessage);
        expect((s as ChatSignalNewMessage).message.text).toBe('Hi');
        // The payload's numeric id 5 comes out as text, the same form the block list uses for its
        // ids.
        expect((s as ChatSignalNewMessage).message.senderId).toBe('5');
      },
    ],
    [
      'a reported new message',
      turbo('message_created', { ...message, reportedByIds: [9] }),
      (s) => expect((s as ChatSignalNewMessage).message.isReported).toBe(true),
    ],
    [
      'a deletion',
      turbo('message_deleted', { timetoken: '17' }),
      (s) => expect(s).toEqual(new ChatSignalDeleteMessage(17n)),
    ],
    [
      'a report',
      turbo('message_reported', { timetoken: '18' }),
      (s) => expect(s).toEqual(new ChatSignalReportMessage(18n)),
    ],
    [
      'a cleared report of a long timetoken',
      turbo('message_report_cleared', { timetoken: '17000000000000001' }),
      (s) => expect(s).toEqual(new ChatSignalClearReport(17000000000000001n)),
    ],
    [
      'a block with the whole list in order, ids as text',
      turbo('user_blocked', { blocked_users: [{ id: 7 }, { id: '3' }] }),
      (s) => expect((s as ChatSignalUpdateBlocklist).userIds).toEqual(['7', '3']),
    ],
    [
      'an unblock emptying the list',
      turbo('user_unblocked', { blocked_users: [] }),
      (s) => {
        // An empty list is still a signal, not null: it replaces the previous list, so dropping it
        // would leave the last unblocked user blocked for listeners.
        expect(s).toBeInstanceOf(ChatSignalUpdateBlocklist);
        expect((s as ChatSignalUpdateBlocklist).userIds).toEqual([]);
      },
    ],
    [
      'closed sessions of a numeric id',
      turbo('user_close_sessions', { user_id: 106 }),
      (s) => expect(s).toEqual(new ChatSignalReconnect('106')),
    ],
    ['an update of a message: nothing', turbo('message_updated', message), (s) => expect(s).toBeNull()],
    ['no envelope: nothing', { action: 'message_deleted' }, (s) => expect(s).toBeNull()],
    ['a data that is a list: nothing', turbo('message_deleted', [1]), (s) => expect(s).toBeNull()],
    ['a data that is text: nothing', turbo('message_deleted', '17'), (s) => expect(s).toBeNull()],
  ])('%s', (_name, data, check) => check(map(data)));

  // Here the envelope or a recognised action's fields are broken, so the mapper must throw instead
  // of returning null. A timetoken has to be decimal text: the number 17 and the text '1e5' both
  // fail.
  it.each<[string, unknown]>([
    ['data that is not an object', 'ping'],
    ['no action', { turbo_stream: { data: {} } }],
    ['a numeric timetoken', turbo('message_deleted', { timetoken: 17 })],
    ['a timetoken that is not decimal', turbo('message_reported', { timetoken: '1e5' })],
    ['no timetoken', turbo('message_report_cleared', {})],
    ['a message without meta', turbo('message_created', { ...message, meta: undefined })],
    ['a block list that is missing', turbo('user_blocked', {})],
  ])('fails on %s', (_name, data) => {
    // The call sits inside a function so that expect can catch what it throws.
    expect(() => map(data)).toThrow(JsonReadError);
  });
});

/**
 * Builds an unconnected service with its own fake client, so connection counts and the disposed
 * flag start afresh in each test. Chat id 9 reappears in the REST paths expected below.
 */
function service() {
  const client = new FakeSSEClient();
  const chat = new SseChatService(
    new LiveChatSseApi(server.client().api, 9),
    'https://sse.test/chats/9',
    client,
  );
  return { client, chat };
}

describe('the SSE chat service', () => {
  it('refuses its signals before it is connected', async () => {
    const { chat } = service();
    // The getter itself throws, before anyone subscribes, so reading the property is enough to
    // trigger it.
    expect(() => chat.signalStream).toThrow('subscribe before listening to chat signals');
    await chat.connect();
    expect(() => chat.signalStream).not.toThrow();
  });

  it('opens one connection however often it is connected, at the same time or later', async () => {
    const { client, chat } = service();
    // Keeps the connection pending until open() is called, which leaves room for a second
    // connect() while the first is unfinished.
    const open = client.hold();
    const first = chat.connect();
    const second = chat.connect();
    // A started connection is not enough: the connected flag is set only once the client's promise
    // resolves.
    expect(() => chat.signalStream).toThrow();
    open();
    await Promise.all([first, second]);
    // A connect after success gets the same settled promise back, so the client still records a
    // single address.
    await chat.connect();
    expect(client.connects).toEqual(['https://sse.test/chats/9']);
  });

  it('delivers signals, drops events of no signal and goes on after a bad one', async () => {
    const { client, chat } = service();
    await chat.connect();
    const seen: StreamResult<ChatSignal>[] = [];
    chat.signalStream.subscribe((s) => seen.push(s));
    client.send(turbo('message_deleted', { timetoken: '1' }));
    client.send(turbo('participants_list_updated', { online_users_count: 3 }));
    client.send(turbo('message_deleted', { timetoken: 'x' }));
    client.send(turbo('message_deleted', { timetoken: '2' }));
    // Four events give three items: the participants event maps to null and is filtered out, while
    // timetoken 'x' arrives as an error item. The final 2n shows that the subscription outlived
    // the failure.
    expect(seen.map((s) => (s.ok ? (s.value as ChatSignalDeleteMessage).timetoken : 'error'))).toEqual([
      1n,
      'error',
      2n,
    ]);
  });

  it('reads and writes through the SSE endpoints and closes its client', async () => {
    const { sent } = server.script({
      'GET /live_chats/9/sse/messages': json({ messages: [message] }),
      'POST /live_chats/9/sse/messages': json({}),
      'GET /live_chats/9/sse/participants/blocks': json({ blocked_users: [{ id: 4 }] }),
    });
    // The service is never connected here, since the REST calls do not depend on the event stream.
    const { client, chat } = service();
    expect((await chat.getMessages()).map((m) => m.timetoken)).toEqual([17000000000000001n]);
    // The metadata argument must leave no trace; the request body expected below holds the text
    // alone.
    await chat.sendMessage('Hello', { ignored: true });
    expect(await chat.getBlockedUsers()).toEqual(['4']);
    expect(sent()).toEqual([
      'GET /live_chats/9/sse/messages',
      'POST /live_chats/9/sse/messages {"text":"Hello"}',
      'GET /live_chats/9/sse/participants/blocks',
    ]);
    await chat.dispose();
    expect(client.disposed).toBe(true);
  });
});
