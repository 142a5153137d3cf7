/*
 * Checks how web addresses of posts become the app's routes, first on the converter alone and then
 * through `parseRouteInformation`, which applies it to addresses coming from the platform.
 * Addresses that are not posts must come out with path and query intact.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExternalUriConverter } from './external-uri-converter';
import { parseRouteInformation } from './route-information-parser';

const STORE = 'https://store.example';

describe('ExternalUriConverter', () => {
  // At least one segment must follow "/community/posts/", made of letters, digits, "_" or "-".
  // `pathname` keeps "%20" encoded, so the "%" rules out "bad%20name".
  it.each<[string, boolean]>([
    ['/community/posts/my-post', true],
    ['/community/posts/my_post/extra-1', true],
    ['/community/posts', false],
    ['/community/posts/', false],
    ['/community/posts/bad%20name', false],
    ['/posts/my-post', false],
  ])('converts %s: %s', (path, expected) => {
    expect(ExternalUriConverter.shouldBeConverted(new URL(STORE + path))).toBe(expected);
  });

  // The last path segment is the permalink, so "group" is dropped. The thread moves into the path
  // and the comment stays in the query; a lone "?" disappears because it carries no query.
  it.each<[string, string]>([
    ['/community/posts/my-post', '/posts/my-post'],
    ['/community/posts/my-post?ref_comment_id=5', '/posts/my-post?ref_comment_id=5'],
    ['/community/posts/my-post?ref_comment_id=5&ref_thread_id=9', '/posts/my-post/9?ref_comment_id=5'],
    ['/community/posts/group/my-post?ref_thread_id=9', '/posts/my-post/9'],
    // A thread that is not a whole number opens the post alone.
    ['/community/posts/my-post?ref_thread_id=x9&ref_comment_id=5', '/posts/my-post?ref_comment_id=5'],
    ['/community/posts/my-post?ref_comment_id=abc', '/posts/my-post'],
    ['/dashboard/billing?tab=1', '/dashboard/billing?tab=1'],
    ['/dashboard/billing?', '/dashboard/billing'],
    ['/calendar', '/calendar'],
  ])('%s → %s', (path, expected) => {
    expect(ExternalUriConverter.toInternalNavigation(new URL(STORE + path))).toBe(expected);
  });
});

describe('route information parsing', () => {
  it('hands every address to the links handler without waiting, then converts post links', () => {
    let settle!: () => void;
    // The promise stays pending until `settle` runs, so the result checked below can't have waited
    // for it. The executor sets `settle` as soon as the handler is called.
    const handleLink = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const info = parseRouteInformation(
      { location: `${STORE}/community/posts/p?ref_comment_id=1`, state: 7 },
      handleLink,
    );
    expect(info).toEqual({ location: '/posts/p?ref_comment_id=1', state: 7 });
    expect(handleLink).toHaveBeenCalledWith(new URL(`${STORE}/community/posts/p?ref_comment_id=1`));
    settle();
  });

  it('passes other addresses on unchanged', () => {
    const info = { location: '/sessions/mobile_signin?token=abc', state: null };
    // `toBe` demands the same object back, not an equal copy.
    expect(parseRouteInformation(info, () => undefined)).toBe(info);
    expect(parseRouteInformation({ location: 'http://[broken' })).toEqual({ location: 'http://[broken' });
  });
});
