import { type PlatformPorts } from '../core/services/init';
import { openPreferencesStore } from '../core/data/storage/capacitor-preferences-backend';
import { WebCryptoSecretStore } from '../core/data/storage/web-crypto-secret-store';
import { WebDevice } from '../platform/device/web';
import { WebConnectivity } from '../platform/connectivity/web';
import { WebAppLifecycle } from '../platform/app-lifecycle/web';
import { databaseFileConnection } from '../core/data/database/database';
import { openWorkerConnection } from '../core/data/database/worker/open-worker-connection';

/** The browser's implementations of the host interfaces. */
export function browserPorts(): PlatformPorts {
  return {
    openPreferences: () => openPreferencesStore(),
    secretStore: (preferences) => new WebCryptoSecretStore(preferences),
    device: new WebDevice(),
    connectivity: new WebConnectivity(),
    lifecycle: new WebAppLifecycle(),
    // The worker keeps "db.data" at the root of the origin's private file system.
    databaseConnection: databaseFileConnection(() => '', openWorkerConnection),
  };
}
