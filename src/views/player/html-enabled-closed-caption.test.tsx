/*
 * Renders captions through both caption components and checks the text, the inline styles and the
 * elements that come out. Most cases start from cue markup and so cover the parser and the
 * rendering together; the last one hands over ready-made spans to test the clipping alone. The
 * stretches helper reduces a rendered caption to pairs of text and style names, which the tables
 * compare.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClosedCaptionText, HtmlEnabledClosedCaption } from './html-enabled-closed-caption';

afterEach(cleanup);

/** Each rendered stretch with the styles it carries. */
function stretches(container: HTMLElement): [string, string][] {
  // The first element is the caption's outer span, and its direct children are the stretches,
  // which are never nested: overlapping styles are combined on one span.
  const root = container.firstElementChild as HTMLElement;
  return [...root.children].map((el) => {
    // Reads the inline style, where the numeric weight 700 comes back as a string.
    const s = (el as HTMLElement).style;
    const styles = [
      s.fontWeight === '700' ? 'bold' : '',
      s.fontStyle === 'italic' ? 'italic' : '',
      s.textDecoration === 'underline' ? 'underline' : '',
    ].filter(Boolean);
    return [el.textContent ?? '', styles.join(',')];
  });
}

describe('caption text rendered from an inert parse', () => {
  // Neighbouring unstyled text comes out as one stretch. In the second case the c tag adds no
  // style, so the space before it and its "e" are joined into " e". Nested tags instead split the
  // text wherever the set of styles changes.
  it.each([
    ['plain text', 'Breathe in', [['Breathe in', '']]],
    [
      'i, b and u style their text; c keeps its text',
      'a <i>b</i> <b>c</b> <u>d</u> <c.loud>e</c>',
      [
        ['a ', ''],
        ['b', 'italic'],
        [' ', ''],
        ['c', 'bold'],
        [' ', ''],
        ['d', 'underline'],
        [' e', ''],
      ],
    ],
    [
      'nested styles',
      '<b>x<i>y</i></b>',
      [
        ['x', 'bold'],
        ['y', 'bold,italic'],
      ],
    ],
    ['a voice shows its speaker capitalised', '<v roger bingham>Hello</v>', [['Roger: Hello', '']]],
    ['a voice of "-" shows its text alone', '<v ->Hello</v>', [['Hello', '']]],
    ['a voice without a name shows its text alone', '<v>Hello</v>', [['Hello', '']]],
    ['a styled voice', '<i><v Ann>Hi</v></i>', [['Ann: Hi', 'italic']]],
  ] as const)('%s', (_name, text, expected) => {
    const { container } = render(<HtmlEnabledClosedCaption text={text} />);
    expect(stretches(container)).toEqual(expected);
  });

  it('never builds elements, attributes or handlers from the markup', () => {
    // Mixes handlers, attributes, a script, a link and a frame with an escaped b tag. The words
    // between the tags survive as text, the script's included, and the escaped tag is shown as
    // literal characters.
    const hostile =
      '<img src=x onerror="window.__hit=1"><b onclick="x()" style="color:red" class="k">bold</b>' +
      '<script>window.__hit=2</script><a href="javascript:x()">link</a><iframe srcdoc="<b>x</b>"></iframe>&lt;b&gt;';
    const { container } = render(<HtmlEnabledClosedCaption text={hostile} />);
    const elements = [...container.querySelectorAll('*')];
    expect(elements.every((el) => el.tagName === 'SPAN')).toBe(true);
    // The spans are built by React with nothing but a style, so any other attribute name would
    // have come from the markup.
    expect(elements.flatMap((el) => el.getAttributeNames()).every((name) => name === 'style')).toBe(true);
    expect(container.innerHTML).not.toMatch(/onerror|onclick|javascript|color: red|<img|<script|<a |<iframe/);
    // A quoted ">" ends the tag, as a cue's own markup has no quotes: the rest is only text.
    expect(container.textContent).toBe('boldwindow.__hit=2linkx"><b>');
    // Both the image's error handler and the script would set this flag, so it stays undefined
    // only if neither ran.
    expect((window as unknown as Record<string, unknown>).__hit).toBeUndefined();
  });

  it('keeps every line of a multi-line cue', () => {
    // The newlines stay in the text as they are; the pre-line style on the outer span is what
    // makes them show as line breaks.
    const { container } = render(<HtmlEnabledClosedCaption text={'one\ntwo\nthree'} />);
    expect(container.textContent).toBe('one\ntwo\nthree');
    expect((container.firstElementChild as HTMLElement).style.whiteSpace).toBe('pre-line');
  });

  it('renders spans of a stream caption, ignoring stretches outside the text', () => {
    // The text is 9 characters long. The span 8 to 40 is clipped to 8 to 9 and covers only "u",
    // the gap from 5 to 8 becomes the plain " yo", and the span 50 to 60 is empty after clipping
    // and is skipped.
    const caption = {
      text: 'Hello you',
      spans: [
        { start: 0, end: 5, bold: true, italic: false, underline: false },
        { start: 8, end: 40, bold: false, italic: true, underline: false },
        { start: 50, end: 60, bold: true, italic: false, underline: false },
      ],
    };
    const { container } = render(<ClosedCaptionText caption={caption} />);
    expect(stretches(container)).toEqual([
      ['Hello', 'bold'],
      [' yo', ''],
      ['u', 'italic'],
    ]);
  });
});
