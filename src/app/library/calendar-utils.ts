import type { DateTime } from '../../core/time/luxon';
import type { CalendarEvent } from '../../core/model/calendar-event';
import { ContentX, LiveEvent, Video } from '../../core/model/content';
import {
  groupEventsByDate as groupByDay,
  type EventsByDay,
} from '../../core/data/repositories/library/calendar-days';
import { appZone } from '../../core/time/app-time';
import { dayKeyIn } from '../../core/time/zoned-time';

export type { EventsByDay };

/** The "yyyy-MM-dd" key of the app-zone calendar day a moment falls on. */
export function dayKeyOf(moment: DateTime | Date): string {
  return dayKeyIn(moment instanceof Date ? moment.getTime() : moment.toMillis(), appZone());
}

const isActiveLive = (e: CalendarEvent) => e.content instanceof LiveEvent && ContentX.isActiveLive(e.content);
const isInactiveLive = (e: CalendarEvent) =>
  e.content instanceof LiveEvent && !ContentX.isActiveLive(e.content);
const isOpenVideo = (e: CalendarEvent) => e.content instanceof Video && !e.isCompleted;
const isDoneVideo = (e: CalendarEvent) => e.content instanceof Video && e.isCompleted;

/** Grouping, picking and ordering of calendar days' events. */
export const CalendarUtils = {
  groupEventsByDate(events: Iterable<CalendarEvent>): EventsByDay {
    return groupByDay(events);
  },

  /** A new list of the day's events, empty when the day holds none. */
  getSelectedEvents(
    events: ReadonlyMap<string, readonly CalendarEvent[]>,
    moment: DateTime | Date | string,
  ): CalendarEvent[] {
    const key = typeof moment === 'string' ? moment : dayKeyOf(moment);
    return [...(events.get(key) ?? [])];
  },

  /**
   * Orders each day for its markers, which draw four events and then a "more" mark: active
   * live, other live, an open video first; a completed video keeps the fourth slot so the
   * watched mark stays visible. Re-orders the lists in place and gives the same map.
   */
  sortEventsForMarkers(events: EventsByDay): EventsByDay {
    for (const [day, list] of events) {
      const open = list.filter((e) => !e.isCompleted);
      const done = list.filter((e) => e.isCompleted);
      list.splice(0, list.length, ...open, ...done);
      if (list.length < 2) continue;
      const copy = [...list];
      let slot = 0;
      const moveToSlot = (event: CalendarEvent | undefined) => {
        if (!event) return;
        removeEqual(copy, event);
        copy.splice(slot, 0, event);
        slot++;
      };
      moveToSlot(list.find(isActiveLive));
      moveToSlot(list.find(isInactiveLive));
      moveToSlot(list.find(isOpenVideo));
      const watched = list.find(isDoneVideo);
      if (watched) {
        if (copy.length >= 4) {
          removeEqual(copy, watched);
          copy.splice(3, 0, watched);
        } else {
          removeEqual(copy, watched);
          copy.push(watched);
        }
      }
      events.set(day, copy);
    }
    return events;
  },

  /** The day's list as the screen shows it: active live, other live, open videos, watched videos. */
  sortEventsForList(events: readonly CalendarEvent[]): CalendarEvent[] {
    if (events.length < 2) return [...events];
    return [
      ...events.filter(isActiveLive),
      ...events.filter(isInactiveLive),
      ...events.filter(isOpenVideo),
      ...events.filter(isDoneVideo),
    ];
  },
} as const;

function removeEqual(list: CalendarEvent[], event: CalendarEvent): void {
  for (let i = list.length - 1; i >= 0; i--) if (list[i]!.equals(event)) list.splice(i, 1);
}

/** Events without repeats by value, in first-seen order. */
export function distinctEvents(events: Iterable<CalendarEvent>): CalendarEvent[] {
  const out: CalendarEvent[] = [];
  for (const e of events) if (!out.some((o) => o.equals(e))) out.push(e);
  return out;
}
