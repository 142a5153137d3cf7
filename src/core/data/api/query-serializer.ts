/**
 * The query text the platform expects: an entry without a value goes out as the bare key
 * (no "="), a list as the key repeated once per element, anything else as its text form.
 * Keys and values are percent-encoded.
 */
export type QueryValue = string | number | boolean | bigint | Date | null | undefined;
export type QueryParameters = Record<string, QueryValue | readonly QueryValue[]>;

function pair(key: string, value: QueryValue): string {
  if (value === null || value === undefined) return key;
  return `${key}=${encodeURIComponent(textOf(value))}`;
}

function textOf(value: Exclude<QueryValue, null | undefined>): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') throw new TypeError('A query value must be a plain value or a list');
  return String(value);
}

export function serializeQuery(params: QueryParameters | null | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [rawKey, value] of Object.entries(params)) {
    const key = encodeURIComponent(rawKey);
    if (Array.isArray(value)) {
      for (const el of value as readonly QueryValue[]) parts.push(pair(key, el));
    } else {
      parts.push(pair(key, value as QueryValue));
    }
  }
  return parts.join('&');
}
