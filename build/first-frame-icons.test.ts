/*
 * Checks the two rewrites of the rendered first frame's markup: one drops the hidden image of an
 * icon whose box has both sizes, the other replaces a masked icon with an inline SVG. Both work on
 * text by pattern, so the helpers here build spans in the very shape those patterns expect. The
 * inlining matches only an empty span, so an icon that still holds its sizer keeps its mask until
 * the sizer is dropped. Two of the later tests look closer at the picture itself, at its ids and
 * at what its root hands down.
 */
import { describe, expect, it } from 'vitest';
import { tintedInlineSvg } from '../src/widget/svg-icon/tinted-inline-svg';
import { dropSizedIconSizers, inlineTintedIcons } from './first-frame-icons';

/**
 * Quotes are written as &quot; because the value sits inside a double-quoted style attribute; a
 * bare quote would end the attribute, and the patterns stop at one.
 */
const mask = (url: string) =>
  `mask:url(&quot;${url}&quot;) center / contain no-repeat;-webkit-mask:url(&quot;${url}&quot;) center / contain no-repeat`;
/**
 * `box` must be empty or end in a semicolon, since the background colour follows it directly; the
 * image's own style goes without that last semicolon.
 */
const tinted = (box: string, url: string) =>
  `<span class="icon_WJHq2b" style="${box}background-color:#f5333e;${mask(url)}" data-asset="a.svg" aria-hidden="true">` +
  `<img class="sizer_63Fp8a" src="${url}" alt="" draggable="false" style="${box.replace(/;$/, '')}"/></span>`;

describe('the first frame keeps an icon sizer only where it sizes the box', () => {
  it.each([
    ['a box of both sizes', 'width:24px;height:24px;', false],
    ['a box of its width only', 'width:24px;', true],
    ['a box of its height only', 'height:24px;', true],
    ['a box of no size', '', true],
  ])('%s', (_, box, kept) => {
    const url = 'data:image/svg+xml,%3csvg%3e%3c/svg%3e';
    const out = dropSizedIconSizers(`<div>${tinted(box, url)}</div>`);
    expect(out.includes('<img class="sizer_63Fp8a"')).toBe(kept);
    // The tint still paints the same picture, in the same box.
    expect(out).toContain(`${box}background-color:#f5333e;${mask(url)}`);
    // The pattern allows the image to be gone but not the span's closing tag, so a rewrite that
    // cut too much fails here.
    expect(out).toMatch(/^<div><span [^>]*>(<img [^>]*>)?<\/span><\/div>$/);
  });

  it('leaves untinted pictures and other pictures alone, and drops every sized sizer', () => {
    const a = 'data:image/svg+xml,a';
    const b = 'data:image/svg+xml,b';
    const picture = `<span class="icon_WJHq2b" style="width:24px;height:24px"><img class="picture_x1Y2z3" src="${b}" alt=""/></span>`;
    const photo = '<img src="/p.jpg" style="width:10px;height:10px" alt=""/>';
    const frame =
      tinted('width:24px;height:24px;', a) + picture + photo + tinted('width:32px;height:28px;', b);
    const out = dropSizedIconSizers(frame);
    // Four images go in and two stay. The untinted picture survives although its span has both
    // sizes, because its image has no sizer class.
    expect(out.match(/<img /g)).toHaveLength(2);
    expect(out).toContain(picture);
    expect(out).toContain(photo);
    // Two icons with two declarations each make four: the search also finds mask:url inside
    // -webkit-mask:url.
    expect(out.match(/mask:url/g)).toHaveLength(4);
  });
});

