/** Value equality and hashing helpers shared by the records. */

export interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isEquatable(v: unknown): v is ValueEquatable {
  return typeof v === 'object' && v !== null && typeof (v as ValueEquatable).equals === 'function';
}

/** Deep value equality: records by their `equals`, lists element by element, dates by instant. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (isEquatable(a)) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const x of a) if (!b.has(x)) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  if (typeof a === 'object' && typeof b === 'object') {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    for (const k of ka) {
      if (!valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
    }
    return true;
  }
  return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
}

/** Equality over a list of field pairs. */
export function fieldsEqual(pairs: readonly (readonly [unknown, unknown])[]): boolean {
  for (const [x, y] of pairs) if (!valueEquals(x, y)) return false;
  return true;
}

function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A stable hash of one value, consistent with `valueEquals`. */
export function hashValue(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (isEquatable(v)) return v.hashCode();
  if (v instanceof Date) return hashString(`d${v.getTime()}`);
  if (Array.isArray(v)) return hashValues(...(v as unknown[]));
  if (v instanceof Set) {
    let h = 0;
    for (const x of v) h = (h + hashValue(x)) >>> 0; // order-independent
    return h;
  }
  if (typeof v === 'object') {
    return hashValues(
      ...Object.keys(v)
        .sort()
        .flatMap((k) => [k, (v as Record<string, unknown>)[k]]),
    );
  }
  switch (typeof v) {
    case 'string':
    case 'number':
    case 'boolean':
    case 'bigint':
      return hashString(`${typeof v}:${String(v)}`);
    default:
      // A symbol or a function equals only itself; its kind is hash enough.
      return hashString(typeof v);
  }
}

/** A stable hash over several fields, in order. */
export function hashValues(...values: unknown[]): number {
  let h = 17;
  for (const v of values) h = (Math.imul(h, 31) + hashValue(v)) >>> 0;
  return h;
}
