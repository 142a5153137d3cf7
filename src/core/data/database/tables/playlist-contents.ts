/*
 * Links playlists to contents, each link with a position; the joint key allows a content once per
 * playlist, while positions are not part of the key.
 */
import { integer, primaryKey, sqliteTable } from 'drizzle-orm/sqlite-core';

export const playlistContents = sqliteTable(
  'playlist_contents',
  {
    playlistId: integer('playlist_id').notNull(),
    contentId: integer('content_id').notNull(),
    position: integer('position').notNull(),
  },
  (t) => [primaryKey({ columns: [t.playlistId, t.contentId] })],
);

export type PlaylistContent = typeof playlistContents.$inferSelect;
