import { defer, from, switchMap, type Observable } from 'rxjs';

type MethodName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T] &
  string;

/**
 * How each public method of a data access object answers: a stream or a promise. The type
 * demands every method and the right kind, so a method added to the object must be listed.
 */
export type DaoMethodKinds<T> = {
  readonly [K in MethodName<T>]: T[K] extends (...args: never[]) => Observable<unknown>
    ? 'stream'
    : T[K] extends (...args: never[]) => PromiseLike<unknown>
      ? 'promise'
      : never;
};

type AnyMethod = (...args: unknown[]) => unknown;

/**
 * A stand-in for a data access object whose code (and the mapper under it) loads on first
 * call. Calls made before it has loaded wait for it; a stream subscribes once it is there;
 * a failed load is the answer of that call, and the next call tries again.
 */
export function lazyDao<T extends object>(load: () => Promise<T>, kinds: DaoMethodKinds<T>): T {
  let real: T | undefined;
  let loading: Promise<T> | undefined;
  const ready = (): Promise<T> =>
    (loading ??= load().then(
      (dao) => (real = dao),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const method = (dao: T, name: string) => (dao as Record<string, AnyMethod>)[name]!.bind(dao);
  const stand = {} as Record<string, AnyMethod>;
  for (const [name, kind] of Object.entries<'stream' | 'promise'>(kinds)) {
    stand[name] = (...args: unknown[]) => {
      if (real !== undefined) return method(real, name)(...args);
      if (kind === 'promise') return ready().then((dao) => method(dao, name)(...args));
      return defer(() => from(ready())).pipe(
        switchMap((dao) => method(dao, name)(...args) as Observable<unknown>),
      );
    };
  }
  return stand as unknown as T;
}
