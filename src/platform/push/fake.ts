/*
 * A push service without a plugin, which counts and records calls and lets a test play the host.
 * Tokens go through the inherited `emitToken`, so they take the same buffered stream as on a
 * device.
 */
import { PushNotificationsBase } from './base';
import type { PushData, PushNotifications, PushProviderType } from './index';

/** A scriptable push service: tests set the launch message, emit tokens and tap messages. */
export class FakePushNotifications extends PushNotificationsBase implements PushNotifications {
  providerType: PushProviderType | null = 'firebase';
  initCalls = 0;
  initialData: PushData | null = null;
  initialDataAsked = 0;
  readonly subscribed: string[][] = [];
  readonly unsubscribed: string[][] = [];

  init(): Promise<void> {
    this.initCalls += 1;
    return Promise.resolve();
  }

  getInitialMessageData(): Promise<PushData | null> {
    this.initialDataAsked += 1;
    return Promise.resolve(this.initialData);
  }

  subscribe(topics: readonly string[]): void {
    // Copied, so a caller that later changes its array does not alter the record.
    this.subscribed.push([...topics]);
  }

  unsubscribe(topics: readonly string[]): void {
    this.unsubscribed.push([...topics]);
  }

  get hasClickCallback(): boolean {
    return this.onClick !== null;
  }

  /** The member taps a push message. */
  tap(data: PushData): void {
    // Fails loudly, so a test that taps before `setClickCallback` cannot pass by doing nothing.
    if (!this.onClick) throw new Error('No tap action was given to the push service');
    this.onClick(data);
  }
}
