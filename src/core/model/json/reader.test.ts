/*
 * Exercises the JSON reader kit from outside: key access by type, enumeration maps, ISO dates, and
 * value equality with hashing. Most cases run a small record reader through `read` and then
 * compare either the value or, by way of `kindOf`, the kind of error it ends with. The date cases
 * also depend on the app zone, which is state shared by the tests in this file.
 */
import { afterEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { EnumMap, JsonReader, parseIsoDate, valueEquals, hashValues } from './index';
import { setAppZone } from '../../time/app-time';
import { kindOf } from './testing';

// The zone outlives a test, so without this reset the New York setting below would shift later
// dates that carry no zone.
afterEach(() => setAppZone('UTC'));

const read = <T>(json: unknown, f: (r: JsonReader) => T) => JsonReader.read(json, f);
describe('required, nullable and defaulted keys', () => {
  // The JSON text 3.0 parses to the same number as 3, so it counts as an integer. Fallbacks
  // replace absent and null only, which is why the empty text survives `textOr`.
  it.each<[string, unknown, (r: JsonReader) => unknown, unknown]>([
    ['int on 3', { v: 3 }, (r: JsonReader) => r.int('v'), 3],
    ['int on 3.0 from JSON', JSON.parse('{"v":3.0}'), (r: JsonReader) => r.int('v'), 3],
    ['intOrNull on absent', {}, (r: JsonReader) => r.intOrNull('v'), null],
    ['intOrNull on null', { v: null }, (r: JsonReader) => r.intOrNull('v'), null],
    ['intOr on absent', {}, (r: JsonReader) => r.intOr('v', 15), 15],
    ['boolOr on null', { v: null }, (r: JsonReader) => r.boolOr('v', true), true],
    ['textOr keeps empty text', { v: '' }, (r: JsonReader) => r.textOr('v', 'x'), ''],
    ['listOr on absent', {}, (r: JsonReader) => r.listOr('v', (x) => x.int('a')), []],
  ])('%s', (_name, json, f, expected) => {
    expect(read(json, f)).toEqual(expected);
  });

  // A fallback or a nullable read does not excuse a wrong type: 0 is neither absent nor null, so
  // `boolOr` fails on it instead of returning false.
  it.each<[string, unknown, (r: JsonReader) => unknown]>([
    ['int on a fraction', { v: 1.5 }, (r: JsonReader) => r.int('v')],
    ['int on text', { v: '1' }, (r: JsonReader) => r.int('v')],
    ['int on absent', {}, (r: JsonReader) => r.int('v')],
    ['bool on 1', { v: 1 }, (r: JsonReader) => r.bool('v')],
    ['boolOr on 0', { v: 0 }, (r: JsonReader) => r.boolOr('v', false)],
    ['intOrNull on text', { v: 'x' }, (r: JsonReader) => r.intOrNull('v')],
    ['text on null', { v: null }, (r: JsonReader) => r.text('v')],
    [
      'list with a non-object element',
      { v: [{ a: 1 }, 2] },
      (r: JsonReader) => r.list('v', (x) => x.int('a')),
    ],
    ['list on an object', { v: {} }, (r: JsonReader) => r.list('v', (x) => x.int('a'))],
    ['obj on a list', { v: [] }, (r: JsonReader) => r.obj('v', (x) => x.int('a'))],
  ])('%s fails with a type error', (_name, json, f) => {
    expect(kindOf(() => read(json, f))).toBe('type');
  });

  it('names the path of a nested failure', () => {
    const json = { authors: [{ title: 'a' }, { title: 5 }] };
    // The second author is the bad one, and indexes count from zero, hence `authors[1]`; the
    // nested reader then joins its own key with a dot.
    expect(() => read(json, (r) => r.list('authors', (a) => a.text('title')))).toThrow(/authors\[1\]\.title/);
  });

  it('refuses a value that is not an object', () => {
    // `has` itself checks no types; the error comes from creating the reader, before the callback
    // is called.
    for (const v of [null, [], 'x', 3]) expect(kindOf(() => read(v, (r) => r.has('a')))).toBe('type');
  });
});

describe('enumerations', () => {
  // The last pair differs on its two sides, so a mix-up of wire text and member would show.
  const kinds = new EnumMap('ContentType', [
    ['video', 'video'],
    ['collection', 'collection'],
    ['live_event', 'live'],
  ] as const);

  it('decodes wire texts and encodes members', () => {
    expect(read({ k: 'live_event' }, (r) => r.enumValue('k', kinds))).toBe('live');
    expect(kinds.encode('live')).toBe('live_event');
    expect(kinds.members).toEqual(['video', 'collection', 'live']);
  });

  // The patterns are not anchored, because the error message also ends with the key's path. The
  // second row passes a member name where a wire text is due, and it is refused.
  it.each([
    [{}, /A value must be provided\. Supported values: video, collection, live_event/],
    [{ k: 'live' }, /`live` is not one of the supported values/],
    [{ k: 'VIDEO' }, /`VIDEO` is not one of the supported values/],
  ])('a required enum fails with an argument error on %j', (json, message) => {
    expect(() => read(json, (r) => r.enumValue('k', kinds))).toThrow(message);
    expect(kindOf(() => read(json, (r) => r.enumValue('k', kinds)))).toBe('argument');
  });

  it('an optional enum is null when absent and still fails on an unknown value', () => {
    expect(read({}, (r) => r.enumOrNull('k', kinds))).toBeNull();
    expect(kindOf(() => read({ k: 'x' }, (r) => r.enumOrNull('k', kinds)))).toBe('argument');
  });
});

describe('ISO 8601 dates', () => {
  // The offset is subtracted to reach UTC: 12:00 at -0530 is 12:00 plus 5:30, so 17:30. Digits
  // beyond milliseconds are cut off, and 24:00 is read as 00:00 plus one day.
  it.each([
    ['2024-03-10T12:00:00Z', '2024-03-10T12:00:00.000Z'],
    ['2024-03-10T12:00:00.123456Z', '2024-03-10T12:00:00.123Z'],
    ['2024-03-10T12:00:00+02:00', '2024-03-10T10:00:00.000Z'],
    ['2024-03-10T12:00:00-0530', '2024-03-10T17:30:00.000Z'],
    ['2024-03-10 12:00:00+01', '2024-03-10T11:00:00.000Z'],
    ['20240310T120000Z', '2024-03-10T12:00:00.000Z'],
    ['2024-03-10T24:00:00Z', '2024-03-11T00:00:00.000Z'],
  ])('%s is the instant %s', (text, iso) => {
    expect(parseIsoDate(text)?.toISOString()).toBe(iso);
  });

  it('reads a text without a zone as wall-clock time in the app zone', () => {
    setAppZone('Europe/Paris');
    // Paris is two hours ahead of UTC in July but one hour in January, so the bare date below
    // starts at 23:00 on the previous UTC day.
    expect(parseIsoDate('2024-07-01T09:30:00')?.toISOString()).toBe('2024-07-01T07:30:00.000Z');
    expect(parseIsoDate('2024-01-01')?.toISOString()).toBe('2023-12-31T23:00:00.000Z');
    setAppZone('America/New_York');
    expect(parseIsoDate('2024-07-01T09:30:00')?.toISOString()).toBe('2024-07-01T13:30:00.000Z');
  });

  // February 30 passes the plain limit of 31 and is caught by the month's length. The ten digits
  // fit neither accepted form, since the compact date takes eight.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-02-30T00:00:00Z',
    '2024-03-10T25:00:00Z',
    '2024-3-1',
    '1710000000',
  ])('%j is unreadable and fails with a format error', (text) => {
    expect(parseIsoDate(text)).toBeNull();
    // These are all valid texts, so the type check passes and the failure arises in date parsing,
    // which gives `format`.
    expect(kindOf(() => read({ d: text }, (r) => r.date('d')))).toBe('format');
  });
});

