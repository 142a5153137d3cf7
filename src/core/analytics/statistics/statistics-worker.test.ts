/*
 * Drives the worker runtime through its JSON messages against an in-memory server and checks what
 * reaches that server, when, and under which session and token. Messages go straight to `handle`,
 * with no Web Worker around it, so the 'ready' answer given by the worker's entry does not occur
 * here. Time is faked: a test posts messages, lets the queued steps run, then moves the clock by
 * flush periods. Failures are scripted as a list that the server's requests use up in order, which
 * makes the request count of a flush visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../logging/logger';
import { StatisticsRequestError } from './analytics-api-service';
import type { StatisticsClient } from './event-manager';
import { PlaybackEvent, toMessage } from './playback-event';
import { PlaybackSession } from './playback-session';
import { FLUSH_INTERVAL_MS, StatisticsWorkerRuntime, type WorkerReply } from './statistics-worker-runtime';

/**
 * The content id defaults to ten times the video id, so session(7) is filed under content 70 and
 * swapped ids show up in a token or payload.
 */
const session = (videoId: number, contentId = videoId * 10) =>
  new PlaybackSession({
    storeId: 42,
    videoId,
    contentId,
    contentType: 'video',
    userId: '101',
    source: 'android_mobile',
    contentTitle: `Video ${videoId}`,
    authorId: -1,
    authorTitle: '',
    cdn: 'mux',
  });

/**
 * Not reset between tests: each event is stamped one millisecond after the one before it, so no
 * two share a creation time.
 */
let seq = 0;
const event = (name: PlaybackEvent['name'], second = 0) =>
  new PlaybackEvent(new Date(Date.UTC(2026, 2, 1, 10, 0, 0, seq++)).toISOString(), name, second, 0);

/** A statistics server in memory: answers can be scripted, requests can be held. */
class FakeStatistics implements StatisticsClient {
  readonly tokens: string[] = [];
  readonly batches: { payload: Record<string, unknown>; token: string }[] = [];
  /** Statuses the next requests fail with (token and events requests alike). */
  readonly failures: (number | null)[] = [];
  /**
   * Delays events requests only; tokens are still issued. It is read when a request arrives, so a
   * request already waiting is freed by resolving the promise, not by clearing the field.
   */
  hold: Promise<void> | null = null;
  private issued = 0;

  /**
   * Uses up one scripted status per request. The length is tested rather than the value, because
   * null is itself a scripted failure, one without a status.
   */
  private fail(): void {
    if (this.failures.length === 0) return;
    const status = this.failures.shift()!;
    throw new StatisticsRequestError(status, `status ${status}`);
  }

  async token(contentId: number, storeId: number, userId: string, videoId: number): Promise<string> {
    await Promise.resolve();
    this.fail();
    // Counted only after the failure check, so a refused request takes no number and the next
    // token issued still gets the following one. The rest of the text shows the ids the request
    // carried.
    const token = `t${++this.issued}:${userId}/${videoId}/${contentId}/${storeId}`;
    this.tokens.push(token);
    return token;
  }

  async sendVideoEvents(payload: Record<string, unknown>, token: string): Promise<void> {
    if (this.hold) await this.hold;
    // Thrown before the push, so `batches` holds accepted deliveries only.
    this.fail();
    this.batches.push({ payload, token });
  }

  eventsOf(i: number): string[] {
    return (this.batches[i]!.payload['events'] as { name: string }[]).map((e) => e.name);
  }
}

let server: FakeStatistics;
let replies: WorkerReply[];
let worker: StatisticsWorkerRuntime;
let logs: string[];

beforeEach(() => {
  // In place before any init message, so the runtime's interval runs on the fake clock.
  vi.useFakeTimers();
  logs = [];
  logger.setSink({ write: (_level, text) => logs.push(text) });
  server = new FakeStatistics();
  replies = [];
  worker = new StatisticsWorkerRuntime('production', server, (r) => replies.push(r));
});
afterEach(() => {
  vi.useRealTimers();
  logger.setSink(null);
});

