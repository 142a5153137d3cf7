import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Event } from './event';
import { LazySSEClient } from './lazy-sse-client';
import type { SSEStreamClient } from './sse-client-key';

/** A real client as far as the stand-in can tell: records its calls, emits when told. */
class RecordingClient implements SSEStreamClient {
  readonly events = new Subject<Event>();
  readonly connected: string[] = [];
  disposed = 0;
  get stream() {
    return this.events.asObservable();
  }
  connect(address: string) {
    this.connected.push(address);
    return Promise.resolve();
  }
  dispose() {
    // Counted rather than flagged, so that a second disposal would be noticed.
    this.disposed++;
    this.events.complete();
    return Promise.resolve();
  }
}

/** A load the test lets through (or fails) when it chooses. */
function gatedLoad() {
  const real = new RecordingClient();
  // Holds one entry per call of `load`, in call order: `gates[0]` settles the first load and
  // `gates[1]` the one after a failure.
  const gates: { resolve: (c: SSEStreamClient) => void; reject: (e: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<SSEStreamClient>((resolve, reject) => {
        gates.push({ resolve, reject });
      }),
  );
  return { real, load, gates };
}

function listen(client: SSEStreamClient) {
  const seen: unknown[] = [];
  let completed = false;
  client.stream.subscribe({ next: (e) => seen.push(e.data), complete: () => (completed = true) });
  // `completed` is handed out as a function because the variable changes later; returning its
  // value would fix it at false.
  return { seen, completed: () => completed };
}

describe('LazySSEClient loading', () => {
  it('loads nothing until the first connection, then hears the real client from before it connects', async () => {
    const { real, load, gates } = gatedLoad();
    const client = new LazySSEClient(load);
    const listener = listen(client);
    expect(load).not.toHaveBeenCalled();

    const connecting = client.connect('https://sse.example/a?sig=1');
    // Checked before anything is awaited: the load has to start within the `connect` call, which
    // also means `gates[0]` exists from here on.
    expect(load).toHaveBeenCalledOnce();
    // An event the real client sends as it connects (or at once) is not lost.
    vi.spyOn(real, 'connect').mockImplementation((address) => {
      // The mock replaces the recording `connect`, so it has to note the address itself.
      real.connected.push(address);
      real.events.next(new Event('1', 'first'));
      return Promise.resolve();
    });
    gates[0]!.resolve(real);
    await connecting;
    real.events.next(new Event('2', 'second'));

    expect(real.connected).toEqual(['https://sse.example/a?sig=1']);
    expect(listener.seen).toEqual(['first', 'second']);
  });

  it('loads once for connections made while loading, and passes them on in order', async () => {
    const { real, load, gates } = gatedLoad();
    const client = new LazySSEClient(load);
    const first = client.connect('https://sse.example/a');
    // Made while the first load is pending, so it waits for the same one; there is no second gate
    // to open.
    const second = client.connect('https://sse.example/b');
    gates[0]!.resolve(real);
    await Promise.all([first, second]);
    await client.connect('https://sse.example/c');
    expect(load).toHaveBeenCalledOnce();
    expect(real.connected).toEqual([
      'https://sse.example/a',
      'https://sse.example/b',
      'https://sse.example/c',
    ]);
  });

  it('fails that connection when the code does not load, and loads again at the next', async () => {
    const { real, load, gates } = gatedLoad();
    const client = new LazySSEClient(load);
    const listener = listen(client);
    const failing = client.connect('https://sse.example/a');
    gates[0]!.reject(new Error('chunk failed'));
    await expect(failing).rejects.toThrow('chunk failed');

    const retry = client.connect('https://sse.example/a');
    // A second gate exists only because the failed load was not kept as the result.
    gates[1]!.resolve(real);
    await retry;
    real.events.next(new Event(null, 'after retry'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(listener.seen).toEqual(['after retry']);
    // The failure belongs to that one `connect`; the shared stream stays open, and the listener
    // from before it hears the retry's events.
    expect(listener.completed()).toBe(false);
  });
});

describe('LazySSEClient disposal', () => {
  it('disposes the real client and ends the stream', async () => {
    const { real, load, gates } = gatedLoad();
    const client = new LazySSEClient(load);
    const listener = listen(client);
    const connecting = client.connect('https://sse.example/a');
    gates[0]!.resolve(real);
    await connecting;
    await client.dispose();
    // Must do nothing: passing it on would raise the recording client's count to 2.
    await client.dispose();
    expect(real.disposed).toBe(1);
    expect(listener.completed()).toBe(true);
  });

  it('disposes a client that arrives after disposal without connecting it', async () => {
    const { real, load, gates } = gatedLoad();
    const client = new LazySSEClient(load);
    const listener = listen(client);
    const connecting = client.connect('https://sse.example/a');
    // No real client exists yet, so the stream completes at once, without waiting for the load.
    await client.dispose();
    expect(listener.completed()).toBe(true);
    gates[0]!.resolve(real);
    // Resolves rather than rejects: the late client is disposed as it arrives, and the waiting
    // `connect` then returns without using it.
    await connecting;
    expect(real.connected).toEqual([]);
    expect(real.disposed).toBe(1);
  });

  it('never loads after disposal', async () => {
    const { load } = gatedLoad();
    const client = new LazySSEClient(load);
    await client.dispose();
    // A late `connect` resolves quietly, so callers need no special handling after disposal.
    await client.connect('https://sse.example/a');
    expect(load).not.toHaveBeenCalled();
  });
});
