import { ChangeNotifier, type Listenable } from '../../core/providers/change-notifier';
import type { Analytics } from '../../core/analytics/analytics';
import type { CalendarEvent } from '../../core/model/calendar-event';
import { ContentX, Video, type Content } from '../../core/model/content';
import { logger } from '../../core/logging/logger';
import { CalendarPeriod } from '../../core/utils/calendar-period';
import type { CalendarProvider } from '../../app/library/calendar-provider';
import type { StreakProvider } from '../../app/library/streak-provider';
import { CalendarUtils } from '../../app/library/calendar-utils';
import { dayOfKey } from '../../app/library/day-of-key';
import { todayKey, type CalendarFormat } from './calendar-grid';

export interface CalendarHomeDeps {
  readonly calendar: Pick<CalendarProvider, 'load' | 'addVideo' | 'removeVideo' | 'value'>;
  readonly streaks: Pick<StreakProvider, 'isEnabled' | 'fetchLatest'>;
  /** The signed-in member's id, or none; notifies on sign-in, sign-out and a changed member. */
  readonly user: Listenable & { readonly userId: string | null };
  readonly analytics: Analytics;
  readonly now: () => Date;
}

/** What tapping an event leads to. */
export type EventTapOutcome =
  | { readonly kind: 'unavailable'; readonly availableOn: Date }
  | { readonly kind: 'open'; readonly event: CalendarEvent };

/** What the add flow did. */
export type AddOutcome = 'needsAccount' | 'cancelled' | 'alreadyAdded' | 'added' | 'gone';

const loadFailed = (e: unknown) => logger.e('Calendar period could not be loaded', e);

/**
 * The calendar tab's own state: the format, the shown and the selected day, whether the tab
 * is fully on screen; it loads the shown period and runs the member's additions and removals.
 */
export class CalendarHomeController extends ChangeNotifier {
  format: CalendarFormat = 'month';
  /** Day keys, "yyyy-MM-dd" in the app zone. */
  focusedDay: string;
  selectedDay: string;
  visible = false;
  private readonly onUser = () => this.fetchEventsForPeriod();

  constructor(private readonly deps: CalendarHomeDeps) {
    super();
    this.focusedDay = todayKey(deps.now());
    this.selectedDay = this.focusedDay;
  }

  /** Loads the first period and follows the member. */
  start(): void {
    this.deps.user.addListener(this.onUser);
    this.fetchEventsForPeriod();
  }

  override dispose(): void {
    this.deps.user.removeListener(this.onUser);
    super.dispose();
  }

  get today(): string {
    return todayKey(this.deps.now());
  }

  selectedEvents(): CalendarEvent[] {
    return CalendarUtils.sortEventsForList(
      CalendarUtils.getSelectedEvents(this.deps.calendar.value.calendarEvents, this.selectedDay),
    );
  }

  fetchEventsForPeriod(): void {
    const held = this.deps.calendar.value.calendarEvents;
    const selected = CalendarUtils.getSelectedEvents(held, this.selectedDay);
    const period = CalendarPeriod.fromFocusedDate(dayOfKey(this.focusedDay), this.format === 'month');
    this.deps.calendar
      .load(period.dateFrom, period.dateTo, this.deps.user.userId, {
        eventsForSelectedDate: new Map([[this.selectedDay, selected]]),
      })
      .catch(loadFailed);
  }

  onFormatChanged(format: CalendarFormat): void {
    if (format === this.format) return;
    this.deps.analytics.logEvent('calendar_type_change', { changed_to: format });
    this.format = format;
    this.notifyListeners();
    if (format === 'month') this.fetchEventsForPeriod();
  }

  onDaySelected(day: string, focused: string): void {
    if (day === this.selectedDay) return;
    this.focusedDay = focused;
    this.selectedDay = day;
    this.notifyListeners();
  }

  onPageChanged(focused: string): void {
    this.focusedDay = focused;
    this.notifyListeners();
    this.fetchEventsForPeriod();
  }

  /** Follows full visibility; becoming fully visible reloads the streak. */
  setVisible(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    this.notifyListeners();
    if (visible && this.deps.streaks.isEnabled) {
      this.deps.streaks.fetchLatest().catch((e: unknown) => logger.e('Streak could not be loaded', e));
    }
  }

  onEventTap(event: CalendarEvent): EventTapOutcome {
    const id = event.content.id;
    const scheduled = ContentX.scheduledVideoDate(event.content);
    if (scheduled) {
      this.deps.analytics.logEvent('calendar_open_event_unavailable', { id });
      return { kind: 'unavailable', availableOn: scheduled };
    }
    this.deps.analytics.logEvent('calendar_open_event', {
      id,
      type: event.content instanceof Video ? 'video' : 'live_event',
      is_local: event.isLocal,
    });
    return { kind: 'open', event };
  }

  /** Adds a picked content to the selected day. */
  async addVideo(pick: () => Promise<Content | null>, isMounted: () => boolean): Promise<AddOutcome> {
    const userId = this.deps.user.userId;
    if (userId === null) return 'needsAccount';
    const content = await pick();
    if (!content) return 'cancelled';
    if (!isMounted()) return 'gone';
    const day = this.selectedDay;
    const held = CalendarUtils.getSelectedEvents(this.deps.calendar.value.calendarEvents, day);
    if (held.some((e) => e.isLocal && e.content.id === content.id)) return 'alreadyAdded';
    this.deps.analytics.logEvent('calendar_add_video', { source: 'calendar_tab', video_id: content.id });
    await this.deps.calendar.addVideo(new Set([day]), userId, content);
    return isMounted() ? 'added' : 'gone';
  }

  /** Removes the member's own event after the member confirmed. */
  remove(event: CalendarEvent): void {
    if (!(event.content instanceof Video)) return;
    // Without a member nothing on the server is the member's own: nothing to remove.
    const userId = this.deps.user.userId;
    if (userId === null) return;
    this.deps.calendar
      .removeVideo(new Set([event.date]), userId, event.content)
      .catch((e: unknown) => logger.e('Calendar removal failed', e));
    this.deps.analytics.logEvent('calendar_remove_video', {
      video_id: event.content.id,
      source: 'calendar_tab',
    });
  }
}
