import { SecureStoragePlugin, type SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { SecretStore } from './secret-store';

type SecureStorageApi = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove' | 'keys'>;

/**
 * The device's secret store: the Android Keystore or the iOS Keychain, through the secure
 * storage plugin. The plugin refuses `get` and `remove` of a key it does not hold; that is an
 * absent value here, told apart from a real failure by the keys it lists.
 */
export class CapacitorSecretStore implements SecretStore {
  constructor(private readonly plugin: SecureStorageApi = SecureStoragePlugin) {}

  async get(key: string): Promise<string | null> {
    try {
      return (await this.plugin.get({ key })).value;
    } catch (error) {
      if (!(await this.holds(key))) return null;
      throw error;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    try {
      await this.plugin.remove({ key });
    } catch (error) {
      if (await this.holds(key)) throw error;
    }
  }

  private async holds(key: string): Promise<boolean> {
    return (await this.plugin.keys()).value.includes(key);
  }
}
