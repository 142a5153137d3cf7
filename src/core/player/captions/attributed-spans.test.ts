/*
 * Runs span lists through the caption styling code and compares the resulting stretches, covering
 * named styles, boolean flags, overlaps and malformed records. A small builder turns flag letters
 * into the expected span objects, so each table row reads as input beside output.
 */
import { describe, expect, it } from 'vitest';
import { attributedCaptionText } from './attributed-spans';

type Flags = 'b' | 'i' | 'u' | '';
const span = (start: number, end: number, flags: Flags[]) => ({
  start,
  end,
  bold: flags.includes('b'),
  italic: flags.includes('i'),
  underline: flags.includes('u'),
});

// Stretches are cut where the set of styles changes: bold 0 to 5 with italic 3 to 8 has its edges
// at 0, 3, 5 and 8, giving bold, then both, then italic.
describe('the styled stretches of a stream caption', () => {
  it.each<[string, unknown, ReturnType<typeof span>[]]>([
    ['no span list', undefined, []],
    ['an empty span list', [], []],
    [
      'overlapping bold and italic split into three stretches',
      [
        { start: 0, end: 5, style: 'bold' },
        { start: 3, end: 8, style: 'italic' },
      ],
      [span(0, 3, ['b']), span(3, 5, ['b', 'i']), span(5, 8, ['i'])],
    ],
    [
      'bold_italic is both, underline underlines',
      [
        { start: 2, end: 4, style: 'bold_italic' },
        { start: 6, end: 10, style: 'underline' },
      ],
      [span(2, 4, ['b', 'i']), span(6, 10, ['u'])],
    ],
    ['an unknown style is ignored', [{ start: 0, end: 4, style: 'blink' }], []],
    [
      'a span ending where another starts leaves no gap',
      [
        { start: 0, end: 3, style: 'bold' },
        { start: 3, end: 6, style: 'bold' },
      ],
      [span(0, 3, ['b']), span(3, 6, ['b'])],
    ],
    [
      "the web host's flags read alike",
      [{ start: 1, end: 4, bold: true, italic: false, underline: true }],
      [span(1, 4, ['b', 'u'])],
    ],
    [
      'positions outside the text are kept to it, broken records skipped',
      [
        { start: -4, end: 3, style: 'italic' },
        { start: 8, end: 99, style: 'bold' },
        { start: 'x', end: 2, style: 'bold' },
        null,
        { start: 5, end: 2, style: 'bold' },
      ],
      [span(0, 3, ['i']), span(8, 10, ['b'])],
    ],
  ])('%s', (_name, spans, expected) => {
    // The text is ten characters long, so an end of 99 is cut to 10 and a start of -4 is raised to
    // 0. An undefined list leaves the `spans` key out of the attributes altogether.
    expect(attributedCaptionText('0123456789', spans === undefined ? {} : { spans })).toEqual({
      text: '0123456789',
      spans: expected,
    });
  });
});
