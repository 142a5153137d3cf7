/*
 * Drives a cache of capacity two with recording callbacks, so both the order and the number of
 * prepares and releases can be compared.
 */
import { describe, expect, it } from 'vitest';
import { StatementCache } from './statement-cache';

describe('StatementCache', () => {
  it('prepares each text once, drops the least recently used when full and releases what it drops', () => {
    const prepared: string[] = [];
    const released: string[] = [];
    const cache = new StatementCache(
      (sql) => (prepared.push(sql), `stmt:${sql}`),
      (s) => released.push(s),
      2,
    );
    expect(cache.get('a')).toBe('stmt:a');
    cache.get('b');
    cache.get('a'); // "b" is now the least recently used
    cache.get('c');
    expect(released).toEqual(['stmt:b']);
    // A hit prepares nothing but still moves "a" behind "c", which is why `clear` releases "c"
    // first.
    cache.get('a');
    expect(prepared).toEqual(['a', 'b', 'c']);
    expect(cache.size).toBe(2);
    cache.clear();
    expect(released).toEqual(['stmt:b', 'stmt:c', 'stmt:a']);
    expect(cache.size).toBe(0);
  });
});
