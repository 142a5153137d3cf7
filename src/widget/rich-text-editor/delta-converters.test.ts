/*
 * Pins down the exact HTML and Delta ops of the two converters, plus colour strings, converter
 * choice and mention insertion. Tables pair a named input with its expected output and run it
 * through one shared converter per dialect. Writers are compared as strings, so tag order,
 * escaping and attribute order all count; readers are compared as op lists, so the merging of
 * neighbouring texts counts too. A round trip closes each dialect's tests and shows what survives
 * reading and writing.
 */
import Delta from 'quill-delta';
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../styling/theme';
import { ThemeOptions } from '../../styling/theme-options';
import {
  CommentDeltaConverter,
  colorString,
  DeltaConverterType,
  getDeltaConverterByType,
  insertMention,
  PostDeltaConverter,
} from './index';

/**
 * The light theme's primary colour is the mention colour expected below, #FFF5333E; the dark one
 * serves to show that the space after a mention follows the palette.
 */
const theme = buildTheme(ThemeOptions.light(0xfff5333e));
const darkTheme = buildTheme(ThemeOptions.dark(0xff1565c0));
const comment = new CommentDeltaConverter();
const post = new PostDeltaConverter();

/**
 * Covers text ops only; the embed case has to cast its op to get past this type.
 */
type Op = { insert: string; attributes?: Record<string, unknown> };
const doc = (...ops: Op[]) => new Delta(ops);

const OLGA_SPAN =
  '<span data-type="mention" class="mention text-primary" data-label="Olga" data-id="105">' +
  '<a style="text-decoration: none" href="/community/profiles/105">Olga</a></span>';

describe('Colour strings', () => {
  // Alpha comes first and leading zeros are dropped: 0x0a0b0c0d gives seven digits, A0B0C0D, and 0
  // gives a single one.
  it.each([
    [0xfff5333e, '#FFF5333E'],
    [0xff060606, '#FF060606'],
    [0x0a0b0c0d, '#A0B0C0D'],
    [0, '#0'],
  ])('write %s as %s', (argb, text) => {
    expect(colorString(argb)).toBe(text);
  });
});

describe('Converter choice', () => {
  it('gives the converter of each type', () => {
    expect(getDeltaConverterByType(DeltaConverterType.post)).toBeInstanceOf(PostDeltaConverter);
    expect(getDeltaConverterByType(DeltaConverterType.comment)).toBeInstanceOf(CommentDeltaConverter);
  });

  it('refuses an unknown type with its text form', () => {
    // The cast gets 7 past the compiler. toThrow with a string looks for a substring, so whatever
    // follows the colon is not checked.
    expect(() => getDeltaConverterByType(7 as DeltaConverterType)).toThrow('Unhandled DeltaConverterType: ');
  });
});

describe('Mentions in a document', () => {
  it('are the linked name in the primary colour and a space in the palette text colour', () => {
    const member = { id: 105, name: 'Olga' };
    // The text before the mention stays a separate op because its attributes differ. Name and
    // space differ in colour, and just the name has the link.
    expect(insertMention(new Delta().insert('Hi '), member, theme).ops).toEqual([
      { insert: 'Hi ' },
      { insert: 'Olga', attributes: { link: '/community/profiles/105', color: '#FFF5333E' } },
      { insert: ' ', attributes: { color: '#FF060606' } },
    ]);
    expect(insertMention(new Delta(), member, darkTheme).ops[1]).toEqual({
      insert: ' ',
      attributes: { color: '#FFFFFFFF' },
    });
  });
});

