import { describe, expect, it } from 'vitest';
import { json, startApiTestServer } from '../testing/api-test-server';
import { ApiException } from '../api-exception';
import { UnsafePathSegmentError } from '../path-segment';
import { JsonReadError } from '../../../model/json';
import { ChatMessage } from '../../../model/chat/chat-message';
import { liveEventJson } from '../../../model/content-fixtures';
import { LiveChatApi, LiveChatPubnubApi, LiveChatSseApi } from './live-chat-api';
import {
  LiveStreamingApi,
  LiveStreamingEventsResponse,
  ParticipantsConnectionsResponse,
} from './live-streaming-api';
import { UnimplementedError } from './unimplemented-error';

const server = startApiTestServer();
const api = () => server.client().api;

const streamingEventJson = () => ({
  stream_url: 'rtmp://ingest.test/live',
  stream_key: 'key-1',
  sse_link: 'https://sse.test/viewers/5',
  content: liveEventJson(5),
});

const messageJson = (over: Record<string, unknown> = {}) => ({
  timetoken: '17000000000000001',
  message: { text: 'Hello' },
  meta: { user: { id: 42, userName: 'Ana', profileImage: 'https://img.test/a.png', role: 'admin' } },
  reportedByIds: [],
  ...over,
});

describe('the live endpoints send', () => {
  const sse = () => new LiveChatSseApi(api(), 9);
  const pubnub = () => new LiveChatPubnubApi(api(), 9);
  const streaming = () => new LiveStreamingApi(api());
  it.each<[string, () => Promise<unknown>, string]>([
    ['the settings from the plain root', () => new LiveChatApi(api(), 9).getChatInfo(), 'GET /live_chats/9'],
    ['the settings of an SSE chat without "/sse"', () => sse().getChatInfo(), 'GET /live_chats/9'],
    ['the history', () => sse().getMessages(null), 'GET /live_chats/9/sse/messages'],
    [
      'a message',
      () => sse().sendMessage('Hi "all"'),
      'POST /live_chats/9/sse/messages {"text":"Hi \\"all\\""}',
    ],
    ['the blocked list', () => sse().blockedUsers(null), 'GET /live_chats/9/sse/participants/blocks'],
    ['a report', () => sse().reportMessage(17n), 'POST /live_chats/9/sse/messages/17/complaints'],
    [
      'an SSE block',
      () => sse().blockUser('42'),
      'POST /live_chats/9/sse/participants/blocks {"user_id":"42"}',
    ],
    ['an SSE unblock', () => sse().unblockUser('42'), 'DELETE /live_chats/9/sse/participants/blocks/42'],
    ['an SSE delete', () => sse().deleteMessage(17n), 'DELETE /live_chats/9/sse/messages/17'],
    [
      'an SSE cleared report, the timetoken in both places',
      () => sse().clearReport(17n),
      'DELETE /live_chats/9/sse/messages/17/complaints/17',
    ],
    ['a realtime access request', () => pubnub().requestAccess(), 'PUT /live_chats/9/user_access'],
    ['a realtime block', () => pubnub().blockUser('u-7'), 'DELETE /live_chats/9/user_access?uuid=u-7'],
    ['a realtime unblock', () => pubnub().unblockUser('u 7'), 'POST /live_chats/9/user_access?uuid=u%207'],
    [
      'a realtime delete of a long timetoken',
      () => pubnub().deleteMessage(17000000000000001n),
      'DELETE /live_chats/9/messages/17000000000000001',
    ],
    ['a realtime cleared report', () => pubnub().clearReport(17n), 'DELETE /live_chats/9/messages/17/flags'],
    ['the first events page without a page', () => streaming().getEvents(), 'GET /live_events'],
    ['an events page', () => streaming().getEvents(2), 'GET /live_events?page=2'],
    ['a started stream', () => streaming().startEvent(5), 'POST /live_events/5/stream'],
    ['a finished stream', () => streaming().finishEvent(5), 'DELETE /live_events/5/stream'],
    [
      'a join, "true" as text',
      () => streaming().joinToLiveParticipants(5),
      'POST /live_chats/5/sse/participants/connections {"without_pings":"true"}',
    ],
    [
      'a leave',
      () => streaming().removeFromLiveParticipants(5),
      'POST /live_chats/5/sse/participants/connections/close',
    ],
    ['an attendance without e-mail or name', () => streaming().attend(5), 'POST /live_events/5/attendees {}'],
    [
      'an attendance with both',
      () => streaming().attend(5, 'a@b.test', 'Ana'),
      'POST /live_events/5/attendees {"email":"a@b.test","name":"Ana"}',
    ],
    [
      'an attendance with a name only',
      () => streaming().attend(5, null, 'Ana'),
      'POST /live_events/5/attendees {"name":"Ana"}',
    ],
  ])('%s', async (_name, call, expected) => {
    const done = json({});
    const { sent } = server.script({
      'GET /live_chats/9': json({ shown: true, sse_link: 'http://sse.test/chat' }),
      'GET /live_chats/9/sse/messages': json({ messages: [] }),
      'GET /live_chats/9/sse/participants/blocks': json({ blocked_users: [] }),
      'GET /live_events': json({ live_events: [], meta: { page: 1, total_pages: 1 } }),
      'POST /live_events/5/stream': json({ live_event: streamingEventJson() }),
      'POST /live_chats/9/sse/messages': done,
      'POST /live_chats/9/sse/messages/17/complaints': done,
      'POST /live_chats/9/sse/participants/blocks': done,
      'DELETE /live_chats/9/sse/participants/blocks/42': done,
      'DELETE /live_chats/9/sse/messages/17': done,
      'DELETE /live_chats/9/sse/messages/17/complaints/17': done,
      'PUT /live_chats/9/user_access': done,
      'DELETE /live_chats/9/user_access': done,
      'POST /live_chats/9/user_access': done,
      'DELETE /live_chats/9/messages/17000000000000001': done,
      'DELETE /live_chats/9/messages/17/flags': done,
      'DELETE /live_events/5/stream': done,
      'POST /live_chats/5/sse/participants/connections': done,
      'POST /live_chats/5/sse/participants/connections/close': done,
      'POST /live_events/5/attendees': done,
    });
    await call();
    expect(sent()).toEqual([expected]);
  });
});

