import type { PermissionState } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type { NotificationPermissionHost, NotificationPermissionStatus } from './index';

/** The parts of the push plugin this uses, and the host's way to its settings page. */
export interface PermissionApi {
  checkPermissions(): Promise<{ receive: PermissionState }>;
  requestPermissions(): Promise<{ receive: PermissionState }>;
}

function statusOf(state: PermissionState): NotificationPermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'undetermined';
}

/** The device's notification permission through `@capacitor/push-notifications`. */
export class CapacitorNotificationPermission implements NotificationPermissionHost {
  constructor(
    /** Opens the app's page in the system settings (the app shell's host call). */
    private readonly openAppSettings: () => Promise<void>,
    private readonly plugin: PermissionApi = PushNotifications,
  ) {}

  async request(): Promise<NotificationPermissionStatus> {
    return statusOf((await this.plugin.requestPermissions()).receive);
  }

  async check(): Promise<NotificationPermissionStatus> {
    return statusOf((await this.plugin.checkPermissions()).receive);
  }

  openSettings(): Promise<void> {
    return this.openAppSettings();
  }
}
