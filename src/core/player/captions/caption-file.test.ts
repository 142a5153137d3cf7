/*
 * Exercises the two halves of caption file handling: turning WebVTT or SRT text into timed cues,
 * and finding the cue for a playback position. The parsing tables give literal file texts with
 * their expected times, then cover type detection and the errors. The lookup cases build their
 * cues by hand, so they do not depend on the parser.
 */
import { describe, expect, it } from 'vitest';
import { Caption } from '../video-player-value';
import { CaptionFormatError, captionAt, parseClosedCaptions, subtitleTypeOf } from './caption-file';

/**
 * Reduces each caption to start, end and text; the caption number is left out here and has its own
 * test.
 */
const cues = (text: string, type: 'webvtt' | 'srt') =>
  parseClosedCaptions(text, type).map((c) => [c.start, c.end, c.text]);

describe('caption file parsing', () => {
  // Times are expected in milliseconds: `01:02.003` is (1 * 60 + 2) * 1000 + 3 = 62,003. An
  // identifier line such as the `2` of the SRT row stays out of the cue before it, because the
  // blank line has already ended that cue's text.
  it.each([
    [
      'WebVTT with cue settings, identifiers and padded text',
      'WEBVTT\n\n1\n00:00:01.000 --> 00:00:02.500 align:start line:0\n   Hello there  \n\n00:01:00.250 --> 01:00:00.000\nBye\n',
      'webvtt',
      [
        [1000, 2500, 'Hello there'],
        [60_250, 3_600_000, 'Bye'],
      ],
    ],
    [
      'a short fraction is tenths of a second, a long one is cut to milliseconds',
      'WEBVTT\n\n00:00:01.5 --> 00:00:02.25\nHalf\n\n00:00:03.0051 --> 00:00:04.005\nLong\n',
      'webvtt',
      [
        [1500, 2250, 'Half'],
        [3005, 4005, 'Long'],
      ],
    ],
    [
      'the last cue without a final line break is kept',
      'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nFirst\n\n00:00:03.000 --> 00:00:04.000\nLast',
      'webvtt',
      [
        [1000, 2000, 'First'],
        [3000, 4000, 'Last'],
      ],
    ],
    [
      'a cue of three lines keeps every line; a one-line cue stays one line',
      'WEBVTT\r\n\r\n00:00:01.000 --> 00:00:02.000\r\none\r\ntwo\r\nthree\r\n\r\n00:00:03.000 --> 00:00:04.000\r\nsolo\r\n',
      'webvtt',
      [
        [1000, 2000, 'one\ntwo\nthree'],
        [3000, 4000, 'solo'],
      ],
    ],
    [
      'cues not parted by a blank line stay apart',
      'WEBVTT\n00:00:01.000 --> 00:00:02.000\nA\n00:00:02.000 --> 00:00:03.000\nB',
      'webvtt',
      [
        [1000, 2000, 'A'],
        [2000, 3000, 'B'],
      ],
    ],
    [
      'a file with hours-first cues skips its minutes-first ones',
      'WEBVTT\n\n00:01.000 --> 00:02.000\nShort\n\n00:00:03.000 --> 00:00:04.000\nRegular\n',
      'webvtt',
      [[3000, 4000, 'Regular']],
    ],
    [
      'minutes-first cues alone are read as minutes, seconds and milliseconds',
      'WEBVTT\n\n01:02.003 --> 01:03.500\nShort\n',
      'webvtt',
      [[62_003, 63_500, 'Short']],
    ],
    [
      'SRT with numbered cues and a comma fraction',
      '1\n00:00:01,5 --> 00:00:02,000\nUno\ndos\n\n2\n00:00:03,000 --> 00:00:04,000\nTres',
      'srt',
      [
        [1500, 2000, 'Uno\ndos'],
        [3000, 4000, 'Tres'],
      ],
    ],
    ['WebVTT text read as SRT yields nothing', '00:00:01.000 --> 00:00:02.000\nDots\n', 'srt', []],
    [
      'an empty cue gives empty text and keeps the next',
      'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\n\n00:00:03.000 --> 00:00:04.000\nNext',
      'webvtt',
      [
        [1000, 2000, ''],
        [3000, 4000, 'Next'],
      ],
    ],
  ] as const)('%s', (_name, text, type, expected) => {
    expect(cues(text, type)).toEqual(expected);
  });

  it('numbers every parsed caption 0', () => {
    const [caption] = parseClosedCaptions('1\n00:00:01,000 --> 00:00:02,000\nA', 'srt');
    // The `1` heading the SRT cue is not used as the caption's number. With no caption parsed, the
    // optional call gives undefined and the check fails.
    expect(caption?.equals(new Caption(0, 1000, 2000, 'A'))).toBe(true);
  });

  it('picks WebVTT only when the text names it', () => {
    expect(subtitleTypeOf('WEBVTT\n\n')).toBe('webvtt');
    // The search for the header is case-sensitive, so a lower-case one falls to SRT even though
    // the cue below it uses dot fractions.
    expect(subtitleTypeOf('webvtt\n\n00:00:01.000 --> 00:00:02.000\nA')).toBe('srt');
  });

  // Text without a matching cue is an error for WebVTT only; for SRT it gives an empty list, as
  // the dot-fraction row of the table above shows.
  it.each([
    ['no cue at all', 'WEBVTT\n\nJust words', 'webvtt', 'Incorrect webvtt input'],
    ['a broken arrow', 'WEBVTT\n\n00:00:01.000 -> 00:00:02.000\nA', 'webvtt', 'Incorrect webvtt input'],
    ['an unknown type', '1\n00:00:01,000 --> 00:00:02,000\nA', 'ass', 'Incorrect subtitle type'],
  ])('fails with its own error on %s', (_name, text, type, message) => {
    // The cast lets the unknown type past the compiler, so the parser's default branch is reached
    // at run time.
    expect(() => parseClosedCaptions(text, type as 'srt')).toThrow(new CaptionFormatError(message));
  });

  it('never throws anything but its own error on malformed input', () => {
    // The repeated timing lines check that each one ends the text of the cue before it: they parse
    // as 200 cues with empty text rather than one long cue.
    const samples = [
      '',
      '\u0000\uffff',
      'WEBVTT',
      'WEBVTT\n99:99:99.999999999999999999999 --> 00:00:00.0\n',
      '00:00:01,000 --> ',
      '-->\n-->\n',
      'WEBVTT\n' + '00:00:01.000 --> 00:00:02.000\n'.repeat(200),
      '\r\r\r\n\n\n00:00:01,000 --> 00:00:02,000\r\r',
    ];
    for (const text of samples) {
      for (const type of ['webvtt', 'srt'] as const) {
        try {
          parseClosedCaptions(text, type);
        } catch (e) {
          // Parsing without an error also passes; only the class of an error that does occur is
          // checked.
          expect(e).toBeInstanceOf(CaptionFormatError);
        }
      }
    }
  });
});

