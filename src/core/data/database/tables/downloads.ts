/*
 * Declares the SQLite table of downloads and the row type read from it, with the status kept by
 * its place in a fixed list of states.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { DownloadStatus } from '../../../model/download';
import { dateTime, enumIndex } from '../columns';

/** The stored order of download states. */
export const downloadStatusOrder: readonly DownloadStatus[] = [
  'undefined',
  'downloading',
  'completed',
  'failed',
  'paused',
];

/**
 * Moving a state within the order list, or putting a new one before others, would make rows
 * already stored read as another state. Progress, `downloadId` and `userId` may be NULL; a row
 * without a status gets 'undefined'.
 */
export const downloads = sqliteTable('downloadsv2', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  contentId: integer('content_id').notNull(),
  path: text('path').notNull(),
  imagePath: text('image_path').notNull(),
  closedCaptions: text('closed_captions').notNull(),
  expiresAt: dateTime('expires_at').notNull(),
  progress: integer('progress'),
  status: enumIndex('DownloadStatus', downloadStatusOrder)('status').notNull().default('undefined'),
  createdAt: dateTime('created_at').notNull(),
  downloadId: text('download_id'),
  userId: text('user_id'),
});

export type Download = typeof downloads.$inferSelect;
