import { token } from './service-locator';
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

// Endpoints answer only asynchronously and are stood in for; the repositories that also answer
// at once (cached lists, open feeds) are handed out as their loading handle: `await key.get()`.
export const PostsApiKey = token<PostsApi>('PostsApi');
export const PostsLikesApiKey = token<PostsLikesApi>('PostsLikesApi');
export const PostUserLikesRepositoryKey = token<PostUserLikesRepository>('PostUserLikesRepository');
export const AttachmentApiKey = token<AttachmentApi>('AttachmentApi');
export const AttachmentServiceKey = token<LazyLoad<AttachmentService>>('AttachmentService');
export const PostsRepositoryKey = token<LazyLoad<PostsRepository>>('PostsRepository');
export const PollsApiKey = token<PollsApi>('PollsApi');
export const ChallengesApiKey = token<ChallengesApi>('ChallengesApi');
export const CommunityNotificationsApiKey = token<CommunityNotificationsApi>('CommunityNotificationsApi');
export const CommunitySearchApiKey = token<CommunitySearchApi>('CommunitySearchApi');
export const ChannelsRepositoryKey = token<LazyLoad<ChannelsRepository>>('ChannelsRepository');
export const ChallengesRepositoryKey = token<LazyLoad<ChallengesRepository>>('ChallengesRepository');
export const MentionsApiKey = token<MentionsApi>('MentionsApi');
export const CommunityCommentsApiKey = token<CommunityCommentsApi>('CommunityCommentsApi');
export const ContentCommentsApiKey = token<ContentCommentsApi>('ContentCommentsApi');
export const CommentsLikesApiKey = token<CommentsLikesApi>('CommentsLikesApi');
export const CommentLikesRepositoryKey = token<LazyLoad<CommentLikesRepository>>('CommentLikesRepository');
export const CommentsRepositoryKey = token<LazyLoad<CommentsRepository>>('CommentsRepository');

/**
 * Makes the uploader of attachment files for an encoding platform and a pool size; registered
 * by the composing side with its upload workers.
 */
export type AttachmentUploaderFactory = (options: {
  encodingPlatform: EncodingPlatform;
  poolSize: number;
}) => AttachmentUploaderService;
export const AttachmentUploaderFactoryKey = token<AttachmentUploaderFactory>('AttachmentUploaderFactory');
