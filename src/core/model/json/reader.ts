import { JsonReadError } from './errors';
import { type EnumMap } from './enum-map';
import { parseIsoDate } from './iso-date';

export type JsonObject = Record<string, unknown>;
export type Read<T> = (r: JsonReader) => T;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * Reads one decoded JSON object under the record conventions: required keys fail on
 * absent, null or another type; nullable keys give null only for absent or null; defaulted
 * keys give the default only for absent or null. Every failure is a `JsonReadError` naming
 * the key's path; nothing else escapes.
 */
export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    readonly path: string,
  ) {}

  /** A reader over a value that must be a JSON object. */
  static of(value: unknown, path = ''): JsonReader {
    if (!isJsonObject(value)) {
      throw new JsonReadError('type', path, `Expected an object but got ${describe(value)}`);
    }
    return new JsonReader(value, path);
  }

  /** Runs a record reader over a value, wrapping any stray failure as a read error. */
  static read<T>(value: unknown, read: Read<T>, path = ''): T {
    try {
      return read(JsonReader.of(value, path));
    } catch (error) {
      if (error instanceof JsonReadError) throw error;
      throw new JsonReadError('type', path, error instanceof Error ? error.message : String(error));
    }
  }

  keyPath(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  /** The key is present and not null. */
  has(key: string): boolean {
    const v = this.json[key];
    return v !== undefined && v !== null;
  }

  /** The raw value, unchecked. */
  raw(key: string): unknown {
    return this.json[key];
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new JsonReadError('type', this.keyPath(key), `Expected ${expected} but got ${describe(value)}`);
  }

  private opt<T>(key: string, expected: string, test: (v: unknown) => v is T): T | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (!test(v)) this.fail(key, expected, v);
    return v;
  }

  private req<T>(key: string, expected: string, test: (v: unknown) => v is T): T {
    const v = this.opt(key, expected, test);
    if (v === null) this.fail(key, expected, this.json[key]);
    return v;
  }

  // integers: JSON numbers without a fraction
  int(key: string): number {
    return this.req(key, 'an integer', isInt);
  }
  intOrNull(key: string): number | null {
    return this.opt(key, 'an integer', isInt);
  }
  intOr(key: string, fallback: number): number {
    return this.intOrNull(key) ?? fallback;
  }

  // any JSON number
  num(key: string): number {
    return this.req(key, 'a number', isNum);
  }
  numOrNull(key: string): number | null {
    return this.opt(key, 'a number', isNum);
  }
  numOr(key: string, fallback: number): number {
    return this.numOrNull(key) ?? fallback;
  }

  text(key: string): string {
    return this.req(key, 'a text', isText);
  }
  textOrNull(key: string): string | null {
    return this.opt(key, 'a text', isText);
  }
  textOr(key: string, fallback: string): string {
    return this.textOrNull(key) ?? fallback;
  }

  bool(key: string): boolean {
    return this.req(key, 'a boolean', isBool);
  }
  boolOrNull(key: string): boolean | null {
    return this.opt(key, 'a boolean', isBool);
  }
  boolOr(key: string, fallback: boolean): boolean {
    return this.boolOrNull(key) ?? fallback;
  }

  /** A nested record. */
  obj<T>(key: string, read: Read<T>): T {
    const v = this.json[key];
    if (!isJsonObject(v)) this.fail(key, 'an object', v);
    return this.nested(key, v, read);
  }
  objOrNull<T>(key: string, read: Read<T>): T | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    return this.obj(key, read);
  }

  /** A list of records; every element must be an object. */
  list<T>(key: string, read: Read<T>): T[] {
    const v = this.json[key];
    if (!Array.isArray(v)) this.fail(key, 'a list', v);
    return v.map((el, i) => {
      const p = `${key}[${i}]`;
      if (!isJsonObject(el)) this.fail(p, 'an object', el);
      return this.nested(p, el, read);
    });
  }
  listOrNull<T>(key: string, read: Read<T>): T[] | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    return this.list(key, read);
  }
  listOr<T>(key: string, read: Read<T>, fallback: T[] = []): T[] {
    return this.listOrNull(key, read) ?? fallback;
  }

  /** An object used as a map from text keys to records; every value must be an object. */
  objMap<T>(key: string, read: Read<T>): Map<string, T> {
    const v = this.json[key];
    if (!isJsonObject(v)) this.fail(key, 'an object', v);
    const map = new Map<string, T>();
    for (const [name, el] of Object.entries(v)) {
      const p = `${key}.${name}`;
      if (!isJsonObject(el)) this.fail(p, 'an object', el);
      map.set(name, this.nested(p, el, read));
    }
    return map;
  }

  /** A list of plain values, each checked by `test`. */
  valueList<T>(key: string, expected: string, test: (v: unknown) => v is T): T[] {
    const v = this.json[key];
    if (!Array.isArray(v)) this.fail(key, 'a list', v);
    return v.map((el, i) => {
      if (!test(el)) this.fail(`${key}[${i}]`, expected, el);
      return el;
    });
  }
  textList(key: string): string[] {
    return this.valueList(key, 'a text', isText);
  }
  textListOrNull(key: string): string[] | null {
    return this.has(key) ? this.textList(key) : null;
  }
  textListOr(key: string, fallback: string[] = []): string[] {
    return this.textListOrNull(key) ?? fallback;
  }

  /**
   * Whatever value stands under the key, as text: a text as it is, a number or boolean in
   * its usual form, a list or object as its JSON text; null when absent or null. For ids
   * that the server sends sometimes as numbers, sometimes as texts.
   */
  textFormOrNull(key: string): string | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
    return JSON.stringify(v);
  }
  intList(key: string): number[] {
    return this.valueList(key, 'an integer', isInt);
  }
  intListOr(key: string, fallback: number[] = []): number[] {
    return this.has(key) ? this.intList(key) : fallback;
  }

  /** An ISO 8601 date-time; an unreadable text is a format error. */
  date(key: string): Date {
    return this.toDate(key, this.text(key));
  }
  dateOrNull(key: string): Date | null {
    const t = this.textOrNull(key);
    return t === null ? null : this.toDate(key, t);
  }

  private toDate(key: string, text: string): Date {
    const d = parseIsoDate(text);
    if (!d)
      throw new JsonReadError('format', this.keyPath(key), `Invalid date format ${JSON.stringify(text)}`);
    return d;
  }

  /** Whole seconds (held as a number of seconds). */
  seconds(key: string): number {
    return this.int(key);
  }
  secondsOrNull(key: string): number | null {
    return this.intOrNull(key);
  }

  /** A required enumeration: absent and unknown values fail with an argument error. */
  enumValue<T extends string>(key: string, map: EnumMap<T>): T {
    return map.decode(this.json[key], this.keyPath(key));
  }
  /** An optional enumeration: absent gives null, an unknown value still fails. */
  enumOrNull<T extends string>(key: string, map: EnumMap<T>): T | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    return map.decode(v, this.keyPath(key));
  }

  private nested<T>(path: string, value: unknown, read: Read<T>): T {
    return read(JsonReader.of(value, this.keyPath(path)));
  }
}

export function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}
export function isNum(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}
export function isText(v: unknown): v is string {
  return typeof v === 'string';
}
export function isBool(v: unknown): v is boolean {
  return typeof v === 'boolean';
}
