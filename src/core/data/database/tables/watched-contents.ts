/*
 * Declares a table of video and content id pairs; the joint key admits each pair once.
 */
import { integer, primaryKey, sqliteTable } from 'drizzle-orm/sqlite-core';

export const watchedContents = sqliteTable(
  'watched_contents',
  {
    videoId: integer('video_id').notNull(),
    contentId: integer('content_id').notNull(),
  },
  (t) => [primaryKey({ columns: [t.videoId, t.contentId] })],
);

export type WatchedContentEntity = typeof watchedContents.$inferSelect;
