/*
 * Drives ChatMessagesController through a fake API and a fake event stream and compares what it
 * publishes. setUp builds the three together, subscribes before init and records snapshots and
 * failures in order. A test then queues pages, awaits load and pushes stream events, which are
 * handled synchronously and can be checked on the next line. The shown helper turns a snapshot
 * into short texts, so order, day separators and the blocked marker are compared as one array,
 * newest first. The last group builds the controller from a service locator instead.
 */
import { Subject } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setAppZone } from '../../core/time/app-time';
import { logger } from '../../core/logging/logger';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { Event } from '../../core/data/sse/event';
import { DirectMessage } from '../../core/model/direct-messages/direct-message';
import { directMessageJson, dmChatJson } from '../../core/model/direct-messages/direct-message-fixtures';
import { DMChat } from '../../core/model/direct-messages/dm-chat';
import { ServiceLocator } from '../../core/services/service-locator';
import { ApiClientKey } from '../../core/data/api/api-client-key';
import type { ApiClientCalls } from '../../core/data/api/api-client';
import { SSEClientKey, type SSEStreamClient } from '../../core/data/sse/sse-client-key';
import {
  ChatMessagesController,
  type ChatMessagesApi,
  type ChatMessagesEvent,
  type ChatMessagesSnapshot,
} from './chat-messages-controller';
import { ChatBlockedDelegate, DateDelegate, MessageDelegate, MessageFromMe } from './message-list-items';
import { ChatBlockedError, ChatNotExistsError, ChatUnknownError } from './message-list-error';

// Berlin moves to summer time on Sunday 29 March 2026: that day has 23 hours.
beforeAll(() => {
  // Separators follow the calendar day in this zone, so the expected days below hold only while it
  // is set.
  setAppZone('Europe/Berlin');
  logger.setSink({ write: () => {} });
});
afterAll(() => {
  setAppZone('UTC');
  logger.setSink(null);
});

const ME = 7;
const OTHER = 8;
const at = (id: number, createdAt: string, author = OTHER) =>
  DirectMessage.fromJson(directMessageJson(id, { created_at: createdAt, author_id: author }));
/** Messages `from` down to `to`, newest first, a minute apart, on one afternoon. */
const run = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, i) =>
    at(from - i, `2026-03-20T15:${String(59 - i).padStart(2, '0')}:00+01:00`),
  );

/**
 * The status decides the kind of failure: 403 becomes ChatBlockedError, 404 ChatNotExistsError,
 * and 500 falls to ChatUnknownError.
 */
const httpError = (status: number) => new ApiException(new ApiFailure('badResponse', status, {}, ''));

class FakeStream implements SSEStreamClient {
  /**
   * A Subject replays nothing, so an event sent before the controller's init would be lost.
   */
  readonly events = new Subject<Event>();
  readonly connected: string[] = [];
  disposed = false;
  get stream() {
    return this.events.asObservable();
  }
  connect(address: string) {
    this.connected.push(address);
    return Promise.resolve();
  }
  dispose() {
    this.disposed = true;
    return Promise.resolve();
  }
  send(action: string, data: unknown) {
    this.events.next(new Event(null, { turbo_stream: { action, data } }));
  }
}

/** Pages by cursor; a page that is an Error fails. */
class FakeMessages implements ChatMessagesApi {
  readonly cursors: (number | null)[] = [];
  /**
   * Taken from the front, one per call; once the queue is empty, list answers an empty page, which
   * ends the paging.
   */
  pages: (DirectMessage[] | Error)[] = [];
  nextId = 500;
  /**
   * Applies to send and delete only; a failing list is queued in pages, and update does not look
   * at it.
   */
  failing: Error | null = null;
  list(cursor: number | null) {
    this.cursors.push(cursor);
    const page = this.pages.shift() ?? [];
    return page instanceof Error ? Promise.reject(page) : Promise.resolve(page);
  }
  send(body: string) {
    if (this.failing) return Promise.reject(this.failing);
    // Dated 16:30 on the day run uses, later than its 15:59, so a sent message goes in front
    // without a new separator.
    return Promise.resolve(at(this.nextId++, '2026-03-20T16:30:00+01:00', ME).withBody(body));
  }
  update(body: string, id: number) {
    // Keeps 15:59, the time run gives its newest message, and OTHER as author, so editing that
    // message changes only the body.
    return Promise.resolve(at(id, '2026-03-20T15:59:00+01:00').withBody(body));
  }
  delete() {
    return this.failing ? Promise.reject(this.failing) : Promise.resolve();
  }
}

