import type { Context, Hono } from 'hono';
import type { DemoState } from '../state.js';
import type { RealtimeHubEvent } from '../realtime-hub.js';

// The part of the realtime messaging service's HTTP protocol that its client SDK speaks for
// the app: subscribe long-polls with timetokens, publish, signals, message actions, history
// with actions, user-metadata records and the presence calls. Timetokens are text throughout.

/** The demo build's keys (its AppConfig defaults); anything else is refused. */
export const DEMO_REALTIME_KEYS = { publish: 'demo-publish-key', subscribe: 'demo-subscribe-key' } as const;

/** The identity the platform's server publishes with; no client may take it. */
export const DEMO_PLATFORM_PUBLISHER = 'platform';

/** A subscribe poll answers empty after this long without events. */
export const SUBSCRIBE_POLL_MS = 20_000;

/** The service's channel-name characters. */
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@.!$#%&^;]{1,92}$/;
const PRESENCE_SUFFIX = '-pnpres';
const MAX_HISTORY = 100;
const MAX_ACTION_HISTORY = 25;

type Json = Record<string, unknown>;

export interface RealtimeRouteOptions {
  readonly pollMs?: number;
  /** Told of each channel a client polls, to start what talks on it. */
  readonly onPoll?: (channels: readonly string[]) => void;
  /** Whether the platform has granted this identity the channel's history; all by default. */
  readonly mayRead?: (uuid: string, channel: string) => boolean;
}

