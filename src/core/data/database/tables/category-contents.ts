/*
 * Links contents to categories; the two ids form the key, so a content appears at most once per
 * category.
 */
import { integer, primaryKey, sqliteTable } from 'drizzle-orm/sqlite-core';

export const categoryContents = sqliteTable(
  'category_contents',
  {
    categoryId: integer('category_id').notNull(),
    contentId: integer('content_id').notNull(),
    position: integer('position').notNull(),
  },
  (t) => [primaryKey({ columns: [t.categoryId, t.contentId] })],
);

export type CategoryContent = typeof categoryContents.$inferSelect;
