import { firstValueFrom, toArray, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Event } from './event';
import { EventSource, type FetchLike } from './event-source';
import { SSEFormatException, SSEHttpException } from './sse-errors';

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Queues every chunk as its own read and then closes, so a test decides exactly where the byte
 * boundaries fall.
 */
function bodyOf(chunks: Uint8Array[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const c of chunks) controller.enqueue(c);
      controller.close();
    },
  });
}

interface Call {
  address: string;
  init: RequestInit;
}

/**
 * Takes a factory because the body of a `Response` can be read only once; each request gets a
 * fresh one.
 */
function fetchReplying(make: () => Response): { fetch: FetchLike; calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    fetch: (address, init) => {
      calls.push({ address, init });
      return Promise.resolve(make());
    },
  };
}

async function eventsOf(chunks: Uint8Array[]): Promise<Event[]> {
  const { fetch } = fetchReplying(() => new Response(bodyOf(chunks), { status: 200 }));
  const stream = await new EventSource(fetch).stream('https://sse.example/s?token=abc', null);
  // `toArray` emits only on completion, so a decoding error rejects here instead of giving a
  // partial list.
  return firstValueFrom((stream as Observable<Event>).pipe(toArray()));
}

/**
 * The counterpart for failing bodies: the stream's error resolves the promise, and a normal
 * completion rejects it, so a missing error fails the test instead of hanging it.
 */
async function errorOf(chunks: Uint8Array[]): Promise<{ error: unknown; before: Event[] }> {
  const { fetch } = fetchReplying(() => new Response(bodyOf(chunks), { status: 200 }));
  const stream = (await new EventSource(fetch).stream('https://sse.example/s', null)) as Observable<Event>;
  const before: Event[] = [];
  const error = await new Promise((resolve, reject) =>
    stream.subscribe({
      next: (e) => before.push(e),
      error: resolve,
      complete: () => reject(new Error('completed')),
    }),
  );
  return { error, before };
}

describe('EventSource decoding of chunked bodies', () => {
  it('joins a CR LF split across chunks into one line break', async () => {
    // The CR ending the first chunk and the LF opening the second are one break, closing the data
    // line; the next split pair is the blank line that ends the event. The second event has no id
    // line, so its id is null and not a carried-over 1.
    const events = await eventsOf([utf8('id:1\r\ndata:{"n":1}\r'), utf8('\n\r'), utf8('\ndata:2\r\n\r\n')]);
    expect(events).toEqual([new Event('1', { n: 1 }), new Event(null, 2)]);
  });

  it('decodes a multi-byte character split across chunks', async () => {
    const bytes = utf8('data:"Crème 🎬"\n\n');
    // Cut inside "è" (2 bytes) and inside the emoji (4 bytes).
    const cutE = 'data:"Cr'.length + 1;
    // Counted in encoded bytes because "è" takes two: the prefix is 13 bytes, so cutting at 15
    // leaves two of the emoji's four bytes on each side. The earlier cut can use the string
    // length, 8, since its prefix is plain ASCII.
    const cutEmoji = utf8('data:"Crème ').length + 2;
    const events = await eventsOf([bytes.slice(0, cutE), bytes.slice(cutE, cutEmoji), bytes.slice(cutEmoji)]);
    expect(events).toEqual([new Event(null, 'Crème 🎬')]);
  });

  it('delivers the events before a malformed UTF-8 sequence, then fails', async () => {
    // The byte 0xff can never occur in UTF-8, whatever follows it.
    const { error, before } = await errorOf([utf8('data:1\n\n'), new Uint8Array([0x64, 0x61, 0xff, 0x0a])]);
    expect(before).toEqual([new Event(null, 1)]);
    expect(error).toBeInstanceOf(SSEFormatException);
  });

  it('fails on a sequence cut off by the end of the body', async () => {
    // 0xc3 opens a two-byte character, so it is valid so far and only the end of the body shows
    // that the second byte is not coming.
    const { error } = await errorOf([utf8('data:"'), new Uint8Array([0xc3])]);
    expect(error).toBeInstanceOf(SSEFormatException);
  });

  it('fails on a data line that is not JSON', async () => {
    // Joined by a line feed, the two data lines would be valid JSON, so the failure shows that
    // each line is parsed by itself.
    const { error } = await errorOf([utf8('data:{"a":\ndata:1}\n\n')]);
    expect(error).toBeInstanceOf(SSEFormatException);
  });
});

