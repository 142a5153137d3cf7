/*
 * Answers the demo's live chat through two back ends that share one `LiveChat` per event: an event
 * stream under `/live/chats`, and the channels of `state.realtime`. The settings route names the
 * back end and hands out the signed stream address or the channel names. Event-stream requests
 * change the chat's state first and then publish the change through its hub. Opening a stream or
 * polling the channels starts a timer that makes other members talk until nobody follows. The
 * returned hooks connect the realtime routes to this state, and the `/__demo` routes let tests
 * steer and inspect it.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { DemoState } from '../state.js';
import { LIVE_CHAT_CHATTER, LIVE_CHAT_SEEDS, LIVE_CHAT_TICK_MS, type LiveChatSeed } from '../data/live.js';
import { demoAccounts, type Member } from './accounts.js';
import { demoSessions } from './sessions.js';
import { StreamHub, streamOrigin } from './sse.js';
import { DEMO_PLATFORM_PUBLISHER, type RealtimeRouteOptions } from './realtime.js';

type Json = Record<string, unknown>;

const STAFF_ROLES = new Set(['owner', 'moderator']);
/** A realtime chat counts as unwatched this long after its last poll. */
const REALTIME_IDLE_MS = 45_000;
const REPORTED = 'reported';
const TEXT_MAX = 500;

/**
 * A message of the event-stream back end; in `pubnub` mode new messages go to `state.realtime` and
 * not here.
 */
interface ChatMessage {
  /**
   * Text, because a present-day value has 17 digits, more than a JavaScript number holds exactly.
   */
  timetoken: string;
  userId: number;
  text: string;
  reportedBy: Set<number>;
}

/** How a chat fails, for the error paths: its settings answer 500, or its stream answers 503. */
export interface LiveChatSwitches {
  shown: boolean;
  /**
   * Picks what the settings carry: `default` a stream address, `pubnub` two channel names,
   * `unsupported` neither.
   */
  backendMode: 'default' | 'pubnub' | 'unsupported';
  failSettings: boolean;
  failStream: boolean;
  /** The realtime history is refused until the member has asked the platform for access. */
  requireAccess: boolean;
}

/** One event's chat: its stream, its messages, its blocked members and who is watching. */
class LiveChat {
  readonly hub = new StreamHub();
  messages: ChatMessage[] = [];
  /**
   * Shared by both back ends: it keeps members from posting on the stream's route and from being
   * granted the channels, and mutes their timed lines.
   */
  readonly blocked = new Set<number>();
  /**
   * Members, not connections: joining twice leaves one entry, while `joins` counts both calls.
   */
  readonly participants = new Set<number>();
  /** Chat identities the platform has granted the realtime channels. */
  readonly granted = new Set<string>();
  otherViewers: number;
  switches: LiveChatSwitches;
  joins = 0;
  leaves = 0;
  private lastTimetoken = 0n;
  private timer: ReturnType<typeof setInterval> | null = null;
  private chatter = 0;
  /** When a client last polled the chat's realtime channels. */
  lastRealtimePoll = 0;

  constructor(
    readonly seed: LiveChatSeed,
    now: number,
  ) {
    this.otherViewers = seed.otherViewers;
    this.switches = {
      shown: seed.shown,
      backendMode: seed.backendMode,
      failSettings: false,
      failStream: false,
      requireAccess: false,
    };
    // Field initialisers have run by now, so `add` finds its array and last timetoken ready. The
    // history must be listed from oldest to newest: an older entry after a newer one would get the
    // newer token plus 1 instead of its own time.
    for (const m of seed.history) this.add(m.userId, m.text, now - m.minutesAgo * 60_000);
  }