describe('the live endpoints refuse', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['history on the realtime chat', () => new LiveChatPubnubApi(api(), 9).getMessages(null), 'SSE only'],
    ['sending on the plain chat', () => new LiveChatApi(api(), 9).sendMessage('x'), 'SSE only'],
    ['a report on the realtime chat', () => new LiveChatPubnubApi(api(), 9).reportMessage(1n), 'SSE only'],
    ['an access request on the SSE chat', () => new LiveChatSseApi(api(), 9).requestAccess(), 'PubNub only'],
    ['an access request on the plain chat', () => new LiveChatApi(api(), 9).requestAccess(), 'PubNub only'],
  ])('%s at once, before any request', (_name, call, message) => {
    const seen = server.reply('/*');
    let error: unknown = null;
    try {
      void call();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(UnimplementedError);
    expect((error as Error).message).toBe(message);
    expect(seen).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a negative timetoken', () => new LiveChatSseApi(api(), 9).deleteMessage(-1n)],
    ['a member id that climbs the path', () => new LiveChatSseApi(api(), 9).unblockUser('../../users')],
    ['a member id with a query', () => new LiveChatSseApi(api(), 9).unblockUser('7?x=1')],
    ['a content id that is not whole', () => new LiveStreamingApi(api()).attend(1.5)],
  ])('%s without sending', async (_name, call) => {
    const seen = server.reply('/*');
    await expect(Promise.resolve().then(call)).rejects.toBeInstanceOf(UnsafePathSegmentError);
    expect(seen).toEqual([]);
  });

  it('a chat for a content id that is not whole', () => {
    expect(() => new LiveChatSseApi(api(), Number.NaN)).toThrow(UnsafePathSegmentError);
  });
});

describe('the realtime access request', () => {
  it.each([
    [200, true],
    [403, false],
  ])('answered %i gives %s', async (status, granted) => {
    server.reply('/live_chats/9/user_access', json({}, status));
    await expect(new LiveChatPubnubApi(api(), 9).requestAccess()).resolves.toBe(granted);
  });

  it('answered 500 fails with the API error', async () => {
    server.reply('/live_chats/9/user_access', json({}, 500));
    await expect(new LiveChatPubnubApi(api(), 9).requestAccess()).rejects.toBeInstanceOf(ApiException);
  });
});

