import { CalendarEvent } from '../../core/model/calendar-event';
import { Content } from '../../core/model/content';
import { liveEventJson, videoJson } from '../../core/model/content-fixtures';

/** Small calendar events for tests: a video or live event with the given id on a day. */
export const calendarFixtures = {
  video(id: number, date: string, more: { completed?: boolean; local?: boolean; eventId?: number } = {}) {
    return new CalendarEvent({
      id: more.eventId ?? id * 100,
      date,
      content: Content.fromJson(videoJson(id, { title: `V${id}` })),
      isCompleted: more.completed ?? false,
      isLocal: more.local ?? false,
    });
  },
  live(id: number, date: string, active: boolean) {
    return new CalendarEvent({
      id: id * 100,
      date,
      content: Content.fromJson(liveEventJson(id, { title: `L${id}`, live_active: active })),
    });
  },
} as const;
