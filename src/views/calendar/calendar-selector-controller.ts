import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { Analytics } from '../../core/analytics/analytics';
import type { Video } from '../../core/model/content';
import { logger } from '../../core/logging/logger';
import { CalendarPeriod } from '../../core/utils/calendar-period';
import type { CalendarProvider } from '../../app/library/calendar-provider';
import { dayOfKey } from '../../app/library/day-of-key';
import { todayKey } from './calendar-grid';

/** Whether the picker adds the video to days or removes it from them. */
export type CalendarActionType = 'add' | 'remove';

export interface CalendarSelectorDeps {
  readonly calendar: Pick<
    CalendarProvider,
    'load' | 'addVideo' | 'removeVideo' | 'value' | 'getDateEventsForSelectorTable'
  >;
  readonly action: CalendarActionType;
  readonly video: Video;
  readonly userId: string | null;
  readonly analytics: Analytics;
  readonly now: () => Date;
}

/**
 * The video page's date picker: the member picks days (in any month) and one press adds the
 * video to all of them, or removes it from all of them, in one request.
 */
export class CalendarSelectorController extends ChangeNotifier {
  focusedDay: string;
  private readonly picked = new Set<string>();

  constructor(private readonly deps: CalendarSelectorDeps) {
    super();
    this.focusedDay = todayKey(deps.now());
  }

  get today(): string {
    return todayKey(this.deps.now());
  }

  get action(): CalendarActionType {
    return this.deps.action;
  }

  get pickedDays(): ReadonlySet<string> {
    return this.picked;
  }

  /** The days the member added this video to, read afresh from the calendar. */
  heldDays(): ReadonlySet<string> {
    return new Set(this.deps.calendar.getDateEventsForSelectorTable(this.deps.video.id).keys());
  }

  /** Adding offers the days without the video; removing only the days with it. */
  isEnabled(day: string, held: ReadonlySet<string> = this.heldDays()): boolean {
    return this.deps.action === 'add' ? !held.has(day) : held.has(day);
  }

  get isBusy(): boolean {
    return this.deps.calendar.value.isLoading;
  }

  get canPress(): boolean {
    return this.picked.size > 0 && !this.isBusy;
  }

  toggle(day: string): void {
    if (this.isBusy || !this.isEnabled(day)) return;
    if (!this.picked.delete(day)) this.picked.add(day);
    this.notifyListeners();
  }

  onPageChanged(focused: string): void {
    this.focusedDay = focused;
    this.notifyListeners();
    const period = CalendarPeriod.fromFocusedDate(dayOfKey(focused), true);
    this.deps.calendar
      .load(period.dateFrom, period.dateTo, this.deps.userId)
      .catch((e: unknown) => logger.e('Calendar period could not be loaded', e));
  }

  /** Runs the change; gives the picked days for the done callback, or null when nothing ran. */
  async press(isMounted: () => boolean): Promise<ReadonlySet<string> | null> {
    if (this.picked.size === 0) return null;
    const days = new Set(this.picked);
    const { calendar, video, userId, action } = this.deps;
    if (action === 'add') await calendar.addVideo(days, userId, video);
    else await calendar.removeVideo(days, userId, video);
    if (!isMounted()) return null;
    this.deps.analytics.logEvent(action === 'add' ? 'calendar_add_video' : 'calendar_remove_video', {
      video_id: video.id,
      source: 'video_view',
    });
    return days;
  }
}
