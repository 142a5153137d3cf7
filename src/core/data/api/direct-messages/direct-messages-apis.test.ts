/*
 * Runs the chat and message endpoints against a scripted server and checks both directions: the
 * exact request a call sends, and what becomes of good, malformed and failed replies. One server
 * is shared by the whole file, so a test sets up its replies before it makes the call. The tables
 * hold calls as functions, which keeps them from running until that setup is done.
 */
import { describe, expect, it } from 'vitest';
import { json, networkError, startApiTestServer } from '../testing/api-test-server';
import { ApiException } from '../api-exception';
import { JsonReadError } from '../../../model/json';
import { directMessageJson, dmChatJson } from '../../../model/direct-messages/direct-message-fixtures';
import { ChatsApi } from './chats-api';
import { MessagesApi } from './messages-api';

const server = startApiTestServer();
/**
 * A function, so the client is made while a test runs and not while the tables are being built.
 */
const api = () => server.client().api;

/**
 * Turns a rejection into a plain value so its class and fields can be matched. A call that
 * succeeds gives null, which fails the matchers used on it, so an unexpected success cannot pass.
 */
function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => null,
    (e: unknown) => e,
  );
}

describe('the direct-message endpoints send', () => {
  // The third column is the whole request as one text: method, path with its query, then the JSON
  // body after a space if there is one.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a page of chats', () => new ChatsApi(api()).list(2), 'GET /direct_messages/chats?page=2'],
    ['one chat', () => new ChatsApi(api()).load(9), 'GET /direct_messages/chats/9'],
    ['a new chat', () => new ChatsApi(api()).create(107), 'POST /direct_messages/chats {"user_id":107}'],
    [
      'a read receipt',
      () => new ChatsApi(api()).read(9, 41),
      'POST /direct_messages/chats/9/read {"message_id":41}',
    ],
    [
      'the newest messages without any query',
      () => new MessagesApi(api(), 9).list(null),
      'GET /direct_messages/chats/9/messages',
    ],
    [
      'older messages after a cursor',
      () => new MessagesApi(api(), 9).list(41),
      'GET /direct_messages/chats/9/messages?cursor=41',
    ],
    [
      'a message',
      () => new MessagesApi(api(), 9).send('<p>Hi</p>'),
      'POST /direct_messages/chats/9/messages {"body":"<p>Hi</p>"}',
    ],
    [
      'an edit, by the message alone',
      () => new MessagesApi(api(), 9).update('<p>Hey</p>', 41),
      'PUT /direct_messages/messages/41 {"body":"<p>Hey</p>"}',
    ],
    ['a deletion', () => new MessagesApi(api(), 9).delete(41), 'DELETE /direct_messages/messages/41'],
  ])('%s', async (_name, call, expected) => {
    // Every endpoint is scripted for every row, so a call that goes to the wrong one still gets an
    // answer and shows up in the comparison. The replies only have to be readable enough for the
    // call to finish.
    const { sent } = server.script({
      'GET /direct_messages/chats': json({ chats: [], meta: { next_page: null } }),
      'GET /direct_messages/chats/9': json(dmChatJson(9)),
      'POST /direct_messages/chats': json(dmChatJson(9)),
      'POST /direct_messages/chats/9/read': json({}),
      'GET /direct_messages/chats/9/messages': json({ messages: [] }),
      'POST /direct_messages/chats/9/messages': json(directMessageJson(42)),
      'PUT /direct_messages/messages/41': json(directMessageJson(41)),
      'DELETE /direct_messages/messages/41': json({}),
    });
    await call();
    // Comparing with a list of one also proves that no second request was sent.
    expect(sent()).toEqual([expected]);
  });

  it('refuses an id that is not a whole number before any request', async () => {
    // Matches any path and records what arrives, so the empty list at the end shows that nothing
    // was sent.
    const seen = server.reply('/*');
    // `load` is async, so the throw while its path is built arrives as a rejection.
    await expect(new ChatsApi(api()).load(1.5)).rejects.toThrow();
    // The constructor builds its path at once and throws directly, hence the wrapping function.
    expect(() => new MessagesApi(api(), 2.5)).toThrow();
    expect(seen).toEqual([]);
  });
});

