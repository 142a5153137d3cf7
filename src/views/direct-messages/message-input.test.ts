// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { messageHtmlToSend } from './message-input';

// The results are compared as exact strings, so the rows also fix how the output is serialised,
// such as the ampersand staying escaped in a link's address and in text.
describe("the input's value as the message to send", () => {
  // Blank paragraphs go from the two ends only: the empty one between "one" and "two" is kept.
  it.each([
    ['nothing', '', ''],
    ['an empty line', '<p></p>', ''],
    ['white space only', '<p>  </p><p>\t</p>', ''],
    ['one line, trimmed', '<p>  hi there </p>', '<p>hi there</p>'],
    [
      'blank lines around the text dropped',
      '<p></p><p> one</p><p></p><p>two </p><p> </p>',
      '<p>one</p><p></p><p>two</p>',
    ],
    [
      'a link kept, white space around it trimmed',
      '<p> <a href="https://a.example/?x=1&amp;y=2">see</a> </p>',
      '<p><a href="https://a.example/?x=1&amp;y=2">see</a></p>',
    ],
    [
      'text that reads as markup stays text',
      '<p>&lt;b&gt;hi&lt;/b&gt; &amp; more</p>',
      '<p>&lt;b&gt;hi&lt;/b&gt; &amp; more</p>',
    ],
  ])('%s', (_, html, sent) => {
    expect(messageHtmlToSend(html)).toBe(sent);
  });
});