describe('the SSE chat readers', () => {
  it('read a message object', () => {
    expect(LiveChatSseApi.parseMessage(messageJson())).toEqual(
      new ChatMessage('https://img.test/a.png', 'Ana', 'Hello', '42', 17000000000000001n, true, false),
    );
  });

  it.each<[string, Record<string, unknown>, Partial<ChatMessage>]>([
    [
      'a participant is no admin',
      { meta: { user: { id: 1, role: 'participant' } } },
      { senderIsAdmin: false },
    ],
    ['a reported message', { reportedByIds: [3] }, { isReported: true }],
    ['a text id as it is', { meta: { user: { id: 'abc' } } }, { senderId: 'abc', userName: null }],
    ['a message without text', { message: {} }, { text: null }],
  ])('%s', (_name, over, expected) => {
    expect(LiveChatSseApi.parseMessage(messageJson(over))).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no meta', { meta: undefined }],
    ['no user', { meta: {} }],
    ['no message', { message: undefined }],
    ['no reportedByIds', { reportedByIds: undefined }],
    ['a timetoken that is a number', { timetoken: 17 }],
    ['a timetoken that is not decimal', { timetoken: '0x11' }],
    ['a negative timetoken', { timetoken: '-5' }],
  ])('fail on %s', (_name, over) => {
    expect(() => LiveChatSseApi.parseMessage(messageJson(over))).toThrow(JsonReadError);
  });

  it('keep the history in the server order and the blocked ids as text', async () => {
    server.script({
      'GET /live_chats/9/sse/messages': json({
        messages: [messageJson({ timetoken: '2' }), messageJson({ timetoken: '1' })],
      }),
      'GET /live_chats/9/sse/participants/blocks': json({ blocked_users: [{ id: 7 }, { id: 'u8' }] }),
    });
    const chat = new LiveChatSseApi(api(), 9);
    expect((await chat.getMessages(null)).map((m) => m.timetoken)).toEqual([2n, 1n]);
    expect(await chat.blockedUsers(null)).toEqual(['7', 'u8']);
  });

  it('skip an unreadable history entry and keep the others', async () => {
    server.reply(
      '/live_chats/9/sse/messages',
      json({
        messages: [
          messageJson({ timetoken: '1' }),
          messageJson({ timetoken: 'x' }),
          messageJson({ timetoken: '3' }),
        ],
      }),
    );
    expect((await new LiveChatSseApi(api(), 9).getMessages(null)).map((m) => m.timetoken)).toEqual([1n, 3n]);
  });

  it('fail on a history without its list', async () => {
    server.reply('/live_chats/9/sse/messages', json({}));
    await expect(new LiveChatSseApi(api(), 9).getMessages(null)).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('the live streaming replies', () => {
  it('read a page of events with value equality', () => {
    const page = { live_events: [streamingEventJson()], meta: { page: 2, total_pages: 3 } };
    const read = LiveStreamingEventsResponse.fromJson(page);
    expect([read.liveEvents.length, read.page, read.totalPages]).toEqual([1, 2, 3]);
    expect(read.equals(LiveStreamingEventsResponse.fromJson(page))).toBe(true);
    expect(
      read.equals(LiveStreamingEventsResponse.fromJson({ ...page, meta: { page: 3, total_pages: 3 } })),
    ).toBe(false);
  });

  it.each<[string, unknown, number | null]>([
    ['a count', { online_users_count: 12 }, 12],
    ['a count with its interval', { online_users_count: 3, online_activity_interval: 30 }, 3],
    ['a null interval', { online_users_count: 3, online_activity_interval: null }, 3],
    ['an interval that is text', { online_users_count: 3, online_activity_interval: '30' }, null],
    ['no count', {}, null],
    ['a fractional count', { online_users_count: 1.5 }, null],
  ])('participants: %s', (_name, data, count) => {
    const read = () => ParticipantsConnectionsResponse.fromJson(data).onlineUsersCount;
    if (count === null) expect(read).toThrow(JsonReadError);
    else expect(read()).toBe(count);
  });
});