describe('the caption at a position', () => {
  // Binary search needs the cues in ascending order; the gaps between them provide positions where
  // nothing shows.
  const file = [
    new Caption(0, 1000, 2000, 'a'),
    new Caption(0, 2100, 3000, 'b'),
    new Caption(0, 5000, 6000, 'c'),
    new Caption(0, 8000, 9000, 'd'),
    new Caption(0, 9500, 9700, 'e'),
  ];

  // Both ends of a cue count as inside it. For 4000 the search tries `c`, which starts later, then
  // `b`, which ended at 3000, and with no cues left between them it gives the empty caption.
  it.each([
    [0, ''],
    [1000, 'a'],
    [1500, 'a'],
    [2000, 'a'],
    [2050, ''],
    [2100, 'b'],
    [3000, 'b'],
    [4000, ''],
    [5000, 'c'],
    [6000, 'c'],
    [8500, 'd'],
    [9600, 'e'],
    [9701, ''],
  ])('at %i ms shows "%s"', (position, text) => {
    expect(captionAt(file, position).text).toBe(text);
  });

  it('finds every cue of a long file and nothing between them', () => {
    const long = Array.from({ length: 1000 }, (_, i) => new Caption(0, i * 1000, i * 1000 + 500, `${i}`));
    // Steps of 37 end exactly on 999, so the last cue is sampled too, and its second probe lies
    // past the end of the file.
    for (let i = 0; i < 1000; i += 37) {
      expect(captionAt(long, i * 1000 + 250).text).toBe(`${i}`);
      // Each cue lasts 500 ms of its second, so 250 falls inside it and 750 in the gap. The
      // identity check asks for the shared empty caption, not merely one with empty text.
      expect(captionAt(long, i * 1000 + 750)).toBe(Caption.none);
    }
  });

  it('shows nothing without a file or cues', () => {
    expect(captionAt(null, 1000)).toBe(Caption.none);
    expect(captionAt([], 1000)).toBe(Caption.none);
  });
});
