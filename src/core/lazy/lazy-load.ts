import { defer, from, switchMap, type Observable } from 'rxjs';

/**
 * A value whose code loads on first ask, once. A failed load is the answer of that ask and
 * the next ask tries again; a stream taken from the value waits through failures for the
 * first load that succeeds, so its listener is never dropped.
 */
export class LazyLoad<T> {
  private loading: Promise<T> | null = null;
  private loaded: T | undefined;
  private arrive: (value: T) => void = () => undefined;
  private readonly arrived = new Promise<T>((resolve) => {
    this.arrive = resolve;
  });

  constructor(private readonly load: () => Promise<T>) {}

  /** The value once it has loaded; undefined before. */
  get current(): T | undefined {
    return this.loaded;
  }

  get(): Promise<T> {
    this.loading ??= this.load().then(
      (value) => {
        this.loaded = value;
        this.arrive(value);
        return value;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * One of the value's streams: a subscription asks for the load and follows the stream once
   * the value is there. `onFailure` hears a failed load; the subscription waits for a later one.
   */
  stream<V>(of: (value: T) => Observable<V>, onFailure: (error: unknown) => void): Observable<V> {
    return defer(() => {
      if (this.loaded !== undefined) return of(this.loaded);
      this.get().catch(onFailure);
      return from(this.arrived).pipe(switchMap(of));
    });
  }
}
