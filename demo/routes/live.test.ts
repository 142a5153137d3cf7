/*
 * Runs the demo platform in process and checks its live chat in both modes, the event stream and
 * the realtime channels. `platform()` builds the demo and hands out `call` for the API, `control`
 * for the `/__demo` switches and `follow` for the stream. Answers go through the app's own
 * `ChatInfo` and `LiveChatSseApi` parsers, so a format that drifts apart from the app's shows up
 * here. Stream events are read one by one in the order they arrive, so the order of requests
 * within a test matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatInfo } from '../../src/core/model/chat/chat-info';
import { LiveChatSseApi } from '../../src/core/data/api/live/live-chat-api';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../server';
import { fromLoopback } from '../testing/loopback.js';
import { demoSessions } from './sessions';

const OLGA = 105; // owner
const PRIYA = 107;

type Json = Record<string, unknown>;

function platform() {
  const demo = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
  // Leaving out `as` sends the request signed out; giving it issues a session for that member on
  // the spot, so no sign-in request is needed.
  const call = async (method: string, path: string, options: { as?: number; body?: unknown } = {}) => {
    const headers: Record<string, string> = { 'X-Store-Token': DEMO_STORE_TOKEN };
    if (options.as !== undefined)
      headers['Authorization'] = `Bearer ${demoSessions(demo.state).issue(options.as).accessToken}`;
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await demo.app.request(`/api/v2${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    // Reading text first lets an answer with no body come back as null, where `res.json()` would
    // throw.
    const text = await res.text();
    return { status: res.status, json: (text ? JSON.parse(text) : null) as Json };
  };
  // Control requests carry no store token or session; they pass `fromLoopback` as the request's
  // environment instead.
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await demo.app.request(
      `/__demo${path}`,
      {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      },
      fromLoopback,
    );
    return (await res.json()) as Json;
  };
  /** Opens the chat's stream and gives the events' data as they come. */
  const follow = async (address: string) => {
    const url = new URL(address);
    const res = await demo.app.request(`${url.pathname}${url.search}`);
    expect(res.status).toBe(200);
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    // Kept between calls of `next`: a chunk may hold half an event or several, and what follows
    // the first complete event must wait for the next call.
    let buffer = '';
    const next = async (): Promise<Json> => {
      for (;;) {
        // An event ends at the blank line. Cutting through the end of the match also drops lines
        // in front of `data:`, such as an id. With two whole events buffered, the second call of
        // `next` answers without reading.
        const frame = /data: (.*)\n\n/.exec(buffer);
        if (frame) {
          buffer = buffer.slice(frame.index + frame[0].length);
          return JSON.parse(frame[1]!) as Json;
        }
        // Waits here until the demo sends more, so a test triggers an event before it awaits
        // `next`.
        const { value } = await reader.read();
        buffer += decoder.decode(value);
      }
    };
    return { next, close: () => reader.cancel() };
  };
  return { ...demo, call, control, follow };
}

