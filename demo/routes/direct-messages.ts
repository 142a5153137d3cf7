/*
 * Keeps the demo's chats in memory and serves them over REST routes, event streams and test
 * controls. A store class holds chats and messages and is shared per demo state, while the route
 * function adds sessions, blocks, settings and JSON. A request passes from the signed-in member to
 * a participant check, then to the store, and a change is then published to the chat's stream, the
 * members' chat-list streams or both. Message ids come from one rising counter, and paging, read
 * marks and unread counts all depend on that order.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { CHAT_SEEDS } from '../data/direct-messages.js';
import type { DemoState } from '../state.js';
import { type DemoAccounts, demoAccounts, type Member, publicProfileJson } from './accounts.js';
import { demoCommunity } from './community.js';
import { demoSessions } from './sessions.js';
import { publishToMember, StreamHub, streamOrigin } from './sse.js';

type Json = Record<string, unknown>;

const HOUR_MS = 3600 * 1000;
const CHATS_PER_PAGE = 5;
const MESSAGES_PER_PAGE = 20;
const BODY_MAX = 10_000;
/**
 * Roles that may open a chat whatever the recipients setting, and that count as staff when they
 * are the receiver.
 */
const STAFF_ROLES = new Set([
  'owner',
  'publisher',
  'content_manager',
  'moderator',
  'customer_support',
  'web_developer',
  'video_upload_manager',
]);

/**
 * Ids are unique across all chats, so a message can be found without naming its chat. `editedAt`
 * stays null until the first edit.
 */
interface Message {
  id: number;
  chatId: number;
  authorId: number;
  body: string;
  createdAt: Date;
  editedAt: Date | null;
}

interface Chat {
  id: number;
  /** The participants; both the same member for a chat with oneself. */
  members: [number, number];
  /** Oldest first. */
  messages: Message[];
  /**
   * Time of the message added last, or of the opening while the chat is empty. It orders the chat
   * list; editing or deleting a message leaves it alone.
   */
  updatedAt: Date;
  /** Per member, the id of the newest message they have read. */
  readUpTo: Map<number, number>;
}

/** The direct messages of one demo platform: seeded at start and by `/__demo/reset`. */
export class DemoDirectMessages {
  chats = new Map<number, Chat>();
  private nextChatId = 1;
  private nextMessageId = 1;

  /**
   * Field initialisers run before this body, so the map exists when `reset` fills it. The clock is
   * a parameter so that a caller can fix the time.
   */
  constructor(private readonly now: () => number = () => Date.now()) {
    this.reset();
  }

  /**
   * Rebuilds the seeds inside the same object, so code that holds this store keeps working after a
   * reset. Both counters start again, which gives the seeded messages the same ids each time.
   */
  reset(): void {
    // Read once, so all ages in one seeding count back from the same moment: a message 2.5 hours
    // old gets this time minus 9,000,000 ms.
    const now = this.now();
    this.chats.clear();
    this.nextChatId = 1;
    this.nextMessageId = 5000;
    for (const seed of CHAT_SEEDS) {
      const chat: Chat = {
        id: seed.id,
        members: [...seed.members],
        messages: [],
        updatedAt: new Date(now),
        readUpTo: new Map(),
      };
      for (const m of seed.messages) {
        chat.messages.push({
          id: this.nextMessageId++,
          chatId: chat.id,
          authorId: m.author,
          body: m.body,
          createdAt: new Date(Math.round(now - m.hoursAgo * HOUR_MS)),
          editedAt: null,
        });
      }
      chat.updatedAt = chat.messages.at(-1)?.createdAt ?? new Date(now);
      // Turns the seed's unread number into a read mark. With five messages from others and two
      // unread, `at(-3)` picks the third, leaving the fourth and fifth above the mark. When the
      // number reaches or exceeds what others wrote, nothing is found and the mark is 0, so all of
      // them are unread.
      for (const member of chat.members) {
        const fromOthers = chat.messages.filter((m) => m.authorId !== member);
        const unread = seed.unread?.[member] ?? 0;
        const read = fromOthers.at(-1 - unread);
        chat.readUpTo.set(member, read?.id ?? 0);
      }
      this.chats.set(chat.id, chat);
      // Keeps new ids above the highest seeded one, whatever order the seeds come in: seeds 1, 7
      // and 3 leave 8 as the next id.
      this.nextChatId = Math.max(this.nextChatId, chat.id + 1);
    }
  }

