import type { CalendarEvent } from '../../../model/calendar-event';
import { parseServerDate } from '../../../time/server-date';

/** Events by calendar day ("yyyy-MM-dd"), days in first-seen order. */
export type EventsByDay = Map<string, CalendarEvent[]>;

/** Groups events under their day; an unreadable day text fails the call. */
export function groupEventsByDate(events: Iterable<CalendarEvent>): EventsByDay {
  const days: EventsByDay = new Map();
  for (const event of events) {
    parseServerDate(event.date);
    let day = days.get(event.date);
    if (!day) days.set(event.date, (day = []));
    day.push(event);
  }
  return days;
}
