import type { MemberKinds } from '../lazy/lazy-object';
import type { AuthApi } from '../data/api/auth/auth-api';
import type { ContentApi } from '../data/api/content/content-api';
import type { PushTokenApi } from '../data/api/account/push-token-api';
import type { CalendarApi } from '../data/api/library/calendar-api';
import type { FollowingsApi } from '../data/api/library/followings-api';
import type { ProfilesApi } from '../data/api/account/profiles-api';
import type { PlaylistsRepository } from '../data/repositories/library/playlists-repository';
import type { CalendarRepository } from '../data/repositories/library/calendar-repository';
import type { SyncableRepository } from '../data/repositories/sync/syncable-repository';
import type { ProfileApi } from '../data/api/account/profile-api';
import type { SocialMediaApi } from '../data/api/account/social-media-api';
import type { ViewLimitSessionsApi } from '../data/api/library/view-limit-sessions-api';
import type { DeviceSessionsApi } from '../data/api/account/device-sessions-api';
import type { SSECredentialsApi } from '../data/sse/sse-credentials-api';
import type { CalendarVideosLocalSource } from '../data/repositories/library/calendar-videos-local-source';
import type { FavoritesRepository } from '../data/repositories/library/favorites-repository';
import type { CategoriesRepository } from '../data/repositories/catalog/categories-repository';
import type { CategoryRepository } from '../data/repositories/catalog/category-repository';
import type { ContentRepository } from '../data/repositories/catalog/content-repository';
import type { AuthRepository } from '../data/repositories/auth-repository';
import type { NotesRepository } from '../data/repositories/library/notes-repository';
import type { BlockedUsersRepository } from '../data/repositories/community/blocked-users-repository';
import type { ReportingRepository } from '../data/repositories/community/reporting-repository';
import type { TrackerApiClient } from '../data/api/tracker/tracker-api-client';
import type {
  MyLibraryRepository,
  RecentViewsRepository,
  StreaksRepository,
  ViewsRepository,
} from '../data/repositories/library/library-repositories';

// What each stood-in API client's and repository's members answer. The types reject a missing
// or wrong entry, and an object with a member that answers synchronously.

export const authApiKinds: MemberKinds<AuthApi> = {
  login: 'promise',
  signup: 'promise',
  requestSignInLink: 'promise',
  loginWithSignInToken: 'promise',
  loginWithExternalAuthToken: 'promise',
  signupWithExternalAuthToken: 'promise',
  logout: 'promise',
  requestResetPasswordLink: 'promise',
  setNewPasswordLink: 'promise',
};

/**
 * Used with `lazyContent`, so this client comes from the content chunk and not from the data
 * services one. The library, recent views and views repositories build their own `ContentApi`
 * inside their makers, and those instances do not go through this table.
 */
export const contentApiKinds: MemberKinds<ContentApi> = {
  categories: 'promise',
  category: 'promise',
  categoryContents: 'promise',
  search: 'promise',
  contentInfo: 'promise',
  playlist: 'promise',
  collectionPlaylist: 'promise',
  downloadContent: 'promise',
  markAsWatched: 'promise',
  markAsUnwatched: 'promise',
  watchedContent: 'promise',
  recentViews: 'promise',
  myLibraryContents: 'promise',
};

export const pushTokenApiKinds: MemberKinds<PushTokenApi> = {
  register: 'promise',
  unregister: 'promise',
  topics: 'promise',
};

export const calendarApiKinds: MemberKinds<CalendarApi> = {
  loadAdminScheduled: 'promise',
  loadUserScheduled: 'promise',
  add: 'promise',
  remove: 'promise',
  sync: 'promise',
  updateVideoCompletedState: 'promise',
};

export const followingsApiKinds: MemberKinds<FollowingsApi> = {
  getUserFollowings: 'promise',
  follow: 'promise',
  unfollow: 'promise',
};

export const profilesApiKinds: MemberKinds<ProfilesApi> = {
  load: 'promise',
};

// What every syncable repository answers beside its own methods.
const syncableKinds: MemberKinds<SyncableRepository> = {
  syncPendingRecords: 'promise',
  onSyncRequestTriggered: 'promise',
  syncBeforeSignOut: 'promise',
  waitForSyncCompeteIfNeeded: 'promise',
};

export const playlistsRepositoryKinds: MemberKinds<PlaylistsRepository> = {
  getLocalPlaylists: 'promise',
  getUnAuthPlaylists: 'promise',
  createPlaylist: 'promise',
  updatePlaylistTitleAndContent: 'promise',
  removePlaylist: 'promise',
  updatePlaylistContents: 'promise',
  updateContentInPlaylists: 'promise',
  fetchAuthPlaylists: 'promise',
  ...syncableKinds,
};

export const calendarRepositoryKinds: MemberKinds<CalendarRepository> = {
  getSavedCalendarVideosForPeriod: 'promise',
  load: 'promise',
  addAndGetVideos: 'promise',
  removeVideos: 'promise',
  updateVideoWatchedState: 'promise',
  ...syncableKinds,
};

