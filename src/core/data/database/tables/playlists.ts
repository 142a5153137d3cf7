/*
 * Declares the playlists table and its row type; the source and user ids may be NULL, the title
 * may not.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

export const playlists = sqliteTable('playlists', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  title: text('title').notNull(),
  sourceId: integer('source_id'),
  userId: text('user_id'),
});

export type Playlist = typeof playlists.$inferSelect;
