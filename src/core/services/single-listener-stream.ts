import { Observable } from 'rxjs';

/**
 * A stream with exactly one listener. Values added while nobody listens wait in order and
 * reach the listener when it subscribes; after it unsubscribes they wait again. A second
 * listener at the same time is a programming error.
 */
export class SingleListenerStream<T> {
  private readonly pending: T[] = [];
  private deliver: ((value: T) => void) | null = null;
  private hasListened = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.deliver) throw new Error('This stream already has its listener');
    this.hasListened = true;
    const deliver = (value: T) => subscriber.next(value);
    this.deliver = deliver;
    while (this.pending.length > 0 && this.deliver === deliver) deliver(this.pending.shift() as T);
    return () => {
      if (this.deliver === deliver) this.deliver = null;
    };
  });

  add(value: T): void {
    if (this.deliver) this.deliver(value);
    else this.pending.push(value);
  }

  /** Whether a listener is subscribed now. */
  get hasListener(): boolean {
    return this.deliver !== null;
  }

  /** Whether a listener ever subscribed (for diagnostics and tests). */
  get wasListened(): boolean {
    return this.hasListened;
  }
}
