/*
 * Lists, renames and signs out the devices of an account through the shared API client. The id and
 * type of a listed session are what the two changing calls need. Their replies are discarded, so a
 * caller that wants the new state has to load the list again.
 */
import { DeviceSession } from '../../../model/device-session';
import type { ApiClient } from '../api-client';
import { ApiMethod } from '../api-method';
import { apiPath } from '../path-segment';
import { readListEntries } from '../read-list-entries';

/** The devices signed in to the member's account. The type is passed back as the server gave it. */
export class DeviceSessionsApi {
  constructor(private readonly api: Pick<ApiClient, 'hashRequest' | 'listRequest'>) {}

  async load(): Promise<DeviceSession[]> {
    return readListEntries(
      await this.api.listRequest('/connected_devices'),
      DeviceSession.fromJson,
      'a device',
    );
  }

  async rename(sessionId: number, deviceName: string, type: string): Promise<void> {
    await this.api.hashRequest(apiPath`/connected_devices/${sessionId}`, {
      method: ApiMethod.PUT,
      data: { type, device_name: deviceName },
    });
  }

  /**
   * The type goes in the body of the DELETE; the address holds only the id.
   */
  async signOutDevice(sessionId: number, type: string): Promise<void> {
    await this.api.hashRequest(apiPath`/connected_devices/${sessionId}`, {
      method: ApiMethod.DELETE,
      data: { type },
    });
  }
}
