import type { PushData, PushNotifications } from './index';

/** A scriptable push service: tests set the launch message and tap messages. */
export class FakePushNotifications implements PushNotifications {
  initCalls = 0;
  initialData: PushData | null = null;
  initialDataAsked = 0;
  private onClick: ((data: PushData) => void) | null = null;

  init(): Promise<void> {
    this.initCalls += 1;
    return Promise.resolve();
  }

  setClickCallback(onClick: (data: PushData) => void): void {
    this.onClick = onClick;
  }

  getInitialMessageData(): Promise<PushData | null> {
    this.initialDataAsked += 1;
    return Promise.resolve(this.initialData);
  }

  get hasClickCallback(): boolean {
    return this.onClick !== null;
  }

  /** The member taps a push message. */
  tap(data: PushData): void {
    if (!this.onClick) throw new Error('No tap action was given to the push service');
    this.onClick(data);
  }
}
