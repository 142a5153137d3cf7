import type { NotificationPermissionHost, NotificationPermissionStatus } from './index';

interface PermissionSource {
  readonly permission: string;
  requestPermission?: () => Promise<string>;
}

function statusOf(permission: string | undefined): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  return 'undetermined';
}

/**
 * The browser's notification permission. `request` at start-up only reads it: browsers and
 * members refuse a prompt on page load. The browser asks when the member taps the settings'
 * notice, which is the closest a page has to the system's settings.
 */
export class WebNotificationPermission implements NotificationPermissionHost {
  constructor(
    private readonly source: () => PermissionSource | undefined = () =>
      typeof Notification === 'undefined' ? undefined : Notification,
  ) {}

  request(): Promise<NotificationPermissionStatus> {
    return this.check();
  }

  check(): Promise<NotificationPermissionStatus> {
    return Promise.resolve(statusOf(this.source()?.permission));
  }

  async openSettings(): Promise<void> {
    const source = this.source();
    if (source?.requestPermission) await source.requestPermission();
  }
}
