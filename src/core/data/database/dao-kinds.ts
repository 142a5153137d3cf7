/*
 * Holds one constant table per data access object, pairing each public method with the form of its
 * answer: 'promise' for a single result, 'stream' for an observable. Every import is type-only and
 * vanishes at build time, so reading these tables loads no data access code; a value import here
 * would undo that. Because each table is typed against its class, a method that is added, renamed
 * or switched from a promise to an observable needs its entry changed in the same edit.
 */
import type { DaoMethodKinds } from './lazy-dao';
import type { AuthorsDao } from './daos/authors-dao';
import type { CategoriesDao } from './daos/categories-dao';
import type { ContentsDao } from './daos/contents-dao';
import type { SyncRecordsDao } from './daos/sync-records-dao';
import type { BlockedUsersDao } from './daos/blocked-users-dao';
import type { PushNotificationsDao } from './daos/push-notifications-dao';
import type { PlaylistsDao } from './daos/playlists-dao';
import type { FavoriteContentsDao } from './daos/favorite-contents-dao';
import type { CalendarVideosDao } from './daos/calendar-videos-dao';
import type { DownloadsDao } from './daos/downloads-dao';

// What each data access object's methods answer, so that a stand-in can answer the same way
// before the object's code has loaded. The types reject a missing or wrong entry.

export const authorsDaoKinds: DaoMethodKinds<AuthorsDao> = { add: 'promise' };

/**
 * load and stream run the same query; only the form of the answer differs. The class's private
 * query and deleteWhere have no entry, as mapped types see public members only.
 */
export const blockedUsersDaoKinds: DaoMethodKinds<BlockedUsersDao> = {
  add: 'promise',
  destroy: 'promise',
  load: 'promise',
  stream: 'stream',
  clear: 'promise',
};

/**
 * The two getCalendarVideos methods are not declared async but hand on the promise of a private
 * select, so the kind follows the return type and not the keyword.
 */
export const calendarVideosDaoKinds: DaoMethodKinds<CalendarVideosDao> = {
  addVideos: 'promise',
  getCalendarVideosByPeriod: 'promise',
  getCalendarVideosById: 'promise',
  removeVideosInPeriod: 'promise',
  removeVideos: 'promise',
  updateVideoCompletedState: 'promise',
  getVideosForMigration: 'promise',
  removeMigratedVideos: 'promise',
};

export const categoriesDaoKinds: DaoMethodKinds<CategoriesDao> = {
  get: 'promise',
  getContentIds: 'promise',
  addCategory: 'promise',
};

export const contentsDaoKinds: DaoMethodKinds<ContentsDao> = {
  addContent: 'promise',
  addContentCompanion: 'promise',
  addContents: 'promise',
  findByIds: 'promise',
  streamByIds: 'stream',
};

export const downloadsDaoKinds: DaoMethodKinds<DownloadsDao> = {
  add: 'promise',
  storeContent: 'promise',
  updateOne: 'promise',
  updateByDownloadId: 'promise',
  destroy: 'promise',
  stream: 'stream',
  streamForContent: 'stream',
};

/**
 * isFavorite is a stream although its name reads like a one-time question, so its caller
 * subscribes and does not await.
 */
export const favoriteContentsDaoKinds: DaoMethodKinds<FavoriteContentsDao> = {
  add: 'promise',
  remove: 'promise',
  syncOne: 'promise',
  updateAll: 'promise',
  listAddedRecords: 'promise',
  listDeletedRecords: 'promise',
  stream: 'stream',
  isFavorite: 'stream',
  clearAll: 'promise',
  takeUnsentAndClear: 'promise',
};

export const playlistsDaoKinds: DaoMethodKinds<PlaylistsDao> = {
  load: 'promise',
  createPlaylist: 'promise',
  nextDeviceId: 'promise',
  updatePlaylist: 'promise',
  updatePlaylistTitle: 'promise',
  addContentToPlaylist: 'promise',
  updatePlaylistContents: 'promise',
  updatePlaylistsWithContent: 'promise',
  removePlaylists: 'promise',
  removeAllPlaylists: 'promise',
};

/**
 * An empty table is accepted only while the class has no method that needs a kind.
 */
export const pushNotificationsDaoKinds: DaoMethodKinds<PushNotificationsDao> = {};

export const syncRecordsDaoKinds: DaoMethodKinds<SyncRecordsDao> = {
  storeRecord: 'promise',
  storeRecordIfAbsent: 'promise',
  getSyncRecord: 'promise',
  deleteSyncedRecord: 'promise',
  deleteRecordIfUnchanged: 'promise',
  deleteAll: 'promise',
  getSyncRecordsByType: 'promise',
  getSyncEventTypes: 'promise',
};
