import { openPreferencesStore } from '../core/data/storage/capacitor-preferences-backend';
import { CapacitorSecretStore } from '../core/data/storage/capacitor-secret-store';
import { CapacitorAppShell } from '../platform/app-shell/capacitor';
import { CapacitorAppLifecycle } from '../platform/app-lifecycle/capacitor';
import { CapacitorConnectivity } from '../platform/connectivity/capacitor';
import { CapacitorDevice } from '../platform/device/capacitor';
import type { DeviceHostParts } from './platform-ports';

/**
 * The device shell's implementations over its plugins. A chunk of its own: a browser tab
 * never loads it, nor the device runtime beneath it.
 */
export function deviceHostParts(): DeviceHostParts {
  return {
    openPreferences: () => openPreferencesStore(),
    secretStore: () => new CapacitorSecretStore(),
    device: new CapacitorDevice(),
    connectivity: new CapacitorConnectivity(),
    lifecycle: new CapacitorAppLifecycle(),
    appShell: new CapacitorAppShell(),
  };
}
