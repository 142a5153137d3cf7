/*
 * Declares the locator tokens for the authentication, account, library, catalogue, moderation and
 * tracking services. Each token carries its service's type, so looking one up gives a typed result
 * without a cast. Unlike the community's keys, these are plain tokens: they keep no literal name
 * type, and their types promise the service itself, not a loading handle. A caller therefore uses
 * the result directly.
 */
import { token } from './service-locator';
import type { AuthApi } from '../data/api/auth/auth-api';
import type { ContentApi } from '../data/api/content/content-api';
import type { PushTokenApi } from '../data/api/account/push-token-api';
import type { CalendarApi } from '../data/api/library/calendar-api';
import type { FollowingsApi } from '../data/api/library/followings-api';
import type { ProfilesApi } from '../data/api/account/profiles-api';
import type { ViewLimitSessionsApi } from '../data/api/library/view-limit-sessions-api';
import type { DeviceSessionsApi } from '../data/api/account/device-sessions-api';
import type { SSECredentialsApi } from '../data/sse/sse-credentials-api';
import type { CalendarVideosLocalSource } from '../data/repositories/library/calendar-videos-local-source';
import type { FavoritesRepository } from '../data/repositories/library/favorites-repository';
import type { CategoriesRepository } from '../data/repositories/catalog/categories-repository';
import type { CategoryRepository } from '../data/repositories/catalog/category-repository';
import type { ContentRepository } from '../data/repositories/catalog/content-repository';
import type { AuthRepository } from '../data/repositories/auth-repository';
import type {
  MyLibraryRepository,
  RecentViewsRepository,
  StreaksRepository,
  ViewsRepository,
} from '../data/repositories/library/library-repositories';
import type { PlaylistsRepository } from '../data/repositories/library/playlists-repository';
import type { CalendarRepository } from '../data/repositories/library/calendar-repository';
import type { NotesRepository } from '../data/repositories/library/notes-repository';
import type { BlockedUsersRepository } from '../data/repositories/community/blocked-users-repository';
import type { ReportingRepository } from '../data/repositories/community/reporting-repository';
import type { TrackerApiClient } from '../data/api/tracker/tracker-api-client';

// Keys of the API clients and repositories whose code loads on first call: a class would be
// its own key, but importing it would bring its code to start-up.
export const AuthApiKey = token<AuthApi>('AuthApi');
/**
 * The client's code sits in a small module together with ContentRepository. A value import of the
 * class here would tie that code to everything that uses these keys.
 */
export const ContentApiKey = token<ContentApi>('ContentApi');
export const PushTokenApiKey = token<PushTokenApi>('PushTokenApi');
export const CalendarApiKey = token<CalendarApi>('CalendarApi');
/**
 * The start-up order test expects this entry and ProfilesApi, in that order, between ChallengesApi
 * and CommunityNotificationsApi.
 */
export const FollowingsApiKey = token<FollowingsApi>('FollowingsApi');
export const ProfilesApiKey = token<ProfilesApi>('ProfilesApi');
export const ViewLimitSessionsApiKey = token<ViewLimitSessionsApi>('ViewLimitSessionsApi');
export const DeviceSessionsApiKey = token<DeviceSessionsApi>('DeviceSessionsApi');
/**
 * Expected in the start-up order after the live endpoints and before SSEClient.
 */
export const SSECredentialsApiKey = token<SSECredentialsApi>('SSECredentialsApi');
export const CalendarVideosLocalSourceKey = token<CalendarVideosLocalSource>('CalendarVideosLocalSource');
export const FavoritesRepositoryKey = token<FavoritesRepository>('FavoritesRepository');
/**
 * The compiler does not compare the text with the type argument, so pairing this name with
 * CategoryRepository would still compile. Take care with these two similar names when copying a
 * line.
 */
export const CategoriesRepositoryKey = token<CategoriesRepository>('CategoriesRepository');
export const CategoryRepositoryKey = token<CategoryRepository>('CategoryRepository');
export const ContentRepositoryKey = token<ContentRepository>('ContentRepository');
export const AuthRepositoryKey = token<AuthRepository>('AuthRepository');
/**
 * This key and the next three take their types from one module, yet each service has a token of
 * its own and is looked up separately.
 */
export const MyLibraryRepositoryKey = token<MyLibraryRepository>('MyLibraryRepository');
export const RecentViewsRepositoryKey = token<RecentViewsRepository>('RecentViewsRepository');
export const StreaksRepositoryKey = token<StreaksRepository>('StreaksRepository');
export const ViewsRepositoryKey = token<ViewsRepository>('ViewsRepository');
/**
 * Comes after CommentsRepository in the start-up order that the community's test checks.
 */
export const NotesRepositoryKey = token<NotesRepository>('NotesRepository');
export const PlaylistsRepositoryKey = token<PlaylistsRepository>('PlaylistsRepository');
export const CalendarRepositoryKey = token<CalendarRepository>('CalendarRepository');
export const BlockedUsersRepositoryKey = token<BlockedUsersRepository>('BlockedUsersRepository');
export const ReportingRepositoryKey = token<ReportingRepository>('ReportingRepository');
/**
 * As with the other keys, a new service needs a type-only import above and a token here; an
 * ordinary import that is used as a value would bring its code along with the keys.
 */
export const TrackerApiClientKey = token<TrackerApiClient>('TrackerApiClient');
