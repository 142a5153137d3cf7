/*
 * Checks the browser notifications with faked timers and a scripted browser. The app clock follows
 * the faked Date, so advancing the timers moves both the timeouts and the time that reminders are
 * compared with. Each notification lands in a list, where a case reads its title and tag or calls
 * its tap as the member would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../core/time/app-time';
import type { LocalNotification } from './index';
import { WebLocalNotifications, type BrowserNotifications } from './web';

/** The browser with fake timers: what it showed, and a tap on any of it. */
function fakeBrowser(permission: NotificationPermission = 'granted') {
  const shown: { title: string; body: string; tag: string; tap: () => void; closed: boolean }[] = [];
  const browser: BrowserNotifications = {
    permission: () => permission,
    show: (title, options) => {
      // The tap does nothing until onTap swaps in the service's action. The entry is changed in
      // place, so the test sees the change through the list.
      const entry = { title, ...options, tap: () => undefined as void, closed: false };
      shown.push(entry);
      return {
        onTap: (action) => {
          entry.tap = action;
        },
        close: () => {
          entry.closed = true;
        },
      };
    },
    // The global is looked up at each call, so the faked timers installed before each case are the
    // ones used.
    setTimer: (action, ms) => setTimeout(action, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  return { browser, shown };
}

const START = new Date('2026-12-26T18:00:00Z');
const at = (minutes: number) => new Date(START.getTime() + minutes * 60_000);
const info = (id: number) => ({ id, title: `Live ${id}`, body: 'Starts now' });

describe('WebLocalNotifications reminders', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: START });
    // The clock has to advance with the timers. If it stood still, a fired timer would find its
    // reminder still in the future and arm it again.
    setClock(() => new Date(Date.now()));
  });
  afterEach(() => {
    vi.useRealTimers();
    setClock(null);
  });

  it('fires a reminder at its time, and a tap delivers its id as the payload', async () => {
    const { browser, shown } = fakeBrowser();
    const local = new WebLocalNotifications(browser);
    const taps: LocalNotification[] = [];
    local.taps.subscribe((t) => taps.push(t));
    await local.schedule(info(7), at(10));
    expect(await local.isScheduled(7)).toBe(true);
    // One millisecond short of the ten minutes nothing may show; the next advance reaches the
    // exact time.
    vi.advanceTimersByTime(10 * 60_000 - 1);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown.map((s) => [s.title, s.tag])).toEqual([['Live 7', '7']]);
    expect(await local.isScheduled(7)).toBe(false);
    shown[0]!.tap();
    expect(taps).toEqual([{ payload: '7' }]);
  });

  it('scheduling an id again replaces the pending reminder; cancel removes it', async () => {
    const { browser, shown } = fakeBrowser();
    const local = new WebLocalNotifications(browser);
    await local.schedule(info(1), at(5));
    await local.schedule({ ...info(1), title: 'Moved' }, at(20));
    await local.schedule(info(2), at(30));
    await local.cancel(2);
    // The hour passes the old time of 1 at 5 minutes, its new time at 20 and the cancelled 2 at
    // 30, so a leftover timer would add a second title.
    vi.advanceTimersByTime(60 * 60_000);
    expect(shown.map((s) => s.title)).toEqual(['Moved']);
  });

  // Minutes count from START, which is the clock's now. The 0 tests the inclusive bound, and the
  // 10 is a valid time, so the last case can be refused only for its permission.
  it.each<[string, NotificationPermission, number]>([
    ['a past time', 'granted', -1],
    ['the time now', 'granted', 0],
    ['notifications the member refused', 'denied', 10],
  ])('refuses %s', async (_name, permission, minutes) => {
    const local = new WebLocalNotifications(fakeBrowser(permission).browser);
    await expect(local.schedule(info(3), at(minutes))).rejects.toThrow();
    expect(await local.isScheduled(3)).toBe(false);
  });

  it('waits beyond the longest browser timer in steps', async () => {
    const { browser, shown } = fakeBrowser();
    const local = new WebLocalNotifications(browser);
    // 30 days are 2,592,000,000 ms, more than one timer's 2,147,483,647. The first timer ends
    // after about 24.9 days, finds the time not reached and arms the remaining 444,516,353 ms.
    const days = 30;
    await local.schedule(info(4), at(days * 24 * 60));
    vi.advanceTimersByTime(days * 24 * 3_600_000 - 1000);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(shown).toHaveLength(1);
  });

  it('shows a foreground notification at once without payload, only where permitted', async () => {
    const granted = fakeBrowser();
    const local = new WebLocalNotifications(granted.browser);
    const taps: LocalNotification[] = [];
    local.taps.subscribe((t) => taps.push(t));
    await local.show(info(9));
    granted.shown[0]!.tap();
    expect(taps).toEqual([{ title: 'Live 9', body: 'Starts now' }]);
    // "default" means the member has not decided yet. It counts as not permitted, and show then
    // resolves without showing anything.
    const denied = fakeBrowser('default');
    await new WebLocalNotifications(denied.browser).show(info(9));
    expect(denied.shown).toEqual([]);
  });
});
