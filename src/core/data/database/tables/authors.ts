/*
 * Declares the authors table and infers its row type; `updated` is a truth value limited to 0 and
 * 1, not a time.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { truthValue } from '../columns';

export const authors = sqliteTable('authors', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  title: text('title').notNull(),
  imageUrl: text('image_url'),
  description: text('description'),
  permalink: text('permalink').notNull(),
  position: integer('position').notNull(),
  updated: truthValue('updated').notNull(),
});

export type Author = typeof authors.$inferSelect;
