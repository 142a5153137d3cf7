import { describe, expect, it } from 'vitest';
import { FragmentCache } from './fragment-cache';

function counting(limit?: number) {
  const made: string[] = [];
  const cache = new FragmentCache((html) => {
    made.push(html);
    return { html };
  }, limit);
  return { cache, made };
}

describe('FragmentCache', () => {
  it('makes each body once however often it is asked for', () => {
    const { cache, made } = counting();
    const first = cache.get('<p>a</p>');
    cache.get('<p>b</p>');
    expect(cache.get('<p>a</p>')).toBe(first);
    cache.get('<p>b</p>');
    expect(made).toEqual(['<p>a</p>', '<p>b</p>']);
  });

  it('drops the least recently used body beyond its limit', () => {
    const { cache, made } = counting(2);
    cache.get('a');
    cache.get('b');
    cache.get('a'); // a is now the most recent
    cache.get('c'); // drops b
    cache.get('a');
    cache.get('b');
    expect(made).toEqual(['a', 'b', 'c', 'b']);
  });
});
