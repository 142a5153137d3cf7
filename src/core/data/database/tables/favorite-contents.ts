/*
 * Declares the table of favourites, keyed by content and collection together, so one content can
 * be a favourite in several collections but only once in each; new rows start neither deleted nor
 * synced.
 */
import { integer, primaryKey, sqliteTable } from 'drizzle-orm/sqlite-core';
import { truthValue } from '../columns';

/** A favourite outside any collection has collection id 0, never NULL. */
export const favoriteContents = sqliteTable(
  'favorite_content_entities',
  {
    contentId: integer('content_id').notNull(),
    collectionId: integer('collection_id').notNull(),
    deleted: truthValue('deleted').notNull().default(false),
    synced: truthValue('synced').notNull().default(false),
  },
  (t) => [primaryKey({ columns: [t.contentId, t.collectionId] })],
);

export type FavoriteContentEntity = typeof favoriteContents.$inferSelect;