describe('the demo live chat', () => {
  afterEach(() => vi.useRealTimers());

  it('gives the on-air event a shown SSE chat at a signed address, readable by the app', async () => {
    const { call } = platform();
    const res = await call('GET', '/live_chats/301', { as: PRIYA });
    const info = ChatInfo.fromJson(res.json);
    expect([info.isAvailable, info.backendMode]).toEqual([true, 'sse']);
    // 24 random bytes make 32 base64url characters, so the pattern's minimum of 20 leaves room.
    expect(info.sseLink).toMatch(/\/live\/chats\/301\/stream\?signature=[\w-]{20,}$/);
    // The settings need no session. Event 302 has a chat that isn't available yet, whereas 999 has
    // none at all.
    const scheduled = ChatInfo.fromJson((await call('GET', '/live_chats/302')).json);
    expect(scheduled.isAvailable).toBe(false);
    expect((await call('GET', '/live_chats/999')).status).toBe(404);
  });

  it('serves a history the app reads, and refuses the signed out', async () => {
    const { call } = platform();
    const res = await call('GET', '/live_chats/301/sse/messages', { as: PRIYA });
    const messages = (res.json['messages'] as unknown[]).map((m) => LiveChatSseApi.parseMessage(m));
    expect(messages.map((m) => m.senderId)).toEqual(['105', '107', '106']);
    expect(messages[0]!.senderIsAdmin).toBe(true);
    expect(messages[1]!.senderIsAdmin).toBe(false);
    // Sorting as text agrees with sorting by time because present-day timetokens have 17 digits.
    expect(messages.map((m) => m.timetoken)).toEqual([...messages.map((m) => m.timetoken)].sort());
    expect((await call('GET', '/live_chats/301/sse/messages')).status).toBe(401);
  });

  it('streams joins, leaves, messages and moderation to a reader of the stream', async () => {
    const { call, follow, control } = platform();
    const address = ChatInfo.fromJson((await call('GET', '/live_chats/301', { as: PRIYA })).json).sseLink;
    const stream = await follow(address);
    await call('POST', '/live_chats/301/sse/participants/connections', {
      as: PRIYA,
      body: { without_pings: 'true' },
    });
    // 1241 is the seed's 1240 outside viewers plus Priya, who has just joined.
    expect(await stream.next()).toEqual({
      turbo_stream: {
        action: 'participants_list_updated',
        data: { online_users_count: 1241, online_activity_interval: 30 },
      },
    });
    await call('POST', '/live_chats/301/sse/messages', { as: PRIYA, body: { text: 'Hi all' } });
    const created = (await stream.next())['turbo_stream'] as Json;
    expect(created['action']).toBe('message_created');
    const message = LiveChatSseApi.parseMessage(created['data']);
    expect([message.senderId, message.text]).toEqual(['107', 'Hi all']);
    await call('POST', '/live_chats/301/sse/participants/blocks', { as: OLGA, body: { user_id: '107' } });
    expect(await stream.next()).toEqual({
      turbo_stream: { action: 'user_blocked', data: { blocked_users: [{ id: 107 }] } },
    });
    // The text itself is valid, so 403 comes from the block and not from the text check, which
    // would give 422.
    expect(
      (await call('POST', '/live_chats/301/sse/messages', { as: PRIYA, body: { text: 'x' } })).status,
    ).toBe(403);
    // One control call publishes two events, the closing and then the new count: 1241 less Priya
    // is 1240.
    await control('POST', '/live/301/close_sessions', { user_id: 107 });
    expect(await stream.next()).toEqual({
      turbo_stream: { action: 'user_close_sessions', data: { user_id: 107 } },
    });
    expect(await stream.next()).toMatchObject({ turbo_stream: { data: { online_users_count: 1240 } } });
    await control('POST', '/live/301/viewers', { others: 2000 });
    expect(await stream.next()).toMatchObject({ turbo_stream: { data: { online_users_count: 2000 } } });
    const seen = await control('GET', '/live/301');
    // Closing the session took Priya off the participants but left the join counter at 1, and the
    // reader's stream is still open.
    expect([seen['joins'], seen['streamsOpen']]).toEqual([1, 1]);
    await stream.close();
  });

  it('refuses a stream without its signature, and fails on the switches', async () => {
    const rest = platform();
    const { call, control } = rest;
    const res = await rest.app.request('/live/chats/301/stream?signature=forged');
    expect(res.status).toBe(403);
    await control('POST', '/live/301/switches', { failSettings: true });
    expect((await call('GET', '/live_chats/301', { as: PRIYA })).status).toBe(500);
    // Settings must work again here, because the address with a valid signature comes from them;
    // without one the answer would be 403 instead of 503.
    await control('POST', '/live/301/switches', { failSettings: false, failStream: true });
    const address = new URL(ChatInfo.fromJson((await call('GET', '/live_chats/301')).json).sseLink);
    expect((await rest.app.request(`${address.pathname}${address.search}`)).status).toBe(503);
    await control('POST', '/reset', {});
    expect(((await control('GET', '/live/301'))['switches'] as Json)['failStream']).toBe(false);
  });

  it('lets other members talk on the timer while the stream is followed', async () => {
    // Faked before the stream opens, because opening it starts the chat's interval, which must run
    // on the fake clock.
    vi.useFakeTimers();
    const { call, follow } = platform();
    const address = ChatInfo.fromJson((await call('GET', '/live_chats/301')).json).sseLink;
    const stream = await follow(address);
    // Long enough for a first tick, which says a line and then publishes the viewer count, in that
    // order.
    await vi.advanceTimersByTimeAsync(6000);
    const said = (await stream.next())['turbo_stream'] as Json;
    expect(said['action']).toBe('message_created');
    expect(LiveChatSseApi.parseMessage(said['data']).senderId).toBe('107');
    expect(((await stream.next())['turbo_stream'] as Json)['action']).toBe('participants_list_updated');
    await stream.close();
  });

  it('records attendances of scheduled events, signed out with an e-mail address', async () => {
    const { call, control } = platform();
    // Signed out with no address gives 422; a signed-in member needs none, as the member id is
    // recorded in its place.
    expect((await call('POST', '/live_events/302/attendees', { body: {} })).status).toBe(422);
    expect(
      (await call('POST', '/live_events/302/attendees', { body: { email: 'g@x.test', name: 'G' } })).status,
    ).toBe(200);
    expect((await call('POST', '/live_events/302/attendees', { as: PRIYA, body: {} })).status).toBe(200);
    expect((await control('GET', '/live/302'))['attendees']).toEqual([
      { email: 'g@x.test', name: 'G' },
      { user_id: 107 },
    ]);
  });
});

