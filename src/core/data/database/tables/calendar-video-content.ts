import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { AuthorConverter } from '../../../model/calendar-event';
import { convertedText, dateTime, truthValue } from '../columns';

/**
 * Calendar items. `sourceId` and `userId` are part of the key yet nullable, and SQLite treats
 * every NULL as distinct, so rows with either NULL never collide.
 */
export const calendarVideoContent = sqliteTable(
  'calendar_videos_sync_content_entities',
  {
    sourceId: integer('source_id'),
    videoId: integer('video_id').notNull(),
    date: dateTime('date').notNull(),
    userId: text('user_id'),
    author: convertedText(AuthorConverter)('author'),
    isLocal: truthValue('is_local').notNull().default(false),
    isCompleted: truthValue('is_completed').notNull().default(false),
  },
  (t) => [primaryKey({ columns: [t.videoId, t.date, t.userId, t.sourceId] })],
);

export type CalendarVideoContentData = typeof calendarVideoContent.$inferSelect;
