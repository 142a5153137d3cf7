// The API clients and repositories stood in for at start-up: one chunk, loaded on first call.
export { AuthApi } from '../data/api/auth/auth-api';
export { ContentApi } from '../data/api/content/content-api';
export { PushTokenApi } from '../data/api/account/push-token-api';
export { CalendarApi } from '../data/api/library/calendar-api';
export { FollowingsApi } from '../data/api/library/followings-api';
export { ProfilesApi } from '../data/api/account/profiles-api';
export { ProfileApi } from '../data/api/account/profile-api';
export { SocialMediaApi } from '../data/api/account/social-media-api';
export { ViewLimitSessionsApi } from '../data/api/library/view-limit-sessions-api';
export { DeviceSessionsApi } from '../data/api/account/device-sessions-api';
export { FavoritesApi } from '../data/api/library/favorites-api';
export { PlaylistApi } from '../data/api/library/playlist-api';
export { NotesApi } from '../data/api/library/notes-api';
export { StreakApi } from '../data/api/library/streak-api';
export { SSECredentialsApi } from '../data/sse/sse-credentials-api';
export { CalendarVideosLocalSource } from '../data/repositories/library/calendar-videos-local-source';
export { FavoritesRepository } from '../data/repositories/library/favorites-repository';
export { CategoriesRepository } from '../data/repositories/catalog/categories-repository';
export { CategoryRepository } from '../data/repositories/catalog/category-repository';
export { ContentRepository } from '../data/repositories/catalog/content-repository';
export { AuthRepository } from '../data/repositories/auth-repository';
export {
  MyLibraryRepository,
  RecentViewsRepository,
  StreaksRepository,
  ViewsRepository,
} from '../data/repositories/library/library-repositories';
export { NotesRepository } from '../data/repositories/library/notes-repository';
export { PlaylistsRepository } from '../data/repositories/library/playlists-repository';
export { CalendarRepository } from '../data/repositories/library/calendar-repository';
export { BlockedUsersApi } from '../data/api/community/blocked-users-api';
export { ReportingApi } from '../data/api/community/reporting-api';
export { TrackerApiClient } from '../data/api/tracker/tracker-api-client';
export {
  BlockedUsersLocalSource,
  BlockedUsersRepository,
} from '../data/repositories/community/blocked-users-repository';
export { ReportingRepository } from '../data/repositories/community/reporting-repository';