/** The request path's segments, each decoded (a published message is one encoded segment). */
function segmentsOf(c: Context): string[] | null {
  try {
    return new URL(c.req.url).pathname.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return null;
  }
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

const serviceError = (c: Context, status: 400 | 403 | 404, message: string, service: string) =>
  c.json({ status, error: true, message, service }, status);

/** The envelope of one event in a subscribe answer. */
function envelopeOf(e: RealtimeHubEvent): Json {
  const base: Json = {
    a: '1',
    f: 0,
    p: { t: e.timetoken, r: 1 },
    k: DEMO_REALTIME_KEYS.subscribe,
    c: e.channel,
  };
  if (e.publisher !== null) base['i'] = e.publisher;
  switch (e.kind) {
    case 'message':
      // A plain message carries no type.
      return { ...base, d: e.payload, ...(e.meta !== null ? { u: e.meta } : {}) };
    case 'signal':
      return { ...base, e: 1, d: e.payload };
    case 'messageAction':
      return {
        ...base,
        e: 3,
        d: {
          source: 'actions',
          version: '1.0',
          event: e.action?.removed ? 'removed' : 'added',
          data: {
            type: e.action?.type,
            value: e.action?.value,
            messageTimetoken: e.action?.messageTimetoken,
            actionTimetoken: e.timetoken,
          },
        },
      };
  }
}

/** Matches `custom.<field> == '<value>'`, the only filter the app writes. */
function customFieldFilter(filter: string): { field: string; value: string } | null {
  const m = /^custom\.([A-Za-z0-9_\-=@.!$#%&^;]{1,92}) == '([^']*)'$/.exec(filter);
  return m ? { field: m[1]!, value: m[2]! } : null;
}

export function registerRealtimeRoutes(
  app: Hono,
  state: DemoState,
  options: RealtimeRouteOptions = {},
): void {
  const hub = state.realtime;
  const pollMs = options.pollMs ?? SUBSCRIBE_POLL_MS;
  /** The identity a request speaks as; the platform's own is not for clients. */
  const clientOf = (c: Context): string | null => {
    const uuid = c.req.query('uuid') ?? '';
    return uuid !== '' && uuid !== DEMO_PLATFORM_PUBLISHER && uuid.length <= 92 ? uuid : null;
  };
  const badSubscribeKey = (key: string | undefined) => key !== DEMO_REALTIME_KEYS.subscribe;
  const badKeys = (pub: string | undefined, sub: string | undefined) =>
    pub !== DEMO_REALTIME_KEYS.publish || badSubscribeKey(sub);
  const answerSent = (c: Context, timetoken: string) => c.json([1, 'Sent', timetoken]);

  app.get('/time/0', (c) => c.json([hub.now()]));

  app.get('/v2/subscribe/:sub/:channels/0', async (c) => {
    if (badSubscribeKey(c.req.param('sub')))
      return serviceError(c, 400, 'Invalid Subscribe Key', 'Access Manager');
    if (!clientOf(c)) return serviceError(c, 403, 'Forbidden', 'Access Manager');
    const channels = c.req
      .param('channels')
      .split(',')
      .filter((ch) => ch !== '' && !ch.endsWith(PRESENCE_SUFFIX));
    if (channels.length === 0 || !channels.every((ch) => CHANNEL_NAME.test(ch))) {
      return serviceError(c, 400, 'Invalid channel name', 'Subscribe');
    }
    const after = c.req.query('tt') ?? '0';
    // The first call of a subscription learns where the stream stands.
    if (after === '0') return c.json({ t: { t: hub.current(), r: 1 }, m: [] });
    options.onPoll?.(channels);
    const events = await hub.waitForEvents(channels, after, pollMs, c.req.raw.signal);
    const last = events.at(-1)?.timetoken ?? after;
    return c.json({ t: { t: last, r: 1 }, m: events.map(envelopeOf) });
  });

  /** A published payload: the path's last segment (GET) or the body (POST). */
  const payloadOf = async (c: Context, segments: string[]): Promise<string | null> =>
    c.req.method === 'POST' ? await c.req.text() : (segments[6] ?? null);

  const publishLike = (kind: 'publish' | 'signal') => async (c: Context) => {
    const segments = segmentsOf(c);
    // /publish/<pub>/<sub>/0/<channel>/0[/<message>]
    if (!segments || segments[3] !== '0' || segments[5] !== '0') return c.json([0, 'Invalid path', '0'], 400);
    if (badKeys(segments[1], segments[2])) return c.json([0, 'Invalid Key', '0'], 400);
    const publisher = clientOf(c);
    if (!publisher) return c.json([0, 'Forbidden', '0'], 403);
    const channel = segments[4] ?? '';
    if (!CHANNEL_NAME.test(channel)) return c.json([0, 'Invalid channel', '0'], 400);
    const body = parseJson((await payloadOf(c, segments)) ?? '');
    if (!body.ok) return c.json([0, 'Invalid JSON', '0'], 400);
    if (kind === 'signal') return answerSent(c, hub.signal(channel, body.value, { publisher }));
    const metaText = c.req.query('meta');
    const meta = metaText === undefined ? { ok: true as const, value: null } : parseJson(metaText);
    if (!meta.ok) return c.json([0, 'Invalid meta', '0'], 400);
    return answerSent(c, hub.publish(channel, body.value, { publisher, meta: meta.value }));
  };
  app.get('/publish/*', publishLike('publish'));
  app.post('/publish/*', publishLike('publish'));
  app.get('/signal/*', publishLike('signal'));

  app.post('/v1/message-actions/:sub/channel/:channel/message/:tt', async (c) => {
    if (badSubscribeKey(c.req.param('sub')))
      return serviceError(c, 400, 'Invalid Subscribe Key', 'Message Actions');
    const publisher = clientOf(c);
    if (!publisher) return serviceError(c, 403, 'Forbidden', 'Message Actions');
    const body = parseJson(await c.req.text());
    const action =
      body.ok && typeof body.value === 'object' && body.value !== null ? (body.value as Json) : {};
    const { type, value } = action;
    if (typeof type !== 'string' || typeof value !== 'string' || type === '' || type.length > 15) {
      return serviceError(c, 400, 'An action has a type and a value', 'Message Actions');
    }
    const messageTimetoken = c.req.param('tt');
    const actionTimetoken = hub.addMessageAction(
      c.req.param('channel'),
      messageTimetoken,
      { type, value },
      publisher,
    );
    if (actionTimetoken === null) return serviceError(c, 404, 'Message not found', 'Message Actions');
    return c.json({ status: 200, data: { type, value, uuid: publisher, actionTimetoken, messageTimetoken } });
  });

  app.get('/v3/history-with-actions/sub-key/:sub/channel/:channel', (c) => {
    if (badSubscribeKey(c.req.param('sub'))) return serviceError(c, 400, 'Invalid Subscribe Key', 'Storage');
    const reader = clientOf(c);
    const channel = c.req.param('channel');
    if (!reader || options.mayRead?.(reader, channel) === false) {
      return serviceError(c, 403, 'Forbidden', 'Access Manager');
    }
    const max = Math.min(
      MAX_ACTION_HISTORY,
      Math.max(1, Number(c.req.query('max') ?? MAX_ACTION_HISTORY) || 1),
    );
    const withMeta = c.req.query('include_meta') === 'true';
    const messages = hub.history(channel, Math.min(max, MAX_HISTORY)).map((m) => ({
      message: m.message,
      timetoken: m.timetoken,
      uuid: m.publisher,
      message_type: null,
      ...(withMeta && m.meta !== null ? { meta: m.meta } : {}),
      ...(Object.keys(m.actions).length > 0 ? { actions: m.actions } : {}),
    }));
    return c.json({ status: 200, error: false, error_message: '', channels: { [channel]: messages } });
  });

  app.get('/v2/objects/:sub/uuids', (c) => {
    if (badSubscribeKey(c.req.param('sub'))) return serviceError(c, 400, 'Invalid Subscribe Key', 'Objects');
    if (!clientOf(c)) return serviceError(c, 403, 'Forbidden', 'Access Manager');
    const filterText = c.req.query('filter');
    const filter = filterText === undefined ? null : customFieldFilter(filterText);
    if (filterText !== undefined && filter === null) return serviceError(c, 400, 'Invalid filter', 'Objects');
    const data = [...hub.userMetadata]
      .filter(([, custom]) => filter === null || custom[filter.field] === filter.value)
      .map(([id, custom]) => ({ id, custom }));
    return c.json({ status: 200, data });
  });

  // Presence: the client announces itself and leaves; nothing of it is kept.
  const presence = (c: Context) => {
    if (badSubscribeKey(c.req.param('sub'))) return serviceError(c, 400, 'Invalid Subscribe Key', 'Presence');
    return c.json({ status: 200, message: 'OK', service: 'Presence' });
  };
  app.get('/v2/presence/sub-key/:sub/channel/:channels/heartbeat', presence);
  app.get('/v2/presence/sub-key/:sub/channel/:channels/leave', presence);
}
