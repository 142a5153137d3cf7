/*
 * Feeds single lines to an SSEEventSink and compares the events it gives back. The cases fix where
 * this parser is particular: ids keep their leading space, the last data line wins, and an empty
 * line both emits the event and clears what was collected.
 */
import { describe, expect, it } from 'vitest';
import { Event } from './event';
import { SSEFormatException } from './sse-errors';
import { SSEEventSink } from './sse-event-sink';

/**
 * One sink takes all the lines, so state left over from one event would show in the next. Lines
 * that complete no event give null and are filtered out.
 */
function parse(lines: string[]): Event[] {
  const sink = new SSEEventSink();
  return lines.map((l) => sink.add(l)).filter((e): e is Event => e !== null);
}

describe('SSEEventSink', () => {
  it.each<[string, string[], Event[]]>([
    ['keeps the space after "id:" in the id', ['id: 7', 'data: {"a":1}', ''], [new Event(' 7', { a: 1 })]],
    ['an id without a space', ['id:7', 'data:2', ''], [new Event('7', 2)]],
    [
      'an event without id has none, even after one with an id',
      ['id:1', 'data:1', '', 'data:2', ''],
      [new Event('1', 1), new Event(null, 2)],
    ],
    [
      'a later data line replaces an earlier one',
      ['data:1', 'data:{"b":2}', ''],
      [new Event(null, { b: 2 })],
    ],
    [
      'two empty lines between events give two events',
      ['data:1', '', '', 'data:2', ''],
      [new Event(null, 1), new Event(null, 2)],
    ],
    ['a comment then an empty line gives nothing', [': keep-alive', ''], []],
    ['an empty line before any data gives nothing', ['', 'data:1', ''], [new Event(null, 1)]],
    [
      'event-name and retry lines change nothing',
      ['event: update', 'retry: 10', 'id:x', 'data:"v"', ''],
      [new Event('x', 'v')],
    ],
    ['an id alone is cleared by the empty line', ['id:5', '', 'data:1', ''], [new Event(null, 1)]],
    ['JSON null is still data', ['data:null', ''], [new Event(null, null)]],
    ['no empty line, no event', ['data:1'], []],
    [
      'lines without a known field are ignored',
      ['data', 'id', 'foo:bar', 'data:3', ''],
      [new Event(null, 3)],
    ],
  ])('%s', (_name, lines, events) => {
    expect(parse(lines)).toEqual(events);
  });

  it('fails on a data line that is not JSON, without quoting it', () => {
    // Each data line is parsed as it is added, so the error comes before any empty line.
    const sink = new SSEEventSink();
    // A JSON object split over two data lines fails at its first line.
    expect(() => sink.add('data: {"secret":')).toThrow(SSEFormatException);
    try {
      sink.add('data: {"secret":');
    } catch (error) {
      // A JavaScript engine's own JSON error may quote its input, so that text must not reach the
      // message.
      expect((error as Error).message).not.toContain('secret');
    }
  });
});
