// The community's endpoints and repositories: one chunk, loaded by the first community call.
import type { ServiceLocator } from './service-locator';
import { SharedPreferences } from './locator-keys';
import { ApiClientKey } from '../data/api/api-client-key';
import { UserRepository } from '../data/repositories/user-repository';
import { PostsApi } from '../data/api/community/posts-api';
import { CommunityCommentsApi, ContentCommentsApi } from '../data/api/community/comments-api';
import { CommentsLikesApi, PostsLikesApi } from '../data/api/community/likes-api';
import { PollsApi } from '../data/api/community/polls-api';
import { AttachmentApi } from '../data/api/community/attachment-api';
import { ChannelsApi } from '../data/api/community/channels-api';
import { ChallengesApi } from '../data/api/community/challenges-api';
import { CommunityNotificationsApi } from '../data/api/community/community-notifications-api';
import { CommunitySearchApi } from '../data/api/community/community-search-api';
import { MentionsApi } from '../data/api/community/mentions-api';
import {
  AttachmentService,
  type AttachmentUploaderService,
} from '../data/repositories/community/attachment-service';
import { PostUserLikesRepository } from '../data/repositories/community/post-user-likes-repository';
import { PostsRepository } from '../data/repositories/community/posts-repository';
import { ChannelsRepository } from '../data/repositories/community/channels-repository';
import { ChallengesRepository } from '../data/repositories/community/challenges-repository';
import { CommentLikesRepository } from '../data/repositories/community/comment-likes-repository';
import { CommentsRepository } from '../data/repositories/community/comments-repository';
import { MemberScope } from '../data/repositories/community/member-scope';
import { LiveStreamingApi } from '../data/api/live/live-streaming-api';
import { LiveEventsPreregistrationRepository } from '../data/repositories/live/live-events-preregistration-repository';
import type { AsyncMethods } from '../lazy/lazy-async-object';
import {
  AttachmentServiceKey,
  AttachmentUploaderFactoryKey,
  ChallengesApiKey,
  CommentsLikesApiKey,
  LiveStreamingApiKey,
  PostsApiKey,
  PostsLikesApiKey,
  type CommunityEndpoints,
  type CommunityEntry,
  type CommunityHandles,
} from './community-service-keys';

/** What the locator's entry of that name holds. */
export type Made<N extends CommunityEntry> = N extends keyof CommunityEndpoints
  ? CommunityEndpoints[N]
  : N extends keyof CommunityHandles
    ? CommunityHandles[N]
    : never;

// An endpoint is stood in for by a proxy, which needs every member to answer asynchronously.
type StoodIn<T> = T extends AsyncMethods<T> ? T : never;

/** Whose per-member state a repository holds: the member stored on the device. */
const memberScope = (sl: ServiceLocator) =>
  new MemberScope(() => sl.get(UserRepository).getCachedProfile()?.id ?? null);

/** A new uploader: platform "mux", 5 at a time. */
const uploader = (sl: ServiceLocator): AttachmentUploaderService =>
  sl.get(AttachmentUploaderFactoryKey)({ encodingPlatform: 'mux', poolSize: 5 });

/** How each entry of the locator is made, from the entries registered before it. */
const makers: {
  /**
   * The mapped type demands a maker for every entry. For an endpoint, the result passes through
   * StoodIn, which becomes never as soon as one member answers synchronously, so the maker of such
   * a class no longer compiles.
   */
  [N in CommunityEntry]: (
    sl: ServiceLocator,
  ) => N extends keyof CommunityEndpoints ? StoodIn<Made<N>> : Made<N>;
} = {
  PostsApi: (sl) => new PostsApi(sl.get(ApiClientKey)),
  PostsLikesApi: (sl) => new PostsLikesApi(sl.get(ApiClientKey)),
  // Takes the likes client from the locator instead of constructing another, so it shares the
  // entry that other callers use.
  PostUserLikesRepository: (sl) => new PostUserLikesRepository(sl.get(PostsLikesApiKey)),
  AttachmentApi: (sl) => new AttachmentApi(sl.get(ApiClientKey)),
  // Hands over a function, so the uploader factory is not looked up while the service is being
  // built. Each call of that function makes a new uploader.
  AttachmentService: (sl) => new AttachmentService(() => uploader(sl)),
  PostsRepository: (sl) =>
    new PostsRepository(
      sl.get(PostsApiKey),
      {
        // The attachment service is looked up inside the call, not when the repository is built.
        // Creating the repository therefore does not load the service; the first attachment
        // operation awaits its handle.
        createAttachments: async (...args) =>
          (await sl.get(AttachmentServiceKey).get()).createAttachments(...args),
        mergeAttachments: async (...args) =>
          (await sl.get(AttachmentServiceKey).get()).mergeAttachments(...args),
      },
      memberScope(sl),
    ),
  PollsApi: (sl) => new PollsApi(sl.get(ApiClientKey)),
  ChallengesApi: (sl) => new ChallengesApi(sl.get(ApiClientKey)),
  CommunityNotificationsApi: (sl) => new CommunityNotificationsApi(sl.get(ApiClientKey)),
  CommunitySearchApi: (sl) => new CommunitySearchApi(sl.get(ApiClientKey)),
  // ChannelsApi has no entry of its own in the locator, so its client is built here and belongs to
  // this repository alone.
  ChannelsRepository: (sl) =>
    new ChannelsRepository(new ChannelsApi(sl.get(ApiClientKey)), sl.get(SharedPreferences)),
  // The scope receives a function and not a fixed id, so the member can be read again later. With
  // no cached profile the id is null.
  ChallengesRepository: (sl) =>
    new ChallengesRepository(sl.get(ChallengesApiKey), sl.get(SharedPreferences), memberScope(sl)),
  MentionsApi: (sl) => new MentionsApi(sl.get(ApiClientKey)),
  CommunityCommentsApi: (sl) => new CommunityCommentsApi(sl.get(ApiClientKey)),
  ContentCommentsApi: (sl) => new ContentCommentsApi(sl.get(ApiClientKey)),
  CommentsLikesApi: (sl) => new CommentsLikesApi(sl.get(ApiClientKey)),
  LiveStreamingApi: (sl) => new LiveStreamingApi(sl.get(ApiClientKey)),
  // Reads the live client through its key, so LiveStreamingApi has to be available in the locator
  // before this maker runs.
  LiveEventsPreregistrationRepository: (sl) =>
    new LiveEventsPreregistrationRepository(sl.get(LiveStreamingApiKey), sl.get(SharedPreferences)),
  CommentLikesRepository: (sl) => new CommentLikesRepository(sl.get(CommentsLikesApiKey), memberScope(sl)),
  // Its own uploader, made with its first image and kept.
  CommentsRepository: (sl) => {
    // Lives in the closure of one maker run, so each comments repository has its own slot.
    let own: AttachmentUploaderService | null = null;
    // The first call finds null, makes an uploader and stores it; later calls return that same
    // one. This differs from the attachment service above, whose function makes a new uploader
    // each time.
    return new CommentsRepository(() => (own ??= uploader(sl)));
  },
};

/**
 * Builds and returns a bare instance and remembers nothing: calling it twice with the same name
 * constructs two objects. Keeping one instance per entry is up to the caller, and so is wrapping
 * it in a handle.
 */
export function makeCommunityService<N extends CommunityEntry>(name: N, sl: ServiceLocator): Made<N> {
  return makers[name](sl);
}

/**
 * Passed on so that code which loads this module can use the class without a separate import.
 */
export { MemberScope };
