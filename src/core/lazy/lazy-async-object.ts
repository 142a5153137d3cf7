import { LazyLoad } from './lazy-load';

/** An object whose every public member is a method answering with a promise. */
export type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

type AnyMethod = (...args: unknown[]) => Promise<unknown>;

/**
 * A stand-in for an object of async methods whose code loads on first call: each call waits
 * for the code and then runs on the real object. It names no member, so it adds nothing per
 * method to the code that makes it. It is never a thenable, so awaiting it gives itself.
 */
export function lazyAsyncObject<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  const code = new LazyLoad(load);
  return new Proxy({} as T, {
    get(_target, name) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) =>
        code.get().then((real) => (real as Record<string, AnyMethod>)[name]!.apply(real, args));
    },
  });
}
