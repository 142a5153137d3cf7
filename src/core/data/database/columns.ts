import { customType, type AnySQLiteColumn } from 'drizzle-orm/sqlite-core';

/**
 * Column types shared by every table: truth values as INTEGER 0/1 (the table text adds the
 * check), date-times as whole seconds since the epoch, enumerations by member index and
 * lists or records as JSON text. NULL never reaches these: the mapper passes it through.
 */

/** How a JSON column turns its value into JSON and back; `fromJson` throws on a bad shape. */
export interface JsonCodec<T> {
  fromJson(json: unknown): T;
  toJson(value: T): unknown;
}

export type ColumnKind = 'truth' | 'dateTime' | 'enumIndex' | 'json';

// The kinds are found again through the column's decoder, the one thing a custom column keeps.
const kinds = new WeakMap<object, ColumnKind>();

function kindOf(decoder: object, kind: ColumnKind): void {
  kinds.set(decoder, kind);
}

/** The kind of one of our custom columns, or undefined for a plain column. */
export function columnKind(column: AnySQLiteColumn): ColumnKind | undefined {
  const decoder = (column as unknown as { mapFrom?: unknown }).mapFrom;
  return typeof decoder === 'function' ? kinds.get(decoder) : undefined;
}

/** Enum and JSON columns go through a converter; the insert check leaves them to SQLite. */
export function isConverted(column: AnySQLiteColumn): boolean {
  const kind = columnKind(column);
  return kind === 'enumIndex' || kind === 'json';
}

const truthFromDriver = (value: unknown): boolean => Number(value) !== 0;
kindOf(truthFromDriver, 'truth');

/** A truth value: 1 or 0; any stored value other than 0 reads as true. */
export const truthValue = customType<{ data: boolean; driverData: number }>({
  dataType: () => 'INTEGER',
  toDriver: (value) => (value ? 1 : 0),
  fromDriver: truthFromDriver,
});

/** Whole seconds since the epoch: the milliseconds divided by 1000, the remainder dropped. */
export function toEpochSeconds(date: Date): number {
  const ms = date.getTime();
  if (!Number.isFinite(ms)) throw new RangeError('Cannot store an invalid date');
  return Math.trunc(ms / 1000);
}

const dateTimeFromDriver = (value: unknown): Date => new Date(Number(value) * 1000);
kindOf(dateTimeFromDriver, 'dateTime');

/** A moment stored as whole seconds since the epoch; read back as that instant. */
export const dateTime = customType<{ data: Date; driverData: number }>({
  dataType: () => 'INTEGER',
  toDriver: toEpochSeconds,
  fromDriver: dateTimeFromDriver,
});

/**
 * An enumeration stored as its member's index in `members`: that order is the stored format,
 * so members may only ever be appended.
 */
export function enumIndex<T extends string>(enumName: string, members: readonly T[]) {
  const fromDriver = (value: unknown): T => {
    const index = typeof value === 'bigint' ? Number(value) : value;
    const member = typeof index === 'number' && Number.isInteger(index) ? members[index] : undefined;
    if (member === undefined)
      throw new RangeError(`No ${enumName} member has the stored index ${String(value)}`);
    return member;
  };
  kindOf(fromDriver, 'enumIndex');
  return customType<{ data: T; driverData: number }>({
    dataType: () => 'INTEGER',
    toDriver: (value) => {
      const index = members.indexOf(value);
      if (index < 0) throw new RangeError(`${String(value)} is not a ${enumName} member`);
      return index;
    },
    fromDriver,
  });
}

/** A value stored as JSON text through `codec`. */
export function jsonText<T>(codec: JsonCodec<T>) {
  const fromDriver = (value: unknown): T => {
    if (typeof value !== 'string') throw new TypeError(`Expected JSON text, got ${typeof value}`);
    return codec.fromJson(JSON.parse(value));
  };
  kindOf(fromDriver, 'json');
  return customType<{ data: T; driverData: string }>({
    dataType: () => 'TEXT',
    toDriver: (value) => JSON.stringify(codec.toJson(value)),
    fromDriver,
  });
}

/** A column converter owned by a record: the record's own text form of itself. */
export interface TextConverter<T> {
  toSql(value: T): string;
  fromSql(text: string): T;
}

/** A value stored as the text its record's converter gives. */
export function convertedText<T>(converter: TextConverter<T>) {
  const fromDriver = (value: unknown): T => {
    if (typeof value !== 'string') throw new TypeError(`Expected text, got ${typeof value}`);
    return converter.fromSql(value);
  };
  kindOf(fromDriver, 'json');
  return customType<{ data: T; driverData: string }>({
    dataType: () => 'TEXT',
    toDriver: (value) => converter.toSql(value),
    fromDriver,
  });
}

/** A list whose elements are read one by one; JSON null reads as an empty list. */
export function listCodec<T>(element: JsonCodec<T>): JsonCodec<T[]> {
  return {
    fromJson(json) {
      if (json === null) return [];
      if (!Array.isArray(json)) throw new TypeError('Expected a JSON array');
      return json.map((item) => element.fromJson(item));
    },
    toJson: (list) => list.map((item) => element.toJson(item)),
  };
}

/** A whole number, as the integers of the author id list are. */
export const integerCodec: JsonCodec<number> = {
  fromJson(json) {
    if (typeof json !== 'number' || !Number.isInteger(json)) throw new TypeError('Expected a JSON integer');
    return json;
  },
  toJson: (value) => value,
};
