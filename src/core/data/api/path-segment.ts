import { parseWholeNumber } from '../../../utils/whole-number';

/**
 * Dynamic parts of a request path. Permalinks, tokens and ids that come from outside are
 * percent-encoded, and the dot segments are refused, so that no value can climb out of the
 * path it is put in (the request carries the member's bearer token).
 */
export class UnsafePathSegmentError extends Error {
  override readonly name = 'UnsafePathSegmentError';
}

export type PathSegmentValue = string | number | bigint;

/**
 * A platform id for a path or a query: a whole number (or its decimal text), read by the one
 * strict parser. Anything else is refused before a request is made.
 */
export function platformId(value: number | string): number {
  const id = parseWholeNumber(typeof value === 'number' ? String(value) : value);
  if (id === null) throw new UnsafePathSegmentError('A platform id must be a whole number');
  return id;
}

export function pathSegment(value: PathSegmentValue): string {
  // Ids are written in decimal; anything else is a caller's mistake.
  if (typeof value === 'number') return String(platformId(value));
  if (typeof value === 'bigint') return value.toString(10);
  if (typeof value !== 'string')
    throw new UnsafePathSegmentError('A path segment must be a text or a number');
  if (value === '' || value === '.' || value === '..') {
    throw new UnsafePathSegmentError('Empty and dot path segments are refused');
  }
  return encodeURIComponent(value);
}

/**
 * A path template whose every interpolation is one encoded segment:
 * apiPath`/contents/${permalink}/comments`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathSegmentValue[]): string {
  let out = strings[0] ?? '';
  values.forEach((v, i) => {
    out += pathSegment(v) + (strings[i + 1] ?? '');
  });
  return out;
}
