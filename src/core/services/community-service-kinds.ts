import type { MemberKinds } from '../lazy/lazy-object';
import type { PostsApi } from '../data/api/community/posts-api';
import type { CommentsApi } from '../data/api/community/comments-api';
import type { CommentsLikesApi, PostsLikesApi } from '../data/api/community/likes-api';
import type { PollsApi } from '../data/api/community/polls-api';
import type { AttachmentApi } from '../data/api/community/attachment-api';
import type { ChallengesApi } from '../data/api/community/challenges-api';
import type { CommunityNotificationsApi } from '../data/api/community/community-notifications-api';
import type { CommunitySearchApi } from '../data/api/community/community-search-api';
import type { MentionsApi } from '../data/api/community/mentions-api';
import type { PostUserLikesRepository } from '../data/repositories/community/post-user-likes-repository';

// What each stood-in community endpoint answers (see data-service-kinds).

export const postsApiKinds: MemberKinds<PostsApi> = {
  load: 'promise',
  get: 'promise',
  add: 'promise',
  update: 'promise',
  delete: 'promise',
};

/**
 * Typed on CommentsApi, whereas the locator has two comments entries, CommunityCommentsApi and
 * ContentCommentsApi; this is the only comments table here.
 */
export const commentsApiKinds: MemberKinds<CommentsApi> = {
  load: 'promise',
  loadComment: 'promise',
  add: 'promise',
  update: 'promise',
  delete: 'promise',
  loadUserComments: 'promise',
};

/**
 * Same four members as the comment likes table below, but kept apart because each is checked
 * against its own class.
 */
export const postsLikesApiKinds: MemberKinds<PostsLikesApi> = {
  like: 'promise',
  dislike: 'promise',
  likes: 'promise',
  likedByUser: 'promise',
};

export const commentsLikesApiKinds: MemberKinds<CommentsLikesApi> = {
  like: 'promise',
  dislike: 'promise',
  likes: 'promise',
  likedByUser: 'promise',
};

export const pollsApiKinds: MemberKinds<PollsApi> = { load: 'promise', vote: 'promise' };

export const attachmentApiKinds: MemberKinds<AttachmentApi> = { createAttachment: 'promise' };

/**
 * A table lists members by name, so renaming a method of the class means renaming it here as well.
 */
export const challengesApiKinds: MemberKinds<ChallengesApi> = {
  load: 'promise',
  join: 'promise',
  leave: 'promise',
  ignore: 'promise',
  changeParticipation: 'promise',
  watchVideo: 'promise',
};

export const communityNotificationsApiKinds: MemberKinds<CommunityNotificationsApi> = {
  load: 'promise',
  markAsRead: 'promise',
};

export const communitySearchApiKinds: MemberKinds<CommunitySearchApi> = { search: 'promise' };

export const mentionsApiKinds: MemberKinds<MentionsApi> = { mentions: 'promise' };

export const postUserLikesRepositoryKinds: MemberKinds<PostUserLikesRepository> = {
  load: 'promise',
  like: 'promise',
  dislike: 'promise',
};