declare module '../../core/model/direct-messages/direct-message' {
  interface DirectMessage {
    withBody(body: string): DirectMessage;
  }
}
DirectMessage.prototype.withBody = function (this: DirectMessage, body: string) {
  return new DirectMessage({ ...this, body });
};

function setUp() {
  const api = new FakeMessages();
  const stream = new FakeStream();
  const uncaught: unknown[] = [];
  const controller = new ChatMessagesController(api, ME, 'https://sse.test/chats/1', stream, (e) =>
    uncaught.push(e),
  );
  const events: ChatMessagesEvent[] = [];
  // Subscribed before init, because the snapshot stream does not repeat earlier events to a late
  // subscriber.
  controller.snapshots.subscribe((e) => events.push(e));
  controller.init();
  const snapshots = () => events.filter((e) => e.ok).map((e) => e.value);
  const last = (): ChatMessagesSnapshot => snapshots().at(-1)!;
  return { api, stream, controller, events, snapshots, last, uncaught };
}

/** The items as short texts: "m5" a message, "me5" my own, "2026-03-24" a day, "blocked". */
const shown = (snapshot: ChatMessagesSnapshot) =>
  snapshot.messages.map((item) => {
    if (item instanceof MessageDelegate)
      return `${item instanceof MessageFromMe ? 'me' : 'm'}${item.message.id}`;
    if (item instanceof DateDelegate) return item.day;
    return item instanceof ChatBlockedDelegate ? 'blocked' : '?';
  });

describe('ChatMessagesController paging', () => {
  it('pages by the oldest id while pages are full, then adds the oldest day and stops', async () => {
    const { api, controller, last } = setUp();
    // Twenty messages, 40 down to 21, fill perPage, so the cursor becomes 21; the empty second
    // page ends the paging.
    api.pages = [run(40, 21), []];
    await controller.load();
    // Exactly 20 items: the oldest day gets no separator yet, as an older page could still add
    // messages to it.
    expect([last().nextPage, last().hasMore, last().messages.length]).toEqual([21, true, 20]);
    await controller.load();
    expect([last().nextPage, last().hasMore]).toEqual([null, false]);
    expect(shown(last()).at(-1)).toBe('2026-03-20');
    // With the cursor at "none", load returns before asking the API, so only two cursors are
    // recorded.
    await controller.load();
    expect(api.cursors).toEqual([null, 21]);
  });

  it('a short first page is the last, separators where local days end', async () => {
    const { api, controller, last } = setUp();
    api.pages = [
      [
        at(7, '2026-03-24T00:01:00+01:00'),
        at(6, '2026-03-23T23:59:00+01:00', ME),
        at(5, '2026-03-23T08:00:00+01:00'),
        at(4, '2026-03-22T22:00:00Z'), // 23:00 in Berlin
      ],
    ];
    await controller.load();
    // A separator stands after the messages of its day because the list runs newest first; 7 and 6
    // are two minutes apart but on different days.
    expect(shown(last())).toEqual(['m7', '2026-03-24', 'me6', 'm5', '2026-03-23', 'm4', '2026-03-22']);
    expect(last().nextPage).toBeNull();
  });

  it('a failed page keeps the cursor, is told as its kind, and the next load retries it', async () => {
    const { api, controller, events } = setUp();
    // Three failures leave the cursor at the first page, so the fourth load asks with null again
    // and gets messages 3 to 1.
    api.pages = [httpError(404), httpError(500), new TypeError('broken'), run(3, 1)];
    await controller.load();
    await controller.load();
    await controller.load();
    await controller.load();
    expect(events.filter((e) => !e.ok).map((e) => (e.ok ? null : e.error.constructor))).toEqual([
      ChatNotExistsError,
      ChatUnknownError,
      ChatUnknownError,
    ]);
    expect(api.cursors).toEqual([null, null, null, null]);
  });

  it('a 403 first page is a blocked error without a snapshot, and stays told by later snapshots', async () => {
    const { api, stream, controller, events, snapshots } = setUp();
    api.pages = [httpError(403)];
    await controller.load();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ ok: false, error: expect.any(ChatBlockedError) as unknown });
    stream.send('message_created', directMessageJson(9));
    const after = snapshots()[0]!;
    // The cursor is still at the first page, hence hasMore, and loadError is cleared only by a
    // page that loads.
    expect([after.hasMore, after.loadError]).toEqual([true, expect.any(ChatBlockedError)]);
  });
});

