import { logger } from '../../logging/logger';
import { JsonReadError } from '../../model/json';

/**
 * Reads each entry of a list reply. An entry that cannot be read (an unknown kind, a field of
 * the wrong type) is left out and logged, so one bad entry never fails the whole list.
 */
export function readListEntries<T>(items: readonly unknown[], read: (json: unknown) => T, what: string): T[] {
  const entries: T[] = [];
  for (const [index, item] of items.entries()) {
    try {
      entries.push(read(item));
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      logger.e(`Skipped ${what} entry ${index} that could not be read: ${error.message}`);
    }
  }
  return entries;
}
