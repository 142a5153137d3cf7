import type { ApiClientCalls } from '../api-client';
import { ApiMethod } from '../api-method';
import { apiPath } from '../path-segment';
import type { ResponseModel } from '../response-model';
import {
  CalendarEvents,
  type CalendarActionRemoveCreateEvent,
  type CalendarEvent,
} from '../../../model/calendar-event';
import { wrapApiException } from './wrap-api-exception';

/** A calendar period as the server takes it: "yyyy-MM-dd" days and the zone they are in. */
export interface CalendarPeriodQuery {
  dateFrom: string;
  dateTo: string;
  timezone: string;
}

const USER_ITEMS = '/user/content_calendar/items';

/** The channel's content calendar and the member's own; failures come back inside the result. */
export class CalendarApi {
  constructor(private readonly api: ApiClientCalls) {}

  /** The channel's schedule. */
  loadAdminScheduled({
    dateFrom,
    dateTo,
    timezone,
  }: CalendarPeriodQuery): Promise<ResponseModel<CalendarEvent[]>> {
    return wrapApiException(async () =>
      itemsOf(
        await this.api.hashRequest('/store/content_calendar/items', {
          queryParameters: { date_from: dateFrom, date_to: dateTo, timezone },
        }),
      ),
    );
  }

  /** The member's own schedule; its items are marked local. */
  loadUserScheduled({
    dateFrom,
    dateTo,
    timezone,
  }: CalendarPeriodQuery): Promise<ResponseModel<CalendarEvent[]>> {
    return wrapApiException(async () =>
      localItemsOf(
        await this.api.hashRequest(USER_ITEMS, {
          // The server wants the bare "calendar_id" key: the member's default calendar.
          queryParameters: { date_from: dateFrom, date_to: dateTo, timezone, calendar_id: null },
        }),
      ),
    );
  }

  add(change: CalendarActionRemoveCreateEvent): Promise<ResponseModel<CalendarEvent[]>> {
    return wrapApiException(async () =>
      localItemsOf(
        await this.api.hashRequest(USER_ITEMS, { method: ApiMethod.POST, data: { item: change.toJson() } }),
      ),
    );
  }

  /** On failure the result holds false beside the error. */
  remove(change: CalendarActionRemoveCreateEvent): Promise<ResponseModel<boolean>> {
    return wrapApiException(async () => {
      await this.api.hashRequest(USER_ITEMS, { method: ApiMethod.DELETE, data: { item: change.toJson() } });
      return true;
    }, false);
  }

  /** Uploads several additions in one request; an empty list sends nothing. */
  sync(changes: readonly CalendarActionRemoveCreateEvent[]): Promise<ResponseModel<boolean>> {
    return wrapApiException(async () => {
      if (changes.length > 0) {
        await this.api.hashRequest('/user/content_calendar/bulk_items', {
          method: ApiMethod.POST,
          data: { items: changes.map((c) => c.toJson()) },
        });
      }
      return true;
    });
  }

  updateVideoCompletedState(calendarItemId: number, completed: boolean): Promise<ResponseModel<boolean>> {
    return wrapApiException(async () => {
      await this.api.hashRequest(apiPath`/store/content_calendar/items/${calendarItemId}/watch_progress`, {
        method: ApiMethod.PUT,
        data: { watch_progress: { state: completed ? 'completed' : 'incompleted' } },
      });
      return true;
    });
  }
}

function itemsOf(json: unknown): CalendarEvent[] {
  return [...CalendarEvents.fromJson(json).items];
}

function localItemsOf(json: unknown): CalendarEvent[] {
  return itemsOf(json).map((item) => item.copyWith({ isLocal: true }));
}
