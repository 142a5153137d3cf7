/*
 * Stores calendar items through one dao and the contents they show through another, so both
 * methods that bring in contents write the contents first and the items after. Reads, removals and
 * the completed flag go straight to the calendar dao, with day strings parsed to dates for the
 * removals by day or period. CalendarRepository decides when the device copy is read or changed.
 */
import type { CalendarActionRemoveCreateEvent, CalendarEvent } from '../../../model/calendar-event';
import type { Content, Video } from '../../../model/content';
import { parseServerDate } from '../../../time/server-date';
import type { CalendarVideosDao } from '../../database/daos/calendar-videos-dao';
import type { ContentsDao } from '../../database/daos/contents-dao';

/** The calendar on the device: its items and their contents. */
export class CalendarVideosLocalSource {
  constructor(
    private readonly dao: CalendarVideosDao,
    private readonly contentsDao: Pick<ContentsDao, 'addContent' | 'addContents'>,
  ) {}

  /** Stores the items and gives every stored item of that content, carrying its authors. */
  async addVideo(
    events: readonly CalendarEvent[],
    userId: string | null,
    content: Content,
  ): Promise<CalendarEvent[]> {
    await this.contentsDao.addContent(content);
    await this.dao.addVideos(events, userId);
    // The read goes by content id, so it also returns items on days that were stored before this
    // call.
    return (await this.dao.getCalendarVideosById(userId, content.id)).map((e) => e.copyWith({ content }));
  }

  /** Replaces the member's items of the period; a reader in between may see it empty. */
  async updateVideos(
    from: string,
    to: string,
    events: readonly CalendarEvent[],
    userId: string | null,
  ): Promise<void> {
    // One content per event goes in, so a content scheduled on two days appears twice in this
    // list.
    await this.contentsDao.addContents(events.map((e) => e.content));
    // The period is cleared before the insert; the other way round, the removal would take the new
    // items too.
    await this.dao.removeVideosInPeriod(parseServerDate(from), parseServerDate(to), userId);
    await this.dao.addVideos(events, userId);
  }

  removeVideos(days: ReadonlySet<string>, userId: string, video: Video): Promise<void> {
    return this.dao.removeVideos([...days].map(parseServerDate), userId, video.id);
  }

  getSavedCalendarVideosByPeriod(from: string, to: string, userId: string | null): Promise<CalendarEvent[]> {
    return this.dao.getCalendarVideosByPeriod(from, to, userId);
  }

  getVideosForMigration(userId: string): Promise<CalendarActionRemoveCreateEvent[]> {
    return this.dao.getVideosForMigration(userId);
  }

  /**
   * Takes the changes the server has already dealt with: the whole migration list after an upload,
   * or a single replayed addition.
   */
  removeMigratedVideos(events: readonly CalendarActionRemoveCreateEvent[], userId: string): Promise<void> {
    return this.dao.removeMigratedVideos(events, userId);
  }

  updateVideoCompletedState(event: CalendarEvent, completed: boolean, userId: string | null): Promise<void> {
    return this.dao.updateVideoCompletedState(event, completed, userId);
  }
}
