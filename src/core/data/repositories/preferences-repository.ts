import { logger } from '../../logging/logger';
import { Preferences } from '../../model/preferences';
import type { ApiClient } from '../api/api-client';
import { Repository } from '../api/repository';
import type { KeyValueStore } from '../storage/key-value-store';

export const PREFERENCES_KEY = '@preferences.v2';

/** The channel's settings from "/store_info", with the last good reply kept for offline starts. */
export class PreferencesRepository extends Repository<Preferences> {
  constructor(
    private readonly store: KeyValueStore,
    private readonly api: Pick<ApiClient, 'hashRequest'>,
  ) {
    super();
  }

  /** None on any failure. A reply is stored only once it reads, so a bad one keeps the good copy. */
  async network(): Promise<Preferences | null> {
    try {
      const reply = await this.api.hashRequest('/store_info');
      const preferences = Preferences.fromJson(reply);
      this.updateLocalData(JSON.stringify(reply));
      return preferences;
    } catch (error) {
      logger.e('Preferences load error:', error);
      return null;
    }
  }

  local(): Promise<Preferences | null> {
    return Promise.resolve(this.localData());
  }

  /** The stored copy, read at once; null when there is none or it is unreadable. */
  localData(): Preferences | null {
    const text = this.store.getString(PREFERENCES_KEY);
    if (text === null) return null;
    try {
      return Preferences.fromJson(JSON.parse(text));
    } catch (error) {
      logger.e('Preferences local data error:', error);
      return null;
    }
  }

  // Not awaited: reads see the new text at once; a failed write only costs the offline copy.
  private updateLocalData(text: string): void {
    this.store
      .setString(PREFERENCES_KEY, text)
      .catch((e: unknown) => logger.e('Preferences store error:', e));
  }
}
