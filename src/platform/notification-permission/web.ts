import type { NotificationPermission, NotificationPermissionStatus } from './index';

type PermissionSource = { readonly permission: string } | undefined;

function statusOf(source: PermissionSource): NotificationPermissionStatus {
  if (source?.permission === 'granted') return 'granted';
  if (source?.permission === 'denied') return 'denied';
  return 'undetermined';
}

/**
 * Reads the browser's notification permission. It never prompts: a prompt on page load is
 * refused by browsers and members alike, and the browser build sends no notifications yet.
 */
export class WebNotificationPermission implements NotificationPermission {
  private current: NotificationPermissionStatus = 'undetermined';

  constructor(
    private readonly source: () => PermissionSource = () =>
      typeof Notification === 'undefined' ? undefined : Notification,
  ) {}

  get status(): NotificationPermissionStatus {
    return this.current;
  }

  init(): Promise<void> {
    this.current = statusOf(this.source());
    return Promise.resolve();
  }
}
