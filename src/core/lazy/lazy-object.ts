import { defer, from, switchMap, type Observable } from 'rxjs';
import { LazyLoad } from './lazy-load';

type MethodName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T] &
  string;

type KindOf<M> = M extends (...args: never[]) => Observable<unknown>
  ? 'stream'
  : M extends (...args: never[]) => PromiseLike<unknown>
    ? 'promise'
    : never;

/**
 * How each public method of an object answers: a stream or a promise. The type demands every
 * method and the right kind, so a method added to the object must be listed.
 */
export type MethodKinds<T> = { readonly [K in MethodName<T>]: KindOf<T[K]> };

/**
 * The same for an object whose every public member must be stood in for: a field or a getter
 * has no kind, so such an object cannot be made lazy until that member is gone.
 */
export type MemberKinds<T> = { readonly [K in keyof T]: KindOf<T[K]> };

type AnyMethod = (...args: unknown[]) => unknown;

/**
 * A stand-in for an object whose code loads on first call. Calls made before it has loaded
 * wait for it; a stream subscribes once it is there; a failed load is the answer of that
 * call, and the next call tries again.
 */
export function lazyObject<T extends object>(load: () => Promise<T>, kinds: MethodKinds<T>): T {
  const code = new LazyLoad(load);
  const method = (target: T, name: string) => (target as Record<string, AnyMethod>)[name]!.bind(target);
  const stand = {} as Record<string, AnyMethod>;
  for (const [name, kind] of Object.entries<'stream' | 'promise'>(kinds)) {
    stand[name] = (...args: unknown[]) => {
      const real = code.current;
      if (real !== undefined) return method(real, name)(...args);
      if (kind === 'promise') return code.get().then((made) => method(made, name)(...args));
      return defer(() => from(code.get())).pipe(
        switchMap((made) => method(made, name)(...args) as Observable<unknown>),
      );
    };
  }
  return stand as unknown as T;
}
