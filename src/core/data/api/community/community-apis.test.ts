/*
 * Drives the community endpoint classes through a real client against a mock server. The first
 * group looks at the outgoing side: address, query text, body keys, and ids refused before
 * sending. The second feeds replies in and checks what is read, where a missing list counts as
 * empty, and where it is an error. Most cases are table rows holding a closure, so each request
 * starts only when the shared test body calls it.
 */
import { describe, expect, it } from 'vitest';
import { json, startApiTestServer } from '../testing/api-test-server';
import { ApiException } from '../api-exception';
import { UnsafePathSegmentError } from '../path-segment';
import { JsonReadError } from '../../../model/json';
import { CommunityPost } from '../../../model/community/community-post';
import { Comment } from '../../../model/community/comment';
import { Challenge } from '../../../model/community/challenge';
import {
  authorJson,
  challengeJson,
  channelJson,
  notificationJson,
  commentJson,
  pollJson,
  postJson,
} from '../../../model/community/community-fixtures';
import { PostsApi } from './posts-api';
import { CommunityCommentsApi, ContentCommentsApi } from './comments-api';
import { CommentsLikesApi, PostsLikesApi } from './likes-api';
import { PollsApi } from './polls-api';
import { AttachmentApi } from './attachment-api';
import { AttachmentAttributes, PollFormData } from './community-requests';
import { ChannelsApi } from './channels-api';
import { ChallengesApi } from './challenges-api';
import { CommunityNotificationsApi } from './community-notifications-api';
import { CommunitySearchApi } from './community-search-api';
import { MentionsApi } from './mentions-api';
import { BlockedUsersApi } from './blocked-users-api';
import { ReportingApi } from './reporting-api';

const server = startApiTestServer();
/**
 * Asks for the client at the moment of the call, not while the tables are being built, because the
 * closures run inside the tests.
 */
const api = () => server.client().api;

/**
 * Message prefix expected from the paged lists that check their whole structure; other readers
 * fail with the same error class but are not held to this wording.
 */
