/*
 * Drives SSEClient and its back-off policy against a scripted in-memory fetch on fake time. A test
 * queues replies, connects, then pushes text into the open body or closes it, and lets pending
 * promises run before it asserts. Retries come from moving the fake clock past the back-off wait.
 * The recorded requests then show which last event id was sent and whether a request was aborted.
 * The logger is shared by the tests, so its sink is removed after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../logging/logger';
import { Event } from './event';
import { EventSource, type FetchLike } from './event-source';
import { ExponentialBackoffReconnectPolicy } from './exponential-backoff-reconnect-policy';
import { SSEClient, type SSEClientState } from './sse-client';
import { StdoutSSEClientLogger } from './sse-client-logger';

/**
 * The client registers both the whole address and the part after "?" as secrets, so tests can look
 * for "signature=s3cr3tSignature" on its own.
 */
const ADDRESS = 'https://sse.example/streams/catalog?signature=s3cr3tSignature';

/**
 * A number is answered as an HTTP status with a short body; 'refuse' rejects the fetch itself, and
 * 'no-body' is a 200 whose body is null.
 */
type Reply = 'open' | 'refuse' | 'no-body' | number;

/** A scripted stream server behind a fake fetch: each request takes the next reply. */
class FakeServer {
  /**
   * `lastEventId` is undefined when the header was not sent at all. The signal is kept live, so
   * `aborted` can be read long after the request was made.
   */
  readonly requests: { address: string; lastEventId: string | undefined; signal: AbortSignal }[] = [];
  private readonly script: Reply[] = [];
  /**
   * Only 'open' replies add a controller, so the last entry belongs to the newest stream that was
   * really opened.
   */
  private controllers: ReadableStreamDefaultController<Uint8Array>[] = [];

  /**
   * An arrow property keeps `this` when `server.fetch` is handed over as a bare function.
   */
  readonly fetch: FetchLike = (address, init) => {
    const headers = init.headers as Record<string, string>;
    const signal = init.signal as AbortSignal;
    this.requests.push({ address, lastEventId: headers['Last-Event-Id'], signal });
    // An exhausted script answers 'open': after a lone 'refuse', the first retry succeeds.
    const reply = this.script.shift() ?? 'open';
    // The error text carries the address, so the logging test fails if the client ever writes the
    // cause's message.
    if (reply === 'refuse') return Promise.reject(new TypeError(`connect ECONNREFUSED for ${address}`));
    if (reply === 'no-body') return Promise.resolve(new Response(null, { status: 200 }));
    if (typeof reply === 'number') return Promise.resolve(new Response('refused', { status: reply }));
    const body = new ReadableStream<Uint8Array>({
      start: (controller) => {
        this.controllers.push(controller);
      },
    });
    return Promise.resolve(new Response(body, { status: 200 }));
  };

  /**
   * Appends replies to the script and returns the server for chaining. Because of the name `then`,
   * promises treat a FakeServer as a thenable, so hand it over directly and not through `await` or
   * an async return.
   */
  then(...replies: Reply[]): this {
    this.script.push(...replies);
    return this;
  }

  /**
   * Writes to the newest stream and does nothing before one has opened. The text may hold several
   * events or part of one.
   */
  send(text: string): void {
    this.controllers.at(-1)?.enqueue(new TextEncoder().encode(text));
  }

  /** The server ends the current stream normally. */
  end(): void {
    // Chunks queued before the close are still read first, so `send` followed by `end` loses
    // nothing.
    this.controllers.at(-1)?.close();
  }
}

/** Lets the fetch promise, the body reads and the subscribers run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Subscribes before any connect, because the client drops events that arrive while nobody listens.
 */
function client(server: FakeServer) {
  // With these values the first two waits are 6 s and 12 s, and five retries are allowed.
  const policy = new ExponentialBackoffReconnectPolicy(3000, 5);
  const sse = new SSEClient(policy, { eventSource: new EventSource(server.fetch) });
  const events: Event[] = [];
  const states: SSEClientState[] = [];
  let done = false;
  let failed: unknown = null;
  sse.stream.subscribe({
    next: (e) => events.push(e),
    complete: () => (done = true),
    error: (e: unknown) => (failed = e),
  });
  // The current state is replayed on subscribing, so `states` begins with 'idle'.
  sse.stateChanges.subscribe((s) => states.push(s));
  // `done` and `failed` are returned as functions, since plain values would be fixed at what they
  // were here.
  return { sse, policy, events, states, isDone: () => done, streamError: () => failed };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  logger.setSink(null);
});

