import { logger } from '../../logging/logger';
import type { KeyValueStore } from '../storage/key-value-store';

/**
 * A record cached as one JSON text. A text that cannot be read counts as absent: it is
 * removed and logged, so that one bad write never breaks every later start.
 */
export function readCachedRecord<T>(store: KeyValueStore, key: string, read: (json: unknown) => T): T | null {
  const text = store.getString(key);
  if (text === null) return null;
  try {
    return read(JSON.parse(text));
  } catch (error) {
    // The parser's message quotes the text, which may hold personal data: name the fault only.
    logger.e(`Unreadable cached "${key}" removed`, error instanceof SyntaxError ? 'Not JSON' : error);
    store.remove(key).catch((e: unknown) => logger.e(`Could not remove cached "${key}"`, e));
    return null;
  }
}
