/*
 * Exercises the community API of the demo platform end to end, from the feed to image and video
 * uploads. Each test builds its own platform, so likes, votes and posts from one do not reach
 * another. Requests go through call(), which can act as a chosen member, and test switches go
 * through control(). Answers are mostly parsed with the app's own model classes, so a payload
 * those cannot read fails here too. Many expectations lean on seeded ids, such as post 9 or
 * comment 1.
 */
import { describe, expect, it } from 'vitest';
import { Challenge } from '../../src/core/model/community/challenge';
import { Comment } from '../../src/core/model/community/comment';
import { CommunityChannel } from '../../src/core/model/community/community-channel';
import { CommunityNotification } from '../../src/core/model/community/community-notification';
import { CommunityPost } from '../../src/core/model/community/community-post';
import { CommunitySearchable } from '../../src/core/model/community/community-searchable';
import { Poll } from '../../src/core/model/community/poll';
import { PostImageAttachment } from '../../src/core/model/community/post-attachment';
import { PostAuthor } from '../../src/core/model/community/post-author';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../server';
import { fromLoopback } from '../testing/loopback.js';
import { demoCommunity } from './community';
import { COMMUNITY_GIF, COMMUNITY_IMAGES, communityMedia } from '../data/community-media.js';
import { demoSessions } from './sessions';

const MAYA = 101;
const LEO = 102;
const OLGA = 105; // owner
const SAM = 106; // moderator
const PRIYA = 107;

type Json = Record<string, unknown>;

/**
 * Builds an independent demo and the helpers bound to it. The demo's own fields are returned as
 * well, for tests that need the raw app or its state.
 */
