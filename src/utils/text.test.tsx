import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextWithHighlights, stripHtmlTags } from './text';

afterEach(cleanup);

describe('strip HTML tags', () => {
  it('joins paragraphs, or ends each with a line break on request', () => {
    expect(stripHtmlTags('<p>a</p><P class="x">b</P>')).toBe('ab');
    expect(stripHtmlTags('<p>a</p><p>b</p>', { addLineBreaks: true })).toBe('a\nb\n');
  });

  it('leaves entities and tags across lines are still removed', () => {
    expect(stripHtmlTags('<a\nhref="x">Tom &amp; Jerry</a>')).toBe('Tom &amp; Jerry');
  });
});

describe('text with highlights', () => {
  it('styles only the first occurrence and keeps the whole rest', () => {
    const { container } = render(
      <TextWithHighlights
        phrase="ana@example.com"
        phraseStyle={{ fontWeight: 700 }}
        text="ana@example.com is taken: ana@example.com"
      />,
    );
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.textContent).toBe('ana@example.com is taken: ana@example.com');
    const bold = outer.querySelectorAll('span');
    expect(bold).toHaveLength(1);
    expect(bold[0]!.textContent).toBe('ana@example.com');
    expect(bold[0]!.style.fontWeight).toBe('700');
  });
});