describe('ChatMessagesController day separators', () => {
  it.each<[string, string, string[]]>([
    ['the same local day: none', '2026-03-24T20:00:00+01:00', ['m9', 'm7', '2026-03-24']],
    ['a later day: its own, between', '2026-03-25T09:00:00+01:00', ['m9', '2026-03-25', 'm7', '2026-03-24']],
    // Less than 24 hours after the short day's midnight, but already the next local day.
    [
      'the day after the summer-time change',
      '2026-03-30T00:10:00+02:00',
      ['m9', '2026-03-30', 'm8', '2026-03-29'],
    ],
  ])('a new message on %s', async (name, createdAt, expected) => {
    const { api, stream, controller, last } = setUp();
    // The row's title picks the first page, so rewording it can change the case. In the
    // summer-time row the new message comes 22 hours 40 minutes after message 8, yet on the next
    // local day.
    api.pages = [
      name.includes('summer') ? [at(8, '2026-03-29T00:30:00+01:00')] : [at(7, '2026-03-24T08:00:00+01:00')],
    ];
    await controller.load();
    stream.send('message_created', directMessageJson(9, { created_at: createdAt }));
    expect(shown(last())).toEqual(expected);
  });

  // Message 3 is written at +02:00 and message 2 at +01:00, yet both fall on the 29th; message 1,
  // ten minutes before message 2, belongs to the 28th.
  it('the whole short day groups under one separator', async () => {
    const { api, controller, last } = setUp();
    api.pages = [
      [
        at(3, '2026-03-29T23:30:00+02:00'),
        at(2, '2026-03-29T00:05:00+01:00'),
        at(1, '2026-03-28T23:55:00+01:00'),
      ],
    ];
    await controller.load();
    expect(shown(last())).toEqual(['m3', 'm2', '2026-03-29', 'm1', '2026-03-28']);
  });

  it('deleting the only message of a day removes its separator; one of several keeps it', async () => {
    const { api, stream, controller, last } = setUp();
    api.pages = [
      [
        at(3, '2026-03-25T10:00:00+01:00'),
        at(2, '2026-03-24T10:00:00+01:00'),
        at(1, '2026-03-24T09:00:00+01:00'),
      ],
    ];
    await controller.load();
    // Message 1 still belongs to the 24th, so that separator stays; message 3 is alone on the 25th
    // and takes its separator along.
    stream.send('message_deleted', { id: 2 });
    expect(shown(last())).toEqual(['m3', '2026-03-25', 'm1', '2026-03-24']);
    stream.send('message_deleted', { id: 3 });
    expect(shown(last())).toEqual(['m1', '2026-03-24']);
  });
});

