import { and, between, eq, isNull, type SQL } from 'drizzle-orm';
import { CalendarActionRemoveCreateEvent, CalendarEvent } from '../../../model/calendar-event';
import { formatServerDate, parseServerDate } from '../../../time/server-date';
import { ContentAdapter } from '../adapters/content-adapter';
import { executorOf, type Orm } from '../orm';
import type { SqlValue } from '../sql-connection';
import { calendarVideoContent as items, contents, type CalendarVideoContentData } from '../tables';
import { upsert } from '../write-helpers';
import { inIdList } from './contents-dao';

function ownerEq(userId: string | null): SQL {
  return userId === null ? isNull(items.userId) : eq(items.userId, userId);
}

/** `date IN (...)` over stored seconds, bound as one JSON text. */
function dateIn(dates: readonly Date[]): SQL {
  return inIdList(
    items.date,
    dates.map((d) => Math.floor(d.getTime() / 1000)),
  );
}

function rowOf(event: CalendarEvent, userId: string | null, withUser: boolean) {
  const row = {
    sourceId: event.id,
    videoId: event.content.id,
    date: parseServerDate(event.date),
    author: event.addedBy,
    isLocal: event.isLocal,
    isCompleted: event.isCompleted,
  };
  return withUser || userId !== null ? { ...row, userId } : row;
}

function eventOf(row: CalendarVideoContentData, content: typeof contents.$inferSelect): CalendarEvent {
  return new CalendarEvent({
    id: row.sourceId,
    date: formatServerDate(row.date),
    content: ContentAdapter.fromDatabaseEntity(content, []),
    addedBy: row.author,
    isLocal: row.isLocal,
    isCompleted: row.isCompleted,
  });
}

/**
 * The content calendar on the device. `source_id` and `user_id` are nullable parts of the key,
 * so an item made on the device (or while signed out) never matches a stored row: writing it
 * again adds another row.
 */
export class CalendarVideosDao {
  constructor(private readonly orm: Orm) {}

  /** Upserts one row per event in one transaction; every date is checked before anything is written. */
  async addVideos(events: readonly CalendarEvent[], userId: string | null): Promise<void> {
    const rows = events.map((e) => rowOf(e, userId, false));
    if (rows.length === 0) return;
    await this.orm.transaction(async (tx) => {
      for (const row of rows) await upsert(tx, items, row);
    });
  }

  /** The member's items between the two days, both included, whose content is stored. */
  getCalendarVideosByPeriod(from: string, to: string, userId: string | null): Promise<CalendarEvent[]> {
    const range = between(items.date, parseServerDate(from), parseServerDate(to));
    return this.select(and(range, ownerEq(userId))!);
  }

  getCalendarVideosById(userId: string | null, contentId: number): Promise<CalendarEvent[]> {
    return this.select(and(eq(items.videoId, contentId), ownerEq(userId))!);
  }

  async removeVideosInPeriod(from: Date, to: Date, userId: string | null): Promise<void> {
    await this.delete(and(ownerEq(userId), between(items.date, from, to))!);
  }

  async removeVideos(
    dates: ReadonlySet<Date> | readonly Date[],
    userId: string,
    contentId: number,
  ): Promise<void> {
    await this.delete(and(eq(items.videoId, contentId), eq(items.userId, userId), dateIn([...dates]))!);
  }

  async updateVideoCompletedState(
    event: CalendarEvent,
    completed: boolean,
    userId: string | null,
  ): Promise<void> {
    await upsert(this.orm.db, items, { ...rowOf(event, userId, true), isCompleted: completed });
  }

  /** The member's items made on the device (no source id, no author), one change per content. */
  async getVideosForMigration(userId: string | null): Promise<CalendarActionRemoveCreateEvent[]> {
    const rows = await this.orm.db
      .select()
      .from(items)
      .where(and(isNull(items.sourceId), isNull(items.author), ownerEq(userId)));
    const byContent = new Map<string, Set<string>>();
    for (const row of rows) {
      const key = String(row.videoId);
      let dates = byContent.get(key);
      if (!dates) byContent.set(key, (dates = new Set()));
      dates.add(formatServerDate(row.date));
    }
    return [...byContent].map(([contentId, dates]) => new CalendarActionRemoveCreateEvent(dates, contentId));
  }

  /** One delete per content; running it again with the same list is harmless. */
  async removeMigratedVideos(
    events: readonly CalendarActionRemoveCreateEvent[],
    userId: string,
  ): Promise<void> {
    const byContent = new Map<number | null, Date[]>();
    for (const event of events) {
      const id = /^\d+$/.test(event.contentId) ? Number(event.contentId) : null;
      byContent.set(id, [...event.dates].map(parseServerDate));
    }
    for (const [contentId, dates] of byContent) {
      if (contentId === null) continue;
      await this.delete(and(eq(items.userId, userId), eq(items.videoId, contentId), dateIn(dates))!);
    }
  }

  private async select(where: SQL): Promise<CalendarEvent[]> {
    const rows = await this.orm.db
      .select({ item: items, content: contents })
      .from(items)
      .innerJoin(contents, eq(contents.id, items.videoId))
      .where(where);
    return rows.map((r) => eventOf(r.item, r.content));
  }

  private async delete(where: SQL): Promise<void> {
    const query = this.orm.db.delete(items).where(where).toSQL();
    await executorOf(this.orm.db).run(query.sql, query.params as SqlValue[]);
  }
}