  /**
   * Chats with equal times fall back to the higher id first, so the order stays stable between
   * page requests.
   */
  chatsOf(memberId: number): Chat[] {
    return [...this.chats.values()]
      .filter((c) => c.members.includes(memberId))
      .sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime() || b.id - a.id);
  }

  /**
   * Matches the pair in either order. With the same member given twice it finds only that member's
   * chat with themselves.
   */
  chatBetween(a: number, b: number): Chat | undefined {
    return [...this.chats.values()].find(
      (c) => (c.members[0] === a && c.members[1] === b) || (c.members[0] === b && c.members[1] === a),
    );
  }

  /**
   * Two members share one chat: a second call returns the known one, even with the arguments
   * swapped. The first argument becomes the first participant listed.
   */
  openChat(a: number, b: number): Chat {
    const known = this.chatBetween(a, b);
    if (known) return known;
    const chat: Chat = {
      id: this.nextChatId++,
      members: [a, b],
      messages: [],
      updatedAt: new Date(this.now()),
      readUpTo: new Map(),
    };
    this.chats.set(chat.id, chat);
    return chat;
  }

  /**
   * Appends at the end, which keeps the list in rising id order. Moving the author's mark to the
   * new id also marks everything received earlier in this chat as read, since those ids are lower.
   */
  addMessage(chat: Chat, authorId: number, body: string): Message {
    const message: Message = {
      id: this.nextMessageId++,
      chatId: chat.id,
      authorId,
      body,
      createdAt: new Date(this.now()),
      editedAt: null,
    };
    chat.messages.push(message);
    chat.updatedAt = message.createdAt;
    // One's own message is read.
    chat.readUpTo.set(authorId, message.id);
    return message;
  }

  /**
   * Searches all chats and checks no rights; the caller decides whether the member may see or
   * change the result.
   */
  findMessage(id: number): { chat: Chat; message: Message } | null {
    for (const chat of this.chats.values()) {
      const message = chat.messages.find((m) => m.id === id);
      if (message) return { chat, message };
    }
    return null;
  }

  /**
   * Counts by comparing ids, so the message the mark points to may have been deleted without
   * upsetting the count. A member without a mark counts from 0.
   */
  unreadOf(chat: Chat, memberId: number): number {
    const read = chat.readUpTo.get(memberId) ?? 0;
    return chat.messages.filter((m) => m.authorId !== memberId && m.id > read).length;
  }
}

/**
 * One store per demo state, so every caller with the same state sees the same chats. The weak key
 * does not keep a discarded state in memory.
 */
const registry = new WeakMap<DemoState, DemoDirectMessages>();

export function demoDirectMessages(state: DemoState): DemoDirectMessages {
  let dms = registry.get(state);
  if (!dms) registry.set(state, (dms = new DemoDirectMessages()));
  return dms;
}

/** A whole-number id from a path or a JSON value. */
function idOf(raw: unknown): number | null {
  // Accepts positive safe integers, or strings of 1 to 12 digits, so "007" becomes 7 while "0",
  // "-1", "1.5" and 1.5 give null. Twelve digits stay well inside the exact integer range.
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw > 0 ? raw : null;
  return typeof raw === 'string' && /^\d{1,12}$/.test(raw) && Number(raw) > 0 ? Number(raw) : null;
}

/**
 * An unknown member is not staff, and a missing role is looked up as an empty string, which is not
 * in the set.
 */
const isStaff = (m: Member | undefined) => m !== undefined && STAFF_ROLES.has(m.role ?? '');

/**
 * Direct messages: the member's chats in pages (newest first), one chat, a new chat within
 * the channel's messages settings, read receipts, the messages of a chat in cursor pages of
 * 20, sending, editing and deleting one's own. The chat list streams "chat_updated" and
 * "chat_deleted" on the member's "direct_messages_chats" stream; each chat has its own
 * stream ("message_created", "message_updated", "message_deleted") at its signed "sse_link".
 * Controls: another member sends a message, a chat is deleted, a chat with oneself appears.
 */
