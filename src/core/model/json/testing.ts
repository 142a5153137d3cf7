import { expect } from 'vitest';
import { JsonReadError } from './errors';

type Reader = (json: unknown) => unknown;

/** How `f` ends: "ok", the kind of the read error it throws, or "other" for any other error. */
export function kindOf(f: () => unknown): string {
  try {
    f();
    return 'ok';
  } catch (e) {
    return e instanceof JsonReadError ? e.kind : 'other';
  }
}

/** Reads `value`, expecting it to succeed or fail with a read error and nothing else. */
export function failsOnlyAsRead(read: Reader, value: unknown): void {
  try {
    read(value);
  } catch (e) {
    expect(e).toBeInstanceOf(JsonReadError);
  }
}

/**
 * True when `read` reads `json` or fails with a read error. Any other error is thrown, and so
 * is a top-level read error whose message `ownTopLevel` does not match: that is a stray error
 * (a TypeError and the like) which the reader kit wrapped.
 */
export function readsOrFailsCleanly(read: Reader, json: unknown, ownTopLevel: RegExp): boolean {
  try {
    read(json);
    return true;
  } catch (e) {
    if (!(e instanceof JsonReadError)) throw e;
    if (e.key === '' && !ownTopLevel.test(e.message)) throw new Error(`stray failure: ${e.message}`);
    return true;
  }
}

/** Every path into a JSON value: object keys and list indexes. */
export function paths(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  const out: (string | number)[][] = [prefix];
  if (Array.isArray(value)) value.forEach((v, i) => out.push(...paths(v, [...prefix, i])));
  else if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value)) out.push(...paths(v, [...prefix, k]));
  }
  return out;
}

/** A copy of `value` with the value at `path` replaced, or removed when `replacement` is undefined. */
export function mutate(value: unknown, path: (string | number)[], replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [head, ...rest] = path as [string | number, ...(string | number)[]];
  const copy = (Array.isArray(value) ? [...(value as unknown[])] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  const next = mutate(copy[head], rest, replacement);
  if (next === undefined && !Array.isArray(copy)) delete copy[head];
  else copy[head] = next;
  return copy;
}
