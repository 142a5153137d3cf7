/*
 * Runs openUrl over a table of addresses and compares both targets at once, so each row also shows
 * that the other target stayed unused.
 */
import { describe, expect, it } from 'vitest';
import { openUrl } from './open-url';

const STORE = 'https://watch.talvenna.example';

function open(url: string) {
  const navigated: string[] = [];
  const launched: string[] = [];
  openUrl(url, STORE, { navigate: (l) => navigated.push(l), launch: (u) => launched.push(u) });
  return { navigated, launched };
}

describe('openUrl', () => {
  it.each([
    [
      'a post web address',
      `${STORE}/community/posts/my-post?ref_comment_id=5`,
      ['/posts/my-post?ref_comment_id=5'],
      [],
    ],
    ['a profile page of the store', ` ${STORE}/dashboard/billing `, ['/dashboard/billing'], []],
    ['a programme', `${STORE}/programs/intro`, ['/programs/intro'], []],
    ['a calendar address (not the app here)', `${STORE}/calendar`, [], [`${STORE}/calendar`]],
    ['another site', 'https://example.org/a', [], ['https://example.org/a']],
    ['a bare host and path', 'example.org/page', [], ['https://example.org/page']],
    ['a mail address', 'mailto:help@talvenna.example', [], ['mailto:help@talvenna.example']],
    ['a script address', 'javascript:alert(1)', [], []],
    ['an app scheme', 'intent://x#Intent;end', [], []],
  ])('%s', (_name, url, navigated, launched) => {
    expect(open(url)).toEqual({ navigated, launched });
  });
});
