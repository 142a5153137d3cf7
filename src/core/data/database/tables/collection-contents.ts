/*
 * Declares the entries of collections, keyed by `collection_content_id` together with `position`,
 * so the same id may recur at other positions but not twice at one.
 */
import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';

export const collectionContents = sqliteTable(
  'collection_contents',
  {
    collectionContentId: integer('collection_content_id').notNull(),
    contentId: integer('content_id'),
    videoId: integer('video_id'),
    position: integer('position').notNull(),
    title: text('title'),
    type: text('type').notNull(),
  },
  (t) => [primaryKey({ columns: [t.collectionContentId, t.position] })],
);

export type CollectionContent = typeof collectionContents.$inferSelect;