describe('Comment writer', () => {
  // Each document ends in a newline, as Quill's do, and that one adds no paragraph: "A\nB\n" gives
  // two, "A\n\n" gives A and an empty one. Format tags nest in a fixed order whatever the order of
  // the attributes, a link goes outside them, and colours, lists and embeds leave no trace. In a
  // mention's label the quote is escaped but not the angle brackets; in its text it is the
  // reverse.
  it.each<[string, Delta, string]>([
    ['an empty document', doc({ insert: '\n' }), ''],
    ['one line', doc({ insert: 'Hello\n' }), '<p>Hello</p>'],
    ['two lines', doc({ insert: 'A\nB\n' }), '<p>A</p><p>B</p>'],
    ['an empty line between', doc({ insert: 'A\n\nB\n' }), '<p>A</p><p></p><p>B</p>'],
    ['an empty last line', doc({ insert: 'A\n\n' }), '<p>A</p><p></p>'],
    [
      'bold and italic',
      doc({ insert: 'x', attributes: { bold: true, italic: true } }, { insert: '\n' }),
      '<p><em><strong>x</strong></em></p>',
    ],
    [
      'all four inline formats',
      doc(
        { insert: 'x', attributes: { strike: true, underline: true, italic: true, bold: true } },
        { insert: '\n' },
      ),
      '<p><s><u><em><strong>x</strong></em></u></s></p>',
    ],
    [
      'a link on bold text',
      doc({ insert: 'go', attributes: { bold: true, link: 'https://a.io/?x=1&y="2"' } }, { insert: '\n' }),
      '<p><a href="https://a.io/?x=1&amp;y=&quot;2&quot;"><strong>go</strong></a></p>',
    ],
    ['typed markup', doc({ insert: 'a<b> & c\n' }), '<p>a&lt;b&gt; &amp; c</p>'],
    [
      'colours and list attributes',
      doc(
        { insert: 'x', attributes: { color: '#FF000000' } },
        { insert: '\n', attributes: { list: 'bullet' } },
      ),
      '<p>x</p>',
    ],
    [
      'a mention, bold left out',
      doc(
        { insert: 'Olga', attributes: { link: '/community/profiles/105', color: '#FFF5333E', bold: true } },
        { insert: ' ', attributes: { color: '#FF060606' } },
        { insert: 'hi\n' },
      ),
      `<p>${OLGA_SPAN} hi</p>`,
    ],
    [
      'a mention whose name needs escaping',
      doc({ insert: 'A&"<B>', attributes: { link: '/community/profiles/7' } }, { insert: '\n' }),
      '<p><span data-type="mention" class="mention text-primary" data-label="A&amp;&quot;<B>" data-id="7">' +
        '<a style="text-decoration: none" href="/community/profiles/7">A&amp;"&lt;B&gt;</a></span></p>',
    ],
    [
      'an embed',
      doc({ insert: 'a' }, { insert: { image: 'x.png' } } as unknown as Op, { insert: '\n' }),
      '<p>a</p>',
    ],
  ])('writes %s', (_, delta, html) => {
    expect(comment.deltaToHtml(delta)).toBe(html);
  });

  // Letter case and a leading space do not make a scheme acceptable, and a path outside the
  // profiles, an address without a scheme or one with a space inside loses its link as well. The
  // text "tap" remains.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'vbscript:x',
    '/settings',
    '//evil.example',
    'https://a.io/x y',
  ])('writes the text of a link to %s without the link', (link) => {
    expect(comment.deltaToHtml(doc({ insert: 'tap', attributes: { link } }, { insert: '\n' }))).toBe(
      '<p>tap</p>',
    );
  });

  // The scheme is matched without regard to case, and the address is written as given: HTTPS stays
  // in capitals.
  it.each(['http://a.io', 'HTTPS://a.io', 'mailto:x@a.io', 'tel:+123'])('keeps a link to %s', (link) => {
    expect(comment.deltaToHtml(doc({ insert: 'x', attributes: { link } }, { insert: '\n' }))).toBe(
      `<p><a href="${link}">x</a></p>`,
    );
  });
});

