import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './service-locator';
import { init, initStepNames } from './init';
import * as community from './community-service-keys';
import { demoAppConfigValues, AppConfig } from '../config/app-config';
import { PostsRepository } from '../data/repositories/community/posts-repository';
import { CommentsRepository } from '../data/repositories/community/comments-repository';
import { ChannelsRepository } from '../data/repositories/community/channels-repository';
import { fakePlatformPorts } from './testing/fake-platform-ports';

/**
 * Each call builds a new locator, so an instance loaded in one test is not seen by another.
 */
async function filled() {
  const sl = new ServiceLocator();
  await init({
    sl,
    config: new AppConfig(demoAppConfigValues),
    timeZone: 'UTC',
    ports: fakePlatformPorts(),
  });
  return sl;
}

describe('the community entries of the locator', () => {
  it('sit at their places in the order', () => {
    const at = (name: string) => initStepNames.indexOf(name);
    // Not the complete sequence: other steps may lie between these names, as the live endpoints do
    // between ContentCommentsApi and SSECredentialsApi. Only the relative order counts.
    const order = [
      'SocialMediaService',
      'PostsApi',
      'PostsLikesApi',
      'PostUserLikesRepository',
      'AttachmentApi',
      'AttachmentService',
      'PostsRepository',
      'PollsApi',
      'ChallengesApi',
      'FollowingsApi',
      'ProfilesApi',
      'CommunityNotificationsApi',
      'CommunitySearchApi',
      'ChannelsRepository',
      'ChallengesRepository',
      'MentionsApi',
      'CommunityCommentsApi',
      'ContentCommentsApi',
      'SSECredentialsApi',
      'SSEClient',
      'ViewLimitSessionsApi',
      'CommentsLikesApi',
      'CommentLikesRepository',
      'DeviceSessionsApi',
      'CommentsRepository',
      'NotesRepository',
    ];
    const places = order.map(at);
    // indexOf gives -1 for an unknown name. Without this check, a missing first name would still
    // leave the list ascending and pass unnoticed.
    expect(places).not.toContain(-1);
    // The list must equal its own sorted copy: places 3, 7, 5 would sort to 3, 5, 7 and fail. The
    // copy matters because sort works in place, and the comparer because the default order is by
    // text, which puts 10 before 9.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });

  it('hand out repositories that load with their code, one each; the comments repository is made at its first request', async () => {
    const sl = await filled();
    const posts = await sl.get(community.PostsRepositoryKey).get();
    expect(posts).toBeInstanceOf(PostsRepository);
    // toBe compares identity, so a second get() must give the very same repository and not an
    // equal one.
    expect(await sl.get(community.PostsRepositoryKey).get()).toBe(posts);
    expect(await sl.get(community.ChannelsRepositoryKey).get()).toBeInstanceOf(ChannelsRepository);
    const comments = sl.get(community.CommentsRepositoryKey);
    // Compares the handles before anything is loaded; the instance is asked for only on the next
    // line.
    expect(sl.get(community.CommentsRepositoryKey)).toBe(comments);
    expect(await comments.get()).toBeInstanceOf(CommentsRepository);
  });

  it('stands in for the endpoints; a call reaches the real one', async () => {
    const sl = await filled();
    const api = sl.get(community.PostsApiKey);
    // Nothing listens at the configured address: the real client's own failure comes back.
    await expect(api.get('welcome')).rejects.toThrow();
    await expect(sl.get(community.PostsApiKey).delete(1.5)).rejects.toThrow('whole number');
  });

  it('place the live endpoints after the comments endpoints and before the stream credentials', async () => {
    const at = (name: string) => initStepNames.indexOf(name);
    const places = [
      'ContentCommentsApi',
      'LiveStreamingApi',
      'LiveEventsPreregistrationRepository',
      'SSECredentialsApi',
    ].map(at);
    expect(places).not.toContain(-1);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    // The repository stands in too, and reads the device's preferences.
    const sl = await filled();
    await expect(
      sl.get(community.LiveEventsPreregistrationRepositoryKey).checkUnauthorizedAttend(30),
    ).resolves.toBe(false);
  });
});