describe('ChatMessagesController changes', () => {
  it('a message arriving twice (send and event, or a repeated event) is one item and one snapshot', async () => {
    const { api, stream, controller, snapshots, last } = setUp();
    api.pages = [run(3, 1)];
    await controller.load();
    await controller.send('<p>Hi</p>');
    stream.send('message_created', (last().messages[0] as MessageDelegate).message.toJson());
    stream.send('message_created', directMessageJson(9, { created_at: '2026-03-20T16:40:00+01:00' }));
    stream.send('message_created', directMessageJson(9, { created_at: '2026-03-20T16:40:00+01:00' }));
    expect(shown(last())).toEqual(['m9', 'me500', 'm3', 'm2', 'm1', '2026-03-20']);
    // One for the page, one for the send, one for message 9; the two repeats report no change and
    // publish nothing.
    expect(snapshots()).toHaveLength(3);
  });

  it('a message that arrived before the page holding it is listed once', async () => {
    const { api, stream, controller, last } = setUp();
    // Message 3 is in the list before any page; the first page then holds it again, and appending
    // must not add a second item.
    stream.send('message_created', run(3, 3)[0]!.toJson());
    api.pages = [run(3, 1)];
    await controller.load();
    expect(shown(last())).toEqual(['m3', 'm2', 'm1', '2026-03-20']);
  });

  it('an edit replaces the item; one that changes nothing, or of an unknown id, publishes nothing', async () => {
    const { api, stream, controller, snapshots, last } = setUp();
    api.pages = [run(3, 1)];
    await controller.load();
    const same = (last().messages[0] as MessageDelegate).message;
    // The round trip through JSON gives an equal message, so updateMessage reports no change; id
    // 77 matches no item. The single snapshot is the one from load.
    stream.send('message_updated', same.toJson());
    stream.send('message_updated', directMessageJson(77));
    expect(snapshots()).toHaveLength(1);
    await controller.edit(last().messages[0] as MessageDelegate, '<p>New</p>');
    expect((last().messages[0] as MessageDelegate).message.body).toBe('<p>New</p>');
    expect(shown(last())).toEqual(['m3', 'm2', 'm1', '2026-03-20']);
  });

  it('a failed send or delete leaves the list and tells the failure', async () => {
    const { api, controller, events, last } = setUp();
    api.pages = [run(2, 1)];
    await controller.load();
    // The API call comes before the change to the list, so a rejection leaves the items as they
    // were; the 403 here adds no blocked marker either.
    api.failing = httpError(403);
    await controller.send('<p>x</p>');
    await controller.delete(last().messages[0] as MessageDelegate);
    expect(shown(last())).toEqual(['m2', 'm1', '2026-03-20']);
    expect(events.filter((e) => !e.ok)).toHaveLength(2);
  });

  it('events that are not ours change nothing; an unreadable message reaches the uncaught handler', async () => {
    const { api, stream, controller, snapshots, uncaught } = setUp();
    api.pages = [run(2, 1)];
    await controller.load();
    stream.events.next(new Event(null, { other: 1 }));
    stream.events.next(new Event(null, 'text'));
    stream.send('message_created', 'not an object');
    stream.send('typing', { id: 1 });
    stream.send('message_created', { id: 5 });
    // The id must be an integer: the string "1" is reported and message 1 stays, until the integer
    // 1 deletes it below.
    stream.send('message_deleted', { id: '1' });
    expect(snapshots()).toHaveLength(1);
    expect(uncaught).toHaveLength(2);
    stream.send('message_deleted', { id: 1 });
    expect(snapshots()).toHaveLength(2);
  });

  it('one blocked marker at the front; a new message goes before it without a separator', async () => {
    const { api, stream, controller, snapshots, last } = setUp();
    api.pages = [run(1, 1)];
    await controller.load();
    controller.markAsBlocked();
    controller.markAsBlocked();
    expect(snapshots()).toHaveLength(2);
    stream.send('message_created', directMessageJson(9, { created_at: '2026-03-22T10:00:00+01:00' }));
    // Message 9 is two days newer than message 1, but the marker stands between them, so no
    // separator for the 22nd is added.
    expect(shown(last())).toEqual(['m9', 'blocked', 'm1', '2026-03-20']);
    controller.markAsNotBlocked();
    expect(shown(last())).toEqual(['m9', 'm1', '2026-03-20']);
  });

  it('connects to the chat’s stream; after dispose nothing is published and the stream is closed', async () => {
    const { api, stream, controller, events } = setUp();
    expect(stream.connected).toEqual(['https://sse.test/chats/1']);
    api.pages = [run(2, 1)];
    // Not awaited yet: dispose has to come while the page is under way, so load finds the
    // controller disposed when the page arrives and returns without publishing.
    const loading = controller.load();
    controller.dispose();
    await loading;
    stream.send('message_created', directMessageJson(9));
    expect([events, stream.disposed]).toEqual([[], true]);
  });
});

describe('ChatMessagesController.forChat', () => {
  it('reads the chat’s messages and follows its own stream with a new client', async () => {
    const sl = new ServiceLocator();
    const requests: string[] = [];
    const api = {
      hashRequest: (path: string, options?: { queryParameters?: unknown }) => {
        // Keeps path and query as one text; the first page has no cursor, so the query reads null.
        requests.push(`${path} ${JSON.stringify(options?.queryParameters ?? null)}`);
        return Promise.resolve({ messages: [] });
      },
    };
    sl.registerSingleton(ApiClientKey, api as unknown as ApiClientCalls);
    const streams: FakeStream[] = [];
    // A factory, not a singleton: the controller disposes its client, and a shared one would be
    // closed for other conversations too.
    sl.registerFactory(SSEClientKey, () => {
      const s = new FakeStream();
      streams.push(s);
      return s;
    });
    const chat = DMChat.fromJson(dmChatJson(3, { sse_link: 'https://sse.test/chats/3' }));
    const controller = ChatMessagesController.forChat(sl, chat, ME);
    controller.init();
    await controller.load();
    expect(requests).toEqual(['/direct_messages/chats/3/messages null']);
    expect(streams.map((s) => s.connected)).toEqual([['https://sse.test/chats/3']]);
    controller.dispose();
    expect(streams[0]!.disposed).toBe(true);
  });
});
