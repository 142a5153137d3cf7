/*
 * Runs the counter updater against hand-made dependencies and checks the order of its requests.
 * `setup` builds the updater and returns three records: the calls in the order they were made, the
 * stream clients of the chats that were created, and the reported errors. The updater starts
 * working in its constructor, so those records may already be filled when `setup` returns. Most
 * tests install fake timers first, then use `settle` to run pending promises or advance the clock
 * to pass the retry pauses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LiveChatSseApi } from '../../core/data/api/live/live-chat-api';
import type { ApiClientCalls } from '../../core/data/api/api-client';
import { logger } from '../../core/logging/logger';
import { ChatInfo } from '../../core/model/chat/chat-info';
import { User } from '../../core/model/user';
import type { CreatedChat } from './chat-service';
import { SseChatService } from './sse-chat-service';
import {
  LiveViewersCounterUpdaterProvider,
  type LiveViewersCounterUpdaterDeps,
} from './live-viewers-counter-updater-provider';
import { LiveViewersCounterListenerProvider } from './live-viewers-counter-listener-provider';
import { FakeSSEClient, turbo } from './testing/fake-sse-client';

/**
 * The id 106 decides which session signals count as this member's; the tests send 107 for somebody
 * else.
 */
const member = User.fromJson({ id: 106, email: 's@b.test', name: 'Sam' });
/**
 * Hidden, yet with a stream link: the combination for which the updater opens the chat's stream
 * itself.
 */
const hiddenSse = { shown: false, sse_link: 'https://sse.test/chats/9' };

/** Lets every pending promise run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Each call builds fresh records, so tests share nothing through it. Tests that use `settle` must
 * turn on fake timers beforehand.
 */
function setup(
  settings: Record<string, unknown>,
  options: {
    /**
     * How many `createChat` calls reject before one succeeds; 0 when left out.
     */
    failCreates?: number;
    /**
     * Holds `createChat` open until it resolves, so that a test can dispose the updater while a
     * chat is still being made.
     */
    createGate?: Promise<void>;
    /** The client of the count's stream; without one the updater shows no count. */
    countClient?: FakeSSEClient;
    /**
     * Makes reading the settings reject, which leaves the updater without any chat information.
     */
    failSettings?: boolean;
  } = {},
) {
  // One log for all the fakes, so that a single comparison checks both which requests were made
  // and their order.
  const calls: string[] = [];
  const clients: FakeSSEClient[] = [];
  const errors: unknown[] = [];
  let failCreates = options.failCreates ?? 0;
  const deps: LiveViewersCounterUpdaterDeps = {
    chatApi: {
      // Logs before it returns its promise, so the entry is there as soon as the updater asks,
      // even if the read then fails.
      getChatInfo: () => {
        calls.push('settings');
        if (options.failSettings) return Promise.reject(new Error('settings down'));
        return Promise.resolve(ChatInfo.fromJson(settings));
      },
    },
    streamingApi: {
      // The comma expression logs the call, then yields a resolved promise as the result.
      joinToLiveParticipants: (id) => (calls.push(`join ${id}`), Promise.resolve()),
      removeFromLiveParticipants: (id) => (calls.push(`leave ${id}`), Promise.resolve()),
    },
    // The attempt is logged before the gate and before any failure, so counting the `chat` entries
    // counts attempts, not successes.
    createChat: async (args): Promise<CreatedChat> => {
      calls.push(`chat force=${args.forceInitIfUnavailable}`);
      await options.createGate;
      // With `failCreates` at 2, attempts one and two reject and the third goes on to make a chat.
      if (failCreates > 0) {
        failCreates--;
        return Promise.reject(new Error('chat down'));
      }
      // Reached by successful attempts only, so the length of `clients` is the number of chats
      // really made.
      const client = new FakeSSEClient();
      clients.push(client);
      const api = new LiveChatSseApi({} as ApiClientCalls, args.contentId);
      const service = new SseChatService(api, args.chatInfo.sseLink, client);
      return Promise.resolve({ chatInfo: args.chatInfo, chat: { uuid: args.user.id, service } });
    },
    reportError: (e) => errors.push(e),
    retry: { random: () => 0.5 },
    ...(options.countClient && {
      // Without a count client nothing is spread in, `openCounter` stays undefined, and the
      // updater joins at once instead of waiting for a count stream.
      openCounter: (address: string) => new LiveViewersCounterListenerProvider(address, options.countClient!),
    }),
  };
  const updater = new LiveViewersCounterUpdaterProvider(9, member, deps);
  return { updater, calls, clients, errors };
}

