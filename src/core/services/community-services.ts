// The community's endpoints and repositories: one chunk, loaded by the first community call.
export { PostsApi } from '../data/api/community/posts-api';
export { CommunityCommentsApi, ContentCommentsApi } from '../data/api/community/comments-api';
export { CommentsLikesApi, PostsLikesApi } from '../data/api/community/likes-api';
export { PollsApi } from '../data/api/community/polls-api';
export { AttachmentApi } from '../data/api/community/attachment-api';
export { ChannelsApi } from '../data/api/community/channels-api';
export { ChallengesApi } from '../data/api/community/challenges-api';
export { CommunityNotificationsApi } from '../data/api/community/community-notifications-api';
export { CommunitySearchApi } from '../data/api/community/community-search-api';
export { MentionsApi } from '../data/api/community/mentions-api';
export { AttachmentService } from '../data/repositories/community/attachment-service';
export { PostUserLikesRepository } from '../data/repositories/community/post-user-likes-repository';
export { PostsRepository } from '../data/repositories/community/posts-repository';
export { ChannelsRepository } from '../data/repositories/community/channels-repository';
export { ChallengesRepository } from '../data/repositories/community/challenges-repository';
export { CommentLikesRepository } from '../data/repositories/community/comment-likes-repository';
export { CommentsRepository } from '../data/repositories/community/comments-repository';
export { MemberScope } from '../data/repositories/community/member-scope';