describe('the first frame draws its tinted icons inline', () => {
  // The picture holds an id and a reference to it, so inlining it twice would clash unless both
  // are renamed. It also spans several lines.
  const PLAY =
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">\n' +
    '  <defs><mask id="play"><rect width="24" height="24" fill="#fff"/></mask></defs>\n' +
    '  <circle cx="12" cy="12" r="10" fill="#000" mask="url(#play)"/>\n</svg>\n';
  const pictures: Record<string, string> = {
    '/kit/play.svg': PLAY,
    '/kit/stroked.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="16" fill="none" stroke="currentColor"><path d="M1 1h30"/></svg>',
    '/kit/label.svg': '<svg viewBox="0 0 24 24"><text>A</text></svg>',
    '/kit/stretched.svg': '<svg viewBox="0 0 24 24" preserveAspectRatio="none"><path d="M0 0h24"/></svg>',
    '/kit/taller.svg': '<svg width="24" height="48" viewBox="0 0 24 24"><path d="M0 0h24"/></svg>',
  };
  // Null tells the inliner that an address cannot be read, which leaves the icon as it was.
  const read = (url: string) => pictures[url] ?? null;
  // The separator is added only after a style that is not empty, so that the mask never follows a
  // stray semicolon.
  const icon = (style: string, url: string) =>
    `<span class="icon_WJHq2b" style="${style}${style && ';'}${mask(url)}" data-asset="a.svg" aria-hidden="true"></span>`;
  const tint = 'width:24px;height:24px;background-color:#f5333e';

  it.each([
    ['a tinted icon of both sizes', tint, '/kit/play.svg', true],
    ['a mirrored one, which keeps its turn', `${tint};transform:scaleX(-1)`, '/kit/play.svg', true],
    ['one of its width only', 'width:24px;background-color:#f5333e', '/kit/play.svg', false],
    ['one with no tint', 'width:24px;height:24px', '/kit/play.svg', false],
    ['a picture the build cannot read', tint, '/elsewhere/x.svg', false],
    ['a picture with text, which its mask draws in a font of its own', tint, '/kit/label.svg', false],
    ['a picture stretched to its box', tint, '/kit/stretched.svg', false],
    ['a picture of other proportions than its view box', tint, '/kit/taller.svg', false],
  ])('%s', (_, style, url, inlined) => {
    const markup = `<nav>${icon(style, url)}</nav>`;
    const out = inlineTintedIcons(markup, read);
    if (!inlined) {
      expect(out).toBe(markup);
      return;
    }
    // The colour moves into the picture and the mask goes, while the rest of the style keeps its
    // order: the mirrored icon is left with width:24px;height:24px;transform:scaleX(-1).
    const kept = style.replace(/;?background-color:[^;]*/, '');
    // The parentheses of scaleX(-1) are escaped to be matched as text. The dot matches no line
    // break, so the drawn content must come out on one line.
    expect(out).toMatch(
      new RegExp(
        `^<nav><span class="icon_WJHq2b" style="${kept.replace(/[()]/g, '\\$&')}" data-asset="a.svg" aria-hidden="true"><svg [^>]*viewBox="0 0 24 24"[^>]*>.*</svg></span></nav>$`,
      ),
    );
    expect(out).toContain('<rect x="0" y="0" width="24" height="24" fill="#f5333e" mask="url(#ff-icon-0)"/>');
  });

  it('gives every picture ids of its own, the references following them', () => {
    const out = inlineTintedIcons(`${icon(tint, '/kit/play.svg')}${icon(tint, '/kit/play.svg')}`, read);
    const ids = [...out.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
    expect(ids).toEqual(['ff-icon-0', 'ff-icon-0-play', 'ff-icon-1', 'ff-icon-1-play']);
    const references = [...out.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
    // Sorted, the two lists must be equal: each id is referenced exactly once, and no reference
    // points to an id that is not there.
    expect(references.sort()).toEqual([...ids].sort());
  });

  it('keeps what the picture gives its children, and an alpha mask as a CSS mask has', () => {
    const svg = tintedInlineSvg(pictures['/kit/stroked.svg']!, '#838383', 'p');
    // No view box: the picture's own size is one.
    expect(svg).toContain('viewBox="0 0 32 16"');
    expect(svg).toContain(
      '<mask id="p" maskUnits="userSpaceOnUse" x="0" y="0" width="32" height="16" style="mask-type:alpha"><g fill="none" stroke="currentColor"><path d="M1 1h30"/></g></mask>',
    );
    // Only what children inherit, such as fill and stroke, belongs on the group; the root's size
    // and namespace must not be carried over to it.
    expect(svg).not.toMatch(/<g[^>]*(xmlns|width|height)=/);
  });

  it('reads the style past the quotes and semicolons of its values', () => {
    // The font name has a semicolon inside its quotes, and &quot; ends in one too. Splitting the
    // raw attribute at each semicolon would break the value and lose the colour after it.
    const style = 'width:24px;height:24px;font-family:&quot;A;B&quot;, sans-serif;background-color:#fff';
    const out = inlineTintedIcons(icon(style, '/kit/play.svg'), read);
    expect(out).toContain('style="width:24px;height:24px;font-family:&quot;A;B&quot;, sans-serif"');
    expect(out).toContain('fill="#fff"');
  });
});
