/*
 * Tests calendar items, their authors and the two kinds of pending change by sending JSON through
 * the readers and looking at what comes back. Good input is checked field by field or with
 * `equals`, and bad input has to end in a `JsonReadError`. The item tests share `itemJson` and
 * spread it into new objects instead of altering it, so they don't depend on the order they run
 * in. Authors are also taken through their column text, and pending changes are written out and
 * read back.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonReadError } from './json';
import {
  AuthorConverter,
  CalendarActionRemoveCreateEvent,
  CalendarActionUpdateEvent,
  CalendarEvent,
  CalendarEvents,
  EventAuthor,
} from './calendar-event';
import { Content } from './content';
import { videoJson } from './content-fixtures';

/**
 * The id, the completion flag and the author differ from what the reader gives when a key is
 * missing, so a dropped key shows up. `is_local` equals its default of false; the "local flag" row
 * further down covers it with true.
 */
const itemJson = {
  id: 77,
  date: '2024-05-06',
  content: videoJson(10),
  is_local: false,
  completed_by_user: true,
  added_by: { id: 4, name: 'Coach', avatar_url: 'https://cdn.example/coach.png' },
};

describe('CalendarEvent', () => {
  it('reads an item of the calendar', () => {
    const e = CalendarEvent.fromJson(itemJson);
    expect([e.id, e.date, e.isCompleted, e.isLocal]).toEqual([77, '2024-05-06', true, false]);
    expect(e.content.id).toBe(10);
    // The reader builds a new author object, so the comparison goes through `equals`, not
    // identity.
    expect(e.addedBy?.equals(new EventAuthor(4, 'Coach', 'https://cdn.example/coach.png'))).toBe(true);
  });

  it('is neither local nor completed and has no id or author when those keys are absent', () => {
    const e = CalendarEvent.fromJson({ date: '2024-05-06', content: videoJson(10) });
    expect([e.id, e.isLocal, e.isCompleted, e.addedBy]).toEqual([null, false, false, null]);
  });

  it('gives an author without "id" the id 0', () => {
    // `added_by` is replaced as a whole, leaving an author with a name alone. `EventAuthor.read`
    // falls back to 0 for the id, so the item still reads.
    expect(CalendarEvent.fromJson({ ...itemJson, added_by: { name: 'X' } }).addedBy?.id).toBe(0);
  });

  // Date and content have no fallback. The last two rows show that a fallback covers absence but
  // not a wrong type: without `completed_by_user` the item reads as not completed, while 'yes'
  // fails the whole item.
  it.each([
    ['without date', { ...itemJson, date: undefined }],
    ['without content', { ...itemJson, content: undefined }],
    [
      'with a content of unknown type',
      { ...itemJson, content: { ...videoJson(10), content_type: 'podcast' } },
    ],
    ['with completed_by_user as text', { ...itemJson, completed_by_user: 'yes' }],
    ['with an author id as text', { ...itemJson, added_by: { id: '4' } }],
  ])('fails %s', (_name, json) => {
    expect(() => CalendarEvent.fromJson(json)).toThrow(JsonReadError);
  });

  // A row changes one key of `itemJson`. If the matching field were left out of
  // `CalendarEvent.values()`, both reads would compare as equal and that row would fail.
  it.each([
    ['id', { id: 78 }],
    ['date', { date: '2024-05-07' }],
    ['content', { content: videoJson(11) }],
    ['author name', { added_by: { ...itemJson.added_by, name: 'Other' } }],
    ['author', { added_by: null }],
    ['local flag', { is_local: true }],
    ['completion', { completed_by_user: false }],
  ])('differs when the %s differs', (_name, change) => {
    expect(CalendarEvent.fromJson(itemJson).equals(CalendarEvent.fromJson({ ...itemJson, ...change }))).toBe(
      false,
    );
  });

  it('is equal and hashes alike for two reads', () => {
    // The two reads create separate content and author objects, so this holds only if nested
    // values are compared by value too.
    expect(CalendarEvent.fromJson(itemJson).equals(CalendarEvent.fromJson(itemJson))).toBe(true);
    expect(CalendarEvent.fromJson(itemJson).hashCode()).toBe(CalendarEvent.fromJson(itemJson).hashCode());
  });

  it('copies with the named values, keeping id, date and author', () => {
    const e = CalendarEvent.fromJson(itemJson);
    const other = Content.fromJson(videoJson(11));
    // The item starts as completed, so passing false proves that an explicit false counts as a
    // change. `copyWith` uses `??`, which falls back on null and undefined; with `||` the old true
    // would survive.
    const c = e.copyWith({ content: other, isCompleted: false });
    expect([c.id, c.date, c.addedBy, c.isLocal, c.isCompleted]).toEqual([
      77,
      '2024-05-06',
      e.addedBy,
      false,
      false,
    ]);
    // The given content is stored as the same instance, not copied.
    expect(c.content).toBe(other);
    expect(e.copyWith({ isLocal: true }).isCompleted).toBe(true);
    expect(e.copyWith({}).equals(e)).toBe(true);
  });

  it('reads a calendar answer, which needs "items"', () => {
    const a = CalendarEvents.fromJson({ items: [itemJson, { ...itemJson, id: 78 }] });
    expect(a.items.map((i) => i.id)).toEqual([77, 78]);
    expect(a.equals(CalendarEvents.fromJson({ items: [itemJson, { ...itemJson, id: 78 }] }))).toBe(true);
    expect(a.equals(CalendarEvents.fromJson({ items: [itemJson] }))).toBe(false);
    // A missing list is an error, not an empty calendar.
    expect(() => CalendarEvents.fromJson({})).toThrow(JsonReadError);
  });
});