describe('value equality and hashing', () => {
  it('compares lists element by element and dates by instant', () => {
    expect(valueEquals([1, new Date(5)], [1, new Date(5)])).toBe(true);
    expect(valueEquals([1, 2], [1, 2, 3])).toBe(false);
    expect(valueEquals(null, undefined)).toBe(false);
    expect(hashValues(1, 'a', [new Date(5)])).toBe(hashValues(1, 'a', [new Date(5)]));
    // The running hash is multiplied by 31 before each value is added, so the order of fields
    // matters.
    expect(hashValues(1, 2)).not.toBe(hashValues(2, 1));
  });
});

describe('arbitrary input', () => {
  it('only ever fails with the reader error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // Any kind may come back except `other`, which would mean that an error of another class
        // got out of the reader.
        const kind = kindOf(() =>
          read(value, (r) => [
            r.intOrNull('id'),
            r.textOr('title', ''),
            r.dateOrNull('launch_date'),
            r.listOr('authors', (a) => [a.int('id'), a.text('title')]),
            r.boolOr('public', true),
          ]),
        );
        return kind === 'ok' || kind === 'type' || kind === 'format' || kind === 'argument';
      }),
      { numRuns: 500 },
    );
  });
});

describe('error texts of hostile values', () => {
  it('describes an object whose toString is not a function without a stray failure', () => {
    const map = new EnumMap('Kind', [['a', 'a']] as const);
    // Putting this object into a template string would throw a TypeError, which `read` would wrap
    // as `type`. Getting `argument` shows that the message was built from its JSON text.
    expect(kindOf(() => read({ k: { toString: [] } }, (r) => r.enumValue('k', map)))).toBe('argument');
    expect(kindOf(() => read({ k: { toString: [] } }, (r) => r.text('k')))).toBe('type');
  });
});