describe('Comment reader', () => {
  // Delta merges neighbouring inserts with equal attributes, so three paragraphs come out as the
  // single op "A\n\nB\n". Text without any paragraph is kept with its tags as literal characters,
  // but text beside a paragraph is dropped, and a br gives no newline. In nested tags just the
  // outer one sets a format. The plain space after a mention stays plain here, where the post
  // reader adds a coloured one.
  it.each<[string, string, Op[]]>([
    ['the empty string', '', [{ insert: '\n' }]],
    ['text without paragraphs', 'plain <b>x</b>', [{ insert: 'plain <b>x</b>\n' }]],
    ['paragraphs and an empty one', '<p>A</p><p></p><p>B</p>', [{ insert: 'A\n\nB\n' }]],
    ['a line break inside a paragraph', '<p>A<br>B</p>', [{ insert: 'AB\n' }]],
    [
      'bold around italic',
      '<p><strong><em>x</em></strong> y</p>',
      [{ insert: 'x', attributes: { bold: true } }, { insert: ' y\n' }],
    ],
    ['text outside the paragraphs', 'lost<p>kept</p>after', [{ insert: 'kept\n' }]],
    ['a span without mention data', '<p><span class="k">s</span></p>', [{ insert: 's\n' }]],
    [
      'each inline tag',
      '<p><em>i</em><u>u</u><s>s</s><a href="https://a.io">l</a></p>',
      [
        { insert: 'i', attributes: { italic: true } },
        { insert: 'u', attributes: { underline: true } },
        { insert: 's', attributes: { strike: true } },
        { insert: 'l', attributes: { link: 'https://a.io' } },
        { insert: '\n' },
      ],
    ],
    ['escaped text', '<p>a &lt;b&gt; &amp;</p>', [{ insert: 'a <b> &\n' }]],
    [
      'a mention',
      `<p>hi ${OLGA_SPAN} </p>`,
      [
        { insert: 'hi ' },
        { insert: 'Olga', attributes: { link: '/community/profiles/105', color: '#FFF5333E' } },
        { insert: ' \n' },
      ],
    ],
  ])('reads %s', (_, html, ops) => {
    expect(comment.htmlToDelta(html, theme).ops).toEqual(ops);
  });

  it('gives a mention span back unchanged after a round trip', () => {
    // The mention's colour is added on reading and ignored on writing, and the link is rebuilt
    // from data-id, so the string comes back exactly. The bold run has a single tag, which the
    // reader keeps.
    const html = `<p>${OLGA_SPAN} and <strong>bold</strong></p><p>second</p>`;
    expect(comment.deltaToHtml(comment.htmlToDelta(html, theme))).toBe(html);
  });
});

describe('Post writer', () => {
  // Here consecutive lines share a paragraph with br between them, and a run of bullet lines
  // becomes one list. Bold is the outermost format tag inside the link, while the comment writer
  // puts it innermost, and quotes and slashes are encoded too. A six-digit colour is written while
  // the eight-digit one of the mention's space is not. A mention that is also bold falls back to a
  // plain link.
  it.each<[string, Delta, string]>([
    ['an empty document', doc({ insert: '\n' }), ''],
    ['two lines', doc({ insert: 'A\nB\n' }), '<p>A<br/>B</p>'],
    ['an empty line alone', doc({ insert: '\n\n' }), '<p><br/></p>'],
    [
      'a bullet list',
      doc(
        { insert: 'one' },
        { insert: '\n', attributes: { list: 'bullet' } },
        { insert: 'two' },
        { insert: '\n', attributes: { list: 'bullet' } },
      ),
      '<ul><li>one</li><li>two</li></ul>',
    ],
    [
      'a numbered list after a paragraph',
      doc({ insert: 'Intro\n' }, { insert: 'one' }, { insert: '\n', attributes: { list: 'ordered' } }),
      '<p>Intro</p><ol><li>one</li></ol>',
    ],
    [
      'inline tags, link outermost',
      doc(
        {
          insert: 'x',
          attributes: { link: 'https://a.io', bold: true, italic: true, strike: true, underline: true },
        },
        { insert: '\n' },
      ),
      '<p><a href="https://a.io" target="_blank"><strong><em><s><u>x</u></s></em></strong></a></p>',
    ],
    [
      'encoded text',
      doc({ insert: `a<b> & "q" 'x' /\n` }),
      '<p>a&lt;b&gt; &amp; &quot;q&quot; &#x27;x&#x27; &#x2F;</p>',
    ],
    [
      'a six-digit colour, kept',
      doc({ insert: 'x', attributes: { color: '#ff0000' } }, { insert: '\n' }),
      '<p><span style="color:#ff0000">x</span></p>',
    ],
    [
      'a mention with its coloured space',
      doc(
        { insert: 'Olga', attributes: { link: '/community/profiles/105', color: '#FFF5333E' } },
        { insert: ' ', attributes: { color: '#FF060606' } },
        { insert: 'hi\n' },
      ),
      `<p>${OLGA_SPAN} hi</p>`,
    ],
    [
      'a mention whose name holds references',
      doc({ insert: 'A & B', attributes: { link: '/community/profiles/9' } }, { insert: '\n' }),
      '<p><span data-type="mention" class="mention text-primary" data-label="A &amp; B" data-id="9">' +
        '<a style="text-decoration: none" href="/community/profiles/9">A &amp; B</a></span></p>',
    ],
    [
      'a bold mention, left a plain link',
      doc({ insert: 'Olga', attributes: { link: '/community/profiles/105', bold: true } }, { insert: '\n' }),
      '<p><a href="/community/profiles/105" target="_blank"><strong>Olga</strong></a></p>',
    ],
    [
      'a link that may not be followed, as text',
      doc({ insert: 'x', attributes: { link: 'javascript:alert(1)' } }, { insert: '\n' }),
      '<p>x</p>',
    ],
  ])('writes %s', (_, delta, html) => {
    expect(post.deltaToHtml(delta)).toBe(html);
  });
});