describe('SSEClient delivery', () => {
  it('republishes events and sends the last event id, kept as sent, when it reconnects after a bad event', async () => {
    const server = new FakeServer();
    const { sse, events, streamError } = client(server);
    await sse.connect(ADDRESS);
    server.send('id: 7\ndata: {"turbo_stream":{"action":"update"}}\n\n');
    // The broken JSON ends this connection with an error. No event is delivered for it, so the
    // last id stays " 7" for the retry.
    server.send('data: {"broken":\n\n');
    await settle();
    expect(events).toEqual([new Event(' 7', { turbo_stream: { action: 'update' } })]);
    expect(sse.state).toBe('reconnecting');
    await vi.advanceTimersByTimeAsync(6000);
    expect(server.requests.map((r) => r.lastEventId)).toEqual([undefined, ' 7']);
    expect(sse.state).toBe('connected');
    // The listener subscribed before the failure also gets this event, which shows that `stream`
    // spans reconnections.
    server.send('data: 2\n\n');
    await settle();
    expect(events.map((e) => e.data)).toEqual([{ turbo_stream: { action: 'update' } }, 2]);
    expect(streamError()).toBeNull();
  });

  it('forgets the last id after an event without one', async () => {
    const server = new FakeServer();
    const { sse } = client(server);
    await sse.connect(ADDRESS);
    // Both events arrive in one chunk. The second has a null id, which replaces "1", so the retry
    // sends no Last-Event-Id header.
    server.send('id:1\ndata:1\n\ndata:2\n\n');
    await settle();
    expect(sse.lastEventId).toBeNull();
    server.end();
    await settle();
    await vi.advanceTimersByTimeAsync(6000);
    expect(server.requests).toHaveLength(2);
    expect(server.requests[1]?.lastEventId).toBeUndefined();
  });

  it('reconnects, with the last event id, when the server ends the stream normally', async () => {
    const server = new FakeServer();
    const { sse, isDone } = client(server);
    await sse.connect(ADDRESS);
    server.send('id:42\ndata:{}\n\n');
    server.end();
    await settle();
    expect(sse.state).toBe('reconnecting');
    // The server's close is not passed on to listeners; `stream` completes at `dispose`.
    expect(isDone()).toBe(false);
    await vi.advanceTimersByTimeAsync(6000);
    expect(server.requests).toHaveLength(2);
    expect(server.requests[1]?.lastEventId).toBe('42');
  });
});

