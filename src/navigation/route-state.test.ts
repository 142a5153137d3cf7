import { describe, expect, it } from 'vitest';
import { matchPattern } from './path-pattern';
import { Address } from './route-information';
import { RouteState } from './route-state';

describe('address parsing', () => {
  it.each<[string, string, string[]]>([
    ['/posts/abc', '/posts/abc', ['posts', 'abc']],
    ['/posts//abc/', '/posts/abc', ['posts', 'abc']],
    ['posts', '/posts', ['posts']],
    ['https://store.example/catalog?x=1#top', '/catalog?x=1', ['catalog']],
    ['/a/../b', '/b', ['b']],
    ['/posts/caf%C3%A9', '/posts/caf%C3%A9', ['posts', 'café']],
    ['/posts/%E0%A4%A', '/posts/%E0%A4%A', ['posts', '%E0%A4%A']],
    ['http://[broken', '/', []],
  ])('%s', (location, normalised, segments) => {
    const address = Address.parse(location);
    expect(address.location).toBe(normalised);
    expect(address.segments).toEqual(segments);
  });

  it('keeps the first of repeated query values and a key without value', () => {
    const address = Address.parse('/x?a=1&a=2&search');
    expect(address.queryParameters).toEqual({ a: '1', search: '' });
    expect(address.location).toBe('/x?a=1&a=2&search');
  });
});

describe('pattern matching', () => {
  it.each<[string, string, Record<string, string> | null]>([
    ['/posts/:permalink', '/posts/abc', { permalink: 'abc' }],
    ['/posts/:permalink', '/posts', null],
    ['/posts/:permalink', '/posts/abc/7', null],
    ['/posts/new', '/posts/New', null],
    ['/*', '/', {}],
    ['/*', '/a/b/c', {}],
    ['/a/*', '/a', {}],
    ['select_new_avatar', '/select_new_avatar', {}],
    ['/posts/:permalink', '/posts/a%2Fb', { permalink: 'a/b' }],
  ])('%s against %s', (pattern, location, expected) => {
    expect(matchPattern(pattern, Address.parse(location))).toEqual(expected);
  });
});

describe('route state', () => {
  const patterns = ['/posts/new', '/posts/:permalink', '/posts/:permalink/:threadId', '/*'];

  it('takes the first pattern that matches', () => {
    const state = RouteState.from({ location: '/posts/new?x=1', state: 'kept' }, patterns);
    expect(state.pathPatternSegments).toEqual(['posts', 'new']);
    expect(state.pathParameters).toEqual({});
    expect(state.queryParameters).toEqual({ x: '1' });
    expect(state.state).toBe('kept');
    expect(RouteState.from({ location: '/posts/abc/7' }, patterns).pathParameters).toEqual({
      permalink: 'abc',
      threadId: '7',
    });
  });

  it('uses the address own segments for "*" and when nothing matches', () => {
    expect(RouteState.from({ location: '/mobile_reset_password/t' }, patterns).pathPatternSegments).toEqual([
      'mobile_reset_password',
      't',
    ]);
    const unmatched = RouteState.from({ location: '/profile/notes' }, ['/profile']);
    expect(unmatched.pathPatternSegments).toEqual(['profile', 'notes']);
    expect(unmatched.pathParameters).toEqual({});
  });
});
