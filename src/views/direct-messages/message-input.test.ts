import { describe, expect, it } from 'vitest';
import { textToMessageHtml } from './message-input';

describe('typed text as message HTML', () => {
  it.each([
    ['nothing', '', ''],
    ['white space only', '  \n\t ', ''],
    ['one line, trimmed', '  hi there ', '<p>hi there</p>'],
    ['two lines', 'one\ntwo', '<p>one</p><p>two</p>'],
    ['a blank line kept', 'one\n\ntwo', '<p>one</p><p><br></p><p>two</p>'],
    [
      'markup is text',
      '<img src=x onerror=alert(1)> & "q"',
      '<p>&lt;img src=x onerror=alert(1)&gt; &amp; &quot;q&quot;</p>',
    ],
  ])('%s', (_, text, html) => {
    expect(textToMessageHtml(text)).toBe(html);
  });
});
