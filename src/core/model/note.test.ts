/*
 * Checks how `Note` reads JSON, compares and copies. One fixture with every key present is the
 * base, and the cases override or omit keys. `videoTimestamp` is carried through reads and copies,
 * yet has no part in equality.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { Note } from './note';
import { videoJson } from './content-fixtures';

const noteJson = {
  id: 5,
  body_without_html: 'Keep the back straight',
  created_at: '2024-04-02T07:15:00Z',
  video_timestamp: 125,
  content: videoJson(10),
};

describe('Note', () => {
  it('reads a note with its video and position', () => {
    const n = Note.fromJson(noteJson);
    expect(n.createdAt.toISOString()).toBe('2024-04-02T07:15:00.000Z');
    expect(n.videoTimestamp).toBe(125);
    expect(n.content?.id).toBe(10);
  });

  it('has no timestamp or content when absent', () => {
    const n = Note.fromJson({ id: 5, body_without_html: 'x', created_at: '2024-04-02T07:15:00Z' });
    expect([n.videoTimestamp, n.content]).toEqual([null, null]);
  });

  // The third column is the expected `kind` of the error: a missing or wrongly typed value gives
  // `type`, while text that cannot be parsed as a date gives `format`.
  it.each([
    ['without body', { ...noteJson, body_without_html: undefined }, 'type'],
    ['with an unreadable date', { ...noteJson, created_at: 'yesterday' }, 'format'],
    ['with a fractional timestamp', { ...noteJson, video_timestamp: 1.5 }, 'type'],
  ])('fails %s', (_name, json, kind) => {
    // Makes sure that the read throws at all; without it the `try` below would pass silently if
    // the read succeeded.
    expect(() => Note.fromJson(json)).toThrow(JsonReadError);
    try {
      Note.fromJson(json);
    } catch (e) {
      expect((e as JsonReadError).kind).toBe(kind);
    }
  });

  it('ignores the timestamp in equality but not the body', () => {
    const a = Note.fromJson(noteJson);
    const b = Note.fromJson({ ...noteJson, video_timestamp: 999 });
    expect(a.equals(b)).toBe(true);
    // Equal notes must hash alike, so the timestamp has to stay out of `hashCode` too.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Note.fromJson({ ...noteJson, body_without_html: 'Other' }))).toBe(false);
    expect(a.equals(Note.fromJson({ ...noteJson, content: videoJson(11) }))).toBe(false);
  });

  it('copies with a new body, keeping the rest', () => {
    const c = Note.fromJson(noteJson).copyWith('Breathe out');
    expect(c.bodyWithoutHtml).toBe('Breathe out');
    expect([c.id, c.videoTimestamp, c.content?.id]).toEqual([5, 125, 10]);
    expect(c.createdAt.toISOString()).toBe('2024-04-02T07:15:00.000Z');
  });
});
