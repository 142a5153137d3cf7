/*
 * Shows notifications through the browser and holds reminders in timers until they are due.
 * schedule clears what the id had before, checks permission and time, and lets arm set a timer
 * that renews itself until the due time and then hands over to display. Two maps keyed by id carry
 * the state, one for waiting reminders and one for the handles of displayed notifications, and
 * cancel clears the id from both. Taps from show and from reminders meet in one stream.
 */
import { logger } from '../../core/logging/logger';
import { nowMs } from '../../core/time/app-time';
import { SingleListenerStream } from '../../core/services/single-listener-stream';
import { PlatformException } from '../platform-exception';
import type { LocalNotification, LocalNotifications, NotificationInfo } from './index';

/** The parts of the browser this implementation uses; replaceable in tests. */
export interface BrowserNotifications {
  permission(): NotificationPermission | 'unsupported';
  /** Shows one; the returned handle's tap action and close. */
  show(
    title: string,
    options: { body: string; tag: string },
  ): { onTap(action: () => void): void; close(): void };
  setTimer(action: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

export function browserNotifications(win: Window & typeof globalThis): BrowserNotifications {
  return {
    // Read afresh at each call, because the member can change the permission while the page is
    // open. The check for the property keeps browsers without the API from throwing.
    permission: () => ('Notification' in win ? win.Notification.permission : 'unsupported'),
    show: (title, options) => {
      const shown = new win.Notification(title, options);
      return {
        onTap: (action) => {
          shown.onclick = () => {
            // Asks for the app's window to come forward before the tap is passed on.
            win.focus();
            action();
          };
        },
        close: () => shown.close(),
      };
    },
    setTimer: (action, ms) => win.setTimeout(action, ms),
    clearTimer: (handle) => win.clearTimeout(handle as number),
  };
}

/** Browsers wait at most this long in one timer; longer waits are taken in steps. */
const MAX_TIMER_MS = 2_147_483_647;

interface Pending {
  info: NotificationInfo;
  /**
   * Epoch milliseconds. The timer beside it is replaced at each step of a long wait, so cancel
   * clears the current one.
   */
  at: number;
  timer: unknown;
}

/**
 * The browser's Notifications API, where the member permitted it. Reminders wait in this
 * tab's timers: they fire while the app is open and are gone when it closes.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly stream = new SingleListenerStream<LocalNotification>();
  readonly taps = this.stream.stream;
  private readonly pending = new Map<number, Pending>();
  private readonly shown = new Map<number, { close(): void }>();

  constructor(private readonly browser: BrowserNotifications | null = null) {}

  init(): Promise<void> {
    return Promise.resolve();
  }

  private get permitted(): boolean {
    return this.browser?.permission() === 'granted';
  }

  show(info: NotificationInfo): Promise<void> {
    // Without permission this resolves quietly, whereas schedule rejects.
    if (!this.browser || !this.permitted) return Promise.resolve();
    this.display(info, null);
    return Promise.resolve();
  }

  async schedule(info: NotificationInfo, at: Date): Promise<void> {
    // Comes before the checks, so even a refused call withdraws the older reminder and closes a
    // displayed notification with this id.
    await this.cancel(info.id);
    if (!this.browser || !this.permitted) {
      throw new PlatformException('notifications-refused', 'Notifications are not permitted');
    }
    if (at.getTime() <= nowMs()) throw new PlatformException('past-date', 'The reminder time has passed');
    this.arm({ info, at: at.getTime(), timer: null });
  }

  isScheduled(id: number): Promise<boolean> {
    return Promise.resolve(this.pending.has(id));
  }

  cancel(id: number): Promise<void> {
    const pending = this.pending.get(id);
    if (pending) this.browser?.clearTimer(pending.timer);
    this.pending.delete(id);
    // The handle may throw on close. The error is logged and the entry is dropped below either
    // way, so cancel still resolves.
    try {
      this.shown.get(id)?.close();
    } catch (error) {
      logger.e('A notification could not be closed', error);
    }
    this.shown.delete(id);
    return Promise.resolve();
  }

  private arm(entry: Pending): void {
    const browser = this.browser!;
    // The delay is kept between 0 and the timer limit, since a browser fires a longer one almost
    // at once. A reminder 30 days off first waits the full limit.
    const wait = Math.min(MAX_TIMER_MS, Math.max(0, entry.at - nowMs()));
    entry.timer = browser.setTimer(() => {
      // Compares the entry itself, not just its id, so a timer left over from a cancelled or
      // replaced reminder does nothing even when the id is in use again.
      if (this.pending.get(entry.info.id) !== entry) return;
      // True after a partial step of a long wait, or when the timer runs slightly ahead of the
      // clock.
      if (entry.at > nowMs()) {
        this.arm(entry);
        return;
      }
      // Taken out before it is displayed, so isScheduled turns false even if the browser then
      // refuses to show it.
      this.pending.delete(entry.info.id);
      this.display(entry.info, String(entry.info.id));
    }, wait);
    this.pending.set(entry.info.id, entry);
  }

  private display(info: NotificationInfo, payload: string | null): void {
    try {
      // The browser replaces a notification that has the same tag, so one id does not pile up on
      // screen.
      const shown = this.browser!.show(info.title, { body: info.body, tag: String(info.id) });
      this.shown.set(info.id, shown);
      // A reminder with id 7 delivers only the payload "7"; show passes null, and its tap carries
      // the title and body instead.
      shown.onTap(() =>
        this.stream.add(payload === null ? { title: info.title, body: info.body } : { payload }),
      );
    } catch (error) {
      // Some browsers (Android Chrome) show notifications only from a service worker.
      logger.e('A notification could not be shown', error);
    }
  }
}