/**
 * Moves the clock by nothing but lets pending promise steps run, which the tests need because the
 * runtime handles messages on a promise queue.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const init = (s: PlaybackSession) => worker.handle(toMessage('InitMessage', s));
const send = (e: PlaybackEvent) => worker.handle(toMessage('EventMessage', e));

describe('the worker protocol', () => {
  it('buffers events and sends them every 10 s from the init, under the session, keys in order', async () => {
    init(session(7));
    send(event('play', 3));
    send(event('progress', 4));
    // Lets the init run at time 0, so the period below is measured from a timer already set.
    await settle();
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS - 1);
    expect(server.batches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.batches).toHaveLength(1);
    const { payload, token } = server.batches[0]!;
    expect(token).toBe('t1:101/7/70/42');
    expect(Object.keys(payload)).toEqual([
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
    ]);
    expect(payload).toMatchObject({
      environment_id: 'production',
      user_id: '101',
      store_id: 42,
      video_id: 7,
      content_id: 70,
      current_second: 4,
      watched: true,
      mode: 'single',
      cdn: 'mux',
    });
    expect(Object.keys((payload['events'] as object[])[0]!)).toEqual([
      'created_at',
      'name',
      'current_second',
      'duration',
      'sign',
    ]);
  });

  it('a batch without play is not watched; an empty buffer asks for no token', async () => {
    init(session(7));
    await settle();
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    // The tick found no sessions in the buffer, so it stopped before the token request.
    expect(server.tokens).toEqual([]);
    send(event('pause', 9));
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    expect(server.batches[0]!.payload).toMatchObject({ watched: false, current_second: 9 });
  });

  it('close flushes, then answers true; a flush message sends at once', async () => {
    init(session(7));
    send(event('play'));
    worker.handle(toMessage('FlushMessage'));
    await settle();
    expect(server.batches).toHaveLength(1);
    send(event('pause'));
    worker.handle(toMessage('CloseMessage'));
    expect(replies).toEqual([]);
    await settle();
    expect(server.eventsOf(1)).toEqual(['pause']);
    expect(replies).toEqual([true]);
    // The timer is gone with the close.
    send(event('play'));
    await vi.advanceTimersByTimeAsync(3 * FLUSH_INTERVAL_MS);
    expect(server.batches).toHaveLength(2);
  });

  it('a message of another type is only logged', async () => {
    worker.handle('{"message":"HelloMessage","payload":{}}');
    worker.handle('not json');
    await settle();
    expect(logs.map((l) => /invalid message: [\w ]+/.exec(l)?.[0])).toEqual([
      'invalid message: HelloMessage',
      'invalid message: unreadable JSON',
    ]);
    expect(server.batches).toEqual([]);
  });

  it('a new session flushes the old one first and restarts the timer', async () => {
    init(session(7));
    send(event('play'));
    await vi.advanceTimersByTimeAsync(6000);
    init(session(8));
    send(event('progress'));
    await settle();
    expect(server.batches.map((b) => b.payload['video_id'])).toEqual([7]);
    // The first timer would have fired at 10 s; the init at 6 s replaced it, so `progress` goes
    // out at 16 s.
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS - 1);
    expect(server.batches).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.batches.map((b) => [b.payload['video_id'], b.token])).toEqual([
      [7, 't1:101/7/70/42'],
      [8, 't2:101/8/80/42'],
    ]);
  });
});

describe('failures', () => {
  it("an old session's events left by a failed flush are sent under that session, never the next", async () => {
    init(session(7));
    send(event('play', 1));
    await settle();
    // Hits the token request of the flush that the next init runs, as session 7 has no token yet;
    // `play` stays in the buffer.
    server.failures.push(503);
    init(session(8));
    send(event('progress', 2));
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    expect(
      server.batches.map((b, i) => [b.payload['video_id'], b.payload['content_id'], server.eventsOf(i)]),
    ).toEqual([
      [7, 70, ['play']],
      [8, 80, ['progress']],
    ]);
    expect(server.batches.map((b) => b.token)).toEqual(['t1:101/7/70/42', 't2:101/8/80/42']);
    expect(server.batches[1]!.payload['watched']).toBe(false);
  });

  it('a tick that finds a flush running sends nothing twice', async () => {
    init(session(7));
    send(event('play'));
    await settle();
    let release!: () => void;
    server.hold = new Promise((resolve) => (release = resolve));
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    send(event('progress'));
    // This tick gets the running flush's promise back and queues no second one. `progress` came
    // after the batch was taken, so it waits for the third tick.
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    release();
    server.hold = null;
    await settle();
    expect(server.batches.map((_, i) => server.eventsOf(i))).toEqual([['play']]);
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    expect(server.batches.map((_, i) => server.eventsOf(i))).toEqual([['play'], ['progress']]);
  });

  it('a 401 fetches one new token and sends again; a second 401 leaves the batch for the next tick', async () => {
    init(session(7));
    send(event('play'));
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    send(event('pause'));
    // Meets the events request, since t1 is still cached; the flush then drops t1, gets t2 and
    // sends `pause` with it.
    server.failures.push(401);
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    expect(server.batches.map((b) => b.token)).toEqual(['t1:101/7/70/42', 't2:101/7/70/42']);

    send(event('progress'));
    // The batch is refused, and so is the one new token request of this flush.
    server.failures.push(401, 401);
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    expect(server.batches).toHaveLength(2);
    expect(server.failures).toEqual([]);
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    expect(server.batches.map((b) => b.token)).toEqual([
      't1:101/7/70/42',
      't2:101/7/70/42',
      't3:101/7/70/42',
    ]);
    expect(server.eventsOf(2)).toEqual(['progress']);
  });

  it('a 401 on every request costs at most two requests per flush', async () => {
    init(session(7));
    send(event('play'));
    await settle();
    server.failures.push(...Array<number>(10).fill(401));
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    // The token request is refused, repeated once and refused again: 10 scripted failures less 2
    // leave 8.
    expect(server.failures).toHaveLength(8);
  });

  it('a 418 stops sending until the next init, which sends the kept events', async () => {
    init(session(7));
    send(event('play'));
    await settle();
    server.failures.push(418);
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    send(event('progress'));
    await vi.advanceTimersByTimeAsync(3 * FLUSH_INTERVAL_MS);
    expect(server.batches).toHaveLength(0);
    // The flush inside this init still finds sending off; it is switched on afterwards, so both
    // events leave on the new timer's first tick, under session 7.
    init(session(8));
    await settle();
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    expect(server.batches.map((b) => b.payload['video_id'])).toEqual([7]);
    expect(server.eventsOf(0)).toEqual(['play', 'progress']);
  });

  it('a network failure keeps the batch for the next flush', async () => {
    init(session(7));
    send(event('play'));
    await settle();
    // A failure without a status takes the same path as a 503: a line is logged and the batch
    // kept.
    server.failures.push(null);
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    expect(server.batches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    expect(server.eventsOf(0)).toEqual(['play']);
  });
});