  /** Timetokens in units of 100 ns, strictly growing. */
  private timetokenAt(ms: number): string {
    // 1,700,000,000,000 ms becomes 17,000,000,000,000,000. `BigInt` throws on a fraction, so `ms`
    // must be whole. A second message in the same millisecond gets the last token plus 1, which
    // keeps tokens unique within the chat, as the lookups by timetoken need.
    let token = BigInt(ms) * 10_000n;
    if (token <= this.lastTimetoken) token = this.lastTimetoken + 1n;
    this.lastTimetoken = token;
    return token.toString();
  }

  add(userId: number, text: string, at = Date.now()): ChatMessage {
    const message = { timetoken: this.timetokenAt(at), userId, text, reportedBy: new Set<number>() };
    this.messages.push(message);
    return message;
  }

  /** Its channels on the realtime service. */
  get messagesChannel(): string {
    return `live-chat-${this.seed.contentId}-messages`;
  }

  get signalsChannel(): string {
    return `live-chat-${this.seed.contentId}-signals`;
  }

  /** Whether anyone follows the chat: its event stream is open, or its channels were polled lately. */
  get watched(): boolean {
    // A poll 44,999 ms ago still counts, one 45,000 ms ago doesn't. The initial 0 makes a chat
    // that was never polled unwatched.
    if (this.switches.backendMode === 'pubnub') return Date.now() - this.lastRealtimePoll < REALTIME_IDLE_MS;
    return this.hub.open > 0;
  }

  get viewers(): number {
    return this.otherViewers + this.participants.size;
  }

  publish(action: string, data: unknown): void {
    this.hub.publish({ turbo_stream: { action, data } });
  }

  publishCount(): void {
    this.publish('participants_list_updated', {
      online_users_count: this.viewers,
      online_activity_interval: 30,
    });
  }

  /** Other members talk and outside viewers come and go while anyone follows the stream. */
  startTimer(onTick: () => void): void {
    // Stream openings and polls both call this, again and again; a running timer is left as it is,
    // so the chatter doesn't speed up.
    if (this.timer) return;
    this.timer = setInterval(() => {
      // Checked at the tick and not when a follower leaves, so the timer lasts up to one interval
      // longer and then ends without saying a line.
      if (!this.watched) return this.stopTimer();
      onTick();
    }, LIVE_CHAT_TICK_MS);
    this.timer.unref?.();
  }

  nextChatter(): { userId: number; text: string } {
    // Wraps round at the end of the list: with 3 lines, the fourth call gives the first again. The
    // list must not be empty.
    const line = LIVE_CHAT_CHATTER[this.chatter % LIVE_CHAT_CHATTER.length]!;
    this.chatter++;
    return line;
  }

  stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    // Without the null, `startTimer` would take the ended timer for a running one and the chat
    // would stay silent.
    this.timer = null;
  }
}

class DemoLive {
  chats = new Map<number, LiveChat>();
  /** Stream signature -> the chat it opens. */
  readonly signatures = new Map<string, number>();
  /** Registrations for scheduled events: event id -> e-mail addresses or member ids. */
  readonly attendees = new Map<number, Json[]>();

  constructor() {
    this.seed();
  }

  seed(): void {
    // Old timers go first; otherwise their intervals could go on ticking for chats that the map no
    // longer holds.
    for (const chat of this.chats.values()) {
      chat.stopTimer();
      chat.hub.reset();
    }
    const now = Date.now();
    this.chats = new Map(LIVE_CHAT_SEEDS.map((s) => [s.contentId, new LiveChat(s, now)]));
    this.signatures.clear();
    this.attendees.clear();
  }
}

/**
 * Weak keys let a demo's chats be collected along with its state, and demos with separate states
 * don't share chats.
 */
const registry = new WeakMap<DemoState, DemoLive>();

export function demoLive(state: DemoState): DemoLive {
  let live = registry.get(state);
  if (!live) registry.set(state, (live = new DemoLive()));
  return live;
}