const unexpected = /^Unexpected JSON structure/;
/**
 * Gives the rejection as a value, and null when the call succeeds. A call that wrongly succeeds
 * therefore fails the following `toBeInstanceOf` check.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => null,
    (e: unknown) => e,
  );
}

describe('the community endpoints send', () => {
  // The last column is the whole request on one line: method, path with query, then the JSON body
  // if there is one. Query order counts, and a null parameter shows up as a bare key such as
  // "&cursor", without "=".
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a channel feed page',
      () => new PostsApi(api()).load({ channelPermalink: 'news', page: 2, sort: 'popular' }),
      'GET /posts?channel_permalink=news&page=2&limit=10&sort=popular',
    ],
    [
      "an author's feed page",
      () => new PostsApi(api()).load({ authorId: 7, page: 1, sort: 'newest' }),
      'GET /posts?author_id=7&page=1&limit=10&sort=newest',
    ],
    [
      'top-level comments of a post, "thread_id" bare',
      () => new CommunityCommentsApi(api()).load(5, 1, 'popular', null),
      'GET /posts/5/comments?page=1&per=20&sort=popular&thread_id',
    ],
    [
      'a thread of a content',
      () => new ContentCommentsApi(api()).load(5, 2, 'newest', 9),
      'GET /contents/5/comments?page=2&per=20&sort=newest&thread_id=9',
    ],
    [
      "a member's first page of comments, bare cursor",
      () => new CommunityCommentsApi(api()).loadUserComments(7, null),
      'GET /comments?author_id=7&cursor',
    ],
    [
      'the comment ids once each, brackets not doubled',
      () => new CommentsLikesApi(api()).likedByUser([1, 2]),
      'GET /comments/liked_by_user?comment_ids%5B%5D=1&comment_ids%5B%5D=2',
    ],
    ['poll ids once each', () => new PollsApi(api()).load([5, 6]), 'GET /polls?ids%5B%5D=5&ids%5B%5D=6'],
    [
      'the newest notifications with a bare cursor and a text flag',
      () => new CommunityNotificationsApi(api()).load(null, 1, true),
      'GET /community/notifications?limit=1&cursor&skip_mark_as_read=true',
    ],
    [
      'a search page only when given',
      () => new CommunitySearchApi(api()).search(null, 'yoga & tea'),
      'GET /community/search?search=yoga%20%26%20tea',
    ],
    [
      'mentions with the channel as text and a bare thread',
      () => new MentionsApi(api()).mentions(4, 'an', 12),
      'GET /community/mentions?channel_id=4&post_id=12&thread_id&query=an',
    ],
    ['a block of member 7', () => new BlockedUsersApi(api()).add(7), 'POST /community/users/7/blocks'],
    ['the blocked page', () => new BlockedUsersApi(api()).load(2), 'GET /community/users/blocks?page=2'],
    [
      'a permalink encoded as one segment',
      () => new ChannelsApi(api()).loadChannel('a/b?c'),
      'GET /channels/a%2Fb%3Fc',
    ],
    ['a vote', () => new PollsApi(api()).vote(5, [51, 52]), 'POST /polls/5/votes {"option_ids":[51,52]}'],
    [
      'a challenge left',
      () => new ChallengesApi(api()).leave(Challenge.fromJson(challengeJson())),
      'POST /challenges/3/participations {"state":"left"}',
    ],
    [
      'a challenge ignored by its wire value',
      () => new ChallengesApi(api()).ignore(Challenge.fromJson(challengeJson())),
      'POST /challenges/3/participations {"state":"not_interested"}',
    ],
    [
      'a report, all texts',
      () => new ReportingApi(api()).submitReport('12', 'spam', 'Comment'),
      'POST /complaints {"reason":"spam","subject_type":"Comment","subject_id":"12"}',
    ],
  ])('%s', async (_name, call, expected) => {
    // One script answers every row, each route with the smallest reply its reader accepts. Without
    // a readable reply the call would reject before the sent request could be compared.
    const { sent } = server.script({
      'GET /posts': json({ posts: [], meta: { pinned_posts: null, next_page: null } }),
      'GET /posts/5/comments': json({ comments: [], meta: { next_page: null } }),
      'GET /contents/5/comments': json({ comments: [], meta: { next_page: null } }),
      'GET /comments': json({ comments: [], meta: { next_cursor: null } }),
      'GET /comments/liked_by_user': json([2]),
      'GET /polls': json({ polls: [] }),
      'POST /polls/5/votes': json({ poll: pollJson() }),
      'GET /community/notifications': json({ notifications: [], meta: { next_cursor: null } }),
      'GET /community/search': json({ activities: [], meta: { next_page: null } }),
      'GET /community/mentions': json({ users: [] }),
      'POST /community/users/7/blocks': json({}),
      'GET /community/users/blocks': json({ users: [], meta: { next_page: null } }),
      'GET /channels/a%2Fb%3Fc': json({ channel: channelJson() }),
      'POST /challenges/3/participations': json({ challenge: challengeJson() }),
      'POST /complaints': json({}),
    });
    await call();
    // Comparing with a one-element list also proves that the call sent exactly one request.
    expect(sent()).toEqual([expected]);
  });

  // A poll replaces the text: the given body is left out even though it is set. The channel id 4
  // is sent as the string "4", and an empty poll still carries one option with an empty title.
  it('a poll post without its body, the channel as text', async () => {
    const seen = server.reply('/posts', json(postJson(1)));
    await new PostsApi(api()).add({ body: 'ignored', channelId: 4, poll: PollFormData.empty });
    expect(JSON.parse(seen[0]!.body)).toEqual({
      title: '',
      poll_attributes: { options_attributes: [{ title: '' }], multiple_answers: false },
      channel_id: '4',
    });
  });

  it('a text post with only what is given, attachments with all five keys', async () => {
    const seen = server.reply('/posts', json(postJson(1)));
    // With nothing else given, "body" goes out as null while the channel and the attachments are
    // left out entirely.
    await new PostsApi(api()).add({ body: null });
    await new PostsApi(api()).add({
      body: '<p>Hi</p>',
      channelId: 4,
      attachments: [new AttachmentAttributes({ directUploadKey: 'k1', cover: true })],
    });
    // An attachment always lists its five keys, with null for the unset ones, though only the
    // upload key and the cover flag were given.
    expect(seen.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { body: null },
      {
        body: '<p>Hi</p>',
        channel_id: '4',
        attachments_attributes: [
          { id: null, direct_upload_key: 'k1', video_attachment_id: null, _destroy: null, cover: true },
        ],
      },
    ]);
  });

  // Columns are the case name, the change and the expected body. The change always states the
  // attached content and the GIF, and a field goes out only where it differs from the post being
  // edited.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'pinning sends only "pinned"',
      { attachedContentId: null, gifUrl: 'https://g.example/a.gif', pinned: true },
      { pinned: true },
    ],
    [
      'a removed GIF goes out as null, never dropped',
      { attachedContentId: null, gifUrl: null, body: 'b' },
      { body: 'b', gif_url: null },
    ],
    [
      'a new attached content',
      { attachedContentId: 9, gifUrl: 'https://g.example/a.gif' },
      { attached_content_id: 9 },
    ],
  ])('an edit: %s', async (_name, change, body) => {
    // The post starts with a GIF. Passing the same address again therefore sends nothing, while
    // passing null is a real change and must go out as null, or the server could not tell a
    // removal from an untouched field.
    const post = CommunityPost.fromJson(postJson(3, { gif_url: 'https://g.example/a.gif' }));
    const seen = server.reply('/posts/3', json(postJson(3)));
    // The cast names only the two required fields; the spread still copies "body" or "pinned" at
    // run time where a row has them.
    await new PostsApi(api()).update(post, {
      ...(change as { attachedContentId: number | null; gifUrl: string | null }),
    });
    expect(seen[0]!.method).toBe('PUT');
    expect(JSON.parse(seen[0]!.body)).toEqual(body);
  });

  // For a new comment the unset fields are sent as null, in contrast to an edit, where the body
  // and the attachment key are left out.
  it('a new comment with all six keys, a missing thread as null', async () => {
    const seen = server.reply('/contents/5/comments', json(commentJson(61)));
    await new ContentCommentsApi(api()).add({ id: 5, body: '<p>x</p>' });
    expect(JSON.parse(seen[0]!.body)).toEqual({
      body: '<p>x</p>',
      thread_id: null,
      attachment_key: null,
      gif_url: null,
      attached_content_id: null,
      collection_id: null,
    });
  });

  it('a comment edit keeps "attachment_key" out unless a new image was uploaded', async () => {
    // The comment already has an image, which is the case at risk: sending a null "attachment_key"
    // with a plain text edit could detach it.
    const comment = Comment.fromJson(commentJson(60, { attachment: { url: 'https://cdn.example/i.jpg' } }));
    const seen = server.reply('/comments/60', json(commentJson(60)));
    const comments = new CommunityCommentsApi(api());
    await comments.update(comment, {
      attachedContentId: null,
      attachmentKey: null,
      body: 'edited',
      gifUrl: null,
      removeAttachment: false,
    });
    // The second edit swaps the roles: a new image key is present and the body is absent, so
    // "body" must not appear. The other three keys go out in both edits.
    await comments.update(comment, {
      attachedContentId: 2,
      attachmentKey: 'new-key',
      gifUrl: null,
      removeAttachment: false,
    });
    expect(seen.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { body: 'edited', gif_url: null, attached_video_id: null, _remove_attachment: false },
      { attachment_key: 'new-key', gif_url: null, attached_video_id: 2, _remove_attachment: false },
    ]);
  });

  it('an attachment with a generated name; "encoding_platform" only for a video', async () => {
    const seen = server.reply('/attachments', json({ url: 'https://upload.example/1' }));
    // A fixed clock with a fraction: 1700000000123.9 is floored, so both names start with
    // "1700000000123_". The directory part "/tmp/pics/" is dropped from the first name.
    const attachments = new AttachmentApi(api(), () => 1700000000123.9);
    // An encoding platform is passed for the image too, to show that it is ignored for anything
    // but a video.
    await attachments.createAttachment('/tmp/pics/cat.jpg', { type: 'image', encodingPlatform: 'mux' });
    await attachments.createAttachment('clip.mp4', {
      type: 'video',
      screenshotKey: 'thumb',
      duration: '12.5',
      encodingPlatform: 'gcore',
    });
    expect(seen.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { filename: '1700000000123_cat.jpg', type: 'image', key: null, duration: null },
      {
        filename: '1700000000123_clip.mp4',
        type: 'video',
        key: 'thumb',
        duration: '12.5',
        encoding_platform: 'gcore',
      },
    ]);
  });

  // Each row holds an id or permalink that cannot stand as a path or query value. ".." would climb
  // one level in the URL, and 2 ** 60 lies above the largest integer a number holds exactly, 2 **
  // 53 - 1, so it might name another record.
  it.each<[string, () => Promise<unknown>]>([
    ['a fractional post id', () => new PostsApi(api()).delete(1.5)],
    ['a dot permalink', () => new PostsApi(api()).get('..')],
    ['a fractional comment id in the query', () => new CommentsLikesApi(api()).likedByUser([1, 2.5])],
    ['an unsafe poll id', () => new PollsApi(api()).load([2 ** 60])],
    ['a negative-zero-free text id', () => new BlockedUsersApi(api()).add(Number.NaN)],
  ])('refuses %s before anything is sent', async (_name, call) => {
    // The wildcard catches a request to whatever address, so the empty list below means that
    // nothing left the client.
    const seen = server.reply('/*');
    expect(await failure(call())).toBeInstanceOf(UnsafePathSegmentError);
    expect(seen).toHaveLength(0);
  });
});

describe('the community endpoints read', () => {
  // Columns are the case name, the path, the reply, the call and the expected number of items.
  // Rows with an absent or null list expect 0, which sets these readers apart from the strict ones
  // in the failure table.
  it.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
    [
      'channels',
      '/channels',
      { channels: [channelJson({ id: 1 }), channelJson({ id: 2 })] },
      () => new ChannelsApi(api()).load(),
      2,
    ],
    ['no channels key as none', '/channels', {}, () => new ChannelsApi(api()).load(), 0],
    [
      'challenges',
      '/challenges',
      { challenges: [challengeJson()] },
      () => new ChallengesApi(api()).load(),
      1,
    ],
    ['no challenges key as none', '/challenges', {}, () => new ChallengesApi(api()).load(), 0],
    [
      'watched-video challenges',
      '/challenges/watched_video',
      { challenges: null },
      () => new ChallengesApi(api()).watchVideo(11),
      0,
    ],
    ['polls', '/polls', { polls: [pollJson()] }, () => new PollsApi(api()).load([5]), 1],
    [
      'mentions',
      '/community/mentions',
      { users: [authorJson(3)] },
      async () => (await new MentionsApi(api()).mentions(null, 'a', null)).users,
      1,
    ],
  ])('%s', async (_name, path, body, call, count) => {
    server.reply(path, json(body as Record<string, unknown>));
    expect(await call()).toHaveLength(count as number);
  });

  // The reply here is a bare JSON array, not an object with a named list, and a literal null in
  // its place counts as no likes.
  it('liked post ids, a null reply as none', async () => {
    server.reply('/posts/liked_by_user', json([3, 4]));
    expect(await new PostsLikesApi(api()).likedByUser()).toEqual([3, 4]);
    // Registering the same path again replaces the earlier answer for the calls that follow.
    server.reply('/posts/liked_by_user', json(null));
    expect(await new PostsLikesApi(api()).likedByUser()).toEqual([]);
    server.reply('/comments/liked_by_user', json(null));
    expect(await new CommentsLikesApi(api()).likedByUser([1])).toEqual([]);
  });

  // The last page is worked out from the reply: page 1 of 2 is not the last, page 1 of 1 is.
  it('a likes page and whether it is the last', async () => {
    server.reply('/posts/3/likes', json({ users: [authorJson(1)], total_pages: 2, page: 1 }));
    const page = await new PostsLikesApi(api()).likes(3, 1);
    expect([page.users.map((u) => u.id), page.isLastPage]).toEqual([[1], false]);
    // "users" is left out on purpose: the list may be missing, while the failure table shows that
    // "page" may not.
    server.reply('/comments/3/likes', json({ total_pages: 1, page: 1 }));
    const last = await new CommentsLikesApi(api()).likes(3, 1);
    expect([last.users, last.isLastPage]).toEqual([[], true]);
  });

  // The notifications keep the order of the reply, each with its own read flag, and the next
  // cursor comes from "meta".
  it('notifications with their cursor', async () => {
    server.reply(
      '/community/notifications',
      json({
        notifications: [notificationJson({ id: 2 }), notificationJson({ id: 1, read: true })],
        meta: { next_cursor: 'c2' },
      }),
    );
    const page = await new CommunityNotificationsApi(api()).load('c1', 10, false);
    expect(page.notifications.map((n) => [n.id, n.read])).toEqual([
      [2, false],
      [1, true],
    ]);
    expect(page.meta.nextCursor).toBe('c2');
  });

  // The last column is the message pattern, or null where just the error class is fixed. The rows
  // cover missing metadata, a page number sent as text, and required lists or objects that are
  // absent.
  it.each<[string, string, unknown, () => Promise<unknown>, RegExp | null]>([
    [
      'posts without meta',
      '/posts',
      { posts: [] },
      () => new PostsApi(api()).load({ page: 1, sort: 'newest' }),
      unexpected,
    ],
    [
      'comments with a text page',
      '/posts/1/comments',
      { comments: [], meta: { next_page: '2' } },
      () => new CommunityCommentsApi(api()).load(1, 1, 'newest', null),
      unexpected,
    ],
    [
      'search without meta',
      '/community/search',
      { activities: [] },
      () => new CommunitySearchApi(api()).search(1, 'x'),
      unexpected,
    ],
    [
      'blocked users without next_page',
      '/community/users/blocks',
      { users: [], meta: {} },
      () => new BlockedUsersApi(api()).load(1),
      unexpected,
    ],
    [
      'null notifications',
      '/community/notifications',
      { notifications: null, meta: { next_cursor: null } },
      () => new CommunityNotificationsApi(api()).load(null, 10, false),
      null,
    ],
    ['polls without a list', '/polls', {}, () => new PollsApi(api()).load([1]), null],
    ['a vote without its poll', '/polls/1/votes', {}, () => new PollsApi(api()).vote(1, [2]), null],
    [
      'a channel without its object',
      '/channels/home',
      {},
      () => new ChannelsApi(api()).loadChannel('home'),
      null,
    ],
    [
      'mentions without users',
      '/community/mentions',
      {},
      () => new MentionsApi(api()).mentions(1, 'q', null),
      null,
    ],
    [
      'likes without page',
      '/posts/1/likes',
      { users: [], total_pages: 1 },
      () => new PostsLikesApi(api()).likes(1, 1),
      null,
    ],
  ])('fails on %s', async (_name, path, body, call, message) => {
    server.reply(path, json(body as Record<string, unknown>));
    const error = await failure(call());
    expect(error).toBeInstanceOf(JsonReadError);
    // Rows with null skip this check, so their message may change without breaking a test.
    if (message) expect((error as Error).message).toMatch(message);
  });

  // The server's refusal must come through with its status, and not as a read error caused by the
  // unfamiliar body.
  it('lets a refusal reach the caller as ApiException', async () => {
    server.reply('/posts/9', json({ message: 'Forbidden' }, 403));
    const error = await failure(new PostsApi(api()).delete(9));
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).statusCode).toBe(403);
  });
});