function platform() {
  const demo = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
  const tokens = new Map<number, string>();
  const tokenOf = (member: number) => {
    let t = tokens.get(member);
    // Issues a session straight from the state the app runs on, with no sign-in request. The token
    // is kept, so one member acts within one session for the whole test.
    if (!t) tokens.set(member, (t = demoSessions(demo.state).issue(member).accessToken));
    return t;
  };
  /** One API call as `as` (a member id) or signed out. */
  const call = async (method: string, path: string, options: { as?: number; body?: unknown } = {}) => {
    const headers: Record<string, string> = { 'X-Store-Token': DEMO_STORE_TOKEN };
    // Without a member id no Authorization header is sent, which is how the signed-out cases are
    // made. The store token above goes along either way.
    if (options.as !== undefined) headers['Authorization'] = `Bearer ${tokenOf(options.as)}`;
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await demo.app.request(`/api/v2${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    // Read as text first, because res.json() would throw on an empty body; such an answer gives
    // null.
    const text = await res.text();
    // The cast lets a test read the answer as an object, a list of objects or a list of ids
    // without casting each time. It checks nothing at run time.
    return { status: res.status, json: (text ? JSON.parse(text) : null) as Json & Json[] & number[] };
  };
  const control = (path: string, body: unknown) =>
    demo.app.request(
      `/__demo${path}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
      fromLoopback,
    );
  return { ...demo, call, control };
}

const posts = (json: Json) => (json['posts'] as unknown[]).map((p) => CommunityPost.fromJson(p));

/**
 * Follows next_page from page 1 until it is null and returns the posts in the order received, so
 * callers can check order and repeats across page borders.
 */
async function allPages(call: ReturnType<typeof platform>['call'], query: string, as?: number) {
  const seen: CommunityPost[] = [];
  for (let page: number | null = 1; page !== null;) {
    const res = await call('GET', `/posts?${query}&page=${page}&limit=10&sort=newest`, { as });
    expect(res.status).toBe(200);
    seen.push(...posts(res.json));
    page = (res.json['meta'] as Json)['next_page'] as number | null;
  }
  return seen;
}

describe('community feed', () => {
  it('pages through every post once, newest first, with the pinned posts beside each page', async () => {
    const { call } = platform();
    const first = await call('GET', '/posts?page=1&limit=10&sort=newest', { as: MAYA });
    // Pinned posts travel in the page's meta, apart from the posts themselves.
    const pinned = ((first.json['meta'] as Json)['pinned_posts'] as unknown[]).map((p) =>
      CommunityPost.fromJson(p),
    );
    expect(pinned.map((p) => p.title)).toEqual([
      '21-Day Yoga Journey challenge',
      'Welcome to the community!',
    ]);
    const all = await allPages(call, '', MAYA);
    // A lower bound, so adding seed posts does not break the test.
    expect(all.length).toBeGreaterThanOrEqual(38);
    // A post repeated on two pages would make the set smaller than the list.
    expect(new Set(all.map((p) => p.id)).size).toBe(all.length);
    const times = all.map((p) => p.publishedAt.getTime());
    // Compared with a sorted copy of itself; two posts with the same time are fine in either
    // order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('holds every kind of post the feed shows', async () => {
    const { call } = platform();
    const all = await allPages(call, '', MAYA);
    const kinds = {
      images: all.some((p) => p.attachments.filter((a) => !a.isVideo).length > 1),
      video: all.some((p) => p.attachments.some((a) => a.isVideo)),
      gif: all.some((p) => p.gifUrl !== null),
      content: all.some((p) => p.attachedContent !== null && p.hasAttachedContent),
      singlePoll: all.some((p) => p.poll?.multipleAnswers === false),
      multiplePoll: all.some((p) => p.poll?.multipleAnswers === true),
      challenge: all.some((p) => p.challenge !== null),
      mention: all.some((p) => p.body.includes('data-type="mention"')),
      formatting: all.some((p) => /<(strong|em|ul)>/.test(p.body)),
    };
    // The expected object has the same keys, each true, so a failure shows by name which kind of
    // post is missing.
    expect(kinds).toEqual(Object.fromEntries(Object.keys(kinds).map((k) => [k, true])));
    expect(new Set(all.map((p) => p.author.id)).size).toBeGreaterThanOrEqual(5);
  });

  it('keeps the members-only channel from members without a plan', async () => {
    const { call } = platform();
    const channels = async (as?: number) =>
      ((await call('GET', '/channels', { as })).json['channels'] as unknown[]).map((c) =>
        CommunityChannel.fromJson(c),
      );
    const lounge = (list: CommunityChannel[]) => list.find((c) => c.permalink === 'members-lounge')!;
    // The private channel is listed for both members; what differs is canAccess. Hiding it from
    // the list would fail the expectation for Leo below.
    expect((await channels(MAYA)).length).toBe(4);
    expect(lounge(await channels(MAYA)).canAccess).toBe(true);
    expect(lounge(await channels(LEO))).toMatchObject({ isPrivate: true, canAccess: false, canPost: false });
    // Asking for the closed channel by name is refused outright.
    expect((await call('GET', '/posts?channel_permalink=members-lounge', { as: LEO })).status).toBe(403);
    const leoFeed = await allPages(call, '', LEO);
    const loungeId = lounge(await channels(MAYA)).id;
    // The general feed does not refuse; it leaves that channel's posts out. The channel id is read
    // through Maya's list.
    expect(leoFeed.some((p) => p.channelId === loungeId)).toBe(false);
    // The single-post route needs the same check as the feed, or the post could be read by its
    // permalink.
    expect((await call('GET', '/posts/members-live-q-a-on-sunday-10', { as: LEO })).status).toBe(403);
    expect((await call('GET', '/posts/members-live-q-a-on-sunday-10', { as: MAYA })).status).toBe(200);
  });

  it('filters by channel and author, and refuses unknown channels and sorts', async () => {
    const { call } = platform();
    const breath = await allPages(call, 'channel_permalink=breathwork', MAYA);
    expect(breath.length).toBeGreaterThan(5);
    // A set of one element proves that no other channel's post slipped in, on any of the pages.
    expect(new Set(breath.map((p) => p.channelId))).toEqual(new Set([2]));
    const priya = await allPages(call, `author_id=${PRIYA}`, MAYA);
    expect(priya.every((p) => p.author.id === PRIYA)).toBe(true);
    // These calls are signed out, yet they get the answer for the bad parameter and not 401: 404
    // for a channel that does not exist, 422 for a sort or page that is not valid.
    expect((await call('GET', '/posts?channel_permalink=nope')).status).toBe(404);
    expect((await call('GET', '/posts?sort=random')).status).toBe(422);
    expect((await call('GET', '/posts?page=0')).status).toBe(422);
  });
});

describe('writing posts', () => {
  it('takes "channel_id" as text and gives the new post first in the newest feed', async () => {
    const { call } = platform();
    const res = await call('POST', '/posts', {
      as: LEO,
      body: { body: '<p>Hello <strong>all</strong></p>', channel_id: '2' },
    });
    expect(res.status).toBe(201);
    const post = CommunityPost.fromJson(res.json);
    // The id was sent as the text "2" and must come back as a number.
    expect(post.channelId).toBe(2);
    const first = posts(
      (await call('GET', '/posts?channel_permalink=breathwork&sort=newest', { as: LEO })).json,
    )[0]!;
    // Read back through the feed and not only from the answer, so the post is known to be stored
    // and sorted first.
    expect(first.id).toBe(post.id);
  });

  it('creates a poll post from the poll form', async () => {
    const { call } = platform();
    const res = await call('POST', '/posts', {
      as: MAYA,
      body: {
        title: 'Tea or coffee?',
        poll_attributes: {
          options_attributes: [{ title: 'Tea' }, { title: 'Coffee' }],
          multiple_answers: true,
        },
        channel_id: '1',
      },
    });
    expect(res.status).toBe(201);
    const post = CommunityPost.fromJson(res.json);
    // The options keep the order in which the form sent them.
    expect(post.poll?.options.map((o) => o.title)).toEqual(['Tea', 'Coffee']);
    expect(post.poll?.multipleAnswers).toBe(true);
  });

  // Columns are the case name, the acting member, the body and the expected status. 422 marks a
  // body that cannot be accepted, 403 a valid one this member may not send, and 401 a missing
  // member.
  it.each<[string, number | undefined, Json, number]>([
    ['signed out', undefined, { body: '<p>x</p>' }, 401],
    ['a blank post', LEO, { body: '' }, 422],
    ['an unknown channel', LEO, { body: '<p>x</p>', channel_id: '99' }, 422],
    ['a member in the staff channel', LEO, { body: '<p>x</p>', channel_id: '3' }, 403],
    ['a member without a plan in the lounge', LEO, { body: '<p>x</p>', channel_id: '4' }, 403],
    [
      'a poll with one option',
      LEO,
      { title: 'Q', poll_attributes: { options_attributes: [{ title: 'A' }] } },
      422,
    ],
  ])('refuses %s', async (_name, as, body, status) => {
    const { call } = platform();
    expect((await call('POST', '/posts', { as, body })).status).toBe(status);
  });

  // Post 9 is Leo's; Maya is a member, Sam a moderator.
  it.each<[string, number, Json, number]>([
    ['the author edits the body', LEO, { body: '<p>Edited</p>' }, 200],
    ['another member edits it', MAYA, { body: '<p>Mine now</p>' }, 403],
    ['a moderator edits it', SAM, { body: '<p>Moderated</p>' }, 403],
    ['the author pins it', LEO, { pinned: true }, 403],
    ['a moderator pins it', SAM, { pinned: true }, 200],
    ['another member adds a GIF', MAYA, { gif_url: 'https://media.example/wave.gif' }, 403],
  ])('on PUT, %s: %s', async (_name, as, body, status) => {
    const { call } = platform();
    // The six cases separate two rights: the text belongs to the author alone, while pinning
    // belongs to staff and not even to the author.
    const res = await call('PUT', '/posts/9', { as, body });
    expect(res.status).toBe(status);
    // Read again as Leo, the post's author, so the check does not depend on what the PUT answered.
    const after = CommunityPost.fromJson((await call('GET', '/posts/beginner-question-9', { as: LEO })).json);
    // On success the answer must equal a fresh read; on refusal the seeded text must still be
    // there.
    if (status === 200) expect(CommunityPost.fromJson(res.json)).toEqual(after);
    else expect(after.body).toContain('wrists happy');
    // True only in the case that sends "pinned" and is allowed to; the refused pin must leave the
    // post unpinned.
    expect(after.pinned).toBe('pinned' in body && status === 200);
  });

  it('lets a moderator pin a post with its own attachments sent along, but not change them', async () => {
    const { call } = platform();
    // Post 3 is Maya's, with two pictures.
    const post = CommunityPost.fromJson((await call('GET', '/posts/day-3-done-3', { as: SAM })).json);
    // Existing pictures are named by id, with no upload key and _destroy false, which together
    // mean "unchanged".
    const kept = post.attachments.map((a) => ({
      id: a.id,
      direct_upload_key: null,
      video_attachment_id: null,
      _destroy: false,
      cover: a.cover,
    }));
    const pin = await call('PUT', '/posts/3', {
      as: SAM,
      body: { pinned: true, attachments_attributes: kept },
    });
    expect(pin.status).toBe(200);
    const pinned = CommunityPost.fromJson(pin.json);
    // editedAt stays null: pinning a post does not count as editing it.
    expect([pinned.pinned, pinned.attachments.length, pinned.editedAt]).toEqual([true, 2, null]);
    // The first picture is marked for removal, so the same kind of request now changes content and
    // needs the author.
    const dropOne = [{ ...kept[0]!, _destroy: true }, kept[1]!];
    const res = await call('PUT', '/posts/3', {
      as: SAM,
      body: { pinned: false, attachments_attributes: dropOne },
    });
    expect(res.status).toBe(403);
    const after = CommunityPost.fromJson((await call('GET', '/posts/day-3-done-3', { as: SAM })).json);
    // The refused request also carried pinned: false. The post is still pinned, so a PUT is
    // refused as a whole and not applied in part.
    expect([after.pinned, after.attachments.length]).toEqual([true, 2]);
  });

  it('keeps what a PUT leaves out and clears what it sends as null', async () => {
    const { call } = platform();
    // Post 8 is Ines's, with a catalogue video attached.
    const ines = 103;
    const onlyBody = CommunityPost.fromJson(
      (await call('PUT', '/posts/8', { as: ines, body: { body: '<p>New</p>' } })).json,
    );
    // The attached video was not in the body, so it must survive the edit.
    expect(onlyBody.attachedContent?.id).toBe(104);
    // Changing the text does set editedAt, unlike the pin in the test above.
    expect(onlyBody.editedAt).not.toBeNull();
    const cleared = CommunityPost.fromJson(
      (await call('PUT', '/posts/8', { as: ines, body: { attached_content_id: null } })).json,
    );
    expect(cleared.attachedContent).toBeNull();
    // The second PUT sent only the null attachment; the text written by the first one stays.
    expect(cleared.body).toBe('<p>New</p>');
  });

  it.each<[string, number, number]>([
    ['the author', LEO, 200],
    ['another member', MAYA, 403],
    ['a moderator', SAM, 200],
  ])('lets %s delete a post: %s', async (_name, as, status) => {
    const { call } = platform();
    expect((await call('DELETE', '/posts/9', { as })).status).toBe(status);
    // After a deletion the post answers 404. After a refused one it must still be readable, so a
    // 403 that deleted anyway would fail here.
    expect((await call('GET', '/posts/beginner-question-9', { as: LEO })).status).toBe(
      status === 200 ? 404 : 200,
    );
  });
});

describe('likes', () => {
  it('toggles a post like, counts it once and lists it among the member`s likes', async () => {
    const { call } = platform();
    // Read from the post as Maya sees it, not from the answer to the like.
    const count = async () =>
      CommunityPost.fromJson((await call('GET', '/posts/beginner-question-9', { as: MAYA })).json).likes
        .count;
    expect(await count()).toBe(0);
    expect((await call('POST', '/posts/9/like', { as: MAYA })).status).toBe(200);
    // The second like by the same member must not raise the count: the expectation below is 1, not
    // 2.
    await call('POST', '/posts/9/like', { as: MAYA });
    expect(await count()).toBe(1);
    // The answer is a plain list of post ids.
    expect((await call('GET', '/posts/liked_by_user', { as: MAYA })).json).toContain(9);
    const likers = await call('GET', '/posts/9/likes?page=1', { as: LEO });
    expect(likers.json).toMatchObject({ page: 1, total_pages: 1 });
    // Listed for another member, so likers are visible to others and not only to themselves.
    expect((likers.json['users'] as unknown[]).map((u) => PostAuthor.fromJson(u).id)).toEqual([MAYA]);
    await call('DELETE', '/posts/9/like', { as: MAYA });
    expect(await count()).toBe(0);
    expect((await call('GET', '/posts/liked_by_user', { as: MAYA })).json).not.toContain(9);
    // No member is given, so there is nobody to record the like for.
    expect((await call('POST', '/posts/9/like')).status).toBe(401);
  });

  it('answers which of the given comments the member likes', async () => {
    const { call } = platform();
    // Comment 1 is liked by Maya, 4 is not; 5 is liked by Leo.
    const liked = await call(
      'GET',
      '/comments/liked_by_user?comment_ids[]=1&comment_ids[]=4&comment_ids[]=5',
      {
        as: MAYA,
      },
    );
    // Comment 5 is liked, but by someone else, so only 1 comes back.
    expect(liked.json).toEqual([1]);
    await call('POST', '/comments/4/like', { as: MAYA });
    // The same parameter with its brackets percent-encoded; both spellings have to work.
    expect((await call('GET', '/comments/liked_by_user?comment_ids%5B%5D=4', { as: MAYA })).json).toEqual([
      4,
    ]);
    await call('DELETE', '/comments/4/like', { as: MAYA });
    expect((await call('GET', '/comments/liked_by_user?comment_ids[]=4', { as: MAYA })).json).toEqual([]);
  });
});

describe('polls', () => {
  // Post 4: single answer (Priya and Ines on "Ocean breath"); post 5: several answers.
  const pollOf = async (call: ReturnType<typeof platform>['call'], permalink: string, as: number) =>
    CommunityPost.fromJson((await call('GET', `/posts/${permalink}`, { as })).json).poll!;

  it('moves a single-answer vote and takes it back with no options', async () => {
    const { call } = platform();
    // Read before voting, to serve as the baseline the later counts are compared with.
    const poll = await pollOf(call, 'which-breath-do-you-start-the-day-with-4', MAYA);
    const [ocean, box] = poll.options;
    // Sends the full set of chosen options, which replaces the member's earlier choice; an empty
    // list takes the vote back.
    const vote = async (ids: number[]) =>
      Poll.fromJson(
        (await call('POST', `/polls/${poll.id}/votes`, { as: MAYA, body: { option_ids: ids } })).json['poll'],
      );
    let after = await vote([box!.id]);
    // Maya had not voted yet, so the first vote adds one voter. Later moves between options must
    // not add another.
    expect(after.votedUsersCount).toBe(poll.votedUsersCount + 1);
    expect(after.options.map((o) => [o.votesCount, o.votedByUser])).toEqual([
      [ocean!.votesCount, false],
      [box!.votesCount + 1, true],
      [0, false],
      [1, false],
    ]);
    after = await vote([ocean!.id]);
    // The vote has moved: the first option gains one, and the second drops back to its starting
    // count on the next line.
    expect(after.options[0]).toMatchObject({ votesCount: ocean!.votesCount + 1, votedByUser: true });
    expect(after.options[1]!.votesCount).toBe(box!.votesCount);
    after = await vote([]);
    expect(after.voted).toBe(false);
    // With the vote taken back, the number of voters is the baseline again.
    expect(after.votedUsersCount).toBe(poll.votedUsersCount);
    const twice = await call('POST', `/polls/${poll.id}/votes`, {
      as: MAYA,
      body: { option_ids: [ocean!.id, box!.id] },
    });
    // Two options in a single-answer poll are refused, though each one alone was accepted.
    expect(twice.status).toBe(422);
  });

  it('counts a voter once over several answers, and reads the polls asked for in order', async () => {
    const { call } = platform();
    const single = await pollOf(call, 'which-breath-do-you-start-the-day-with-4', LEO);
    const multiple = await pollOf(call, 'what-props-do-you-use-5', LEO);
    const ids = multiple.options.map((o) => o.id);
    const res = await call('POST', `/polls/${multiple.id}/votes`, {
      as: LEO,
      body: { option_ids: ids.slice(0, 2) },
    });
    const after = Poll.fromJson(res.json['poll']);
    expect(after.votedUsersCount).toBe(multiple.votedUsersCount); // Leo had voted already
    // The earlier choice is replaced by these two options, in the poll's own order.
    expect(after.options.filter((o) => o.votedByUser).map((o) => o.id)).toEqual(ids.slice(0, 2));
    // Keyed as the app's query serializer writes it: "ids%5B%5D" once per id.
    const both = await call('GET', `/polls?ids%5B%5D=${multiple.id}&ids%5B%5D=${single.id}`, { as: LEO });
    // The poll of the later post was asked for first and has to come first, so the answer follows
    // the request's order.
    expect((both.json['polls'] as unknown[]).map((p) => Poll.fromJson(p).id)).toEqual([
      multiple.id,
      single.id,
    ]);
  });
});

describe('comments', () => {
  // Reads one page of a comment list and gives the parsed comments with the next page number, null
  // on the last page.
  const commentsOf = async (call: ReturnType<typeof platform>['call'], path: string, as = MAYA) => {
    const res = await call('GET', path, { as });
    expect(res.status).toBe(200);
    return {
      comments: (res.json['comments'] as unknown[]).map((c) => Comment.fromJson(c)),
      next: (res.json['meta'] as Json)['next_page'],
    };
  };
  // Takes the total from the post itself, which includes replies, unlike the length of a top-level
  // list.
  const countOf = async (call: ReturnType<typeof platform>['call'], permalink: string) =>
    CommunityPost.fromJson((await call('GET', `/posts/${permalink}`, { as: MAYA })).json).commentsCount;

  it('lists top-level comments with their reply counts, and a thread by its root', async () => {
    const { call } = platform();
    // "thread_id" with no value asks for the top-level comments; with a number, as below, it asks
    // for the replies to that comment.
    const top = await commentsOf(call, '/posts/3/comments?page=1&per=20&sort=newest&thread_id');
    expect(top.comments.map((c) => [c.id, c.repliesCount])).toEqual([
      [4, 0],
      [1, 2],
    ]);
    const thread = await commentsOf(call, '/posts/3/comments?page=1&per=20&sort=newest&thread_id=1');
    expect(thread.comments.map((c) => c.threadId)).toEqual([1, 1]);
    // Two top-level comments plus the two replies under comment 1.
    expect(await countOf(call, 'day-3-done-3')).toBe(4);
  });

  it('pages comments', async () => {
    const { call } = platform();
    for (let i = 0; i < 5; i++)
      await call('POST', '/posts/9/comments', { as: MAYA, body: { body: `c${i}` } });
    // Seven top-level comments at 4 per page: four on the first page, three on the second.
    const first = await commentsOf(call, '/posts/9/comments?page=1&per=4&sort=newest&thread_id');
    const second = await commentsOf(call, '/posts/9/comments?page=2&per=4&sort=newest&thread_id');
    expect(first.next).toBe(2);
    expect(second.next).toBeNull();
    // Two seeded comments and the five new ones.
    expect(first.comments.map((c) => c.body)).toEqual(['c4', 'c3', 'c2', 'c1']);
    expect(second.comments.length).toBe(3);
  });

  it('counts replies in the post total and drops a thread with its root', async () => {
    const { call } = platform();
    const before = await countOf(call, 'day-3-done-3');
    // The body spells out its unused fields as null, and these must not be taken for attachments
    // or cause a refusal.
    const reply = await call('POST', '/posts/3/comments', {
      as: LEO,
      body: {
        body: 'Me too',
        thread_id: 1,
        attachment_key: null,
        gif_url: null,
        attached_content_id: null,
        collection_id: null,
      },
    });
    expect(reply.status).toBe(201);
    expect(Comment.fromJson(reply.json).threadId).toBe(1);
    expect(await countOf(call, 'day-3-done-3')).toBe(before + 1);
    const root = Comment.fromJson((await call('GET', '/comments/1', { as: MAYA })).json);
    // The two seeded replies plus the one Leo just wrote.
    expect(root.repliesCount).toBe(3);
    // Priya wrote comment 1: deleting it takes its three replies along.
    expect((await call('DELETE', '/comments/1', { as: PRIYA })).status).toBe(200);
    // Four are gone: the root and its three replies. Starting from 4, that is 4 + 1 - 4 = 1, the
    // other top-level comment.
    expect(await countOf(call, 'day-3-done-3')).toBe(before + 1 - 4);
  });

  it('keeps threads one level deep', async () => {
    const { call } = platform();
    // Comment 2 is not among post 3's top-level comments, which are 4 and 1, so it cannot take a
    // reply.
    const res = await call('POST', '/posts/3/comments', { as: LEO, body: { body: 'Deeper', thread_id: 2 } });
    expect(res.status).toBe(422);
  });

  // Editing is for the author alone; deleting is open to the author and, as the last row shows, to
  // the owner.
  it.each<[string, number, 'PUT' | 'DELETE', number]>([
    ['the author edits', PRIYA, 'PUT', 200],
    ['another member edits', MAYA, 'PUT', 403],
    ['a moderator edits', SAM, 'PUT', 403],
    ['the author deletes', PRIYA, 'DELETE', 200],
    ['another member deletes', LEO, 'DELETE', 403],
    ['the owner deletes', OLGA, 'DELETE', 200],
  ])('on comment 1, %s: %s', async (_name, as, method, status) => {
    const { call } = platform();
    const res = await call(method, '/comments/1', {
      as,
      body: method === 'PUT' ? { body: 'Changed' } : undefined,
    });
    expect(res.status).toBe(status);
  });

  it('keeps a comment`s image on a text edit and removes it when asked', async () => {
    const { call } = platform();
    // Comment 13 (Leo's) carries an image.
    const edited = Comment.fromJson(
      (
        await call('PUT', '/comments/13', {
          as: LEO,
          body: { body: 'Still jealous', gif_url: null, attached_video_id: null, _remove_attachment: null },
        })
      ).json,
    );
    // The edit sends _remove_attachment as null, which does not count as a request to remove the
    // image.
    expect(edited.attachment).not.toBeNull();
    expect(edited.body).toBe('Still jealous');
    // Here the attachment_key itself is present and null, and that removes the image. Leaving the
    // key out, as the edit above does, keeps it.
    const removed = Comment.fromJson(
      (await call('PUT', '/comments/13', { as: LEO, body: { attachment_key: null } })).json,
    );
    expect(removed.attachment).toBeNull();
  });

  it('has comments with replies under a catalogue video', async () => {
    const { call } = platform();
    const top = await commentsOf(call, '/contents/101/comments?page=1&per=20&sort=newest&thread_id');
    // Comment 17 has one reply, which is counted but not listed. Each comment also has to name the
    // permalink of the item it belongs to.
    expect(top.comments.map((c) => [c.id, c.repliesCount, c.topicPermalink !== ''])).toEqual([
      [19, 0, true],
      [17, 1, true],
    ]);
  });

  it('carries comments under catalogue contents too', async () => {
    const { call } = platform();
    const res = await call('POST', '/contents/104/comments', { as: MAYA, body: { body: 'Great class' } });
    expect(res.status).toBe(201);
    const list = await commentsOf(call, '/contents/104/comments?page=1&per=20&sort=popular&thread_id');
    // Equality with a one-element list also shows that content 104 had no top-level comments
    // before.
    expect(list.comments.map((c) => c.body)).toEqual(['Great class']);
    // The preview text of a comment under a video is the video's title.
    expect(list.comments[0]!.topicPreview).toBe('Hip Opening Flow');
    // The member's own comments are listed across topics, so one written under a video belongs
    // there too.
    const mine = await call('GET', `/comments?author_id=${MAYA}&cursor`, { as: MAYA });
    expect((mine.json['comments'] as unknown[]).map((c) => Comment.fromJson(c).body)).toContain(
      'Great class',
    );
  });
});

describe('challenges', () => {
  it('has one running, one upcoming and one past challenge', async () => {
    const { call } = platform();
    const list = ((await call('GET', '/challenges', { as: MAYA })).json['challenges'] as unknown[]).map((c) =>
      Challenge.fromJson(c),
    );
    // Order matters in this list: running, then upcoming, then finished. Only the first counts as
    // ongoing.
    expect(list.map((c) => [c.state, c.ongoing])).toEqual([
      ['inProgress', true],
      ['initial', false],
      ['finished', false],
    ]);
    expect(list[0]!.participation).toMatchObject({ state: 'joined', progressCounter: 2 });
  });

  it('joins, counts a watched video and leaves', async () => {
    const { call, state } = platform();
    const join = await call('POST', '/challenges/1/participations', { as: LEO, body: { state: 'joined' } });
    const joined = Challenge.fromJson(join.json['challenge']);
    expect(joined.participation.state).toBe('joined');
    // The video is taken from the collection's current contents and not written as a number, so
    // the test follows changes in the seeds.
    const [firstVideo] = demoCommunity(state).collectionVideos(201);
    const watched = await call('POST', '/challenges/watched_video', {
      as: LEO,
      body: { video_id: firstVideo },
    });
    // Watching is reported once, without naming a challenge; the answer carries the challenges
    // with their new progress.
    const after = Challenge.fromJson((watched.json['challenges'] as unknown[])[0]);
    expect(after.participation.progressCounter).toBe(1);
    // Progress must not count the member as joining again.
    expect(after.usersJoinedCount).toBe(joined.usersJoinedCount);
    const left = await call('POST', '/challenges/1/participations', { as: LEO, body: { state: 'left' } });
    expect(Challenge.fromJson(left.json['challenge']).usersJoinedCount).toBe(joined.usersJoinedCount - 1);
    // Joining challenge 3 is refused, although the same request for challenge 1 succeeded.
    expect(
      (await call('POST', '/challenges/3/participations', { as: LEO, body: { state: 'joined' } })).status,
    ).toBe(422);
    // "finished" is a state a member cannot set; only joining and leaving were accepted above.
    expect(
      (await call('POST', '/challenges/1/participations', { as: LEO, body: { state: 'finished' } })).status,
    ).toBe(422);
  });
});

describe('notifications', () => {
  it('pages by cursor, newest first, and marks them read', async () => {
    const { call } = platform();
    // The argument is appended directly after "cursor": an empty string gives a bare "cursor" for
    // the first page, and "=12" gives "cursor=12". The skip flag lets the test read pages without
    // marking them read.
    const page = async (cursor: string) => {
      const res = await call(
        'GET',
        `/community/notifications?limit=2&cursor${cursor}&skip_mark_as_read=true`,
        { as: MAYA },
      );
      return {
        items: (res.json['notifications'] as unknown[]).map((n) => CommunityNotification.fromJson(n)),
        next: (res.json['meta'] as Json)['next_cursor'] as string | null,
      };
    };
    const first = await page('');
    expect(first.items.length).toBe(2);
    // The cursor is the id of the last item shown, and the next page starts after it. The
    // collection queue in the catalogue differs: its cursor names the first item still wanted.
    expect(first.next).toBe(String(first.items[1]!.id));
    const second = await page(`=${first.next}`);
    // Strictly smaller, so the item at the cursor must not be repeated.
    expect(second.items.every((n) => n.id < first.items[1]!.id)).toBe(true);
    expect(first.items[0]!.read).toBe(false);
    // Marking as read is a separate request; the pages read before it had left the notifications
    // unread.
    await call('POST', '/community/notifications/refresh_read_at', { as: MAYA });
    expect((await page('')).items.every((n) => n.read)).toBe(true);
  });

  it('tells the post`s author of a new comment, and the demo control pushes one', async () => {
    const { call, control } = platform();
    // Post 9 is Leo's, so a comment by another member has to notify him.
    await call('POST', '/posts/9/comments', { as: MAYA, body: { body: 'Welcome!' } });
    // With limit 1 and the newest first, the single item returned is the latest notification.
    const leo = await call('GET', '/community/notifications?limit=1&cursor&skip_mark_as_read=true', {
      as: LEO,
    });
    const newest = CommunityNotification.fromJson((leo.json['notifications'] as unknown[])[0]);
    expect(newest.body).toContain('commented on');
    expect(newest.read).toBe(false);
    const pushed = await control('/community/notifications', { user_id: LEO, body: '{user} says hi' });
    expect(pushed.status).toBe(200);
    const after = await call('GET', '/community/notifications?limit=1&cursor&skip_mark_as_read=true', {
      as: LEO,
    });
    // The {user} placeholder comes back as text; filling it in is left to the reader of the
    // notification.
    expect(CommunityNotification.fromJson((after.json['notifications'] as unknown[])[0]).body).toBe(
      '{user} says hi',
    );
  });

  it('the post control adds a post by another member at the top', async () => {
    const { call, control } = platform();
    const res = await control('/community/posts', {
      author_id: PRIYA,
      body: 'Fresh one',
      notify_user_id: MAYA,
    });
    // The control answers with the post in the API's own format, so the same model reads it.
    const created = CommunityPost.fromJson(await res.json());
    const first = posts((await call('GET', '/posts?sort=newest&page=1&limit=10', { as: MAYA })).json)[0]!;
    expect(first.id).toBe(created.id);
    const n = await call('GET', '/community/notifications?limit=1&cursor&skip_mark_as_read=true', {
      as: MAYA,
    });
    // notify_user_id also created a notification for Maya, worded as a mention.
    expect(CommunityNotification.fromJson((n.json['notifications'] as unknown[])[0]).body).toContain(
      'mentioned you',
    );
  });
});

describe('search, mentions, blocks and complaints', () => {
  it('finds posts and comments by their text', async () => {
    const { call } = platform();
    // Post 9's text contains this word, and the search has to reach comments as well as posts.
    const res = await call('GET', '/community/search?search=wrists', { as: MAYA });
    const found = (res.json['activities'] as unknown[]).map((a) => CommunitySearchable.fromJson(a));
    // Sorted before comparing, so the test fixes which items are found and not their order. What
    // is not a post is labelled as a comment.
    expect(
      found.map((f) => (f instanceof CommunityPost ? `post ${f.id}` : `comment ${f.id}`)).sort(),
    ).toEqual(['comment 5', 'post 9']);
  });

  it('suggests members by name for a mention', async () => {
    const { call } = platform();
    const res = await call('GET', '/community/mentions?channel_id=1&post_id=9&thread_id&query=sa', {
      as: MAYA,
    });
    // The query is two lowercase letters and still finds a capitalized name, so case does not
    // matter. Exactly one member may match.
    expect((res.json['users'] as unknown[]).map((u) => PostAuthor.fromJson(u).name)).toEqual(['Sam Ortiz']);
  });

  it('blocks and unblocks a member, and pages the list', async () => {
    const { call } = platform();
    const list = async () => {
      const res = await call('GET', '/community/users/blocks?page=1', { as: LEO });
      // Kept to ids, in the order the API returns them.
      return (res.json['users'] as unknown[]).map((u) => PostAuthor.fromJson(u).id);
    };
    expect(await list()).toEqual([]);
    expect((await call('POST', `/community/users/${PRIYA}/blocks`, { as: LEO })).status).toBe(200);
    expect(await list()).toEqual([PRIYA]);
    await call('DELETE', `/community/users/${PRIYA}/blocks`, { as: LEO });
    expect(await list()).toEqual([]);
    // A member cannot block themselves.
    expect((await call('POST', `/community/users/${LEO}/blocks`, { as: LEO })).status).toBe(422);
    expect((await call('GET', '/community/users/blocks?page=1')).status).toBe(401);
  });

  it('fails the block list while its switch is on', async () => {
    const { call, control } = platform();
    // Returns only the status, because the body of a failed answer is of no interest here.
    const status = async () => (await call('GET', '/community/users/blocks?page=1', { as: MAYA })).status;
    await control('/community/failing_blocks', { failing: true });
    expect(await status()).toBe(500);
    await control('/community/failing_blocks', { failing: false });
    expect(await status()).toBe(200);
  });

  it('files a complaint', async () => {
    const { call, app } = platform();
    // The subject is given by type and id, with the id as text; it is also stored as text, as the
    // expected record below shows.
    const res = await call('POST', '/complaints', {
      as: MAYA,
      body: { reason: 'spam', subject_type: 'Post', subject_id: '9' },
    });
    expect(res.status).toBe(201);
    // Complaints have no reading route in use here, so the control path is what shows what was
    // filed.
    const filed: unknown = await (await app.request('/__demo/community/complaints', {}, fromLoopback)).json();
    expect(filed).toEqual([{ userId: MAYA, reason: 'spam', subjectType: 'Post', subjectId: '9' }]);
    const wrong = await call('POST', '/complaints', {
      as: MAYA,
      body: { reason: 'spam', subject_type: 'Video', subject_id: '9' },
    });
    // Same request with another subject type: "Post" was accepted, "Video" is not.
    expect(wrong.status).toBe(422);
  });
});

describe('live notifications', () => {
  it('sends a new notification on the member`s own stream as a turbo-stream payload', async () => {
    const { app, call, control } = platform();
    // The credentials request is made as Leo, and the address it returns is bound to his stream.
    const cred = await call('POST', '/sse/credentials?stream=community_notifications_stream', { as: LEO });
    const url = new URL(cred.json['url'] as string);
    // Opened with neither the store token nor Authorization: whatever access needs is in the
    // address itself, so the query must be kept with the path.
    const stream = await app.request(url.pathname + url.search);
    const reader = stream.body!.getReader();
    // The first chunk is only the greeting. Without reading it here, the read below would return
    // it in place of the notification.
    await reader.read(); // ": connected"
    // Post 9 belongs to Leo, so Maya's like is what his stream should receive next.
    await call('POST', '/posts/9/like', { as: MAYA });
    await control('/community/notifications', { user_id: MAYA }); // someone else's: not on Leo's stream
    const { value } = await reader.read();
    // Ends the open stream, which would otherwise stay open after the test.
    await reader.cancel();
    const frame = new TextDecoder().decode(value);
    // The frame is event-stream text with several possible lines; the multiline match picks the
    // one starting with "data:" and parses the rest of it as JSON.
    const data = JSON.parse(/^data: (.*)$/m.exec(frame)![1]!) as { turbo_stream: { data: unknown } };
    const n = CommunityNotification.fromJson(data.turbo_stream.data);
    expect(n.body).toBe('{user} liked your post {post}');
    expect(n.read).toBe(false);
  });
});

describe('image uploads', () => {
  // A few leading bytes are enough for the upload to be accepted as image/png; the tests never
  // need a picture that can be drawn.
  const PNG: Uint8Array<ArrayBuffer> = new Uint8Array([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13,
  ]);
  // Text that can carry a script, used to show that an upload is judged by its bytes: the target
  // it is sent to was requested under a .png name.
  const SVG: Uint8Array<ArrayBuffer> = new TextEncoder().encode(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
  );

  // Asks for an upload slot. The address says where the bytes go, and the key is how a later post
  // or video refers to them.
  async function target(call: ReturnType<typeof platform>['call'], as = MAYA) {
    const res = await call('POST', '/attachments', {
      as,
      body: { filename: '1700000000000_photo.png', type: 'image', key: null, duration: null },
    });
    expect(res.status).toBe(200);
    return { url: new URL(res.json['url'] as string), key: res.json['key'] as string };
  }

  it('takes an image once and attaches it to a post, served so that it never runs as a page', async () => {
    const { app, call } = platform();
    const { url, key } = await target(call);
    const put = (bytes: Uint8Array<ArrayBuffer>) => app.request(url.pathname, { method: 'PUT', body: bytes });
    expect((await put(PNG)).status).toBe(204);
    // The slot is used up by the first upload, so a second one finds nothing there and cannot
    // replace the image.
    expect((await put(PNG)).status).toBe(404);
    const res = await call('POST', '/posts', {
      as: MAYA,
      body: {
        body: '<p>Look</p>',
        channel_id: '1',
        attachments_attributes: [
          { id: null, direct_upload_key: key, video_attachment_id: null, _destroy: null, cover: true },
        ],
      },
    });
    const image = CommunityPost.fromJson(res.json).attachments[0] as PostImageAttachment;
    // Requested by path only, with no token, the way an image element would load it.
    const served = await app.request(new URL(image.imageUrl).pathname);
    expect(served.headers.get('content-type')).toBe('image/png');
    // With nosniff the browser keeps to the declared type, and the policy checked below blocks
    // loading anything from within the file.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toContain("default-src 'none'");
  });

  it('takes a video in chunks after its thumbnail and attaches it to a post; one not sent is refused', async () => {
    const { app, call } = platform();
    const thumb = await target(call);
    // The thumbnail's bytes are sent first, because the video's own request refers to its key.
    await app.request(thumb.url.pathname, { method: 'PUT', body: PNG });
    const create = () =>
      call('POST', '/attachments', {
        as: MAYA,
        body: {
          filename: '1_clip.mp4',
          type: 'video',
          key: thumb.key,
          duration: '12',
          encoding_platform: 'mux',
        },
      });
    const video = await create();
    expect(video.json['encoding_platform']).toBe('mux');
    // Sends a given number of empty bytes under a Content-Range header. The range and the length
    // have to agree, as in "bytes 0-9/15" with 10 bytes.
    const chunk = (range: string, bytes: number) =>
      app.request(new URL(video.json['url'] as string).pathname, {
        method: 'PUT',
        headers: { 'Content-Range': range },
        body: new Uint8Array(bytes),
      });
    // Ten of fifteen bytes have arrived, so 308 tells the sender to go on.
    expect((await chunk('bytes 0-9/15', 10)).status).toBe(308);
    // Starts again at 0 while byte 10 is expected next, and is refused. The correct chunk below
    // still works, so the refusal does not spoil the upload.
    expect((await chunk('bytes 0-4/15', 5)).status).toBe(400);
    // Byte 14 is the last of 15, which completes the video.
    expect((await chunk('bytes 10-14/15', 5)).status).toBe(200);
    const attach = (id: unknown) =>
      call('POST', '/posts', {
        as: MAYA,
        body: {
          body: '<p>Clip</p>',
          attachments_attributes: [{ direct_upload_key: thumb.key, video_attachment_id: id, cover: true }],
        },
      });
    const unsent = await create();
    // The same request names a different encoding platform than the first time, so a client has to
    // go by the answer and not by what it asked for.
    expect(unsent.json['encoding_platform']).toBe('gcore');
    // No chunk of this video was sent, so a post cannot use it, even though its thumbnail is
    // there.
    expect((await attach(unsent.json['attachment_id'])).status).toBe(422);
    const res = await attach(video.json['attachment_id']);
    expect(res.status).toBe(201);
    expect(CommunityPost.fromJson(res.json).attachments[0]!.isVideo).toBe(true);
  });

  it('holds image uploads for a while, or refuses them, while the test switch says so', async () => {
    const { app, call, control } = platform();
    // Asks for a new slot each time, since a slot takes only one image. Timing starts after that
    // request, so only the upload itself is measured.
    const put = async () => {
      const { url } = await target(call);
      const started = Date.now();
      const res = await app.request(url.pathname, { method: 'PUT', body: PNG });
      return { status: res.status, took: Date.now() - started };
    };
    await control('/community/uploads', { delay_ms: 120 });
    const slow = await put();
    expect(slow.status).toBe(204);
    // The delay is 120 ms; the bound of 100 leaves room for timer and clock rounding.
    expect(slow.took).toBeGreaterThanOrEqual(100);
    await control('/community/uploads', { fail: true });
    expect((await put()).status).toBe(500);
    // An empty body clears both the delay and the failure.
    await control('/community/uploads', {});
    expect((await put()).status).toBe(204);
  });

  it('refuses what is not a raster image, whatever it is called, and another member`s upload', async () => {
    const { app, call } = platform();
    const { url } = await target(call);
    expect((await app.request(url.pathname, { method: 'PUT', body: SVG })).status).toBe(415);
    const theirs = await target(call, PRIYA);
    // This upload is completed, so the refusal below is due to whose it is and not to missing
    // bytes.
    await app.request(theirs.url.pathname, { method: 'PUT', body: PNG });
    const res = await call('POST', '/posts', {
      as: MAYA,
      body: { body: '<p>x</p>', attachments_attributes: [{ direct_upload_key: theirs.key, cover: true }] },
    });
    expect(res.status).toBe(422);
  });
});

describe('the community pictures', () => {
  // One test per file name, so a failure names the picture.
  it.each([...COMMUNITY_IMAGES, COMMUNITY_GIF])('serves %s byte for byte', async (name) => {
    const demo = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
    const res = await demo.app.request(`/community-media/${name}`);
    expect(res.status).toBe(200);
    const served = new Uint8Array(await res.arrayBuffer());
    // Compared as whole buffers, so a changed, missing or added byte anywhere in the file fails
    // the test.
    expect(Buffer.from(served).equals(communityMedia(name)!.bytes)).toBe(true);
  });
});
