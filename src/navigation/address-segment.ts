/**
 * One dynamic path segment of an address the app builds: percent-encoded, and refused when
 * empty or a dot segment (either would change which page the address names).
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Not a valid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
