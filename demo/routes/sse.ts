import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import type { DemoState } from '../state.js';
import { demoSessions } from './sessions.js';

/** The member stream kinds, as the app names them in "stream". */
export const SSE_STREAM_KINDS = [
  'storefront_user_stream',
  'catalog_updates_stream',
  'community_notifications_stream',
  'direct_messages_chats',
] as const;

export type SseStreamKind = (typeof SSE_STREAM_KINDS)[number];

const HISTORY_LIMIT = 200;
const encoder = new TextEncoder();

function isKind(value: string | undefined): value is SseStreamKind {
  return (SSE_STREAM_KINDS as readonly string[]).includes(value ?? '');
}

/** "Last-Event-Id" as the demo writes ids (whole numbers); HTTP trims the leading space. */
function lastEventIdOf(header: string | undefined): number | null {
  const text = header?.trim() ?? '';
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}

interface SentEvent {
  id: number;
  json: string;
}

/** One stream kind: its open connections and a short history for resuming after a drop. */
export class StreamHub {
  private nextId = 1;
  private history: SentEvent[] = [];
  private readonly clients = new Set<ReadableStreamDefaultController<Uint8Array>>();
  /** What the latest connection sent as "Last-Event-Id" (null for none). */
  lastRequestedId: string | null = null;
  connectionsOpened = 0;

  get open(): number {
    return this.clients.size;
  }

  publish(data: unknown): number {
    const event = { id: this.nextId++, json: JSON.stringify(data) };
    this.history.push(event);
    if (this.history.length > HISTORY_LIMIT) this.history.shift();
    for (const client of this.clients) {
      try {
        client.enqueue(encoder.encode(frame(event)));
      } catch {
        this.clients.delete(client); // already gone
      }
    }
    return event.id;
  }

  /**
   * A new connection; `greeting` is sent to it alone after what it resumes, under the latest id,
   * so that resuming from it later misses nothing.
   */
  connect(lastEventIdHeader: string | undefined, greeting?: () => unknown): ReadableStream<Uint8Array> {
    this.lastRequestedId = lastEventIdHeader ?? null;
    this.connectionsOpened++;
    const after = lastEventIdOf(lastEventIdHeader);
    let self: ReadableStreamDefaultController<Uint8Array> | null = null;
    return new ReadableStream<Uint8Array>({
      start: (controller) => {
        self = controller;
        this.clients.add(controller);
        controller.enqueue(encoder.encode(': connected\n\n'));
        if (after !== null) {
          for (const event of this.history)
            if (event.id > after) controller.enqueue(encoder.encode(frame(event)));
        }
        if (greeting) {
          const event = { id: this.nextId - 1, json: JSON.stringify(greeting()) };
          controller.enqueue(encoder.encode(frame(event)));
        }
      },
      cancel: () => {
        if (self) this.clients.delete(self);
      },
    });
  }

  /** Ends every open connection: "close" as a server finishing normally, "drop" as a broken one. */
  disconnect(how: 'close' | 'drop'): number {
    const count = this.clients.size;
    for (const client of this.clients) {
      if (how === 'close') client.close();
      else client.error(droppedConnection());
    }
    this.clients.clear();
    return count;
  }

  reset(): void {
    this.disconnect('close');
    this.nextId = 1;
    this.history = [];
    this.lastRequestedId = null;
    this.connectionsOpened = 0;
  }
}

/** Breaks the socket; the code makes the Node adapter treat it as an aborted request, not a fault. */
function droppedConnection(): Error {
  return Object.assign(new Error('connection dropped'), { code: 'ERR_STREAM_PREMATURE_CLOSE' });
}

function frame(event: SentEvent): string {
  return `id: ${event.id}\ndata: ${event.json}\n\n`;
}

/** The kinds whose events are the member's own; the catalogue's updates are the same for all. */
const MEMBER_KINDS: ReadonlySet<SseStreamKind> = new Set<SseStreamKind>([
  'storefront_user_stream',
  'community_notifications_stream',
  'direct_messages_chats',
]);

/** A whole-number member id from a control's "user_id"; null when missing or not one. */
function userIdOf(raw: string | undefined): number | null {
  return raw !== undefined && /^\d{1,9}$/.test(raw) ? Number(raw) : null;
}

const memberPublishers = new WeakMap<
  DemoState,
  (kind: SseStreamKind, userId: number, data: unknown) => void
>();

/** Sends an event on one member's stream of a kind, for other parts of the demo platform. */
export function publishToMember(state: DemoState, kind: SseStreamKind, userId: number, data: unknown): void {
  memberPublishers.get(state)?.(kind, userId, data);
}

/**
 * Server-sent events: `POST /sse/credentials` on the API gives a signed-in member a signed
 * stream address outside the API root (the stream request carries neither the store token nor
 * a session). A member's own kinds stream to that member only; the catalogue's updates reach
 * everyone. `/__demo/...` controls let tests and the app push events and break connections.
 */
