/*
 * Drives the demo platform's direct-message routes in process and reads the answers with the app's
 * own readers and models, so the server's JSON and the client's parsing are checked against each
 * other. Each test builds its own platform, so messages sent or switches turned in one test do not
 * reach another. Member requests go through `call`, which signs in the given member; switches and
 * staged events go through `control`. Expected counts such as six chats or fifty messages come
 * from the seeded chats.
 */
import { describe, expect, it } from 'vitest';
import { readChatsPage } from '../../src/core/data/api/direct-messages/chats-api';
import { readMessagesPage } from '../../src/core/data/api/direct-messages/messages-api';
import { DMChat } from '../../src/core/model/direct-messages/dm-chat';
import { DirectMessage } from '../../src/core/model/direct-messages/direct-message';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../server';
import { fromLoopback } from '../testing/loopback.js';
import { demoSessions } from './sessions';

/**
 * Ids of seeded members. The settings table below relies on LEO and PRIYA holding no staff role.
 */
const MAYA = 101;
const LEO = 102;
const OLGA = 105; // owner
const SAM = 106; // moderator
const PRIYA = 107;

function platform() {
  const demo = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
  // Issues a session for the given member on every request, so a test can change the acting member
  // from one line to the next without a sign-in step.
  const call = async (method: string, path: string, as: number, body?: unknown) => {
    const headers: Record<string, string> = {
      'X-Store-Token': DEMO_STORE_TOKEN,
      Authorization: `Bearer ${demoSessions(demo.state).issue(as).accessToken}`,
    };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await demo.app.request(`/api/v2${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // An empty answer becomes null, because JSON.parse throws on an empty string.
    const text = await res.text();
    return { status: res.status, json: (text ? JSON.parse(text) : null) as unknown };
  };
  // Controls live outside `/api/v2` and get neither store token nor session; the loopback
  // environment goes along as the third argument of the request.
  const control = (path: string, body: unknown) =>
    demo.app.request(
      `/__demo${path}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
      fromLoopback,
    );
  return { ...demo, call, control };
}

describe('the demo direct messages', () => {
  it('list a member’s chats newest first in pages the app reads, with unread counts', async () => {
    const { call } = platform();
    const first = readChatsPage((await call('GET', '/direct_messages/chats?page=1', OLGA)).json);
    const second = readChatsPage((await call('GET', '/direct_messages/chats?page=2', OLGA)).json);
    // Six chats at five a page: the first page points to page 2, the second holds one chat and
    // ends the list.
    expect([first.chats.length, first.nextPage, second.chats.length, second.nextPage]).toEqual([
      5,
      2,
      1,
      null,
    ]);
    const times = [...first.chats, ...second.chats].map((c) => c.updatedAt.getTime());
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass
    // whatever the order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const maya = readChatsPage((await call('GET', '/direct_messages/chats?page=1', MAYA)).json).chats;
    expect(maya.map((c) => c.unreadMessagesCount).sort()).toEqual([0, 1, 2]);
  });

  it('page the long chat by cursor, 20 at a time, newest first', async () => {
    const { call } = platform();
    const seen: DirectMessage[] = [];
    let cursor: number | null = null;
    const sizes: number[] = [];
    do {
      const query: string = cursor === null ? '' : `?cursor=${cursor}`;
      const page = readMessagesPage(
        (await call('GET', `/direct_messages/chats/1/messages${query}`, MAYA)).json,
      );
      sizes.push(page.length);
      seen.push(...page);
      // A full page may have more behind it, so its oldest id becomes the next cursor; a shorter
      // page ends the loop. Fifty messages give 20, 20 and 10.
      cursor = page.length === 20 ? page.at(-1)!.id : null;
    } while (cursor !== null);
    expect(sizes).toEqual([20, 20, 10]);
    // The first ten characters of an ISO time are its UTC day, so the set counts distinct days.
    const days = new Set(seen.map((m) => m.createdAt.toISOString().slice(0, 10)));
    expect(days.size).toBeGreaterThan(4);
    expect(seen.map((m) => m.id)).toEqual([...seen.map((m) => m.id)].sort((a, b) => b - a));
  });

  it('keep a chat to its participants and a message to its author', async () => {
    const { call } = platform();
    expect((await call('GET', '/direct_messages/chats/1', PRIYA)).status).toBe(404);
    const sent = DirectMessage.fromJson(
      (await call('POST', '/direct_messages/chats/1/messages', MAYA, { body: '<p>Hi</p>' })).json,
    );
    // OLGA takes part in this chat, hence 403 and not 404; being the owner gives her no right over
    // another member's message.
    expect(
      (await call('PUT', `/direct_messages/messages/${sent.id}`, OLGA, { body: '<p>x</p>' })).status,
    ).toBe(403);
    const edited = DirectMessage.fromJson(
      (await call('PUT', `/direct_messages/messages/${sent.id}`, MAYA, { body: '<p>Hey</p>' })).json,
    );
    expect([edited.body, edited.editedAt !== null]).toEqual(['<p>Hey</p>', true]);
    expect((await call('DELETE', `/direct_messages/messages/${sent.id}`, OLGA)).status).toBe(403);
    expect((await call('DELETE', `/direct_messages/messages/${sent.id}`, MAYA)).status).toBe(200);
  });

  it('a read receipt clears the unread count', async () => {
    const { call } = platform();
    const page = readMessagesPage((await call('GET', '/direct_messages/chats/1/messages', MAYA)).json);
    // Still two unread after the messages were fetched: reading a page does not move the read
    // mark, only a receipt does.
    expect(
      DMChat.fromJson((await call('GET', '/direct_messages/chats/1', MAYA)).json).unreadMessagesCount,
    ).toBe(2);
    // Pages run newest first, so the first entry covers the whole chat.
    await call('POST', '/direct_messages/chats/1/read', MAYA, { message_id: page[0]!.id });
    expect(
      DMChat.fromJson((await call('GET', '/direct_messages/chats/1', MAYA)).json).unreadMessagesCount,
    ).toBe(0);
  });

  // Columns: case name, recipients setting, sender, receiver, expected status.
  it.each<[string, 'all' | 'member' | 'admin', number, number, number]>([
    ['everyone writes to a member', 'all', LEO, PRIYA, 200],
    ['members only: not to the staff', 'member', LEO, SAM, 403],
    ['members only: to a member', 'member', LEO, PRIYA, 200],
    ['staff only: not to a member', 'admin', LEO, PRIYA, 403],
    ['staff only: to the staff', 'admin', LEO, SAM, 200],
    ['the staff write to anyone', 'admin', OLGA, LEO, 200],
  ])('new chats follow the messages settings: %s', async (_name, recipients, from, to, status) => {
    const { call, control } = platform();
    await control('/switches', { messagesRecipients: recipients });
    const res = await call('POST', '/direct_messages/chats', from, { user_id: to });
    expect(res.status).toBe(status);
    if (status === 200)
      expect(
        DMChat.fromJson(res.json)
          .users.map((u) => u.id)
          .sort(),
      ).toEqual([from, to].sort());
  });

  it('refuse every new chat while direct messages are off', async () => {
    const { call, control } = platform();
    await control('/switches', { messages: false });
    // The sender is the owner, which shows that the switch also stops staff, whom the recipients
    // setting lets through.
    expect((await call('POST', '/direct_messages/chats', OLGA, { user_id: LEO })).status).toBe(403);
  });

  it('a control makes another member write, in a new chat when there is none', async () => {
    const { call, control } = platform();
    const res = (await (await control('/direct_messages/send', { from: PRIYA, to: LEO })).json()) as {
      chat_id: number;
    };
    const chat = DMChat.fromJson((await call('GET', `/direct_messages/chats/${res.chat_id}`, LEO)).json);
    // The writer comes first because the new chat keeps the order in which it was opened.
    expect([chat.unreadMessagesCount, chat.users.map((u) => u.id)]).toEqual([1, [PRIYA, LEO]]);
  });
});