describe('EventSource request', () => {
  it('asks for an event stream and sends the last event id as given', async () => {
    const { fetch, calls } = fetchReplying(() => new Response(bodyOf([]), { status: 200 }));
    const source = new EventSource(fetch);
    await source.stream('https://sse.example/a', ' 7');
    await source.stream('https://sse.example/a', null);
    // Read from the plain record given to fetch, which keeps the leading space; a `Headers` object
    // would trim it.
    const [withId, withoutId] = calls.map((c) => c.init.headers as Record<string, string>);
    expect(calls[0]).toMatchObject({ address: 'https://sse.example/a', init: { method: 'GET' } });
    expect(withId).toEqual({
      Accept: 'text/event-stream',
      'Cache-Control': 'no-cache',
      'Last-Event-Id': ' 7',
    });
    expect(withoutId).toEqual({ Accept: 'text/event-stream', 'Cache-Control': 'no-cache' });
  });

  it.each([401, 403, 500, 302])(
    'fails with an HTTP failure on status %i, without the address',
    async (status) => {
      const { fetch } = fetchReplying(() => new Response('no', { status }));
      const failure = await new EventSource(fetch)
        .stream('https://sse.example/s?token=secret123', null)
        .catch((e: unknown) => e);
      // Had the request succeeded, `failure` would hold the stream, and this check would fail.
      expect(failure).toBeInstanceOf(SSEHttpException);
      expect((failure as SSEHttpException).status).toBe(status);
      expect((failure as Error).message).not.toContain('secret123');
    },
  );

  it('turns a network failure into an HTTP failure', async () => {
    const fetch: FetchLike = () => Promise.reject(new TypeError('fetch failed'));
    const failure = await new EventSource(fetch)
      .stream('https://sse.example/s', null)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SSEHttpException);
    // A null status tells "no reply at all" apart from a reply with a refused status.
    expect((failure as SSEHttpException).status).toBeNull();
  });

  it('gives null for a reply without a body', async () => {
    // The `Response` constructor throws if a 204 is given a body, so this must be null.
    const { fetch } = fetchReplying(() => new Response(null, { status: 204 }));
    expect(await new EventSource(fetch).stream('https://sse.example/s', null)).toBeNull();
  });

  it('aborts the request when the subscriber leaves', async () => {
    let sent: RequestInit | undefined;
    const fetch: FetchLike = (_a, init) => {
      sent = init;
      // This body neither delivers nor closes, so only unsubscribing can end the request.
      return Promise.resolve(new Response(new ReadableStream<Uint8Array>(), { status: 200 }));
    };
    const stream = (await new EventSource(fetch).stream('https://sse.example/s', null)) as Observable<Event>;
    const subscription = stream.subscribe();
    expect(sent?.signal?.aborted).toBe(false);
    subscription.unsubscribe();
    expect(sent?.signal?.aborted).toBe(true);
  });

  it('aborts the request when the caller aborts while opening', async () => {
    const opening = new AbortController();
    // Settles only through the abort, as a real pending fetch would. `stream` calls it before its
    // first await, so the listener is in place when the test aborts.
    const fetch: FetchLike = (_a, init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    const pending = new EventSource(fetch)
      .stream('https://sse.example/s', null, opening.signal)
      .catch((e: unknown) => e);
    opening.abort();
    const failure = await pending;
    // Our own cancellation is not a connection failure to be retried.
    expect(failure).not.toBeInstanceOf(SSEHttpException);
  });
});