export function registerDirectMessagesRoutes(api: Hono, app: Hono, state: DemoState): void {
  const dms = demoDirectMessages(state);
  const sessions = demoSessions(state);
  const accounts: DemoAccounts = demoAccounts(state);
  const community = demoCommunity(state);
  // One stream per chat; each signature opens one chat's stream for one member.
  const hubs = new Map<number, StreamHub>();
  // Creates the hub on first use by either a publisher or a listener, so both ends meet on the
  // same one whichever comes first.
  const hubOf = (chatId: number) => {
    let hub = hubs.get(chatId);
    if (!hub) hubs.set(chatId, (hub = new StreamHub()));
    return hub;
  };
  // Two maps for the two directions: signature to chat and member when a stream opens, and
  // "chat:member" to signature when a link is written. They must be filled and cleared together.
  const signatures = new Map<string, { chatId: number; userId: number }>();
  const signatureFor = new Map<string, string>();

  // A missing or unknown session, and a session whose member no longer exists, all give null,
  // which the routes answer with 401.
  const viewerOf = (c: Context): Member | null => {
    const session = sessions.authenticate(c.req.header('Authorization'));
    return (session?.userId != null && accounts.members.get(session.userId)) || null;
  };
  const refuse = (c: Context, status: 400 | 401 | 403 | 404 | 422, message: string, code: string) =>
    c.json({ code, message }, status);
  const unauthorized = (c: Context) => refuse(c, 401, 'You need to sign in', 'unauthorized');
  const notFound = (c: Context) => refuse(c, 404, 'Not found', 'not_found');
  // Malformed JSON, arrays and plain values all become an empty object, so a handler only has to
  // deal with missing fields and answers with its own error instead of throwing.
  const bodyOf = async (c: Context): Promise<Json> => {
    const body: unknown = await c.req.json().catch(() => undefined);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
  };
  // A block counts in both directions: it is enough that one of the two has blocked the other.
  const blockedBetween = (a: number, b: number) =>
    (community.blocks.get(a)?.has(b) ?? false) || (community.blocks.get(b)?.has(a) ?? false);

  const origin = (c: Context) => new URL(c.req.url).origin;
  // Reuses the signature already made for this chat and member, so repeated chat JSON carries the
  // same link and an open stream's address stays valid until a reset.
  const streamLink = (root: string, chatId: number, userId: number) => {
    const key = `${chatId}:${userId}`;
    let signature = signatureFor.get(key);
    if (!signature) {
      signature = randomBytes(24).toString('base64url');
      signatureFor.set(key, signature);
      signatures.set(signature, { chatId, userId });
    }
    return `${streamOrigin(root)}/sse/direct_messages/chats/${chatId}?signature=${signature}`;
  };
  // A participant without an account still gets an entry, so the chat keeps listing both places.
  const authorJson = (id: number): Json => {
    const m = accounts.members.get(id);
    return m ? publicProfileJson(m) : { id, name: 'Former member', avatar_url: null, role: null };
  };
  // Depends on the viewer: the unread count and the signed stream link belong to that member, so
  // one member's JSON must not be sent to the other.
  const chatJson = (root: string, chat: Chat, viewerId: number): Json => ({
    id: chat.id,
    updated_at: chat.updatedAt.toISOString(),
    unread_messages_count: dms.unreadOf(chat, viewerId),
    last_message_text: chat.messages.at(-1)?.body ?? null,
    users: chat.members.map(authorJson),
    sse_link: streamLink(root, chat.id, viewerId),
  });
  const messageJson = (m: Message): Json => ({
    id: m.id,
    author_id: m.authorId,
    body: m.body,
    edited_at: m.editedAt?.toISOString() ?? null,
    created_at: m.createdAt.toISOString(),
  });

  /** The chat changed for both participants: each hears it on their chat-list stream. */
  const chatUpdated = (root: string, chat: Chat) => {
    // The set makes a chat with oneself publish once instead of twice.
    for (const member of new Set(chat.members)) {
      publishToMember(state, 'direct_messages_chats', member, {
        turbo_stream: { action: 'chat_updated', data: chatJson(root, chat, member) },
      });
    }
  };

  /** The chat by the path's id, for a participant; 404 for anyone else. */
  const chatFor = (c: Context, viewer: Member): Chat | null => {
    const id = idOf(c.req.param('id'));
    const chat = id === null ? undefined : dms.chats.get(id);
    // An unknown chat and someone else's chat give the same null, so the answer does not tell them
    // apart.
    return chat && chat.members.includes(viewer.id) ? chat : null;
  };
  // In a chat with oneself there is no other member, so the viewer's own id is returned.
  const otherOf = (chat: Chat, viewerId: number) => chat.members.find((m) => m !== viewerId) ?? viewerId;

  api.get('/direct_messages/chats', (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const page = idOf(c.req.query('page') ?? '1');
    if (page === null) return refuse(c, 422, 'Invalid page', 'invalid_parameter');
    const all = dms.chatsOf(viewer.id);
    // Pages count from 1. With six chats, page 1 covers 0 to 4 and 5 < 6 gives next page 2; page 2
    // starts at 5, holds one chat and ends with null. A page past the end is an empty list, not an
    // error.
    const start = (page - 1) * CHATS_PER_PAGE;
    const items = all.slice(start, start + CHATS_PER_PAGE);
    return c.json({
      chats: items.map((chat) => chatJson(origin(c), chat, viewer.id)),
      meta: { next_page: start + CHATS_PER_PAGE < all.length ? page + 1 : null },
    });
  });

  api.get('/direct_messages/chats/:id', (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const chat = chatFor(c, viewer);
    if (!chat) return notFound(c);
    if (blockedBetween(viewer.id, otherOf(chat, viewer.id)))
      return refuse(c, 403, 'This conversation is blocked', 'forbidden');
    return c.json(chatJson(origin(c), chat, viewer.id));
  });

  api.post('/direct_messages/chats', async (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const otherId = idOf((await bodyOf(c))['user_id']);
    const other = otherId === null ? undefined : accounts.members.get(otherId);
    if (!other) return notFound(c);
    if (other.id === viewer.id) return refuse(c, 422, 'You cannot write to yourself', 'invalid_parameter');
    const { messages, messagesRecipients } = state.switches;
    // The messages switch comes first and stops staff too. After that staff may write to anyone,
    // "all" admits everyone, "admin" needs a staff receiver, and the remaining setting needs a
    // receiver who is not staff.
    const allowed =
      messages &&
      (isStaff(viewer) ||
        messagesRecipients === 'all' ||
        (messagesRecipients === 'admin' ? isStaff(other) : !isStaff(other)));
    if (!allowed) return refuse(c, 403, 'You cannot write to this member', 'forbidden');
    if (blockedBetween(viewer.id, other.id))
      return refuse(c, 403, 'This conversation is blocked', 'forbidden');
    // Opening a chat that already exists returns it with its messages, so repeating the request
    // makes no duplicate. The settings above apply here, not when writing in an existing chat.
    return c.json(chatJson(origin(c), dms.openChat(viewer.id, other.id), viewer.id));
  });

  api.post('/direct_messages/chats/:id/read', async (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const chat = chatFor(c, viewer);
    if (!chat) return notFound(c);
    const messageId = idOf((await bodyOf(c))['message_id']);
    if (messageId === null || !chat.messages.some((m) => m.id === messageId))
      return refuse(c, 422, 'Unknown message', 'invalid_parameter');
    // The mark only moves forward. With the mark at 5040, a late receipt for 5030 is answered with
    // success but changes and publishes nothing, so messages already read do not become unread
    // again.
    if (messageId > (chat.readUpTo.get(viewer.id) ?? 0)) {
      chat.readUpTo.set(viewer.id, messageId);
      publishToMember(state, 'direct_messages_chats', viewer.id, {
        turbo_stream: { action: 'chat_updated', data: chatJson(origin(c), chat, viewer.id) },
      });
    }
    return c.json({});
  });

  api.get('/direct_messages/chats/:id/messages', (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const chat = chatFor(c, viewer);
    if (!chat) return notFound(c);
    if (blockedBetween(viewer.id, otherOf(chat, viewer.id)))
      return refuse(c, 403, 'This conversation is blocked', 'forbidden');
    const rawCursor = c.req.query('cursor');
    const cursor = rawCursor === undefined ? null : idOf(rawCursor);
    if (rawCursor !== undefined && cursor === null)
      return refuse(c, 422, 'Invalid cursor', 'invalid_parameter');
    // The cursor is exclusive and need not name an existing message. With ids 5000 to 5049 the
    // first page is 5049 down to 5030, and cursor 5030 then gives 5029 down to 5010. The slice
    // takes the newest of the older ones before the order is turned round.
    const older = chat.messages.filter((m) => cursor === null || m.id < cursor);
    const page = older.slice(-MESSAGES_PER_PAGE).reverse();
    return c.json({ messages: page.map(messageJson) });
  });

  // Rejects text that is only whitespace, but returns accepted text untrimmed. A body of exactly
  // 10,000 UTF-16 units still passes.
  const textOf = (body: Json) => {
    const text = body['body'];
    return typeof text === 'string' && text.trim() !== '' && text.length <= BODY_MAX ? text : null;
  };

  api.post('/direct_messages/chats/:id/messages', async (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const chat = chatFor(c, viewer);
    if (!chat) return notFound(c);
    if (blockedBetween(viewer.id, otherOf(chat, viewer.id)))
      return refuse(c, 403, 'This conversation is blocked', 'forbidden');
    const text = textOf(await bodyOf(c));
    if (text === null) return refuse(c, 422, 'A message needs a body', 'invalid_parameter');
    // Store first, then publish: the chat-list event is built from the chat as it stands, so it
    // must already hold the new text, time and unread count.
    const message = dms.addMessage(chat, viewer.id, text);
    hubOf(chat.id).publish({ turbo_stream: { action: 'message_created', data: messageJson(message) } });
    chatUpdated(origin(c), chat);
    return c.json(messageJson(message));
  });

  /** The member's own message by the path's id; someone else's is refused. */
  const ownMessage = (c: Context, viewer: Member) => {
    const id = idOf(c.req.param('id'));
    const found = id === null ? null : dms.findMessage(id);
    if (!found || !found.chat.members.includes(viewer.id)) return 'missing' as const;
    return found.message.authorId === viewer.id ? found : ('forbidden' as const);
  };

  api.put('/direct_messages/messages/:id', async (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    // Ownership is settled before the body is read, so a member who may not edit gets 403 or 404
    // even with an empty text.
    const found = ownMessage(c, viewer);
    if (found === 'missing') return notFound(c);
    if (found === 'forbidden') return refuse(c, 403, 'Only its author edits a message', 'forbidden');
    const text = textOf(await bodyOf(c));
    if (text === null) return refuse(c, 422, 'A message needs a body', 'invalid_parameter');
    found.message.body = text;
    found.message.editedAt = new Date();
    hubOf(found.chat.id).publish({
      turbo_stream: { action: 'message_updated', data: messageJson(found.message) },
    });
    chatUpdated(origin(c), found.chat);
    return c.json(messageJson(found.message));
  });

  api.delete('/direct_messages/messages/:id', (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const found = ownMessage(c, viewer);
    if (found === 'missing') return notFound(c);
    if (found === 'forbidden') return refuse(c, 403, 'Only its author deletes a message', 'forbidden');
    const { chat, message } = found;
    // Puts a new array in place of the old one, so a list taken from the chat earlier still
    // contains the message. The chat update that follows carries the new last text, or null when
    // none is left.
    chat.messages = chat.messages.filter((m) => m.id !== message.id);
    hubOf(chat.id).publish({ turbo_stream: { action: 'message_deleted', data: { id: message.id } } });
    chatUpdated(origin(c), chat);
    return c.json({});
  });

  app.get('/sse/direct_messages/chats/:id', (c) => {
    // The signature takes the place of the Authorization header here, and it must belong to the
    // chat named in the path. An invalid id gives null, which equals no signed chat.
    const signed = signatures.get(c.req.query('signature') ?? '');
    const chatId = idOf(c.req.param('id'));
    if (!signed || signed.chatId !== chatId) {
      return c.json({ code: 'forbidden', message: 'Invalid stream signature' }, 403);
    }
    // The Last-Event-Id header, which an event-stream client sends when it reconnects, is handed
    // to the hub along with the new connection.
    return c.body(hubOf(signed.chatId).connect(c.req.header('Last-Event-Id')), 200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
    });
  });

  // Test controls.

  // Another member writes: {"from": 105, "to": 101, "body"?: "<p>…</p>"}; the chat is made when needed.
  app.post('/__demo/direct_messages/send', async (c) => {
    const body = await bodyOf(c);
    const from = idOf(body['from']);
    const to = idOf(body['to']);
    if (
      from === null ||
      to === null ||
      !accounts.members.has(from) ||
      !accounts.members.has(to) ||
      from === to
    )
      return c.json({ message: 'Expected two different members in "from" and "to"' }, 400);
    const text = typeof body['body'] === 'string' ? body['body'] : '<p>Hello! Did you see the new class?</p>';
    // Goes straight to the store, so neither the messages settings nor blocks apply to this
    // control.
    const chat = dms.openChat(from, to);
    const message = dms.addMessage(chat, from, text);
    hubOf(chat.id).publish({ turbo_stream: { action: 'message_created', data: messageJson(message) } });
    chatUpdated(origin(c), chat);
    return c.json({ chat_id: chat.id, message_id: message.id });
  });

  // A member reads a chat elsewhere (on the web): {"user_id": 101, "chat_id": 1}.
  app.post('/__demo/direct_messages/read', async (c) => {
    const body = await bodyOf(c);
    const userId = idOf(body['user_id']);
    const chatId = idOf(body['chat_id']);
    const chat = chatId === null ? undefined : dms.chats.get(chatId);
    if (!chat || userId === null || !chat.members.includes(userId))
      return c.json({ message: 'Expected a chat and one of its members' }, 404);
    // The last message has the highest id, so the unread count drops to 0; an empty chat sets the
    // mark to 0. Unlike the member's own receipt, this publishes even when the mark did not move.
    chat.readUpTo.set(userId, chat.messages.at(-1)?.id ?? 0);
    publishToMember(state, 'direct_messages_chats', userId, {
      turbo_stream: { action: 'chat_updated', data: chatJson(origin(c), chat, userId) },
    });
    return c.json({ unread: dms.unreadOf(chat, userId) });
  });

  // A chat goes away (the other member left the channel): {"chat_id": 3}.
  app.post('/__demo/direct_messages/delete_chat', async (c) => {
    const chatId = idOf((await bodyOf(c))['chat_id']);
    const chat = chatId === null ? undefined : dms.chats.get(chatId);
    if (!chat) return c.json({ message: 'Unknown chat' }, 404);
    dms.chats.delete(chat.id);
    for (const member of new Set(chat.members)) {
      publishToMember(state, 'direct_messages_chats', member, {
        turbo_stream: { action: 'chat_deleted', data: { id: chat.id } },
      });
    }
    return c.json({ deleted: chat.id });
  });

  // A broken chat whose only participant is the member: {"user_id": 101}.
  app.post('/__demo/direct_messages/self_chat', async (c) => {
    const userId = idOf((await bodyOf(c))['user_id']);
    if (userId === null || !accounts.members.has(userId)) return c.json({ message: 'Unknown member' }, 404);
    // The pair lookup finds an earlier chat with oneself, so a second call adds another note to
    // the same chat. The member is the author, so the note is not unread, and nothing is
    // published.
    const chat = dms.openChat(userId, userId);
    dms.addMessage(chat, userId, '<p>Note to self</p>');
    return c.json({ chat_id: chat.id });
  });

  // Registered as middleware so that it wraps the reset handler: the rest of the reset runs first,
  // then the chats are seeded again. Clearing the signatures makes stream links given out before
  // the reset fail with 403, so clients must fetch the chats again.
  app.use('/__demo/reset', async (_c, next) => {
    await next();
    dms.reset();
    for (const hub of hubs.values()) hub.reset();
    hubs.clear();
    signatures.clear();
    signatureFor.clear();
  });
}