describe('the live viewers counter updater', () => {
  // Fake timers and the log sink are global, so both are put back or they would carry over into
  // the next test.
  afterEach(() => {
    vi.useRealTimers();
    logger.setSink(null);
  });

  // No `settle` is needed: the join and the settings request both happen synchronously inside the
  // constructor.
  it('joins the participants before anything else', () => {
    const { calls } = setup(hiddenSse);
    expect(calls).toEqual(['join 9', 'settings']);
  });

  // Each row stops for a different reason: the chat is available, its back end is `pubnub`, or it
  // has no stream link. In none of them may a chat be created.
  it.each<[string, Record<string, unknown>]>([
    ['a shown SSE chat', { shown: true, sse_link: 'https://sse.test/chats/9' }],
    [
      'a hidden realtime chat',
      { shown: false, backend_mode: 'pubnub', messages_channel: 'm', signals_channel: 's' },
    ],
    ['a hidden chat without a stream', { shown: false }],
  ])('leaves %s alone', async (_name, settings) => {
    vi.useFakeTimers();
    const { calls, clients, updater } = setup(settings);
    await settle();
    expect(calls).toEqual(['join 9', 'settings']);
    expect(clients).toEqual([]);
    expect(updater.chatInfo).toBeInstanceOf(ChatInfo);
  });

  // The last row has a link but a `pubnub` back end, which shows that a link alone does not give a
  // viewers stream.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a shown SSE chat', { shown: true, sse_link: 'https://sse.test/chats/9' }, 'https://sse.test/chats/9'],
    ['a hidden SSE chat', hiddenSse, 'https://sse.test/chats/9'],
    ['a chat without a stream', { shown: true }, null],
    ['a realtime chat', { shown: true, backend_mode: 'pubnub', sse_link: 'https://sse.test/x' }, null],
  ])('counts viewers on the stream of %s once its settings are read', async (_name, settings, stream) => {
    vi.useFakeTimers();
    const { updater } = setup(settings);
    // The listener is added after construction but before the settings resolve, so it must hear
    // exactly one notification.
    let told = 0;
    updater.addListener(() => told++);
    expect(updater.viewersStream).toBeNull();
    await settle();
    expect(updater.viewersStream).toBe(stream);
    expect(told).toBe(1);
    updater.dispose();
  });

  // Of the four signals, the one for 107 and the deletion are ignored. User 106 matches both as a
  // number and as text, hence two more joins after the three start-up calls.
  it('follows a hidden chat, joining again when the server closes this member sessions only', async () => {
    vi.useFakeTimers();
    const { calls, clients } = setup(hiddenSse);
    await settle();
    expect(calls).toEqual(['join 9', 'settings', 'chat force=true']);
    expect(clients[0]!.connects).toEqual(['https://sse.test/chats/9']);
    clients[0]!.send(turbo('user_close_sessions', { user_id: 107 }));
    clients[0]!.send(turbo('message_deleted', { timetoken: '1' }));
    clients[0]!.send(turbo('user_close_sessions', { user_id: 106 }));
    clients[0]!.send(turbo('user_close_sessions', { user_id: '106' }));
    await settle();
    expect(calls.slice(3)).toEqual(['join 9', 'join 9']);
  });

  // The unchanged log proves two things: the late signal causes no join, and disposing sends no
  // `leave`, which is left to `disconnect`.
  it('closes the hidden chat when disposed, hears nothing after, and stays among the participants', async () => {
    vi.useFakeTimers();
    const { calls, clients, updater } = setup(hiddenSse);
    await settle();
    updater.dispose();
    expect(clients[0]!.disposed).toBe(true);
    clients[0]!.send(turbo('user_close_sessions', { user_id: 106 }));
    await settle();
    expect(calls).toEqual(['join 9', 'settings', 'chat force=true']);
  });

  it('closes a hidden chat that arrives after it was disposed', async () => {
    vi.useFakeTimers();
    let open!: () => void;
    // The promise executor runs synchronously, so `open` is assigned before it is used below.
    const { clients, updater } = setup(hiddenSse, { createGate: new Promise((r) => (open = r)) });
    await settle();
    updater.dispose();
    open();
    await settle();
    // The chat is still made, but the updater closes it before connecting, so its client is
    // disposed and has no connects.
    expect(clients).toHaveLength(1);
    expect(clients[0]!.disposed).toBe(true);
    expect(clients[0]!.connects).toEqual([]);
  });

  it('with a count to show, joins only once the count stream is open, so the count after the join reaches it', async () => {
    vi.useFakeTimers();
    const countClient = new FakeSSEClient();
    // The stream's connection stays pending until `open` is called.
    const open = countClient.hold();
    const { calls, updater } = setup({ shown: true, sse_link: 'https://sse.test/chats/9' }, { countClient });
    await settle();
    expect(countClient.connects).toEqual(['https://sse.test/chats/9']);
    expect(calls).toEqual(['settings']);
    // The counter is published before its stream opens, so the page can already show 0.
    expect(updater.viewers?.value).toBe(0);
    open();
    await settle();
    expect(calls).toEqual(['settings', 'join 9']);
    countClient.send(turbo('participants_list_updated', { online_users_count: 3 }));
    expect(updater.viewers?.value).toBe(3);
    updater.dispose();
    expect(countClient.disposed).toBe(true);
  });

  // The join must not be lost when there is no stream to wait for. When the settings fail, the
  // join is made first and the error is then reported once.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a chat without a stream', { shown: true }, false],
    [
      'a realtime chat',
      { shown: true, backend_mode: 'pubnub', messages_channel: 'm', signals_channel: 's' },
      false,
    ],
    ['settings that fail', { shown: true, sse_link: 'https://sse.test/chats/9' }, true],
  ])(
    'with a count to show but none for %s, joins once and opens no count stream',
    async (_name, settings, failSettings) => {
      vi.useFakeTimers();
      const countClient = new FakeSSEClient();
      const { calls, updater, errors } = setup(settings, { countClient, failSettings });
      await settle();
      expect(calls).toEqual(['settings', 'join 9']);
      expect(countClient.connects).toEqual([]);
      expect(updater.viewers).toBeNull();
      expect(errors).toHaveLength(failSettings ? 1 : 0);
    },
  );

  // Disposal happens while the updater awaits the counter's connection; its check after that wait
  // is what prevents the join.
  it('does not join when the page went while the count stream was opening', async () => {
    vi.useFakeTimers();
    const countClient = new FakeSSEClient();
    const open = countClient.hold();
    const { calls, updater } = setup({ shown: true, sse_link: 'https://sse.test/chats/9' }, { countClient });
    await settle();
    updater.dispose();
    open();
    await settle();
    expect(calls).toEqual(['settings']);
    expect(countClient.disposed).toBe(true);
  });

  it('leaves the participants on disconnect', () => {
    const { calls, updater } = setup(hiddenSse);
    updater.disconnect();
    expect(calls).toContain('leave 9');
  });

  // With the random value fixed at 0.5 the pauses are 400 ms and then 800 ms.
  it('retries a failing chat with growing pauses and logs each failure', async () => {
    vi.useFakeTimers();
    const logs: string[] = [];
    logger.setSink({ write: (_level, text) => logs.push(text) });
    const { calls, clients, errors } = setup(hiddenSse, { failCreates: 2 });
    await settle();
    expect(calls.filter((c) => c.startsWith('chat'))).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(400);
    expect(calls.filter((c) => c.startsWith('chat'))).toHaveLength(2);
    // One millisecond short of the second pause, so still two attempts; the next millisecond
    // brings the third.
    await vi.advanceTimersByTimeAsync(799);
    expect(calls.filter((c) => c.startsWith('chat'))).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.filter((c) => c.startsWith('chat'))).toHaveLength(3);
    expect(clients).toHaveLength(1);
    expect(logs.filter((l) => l.includes('Init LiveViewersCounterUpdaterProvider error'))).toHaveLength(2);
    // The third attempt succeeded, so the two failures are only logged and never reach the error
    // guard.
    expect(errors).toEqual([]);
  });

  it('reports the last of 8 failed attempts to the error guard', async () => {
    vi.useFakeTimers();
    logger.setSink({ write: () => undefined });
    const { calls, errors } = setup(hiddenSse, { failCreates: 100 });
    // Enough fake time for every pause between the attempts to pass.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls.filter((c) => c.startsWith('chat'))).toHaveLength(8);
    expect(errors).toHaveLength(1);
    expect((errors[0] as Error).message).toBe('chat down');
  });

  it('stops retrying once disposed', async () => {
    vi.useFakeTimers();
    logger.setSink({ write: () => undefined });
    const { calls, errors, updater } = setup(hiddenSse, { failCreates: 100 });
    await settle();
    updater.dispose();
    // The attempt due after the pause sees the disposed updater and returns before `createChat`,
    // so the count stays at one and nothing is reported.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls.filter((c) => c.startsWith('chat'))).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