/** A whole-number id of a path or a body; null otherwise. */
function idOf(raw: unknown): number | null {
  // Numbers go through the same digit check as text, so 107 as a number or as text gives 107,
  // while -3, 1.5 and a ten-digit id give null.
  const text = typeof raw === 'number' ? String(raw) : raw;
  return typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/**
 * The live chat on the platform's own back end, and the participants whose number the viewers
 * counter shows. The chat's stream lives outside the API root at a signed address that the
 * settings give. `/__demo/live/...` controls drive it from tests.
 */
export function registerLiveRoutes(api: Hono, app: Hono, state: DemoState): RealtimeRouteOptions {
  const live = () => demoLive(state);
  const sessions = demoSessions(state);
  const accounts = demoAccounts(state);
  // Null for a request without a valid session, and also when the session's member is no longer in
  // the accounts.
  const viewerOf = (c: Context): Member | null => {
    const session = sessions.authenticate(c.req.header('Authorization'));
    return (session?.userId != null && accounts.members.get(session.userId)) || null;
  };
  const refuse = (c: Context, status: 400 | 401 | 403 | 404 | 422 | 500, message: string) =>
    c.json({ code: status === 401 ? 'unauthorized' : 'invalid', message }, status);
  const chatOf = (c: Context): LiveChat | null => {
    const id = idOf(c.req.param('id'));
    return (id !== null && live().chats.get(id)) || null;
  };
  const bodyOf = async (c: Context): Promise<Json> => {
    // Broken JSON, an array or null becomes an empty object, so a handler meets a missing field
    // and not an exception.
    const body: unknown = await c.req.json().catch(() => undefined);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
  };
  const isStaff = (m: Member) => STAFF_ROLES.has(m.role ?? '');

  const messageJson = (m: ChatMessage): Json => {
    // Name, picture and role are looked up when the message is sent out, so a changed account
    // shows on old messages too.
    const author = accounts.members.get(m.userId);
    return {
      timetoken: m.timetoken,
      message: { text: m.text },
      meta: {
        user: {
          id: m.userId,
          userName: author?.name ?? 'Former member',
          profileImage: author?.avatarUrl ?? null,
          role: author && isStaff(author) ? 'admin' : 'participant',
        },
      },
      reportedByIds: [...m.reportedBy],
    };
  };
  const blockedJson = (chat: LiveChat) => ({ blocked_users: [...chat.blocked].map((id) => ({ id })) });
  // On the realtime back end a member is known by the chat identity the profile gives.
  const chatUuidOf = (userId: number) => `demo-chat-${userId}`;
  // The reverse of `chatUuidOf`: `demo-chat-107` gives 107; text of another shape gives no match
  // and so null.
  const memberIdOfUuid = (uuid: string) => idOf(/^demo-chat-(\d{1,9})$/.exec(uuid)?.[1]);
  const realtimeMeta = (userId: number): Json => {
    const author = accounts.members.get(userId);
    return {
      user: {
        uuid: chatUuidOf(userId),
        userId: String(userId),
        userName: author?.name ?? 'Former member',
        profileImage: author?.avatarUrl ?? null,
        role: author && isStaff(author) ? 'admin' : 'participant',
      },
    };
  };
  const say = (chat: LiveChat, userId: number, text: string) => {
    // A message goes to one back end: `chat.messages` and the stream, or the messages channel.
    // What members say in one mode isn't carried over to the other.
    if (chat.switches.backendMode !== 'pubnub') {
      chat.publish('message_created', messageJson(chat.add(userId, text)));
      return;
    }
    state.realtime.publish(
      chat.messagesChannel,
      { text },
      { publisher: chatUuidOf(userId), meta: realtimeMeta(userId) },
    );
  };
  const platformSignal = (chat: LiveChat, message: Json) =>
    state.realtime.signal(chat.signalsChannel, message, { publisher: DEMO_PLATFORM_PUBLISHER });
  /** The seeded history, once, when a chat moves to the realtime back end. */
  const seedRealtime = (chat: LiveChat) => {
    // Posting `pubnub` again must not repeat the history, so a channel with a message on it is
    // left alone. The lines are published at the time of the switch, without their `minutesAgo`.
    if (state.realtime.history(chat.messagesChannel, 1).length > 0) return;
    for (const m of chat.seed.history) say(chat, m.userId, m.text);
  };
  const tick = (chat: LiveChat) => {
    const line = chat.nextChatter();
    if (!chat.blocked.has(line.userId)) say(chat, line.userId, line.text);
    // The factor runs from -0.4 to just under 0.6, so a step is from -5 to 7 viewers, with a
    // slight upward drift: a random 0 gives -4.8, rounded to -5. The floor keeps the count from
    // going negative.
    chat.otherViewers = Math.max(0, chat.otherViewers + Math.round((Math.random() - 0.4) * 12));
    chat.publishCount();
  };

  api.get('/live_chats/:id', (c) => {
    const chat = chatOf(c);
    if (!chat) return refuse(c, 404, 'Not found');
    if (chat.switches.failSettings) return refuse(c, 500, 'The chat could not be loaded');
    // Each reader gets its own signed address; the stream request carries no session.
    const signature = randomBytes(24).toString('base64url');
    // Not used up by a connection, so a client can reconnect with the same address until a reset.
    live().signatures.set(signature, chat.seed.contentId);
    const settings: Json = { shown: chat.switches.shown, backend_mode: chat.switches.backendMode };
    if (chat.switches.backendMode === 'default') {
      settings['sse_link'] =
        `${streamOrigin(c.req.url)}/live/chats/${chat.seed.contentId}/stream?signature=${signature}`;
    }
    if (chat.switches.backendMode === 'pubnub') {
      settings['messages_channel'] = chat.messagesChannel;
      settings['signals_channel'] = chat.signalsChannel;
    }
    return c.json(settings);
  });

  // The realtime back end's moderation: the platform answers, then says it on the signals channel.
  const realtime = api.basePath('/live_chats/:id');
  // Null in the other modes, so the moderation routes below answer 404 unless the chat is on the
  // realtime back end.
  const realtimeChatOf = (c: Context) => {
    const chat = chatOf(c);
    return chat?.switches.backendMode === 'pubnub' ? chat : null;
  };
  realtime.put('/user_access', (c) => {
    if (!realtimeChatOf(c)) return refuse(c, 404, 'Not found');
    const viewer = viewerOf(c);
    if (!viewer) return refuse(c, 401, 'You need to sign in');
    const chat = realtimeChatOf(c)!;
    // The grant below is what `mayRead` looks up later; a member who is blocked at this moment
    // gets none.
    if (chat.blocked.has(viewer.id)) return refuse(c, 403, 'You are blocked in this chat');
    chat.granted.add(chatUuidOf(viewer.id));
    return c.json({});
  });
  // Makes both handlers, as they differ just in direction. The checks go from chat to session to
  // role to the identity in the query, and a refused request changes nothing.
  const setBlocked = (blocked: boolean) => (c: Context) => {
    const chat = realtimeChatOf(c);
    if (!chat) return refuse(c, 404, 'Not found');
    const viewer = viewerOf(c);
    if (!viewer) return refuse(c, 401, 'You need to sign in');
    if (!isStaff(viewer))
      return refuse(c, 403, blocked ? 'Only moderators block' : 'Only moderators unblock');
    const uuid = c.req.query('uuid') ?? '';
    const id = memberIdOfUuid(uuid);
    if (id === null) return refuse(c, 422, '"uuid" is a member\'s chat identity');
    // A copy that keeps the other entries, as one member's record holds a ban per messages
    // channel.
    const record = { ...(state.realtime.userMetadata.get(uuid) ?? {}) };
    if (blocked) {
      chat.blocked.add(id);
      record[chat.messagesChannel] = 'banned';
    } else {
      chat.blocked.delete(id);
      delete record[chat.messagesChannel];
    }
    state.realtime.userMetadata.set(uuid, record);
    // Sent after the state has changed, so whoever reacts to the signal finds the new state.
    platformSignal(chat, blocked ? { ban: uuid } : { unban: uuid });
    return c.json({});
  };
  realtime.delete('/user_access', setBlocked(true));
  realtime.post('/user_access', setBlocked(false));
  const realtimeMessageOf = (chat: LiveChat, tt: string) =>
    state.realtime.history(chat.messagesChannel, 500).find((m) => m.timetoken === tt) ?? null;
  realtime.delete('/messages/:tt', (c) => {
    const chat = realtimeChatOf(c);
    if (!chat) return refuse(c, 404, 'Not found');
    const viewer = viewerOf(c);
    if (!viewer) return refuse(c, 401, 'You need to sign in');
    const message = realtimeMessageOf(chat, c.req.param('tt'));
    if (!message) return refuse(c, 404, 'Not found');
    if (message.publisher !== chatUuidOf(viewer.id) && !isStaff(viewer))
      return refuse(c, 403, 'Not yours to delete');
    platformSignal(chat, { del: message.timetoken });
    return c.json({});
  });
  realtime.delete('/messages/:tt/flags', (c) => {
    const chat = realtimeChatOf(c);
    if (!chat) return refuse(c, 404, 'Not found');
    const viewer = viewerOf(c);
    if (!viewer) return refuse(c, 401, 'You need to sign in');
    if (!isStaff(viewer)) return refuse(c, 403, 'Only moderators clear reports');
    // Removed in the platform's name, whoever reported the message. Null means there was no such
    // report to take off.
    const removed = state.realtime.removeMessageAction(
      chat.messagesChannel,
      c.req.param('tt'),
      { type: REPORTED, value: REPORTED },
      DEMO_PLATFORM_PUBLISHER,
    );
    return removed === null ? refuse(c, 404, 'Not reported') : c.json({});
  });

  app.get('/live/chats/:id/stream', (c) => {
    const chat = chatOf(c);
    const signed = live().signatures.get(c.req.query('signature') ?? '');
    // The signature must belong to this very chat: one issued for 301 doesn't open 302. This comes
    // before the failure switch, so a bad signature gives 403 even while the stream is set to
    // fail.
    if (!chat || signed !== chat.seed.contentId) return refuse(c, 403, 'Invalid stream signature');
    if (chat.switches.failStream) return c.json({ message: 'The chat is starting, try again' }, 503);
    // May start before the reader is connected, because the first look at `watched` comes one
    // interval later.
    chat.startTimer(() => tick(chat));
    return c.body(chat.hub.connect(c.req.header('Last-Event-Id')), 200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
    });
  });

  const sse = api.basePath('/live_chats/:id/sse');
  // Registered before the routes it guards, as Hono runs handlers in that order. It lets them use
  // `chatOf(c)!` and `viewerOf(c)!` without a check of their own; an unknown chat gives 404 ahead
  // of 401.
  sse.use('*', async (c: Context, next) => {
    if (!chatOf(c)) return refuse(c, 404, 'Not found');
    if (!viewerOf(c)) return refuse(c, 401, 'You need to sign in');
    return next();
  });
  sse.get('/messages', (c) => c.json({ messages: chatOf(c)!.messages.map(messageJson) }));
  sse.post('/messages', async (c) => {
    const chat = chatOf(c)!;
    const viewer = viewerOf(c)!;
    const text = (await bodyOf(c))['text'];
    // Blank text is refused, but the spaces around an accepted text are kept and count towards the
    // limit.
    if (typeof text !== 'string' || text.trim() === '' || text.length > TEXT_MAX) {
      return refuse(c, 422, `A message is a text of 1 to ${TEXT_MAX} characters`);
    }
    if (chat.blocked.has(viewer.id)) return refuse(c, 403, 'You are blocked in this chat');
    say(chat, viewer.id, text);
    return c.json({});
  });
  const messageOf = (c: Context) => chatOf(c)!.messages.find((m) => m.timetoken === c.req.param('tt'));
  sse.delete('/messages/:tt', (c) => {
    const chat = chatOf(c)!;
    const viewer = viewerOf(c)!;
    const message = messageOf(c);
    if (!message) return refuse(c, 404, 'Not found');
    if (message.userId !== viewer.id && !isStaff(viewer)) return refuse(c, 403, 'Not yours to delete');
    chat.messages = chat.messages.filter((m) => m !== message);
    chat.publish('message_deleted', { timetoken: message.timetoken });
    return c.json({});
  });
  sse.post('/messages/:tt/complaints', (c) => {
    const message = messageOf(c);
    if (!message) return refuse(c, 404, 'Not found');
    message.reportedBy.add(viewerOf(c)!.id);
    chatOf(c)!.publish('message_reported', { timetoken: message.timetoken });
    return c.json({});
  });
  sse.delete('/messages/:tt/complaints/:complaint', (c) => {
    const message = messageOf(c);
    if (!message) return refuse(c, 404, 'Not found');
    if (!isStaff(viewerOf(c)!)) return refuse(c, 403, 'Only moderators clear reports');
    message.reportedBy.clear();
    chatOf(c)!.publish('message_report_cleared', { timetoken: message.timetoken });
    return c.json({});
  });
  sse.get('/participants/blocks', (c) => c.json(blockedJson(chatOf(c)!)));
  sse.post('/participants/blocks', async (c) => {
    const chat = chatOf(c)!;
    if (!isStaff(viewerOf(c)!)) return refuse(c, 403, 'Only moderators block');
    const id = idOf((await bodyOf(c))['user_id']);
    if (id === null) return refuse(c, 422, '"user_id" is a member id');
    chat.blocked.add(id);
    chat.publish('user_blocked', blockedJson(chat));
    return c.json({});
  });
  sse.delete('/participants/blocks/:user', (c) => {
    const chat = chatOf(c)!;
    if (!isStaff(viewerOf(c)!)) return refuse(c, 403, 'Only moderators unblock');
    const id = idOf(c.req.param('user'));
    if (id === null) return refuse(c, 422, 'A member id');
    chat.blocked.delete(id);
    chat.publish('user_unblocked', blockedJson(chat));
    return c.json({});
  });
  sse.post('/participants/connections', (c) => {
    const chat = chatOf(c)!;
    chat.joins++;
    // A repeated join raises `joins` but not the viewer count, and still publishes the count.
    chat.participants.add(viewerOf(c)!.id);
    chat.publishCount();
    return c.json({});
  });
  sse.post('/participants/connections/close', (c) => {
    const chat = chatOf(c)!;
    chat.leaves++;
    chat.participants.delete(viewerOf(c)!.id);
    chat.publishCount();
    return c.json({});
  });

  api.post('/live_events/:id/attendees', async (c) => {
    const id = idOf(c.req.param('id'));
    if (id === null || !live().chats.has(id)) return refuse(c, 404, 'Not found');
    const viewer = viewerOf(c);
    const body = await bodyOf(c);
    const email = typeof body['email'] === 'string' ? body['email'] : null;
    if (!viewer && (email === null || !email.includes('@'))) {
      return refuse(c, 422, 'An e-mail address is needed to register signed out');
    }
    const list = live().attendees.get(id) ?? [];
    // For a member just the id is kept, and an address in the body is ignored.
    list.push(viewer ? { user_id: viewer.id } : { email, name: body['name'] ?? null });
    live().attendees.set(id, list);
    return c.json({ attendee: { live_event_id: id } });
  });

  // Test controls.
  const controlChat = (c: Context) => {
    const id = idOf(c.req.param('id'));
    return (id !== null && live().chats.get(id)) || null;
  };
  app.get('/__demo/live/:id', (c) => {
    const chat = controlChat(c);
    if (!chat) return refuse(c, 404, 'Not found');
    // `participants` is spread into an array, because a Set turns into an empty object in JSON.
    return c.json({
      participants: [...chat.participants],
      viewers: chat.viewers,
      joins: chat.joins,
      leaves: chat.leaves,
      streamsOpen: chat.hub.open,
      streamsOpened: chat.hub.connectionsOpened,
      switches: chat.switches,
      attendees: live().attendees.get(chat.seed.contentId) ?? [],
    });
  });
  app.post('/__demo/live/:id/switches', async (c) => {
    const chat = controlChat(c);
    if (!chat) return refuse(c, 404, 'Not found');
    const body = (await bodyOf(c)) as Partial<LiveChatSwitches>;
    // Switches missing from the body keep their values, so a test can set one at a time.
    chat.switches = { ...chat.switches, ...body };
    if (chat.switches.backendMode === 'pubnub') seedRealtime(chat);
    return c.json(chat.switches);
  });
  app.post('/__demo/live/:id/viewers', async (c) => {
    const chat = controlChat(c);
    const others = idOf((await bodyOf(c))['others']);
    if (!chat || others === null) return refuse(c, 422, '"others" is a whole number');
    chat.otherViewers = others;
    chat.publishCount();
    return c.json({ viewers: chat.viewers });
  });
  app.post('/__demo/live/:id/messages', async (c) => {
    const chat = controlChat(c);
    const body = await bodyOf(c);
    const userId = idOf(body['user_id']);
    if (!chat || userId === null || typeof body['text'] !== 'string') {
      return refuse(c, 422, '"user_id" and "text" are needed');
    }
    say(chat, userId, body['text']);
    return c.json({});
  });
  /** A signal from the platform on a realtime chat's signals channel. */
  app.post('/__demo/live/:id/signals', async (c) => {
    const chat = controlChat(c);
    if (!chat) return refuse(c, 404, 'Not found');
    return c.json({ timetoken: platformSignal(chat, await bodyOf(c)) });
  });
  app.get('/__demo/live/:id/realtime_messages', (c) => {
    const chat = controlChat(c);
    if (!chat) return refuse(c, 404, 'Not found');
    return c.json({ messages: state.realtime.history(chat.messagesChannel, 100) });
  });
  app.post('/__demo/live/:id/close_sessions', async (c) => {
    const chat = controlChat(c);
    const userId = idOf((await bodyOf(c))['user_id']);
    if (!chat || userId === null) return refuse(c, 422, '"user_id" is a member id');
    // Taken off before the count is published, so 1241 becomes 1240; `leaves` stays as it is,
    // since it counts the closing requests of members.
    chat.participants.delete(userId);
    chat.publish('user_close_sessions', { user_id: userId });
    chat.publishCount();
    return c.json({});
  });
  app.use('/__demo/reset', async (_c, next) => {
    // The reset's own handler runs inside `next`; the chats are seeded again once it is done.
    await next();
    live().seed();
  });

  return {
    mayRead: (uuid, channel) => {
      for (const chat of live().chats.values()) {
        // Guards just the messages channel of a chat that requires access; other channels fall
        // through to true.
        if (chat.messagesChannel === channel && chat.switches.requireAccess) return chat.granted.has(uuid);
      }
      return true;
    },
    onPoll: (channels) => {
      for (const chat of live().chats.values()) {
        // A poll of the signals channel alone doesn't count as watching, so it neither starts the
        // timer nor keeps it going.
        if (chat.switches.backendMode !== 'pubnub' || !channels.includes(chat.messagesChannel)) continue;
        chat.lastRealtimePoll = Date.now();
        chat.startTimer(() => tick(chat));
      }
    },
  };
}