describe('SSEClient failures', () => {
  it('after five failed retries reports the failed state instead of throwing, and stays disconnected', async () => {
    // Six replies cover the first attempt and the five retries. Refused connections, 5xx, 401 and
    // 403 are all retried alike.
    const server = new FakeServer().then('refuse', 500, 503, 'refuse', 401, 403);
    const { sse, states, streamError } = client(server);
    await sse.connect(ADDRESS);
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(server.requests).toHaveLength(6);
    expect(sse.state).toBe('failed');
    expect(sse.failure?.message).toBe('Max attempts reached.');
    expect(states.at(-1)).toBe('failed');
    expect(vi.getTimerCount()).toBe(0);
    expect(streamError()).toBeNull();
    // A new connect starts over.
    await sse.connect(ADDRESS);
    // The script is used up by now, so this request gets the default 'open'.
    expect(sse.state).toBe('connected');
    expect(sse.failure).toBeNull();
  });

  it('after a successful connection the next failure waits 6 s again', async () => {
    const server = new FakeServer().then('refuse', 'refuse', 'open');
    const { sse } = client(server);
    await sse.connect(ADDRESS);
    // The retry at 6 s is refused and the one 12 s later opens, which makes three requests.
    await vi.advanceTimersByTimeAsync(6000 + 12_000);
    expect(sse.state).toBe('connected');
    server.end();
    await settle();
    // Stopping 1 ms short pins the wait at exactly 6 s. Without the policy reset on connecting,
    // the wait would go on growing from 12 s.
    await vi.advanceTimersByTimeAsync(5999);
    expect(server.requests).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.requests).toHaveLength(4);
  });

  it('a reply without a body leaves the client without a connection and schedules nothing', async () => {
    const server = new FakeServer().then('no-body');
    const { sse } = client(server);
    await sse.connect(ADDRESS);
    expect(sse.state).toBe('disconnected');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('raises errors that are not connection failures to the caller', async () => {
    // An error other than SSEHttpException is a programming error to the client: it rethrows it
    // and schedules no retry.
    const broken = new (class extends EventSource {
      override stream(): never {
        throw new RangeError('bug');
      }
    })();
    const sse = new SSEClient(new ExponentialBackoffReconnectPolicy(3000, 5), { eventSource: broken });
    await expect(sse.connect(ADDRESS)).rejects.toThrow(RangeError);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SSEClient connections', () => {
  it('connecting again drops the old connection', async () => {
    const server = new FakeServer();
    const { sse, events } = client(server);
    await sse.connect(ADDRESS);
    await sse.connect(ADDRESS);
    // The first request had finished opening, so it is unsubscribing from its events that aborts
    // it.
    expect(server.requests[0]?.signal.aborted).toBe(true);
    expect(server.requests[1]?.signal.aborted).toBe(false);
    server.send('data:1\n\n');
    await settle();
    expect(events).toHaveLength(1);
  });

  it('a connect that is overtaken while opening leaves no request open', async () => {
    const server = new FakeServer();
    const { sse } = client(server);
    // Not awaited, so the second call starts while the first is still opening. It aborts the first
    // request and raises the generation, and the first call then returns quietly.
    const first = sse.connect(ADDRESS);
    const second = sse.connect(ADDRESS);
    await Promise.all([first, second]);
    expect(server.requests.map((r) => r.signal.aborted)).toEqual([true, false]);
    expect(sse.state).toBe('connected');
  });

  it('dispose ends the stream, aborts the request and leaves no reconnect timer', async () => {
    // The 'refuse' is left for a second request that must never come.
    const server = new FakeServer().then('open', 'refuse');
    const { sse, events, isDone } = client(server);
    await sse.connect(ADDRESS);
    server.end();
    await settle();
    // The one timer is the back-off wait that `dispose` has to cancel.
    expect(vi.getTimerCount()).toBe(1);
    await sse.dispose();
    expect(isDone()).toBe(true);
    expect(sse.state).toBe('disposed');
    expect(vi.getTimerCount()).toBe(0);
    // Connecting after `dispose` returns at once and sends nothing.
    await sse.connect(ADDRESS);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(server.requests).toHaveLength(1);
    expect(events).toHaveLength(0);
  });

  it('dispose while connected aborts the open request', async () => {
    const server = new FakeServer();
    const { sse } = client(server);
    await sse.connect(ADDRESS);
    await sse.dispose();
    expect(server.requests[0]?.signal.aborted).toBe(true);
  });
});

describe('SSEClient stream addresses', () => {
  it('keep the address in use secret and forget one that was replaced or dropped', async () => {
    const next = 'https://sse.example/streams/catalog?signature=n3xtSignature';
    // Text that holds no registered secret comes back from `redact` unchanged.
    const shown = (text: string) => logger.redact(text) === text;
    const { sse } = client(new FakeServer());
    await sse.connect(ADDRESS);
    expect(shown('signature=s3cr3tSignature')).toBe(false);
    await sse.connect(next);
    // Replacing the address forgets the old secret in the same call that registers the new one.
    expect([shown('signature=s3cr3tSignature'), shown('signature=n3xtSignature')]).toEqual([true, false]);
    await sse.dispose();
    expect(shown('signature=n3xtSignature')).toBe(true);
  });
});

describe('SSEClient logging', () => {
  it('names the stream kind and never writes the address', async () => {
    const lines: string[] = [];
    logger.setSink({ write: (_level, text) => lines.push(text) });
    // One refusal and then an open stream take the log through both the connecting and the
    // streaming error.
    const server = new FakeServer().then('refuse');
    const sse = new SSEClient(new ExponentialBackoffReconnectPolicy(3000, 5), {
      eventSource: new EventSource(server.fetch),
      logger: new StdoutSSEClientLogger('catalog_updates_stream'),
    });
    await sse.connect(ADDRESS);
    await vi.advanceTimersByTimeAsync(6000);
    server.send('data: nope\n\n');
    await settle();
    const text = lines.join('\n');
    expect(text).toContain('[SSE] catalog_updates_stream: Connecting');
    expect(text).toContain('[SSE] catalog_updates_stream: Connected');
    expect(text).toContain('Error while connecting:');
    expect(text).toContain('Error while streaming data: Event data is not valid JSON. Reconnecting...');
    expect(text).not.toContain('s3cr3tSignature');
    // Host and path must be missing too, not just the signature.
    expect(text).not.toContain('sse.example/streams');
  });
});
