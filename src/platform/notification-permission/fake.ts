import type {
  NotificationPermission,
  NotificationPermissionHost,
  NotificationPermissionStatus,
} from './index';

/** A scriptable permission holder for the root view: tests decide when it completes and whether it fails. */
export class FakeNotificationPermission implements NotificationPermission {
  status: NotificationPermissionStatus | null = null;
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

/** A scriptable system side: what a request answers, what the settings page changes. */
export class FakeNotificationPermissionHost implements NotificationPermissionHost {
  /** The member's decision; `undetermined` until a request answers with `answer`. */
  status: NotificationPermissionStatus = 'undetermined';
  answer: NotificationPermissionStatus = 'granted';
  requestError: Error | null = null;
  requests = 0;
  settingsOpened = 0;

  request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    if (this.requestError) return Promise.reject(this.requestError);
    if (this.status === 'undetermined') this.status = this.answer;
    return Promise.resolve(this.status);
  }

  check(): Promise<NotificationPermissionStatus> {
    return Promise.resolve(this.status);
  }

  openSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
}