describe('EventAuthor and its column converter', () => {
  it('round-trips through its writer and the column text', () => {
    // The second author has the default values: id 0 and null for name and avatar. Both nulls are
    // written as keys, unlike an absent calendar id in a pending change.
    for (const a of [new EventAuthor(4, 'Coach', 'https://x/a.png'), new EventAuthor()]) {
      expect(a.toJson()).toEqual({ id: a.id, name: a.name, avatar_url: a.avatarUrl });
      expect(EventAuthor.fromJson(a.toJson()).equals(a)).toBe(true);
      const text = AuthorConverter.toSql(a);
      // `toEqual` ignores key order, so the order in the stored text is checked separately here.
      expect(Object.keys(JSON.parse(text) as object)).toEqual(['id', 'name', 'avatar_url']);
      expect(AuthorConverter.fromSql(text).equals(a)).toBe(true);
    }
  });

  // These texts fail at different stages. The first stops in `JSON.parse`, whose error `fromSql`
  // replaces with a read error; the next two parse but are not objects; the last is an object
  // whose id has the wrong type.
  it.each(['not json', '[1,2]', '"text"', '{"id":"4"}'])(
    'refuses the stored text %j with a read error',
    (text) => {
      expect(() => AuthorConverter.fromSql(text)).toThrow(JsonReadError);
    },
  );

  it('only ever fails with a read error on arbitrary column text', () => {
    // Random strings mostly stop at the parse step, while stringified JSON values get past it and
    // reach the author reader. Success is a valid outcome as well: "{}" reads as an author with id
    // 0.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((v) => JSON.stringify(v) ?? 'null'),
        ),
        (text) => {
          try {
            AuthorConverter.fromSql(text);
            return true;
          } catch (e) {
            // Returning false for a foreign error lets fast-check shrink the text to a small
            // counterexample.
            return e instanceof JsonReadError;
          }
        },
      ),
    );
  });
});

describe('pending calendar changes', () => {
  it('collapse duplicate days and leave out an absent calendar id', () => {
    const a = CalendarActionRemoveCreateEvent.fromJson({
      dates: ['2024-05-06', '2024-05-07', '2024-05-06'],
      content_id: '10',
    });
    // The set keeps the first occurrence, so the repeated 2024-05-06 drops out and the remaining
    // days stay in the order given.
    expect([...a.dates]).toEqual(['2024-05-06', '2024-05-07']);
    expect(a.calendarId).toBeNull();
    const json = a.toJson();
    expect(json).toEqual({ dates: ['2024-05-06', '2024-05-07'], content_id: '10' });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect('calendar_id' in json).toBe(false);
    expect(JSON.stringify(json)).not.toContain('calendar_id');
  });

  it('write the calendar id when present and read back what they wrote', () => {
    // The later day comes first on purpose: the dates must come back in the order given, not
    // sorted.
    const a = new CalendarActionRemoveCreateEvent(['2024-05-08', '2024-05-06'], '10', '3');
    expect(Object.keys(a.toJson())).toEqual(['dates', 'content_id', 'calendar_id']);
    // Going through text shows that the written form survives storage. `toJson` spreads the set
    // into an array for this, since a `Set` would stringify as "{}".
    const back = CalendarActionRemoveCreateEvent.fromJson(JSON.parse(JSON.stringify(a.toJson())));
    expect(back.toJson()).toEqual(a.toJson());
    expect(back.toJson().dates).toEqual(['2024-05-08', '2024-05-06']);
  });

  // One bad entry fails the whole list instead of being skipped, and numeric ids are refused, not
  // converted to text.
  it.each([
    ['a date that is not text', { dates: ['2024-05-06', 6], content_id: '10' }],
    ['no dates', { content_id: '10' }],
    ['a numeric content id', { dates: [], content_id: 10 }],
    ['a numeric calendar id', { dates: [], content_id: '10', calendar_id: 3 }],
  ])('refuse an add or remove with %s', (_name, json) => {
    expect(() => CalendarActionRemoveCreateEvent.fromJson(json)).toThrow(JsonReadError);
  });

  it('read a completion change and write it back', () => {
    // False is the telling value here, because a truthiness check would lose it.
    const u = CalendarActionUpdateEvent.fromJson({ item_id: 77, completed_by_user: false });
    expect(u.toJson()).toEqual({ item_id: 77, completed_by_user: false });
    expect(Object.keys(u.toJson())).toEqual(['item_id', 'completed_by_user']);
    expect(CalendarActionUpdateEvent.fromJson(u.toJson()).toJson()).toEqual(u.toJson());
  });

  // Both keys are required. Here a missing `completed_by_user` is an error, whereas a calendar
  // item without it reads as not completed.
  it.each([
    ['without completed_by_user', { item_id: 77 }],
    ['without item_id', { completed_by_user: true }],
    ['with a fractional item id', { item_id: 7.5, completed_by_user: true }],
  ])('refuse a completion change %s', (_name, json) => {
    expect(() => CalendarActionUpdateEvent.fromJson(json)).toThrow(JsonReadError);
  });
});
