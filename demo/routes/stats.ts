/*
 * Plays the statistics server in memory: it issues random tokens and accepts batches of playback
 * events sent with them. A token request stores what the token is for, and a later batch must
 * carry a known token, pass the shape check and name the same member, video, content and store
 * before it is logged. Both steps share one state object, which the test controls also use to read
 * the log and to force failures.
 */
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { DEMO_MEMBERS } from '../data/members.js';
import type { DemoState } from '../state.js';

const DEMO_STORE_ID = 42;

/** What a statistics token was issued for. */
interface TokenBinding {
  /**
   * Kept as text because the batch is compared with `===`: "101" matches, the number 101 does not.
   * The other three ids are numbers for the same reason.
   */
  readonly userId: string;
  readonly videoId: number;
  readonly contentId: number;
  readonly storeId: number;
}

/** One accepted batch as the statistics server received it. */
export interface StatsLogEntry {
  readonly receivedAt: string;
  /** The body's keys in the order they came. */
  readonly keys: readonly string[];
  readonly body: Record<string, unknown>;
}

/** The statistics server's state; `reset` empties it. */
export class DemoStats {
  /**
   * Using a token does not remove it, so one token serves many batches until a reset.
   */
  readonly tokens = new Map<string, TokenBinding>();
  readonly log: StatsLogEntry[] = [];
  /** Statuses the next event requests are answered with instead (test control). */
  failNext: number[] = [];
  /**
   * Counts refused requests too, since it goes up before the headers are checked.
   */
  tokenRequests = 0;

  reset(): void {
    this.tokens.clear();
    // Emptied in place, as the field is readonly and the array object stays the same.
    this.log.length = 0;
    this.failNext = [];
    this.tokenRequests = 0;
  }
}

/**
 * The order is part of the contract: a batch with the same keys in another order is refused.
 */
const PAYLOAD_KEYS = [
  'environment_id',
  'user_id',
  'store_id',
  'source',
  'events',
  'video_id',
  'content_id',
  'content_type',
  'author_id',
  'author_title',
  'content_title',
  'cdn',
  'current_second',
  'watched',
  'mode',
];

const EVENT_KEYS = ['created_at', 'name', 'current_second', 'duration', 'sign'];
const EVENT_NAMES = new Set(['buffering', 'play', 'progress', 'pause', 'ended', 'error']);

/** A whole number written in decimal, nothing else. */
function wholeNumber(text: string | undefined): number | null {
  // Fifteen digits stay below the largest safe integer, so the conversion is exact. "42" gives 42,
  // while "4.2" and "" give null.
  if (text === undefined || !/^-?\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/**
 * Compared as text, so "0101" does not pass for member 101. "0" is accepted without being looked
 * up among the members.
 */
function isMember(userId: string): boolean {
  return userId === '0' || DEMO_MEMBERS.some((m) => String(m.id) === userId);
}

/**
 * Returns the first problem found, or null for a good batch. The ids are not checked here; the
 * comparison with the token's binding covers them.
 */
function badPayload(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'the body is not an object';
  const b = body as Record<string, unknown>;
  // Comparing the joined names catches a missing, extra or misplaced key at once. It works because
  // parsed JSON keeps such keys in the order they were sent.
  if (Object.keys(b).join(',') !== PAYLOAD_KEYS.join(',')) return 'the keys are not the batch keys in order';
  if (!Array.isArray(b['events']) || b['events'].length === 0) return 'a batch holds events';
  for (const event of b['events'] as unknown[]) {
    if (typeof event !== 'object' || event === null) return 'an event is not an object';
    const e = event as Record<string, unknown>;
    // Also turns away an array given as an event, since its keys are indexes.
    if (Object.keys(e).join(',') !== EVENT_KEYS.join(',')) return 'an event has other keys';
    if (typeof e['name'] !== 'string' || !EVENT_NAMES.has(e['name'])) return 'an event has an unknown name';
    if (typeof e['created_at'] !== 'string' || Number.isNaN(Date.parse(e['created_at'])))
      return 'an event has no ISO 8601 time';
    if (!Number.isInteger(e['current_second']) || !Number.isInteger(e['duration']))
      return 'an event has a fractional number';
  }
  if (typeof b['watched'] !== 'boolean' || b['mode'] !== 'single') return 'watched or mode is wrong';
  return null;
}

/**
 * The statistics server under "/stats": tokens bound to the member, video, content and
 * store they were issued for, and the batches of events sent with them.
 */
export function registerStatsRoutes(app: Hono, state: DemoState): void {
  // The handlers keep this one object, so a reset has to empty it and not put another in its
  // place.
  const stats = state.stats;

  app.get('/stats/api/token', (c) => {
    stats.tokenRequests++;
    const userId = c.req.header('X-User-Id');
    const videoId = wholeNumber(c.req.header('X-Video-Id'));
    const contentId = wholeNumber(c.req.header('X-Content-Id'));
    const storeId = wholeNumber(c.req.header('X-Store-Id'));
    if (userId === undefined || videoId === null || contentId === null || storeId === null) {
      return c.text('The member, video, content and store are required', 400);
    }
    if (storeId !== DEMO_STORE_ID || !isMember(userId)) return c.text('Unknown store or member', 403);
    const token = randomBytes(24).toString('hex');
    stats.tokens.set(token, { userId, videoId, contentId, storeId });
    return c.text(token);
  });

  app.put('/stats/api/events', async (c) => {
    const binding = stats.tokens.get(c.req.header('X-Token') ?? '');
    if (!binding) return c.text('Unknown token', 401);
    // Taken after the token check and before the body is read: an unknown token does not use up a
    // forced status, but a malformed batch does.
    const failure = stats.failNext.shift();
    // The cast only satisfies the type; the status sent is whatever number the test queued.
    if (failure !== undefined) return c.text('Refused by the test', failure as 401);
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.text('The body is not JSON', 400);
    }
    const problem = badPayload(body);
    if (problem) return c.text(problem, 400);
    const b = body as Record<string, unknown>;
    if (
      b['user_id'] !== binding.userId ||
      b['video_id'] !== binding.videoId ||
      b['content_id'] !== binding.contentId ||
      b['store_id'] !== binding.storeId
    ) {
      return c.text('The token was issued for another member or video', 403);
    }
    stats.log.push({ receivedAt: new Date().toISOString(), keys: Object.keys(b), body: b });
    return c.body(null, 204);
  });

  app.get('/__demo/stats-log', (c) => c.json(stats.log));
  app.post('/__demo/stats-fail', async (c) => {
    const { statuses } = await c.req.json<{ statuses: number[] }>();
    // Replaces what was queued. With [500, 401] the next two sends that carry a known token get
    // 500 and then 401, and the third is handled normally.
    stats.failNext = [...statuses];
    return c.json({ ok: true });
  });
}
