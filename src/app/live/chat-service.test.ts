/*
 * Runs `ChatService.create` against a scripted API server and checks which back end it builds,
 * under which identity, and when it builds none. The settings come either from a request to
 * `/live_chats/9` or from the `chatInfo` argument, and both lead into the same choice. `deps()`
 * supplies the collaborators and records each stream client it hands out, so a test can tell
 * building a service from connecting it. A failure while reading the settings must reject the
 * call, unlike an unavailable chat, which resolves with a null `chat`.
 */
import { describe, expect, it } from 'vitest';
import { json, startApiTestServer } from '../../core/data/api/testing/api-test-server';
import { ApiException } from '../../core/data/api/api-exception';
import { LiveChatPubnubApi, LiveChatSseApi } from '../../core/data/api/live/live-chat-api';
import { ChatInfo } from '../../core/model/chat/chat-info';
import { JsonReadError } from '../../core/model/json';
import { User } from '../../core/model/user';
import { ChatService, type ChatServiceDeps, type PubNubChatServiceArgs } from './chat-service';
import { SseChatService } from './sse-chat-service';
import { FakeSSEClient } from './testing/fake-sse-client';

const server = startApiTestServer();

/**
 * The SSE cases expect this user's id as the identity, '42'; the realtime cases expect the chat
 * uuid, 'chat-ana'.
 */
const member = User.fromJson({
  id: 42,
  email: 'a@b.test',
  name: 'Ana',
  chat_uuid: 'chat-ana',
  chat_auth_key: 'auth-1',
});
/**
 * Without a `chat_uuid` the realtime identity is built from the id, so 7 gives 'u-7', while SSE
 * uses plain '7'.
 */
const plain = User.fromJson({ id: 7, email: 'c@b.test', name: 'Cy' });

/**
 * A concrete service that keeps the factory's arguments for inspection and needs no realtime
 * client. It is an `SseChatService` as well, so a check for the back end has to test for
 * `MadePubNub` first. Its own stream client is not among those that `deps()` records.
 */
class MadePubNub extends SseChatService {
  constructor(readonly args: PubNubChatServiceArgs) {
    super(new LiveChatSseApi(server.client().api, 1), 'unused', new FakeSSEClient());
  }
}

function deps() {
  const clients: FakeSSEClient[] = [];
  const d: ChatServiceDeps = {
    apiClient: () => server.client().api,
    sseClient: () => {
      const c = new FakeSSEClient();
      clients.push(c);
      return c;
    },
    pubNubService: () => (args) => new MadePubNub(args),
  };
  return { d, clients };
}

const sseShown = { shown: true, sse_link: 'https://sse.test/chats/9' };
const pubnubShown = { shown: true, backend_mode: 'pubnub', messages_channel: 'm-9', signals_channel: 's-9' };

describe('creating a chat service', () => {
  // After the name come the settings, the user, the force flag, the expected identity and the
  // expected back end. The last two are null together, because `chat` holds both or is itself
  // null.
  it.each<[string, Record<string, unknown>, User, boolean, string | null, 'sse' | 'pubnub' | null]>([
    ['a shown SSE chat, named by the user id', sseShown, member, false, '42', 'sse'],
    [
      'a chat without a mode is an SSE chat',
      { shown: true, sse_link: 'https://x.test/s' },
      plain,
      false,
      '7',
      'sse',
    ],
    ['a hidden chat: nothing', { ...sseShown, shown: false }, member, false, null, null],
    ['a hidden chat, forced', { ...sseShown, shown: false }, member, true, '42', 'sse'],
    ['an SSE chat without its stream: nothing', { shown: true }, member, false, null, null],
    ['a realtime chat named by the chat uuid', pubnubShown, member, false, 'chat-ana', 'pubnub'],
    ['a realtime chat of a member without uuid', pubnubShown, plain, false, 'u-7', 'pubnub'],
    [
      'a realtime chat without its messages channel: nothing',
      { ...pubnubShown, messages_channel: undefined },
      member,
      false,
      null,
      null,
    ],
    [
      'a realtime chat without its messages channel, forced',
      { ...pubnubShown, messages_channel: undefined },
      member,
      true,
      'chat-ana',
      'pubnub',
    ],
  ])('%s', async (_name, settings, user, force, uuid, kind) => {
    const { sent } = server.script({ 'GET /live_chats/9': json(settings) });
    const { d, clients } = deps();
    const made = await ChatService.create({ user, contentId: 9, forceInitIfUnavailable: force }, d);
    // One settings request is made whatever the outcome, even when no service follows from it.
    expect(sent()).toEqual(['GET /live_chats/9']);
    expect(made.chatInfo).toBeInstanceOf(ChatInfo);
    expect(made.chat?.uuid ?? null).toBe(uuid);
    const service = made.chat?.service ?? null;
    expect(service === null ? null : service instanceof MadePubNub ? 'pubnub' : 'sse').toBe(kind);
    // Creating opens nothing.
    expect(clients.flatMap((c) => c.connects)).toEqual([]);
  });

  it('builds the SSE back end on its endpoints and stream', async () => {
    const { d, clients } = deps();
    const made = await ChatService.create(
      { user: member, contentId: 9, chatInfo: ChatInfo.fromJson(sseShown) },
      d,
    );
    const service = made.chat!.service;
    expect(service.api).toBeInstanceOf(LiveChatSseApi);
    expect(service.api.contentId).toBe(9);
    await service.connect();
    // The link reaches the stream client at `connect`, through the client that `create` took from
    // the deps.
    expect(clients[0]!.connects).toEqual(['https://sse.test/chats/9']);
  });

  it('builds the realtime back end from the settings and the member', async () => {
    const { d } = deps();
    // Without a messages channel this chat counts as unavailable, so it takes the force flag to
    // get a service; the channel then arrives as 'N/A'.
    const forced = ChatInfo.fromJson({ ...pubnubShown, messages_channel: undefined });
    const made = await ChatService.create(
      { user: member, contentId: 9, chatInfo: forced, forceInitIfUnavailable: true },
      d,
    );
    const { args } = made.chat!.service as MadePubNub;
    expect(args.api).toBeInstanceOf(LiveChatPubnubApi);
    expect([args.messagesChannel, args.signalsChannel, args.uuid, args.authKey, args.isDebug]).toEqual([
      'N/A',
      's-9',
      'chat-ana',
      'auth-1',
      false,
    ]);
  });

  it('sends no request when the settings are given', async () => {
    // Registered before the call, so that a request made by `create` would be recorded here.
    const seen = server.reply('/*');
    const { d } = deps();
    await ChatService.create({ user: member, contentId: 9, chatInfo: ChatInfo.fromJson(sseShown) }, d);
    expect(seen).toEqual([]);
  });

  it.each<[string, () => Response | Promise<Response>, unknown]>([
    ['a failed request', json({}, 500), ApiException],
    ['settings without "shown"', json({ sse_link: 'x' }), JsonReadError],
    ['an unknown back end', json({ shown: true, backend_mode: 'carrier-pigeon' }), JsonReadError],
  ])('passes on %s', async (_name, reply, type) => {
    server.reply('/live_chats/9', reply);
    const { d } = deps();
    await expect(ChatService.create({ user: member, contentId: 9 }, d)).rejects.toBeInstanceOf(type);
  });
});