describe('the demo live chat on the realtime back end', () => {
  afterEach(() => vi.useRealTimers());
  const SAM = 106; // moderator

  // The switch comes before the settings are read: the channel names are given in `pubnub` mode
  // alone, and switching also puts the seeded history on the messages channel.
  async function realtimeChat() {
    const demo = platform();
    await demo.control('POST', '/live/301/switches', { backendMode: 'pubnub' });
    const info = ChatInfo.fromJson((await demo.call('GET', '/live_chats/301')).json);
    /** One subscribe long-poll of the messages and signals channels after `tt`. */
    const poll = async (tt: string) => {
      const channels = `${info.messagesChannel},${info.signalsChannel}`;
      const res = await demo.app.request(
        `/v2/subscribe/demo-subscribe-key/${channels}/0?tt=${tt}&uuid=demo-chat-107`,
      );
      return (await res.json()) as { t: { t: string }; m: Json[] };
    };
    return { ...demo, info, poll };
  }

  it('answers the realtime settings with its channels and the seeded history on them', async () => {
    const { info, state } = await realtimeChat();
    expect(info.isPubNubReady).toBe(true);
    expect(info.isAvailable).toBe(true);
    const history = state.realtime.history(info.messagesChannel, 100);
    expect(history.map((m) => [m.publisher, m.message])).toEqual([
      ['demo-chat-105', { text: 'Welcome everyone! We start with three slow breaths.' }],
      ['demo-chat-107', { text: 'Hello from Lisbon ☀️' }],
      ['demo-chat-106', { text: 'Remember to keep your knees soft in the next flow.' }],
    ]);
    expect(history[0]!.meta).toMatchObject({ user: { uuid: 'demo-chat-105', role: 'admin' } });
  });

  it('says moderation on the signals channel as the platform, for moderators and authors only', async () => {
    const { call, info, state } = await realtimeChat();
    const start = state.realtime.current();
    const [first] = state.realtime.history(info.messagesChannel, 100);
    expect((await call('DELETE', `/live_chats/301/messages/${first!.timetoken}`, { as: PRIYA })).status).toBe(
      403,
    );
    expect((await call('DELETE', `/live_chats/301/messages/${first!.timetoken}`, { as: SAM })).status).toBe(
      200,
    );
    expect(
      (await call('DELETE', '/live_chats/301/user_access?uuid=demo-chat-107', { as: PRIYA })).status,
    ).toBe(403);
    expect(
      (await call('DELETE', '/live_chats/301/user_access?uuid=demo-chat-107', { as: OLGA })).status,
    ).toBe(200);
    expect(state.realtime.userMetadata.get('demo-chat-107')).toEqual({ [info.messagesChannel]: 'banned' });
    expect((await call('PUT', '/live_chats/301/user_access', { as: PRIYA })).status).toBe(403);
    expect((await call('POST', '/live_chats/301/user_access?uuid=demo-chat-107', { as: OLGA })).status).toBe(
      200,
    );
    expect((await call('PUT', '/live_chats/301/user_access', { as: PRIYA })).status).toBe(200);

    const signals = state.realtime.eventsAfter([info.signalsChannel], start);
    // Three signals, for the delete, the ban and the unban: the refused requests and the granted
    // access leave no trace on the channel.
    expect(signals.map((e) => [e.publisher, e.payload])).toEqual([
      ['platform', { del: first!.timetoken }],
      ['platform', { ban: 'demo-chat-107' }],
      ['platform', { unban: 'demo-chat-107' }],
    ]);
  });

  it('clears a report by taking the action off as the platform', async () => {
    const { call, info, state } = await realtimeChat();
    const [first] = state.realtime.history(info.messagesChannel, 100);
    state.realtime.addMessageAction(
      info.messagesChannel,
      first!.timetoken,
      { type: 'reported', value: 'reported' },
      'demo-chat-107',
    );
    const path = `/live_chats/301/messages/${first!.timetoken}/flags`;
    expect((await call('DELETE', path, { as: PRIYA })).status).toBe(403);
    expect((await call('DELETE', path, { as: SAM })).status).toBe(200);
    expect(state.realtime.history(info.messagesChannel, 1)[0]).toBeDefined();
    expect(state.realtime.history(info.messagesChannel, 100)[0]!.actions).toEqual({});
    expect((await call('DELETE', path, { as: SAM })).status).toBe(404);
  });

  it('lets other members talk on the timer while a client polls the channels', async () => {
    vi.useFakeTimers();
    const { info, state, poll } = await realtimeChat();
    const start = state.realtime.current();
    // Not awaited yet: the poll waits for a message, and the message comes from the timer that the
    // poll itself starts. Awaiting first would stall, as nothing would advance the fake clock.
    const waiting = poll(start);
    await vi.advanceTimersByTimeAsync(6000);
    const answer = await waiting;
    // `toMatchObject` needs equal array lengths, so exactly one message came; viewer counts go to
    // the event stream and not to these channels.
    expect(answer.m).toMatchObject([
      { c: info.messagesChannel, i: 'demo-chat-107', d: { text: 'This stretch feels amazing' } },
    ]);
    expect(answer.t.t).toBe(answer.m[0]!['p'] && (answer.m[0]!['p'] as Json)['t']);
    // Nobody polls for a while: the others stop talking.
    await vi.advanceTimersByTimeAsync(60_000);
    // A chat counts as unwatched 45 seconds after its last poll, so the timer may still talk
    // within this first minute before it stops; the second minute must add nothing.
    const said = state.realtime.eventsAfter([info.messagesChannel], answer.t.t).length;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(state.realtime.eventsAfter([info.messagesChannel], answer.t.t)).toHaveLength(said);
  });
});