describe('the direct-message list replies', () => {
  // A null list is read as empty, and a null `next_page` marks the end. The last two columns are
  // the expected chat ids, in order, and the next page.
  it.each<[string, unknown, number[], number | null]>([
    ['null chats and no next page', { chats: null, meta: { next_page: null } }, [], null],
    [
      'two chats and a next page',
      { chats: [dmChatJson(1), dmChatJson(2)], meta: { next_page: 2 } },
      [1, 2],
      2,
    ],
  ])('a chats page with %s', async (_name, body, ids, nextPage) => {
    server.reply('/direct_messages/chats', json(body as Record<string, unknown>));
    const page = await new ChatsApi(api()).list(1);
    expect(page.chats.map((c) => c.id)).toEqual(ids);
    expect(page.nextPage).toBe(nextPage);
  });

  // Null and absent are different here: the table above accepts a null `chats` or `next_page`, but
  // leaving either key out is an error. The text '2' is not converted to a number.
  it.each<[string, unknown]>([
    ['"next_page" absent', { chats: [], meta: {} }],
    ['"meta" absent', { chats: [] }],
    ['"meta" null', { chats: [], meta: null }],
    ['"chats" absent', { meta: { next_page: null } }],
    ['"chats" an object', { chats: {}, meta: { next_page: null } }],
    ['"next_page" a text', { chats: [], meta: { next_page: '2' } }],
  ])('a chats page with %s fails as an unexpected structure', async (_name, body) => {
    server.reply('/direct_messages/chats', json(body as Record<string, unknown>));
    const error = await failure(new ChatsApi(api()).list(1));
    expect(error).toBeInstanceOf(JsonReadError);
    // Pins only the start of the message, leaving the detail after it free to change.
    expect((error as Error).message).toMatch(/^Unexpected JSON structure/);
  });

  // The entry with only an id must not be skipped: returning chat 1 alone would hide that the page
  // was incomplete.
  it('a chats page with one unreadable chat fails whole', async () => {
    server.reply(
      '/direct_messages/chats',
      json({ chats: [dmChatJson(1), { id: 2 }], meta: { next_page: null } }),
    );
    expect(await failure(new ChatsApi(api()).list(1))).toBeInstanceOf(JsonReadError);
  });

  // The reply needs no `meta`, unlike a chats page. Ids 5 and 4 must come back in that order,
  // which shows the list is not sorted again.
  it.each<[string, unknown, number[]]>([
    ['null messages', { messages: null }, []],
    ['messages newest first', { messages: [directMessageJson(5), directMessageJson(4)] }, [5, 4]],
  ])('a messages page with %s', async (_name, body, ids) => {
    server.reply('/direct_messages/chats/9/messages', json(body as Record<string, unknown>));
    expect((await new MessagesApi(api(), 9).list(null)).map((m) => m.id)).toEqual(ids);
  });

  it.each<[string, unknown]>([
    ['no "messages"', {}],
    ['"messages" a text', { messages: 'none' }],
  ])('a messages page with %s fails as an unexpected structure', async (_name, body) => {
    server.reply('/direct_messages/chats/9/messages', json(body as Record<string, unknown>));
    // Checks the message alone; the error's class is not pinned here.
    expect(await failure(new MessagesApi(api(), 9).list(null))).toMatchObject({
      message: expect.stringMatching(/^Unexpected JSON structure/) as unknown,
    });
  });

  it('an empty reply to a deletion is fine; a failed one is an ApiException with the status', async () => {
    // A 204 response may not carry a body, so it is built directly with null.
    server.reply('/direct_messages/messages/41', () => new Response(null, { status: 204 }));
    await expect(new MessagesApi(api(), 9).delete(41)).resolves.toBeUndefined();
    server.reply('/direct_messages/chats/9', json({ message: 'Forbidden' }, 403));
    expect(await failure(new ChatsApi(api()).load(9))).toMatchObject({ statusCode: 403 });
    server.reply('/direct_messages/chats/9/messages', networkError);
    // No reply arrives at all in this case, yet the caller still gets the same exception class;
    // its status is left unchecked.
    expect(await failure(new MessagesApi(api(), 9).send('x'))).toBeInstanceOf(ApiException);
  });
});
