import type { NotificationPermission, NotificationPermissionStatus } from './index';

/** A scriptable permission check: tests decide when it completes and whether it fails. */
export class FakeNotificationPermission implements NotificationPermission {
  status: NotificationPermissionStatus = 'undetermined';
  initCalls = 0;
  private pending: { resolve: () => void; reject: (e: Error) => void } | null = null;

  /** With `manual`, `init` waits until `complete` or `fail` is called. */
  constructor(private readonly manual = false) {}

  init(): Promise<void> {
    this.initCalls += 1;
    if (!this.manual) {
      this.status = 'granted';
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  complete(status: NotificationPermissionStatus = 'granted'): void {
    this.status = status;
    this.pending?.resolve();
    this.pending = null;
  }

  fail(error = new Error('permission check failed')): void {
    this.pending?.reject(error);
    this.pending = null;
  }
}
