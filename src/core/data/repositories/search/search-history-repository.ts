import type { KeyValueStore } from '../../storage/key-value-store';

const maxEntries = 5;
const minQueryLength = 3;

/** The recent queries of one search screen, newest first, in the preferences. */
export class SearchHistoryRepository {
  constructor(
    private readonly preferences: KeyValueStore,
    private readonly key: string,
  ) {}

  items(): Promise<string[]> {
    return Promise.resolve(this.preferences.getStringList(this.key) ?? []);
  }

  /**
   * Stores a query at the front and gives it back, or "" when it is too short to store. A
   * query refined from the previous one replaces it; an equal earlier entry moves to the front.
   */
  async update(previous: string | null, query: string): Promise<string> {
    const list = [...(this.preferences.getStringList(this.key) ?? [])];
    if (query.length < minQueryLength) return '';
    const equal = list.indexOf(query);
    if (equal >= 0) list.splice(equal, 1);
    if (list.length > 0 && list[0] === previous) list.shift();
    list.unshift(query);
    await this.preferences.setStringList(this.key, list.slice(0, maxEntries));
    return query;
  }
}
