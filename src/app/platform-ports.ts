import { Capacitor } from '@capacitor/core';
import { type PlatformPorts } from '../core/services/init';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { openPreferencesStore } from '../core/data/storage/capacitor-preferences-backend';
import { CapacitorSecretStore } from '../core/data/storage/capacitor-secret-store';
import { WebCryptoSecretStore } from '../core/data/storage/web-crypto-secret-store';
import { databaseFileConnection } from '../core/data/database/database';
import { openWorkerConnection } from '../core/data/database/worker/open-worker-connection';
import type { AppShell } from '../platform/app-shell';
import { CapacitorAppShell } from '../platform/app-shell/capacitor';
import { WebAppShell } from '../platform/app-shell/web';
import { CapacitorAppLifecycle } from '../platform/app-lifecycle/capacitor';
import { WebAppLifecycle } from '../platform/app-lifecycle/web';
import { CapacitorConnectivity } from '../platform/connectivity/capacitor';
import { WebConnectivity } from '../platform/connectivity/web';
import { CapacitorDevice } from '../platform/device/capacitor';
import { WebDevice } from '../platform/device/web';

export interface HostPorts {
  /** What start-up registers. */
  readonly startup: PlatformPorts;
  /** What the root app needs of its host. */
  readonly appShell: AppShell;
}

/**
 * The host interfaces of the platform the app runs on. The one place that tells a device
 * from a browser: everything else sees only the contracts.
 */
export function platformPorts(native: boolean = Capacitor.isNativePlatform()): HostPorts {
  return {
    startup: {
      // On a device, through the plugin; in the browser, its web implementation at once: the
      // plugin would fetch that part by a second import on the way to the first screen.
      openPreferences: () => openPreferencesStore(native ? undefined : new PreferencesWeb()),
      // The Keystore or Keychain on a device; in the browser, AES-GCM under a key it cannot read out.
      secretStore: (preferences) =>
        native ? new CapacitorSecretStore() : new WebCryptoSecretStore(preferences),
      device: native ? new CapacitorDevice() : new WebDevice(),
      connectivity: native ? new CapacitorConnectivity() : new WebConnectivity(),
      lifecycle: native ? new CapacitorAppLifecycle() : new WebAppLifecycle(),
      // The worker keeps "db.data" at the root of the origin's private file system.
      databaseConnection: databaseFileConnection(() => '', openWorkerConnection),
    },
    appShell: native ? new CapacitorAppShell() : new WebAppShell(),
  };
}
