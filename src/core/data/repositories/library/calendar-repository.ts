import type { ConnectivityService } from '../../../services/connectivity-service';
import {
  CalendarActionRemoveCreateEvent,
  CalendarActionUpdateEvent,
  CalendarEvent,
} from '../../../model/calendar-event';
import type { Content, Video } from '../../../model/content';
import type { CalendarApi } from '../../api/library/calendar-api';
import type { ResponseModel } from '../../api/response-model';
import { SyncableRepository } from '../sync/syncable-repository';
import type { SyncRecordsRepository } from '../sync/sync-records-repository';
import { replayOutcomeOfError, replayOutcomeOfResponse } from '../sync/sync-replay-outcome';
import { groupEventsByDate, type EventsByDay } from './calendar-days';
import type { CalendarVideosLocalSource } from './calendar-videos-local-source';

const dataOf = <T>(response: ResponseModel<T>): T | null => (response.error === null ? response.data : null);

function updateIdentifier(itemId: number, completed: boolean): string {
  return JSON.stringify(new CalendarActionUpdateEvent(itemId, completed).toJson());
}

/**
 * The channel's schedule and the member's own, with a copy on the device so the calendar
 * reads and changes offline; offline changes become sync records.
 */
export class CalendarRepository extends SyncableRepository {
  constructor(
    private readonly api: CalendarApi,
    private readonly local: CalendarVideosLocalSource,
    /** The device's zone name, read once. */
    private readonly timeZone: string,
    connectivity: Pick<ConnectivityService, 'hasNoConnection'>,
    syncRecords: SyncRecordsRepository,
  ) {
    super(connectivity, syncRecords);
  }

  getSavedCalendarVideosForPeriod(from: string, to: string, userId: string | null): Promise<CalendarEvent[]> {
    return this.local.getSavedCalendarVideosByPeriod(from, to, userId);
  }

  /** The period's events by day; the selected day's events are merged back unless inside the period. */
  async load(
    dateFrom: string,
    dateTo: string,
    selectedDay: EventsByDay = new Map(),
    userId: string | null,
  ): Promise<EventsByDay> {
    await this.waitForSyncCompeteIfNeeded('getCalendarEvents');
    const stored = await this.getSavedCalendarVideosForPeriod(dateFrom, dateTo, userId);
    if (this.connectivity.hasNoConnection()) return groupEventsByDate(stored);
    if (userId !== null) {
      const migration = await this.local.getVideosForMigration(userId);
      if (migration.length > 0 && dataOf(await this.api.sync(migration)) === true) {
        await this.local.removeMigratedVideos(migration, userId);
        // Those items were the pending additions: their records must not send them again.
        for (const record of await this.syncRecordsRepository.getSyncRecordsByType('calendarVideo')) {
          if (record.action === 'create') {
            await this.syncRecordsRepository.deleteSyncedRecord(record.entityIdentifier, 'calendarVideo');
          }
        }
      }
    }
    const period = { dateFrom, dateTo, timezone: this.timeZone };
    const [channel, own] = await Promise.all([
      this.api.loadAdminScheduled(period),
      userId === null
        ? Promise.resolve<CalendarEvent[]>([])
        : this.api.loadUserScheduled(period).then(dataOf),
    ]);
    const channelItems = dataOf(channel);
    const events = channelItems === null || own === null ? stored : [...channelItems, ...own];
    const grouped = groupEventsByDate(events);
    let selected = selectedDay;
    if (userId === null) {
      selected = new Map([...selectedDay].map(([day, list]) => [day, list.filter((e) => !e.isLocal)]));
    }
    if (grouped.size > 0)
      await this.local.updateVideos(dateFrom, dateTo, [...grouped.values()].flat(), userId);
    const first = selected.keys().next();
    if (!first.done && first.value > dateFrom && first.value < dateTo) return grouped;
    for (const [day, list] of selected) grouped.set(day, list);
    return grouped;
  }

