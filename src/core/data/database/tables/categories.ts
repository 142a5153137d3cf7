/*
 * Declares the categories table and infers its row type; only `image_url` may be null, and
 * `featured` and `updated` have no default, so an insert must supply both.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { truthValue } from '../columns';

export const categories = sqliteTable('categories', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  title: text('title').notNull(),
  description: text('description').notNull(),
  featured: truthValue('featured').notNull(),
  imageUrl: text('image_url'),
  permalink: text('permalink').notNull(),
  position: integer('position').notNull(),
  contentCount: integer('content_count').notNull(),
  updated: truthValue('updated').notNull(),
});

export type Category = typeof categories.$inferSelect;
