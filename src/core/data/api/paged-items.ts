import { isJsonObject, JsonReadError, type JsonObject } from '../../model/json';

/** The items of a list reply: an array of JSON objects under `key`, each read in order. */
export function readPagedItems<T>(reply: JsonObject, key: string, readItem: (json: JsonObject) => T): T[] {
  const items = reply[key];
  if (!Array.isArray(items)) throw new JsonReadError('type', key, 'Expected a list of objects');
  return items.map((item: unknown, i) => {
    if (!isJsonObject(item)) throw new JsonReadError('type', `${key}[${i}]`, 'Expected an object');
    return readItem(item);
  });
}
