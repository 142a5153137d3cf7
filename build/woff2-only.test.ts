/*
 * Checks the WOFF2 filter at two levels: the function that cuts one source list, called directly
 * on a table of lists, and the PostCSS plugin that applies it, run over a small stylesheet. Both
 * compare exact text, so separators and quotes count too.
 */
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { woff2OnlyPlugin, woff2OnlySources } from './woff2-only';

describe("a font face's sources", () => {
  it.each([
    [
      'a WOFF2 and a WOFF copy',
      'url(/a.woff2) format("woff2"), url(/a.woff) format("woff")',
      'url(/a.woff2) format("woff2")',
    ],
    [
      'a local font first, a TrueType copy last',
      "local('Inter'), url(/a.woff2) format('woff2'), url(/a.ttf) format('truetype')",
      "local('Inter'),url(/a.woff2) format('woff2')",
    ],
    [
      'a data address with commas inside',
      'url("data:font/woff2;base64,AA,BB") format("woff2"), url(/a.woff) format(woff)',
      'url("data:font/woff2;base64,AA,BB") format("woff2")',
    ],
    [
      "a variable font's WOFF2 under its older format name",
      'url(/v.woff2) format("woff2-variations"), url(/v.ttf) format("truetype-variations")',
      'url(/v.woff2) format("woff2-variations")',
    ],
    ['no WOFF2 copy', 'url(/a.woff) format("woff"), url(/a.ttf) format("truetype")', null],
    ['a WOFF2 copy alone', 'url(/a.woff2) format("woff2")', null],
    ['a source of no stated format beside', 'url(/a.woff2) format("woff2"), url(/a.otf)', null],
  ])('%s', (_name, value, expected) => {
    // A null expectation means the value must come back as it went in, spacing included; a
    // shortened list is joined by bare commas instead.
    expect(woff2OnlySources(value)).toBe(expected ?? value);
  });
});

describe('the stylesheet plugin', () => {
  it("rewrites only the font faces' sources", async () => {
    // The second rule has a WOFF source outside a font face, so it shows that the plugin leaves
    // other rules alone.
    const css =
      '@font-face{font-family:Inter;src:url(/i.woff2)format("woff2"),url(/i.woff)format("woff")}' +
      '.logo{src:url(/i.woff)format("woff")}';
    const { css: out } = await postcss([woff2OnlyPlugin()]).process(css, { from: undefined });
    expect(out).toBe(
      '@font-face{font-family:Inter;src:url(/i.woff2)format("woff2")}.logo{src:url(/i.woff)format("woff")}',
    );
  });
});
