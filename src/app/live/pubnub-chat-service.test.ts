/*
 * Checks the realtime chat service against an in-memory hub that plays the messaging service, with
 * a test API server answering the access requests. `setup` wires one member's client to a new hub,
 * and `listen` connects and collects everything the signal stream emits. Tests then publish
 * through the hub under a chosen identity and compare the resulting signals. Pauses are recorded
 * instead of waited for, so the retry tests finish at once.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { json, startApiTestServer } from '../../core/data/api/testing/api-test-server';
import { LiveChatPubnubApi } from '../../core/data/api/live/live-chat-api';
import type { StreamResult } from '../../core/data/sse/stream-result';
import {
  ChatSignal,
  ChatSignalBlockUser,
  ChatSignalClearReport,
  ChatSignalDeleteMessage,
  ChatSignalNewMessage,
  ChatSignalReportMessage,
  ChatSignalUnblockUser,
} from '../../core/model/chat/chat-signal';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import { SUBSCRIBE_FIRST } from './chat-service';
import { bannedFilter, PubNubChatService } from './pubnub-chat-service';
import { RealtimeChatClientError } from './realtime-chat-client';
import { FakeRealtimeHub } from './testing/fake-realtime-hub';

/**
 * Shared by the whole file; tests that expect access requests register their own reply.
 */
const server = startApiTestServer();
const MESSAGES = 'chat-9-messages';
const SIGNALS = 'chat-9-signals';
/**
 * Given to the service as the platform's identity. The same body sent under another publisher must
 * not moderate anything.
 */
const PLATFORM = 'platform-server';
/**
 * Builds message metadata. The `uuid` is the sender the message claims, which may differ from the
 * real publisher, and `role` is there to show that it has no effect.
 */
const profile = (uuid: string | null, role = 'participant') => ({
  user: { uuid, userId: '1', userName: `name of ${uuid}`, profileImage: null, role },
});

/**
 * The channel name can be replaced to try one that is not fit for a filter expression.
 */
function setup(uuid = 'chat-ana', messagesChannel = MESSAGES) {
  const hub = new FakeRealtimeHub();
  const lifecycle = new FakeAppLifecycle('resumed');
  const client = hub.client(uuid);
  const sleeps: number[] = [];
  const service = new PubNubChatService(
    {
      api: new LiveChatPubnubApi(server.client().api, 9),
      authKey: null,
      isDebug: false,
      messagesChannel,
      signalsChannel: SIGNALS,
      uuid,
    },
    {
      client,
      lifecycle,
      platformPublisher: PLATFORM,
      // A fixed value makes the pauses predictable: 400 ms, then 800 ms.
      random: () => 0.5,
      // Notes the requested pause and resolves immediately.
      sleep: (ms) => {
        sleeps.push(ms);
        return Promise.resolve();
      },
    },
  );
  return { hub, lifecycle, client, service, sleeps };
}

/**
 * Connects first because `signalStream` throws before that. The returned array keeps growing as
 * the hub delivers, so read it after publishing.
 */
async function listen(service: PubNubChatService) {
  await service.connect();
  const seen: StreamResult<ChatSignal>[] = [];
  service.signalStream.subscribe((s) => seen.push(s));
  return seen;
}
/**
 * Keeps the successful items only; tests that care about refused payloads look at `seen` itself.
 */
const values = (seen: StreamResult<ChatSignal>[]) => seen.flatMap((s) => (s.ok ? [s.value] : []));

