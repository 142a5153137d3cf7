import { describe, expect, it } from 'vitest';
import { HtmlConverter } from './html-converter';
import { isAllowedLinkTarget, sanitizeHtml, sanitizeHtmlToFragment } from './html-sanitizer';

function serialise(fragment: DocumentFragment): string {
  const div = document.createElement('div');
  div.append(fragment);
  return div.innerHTML;
}

const cases: [string, string, string][] = [
  [
    'keeps the allowed markup',
    '<p>Hi <strong>there</strong> <em>you</em></p><ul><li>a</li></ul>',
    '<p>Hi <strong>there</strong> <em>you</em></p><ul><li>a</li></ul>',
  ],
  ['drops scripts with their content', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
  ['drops event handlers', '<p onclick="alert(1)">a</p>', '<p>a</p>'],
  ['drops style attributes', '<p style="color:red" class="x">a</p>', '<p class="x">a</p>'],
  ['unwraps unknown tags but keeps their text', '<section><b>bold</b></section>', 'bold'],
  ['drops images and their handlers', '<img src=x onerror=alert(1)>text', 'text'],
  ['drops svg', '<svg><script>alert(1)</script></svg>ok', 'ok'],
  ['drops a javascript: link target', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ['drops a data: link target', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
  ['drops an obfuscated javascript: target', '<a href=" jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
  [
    'replaces a sender rel on links and drops it elsewhere',
    '<a href="https://example.com/a" rel="opener">x</a><p rel="me">y</p>',
    '<a href="https://example.com/a" rel="noopener noreferrer">x</a><p>y</p>',
  ],
  [
    'keeps https links, marked noopener',
    '<a href="https://example.com/a">x</a>',
    '<a href="https://example.com/a" rel="noopener noreferrer">x</a>',
  ],
  ['keeps time-code anchors', '<a href="#01:02">x</a>', '<a href="#01:02" rel="noopener noreferrer">x</a>'],
  [
    'keeps mention attributes',
    '<span data-type="mention" data-id="5" data-x="1">@a</span>',
    '<span data-type="mention" data-id="5">@a</span>',
  ],
];

describe('sanitizeHtml', () => {
  it.each(cases)('%s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // Each form keeps its rules from one call to the next, whichever form ran between.
  it.each(cases)('as a fragment, twice over: %s', (_name, html, expected) => {
    expect(serialise(sanitizeHtmlToFragment(html))).toBe(expected);
    expect(sanitizeHtml(html)).toBe(expected);
    expect(serialise(sanitizeHtmlToFragment(html))).toBe(expected);
  });

  it.each([
    ['https://a.test', true],
    ['http://a.test', true],
    ['mailto:a@b.test', true],
    ['tel:+123', true],
    ['#00:10', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['vbscript:x', false],
    ['data:text/html,x', false],
    ['intent://x', false],
    ['/relative', false],
  ])('link target %s allowed: %s', (href, allowed) => {
    expect(isAllowedLinkTarget(href)).toBe(allowed);
  });
});

describe('HtmlConverter.addLinksForMentions', () => {
  const converter = new HtmlConverter('https://channel.test');
  const convert = (html: string) => serialise(converter.addLinksForMentions(sanitizeHtmlToFragment(html)));

  it('turns a mention into a link to the member profile, keeping the span', () => {
    expect(convert('<p>Hi <span data-type="mention" data-id="42">@Maya</span></p>')).toBe(
      '<p>Hi <span data-type="mention" data-id="42"><a href="https://channel.test/community/profiles/42" rel="noopener noreferrer">@Maya</a></span></p>',
    );
  });

  it('keeps only the first child text of a mention with two children', () => {
    expect(convert('<span data-type="mention" data-id="7"><strong>@Leo</strong> Marsh</span>')).toBe(
      '<span data-type="mention" data-id="7"><a href="https://channel.test/community/profiles/7" rel="noopener noreferrer">@Leo</a></span>',
    );
  });

  it.each([['7/../../logout'], ['7?x=1'], ['-1'], ['1e3'], ['']])(
    'leaves a mention with the id %j as text',
    (id) => {
      const html = `<span data-type="mention" data-id="${id}">@x</span>`;
      expect(convert(html)).not.toContain('<a');
    },
  );

  it('leaves HTML without mentions as the sanitiser wrote it (no paragraph added)', () => {
    expect(convert('plain <em>text</em>')).toBe('plain <em>text</em>');
  });

  it('a base address with a path keeps it', () => {
    const withPath = new HtmlConverter('https://channel.test/store');
    const out = serialise(
      withPath.addLinksForMentions(sanitizeHtmlToFragment('<span data-type="mention" data-id="1">@a</span>')),
    );
    expect(out).toContain('href="https://channel.test/store/community/profiles/1"');
  });
});
