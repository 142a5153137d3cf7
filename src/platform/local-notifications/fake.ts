/*
 * Keeps notifications in memory and lets a test act as the member who taps them. Shown
 * notifications and cancelled ids are logged in lists, while reminders sit in a map by id. No
 * timer runs: a reminder stays in the map past its time until a cancel or another schedule call
 * for its id removes it.
 */
import { SingleListenerStream } from '../../core/services/single-listener-stream';
import { nowMs } from '../../core/time/app-time';
import type { LocalNotification, LocalNotifications, NotificationInfo } from './index';

/** A scriptable local-notification service: tests tap notifications and see what was raised. */
export class FakeLocalNotifications implements LocalNotifications {
  private readonly stream = new SingleListenerStream<LocalNotification>();
  readonly taps = this.stream.stream;
  readonly cancelled: number[] = [];
  readonly shown: NotificationInfo[] = [];
  readonly scheduled = new Map<number, { info: NotificationInfo; at: Date }>();

  initCalls = 0;
  init(): Promise<void> {
    this.initCalls++;
    return Promise.resolve();
  }

  show(info: NotificationInfo): Promise<void> {
    this.shown.push(info);
    return Promise.resolve();
  }

  schedule(info: NotificationInfo, at: Date): Promise<void> {
    // Removed before the time check, so a refused time leaves no reminder for the id. This removal
    // is not logged in cancelled, which holds the explicit cancel calls.
    this.scheduled.delete(info.id);
    if (at.getTime() <= nowMs()) return Promise.reject(new Error('The reminder time has passed'));
    this.scheduled.set(info.id, { info, at });
    return Promise.resolve();
  }

  isScheduled(id: number): Promise<boolean> {
    return Promise.resolve(this.scheduled.has(id));
  }

  cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.scheduled.delete(id);
    return Promise.resolve();
  }

  /**
   * May be called before anyone subscribes; the stream then holds the tap for its listener.
   */
  tap(notification: LocalNotification): void {
    this.stream.add(notification);
  }

  get isListened(): boolean {
    return this.stream.wasListened;
  }

  /** Whether the taps have a listener now. */
  get isListening(): boolean {
    return this.stream.hasListener;
  }
}
