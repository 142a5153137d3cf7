/*
 * Checks which values `pathSegment` encodes and which it refuses, first on fixed examples, then on
 * generated strings sent through `apiPath` and the standard URL parser.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { apiPath, pathSegment, UnsafePathSegmentError } from './path-segment';

describe('pathSegment', () => {
  it.each([
    ['my-video', 'my-video'],
    ['../admin', '..%2Fadmin'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['x\\y', 'x%5Cy'],
    ['%2e%2e', '%252e%252e'],
    ['été', '%C3%A9t%C3%A9'],
    ['...', '...'],
    [42, '42'],
    [12345678901234567890n, '12345678901234567890'],
  ])('encodes %s as %s', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  it.each(['', '.', '..', 1.5, NaN, -Infinity])('refuses %s', (value) => {
    expect(() => pathSegment(value)).toThrow(UnsafePathSegmentError);
  });

  it('never lets any text add a path level or leave the path', () => {
    fc.assert(
      fc.property(fc.string(), (s) => {
        // These three strings are refused with a throw, so they are discarded here instead of
        // failing the property.
        fc.pre(s !== '' && s !== '.' && s !== '..');
        const url = new URL(apiPath`/api/v2/contents/${s}/comments`, 'https://h.test');
        expect(url.host).toBe('h.test');
        expect(url.search).toBe('');
        expect(url.hash).toBe('');
        // The leading slash yields an empty first piece: '', 'api', 'v2', 'contents', the segment
        // and 'comments' make 6, with the segment at index 4.
        expect(url.pathname.split('/')).toHaveLength(6);
        expect(decodeURIComponent(url.pathname.split('/')[4]!)).toBe(s);
      }),
    );
  });
});
