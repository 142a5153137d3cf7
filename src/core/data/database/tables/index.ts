/*
 * Gathers the table declarations behind one import: it re-exports the table modules, lists the
 * tables in creation order, and derives the types used to write rows. The same modules are both
 * imported and re-exported, because an `export *` brings no name into scope for the list and the
 * types to use. A new table therefore has to be added in the imports, the re-exports and the list.
 * The list is typed as plain tables, so code that goes through it loses the column types of the
 * single tables.
 */
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { Companion, InsertForm } from '../insert-validation';
import { authors } from './authors';
import { blockedUsers } from './blocked-users';
import { calendarVideoContent } from './calendar-video-content';
import { categories } from './categories';
import { categoryContents } from './category-contents';
import { collectionContents } from './collection-contents';
import { contents } from './contents';
import { downloads } from './downloads';
import { favoriteContents } from './favorite-contents';
import { playlistContents } from './playlist-contents';
import { playlists } from './playlists';
import { pushNotifications } from './push-notifications';
import { syncRecord } from './sync-record';
import { watchedContents } from './watched-contents';

export * from './authors';
export * from './blocked-users';
export * from './calendar-video-content';
export * from './categories';
export * from './category-contents';
export * from './collection-contents';
export * from './contents';
export * from './downloads';
export * from './favorite-contents';
export * from './playlist-contents';
export * from './playlists';
export * from './push-notifications';
export * from './sync-record';
export * from './watched-contents';

/** The fourteen tables in the order a new file creates them. */
export const allTables: readonly SQLiteTable[] = [
  authors,
  blockedUsers,
  categories,
  categoryContents,
  collectionContents,
  contents,
  calendarVideoContent,
  downloads,
  favoriteContents,
  pushNotifications,
  playlists,
  syncRecord,
  playlistContents,
  watchedContents,
];

// Partial rows (absent key: left alone; null: NULL) and the full insert forms of the tables written.
export type BlockedUsersCompanion = Companion<typeof blockedUsers>;
export type CalendarVideoContentCompanion = Companion<typeof calendarVideoContent>;
/**
 * Computed from the table's declaration, as are the other forms here, so a column added or changed
 * there reaches them without an edit in this place. Tables such as `authors` and `watchedContents`
 * have neither form, and some, such as `playlists`, have only the partial one.
 */
export type CalendarVideoContentInsert = InsertForm<typeof calendarVideoContent>;
export type CategoriesCompanion = Companion<typeof categories>;
export type CategoryContentsCompanion = Companion<typeof categoryContents>;
export type CategoryContentsInsert = InsertForm<typeof categoryContents>;
export type CollectionContentsCompanion = Companion<typeof collectionContents>;
export type CollectionContentsInsert = InsertForm<typeof collectionContents>;
export type ContentsCompanion = Companion<typeof contents>;
export type ContentsInsert = InsertForm<typeof contents>;
export type DownloadsCompanion = Companion<typeof downloads>;
export type DownloadsInsert = InsertForm<typeof downloads>;
export type FavoriteContentsCompanion = Companion<typeof favoriteContents>;
export type PlaylistsCompanion = Companion<typeof playlists>;
export type PlaylistContentsCompanion = Companion<typeof playlistContents>;
export type PlaylistContentsInsert = InsertForm<typeof playlistContents>;
export type SyncRecordCompanion = Companion<typeof syncRecord>;
export type SyncRecordInsert = InsertForm<typeof syncRecord>;
