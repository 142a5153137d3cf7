import { Observable, Subject } from 'rxjs';

/**
 * A stream that replays its latest value to each new listener and counts its listeners
 * itself (a subject does not say how many it has), so its owner can close it once nobody
 * listens.
 */
export class ReplayStream<S> {
  private readonly changes = new Subject<S>();
  private listeners = 0;
  private closed = false;

  constructor(private current: S) {}

  get value(): S {
    return this.current;
  }

  get listenerCount(): number {
    return this.listeners;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  readonly stream: Observable<S> = new Observable<S>((subscriber) => {
    if (this.closed) {
      subscriber.complete();
      return;
    }
    this.listeners++;
    subscriber.next(this.current);
    const inner = this.changes.subscribe(subscriber);
    return () => {
      this.listeners--;
      inner.unsubscribe();
    };
  });

  next(value: S): void {
    if (this.closed) return;
    this.current = value;
    this.changes.next(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.changes.complete();
  }
}

/** Keys compared by value through a text form of their fields. */
export interface StreamKeyLike {
  readonly id: string;
}

/** One replaying stream per key, kept until `release` finds it without listeners. */
export class KeyedReplayStreams<K extends StreamKeyLike, S> {
  private readonly streams = new Map<string, { key: K; stream: ReplayStream<S> }>();

  has(key: K): boolean {
    return this.streams.has(key.id);
  }

  get(key: K): ReplayStream<S> | undefined {
    return this.streams.get(key.id)?.stream;
  }

  /** The key's stream, made with `seed` when it has none. */
  open(key: K, seed: () => S): { stream: ReplayStream<S>; created: boolean } {
    const held = this.streams.get(key.id);
    if (held) return { stream: held.stream, created: false };
    const stream = new ReplayStream(seed());
    this.streams.set(key.id, { key, stream });
    return { stream, created: true };
  }

  /** Closes and forgets the key's stream when nobody listens to it any more. */
  release(key: K): void {
    const held = this.streams.get(key.id);
    if (!held || held.stream.listenerCount > 0) return;
    held.stream.close();
    this.streams.delete(key.id);
  }

  entries(): { key: K; stream: ReplayStream<S> }[] {
    return [...this.streams.values()];
  }
}
