/*
 * Gives each member's smartwatch a realtime channel name and lets demo controls publish on it as
 * if the watch had spoken. Each DemoState has one tracker, made on first use, whose map leads from
 * member id to channel name. The API routes read or fill that map for the signed-in member and
 * answer with the channel, origin and keys. The control routes check a JSON body, look the channel
 * up and publish through state.realtime. A demo reset renews the seeded pairing and forgets the
 * others.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { DEMO_MEMBERS } from '../data/members.js';
import type { DemoState } from '../state.js';
import { DEMO_REALTIME_KEYS } from './realtime.js';
import { demoSessions } from './sessions.js';

type Json = Record<string, unknown>;

/** Maya's watch is paired from the start; the others pair through the activation request. */
const SEEDED_ACTIVATIONS = [101];
const WATCH_ACTIONS = new Set(['forward', 'backward', 'end', 'pause', 'play']);

/** The smartwatch activations of the demo channel: one channel of the realtime stand-in per member. */
export class DemoWatchTracker {
  /** Channel by member id; each pairing gets a name nobody else can guess. */
  readonly channels = new Map<number, string>();

  constructor() {
    this.seed();
  }

  /**
   * Clearing first drops pairings made since the start and gives member 101 a new random name, so
   * a client holding the old name has to ask again.
   */
  seed(): void {
    this.channels.clear();
    for (const id of SEEDED_ACTIVATIONS) this.activate(id);
  }

  /**
   * Repeating an activation returns the stored name, so an existing subscriber keeps its channel.
   * A new name is "smartwatch-101-" plus 12 hex digits from the six random bytes.
   */
  activate(memberId: number): string {
    let channel = this.channels.get(memberId);
    if (!channel) {
      channel = `smartwatch-${memberId}-${randomBytes(6).toString('hex')}`;
      this.channels.set(memberId, channel);
    }
    return channel;
  }
}

/**
 * Weak keys tie a tracker's life to its state: platforms built side by side keep separate
 * channels, and a discarded state is not kept in memory by its tracker.
 */
const registry = new WeakMap<DemoState, DemoWatchTracker>();

export function demoWatchTracker(state: DemoState): DemoWatchTracker {
  let tracker = registry.get(state);
  if (!tracker) registry.set(state, (tracker = new DemoWatchTracker()));
  return tracker;
}

const memberIds = new Set(DEMO_MEMBERS.map((m) => m.id));
const memberIdOf = (raw: unknown): number | null =>
  typeof raw === 'number' && memberIds.has(raw) ? raw : null;
/**
 * Null means the value was left out, undefined that it is invalid: 72 gives 72, while 72.5, -1,
 * "72" and 100000 give undefined. Callers must compare with undefined, since 0 is a valid reading.
 */
const wholeOrNull = (raw: unknown): number | null | undefined => {
  if (raw === undefined || raw === null) return null;
  return typeof raw === 'number' && Number.isInteger(raw) && raw >= 0 && raw < 100_000 ? raw : undefined;
};

/**
 * `GET /smartwatch_activations` and `POST /smartwatch_activations/activate_authorized` for
 * the signed-in member, and `/__demo/watch-tracker/...` controls that publish, as the watch
 * does, workout data and player actions on a member's channel of the realtime stand-in.
 */
export function registerWatchTrackerRoutes(api: Hono, app: Hono, state: DemoState): void {
  const sessions = demoSessions(state);
  const tracker = () => demoWatchTracker(state);
  const memberOf = (c: Context) => sessions.authenticate(c.req.header('Authorization'))?.userId ?? null;
  const refuse = (c: Context, status: 401 | 404 | 422, message: string, code: string) =>
    c.json({ code, message }, status);
  const targetJson = (c: Context, channel: string) => ({
    channel,
    url: new URL(c.req.url).origin,
    publish_key: DEMO_REALTIME_KEYS.publish,
    subscribe_key: DEMO_REALTIME_KEYS.subscribe,
  });
  // Malformed JSON, arrays and bare values become an empty object, so the field checks answer 422
  // instead of the handler throwing.
  const bodyOf = async (c: Context): Promise<Json> => {
    const body: unknown = await c.req.json().catch(() => undefined);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
  };

  api.get('/smartwatch_activations', (c) => {
    const member = memberOf(c);
    if (member === null) return refuse(c, 401, 'You need to sign in', 'unauthorized');
    // Only looks the channel up; a member without a pairing gets 404 until the POST below creates
    // one.
    const channel = tracker().channels.get(member);
    if (!channel) return refuse(c, 404, 'No smartwatch is activated', 'not_found');
    return c.json(targetJson(c, channel));
  });
  api.post('/smartwatch_activations/activate_authorized', (c) => {
    const member = memberOf(c);
    if (member === null) return refuse(c, 401, 'You need to sign in', 'unauthorized');
    return c.json(targetJson(c, tracker().activate(member)));
  });

  // Test controls: what a member's watch would publish.
  const publish = (memberId: number, message: Json) => {
    // Publishing doesn't pair a watch: an unpaired member yields null, which both controls turn
    // into 404.
    const channel = tracker().channels.get(memberId);
    if (!channel) return null;
    return state.realtime.publish(channel, message, { publisher: `demo-watch-${memberId}` });
  };
  app.get('/__demo/watch-tracker', (c) => c.json({ activations: Object.fromEntries(tracker().channels) }));
  app.post('/__demo/watch-tracker/workout', async (c) => {
    const body = await bodyOf(c);
    const member = memberIdOf(body['member_id']);
    const heartRate = wholeOrNull(body['heart_rate']);
    const calories = wholeOrNull(body['calories']);
    if (member === null || heartRate === undefined || calories === undefined) {
      return refuse(c, 422, '"member_id" is a member; "heart_rate" and "calories" whole numbers', 'invalid');
    }
    const message: Json = { sender: 'watch', calories };
    // A missing heart rate leaves the key out, while missing calories travel as null: { member_id:
    // 101, heart_rate: 72 } publishes { sender: 'watch', calories: null, heartRate: 72 }.
    if (heartRate !== null) message['heartRate'] = heartRate;
    const timetoken = publish(member, message);
    return timetoken ? c.json({ timetoken }) : refuse(c, 404, 'The member has no watch', 'not_found');
  });
  app.post('/__demo/watch-tracker/player', async (c) => {
    const body = await bodyOf(c);
    const member = memberIdOf(body['member_id']);
    const action = body['action'];
    if (member === null || typeof action !== 'string' || !WATCH_ACTIONS.has(action)) {
      return refuse(c, 422, '"member_id" is a member; "action" one of the watch actions', 'invalid');
    }
    const timetoken = publish(member, { sender: 'player', action });
    return timetoken ? c.json({ timetoken }) : refuse(c, 404, 'The member has no watch', 'not_found');
  });
  // Registered before the control routes are mounted, so it wraps the reset handler: the state is
  // reset first, then the channels are seeded again. A request the loopback guard refuses doesn't
  // get this far.
  app.use('/__demo/reset', async (_c, next) => {
    await next();
    tracker().seed();
  });
}