export function registerSseRoutes(api: Hono, app: Hono, state: DemoState): void {
  const sessions = demoSessions(state);
  // "kind" for the catalogue, "kind:member" for a member's own kinds.
  const hubs = new Map<string, StreamHub>();
  const hubKey = (kind: SseStreamKind, userId: number | null) =>
    MEMBER_KINDS.has(kind) ? `${kind}:${userId ?? ''}` : kind;
  const hub = (kind: SseStreamKind, userId: number | null) => {
    const key = hubKey(kind, userId);
    let h = hubs.get(key);
    if (!h) hubs.set(key, (h = new StreamHub()));
    return h;
  };
  /** The hubs a control names: one member's, or every hub of the kind when it names none. */
  const hubsOf = (kind: SseStreamKind, userId: number | null): StreamHub[] =>
    !MEMBER_KINDS.has(kind) || userId !== null
      ? [hub(kind, userId)]
      : [...hubs.entries()].filter(([key]) => key.startsWith(`${kind}:`)).map(([, h]) => h);
  memberPublishers.set(state, (kind, userId, data) => void hub(kind, userId).publish(data));
  // Signature -> the one kind (and member) it opens.
  const signatures = new Map<string, { kind: SseStreamKind; userId: number }>();

  api.post('/sse/credentials', (c) => {
    const session = sessions.authenticate(c.req.header('Authorization'));
    if (session?.userId == null) {
      return c.json({ code: 'unauthorized', message: 'Your session has expired' }, 401);
    }
    const kind = c.req.query('stream');
    if (!isKind(kind)) {
      return c.json(
        { code: 'invalid_stream', message: `Unknown stream. Supported: ${SSE_STREAM_KINDS.join(', ')}` },
        422,
      );
    }
    const signature = randomBytes(24).toString('base64url');
    signatures.set(signature, { kind, userId: session.userId });
    return c.json({ url: `${streamOrigin(c.req.url)}/sse/streams/${kind}?signature=${signature}` });
  });

  app.get('/sse/streams/:kind', (c) => {
    const kind = c.req.param('kind');
    const signed = signatures.get(c.req.query('signature') ?? '');
    if (!isKind(kind) || signed?.kind !== kind) {
      return c.json({ code: 'forbidden', message: 'Invalid stream signature' }, 403);
    }
    return c.body(hub(kind, signed.userId).connect(c.req.header('Last-Event-Id')), 200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
    });
  });

  // Test controls. A catalogue update is given as its turbo-stream payload; an event of a
  // member's own kind names the member in "user_id".
  app.post('/__demo/catalog_updates', async (c) => {
    const payload: unknown = await c.req.json().catch(() => undefined);
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload))
      return c.json({ message: 'Expected a JSON object' }, 400);
    return c.json({ id: hub('catalog_updates_stream', null).publish({ turbo_stream: payload }) });
  });
  app.post('/__demo/sse/:kind/events', async (c) => {
    const kind = c.req.param('kind');
    if (!isKind(kind)) return c.json({ message: 'Unknown stream' }, 404);
    const userId = userIdOf(c.req.query('user_id'));
    if (MEMBER_KINDS.has(kind) && userId === null) {
      return c.json({ message: 'A member stream needs the "user_id" of its member' }, 422);
    }
    const data: unknown = await c.req.json().catch(() => undefined);
    if (data === undefined) return c.json({ message: 'Expected a JSON body' }, 400);
    return c.json({ id: hub(kind, userId).publish(data) });
  });
  app.post('/__demo/sse/:kind/disconnect', (c) => {
    const kind = c.req.param('kind');
    if (!isKind(kind)) return c.json({ message: 'Unknown stream' }, 404);
    const how = c.req.query('how') === 'drop' ? 'drop' : 'close';
    const closed = hubsOf(kind, userIdOf(c.req.query('user_id'))).reduce((n, h) => n + h.disconnect(how), 0);
    return c.json({ closed });
  });
  app.get('/__demo/sse/:kind', (c) => {
    const kind = c.req.param('kind');
    if (!isKind(kind)) return c.json({ message: 'Unknown stream' }, 404);
    const named = hubsOf(kind, userIdOf(c.req.query('user_id')));
    return c.json({
      open: named.reduce((n, h) => n + h.open, 0),
      connectionsOpened: named.reduce((n, h) => n + h.connectionsOpened, 0),
      lastRequestedId: named.length === 1 ? named[0]!.lastRequestedId : null,
    });
  });
  // Registered ahead of the platform's own reset, so this runs around it.
  app.use('/__demo/reset', async (_c, next) => {
    await next();
    for (const h of hubs.values()) h.reset();
    hubs.clear();
    signatures.clear();
  });
}

/**
 * Where the demo's event streams are served from. A browser keeps at most six connections
 * to one host over HTTP/1.1 and a stream holds one for good, so streams are addressed under
 * the other loopback name: the API and media requests never queue behind them.
 */
export function streamOrigin(requestUrl: string): string {
  const url = new URL(requestUrl);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  return url.origin;
}