describe('the realtime chat back end', () => {
  // The second `connect` must reuse the existing subscriptions, so the client sees two and not
  // four.
  it('subscribes once to the messages with presence and the signals without', async () => {
    const { service, client } = setup();
    expect(() => service.signalStream).toThrow(SUBSCRIBE_FIRST);
    await service.connect();
    await service.connect();
    expect(client.subscribed).toEqual([
      { channel: MESSAGES, withPresence: true },
      { channel: SIGNALS, withPresence: false },
    ]);
  });

  // The first message claims the admin role yet arrives as an ordinary member's. The second claims
  // `chat-ana` but was published by `chat-sam`, so it is refused. The third claims nobody and
  // takes its publisher, `u-7`, as the sender.
  it('takes the sender from the publisher and drops a message that names someone else', async () => {
    const { service, hub } = setup();
    const seen = await listen(service);
    hub.publish('chat-sam', MESSAGES, { text: 'Hi' }, profile('chat-sam', 'admin'));
    hub.publish('chat-sam', MESSAGES, { text: 'I am Ana' }, profile('chat-ana'));
    hub.publish('u-7', MESSAGES, { text: 'No uuid' }, profile(null));
    const messages = values(seen).map((s) => (s as ChatSignalNewMessage).message);
    expect(messages.map((m) => [m.text, m.senderId, m.senderIsAdmin])).toEqual([
      ['Hi', 'chat-sam', false],
      ['No uuid', 'u-7', false],
    ]);
    // This odd value lies above `Number.MAX_SAFE_INTEGER` and a plain number would round it, hence
    // the bigint.
    expect(messages[0]!.timetoken).toBe(17_000_000_000_000_001n);
    // The refused message arrives as an error item and the stream goes on, since the third message
    // still came through.
    expect(seen.filter((s) => !s.ok)).toHaveLength(1);
  });

  // A null expectation means that no signal comes out. The row with both keys shows that `del` is
  // looked at before `ban`, and the last row that a member cannot block anyone.
  it.each<[string, string, unknown, ChatSignal | null]>([
    ['a deletion', PLATFORM, { del: '17000000000000005' }, new ChatSignalDeleteMessage(17000000000000005n)],
    ['a block', PLATFORM, { ban: 'chat-sam' }, new ChatSignalBlockUser('chat-sam')],
    ['an unblock', PLATFORM, { unban: 'chat-sam' }, new ChatSignalUnblockUser('chat-sam')],
    ['both: only the deletion', PLATFORM, { ban: 'chat-sam', del: '3' }, new ChatSignalDeleteMessage(3n)],
    ['another signal', PLATFORM, { hello: 1 }, null],
    ['an empty body', PLATFORM, null, null],
    ['a block from a member', 'chat-sam', { ban: 'chat-ana' }, null],
  ])('maps %s on the signals channel', async (_name, publisher, body, expected) => {
    const { service, hub } = setup();
    const seen = await listen(service);
    hub.signal(publisher, SIGNALS, body);
    expect(values(seen)).toEqual(expected ? [expected] : []);
  });

  // Reporting is open to members, while removing a report counts only from the platform. Both the
  // type and the value must be `reported`.
  it.each<[string, string, string, Record<string, unknown>, ChatSignal | null]>([
    [
      'a report',
      'chat-sam',
      'added',
      { type: 'reported', value: 'reported' },
      new ChatSignalReportMessage(5n),
    ],
    [
      'a report removed by the platform',
      PLATFORM,
      'removed',
      { type: 'reported', value: 'reported' },
      new ChatSignalClearReport(5n),
    ],
    ['a report removed by a member', 'chat-sam', 'removed', { type: 'reported', value: 'reported' }, null],
    ['another value', 'chat-sam', 'added', { type: 'reported', value: 'spam' }, null],
    ['another event', 'chat-sam', 'changed', { type: 'reported', value: 'reported' }, null],
  ])('maps %s', async (_name, publisher, event, data, expected) => {
    const { service, hub } = setup();
    const seen = await listen(service);
    // The text `5` is what becomes `5n` in the expected signals.
    hub.action(publisher, MESSAGES, event, { ...data, messageTimetoken: '5' });
    expect(values(seen)).toEqual(expected ? [expected] : []);
  });

  it('publishes the text with the metadata, and reports with a message action', async () => {
    const { service, hub } = setup();
    await service.connect();
    // `firstValueFrom` subscribes right away, so it is listening before the message and the report
    // are sent. It resolves once both have arrived.
    const two = firstValueFrom(service.signalStream.pipe(take(2), toArray()));
    await service.sendMessage('Hello', profile('chat-ana'));
    // The hub assigned this timetoken, and the report must name the same one for the history to
    // show the message as reported.
    const tt = hub.history.get(MESSAGES)![0]!.timetoken;
    await service.reportMessage(BigInt(tt));
    const [sent, reported] = values(await two);
    expect((sent as ChatSignalNewMessage).message.senderId).toBe('chat-ana');
    expect(reported).toEqual(new ChatSignalReportMessage(BigInt(tt)));
    const history = await service.getMessages();
    expect(history.map((m) => [m.text, m.isReported])).toEqual([['Hello', true]]);
  });

  // The second entry has metadata without a `user`, so it cannot be turned into a message; its
  // neighbours must survive in their order.
  it('skips a history entry without its sender and keeps the others', async () => {
    const { service, hub } = setup();
    hub.publish('chat-sam', MESSAGES, { text: 'one' }, profile('chat-sam'));
    hub.publish('chat-sam', MESSAGES, { text: 'two' }, {});
    hub.publish('chat-sam', MESSAGES, { text: 'three' }, profile('chat-sam'));
    expect((await service.getMessages()).map((m) => m.text)).toEqual(['one', 'three']);
  });

  it('asks for access and tries again when the history is forbidden', async () => {
    const { service, hub, sleeps } = setup();
    const seen = server.reply('/live_chats/9/user_access', json({}));
    hub.publish('chat-sam', MESSAGES, { text: 'one' }, profile('chat-sam'));
    // Two refusals are queued, so the third request is the one that succeeds.
    hub.historyFailures = [
      new RealtimeChatClientError('Forbidden', 403),
      new RealtimeChatClientError('Forbidden', 403),
    ];
    expect((await service.getMessages()).map((m) => m.text)).toEqual(['one']);
    expect(seen.map((r) => r.method)).toEqual(['PUT', 'PUT']);
    // One pause and one access request for each refusal, the second pause being twice the first.
    expect(sleeps).toEqual([400, 800]);
  });

  // Six refusals are queued but only five requests are made: the attempts run out before the sixth
  // is used.
  it.each<[string, Error[], number]>([
    ['another failure at once', [new RealtimeChatClientError('Bad request', 400)], 1],
    [
      'forbidden five times',
      Array.from({ length: 6 }, () => new RealtimeChatClientError('Forbidden', 403)),
      5,
    ],
  ])('passes on %s', async (_name, failures, requests) => {
    const { service, hub } = setup();
    server.reply('/live_chats/9/user_access', json({}));
    hub.historyFailures = failures;
    await expect(service.getMessages()).rejects.toBeInstanceOf(RealtimeChatClientError);
    expect(hub.historyRequests).toBe(requests);
  });

  // Only the user marked `banned` for this channel is returned.
  it('reads the blocked list through a filter only for a proper channel name', async () => {
    const { service, hub } = setup();
    hub.users.set('chat-sam', { [MESSAGES]: 'banned' });
    hub.users.set('chat-priya', { [MESSAGES]: 'ok' });
    expect(await service.getBlockedUsers()).toEqual(['chat-sam']);
    expect(hub.filters).toEqual([`custom.${MESSAGES} == 'banned'`]);
    // This name contains spaces and quotes, which would change the meaning of the expression. The
    // service answers with an empty list and sends no filter at all.
    const odd = setup('chat-ana', "x' || custom.y == 'banned");
    expect(await odd.service.getBlockedUsers()).toEqual([]);
    expect(odd.hub.filters).toEqual([]);
    expect(bannedFilter('a b')).toBeNull();
  });

  // Coming to the foreground reconnects only between `connect` and `dispose`, so the count stays
  // at 1 after the last change.
  it('reconnects when the app comes back to the foreground, once connected, until disposed', async () => {
    const { service, hub, lifecycle, client } = setup();
    lifecycle.set('resumed');
    expect(hub.reconnects).toBe(0);
    await service.connect();
    lifecycle.set('paused');
    lifecycle.set('resumed');
    expect(hub.reconnects).toBe(1);
    await service.dispose();
    lifecycle.set('resumed');
    expect(hub.reconnects).toBe(1);
    expect(client.disposed).toBe(true);
  });
});