export const profileApiKinds: MemberKinds<ProfileApi> = {
  get: 'promise',
  update: 'promise',
  delete: 'promise',
  searchLocation: 'promise',
  connectWithExternalAuthToken: 'promise',
  disconnectFromExternalAuthAccount: 'promise',
  deanonymize: 'promise',
};

/**
 * Made inline for `SocialMediaService`, likewise without a key in the locator.
 */
export const socialMediaApiKinds: MemberKinds<SocialMediaApi> = {
  getInstagramConnectData: 'promise',
  disconnectInstagram: 'promise',
};

export const viewLimitSessionsApiKinds: MemberKinds<ViewLimitSessionsApi> = {
  create: 'promise',
};

export const deviceSessionsApiKinds: MemberKinds<DeviceSessionsApi> = {
  load: 'promise',
  rename: 'promise',
  signOutDevice: 'promise',
};

/**
 * The check for a stored token answers synchronously, but it is a constructor argument and not a
 * member, so it needs no entry here.
 */
export const sseCredentialsApiKinds: MemberKinds<SSECredentialsApi> = {
  credentials: 'promise',
};

/**
 * Works on the local database instead of the API, yet can be stood in for in the same way because
 * its members answer with promises.
 */
export const calendarVideosLocalSourceKinds: MemberKinds<CalendarVideosLocalSource> = {
  addVideo: 'promise',
  updateVideos: 'promise',
  removeVideos: 'promise',
  getSavedCalendarVideosByPeriod: 'promise',
  getVideosForMigration: 'promise',
  removeMigratedVideos: 'promise',
  updateVideoCompletedState: 'promise',
};

/**
 * `stream` and `isFavorite` hand the caller a stream at once, even while the code is still
 * loading; the other members are awaited. There is no `syncableKinds` here: `SyncTrigger` takes
 * this repository in a separate list, outside its table of syncables by type.
 */
export const favoritesRepositoryKinds: MemberKinds<FavoritesRepository> = {
  add: 'promise',
  remove: 'promise',
  sync: 'promise',
  stream: 'stream',
  isFavorite: 'stream',
  clear: 'promise',
  handOver: 'promise',
};

export const categoriesRepositoryKinds: MemberKinds<CategoriesRepository> = {
  network: 'promise',
};

export const categoryRepositoryKinds: MemberKinds<CategoryRepository> = {
  get: 'promise',
};

/**
 * `categoryContents` is a stream here but a promise in `contentApiKinds`, so entries cannot be
 * copied from one table to the other by name. Like that client, this repository loads with the
 * content chunk.
 */
export const contentRepositoryKinds: MemberKinds<ContentRepository> = {
  info: 'promise',
  get: 'promise',
  categoryContents: 'stream',
  playlist: 'promise',
  collectionPlaylist: 'promise',
  search: 'promise',
};

/**
 * Has the same nine members as `authApiKinds`, since the repository is built over the stood-in
 * `AuthApi`. The tables stay separate because each is checked against its own type.
 */
export const authRepositoryKinds: MemberKinds<AuthRepository> = {
  login: 'promise',
  signup: 'promise',
  requestSignInLink: 'promise',
  loginWithSignInToken: 'promise',
  loginWithExternalAuthToken: 'promise',
  signupWithExternalAuthToken: 'promise',
  logout: 'promise',
  requestResetPasswordLink: 'promise',
  setNewPasswordLink: 'promise',
};

export const notesRepositoryKinds: MemberKinds<NotesRepository> = {
  notes: 'promise',
  contentNotes: 'promise',
  add: 'promise',
  update: 'promise',
  delete: 'promise',
};

export const myLibraryRepositoryKinds: MemberKinds<MyLibraryRepository> = { load: 'promise' };

export const recentViewsRepositoryKinds: MemberKinds<RecentViewsRepository> = { load: 'promise' };

/**
 * The zone goes to the streak client when the maker runs, so here too a zone function is read only
 * after the first call.
 */
export const streaksRepositoryKinds: MemberKinds<StreaksRepository> = {
  fetchLatest: 'promise',
  updateWithContent: 'promise',
};

export const viewsRepositoryKinds: MemberKinds<ViewsRepository> = {
  load: 'promise',
  add: 'promise',
  remove: 'promise',
};

export const blockedUsersRepositoryKinds: MemberKinds<BlockedUsersRepository> = {
  add: 'promise',
  remove: 'promise',
  load: 'promise',
  saveAnonymousBlocks: 'promise',
  migrate: 'promise',
  clear: 'promise',
  stream: 'stream',
  errors: 'stream',
  ...syncableKinds,
};

export const reportingRepositoryKinds: MemberKinds<ReportingRepository> = {
  submitReport: 'promise',
};

export const trackerApiClientKinds: MemberKinds<TrackerApiClient> = {
  channelInfo: 'promise',
  activate: 'promise',
};