describe('Post reader', () => {
  // Both paragraph ends and br become newlines, so the two cannot be told apart afterwards.
  // Underline is lost, struck text comes back between double tildes, and a numbered list forgets
  // its start of 3. Markdown characters typed as text stay literal. List, header and quote
  // attributes sit on the newline that ends the line, as Quill stores line formats.
  it.each<[string, string, Op[]]>([
    ['paragraphs', '<p>A</p><p>B</p>', [{ insert: 'A\nB\n' }]],
    ['a line break', '<p>A<br/>B</p>', [{ insert: 'A\nB\n' }]],
    ['underlined text', '<p><u>u</u></p>', [{ insert: 'u\n' }]],
    ['struck text', '<p><s>gone</s></p>', [{ insert: '~~gone~~\n' }]],
    [
      'bold, italic and both',
      '<p><strong>b</strong> <em>i</em> <strong><em>bi</em></strong></p>',
      [
        { insert: 'b', attributes: { bold: true } },
        { insert: ' ' },
        { insert: 'i', attributes: { italic: true } },
        { insert: ' ' },
        { insert: 'bi', attributes: { bold: true, italic: true } },
        { insert: '\n' },
      ],
    ],
    [
      'lists',
      '<ul><li>one</li><li>two</li></ul><ol start="3"><li>three</li></ol>',
      [
        { insert: 'one' },
        { insert: '\n', attributes: { list: 'bullet' } },
        { insert: 'two' },
        { insert: '\n', attributes: { list: 'bullet' } },
        { insert: 'three' },
        { insert: '\n', attributes: { list: 'ordered' } },
      ],
    ],
    [
      'a heading and a quote',
      '<h2>Title</h2><blockquote>said</blockquote>',
      [
        { insert: 'Title' },
        { insert: '\n', attributes: { header: 2 } },
        { insert: 'said' },
        { insert: '\n', attributes: { blockquote: true } },
      ],
    ],
    [
      'a link',
      '<p><a href="https://a.io/x" target="_blank">site</a></p>',
      [{ insert: 'site', attributes: { link: 'https://a.io/x' } }, { insert: '\n' }],
    ],
    [
      'Markdown characters typed as text',
      '<p>2 * 3 = 6_a [b] 1. x</p>',
      [{ insert: '2 * 3 = 6_a [b] 1. x\n' }],
    ],
    [
      'a mention, with the extra coloured space',
      `<p>${OLGA_SPAN} hi</p>`,
      [
        { insert: 'Olga', attributes: { link: '/community/profiles/105', color: '#FFF5333E' } },
        { insert: ' ', attributes: { color: '#FF060606' } },
        { insert: ' hi\n' },
      ],
    ],
    ['a horizontal rule', '<p>A</p><hr><p>B</p>', [{ insert: 'A\nB\n' }]],
  ])('reads %s', (_, html, ops) => {
    expect(post.htmlToDelta(html, theme).ops).toEqual(ops);
  });

  it('reads the empty body as a single line', () => {
    expect(post.htmlToDelta('', theme).ops).toEqual([{ insert: '\n' }]);
  });

  it('writes back what it read of a post with a mention and a list', () => {
    const html = `<p>${OLGA_SPAN} hi<br/>next</p><ul><li>one</li><li>two</li></ul>`;
    const delta = post.htmlToDelta(html, theme);
    // Differs from the input by one space: the reader puts a coloured space after the mention, and
    // the input already has one before hi, so two are written.
    expect(post.deltaToHtml(delta)).toBe(`<p>${OLGA_SPAN}  hi<br/>next</p><ul><li>one</li><li>two</li></ul>`);
  });
});
