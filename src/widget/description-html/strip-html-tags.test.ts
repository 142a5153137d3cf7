// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { stripHtmlTags } from './strip-html-tags';

describe('member HTML as preview text', () => {
  it.each([
    ['empty', '', ''],
    ['plain text', 'hello', 'hello'],
    ['two paragraphs on two lines', '<p>first</p><p>second</p>', 'first\nsecond'],
    [
      'inline markup stays on its line',
      '<p>a <strong>bold</strong> <a href="https://x.test">link</a>!</p>',
      'a bold link!',
    ],
    ['a line break', '<p>one<br>two</p>', 'one\ntwo'],
    ['entities decoded', '<p>&lt;b&gt; &amp; co</p>', '<b> & co'],
    ['a tag split by ">" in an attribute', '<a title="x>y">name</a>', 'name'],
    ['list items', '<ul><li>a</li><li>b</li></ul>', 'a\nb'],
  ])('%s', (_, html, text) => {
    expect(stripHtmlTags(html)).toBe(text);
  });

  it('runs and loads nothing of the text', () => {
    const w = window as unknown as { hit?: boolean };
    const text = stripHtmlTags(
      '<img src="x" onerror="window.hit = true"><script>window.hit = true</script>ok',
    );
    expect(text).toBe('ok');
    expect(w.hit).toBeUndefined();
  });
});
