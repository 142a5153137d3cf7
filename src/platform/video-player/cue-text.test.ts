/*
 * Pins how raw cue markup becomes plain text plus style spans, and how the cues on screen merge
 * into one caption event. Span positions count characters of the resulting text, not of the
 * markup, with the end exclusive: in `Inspirez lentement` the italic word runs from 9 to 18.
 */
import { describe, expect, it } from 'vitest';
import { captionEvent, parseCueText } from './cue-text';

/**
 * Fills in the flags a case leaves out, since expected spans carry all three styles, false
 * included.
 */
const span = (
  start: number,
  end: number,
  style: Partial<Record<'bold' | 'italic' | 'underline', boolean>>,
) => ({
  start,
  end,
  bold: false,
  italic: false,
  underline: false,
  ...style,
});

describe('cue text to plain text and style spans', () => {
  it.each([
    ['plain text', 'Breathe in slowly', 'Breathe in slowly', []],
    ['one italic word', 'Inspirez <i>lentement</i>', 'Inspirez lentement', [span(9, 18, { italic: true })]],
    [
      'nested styles split into runs',
      '<b>Hold <i>it</i></b> now',
      'Hold it now',
      [span(0, 5, { bold: true }), span(5, 7, { bold: true, italic: true })],
    ],
    ['underline', 'a <u>b</u> c', 'a b c', [span(2, 3, { underline: true })]],
    [
      'voice, class, language and timestamps leave only their text',
      '<v Roger Bingham>We are <c.loud>in</c> <lang fr>Paris</lang><00:00:01.500> now',
      'We are in Paris now',
      [],
    ],
    ['ruby keeps base and annotation text', '<ruby>漢<rt>kan</rt></ruby>', '漢kan', []],
    [
      'entities are decoded, once',
      'Tom &amp; Jerry &lt;3 &amp;lt; &#233;t&#xE9;',
      'Tom & Jerry <3 &lt; été',
      [],
    ],
    ['an unclosed tag styles to the end', '<b>loud', 'loud', [span(0, 4, { bold: true })]],
    ['a stray closing tag is ignored', 'x</i>y', 'xy', []],
    [
      'markup of any other tag never reaches the text',
      '<script>alert(1)</script><img src=x>ok',
      'alert(1)ok',
      [],
    ],
    ['a cut-off tag is dropped', 'fine <b', 'fine ', []],
  ])('%s', (_name, raw, text, spans) => {
    expect(parseCueText(raw)).toEqual({ text, spans });
  });

  it('joins the cues shown at once line by line, moving their spans', () => {
    // `First line` takes 10 characters and the newline one, so the second cue's span moves from
    // 0–6 to 11–17. The offset is the first cue's start without its fraction, 12.7 giving 12.
    const event = captionEvent([
      { startTime: 12.7, text: 'First <b>line</b>' },
      { startTime: 13.2, text: '<i>Second</i>' },
    ]);
    expect(event).toEqual({
      event: 'caption',
      value: 'First line\nSecond',
      offset: 12,
      attributes: { spans: [span(6, 10, { bold: true }), span(11, 17, { italic: true })] },
    });
  });

  it('clears the caption when no cue is shown', () => {
    // `toEqual` ignores undefined properties, so this holds whether `value` is absent or
    // undefined.
    expect(captionEvent([])).toEqual({ event: 'caption' });
  });
});
