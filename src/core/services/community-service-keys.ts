/*
 * Declares the typed tokens under which the community's services are stored in and fetched from
 * the service locator. Two interfaces map each entry's name to its service type, and two small
 * helpers turn a name into a token whose type is read from the matching map. The map an entry sits
 * in decides what a caller receives: the service type itself, or a loading handle that must be
 * awaited first. The service imports are type-only and vanish at build time, so importing a key
 * does not pull in the code of the service behind it.
 */
import { token, type Token } from './service-locator';
import type { LazyLoad } from '../lazy/lazy-load';
import type { PostsApi } from '../data/api/community/posts-api';
import type { CommunityCommentsApi, ContentCommentsApi } from '../data/api/community/comments-api';
import type { CommentsLikesApi, PostsLikesApi } from '../data/api/community/likes-api';
import type { PollsApi } from '../data/api/community/polls-api';
import type { AttachmentApi } from '../data/api/community/attachment-api';
import type { ChallengesApi } from '../data/api/community/challenges-api';
import type { CommunityNotificationsApi } from '../data/api/community/community-notifications-api';
import type { CommunitySearchApi } from '../data/api/community/community-search-api';
import type { MentionsApi } from '../data/api/community/mentions-api';
import type {
  AttachmentService,
  AttachmentUploaderService,
} from '../data/repositories/community/attachment-service';
import type { EncodingPlatform } from '../model/drafts/encoding-platform';
import type { PostUserLikesRepository } from '../data/repositories/community/post-user-likes-repository';
import type { PostsRepository } from '../data/repositories/community/posts-repository';
import type { ChannelsRepository } from '../data/repositories/community/channels-repository';
import type { ChallengesRepository } from '../data/repositories/community/challenges-repository';
import type { CommentLikesRepository } from '../data/repositories/community/comment-likes-repository';
import type { CommentsRepository } from '../data/repositories/community/comments-repository';
import type { LiveStreamingApi } from '../data/api/live/live-streaming-api';
import type { LiveEventsPreregistrationRepository } from '../data/repositories/live/live-events-preregistration-repository';

/** The community's endpoints: stood in for, each call waiting for the code. */
export interface CommunityEndpoints {
  PostsApi: PostsApi;
  PostsLikesApi: PostsLikesApi;
  /**
   * A repository among the endpoints: its members all answer with a promise, so it can be stood in
   * for like an API client and needs no loading handle.
   */
  PostUserLikesRepository: PostUserLikesRepository;
  AttachmentApi: AttachmentApi;
  PollsApi: PollsApi;
  ChallengesApi: ChallengesApi;
  CommunityNotificationsApi: CommunityNotificationsApi;
  CommunitySearchApi: CommunitySearchApi;
  MentionsApi: MentionsApi;
  CommunityCommentsApi: CommunityCommentsApi;
  ContentCommentsApi: ContentCommentsApi;
  CommentsLikesApi: CommentsLikesApi;
  LiveStreamingApi: LiveStreamingApi;
  /**
   * Also a repository kept as an endpoint, so callers use it straight from the locator, without
   * awaiting a handle first.
   */
  LiveEventsPreregistrationRepository: LiveEventsPreregistrationRepository;
}

/**
 * The community's services that also answer at once (cached lists, open feeds): handed out as
 * their loading handle, `await sl.get(key).get()`.
 */
export interface CommunityHandles {
  /**
   * The names here are those of the services. The LazyLoad wrapper is added by the handle helper,
   * so the makers can still use these types for the bare instances they build.
   */
  AttachmentService: AttachmentService;
  PostsRepository: PostsRepository;
  ChannelsRepository: ChannelsRepository;
  ChallengesRepository: ChallengesRepository;
  CommentLikesRepository: CommentLikesRepository;
  CommentsRepository: CommentsRepository;
}

/**
 * The union of both maps' names. The table of makers is keyed by it, so a name added to either
 * interface stops compiling until it has a maker too.
 */
export type CommunityEntry = keyof CommunityEndpoints | keyof CommunityHandles;

/** A token named after its entry, so the locator and the community's code agree on the name. */
const key = <N extends string, T>(name: N) => token<T>(name) as Token<T> & { readonly name: N };
/**
 * N is inferred from the literal argument: endpoint('PostsApi') gives a token for PostsApi whose
 * name has the literal type 'PostsApi'. A name absent from CommunityEndpoints is a compile error.
 */
const endpoint = <N extends keyof CommunityEndpoints>(name: N) => key<N, CommunityEndpoints[N]>(name);
/**
 * Same inference as for endpoints, with the service wrapped in LazyLoad: handle('PostsRepository')
 * is a token for LazyLoad<PostsRepository>, so using it without its get() does not type-check.
 */
const handle = <N extends keyof CommunityHandles>(name: N) => key<N, LazyLoad<CommunityHandles[N]>>(name);

export const PostsApiKey = endpoint('PostsApi');
export const PostsLikesApiKey = endpoint('PostsLikesApi');
export const PostUserLikesRepositoryKey = endpoint('PostUserLikesRepository');
export const AttachmentApiKey = endpoint('AttachmentApi');
/**
 * A handle, so the post repository's attachment calls await its get() before they reach the
 * service.
 */
export const AttachmentServiceKey = handle('AttachmentService');
export const PostsRepositoryKey = handle('PostsRepository');
export const PollsApiKey = endpoint('PollsApi');
export const ChallengesApiKey = endpoint('ChallengesApi');
export const CommunityNotificationsApiKey = endpoint('CommunityNotificationsApi');
export const CommunitySearchApiKey = endpoint('CommunitySearchApi');
export const ChannelsRepositoryKey = handle('ChannelsRepository');
export const ChallengesRepositoryKey = handle('ChallengesRepository');
export const MentionsApiKey = endpoint('MentionsApi');
export const CommunityCommentsApiKey = endpoint('CommunityCommentsApi');
export const ContentCommentsApiKey = endpoint('ContentCommentsApi');
export const CommentsLikesApiKey = endpoint('CommentsLikesApi');
export const CommentLikesRepositoryKey = handle('CommentLikesRepository');
export const CommentsRepositoryKey = handle('CommentsRepository');
export const LiveStreamingApiKey = endpoint('LiveStreamingApi');
export const LiveEventsPreregistrationRepositoryKey = endpoint('LiveEventsPreregistrationRepository');

/**
 * Makes the uploader of attachment files for an encoding platform and a pool size; registered
 * by the composing side with its upload workers.
 */
export type AttachmentUploaderFactory = (options: {
  encodingPlatform: EncodingPlatform;
  /**
   * The size the community's makers pass is 5.
   */
  poolSize: number;
}) => AttachmentUploaderService;
/**
 * Made with token directly, because the factory is not a community entry and has no maker. The
 * locator hands back the function itself, and each call of it asks for an uploader with the given
 * options.
 */
export const AttachmentUploaderFactoryKey = token<AttachmentUploaderFactory>('AttachmentUploaderFactory');
