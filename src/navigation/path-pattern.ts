import type { Address } from './route-information';

/** Segments of a pattern such as "/posts/:permalink" or "/*"; the leading "/" is optional. */
export function patternSegments(pattern: string): string[] {
  return pattern.split('/').filter((s) => s !== '');
}

/**
 * Matches a pattern against an address. ":name" binds one segment, "*" matches the rest
 * (also nothing); literal segments compare case-sensitively. Gives the bound parameters, or
 * null when the pattern does not match.
 */
export function matchPattern(pattern: string, address: Address): Record<string, string> | null {
  const parts = patternSegments(pattern);
  const segments = address.segments;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i]!;
    if (part === '*') return params;
    const segment = segments[i];
    if (segment === undefined) return null;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return null;
  }
  return parts.length === segments.length ? params : null;
}
