/*
 * Runs the app's realtime chat client, and the chat service on top of it, against the demo server
 * through real HTTP on a local port. The tests act from two sides: clients go over the wire, while
 * calls on the state's realtime object publish or signal directly, under a publisher name of the
 * test's choice. Delivery is by long-poll, so a test subscribes, waits until the server has seen a
 * poll on the channel, and only then triggers the event. The first two groups share one server and
 * state, reset after each test; the last group starts a platform of its own.
 */
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { filter, firstValueFrom, timeout, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '../../src/core/data/api/api-client';
import { LiveChatPubnubApi } from '../../src/core/data/api/live/live-chat-api';
import { MemoryTokenRepository } from '../../src/core/data/api/testing/memory-token-repository';
import type { StreamResult } from '../../src/core/data/sse/stream-result';
import {
  ChatSignal,
  ChatSignalDeleteMessage,
  ChatSignalNewMessage,
} from '../../src/core/model/chat/chat-signal';
import { logger } from '../../src/core/logging/logger';
import { FakeAppLifecycle } from '../../src/platform/app-lifecycle/fake';
import { PubNubChatService } from '../../src/app/live/pubnub-chat-service';
import { LazyRealtimeChatClient } from '../../src/app/live/lazy-realtime-chat-client';
import { createPubNubRealtimeClient } from '../../src/app/live/pubnub-realtime-client';
import type { RealtimeEnvelope, RealtimeChatClient } from '../../src/app/live/realtime-chat-client';
import { ApiTokens } from '../../src/core/data/api/api-tokens';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../server';
import { DemoState } from '../state';
import { demoSessions } from './sessions';
import { DEMO_PLATFORM_PUBLISHER, DEMO_REALTIME_KEYS, registerRealtimeRoutes } from './realtime';

// The SDK adapter against the demo's stand-in of the realtime service, over real HTTP.
const state = new DemoState();
let server: (ServerType & { closeAllConnections?: () => void }) | null = null;
let origin = '';
/**
 * One entry per poll the server reports, with the channels it asked for. The binding is constant,
 * so the log is cleared by emptying the array in place.
 */
const polled: string[][] = [];
const clients: RealtimeChatClient[] = [];

beforeAll(async () => {
  logger.setSink({ write: () => {} });
  const app = new Hono();
  registerRealtimeRoutes(app, state, { pollMs: 500, onPoll: (channels) => polled.push([...channels]) });
  // Port 0 lets the system pick a free port. The promise resolves from the listening callback, so
  // the address read below is known by then.
  server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => {
  // splice(0) hands over the clients and empties the list in one step, so a later test does not
  // dispose them again. They go before the state they poll is reset.
  for (const c of clients.splice(0)) c.dispose();
  state.realtime.reset();
  polled.length = 0;
});
afterAll(async () => {
  // close() calls back only when the open connections have ended, and a polling or kept-alive one
  // could hold it up, so they are cut first. The server is still null when the setup failed.
  server?.closeAllConnections?.();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  logger.setSink(null);
});

function client(uuid: string, keys: { publishKey?: string; subscribeKey?: string } = {}) {
  // As the app makes it: the SDK loads while the first calls wait.
  const c = new LazyRealtimeChatClient(() =>
    createPubNubRealtimeClient(
      {
        publishKey: keys.publishKey ?? DEMO_REALTIME_KEYS.publish,
        subscribeKey: keys.subscribeKey ?? DEMO_REALTIME_KEYS.subscribe,
        origin,
        isDebug: false,
      },
      { uuid, authKey: null },
    ),
  );
  // Registered here so that afterEach disposes it even when a test fails midway.
  clients.push(c);
  return c;
}

/** Resolves once the stand-in has seen a long-poll on the channel (its subscription is live). */
async function untilPolling(channel: string): Promise<void> {
  // Looks every 10 ms, for about 2 seconds at most. A poll logged earlier in the same test counts
  // too, so clear the log first when a new one is needed.
  for (let i = 0; i < 200 && !polled.some((p) => p.includes(channel)); i++) {
    await new Promise((r) => setTimeout(r, 10));
  }
  if (!polled.some((p) => p.includes(channel))) throw new Error(`no poll on ${channel}`);
}

/**
 * Starts listening when called, not when awaited, so call it before the step that causes the event
 * and await it after. The filter stands before the timeout: items that do not match do not extend
 * the 5 seconds.
 */
function next<T>(stream: Observable<T>, test: (item: T) => boolean): Promise<T> {
  return firstValueFrom(stream.pipe(filter(test), timeout(5000)));
}

describe('the realtime client against the demo stand-in', () => {
  it('delivers a message with the publisher the service saw, its metadata and its timetoken as text', async () => {
    const reader = client('demo-chat-107').subscribe('room-messages', { withPresence: true });
    await untilPolling('room-messages');
    const arrives = next(reader.envelopes, (e) => e.kind === 'message');
    const meta = { user: { uuid: 'demo-chat-106', userName: 'Sam' } };
    const sent = await client('demo-chat-106').publish('room-messages', { text: 'Hi / all?' }, meta);
    expect(sent.timetoken).toMatch(/^\d{17}$/);
    expect(await arrives).toEqual({
      kind: 'message',
      channel: 'room-messages',
      publisher: 'demo-chat-106',
      timetoken: sent.timetoken,
      message: { text: 'Hi / all?' },
      meta,
    });
    reader.unsubscribe();
  });

  it('delivers signals and message actions, added and removed, with their publishers', async () => {
    const reader = client('demo-chat-107');
    const signals = reader.subscribe('room-signals', { withPresence: false });
    const messages = reader.subscribe('room-messages', { withPresence: true });
    await untilPolling('room-messages');
    await untilPolling('room-signals');
    const signal = next(signals.envelopes, (e) => e.kind === 'signal');
    // Sent through the state and not a client, because a client that takes the platform's identity
    // is refused with 403, as a later test shows.
    state.realtime.signal(
      'room-signals',
      { del: '17000000000000001' },
      { publisher: DEMO_PLATFORM_PUBLISHER },
    );
    expect(await signal).toEqual({
      kind: 'signal',
      channel: 'room-signals',
      publisher: DEMO_PLATFORM_PUBLISHER,
      message: { del: '17000000000000001' },
    });

    const tt = state.realtime.publish('room-messages', { text: 'x' }, { publisher: 'demo-chat-106' });
    // The message itself may still be on its way when this starts listening; the kind check keeps
    // its envelope from settling the promise.
    const added = next(messages.envelopes, (e) => e.kind === 'messageAction');
    await reader.addMessageAction('room-messages', tt, { type: 'reported', value: 'reported' });
    const action = (await added) as Extract<RealtimeEnvelope, { kind: 'messageAction' }>;
    expect(action).toMatchObject({ publisher: 'demo-chat-107', event: 'added' });
    expect(action.data).toMatchObject({ type: 'reported', value: 'reported', messageTimetoken: tt });

    const removed = next(messages.envelopes, (e) => e.kind === 'messageAction' && e.event === 'removed');
    // The action was added by demo-chat-107 but is removed as 'platform': the event has to name
    // who removed it, not who added it.
    state.realtime.removeMessageAction(
      'room-messages',
      tt,
      { type: 'reported', value: 'reported' },
      'platform',
    );
    expect(await removed).toMatchObject({ kind: 'messageAction', publisher: 'platform' });
  });

  it('reads the history oldest first with metadata, publishers, actions and exact timetokens', async () => {
    // The first message carries metadata and no action, the second an action and no metadata, so
    // each absent part is seen to arrive as null.
    const a = state.realtime.publish(
      'h',
      { text: 'one' },
      { publisher: 'demo-chat-105', meta: { user: {} } },
    );
    const b = state.realtime.publish('h', { text: 'two' }, { publisher: 'demo-chat-106' });
    state.realtime.addMessageAction('h', b, { type: 'reported', value: 'reported' }, 'demo-chat-107');
    const history = await client('demo-chat-107').fetchHistory('h', 100);
    expect(history.map((e) => [e.timetoken, e.publisher, e.message, e.meta])).toEqual([
      [a, 'demo-chat-105', { text: 'one' }, { user: {} }],
      [b, 'demo-chat-106', { text: 'two' }, null],
    ]);
    // 17 digits are beyond 2^53: a number on the way would have rounded them.
    expect(BigInt(history[1]!.timetoken) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    expect(history[0]!.actions).toBeNull();
    expect(Object.keys(history[1]!.actions ?? {})).toEqual(['reported']);
  });

  it('lists the user-metadata records a filter matches', async () => {
    state.realtime.userMetadata.set('demo-chat-106', { 'room-messages': 'banned' });
    // Has the right value under another key, so a filter that compared only values would return
    // this id as well.
    state.realtime.userMetadata.set('demo-chat-107', { other: 'banned' });
    const ids = await client('demo-chat-105').userIdsMatching("custom.room-messages == 'banned'");
    expect(ids).toEqual(['demo-chat-106']);
  });

  // Each row is a label, the client's uuid, its key overrides, then the expected status and text.
  // The first row changes only the key, the second only the identity, so each refusal has a single
  // cause.
  it.each([
    ["another build's keys", 'demo-chat-105', { subscribeKey: 'sub-c-other' }, 400, 'Invalid Subscribe Key'],
    ["the platform's identity", DEMO_PLATFORM_PUBLISHER, {}, 403, 'Forbidden'],
  ])('refuses a client with %s, with the service status and text', async (_, uuid, keys, status, text) => {
    const refused = client(uuid, keys).fetchHistory('h', 10);
    await expect(refused).rejects.toMatchObject({ name: 'RealtimeChatClientError', statusCode: status });
    await expect(refused).rejects.toThrow(text);
  });

  it('keeps delivering after a reconnect', async () => {
    const reader = client('demo-chat-107');
    const sub = reader.subscribe('room-messages', { withPresence: false });
    await untilPolling('room-messages');
    reader.reconnect();
    // Without this, the poll from before the reconnect would satisfy the wait at once. No await
    // stands between the two lines, so whatever is logged from here on arrived after the reconnect
    // call.
    polled.length = 0;
    await untilPolling('room-messages');
    const arrives = next(sub.envelopes, (e) => e.kind === 'message');
    const tt = state.realtime.publish(
      'room-messages',
      { text: 'still here' },
      { publisher: 'demo-chat-106' },
    );
    expect(await arrives).toMatchObject({ timetoken: tt });
  });
});

describe('the realtime chat back end over the SDK', () => {
  // Failed results are dropped silently, so a stream error shows up only as an expected signal
  // that never comes.
  const values = (seen: StreamResult<ChatSignal>[]) => seen.flatMap((s) => (s.ok ? [s.value] : []));

  it('echoes a sent message as its own, and applies a deletion signalled by the platform only', async () => {
    const uuid = 'demo-chat-107';
    const api = new ApiClient(new MemoryTokenRepository(), {
      appVersion: '3.20.2',
      platform: 'android',
      config: { apiBase: `${origin}/api/v2`, storeToken: 'unused' },
    });
    const service = new PubNubChatService(
      {
        api: new LiveChatPubnubApi(api, 301),
        authKey: null,
        isDebug: false,
        messagesChannel: 'live-chat-301-messages',
        signalsChannel: 'live-chat-301-signals',
        uuid,
      },
      {
        client: client(uuid),
        lifecycle: new FakeAppLifecycle('resumed'),
        platformPublisher: DEMO_PLATFORM_PUBLISHER,
      },
    );
    await service.connect();
    const seen: StreamResult<ChatSignal>[] = [];
    service.signalStream.subscribe((s) => seen.push(s));
    await untilPolling('live-chat-301-messages');
    await untilPolling('live-chat-301-signals');

    await service.sendMessage('Hello', { user: { uuid, userId: '107', userName: 'Priya', role: 'admin' } });
    // Gives up after about 3 seconds without throwing; the lookup or expectation after it then
    // fails.
    const until = async (test: () => boolean) => {
      for (let i = 0; i < 300 && !test(); i++) await new Promise((r) => setTimeout(r, 10));
    };
    await until(() => values(seen).some((s) => s instanceof ChatSignalNewMessage));
    const echo = values(seen).find((s) => s instanceof ChatSignalNewMessage)!;
    expect(echo.message.senderId).toBe(uuid);
    expect(echo.message.text).toBe('Hello');
    // What the sender writes about themselves does not make them an administrator.
    expect(echo.message.senderIsAdmin).toBe(false);

    // A member cannot sign as the platform; only the platform's own signal deletes.
    await expect(
      client(DEMO_PLATFORM_PUBLISHER).publish('live-chat-301-signals', { del: '1' }, null),
    ).rejects.toThrow('Forbidden');
    // This signal and the next name the same message and differ only in the publisher. The
    // member's goes first; had it been applied, a deletion would be seen for it too, while the
    // check below wants the timetoken exactly once.
    state.realtime.signal(
      'live-chat-301-signals',
      { del: echo.message.timetoken.toString() },
      { publisher: 'demo-chat-106' },
    );
    state.realtime.signal(
      'live-chat-301-signals',
      { del: echo.message.timetoken.toString() },
      {
        publisher: DEMO_PLATFORM_PUBLISHER,
      },
    );
    await until(() => values(seen).some((s) => s instanceof ChatSignalDeleteMessage));
    const deletions = values(seen).filter((s) => s instanceof ChatSignalDeleteMessage);
    expect(deletions.map((d) => d.timetoken)).toEqual([echo.message.timetoken]);

    // The deletion travels as a signal and leaves the stored history alone, so the message is
    // still read here.
    const history = await service.getMessages();
    expect(history.map((m) => [m.senderId, m.text, m.timetoken])).toEqual([
      [uuid, 'Hello', echo.message.timetoken],
    ]);
    await service.dispose();
  });
});

describe("the realtime history behind the platform's access grant", () => {
  it('asks the platform for access when refused as forbidden, then reads the history', async () => {
    // Has its own state, so the afterEach reset does not reach it, and its sample messages for
    // chat 301 are there to read.
    const demo = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
    const platform = await new Promise<ServerType & { closeAllConnections?: () => void }>((resolve) => {
      const s = serve({ fetch: demo.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
    });
    try {
      const base = `http://127.0.0.1:${(platform.address() as AddressInfo).port}`;
      const control = (path: string, body: unknown) =>
        fetch(`${base}/__demo${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
      // Has to come before the history read, which is then refused until access is granted. fetch
      // does not reject on an error status, so a failed switch would show only in the assertions
      // below.
      await control('/live/301/switches', { backendMode: 'pubnub', requireAccess: true });
      // Issues the session directly, without a sign-in request. Its exp is in seconds while Date
      // takes milliseconds, hence the factor 1000 below.
      const session = demoSessions(demo.state).issue(107);
      const api = new ApiClient(
        new MemoryTokenRepository(
          new ApiTokens(session.accessToken, session.refreshToken, new Date(session.exp * 1000)),
        ),
        {
          appVersion: '3.20.2',
          platform: 'android',
          config: { apiBase: `${base}/api/v2`, storeToken: DEMO_STORE_TOKEN },
        },
      );
      // Starts without an auth key, so the first read goes out with no grant. API and realtime
      // calls reach the same server through base.
      const rt = new LazyRealtimeChatClient(() =>
        createPubNubRealtimeClient(
          {
            publishKey: DEMO_REALTIME_KEYS.publish,
            subscribeKey: DEMO_REALTIME_KEYS.subscribe,
            origin: base,
            isDebug: false,
          },
          { uuid: 'demo-chat-107', authKey: null },
        ),
      );
      clients.push(rt);
      const sleeps: number[] = [];
      const service = new PubNubChatService(
        {
          api: new LiveChatPubnubApi(api, 301),
          authKey: null,
          isDebug: false,
          messagesChannel: 'live-chat-301-messages',
          signalsChannel: 'live-chat-301-signals',
          uuid: 'demo-chat-107',
        },
        {
          client: rt,
          lifecycle: new FakeAppLifecycle('resumed'),
          platformPublisher: DEMO_PLATFORM_PUBLISHER,
          // A fixed random value and a sleep that records the pause and returns at once make the
          // retry repeatable and free of real waiting.
          random: () => 0.5,
          sleep: (ms) => {
            sleeps.push(ms);
            return Promise.resolve();
          },
        },
      );
      const history = await service.getMessages();
      expect(history.map((m) => m.text)).toEqual([
        'Welcome everyone! We start with three slow breaths.',
        'Hello from Lisbon ☀️',
        'Remember to keep your knees soft in the next flow.',
      ]);
      // One refusal, one pause, one grant.
      expect(sleeps).toHaveLength(1);
    } finally {
      // The realtime client is disposed only later, in afterEach, so its connections may still be
      // open here and would delay close().
      platform.closeAllConnections?.();
      await new Promise((resolve) => platform.close(resolve));
    }
  });
});
