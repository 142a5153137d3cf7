import { appZone, now } from '../time/app-time';
import { DateTime, inAppZone } from '../time/luxon';

const sixDaysInSeconds = 518400;
const dayInSeconds = 86400;

/** The date range the content calendar asks the server for. */
export class CalendarPeriod {
  static readonly serverDateFormatter = 'yyyy-MM-dd';

  private constructor(
    /** First day of the period, "yyyy-MM-dd". */
    readonly dateFrom: string,
    /** Last day of the period, "yyyy-MM-dd". */
    readonly dateTo: string,
  ) {}

  /**
   * The month view runs from six days before the first of the month to the 6th of the next
   * month; the week view from the Sunday before to the Sunday after. The offsets are fixed
   * lengths of time, not calendar days, so a summer-time change inside them moves the start by
   * one calendar day; the server's ranges have always been computed this way.
   */
  static fromFocusedDate(focused: DateTime, isMonthView: boolean): CalendarPeriod {
    const local = focused.setZone(appZone());
    if (isMonthView) {
      const firstOfMonth = local.startOf('month');
      const from = firstOfMonth.minus({ seconds: sixDaysInSeconds });
      const to = firstOfMonth.plus({ months: 1 }).set({ day: 6 });
      return new CalendarPeriod(format(from), format(to));
    }
    const weekday = local.weekday; // Monday 1 .. Sunday 7
    const from = local.minus({ seconds: weekday * dayInSeconds });
    const to = local.plus({ seconds: (7 - weekday) * dayInSeconds });
    return new CalendarPeriod(format(from), format(to));
  }

  /** The month view around today. */
  static fromCurrentDate(): CalendarPeriod {
    const today = inAppZone(now());
    const midnight = DateTime.fromObject(
      { year: today.year, month: today.month, day: today.day },
      { zone: appZone() },
    );
    return CalendarPeriod.fromFocusedDate(midnight, true);
  }

  equals(other: CalendarPeriod): boolean {
    return this.dateFrom === other.dateFrom && this.dateTo === other.dateTo;
  }
}

function format(date: DateTime): string {
  return date.toFormat(CalendarPeriod.serverDateFormatter);
}