  /**
   * Schedules the content on the days; gives the content's stored items. Offline, or when the
   * server fails (not a refusal), the items are kept on the device and the change replayed
   * later; a refusal reaches the caller.
   */
  async addAndGetVideos(
    days: ReadonlySet<string>,
    userId: string | null,
    content: Content,
  ): Promise<CalendarEvent[]> {
    await this.waitForSyncCompeteIfNeeded('addAndGetVideos');
    const change = new CalendarActionRemoveCreateEvent(days, String(content.id));
    if (!this.connectivity.hasNoConnection()) {
      const response = await this.api.add(change);
      const added = dataOf(response);
      if (added !== null) return this.local.addVideo(added, userId, content);
      if (response.error && replayOutcomeOfError(response.error) === 'refused') throw response.error;
    }
    const events = [...days].map((date) => new CalendarEvent({ date, content, isLocal: true }));
    const stored = await this.local.addVideo(events, userId, content);
    await this.syncRecordsRepository.createSyncRecordIfNeeded(
      'create',
      JSON.stringify(change.toJson()),
      'calendarVideo',
    );
    return stored;
  }

  /** Unschedules the video on the days; false when the server refused. */
  async removeVideos(days: ReadonlySet<string>, userId: string | null, video: Video): Promise<boolean> {
    await this.waitForSyncCompeteIfNeeded('removeVideos');
    const change = new CalendarActionRemoveCreateEvent(days, String(video.id));
    if (this.connectivity.hasNoConnection()) {
      await this.syncRecordsRepository.createSyncRecordIfNeeded(
        'remove',
        JSON.stringify(change.toJson()),
        'calendarVideo',
      );
    } else if (dataOf(await this.api.remove(change)) !== true) {
      return false;
    }
    if (userId !== null) await this.local.removeVideos(days, userId, video);
    return true;
  }

  /** Marks an item complete or not; none for an item without server id or a refused change. */
  async updateVideoWatchedState(
    event: CalendarEvent,
    completed: boolean,
    userId: string | null,
  ): Promise<CalendarEvent | null> {
    await this.waitForSyncCompeteIfNeeded('updateVideoWatchedState');
    if (event.id === null) return null;
    if (this.connectivity.hasNoConnection()) {
      // The flag is part of the identifier: the earlier opposite mark is replaced, so the
      // replay ends on the member's last choice even when that earlier one fails.
      await this.syncRecordsRepository.deleteSyncedRecord(
        updateIdentifier(event.id, !completed),
        'calendarVideo',
      );
      await this.syncRecordsRepository.createSyncRecordIfNeeded(
        'update',
        updateIdentifier(event.id, completed),
        'calendarVideo',
      );
    } else if (dataOf(await this.api.updateVideoCompletedState(event.id, completed)) !== true) {
      return null;
    }
    await this.local.updateVideoCompletedState(event, completed, userId);
    return event.copyWith({ isCompleted: completed });
  }

  async syncPendingRecords(userId: string): Promise<void> {
    const records = await this.syncRecordsRepository.getSyncRecordsByType('calendarVideo');
    if (this.connectivity.hasNoConnection() || records.length === 0) return;
    await this.replayRecords('calendarVideo', async (record) => {
      const json: unknown = JSON.parse(record.entityIdentifier);
      if (record.action === 'update') {
        const change = CalendarActionUpdateEvent.fromJson(json);
        return replayOutcomeOfResponse(
          await this.api.updateVideoCompletedState(change.itemId, change.completedByUser),
        );
      }
      const change = CalendarActionRemoveCreateEvent.fromJson(json);
      if (change.dates.size === 0) return 'retryLater';
      if (record.action === 'remove') return replayOutcomeOfResponse(await this.api.remove(change));
      const outcome = replayOutcomeOfResponse(await this.api.add(change));
      // The device's items of a sent addition go, or the next load would upload them again;
      // the items the server made come with that load.
      if (outcome !== 'retryLater') await this.local.removeMigratedVideos([change], userId);
      return outcome;
    });
  }
}
