/*
 * Keeps a demo platform's community in memory and serves it over Hono routes. `DemoCommunity`
 * holds the records in maps keyed by id, one instance per `DemoState`, and the handlers read and
 * change those maps directly. A request usually resolves the viewer, finds the record, checks
 * access through the post's channel, validates the body, changes the maps and answers through one
 * of the JSON builders, which turn stored ids and paths into nested objects and absolute
 * addresses. What one member does towards another passes through `notify`, which stores a
 * notification before publishing it. Images are uploaded in steps: ask for a key, put the bytes
 * under it, then name the key in a post or comment.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { CatalogJson } from '../data/catalog.js';
import {
  CHALLENGE_SEEDS,
  CHANNEL_SEEDS,
  COMMENT_SEEDS,
  type ChannelSeed,
  mention,
  POST_SEEDS,
} from '../data/community.js';
import { COMMUNITY_GIF, communityMedia } from '../data/community-media.js';
import { STAFF_ROLES } from '../data/members.js';
import type { DemoState } from '../state.js';
import { type DemoAccounts, demoAccounts, type Member, publicProfileJson } from './accounts.js';
import { type DemoLibrary, demoLibrary } from './library.js';
import { demoSessions } from './sessions.js';
import { publishToMember } from './sse.js';
import { rasterImageType, UPLOAD_HEADERS } from '../uploads.js';
import { DemoVideoUploads, finishedVideo, registerVideoUploadRoutes } from './video-uploads.js';

type Json = Record<string, unknown>;

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;
/**
 * A larger `limit` is refused with 422, not cut down to this value.
 */
const POSTS_LIMIT_MAX = 50;
const COMMENTS_PER_MAX = 100;
const LIKES_PER_PAGE = 20;
const BLOCKS_PER_PAGE = 20;
const SEARCH_PER_PAGE = 10;
const USER_COMMENTS_PER_PAGE = 20;
/**
 * Cut after sorting, so people already taking part in the post win the places.
 */
const MENTIONS_MAX = 10;
const NOTIFICATIONS_LIMIT_MAX = 50;
/**
 * 5 * 1024 * 1024 is 5,242,880 bytes. A file of exactly that size passes, because the check is a
 * strict "greater than".
 */
const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;
/**
 * Compared case-sensitively with `subject_type`; a complaint about anything else is answered with
 * 422.
 */
const COMPLAINT_SUBJECTS = new Set(['Post', 'Comment', 'User', 'DirectMessage']);
/**
 * The states a client may ask for. "finished" is left out because watching the last video sets it,
 * and "initial" is what a member without an entry is reported to have.
 */
const PARTICIPATION_CHANGES = new Set(['joined', 'left', 'not_interested']);
/** Where the channel's web pages live; notifications link there. */
const CHANNEL_SITE = 'https://talvenna.demo.test';

/**
 * For an image `hls` is null. For a video `image` is the poster and `hls` the stream, so `image`
 * is filled in for both kinds.
 */
interface Attachment {
  id: number;
  kind: 'image' | 'video';
  /** A path on this platform ("/community-media/…", "/media/…") or an absolute address. */
  image: string;
  hls: string | null;
  /**
   * Marks the picture that stands for the post. `applyAttachments` marks the first entry when a
   * changed list has none marked.
   */
  cover: boolean;
}

/**
 * References to the author, channel, poll, challenge and content are plain ids looked up when the
 * JSON is built, so a missing target shows up there as null or a placeholder, not as an error
 * here.
 */
interface Post {
  id: number;
  authorId: number;
  channelId: number;
  title: string;
  body: string;
  attachments: Attachment[];
  publishedAt: Date;
  editedAt: Date | null;
  /**
   * Key into `polls`. The poll belongs to this one post: voting finds the post through it to check
   * access, and deleting the post deletes the poll.
   */
  pollId: number | null;
  /**
   * Set from the seeds; posts created through the routes carry null.
   */
  challengeId: number | null;
  contentId: number | null;
  gif: string | null;
  pinned: boolean;
  /**
   * Member ids in the order they liked, since a Set keeps insertion order. The like lists reverse
   * it to show the latest first.
   */
  likers: Set<number>;
  /**
   * Fixed when the post is created and not recomputed on an edit, so links in stored notifications
   * keep working. It ends with the post's id, which keeps equal titles apart.
   */
  permalink: string;
}

/**
 * `voters` holds member ids per option. With `multiple` a member may stand in several options, so
 * adding up the votes is not the same as counting the people.
 */
interface Poll {
  id: number;
  multiple: boolean;
  options: { id: number; title: string; voters: Set<number> }[];
}

/**
 * Compare both fields: an id alone does not say whether it belongs to a post or to a catalogue
 * item.
 */
type Topic = { kind: 'post' | 'content'; id: number };

interface Comment {
  id: number;
  topic: Topic;
  /**
   * Null for a top-level comment, otherwise the id of a top-level comment under the same topic. A
   * reply is never itself the root of a thread.
   */
  threadId: number | null;
  authorId: number;
  body: string;
  /**
   * The HTML form of `body`. The two are stored separately, so whoever changes one must rebuild
   * the other.
   */
  bodyHtml: string;
  image: string | null;
  gif: string | null;
  contentId: number | null;
  createdAt: Date;
  editedAt: Date | null;
  likers: Set<number>;
}

/**
 * `parts` maps a member id to that member's progress. A challenge is shown to those who can see
 * the post in `postId`, and hides with it.
 */
interface Challenge {
  id: number;
  title: string;
  body: string;
  start: Date;
  end: Date | null;
  collectionId: number;
  postId: number;
  /**
   * Participants without an entry in `parts`; they are added to the counted ones in
   * `users_joined_count`.
   */
  othersJoined: number;
  parts: Map<number, { state: string; watched: Set<number> }>;
}

/**
 * `body` is a template such as "{user} mentioned you in {post}", and `placeholders` holds what
 * goes into each brace. The id stays 0 until `addNotification` files a copy.
 */
interface Notification {
  id: number;
  body: string;
  createdAt: Date;
  leadingImage: string | null;
  trailingImage: string | null;
  placeholders: Json;
  url: string | null;
}

/**
 * Writes numeric references, so "<" becomes "&#60;". A single pass over the text means the "&" of
 * a fresh reference is not escaped again, and `plainText` can turn the result back.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Tags become spaces so neighbouring blocks do not run together: "<p>a</p><p>b</p>" gives "a b".
 * Tags go before references are decoded, so an escaped "&#60;b&#62;" survives as the text "<b>".
 * Markup without text gives an empty string, which the "can't be blank" checks rely on.
 */
const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&#(\d+);/g, (_m, n: string) => String.fromCharCode(Number(n)))
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * "Hello, World!" becomes "hello-world". A title without any a-z or 0-9 gives an empty string,
 * which is why callers fall back to "post" and append the id.
 */
const slug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 40);

/** A whole-number id from a path, a query or a JSON value (numbers or their decimal text). */
function idOf(raw: unknown): number | null {
  // Zero, negatives, fractions and numbers beyond the safe integer range give null.
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw > 0 ? raw : null;
  // At most 12 digits, which stays well inside the safe integer range. "007" gives 7, while "0",
  // "1.5", "-3" and "" give null.
  return typeof raw === 'string' && /^\d{1,12}$/.test(raw) && Number(raw) > 0 ? Number(raw) : null;
}

/**
 * An absent or empty value takes the fallback, while a malformed one gives null, which callers
 * answer with 422. So "" with fallback 10 gives 10, but "0" or "abc" gives null. The same parser
 * serves `limit` and `per`.
 */
function pageOf(raw: string | undefined, fallback = 1): number | null {
  if (raw === undefined || raw === '') return fallback;
  return idOf(raw);
}

/**
 * Pages count from 1. With 25 items and 10 per page, page 2 starts at 10 and has a next page
 * because 20 < 25; page 3 holds the last five and gives null. A page past the end is an empty list
 * with null.
 */
function slice<T>(items: readonly T[], page: number, per: number) {
  const start = (page - 1) * per;
  return { items: items.slice(start, start + per), nextPage: start + per < items.length ? page + 1 : null };
}

/** The community of one demo platform: seeded at start and by `/__demo/reset`. */
export class DemoCommunity {
  /**
   * Replaced by fresh copies on reset, so look a channel up when needed and do not hold on to one.
   */
  channels: ChannelSeed[] = [];
  posts = new Map<number, Post>();
  polls = new Map<number, Poll>();
  comments = new Map<number, Comment>();
  challenges = new Map<number, Challenge>();
  notifications = new Map<number, Notification[]>();
  /** When each member last opened the notifications: older ones count as read. */
  readAt = new Map<number, Date>();
  /**
   * From the member who blocks to the members they blocked. No entry means nobody is blocked.
   */
  blocks = new Map<number, Set<number>>();
  /** While set, the block list answers with a server error (a test control). */
  failingBlockList = false;
  complaints: { userId: number; reason: string; subjectType: string; subjectId: string }[] = [];
  /** Files uploaded through "/attachments", by their key. */
  uploads = new Map<string, { bytes: Uint8Array; type: string; kind: 'image' | 'video'; userId: number }>();
  /** Test controls of image uploads: each is held this long, and refused while `failingUploads`. */
  uploadDelayMs = 0;
  failingUploads = false;
  /** Upload targets handed out and not used yet: key -> member. */
  uploadTargets = new Map<string, { userId: number; kind: 'image' | 'video' }>();
  /** Videos: chunked and tus targets. */
  readonly videoUploads = new DemoVideoUploads();
  /**
   * One counter for posts, comments, polls, poll options, attachments and notifications. Later
   * records get larger ids, which the cursors of the comment and notification lists depend on.
   */
  private nextId = 1;

  /**
   * The clock passed in dates the seeds. The route handlers take the real time themselves, so a
   * fixed clock does not hold back what happens after seeding.
   */
  constructor(
    private readonly library: DemoLibrary,
    private readonly accounts: DemoAccounts,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.reset();
  }

  id(): number {
    return this.nextId++;
  }

  /**
   * Works on the same instance because the routes keep a reference to it. Any new field with state
   * needs a line here, or it would carry over from one test to the next.
   */
  reset(): void {
    const now = this.now();
    const ago = (hours: number) => new Date(now - hours * HOUR_MS);
    // Each seed is copied so that a change to a channel's own fields does not reach the shared
    // constant.
    this.channels = CHANNEL_SEEDS.map((c) => ({ ...c }));
    this.posts.clear();
    this.polls.clear();
    this.comments.clear();
    this.challenges.clear();
    this.notifications.clear();
    this.readAt.clear();
    this.blocks.clear();
    this.failingBlockList = false;
    this.uploadDelayMs = 0;
    this.failingUploads = false;
    this.complaints = [];
    this.uploads.clear();
    this.uploadTargets.clear();
    this.videoUploads.reset();
    // Restarting the counter before the seeds are walked gives the same generated ids after each
    // reset. Seeds that bring their own ids have to stay clear of 1000 and above, or a generated
    // id could overwrite them.
    this.nextId = 1000;
    for (const s of POST_SEEDS) {
      const post: Post = {
        id: s.id,
        authorId: s.author,
        channelId: s.channel,
        title: s.title ?? '',
        body: s.body,
        attachments: [],
        publishedAt: ago(s.hoursAgo),
        editedAt: null,
        pollId: null,
        challengeId: s.challengeId ?? null,
        contentId: s.contentId ?? null,
        gif: s.gif ? `/community-media/${COMMUNITY_GIF}` : null,
        pinned: s.pinned ?? false,
        likers: new Set(s.likers),
        permalink: `${slug(s.title ?? plainText(s.body)) || 'post'}-${s.id}`,
      };
      // The first image in the seed becomes the cover.
      for (const [i, name] of (s.images ?? []).entries()) {
        post.attachments.push({
          id: this.id(),
          kind: 'image',
          image: `/community-media/${name}`,
          hls: null,
          cover: i === 0,
        });
      }
      // Runs after the images, so the video is the cover only when the post has none.
      if (s.video) {
        post.attachments.push({
          id: this.id(),
          kind: 'video',
          image: '/media/ocean-breath/poster.jpg',
          hls: '/media/ocean-breath/master.m3u8',
          cover: post.attachments.length === 0,
        });
      }
      // The poll takes its id first, then its options take the following ones. Seeded voters are
      // member ids.
      if (s.poll) {
        const poll: Poll = {
          id: this.id(),
          multiple: s.poll.multiple,
          options: s.poll.options.map(([title, voters]) => ({
            id: this.id(),
            title,
            voters: new Set(voters),
          })),
        };
        this.polls.set(poll.id, poll);
        post.pollId = poll.id;
      }
      this.posts.set(post.id, post);
    }
    for (const s of COMMENT_SEEDS) {
      // `s.post` holds a catalogue content id when `onContent` is set, and a post id otherwise.
      const topic: Topic = { kind: s.onContent ? 'content' : 'post', id: s.post };
      const seedComment = (
        c: (typeof COMMENT_SEEDS)[number] | NonNullable<(typeof COMMENT_SEEDS)[number]['replies']>[number],
        threadId: number | null,
      ) => {
        this.comments.set(c.id, {
          id: c.id,
          topic,
          threadId,
          authorId: c.author,
          body: c.body,
          bodyHtml: `<p>${escapeHtml(c.body)}</p>`,
          image: c.image ? `/community-media/${c.image}` : null,
          gif: c.gif ? `/community-media/${COMMUNITY_GIF}` : null,
          contentId: null,
          createdAt: ago(c.hoursAgo),
          editedAt: null,
          likers: new Set(c.likers),
        });
      };
      // Replies share the parent's topic and carry its id as their thread, which gives the single
      // level that the create route enforces too.
      seedComment(s, null);
      for (const r of s.replies ?? []) seedComment(r, s.id);
    }
    for (const s of CHALLENGE_SEEDS) {
      // `watched` in a seed is a count: that many videos are marked from the start of the
      // collection. With videos [11, 12, 13] and a count of 2 the member has watched 11 and 12.
      const videos = this.collectionVideos(s.collectionId);
      // Start and end are day offsets from the time of seeding, so -3 means three days ago. A null
      // end day makes a challenge that does not close.
      const challenge: Challenge = {
        id: s.id,
        title: s.title,
        body: s.body,
        start: new Date(now + s.startDay * DAY_MS),
        end: s.endDay === null ? null : new Date(now + s.endDay * DAY_MS),
        collectionId: s.collectionId,
        postId: s.postId,
        othersJoined: s.othersJoined,
        parts: new Map(
          s.participants.map((p) => [
            p.member,
            { state: p.state, watched: new Set(videos.slice(0, p.watched)) },
          ]),
        ),
      };
      this.challenges.set(challenge.id, challenge);
    }
    // Member 101 starts out with member 104 blocked, so the block list has an entry after a reset.
    this.blocks.set(101, new Set([104]));
    // Comes last because it reads the posts, comments and challenges filled in above.
    this.seedNotifications();
  }

  /** The videos of a catalogue collection, in order. */
  collectionVideos(collectionId: number): number[] {
    // An unknown collection counts as empty. Direct children of type "video" are taken; other
    // children are skipped and not searched further.
    const collection = this.library.catalog.contents.get(collectionId);
    return (collection?.children ?? []).flatMap((c) => (c.type === 'video' ? [c.videoId] : []));
  }

  /** What the seeded activity would have told each member: replies, comments and mentions. */
  private seedNotifications(): void {
    // Events are gathered first and filed after sorting, so that ids, handed out on filing, rise
    // with time.
    const events: {
      to: number;
      actor: number;
      at: Date;
      post: Post;
      comment: Comment | null;
      kind: string;
    }[] = [];
    for (const c of [...this.comments.values()].sort(
      (a, b) => a.createdAt.getTime() - b.createdAt.getTime(),
    )) {
      const post = c.topic.kind === 'post' ? this.posts.get(c.topic.id) : undefined;
      // Comments on catalogue contents have no post to point at and create no notification.
      if (!post) continue;
      const root = c.threadId === null ? null : this.comments.get(c.threadId);
      // A reply tells the author of the thread's first comment, not the author of the post.
      // Replying to oneself tells nobody: the second branch is skipped too, since it requires a
      // top-level comment.
      if (root && root.authorId !== c.authorId)
        events.push({
          to: root.authorId,
          actor: c.authorId,
          at: c.createdAt,
          post,
          comment: c,
          kind: 'reply',
        });
      else if (!root && post.authorId !== c.authorId)
        events.push({
          to: post.authorId,
          actor: c.authorId,
          at: c.createdAt,
          post,
          comment: c,
          kind: 'comment',
        });
    }
    for (const post of this.posts.values()) {
      // Mentions are read from post bodies here, not from comments, and authors are not told about
      // mentioning themselves.
      for (const to of mentionedIn(post.body)) {
        if (to !== post.authorId)
          events.push({
            to,
            actor: post.authorId,
            at: post.publishedAt,
            post,
            comment: null,
            kind: 'mention',
          });
      }
    }
    // The notification list is ordered by id, so filing in time order is what puts the latest
    // event above older ones.
    events.sort((a, b) => a.at.getTime() - b.at.getTime());
    for (const e of events)
      this.addNotification(e.to, this.activityNotification(e.kind, e.actor, e.post, e.comment, e.at));
    // The first challenge that has not started yet, if there is one.
    const upcoming = [...this.challenges.values()].find((c) => c.start.getTime() > this.now());
    if (upcoming) {
      // Dated 11 hours back, inside the last day, so it stays unread when the read times are set
      // below. Filed after the sorted events, it gets a higher id than they have and is listed
      // above them.
      for (const m of [101, 102, 103, 107]) {
        this.addNotification(m, {
          id: 0,
          body: 'The challenge {challenge} starts soon. Join it from the challenge card!',
          createdAt: new Date(this.now() - 11 * HOUR_MS),
          leadingImage: null,
          trailingImage: null,
          placeholders: { challenge: { fallback_title: upcoming.title, type: 'challenge' } },
          url: `${CHANNEL_SITE}/community/challenges`,
        });
      }
    }
    // Everything older than a day was seen already.
    for (const m of this.notifications.keys()) this.readAt.set(m, new Date(this.now() - DAY_MS));
  }

  /**
   * Builds the notification without storing or sending it; that is left to `addNotification` or
   * `notify`. Callers may change the result before filing it, as the comment likes do with the
   * text.
   */
  activityNotification(
    kind: string,
    actorId: number,
    post: Post,
    comment: Comment | null,
    at: Date,
  ): Notification {
    // May be undefined for an id without a member; the name then reads "Someone" and there is no
    // avatar.
    const actor = this.accounts.members.get(actorId);
    const texts: Record<string, string> = {
      reply: '{user} replied to your comment on {post}: {comment}',
      comment: '{user} commented on {post}: {comment}',
      mention: '{user} mentioned you in {post}',
      post_liked: '{user} liked your post {post}',
      new_post: '{user} posted {post}',
    };
    // Values are copied in at this moment, so a later change of name or text does not alter
    // notifications already filed.
    const placeholders: Json = {
      user: {
        fallback_title: 'Someone',
        type: 'user',
        object: { id: actorId, name: actor?.name ?? 'Someone', admin: STAFF_ROLES.has(actor?.role ?? '') },
      },
      post: {
        fallback_title: 'a post',
        type: 'post',
        object: {
          id: post.id,
          title: post.title || plainText(post.body).slice(0, 40),
          permalink: post.permalink,
        },
      },
    };
    // The "reply" and "comment" texts contain {comment}, so callers using those kinds have to pass
    // the comment.
    if (comment) {
      placeholders['comment'] = {
        fallback_title: 'a comment',
        type: 'comment',
        object: {
          id: comment.id,
          body: plainText(comment.body).slice(0, 80),
          top_level: comment.threadId === null,
          thread_id: comment.threadId,
        },
      };
    }
    // Takes the marked cover, then the first attachment, then nothing.
    const cover = post.attachments.find((a) => a.cover) ?? post.attachments[0];
    return {
      id: 0,
      body: texts[kind] ?? texts['new_post']!,
      createdAt: at,
      leadingImage: actor?.avatarUrl ?? null,
      trailingImage: cover?.image ?? null,
      placeholders,
      url: `${CHANNEL_SITE}/community/posts/${post.permalink}`,
    };
  }

  /** Files the notification under the member; the caller publishes it on the live stream. */
  addNotification(memberId: number, n: Notification): Notification {
    // A copy gets the real id while the object passed in keeps its own. Callers that publish or
    // render must use the returned one.
    const stored = { ...n, id: this.id() };
    const list = this.notifications.get(memberId) ?? [];
    list.push(stored);
    this.notifications.set(memberId, list);
    return stored;
  }

  /**
   * Judged by time, not by a flag on the notification. One dated exactly at the last opening
   * counts as read, and a member with no recorded opening has everything unread.
   */
  isRead(memberId: number, n: Notification): boolean {
    const seen = this.readAt.get(memberId);
    return seen !== undefined && n.createdAt.getTime() <= seen.getTime();
  }
}

/** Member ids mentioned in an HTML body. */
function mentionedIn(html: string): number[] {
  // Both attributes must sit in the same tag, with `data-type` before `data-id`; the other order
  // does not match. A body without mentions gives an empty list.
  return [...html.matchAll(/data-type="mention"[^>]*data-id="(\d+)"/g)].map((m) => Number(m[1]));
}

/**
 * Weak keys let a community be collected together with its state. Asking twice for the same state
 * gives the same instance, so tests see what the routes changed.
 */
const registry = new WeakMap<DemoState, DemoCommunity>();

/** The community of one demo platform, for its routes and for tests. */
export function demoCommunity(state: DemoState): DemoCommunity {
  let community = registry.get(state);
  if (!community)
    registry.set(state, (community = new DemoCommunity(demoLibrary(state), demoAccounts(state))));
  return community;
}

/**
 * The community: channels (one for members with a plan), posts with images, a video, a GIF,
 * an attached catalogue item, polls and challenges, comments with one level of replies,
 * likes, challenges, notifications with their live stream, search, mentions, blocks,
 * complaints and image uploads. The platform decides who may do what: editing is the
 * author's, pinning is the staff's, removing is either's; anything else answers 403.
 */
export function registerCommunityRoutes(api: Hono, app: Hono, state: DemoState): void {
  const community = demoCommunity(state);
  const sessions = demoSessions(state);
  const accounts = demoAccounts(state);
  const library = demoLibrary(state);

  // Null covers a missing or rejected session, a session without a member, and a member id the
  // accounts do not know. Handlers open to visitors carry on with null; the others answer 401.
  const viewerOf = (c: Context): Member | null => {
    const session = sessions.authenticate(c.req.header('Authorization'));
    return (session?.userId != null && accounts.members.get(session.userId)) || null;
  };
  const refuse = (c: Context, status: 400 | 401 | 403 | 404 | 422, message: string, code: string) =>
    c.json({ code, message }, status);
  const unauthorized = (c: Context) => refuse(c, 401, 'You need to sign in', 'unauthorized');
  const forbidden = (c: Context, message: string) => refuse(c, 403, message, 'forbidden');
  const notFound = (c: Context) => refuse(c, 404, 'Not found', 'not_found');
  const invalid = (c: Context, message: string) => refuse(c, 422, message, 'invalid_parameter');
  // Unreadable JSON, a list or a bare value all become an empty object, so handlers report missing
  // fields with their own messages and do not throw.
  const bodyOf = async (c: Context): Promise<Json> => {
    const body: unknown = await c.req.json().catch(() => undefined);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
  };

  const isStaff = (m: Member | null) => m !== null && STAFF_ROLES.has(m.role ?? '');
  // Open channels admit anyone, visitors included. Private ones need a member who has a plan or is
  // staff. An undefined channel admits nobody.
  const canAccess = (ch: ChannelSeed | undefined, m: Member | null) =>
    ch !== undefined && (!ch.private || (m !== null && (m.plan !== null || isStaff(m))));
  const channelOfPost = (p: Post) => community.channels.find((ch) => ch.id === p.channelId);
  // A type guard: after it passes, the post is known to exist. False covers both a missing post
  // and one whose channel the viewer cannot open, so callers that must tell the two apart look the
  // post up first.
  const visiblePost = (p: Post | undefined, m: Member | null): p is Post =>
    p !== undefined && canAccess(channelOfPost(p), m);
  // Being able to read is required before the staff rule is considered, and a visitor can never
  // post.
  const canPost = (ch: ChannelSeed, m: Member | null) =>
    m !== null && canAccess(ch, m) && (!ch.staffPostsOnly || isStaff(m));

  // JSON of the records, for the asking origin and member.

  const url = (c: Context, path: string | null) =>
    path === null ? null : path.startsWith('/') ? `${new URL(c.req.url).origin}${path}` : path;
  const authorJson = (id: number): Json => {
    const m = accounts.members.get(id);
    return m
      ? publicProfileJson(m)
      : {
          id,
          name: 'Former member',
          avatar_url: null,
          role: null,
          location: null,
          community_bio: '',
          personal_site_url: '',
          socials: { instagram: null },
        };
  };
  // The last three likers, latest first: likes from 1, 2, 3, 4 highlight 4, 3, 2. The count still
  // covers everyone.
  const likesJson = (likers: Set<number>) => ({
    count: likers.size,
    highlighted: [...likers].slice(-3).reverse().map(authorJson),
  });
  // Built per request because the addresses in it depend on the origin asked. Null when there is
  // no id or the library does not know it.
  const contentJson = (c: Context, id: number | null) => {
    const content = id === null ? null : library.content(id);
    return content ? new CatalogJson(library.catalog, new URL(c.req.url).origin).content(content) : null;
  };
  // `voted_users_count` counts people, not votes. With voters {1, 2} and {2, 3} on two options it
  // is 3, while the options' own counts add up to 4.
  const pollJson = (poll: Poll, viewer: Member | null) => ({
    id: poll.id,
    multiple_answers: poll.multiple,
    voted_users_count: new Set(poll.options.flatMap((o) => [...o.voters])).size,
    options: poll.options.map((o) => ({
      id: o.id,
      title: o.title,
      votes_count: o.voters.size,
      voted_by_user: viewer !== null && o.voters.has(viewer.id),
    })),
  });
  // An end in the past wins over everything else and gives "finished"; otherwise the start decides
  // between "in_progress" and "initial". A null end never passes. `state` describes the challenge,
  // `participation.state` the viewer.
  const challengeJson = (ch: Challenge, viewer: Member | null) => {
    const now = Date.now();
    const over = ch.end !== null && ch.end.getTime() < now;
    const started = ch.start.getTime() <= now;
    const post = community.posts.get(ch.postId);
    const part = viewer === null ? undefined : ch.parts.get(viewer.id);
    // Those who finished still count as having joined. With 12 in `othersJoined`, two joined and
    // one finished, the answer shows 15.
    const joined = [...ch.parts.values()].filter(
      (p) => p.state === 'joined' || p.state === 'finished',
    ).length;
    return {
      id: ch.id,
      title: ch.title,
      body: ch.body,
      start_date: ch.start.toISOString(),
      end_date: ch.end?.toISOString() ?? null,
      ongoing: started && !over,
      state: over ? 'finished' : started ? 'in_progress' : 'initial',
      users_joined_count: ch.othersJoined + joined,
      videos_count: community.collectionVideos(ch.collectionId).length,
      collection_id: ch.collectionId,
      post_permalink: post?.permalink ?? '',
      channel_permalink: (post && channelOfPost(post)?.permalink) ?? '',
      participation: part
        ? { state: part.state, progress_counter: part.watched.size, watched_videos_ids: [...part.watched] }
        : { state: 'initial', progress_counter: 0, watched_videos_ids: [] },
    };
  };
  // Duration, file name, status and dimensions of a video are the same constants whichever clip it
  // is; only the addresses, id and cover come from the record.
  const attachmentJson = (c: Context, a: Attachment) =>
    a.kind === 'image'
      ? { id: a.id, image_url: url(c, a.image), cover: a.cover }
      : {
          id: a.id,
          hls_url: url(c, a.hls),
          image_url: url(c, a.image),
          duration: '6',
          filename: 'breathing-pace.mp4',
          transcoding_status: 'complete',
          video_dimensions: { width: 1280, height: 720 },
          cover: a.cover,
        };
  const commentsOf = (topic: Topic) =>
    [...community.comments.values()].filter((x) => x.topic.kind === topic.kind && x.topic.id === topic.id);
  // Does not check access, so callers must have filtered with `visiblePost` first. The viewer
  // matters only for their votes and their challenge progress.
  const postJson = (c: Context, p: Post, viewer: Member | null): Json => {
    const poll = p.pollId === null ? undefined : community.polls.get(p.pollId);
    const challenge = p.challengeId === null ? undefined : community.challenges.get(p.challengeId);
    // Worked out once, because the object and the `has_attached_content` flag must agree.
    const attached = contentJson(c, p.contentId);
    return {
      id: p.id,
      title: p.title,
      has_title: p.title !== '',
      body: p.body,
      attachments: p.attachments.map((a) => attachmentJson(c, a)),
      author: authorJson(p.authorId),
      identifier: `post-${p.id}`,
      permalink: p.permalink,
      published_at: p.publishedAt.toISOString(),
      edited_at: p.editedAt?.toISOString() ?? null,
      likes: likesJson(p.likers),
      poll: poll ? pollJson(poll, viewer) : null,
      challenge: challenge ? challengeJson(challenge, viewer) : null,
      attached_content: attached,
      channel_id: p.channelId,
      gif_url: url(c, p.gif),
      has_attached_content: attached !== null,
      pinned: p.pinned,
      comments_count: commentsOf({ kind: 'post', id: p.id }).length,
    };
  };
  // A short label for where the comment hangs. A post without a title is shown by the first 60
  // characters of its text, and a topic that is gone gives empty strings.
  const topicOf = (c: Context, x: Comment) => {
    if (x.topic.kind === 'post') {
      const p = community.posts.get(x.topic.id);
      return { permalink: p?.permalink ?? '', preview: p ? p.title || plainText(p.body).slice(0, 60) : '' };
    }
    const content = library.content(x.topic.id);
    return { permalink: content?.permalink ?? '', preview: content?.title ?? '' };
  };
  // `replies_count` is counted from the stored comments each time, so it needs no upkeep when a
  // reply is added or removed. A reply reports 0.
  const commentJson = (c: Context, x: Comment): Json => {
    const attached = contentJson(c, x.contentId);
    const topic = topicOf(c, x);
    return {
      id: x.id,
      thread_id: x.threadId,
      body: x.body,
      body_html: x.bodyHtml,
      attachment: x.image === null ? null : { url: url(c, x.image) },
      gif_url: url(c, x.gif),
      attached_content: attached,
      has_attached_content: x.contentId !== null,
      topic_permalink: topic.permalink,
      topic_preview: topic.preview,
      created_at: x.createdAt.toISOString(),
      edited_at: x.editedAt?.toISOString() ?? null,
      user: authorJson(x.authorId),
      replies_count:
        x.threadId === null ? [...community.comments.values()].filter((r) => r.threadId === x.id).length : 0,
      likes: likesJson(x.likers),
    };
  };
  // The three `can_` flags depend on the viewer. A channel reserved for staff posts can still be
  // commented on by anyone signed in who can open it.
  const channelJson = (ch: ChannelSeed, viewer: Member | null) => ({
    id: ch.id,
    emoji: ch.emoji,
    title: ch.title,
    permalink: ch.permalink,
    default: ch.default,
    private: ch.private,
    can_post: canPost(ch, viewer),
    can_comment: viewer !== null && canAccess(ch, viewer),
    can_access: canAccess(ch, viewer),
  });
  // `memberId` must be the member who owns the notification, since the read mark comes from that
  // member's last opening.
  const notificationJson = (c: Context, memberId: number, n: Notification) => ({
    id: n.id,
    read: community.isRead(memberId, n),
    body: n.body,
    created_at: n.createdAt.toISOString(),
    leading_image_url: url(c, n.leadingImage),
    trailing_image_url: url(c, n.trailingImage),
    placeholders: n.placeholders,
    url: n.url,
  });

  /** Files a notification and sends it on the member's live stream. */
  const notify = (c: Context, memberId: number, n: Notification) => {
    // An author who no longer has an account is skipped before anything is stored.
    if (!accounts.members.has(memberId)) return;
    // Stored before it is published, as the stream message has to carry the id given here.
    const stored = community.addNotification(memberId, n);
    publishToMember(state, 'community_notifications_stream', memberId, {
      turbo_stream: {
        action: 'prepend',
        target: 'community_notifications',
        data: notificationJson(c, memberId, stored),
      },
    });
  };

  // Channels

  api.get('/channels', (c) => {
    // Private channels are listed for everyone, with `can_access` false for those who cannot open
    // them.
    const viewer = viewerOf(c);
    return c.json({ channels: community.channels.map((ch) => channelJson(ch, viewer)) });
  });
  api.get('/channels/:permalink', (c) => {
    const ch = community.channels.find((x) => x.permalink === c.req.param('permalink'));
    return ch ? c.json({ channel: channelJson(ch, viewerOf(c)) }) : notFound(c);
  });

  // Posts

  const activityOf = (p: Post) =>
    Math.max(
      p.publishedAt.getTime(),
      ...commentsOf({ kind: 'post', id: p.id }).map((x) => x.createdAt.getTime()),
    );
  // Each comparison puts the larger value first. "newest" falls back to the id when two dates are
  // equal, so the order does not waver between pages.
  const SORTS: Record<string, (a: Post, b: Post) => number> = {
    newest: (a, b) => b.publishedAt.getTime() - a.publishedAt.getTime() || b.id - a.id,
    popular: (a, b) => b.likers.size - a.likers.size || b.publishedAt.getTime() - a.publishedAt.getTime(),
    // Activity is the date of the post or of its latest comment, whichever is later, so a comment
    // lifts an old post to the top.
    latest_activity: (a, b) => activityOf(b) - activityOf(a),
  };

  // Must be registered before "/posts/:permalink", which would otherwise take "liked_by_user" for
  // a permalink.
  api.get('/posts/liked_by_user', (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    return c.json(
      [...community.posts.values()]
        .filter((p) => visiblePost(p, viewer) && p.likers.has(viewer.id))
        .map((p) => p.id),
    );
  });

  api.get('/posts', (c) => {
    const viewer = viewerOf(c);
    const q = (k: string) => c.req.query(k);
    const page = pageOf(q('page'));
    const limit = pageOf(q('limit'), 10);
    const sort = SORTS[q('sort') ?? 'latest_activity'];
    // The limit defaults to 10 when absent. Bad paging is refused before any post is read.
    if (page === null || limit === null || limit > POSTS_LIMIT_MAX)
      return invalid(c, 'Invalid page or limit');
    if (!sort) return invalid(c, 'Unknown sort');
    // Posts the viewer cannot open are left out silently here; asking for a private channel by
    // name is what gets a 403 below.
    let posts = [...community.posts.values()].filter((p) => visiblePost(p, viewer));
    const permalink = q('channel_permalink');
    if (permalink) {
      const ch = community.channels.find((x) => x.permalink === permalink);
      if (!ch) return notFound(c);
      if (!canAccess(ch, viewer)) return forbidden(c, 'This channel is for members');
      posts = posts.filter((p) => p.channelId === ch.id);
    }
    const author = q('author_id');
    if (author !== undefined) {
      const authorId = idOf(author);
      if (authorId === null) return invalid(c, 'Invalid author');
      posts = posts.filter((p) => p.authorId === authorId);
    }
    // Sorts the fresh array made by the filter, so the order of the stored posts is untouched.
    posts.sort(sort);
    const { items, nextPage } = slice(posts, page, limit);
    // `pinned_posts` comes from the whole filtered list, not from this page. It repeats on each
    // page, and a pinned post can appear in `posts` as well.
    return c.json({
      posts: items.map((p) => postJson(c, p, viewer)),
      meta: {
        pinned_posts: posts
          .filter((p) => p.pinned)
          .sort(SORTS['newest'])
          .map((p) => postJson(c, p, viewer)),
        next_page: nextPage,
      },
    });
  });

  api.get('/posts/:permalink', (c) => {
    const viewer = viewerOf(c);
    const post = [...community.posts.values()].find((p) => p.permalink === c.req.param('permalink'));
    // By permalink the answer separates 404 from 403, so the app can tell that a post exists for
    // members. The routes that change a post by id answer 404 in both cases.
    if (!post) return notFound(c);
    if (!visiblePost(post, viewer)) return forbidden(c, 'This channel is for members');
    return c.json(postJson(c, post, viewer));
  });

  /** The attachment list after a post's "attachments_attributes"; a text when it is refused. */
  const applyAttachments = (viewer: Member, current: Attachment[], raw: unknown): Attachment[] | string => {
    // Without the field the very same array is returned, so an edit that does not mention
    // attachments compares as unchanged.
    if (raw === undefined) return current;
    if (!Array.isArray(raw)) return 'attachments_attributes must be a list';
    // Works on copies. A refusal halfway through the list then leaves the stored attachments as
    // they were.
    let next = current.map((a) => ({ ...a }));
    for (const entry of raw as unknown[]) {
      if (typeof entry !== 'object' || entry === null) return 'Invalid attachment';
      const e = entry as Json;
      const existing = e['id'] === null || e['id'] === undefined ? null : idOf(e['id']);
      // An entry with an id keeps, re-marks or removes an existing attachment. Attachments the
      // request does not mention stay in the list.
      if (existing !== null) {
        const found = next.find((a) => a.id === existing);
        if (!found) return 'Unknown attachment';
        // Removal needs `_destroy` to be exactly true. Otherwise `cover` is set from the entry,
        // and leaving it out clears the mark.
        if (e['_destroy'] === true) next = next.filter((a) => a.id !== existing);
        else found.cover = e['cover'] === true;
        continue;
      }
      const key = e['direct_upload_key'];
      const upload = typeof key === 'string' ? community.uploads.get(key) : undefined;
      // The key must belong to a finished upload by this same member; someone else's key is
      // answered like an unknown one.
      if (!upload || upload.userId !== viewer.id) return 'Unknown upload';
      const videoId = e['video_attachment_id'];
      if (videoId !== null && videoId !== undefined) {
        // A video refers to its thumbnail's key; the demo "encodes" every video as its sample stream.
        const id = idOf(videoId);
        if (id === null || !finishedVideo(community.videoUploads, viewer.id, id, key as string)) {
          return 'Unknown video';
        }
        // The uploaded image serves as the poster.
        next.push({
          id: community.id(),
          kind: 'video',
          image: `/community-uploads/${key as string}`,
          hls: '/media/ocean-breath/master.m3u8',
          cover: e['cover'] === true,
        });
        continue;
      }
      next.push({
        id: community.id(),
        kind: 'image',
        image: `/community-uploads/${key as string}`,
        hls: null,
        cover: e['cover'] === true,
      });
    }
    // Covers the case where the old cover was removed or nothing was marked: the first remaining
    // attachment takes over. An empty list needs no cover.
    if (next.length > 0 && !next.some((a) => a.cover)) next[0]!.cover = true;
    return next;
  };

  /** The "gif_url" of a body: absent keeps, null removes, a web address replaces. */
  const gifOf = (value: unknown, current: string | null): string | null | false => {
    if (value === undefined) return current;
    if (value === null) return null;
    // False means refused and null means no GIF, so callers have to compare with `=== false` and
    // not test for falsiness.
    return typeof value === 'string' && /^https?:\/\//.test(value) ? value : false;
  };

  api.post('/posts', async (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const body = await bodyOf(c);
    // The app sends the channel's id as text; a number is taken as well.
    const channelId =
      body['channel_id'] === undefined || body['channel_id'] === null
        ? CHANNEL_SEEDS[0]!.id
        : idOf(body['channel_id']);
    const channel = community.channels.find((ch) => ch.id === channelId);
    // A channel id that cannot be parsed is null, matches no channel and ends here too.
    if (!channel) return invalid(c, 'Unknown channel');
    if (!canPost(channel, viewer)) return forbidden(c, 'You cannot post in this channel');
    // Starts blank and is filled in by one of the two branches below. The id is taken before
    // validation, so a refused request leaves a gap in the numbering but stores no post.
    const post: Post = {
      id: community.id(),
      authorId: viewer.id,
      channelId: channel.id,
      title: '',
      body: '',
      attachments: [],
      publishedAt: new Date(),
      editedAt: null,
      pollId: null,
      challengeId: null,
      contentId: null,
      gif: null,
      pinned: false,
      likers: new Set(),
      permalink: '',
    };
    // A poll post is built from the title and the options; `body`, `gif_url`, attachments and
    // content in the same request are not read.
    const pollAttributes = body['poll_attributes'];
    if (pollAttributes !== undefined) {
      const title = typeof body['title'] === 'string' ? body['title'].trim() : '';
      const attrs = (
        typeof pollAttributes === 'object' && pollAttributes !== null ? pollAttributes : {}
      ) as Json;
      const options = Array.isArray(attrs['options_attributes'])
        ? (attrs['options_attributes'] as unknown[])
        : [];
      // An option that is not an object becomes null, so it fails the string check below and does
      // not throw.
      const titles = options.map((o) => (typeof o === 'object' && o !== null ? (o as Json)['title'] : null));
      if (!title) return invalid(c, "Question can't be blank");
      if (titles.length < 2 || !titles.every((t) => typeof t === 'string' && t.trim() !== ''))
        return invalid(c, 'A poll needs at least two options, none of them blank');
      const poll: Poll = {
        id: community.id(),
        multiple: attrs['multiple_answers'] === true,
        options: (titles as string[]).map((t) => ({
          id: community.id(),
          title: t.trim(),
          voters: new Set(),
        })),
      };
      community.polls.set(poll.id, poll);
      post.pollId = poll.id;
      post.title = title;
    } else {
      const text = typeof body['body'] === 'string' ? body['body'] : '';
      const gif = gifOf(body['gif_url'], null);
      if (gif === false) return invalid(c, 'gif_url must be a web address');
      const attachments = applyAttachments(viewer, [], body['attachments_attributes']);
      if (typeof attachments === 'string') return invalid(c, attachments);
      // The loose comparison treats an absent field and null alike: nothing attached.
      const contentId = body['attached_content_id'] == null ? null : idOf(body['attached_content_id']);
      if (body['attached_content_id'] != null && (contentId === null || !library.content(contentId)))
        return invalid(c, 'Unknown content');
      // Judged on the visible text, so "<p></p>" is blank. A GIF, an attachment or a content item
      // is enough by itself.
      if (!plainText(text) && !gif && attachments.length === 0 && contentId === null)
        return invalid(c, "Post can't be blank");
      Object.assign(post, { body: text, gif, attachments, contentId });
    }
    // Waits until title and body are known. "Morning flow" with id 1234 becomes
    // "morning-flow-1234"; without a title the body text is used.
    post.permalink = `${slug(post.title || plainText(post.body)) || 'post'}-${post.id}`;
    community.posts.set(post.id, post);
    // Poll posts have an empty body, so they mention nobody.
    for (const to of mentionedIn(post.body))
      if (to !== viewer.id)
        notify(c, to, community.activityNotification('mention', viewer.id, post, null, new Date()));
    return c.json(postJson(c, post, viewer), 201);
  });

  const postById = (c: Context) => {
    const id = idOf(c.req.param('id'));
    return id === null ? undefined : community.posts.get(id);
  };

  // Each field is checked before the first assignment, so a refused edit changes nothing.
  api.put('/posts/:id', async (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const post = postById(c);
    if (!visiblePost(post, viewer)) return notFound(c);
    const body = await bodyOf(c);
    // Checked by presence, so sending `pinned` at all needs staff rights, whatever its value.
    if ('pinned' in body) {
      if (!isStaff(viewer)) return forbidden(c, 'Only moderators pin posts');
      if (typeof body['pinned'] !== 'boolean') return invalid(c, 'pinned is true or false');
    }
    const gif = gifOf(body['gif_url'], post.gif);
    if (gif === false) return invalid(c, 'gif_url must be a web address');
    const attachments = applyAttachments(viewer, post.attachments, body['attachments_attributes']);
    if (typeof attachments === 'string') return invalid(c, attachments);
    let contentId = post.contentId;
    // Presence matters: leaving the field out keeps the content, null detaches it.
    if ('attached_content_id' in body) {
      contentId = body['attached_content_id'] === null ? null : idOf(body['attached_content_id']);
      if (body['attached_content_id'] !== null && (contentId === null || !library.content(contentId)))
        return invalid(c, 'Unknown content');
    }
    const text = typeof body['body'] === 'string' ? body['body'] : post.body;
    // A pin may carry the post's own values along; only a real change is an edit, and the author's alone.
    const edited =
      text !== post.body ||
      gif !== post.gif ||
      contentId !== post.contentId ||
      JSON.stringify(attachments) !== JSON.stringify(post.attachments);
    // Lets staff pin someone else's post even when the app sends the unchanged text along.
    // Attachments are compared as JSON because `applyAttachments` returns copies.
    if (edited && post.authorId !== viewer.id) return forbidden(c, 'Only the author edits a post');
    Object.assign(post, { body: text, gif, attachments, contentId });
    if (typeof body['pinned'] === 'boolean') post.pinned = body['pinned'];
    // Pinning alone does not mark the post as edited.
    if (edited) post.editedAt = new Date();
    return c.json(postJson(c, post, viewer));
  });

  api.delete('/posts/:id', (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const post = postById(c);
    if (!visiblePost(post, viewer)) return notFound(c);
    if (post.authorId !== viewer.id && !isStaff(viewer))
      return forbidden(c, 'Only the author or a moderator removes a post');
    community.posts.delete(post.id);
    // Comments are found by the topic's id, so this works after the post is gone. A challenge tied
    // to the post stays stored but is no longer listed, because its visibility depends on the
    // post.
    for (const x of commentsOf({ kind: 'post', id: post.id })) community.comments.delete(x.id);
    if (post.pollId !== null) community.polls.delete(post.pollId);
    return c.json({});
  });

  // Likes of posts and comments

  const likeRoutes = (
    prefix: string,
    find: (c: Context, viewer: Member | null) => { likers: Set<number> } | undefined,
    onLike: (c: Context, viewer: Member, id: number) => void,
  ) => {
    // `find` applies the access rules and `onLike` sends the notification, so posts and comments
    // share these routes. Both callbacks receive the id from the same path parameter.
    api.post(`${prefix}/:id/like`, (c) => {
      const viewer = viewerOf(c);
      if (!viewer) return unauthorized(c);
      const target = find(c, viewer);
      if (!target) return notFound(c);
      // A second like changes nothing and does not notify again, so the request can be repeated.
      if (!target.likers.has(viewer.id)) {
        target.likers.add(viewer.id);
        onLike(c, viewer, Number(c.req.param('id')));
      }
      return c.json({ likes_count: target.likers.size });
    });
    // Taking back a like that was not there still succeeds with the current count. The
    // notification already sent stays.
    api.delete(`${prefix}/:id/like`, (c) => {
      const viewer = viewerOf(c);
      if (!viewer) return unauthorized(c);
      const target = find(c, viewer);
      if (!target) return notFound(c);
      target.likers.delete(viewer.id);
      return c.json({ likes_count: target.likers.size });
    });
    // Open to visitors as long as `find` lets them see the target.
    api.get(`${prefix}/:id/likes`, (c) => {
      const target = find(c, viewerOf(c));
      const page = pageOf(c.req.query('page'));
      if (!target) return notFound(c);
      if (page === null) return invalid(c, 'Invalid page');
      const likers = [...target.likers].reverse();
      // At least 1, even without likes. 45 likes at 20 per page make 3.
      const totalPages = Math.max(1, Math.ceil(likers.length / LIKES_PER_PAGE));
      return c.json({
        users: slice(likers, page, LIKES_PER_PAGE).items.map(authorJson),
        total_pages: totalPages,
        page,
      });
    });
  };
  likeRoutes(
    '/posts',
    (c, viewer) => {
      const post = postById(c);
      return visiblePost(post, viewer) ? post : undefined;
    },
    (c, viewer, id) => {
      // Cannot be undefined here: `find` has just returned this post and nothing runs in between.
      const post = community.posts.get(id)!;
      if (post.authorId !== viewer.id)
        notify(
          c,
          post.authorId,
          community.activityNotification('post_liked', viewer.id, post, null, new Date()),
        );
    },
  );

  // Comments, under posts ("/posts/:id/comments") and under catalogue contents ("/contents/:id/comments").

  const commentById = (c: Context, viewer: Member | null): Comment | undefined => {
    const id = idOf(c.req.param('id'));
    const x = id === null ? undefined : community.comments.get(id);
    if (!x) return undefined;
    // A comment under a post the viewer cannot open is treated as missing. Comments on catalogue
    // contents have no such check.
    if (x.topic.kind === 'post' && !visiblePost(community.posts.get(x.topic.id), viewer)) return undefined;
    return x;
  };

  api.get('/comments/liked_by_user', (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    // The parameter repeats, once per comment. Malformed and unknown ids are dropped, not refused.
    const ids = c.req.queries('comment_ids[]') ?? [];
    return c.json(
      ids.flatMap((raw) => {
        const id = idOf(raw);
        const x = id === null ? undefined : community.comments.get(id);
        return x && x.likers.has(viewer.id) ? [x.id] : [];
      }),
    );
  });
  // Reuses the "post_liked" notification for its placeholders and swaps the text. Likes on
  // comments under catalogue contents notify nobody, as there is no post to link to.
  likeRoutes('/comments', commentById, (c, viewer, id) => {
    const x = community.comments.get(id)!;
    const post = x.topic.kind === 'post' ? community.posts.get(x.topic.id) : undefined;
    if (post && x.authorId !== viewer.id) {
      notify(c, x.authorId, {
        ...community.activityNotification('post_liked', viewer.id, post, x, new Date()),
        body: '{user} liked your comment on {post}',
      });
    }
  });

  /** The subject a comment list hangs under, when the viewer may see it. */
  const topicFor = (c: Context, kind: Topic['kind'], viewer: Member | null): Topic | 'forbidden' | null => {
    // Null leads to 404 and "forbidden" to 403, so callers must test for both before using the
    // result as a topic.
    const id = idOf(c.req.param('id'));
    if (id === null) return null;
    if (kind === 'content') return library.content(id) ? { kind, id } : null;
    const post = community.posts.get(id);
    if (!post) return null;
    return visiblePost(post, viewer) ? { kind, id } : 'forbidden';
  };

  // Both orders end on the id, so comments with equal dates keep a fixed order.
  const COMMENT_SORTS: Record<string, (a: Comment, b: Comment) => number> = {
    newest: (a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id,
    popular: (a, b) =>
      b.likers.size - a.likers.size || b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id,
  };

  /** An image from "attachment_key": a key of this member's upload. */
  const uploadedImage = (viewer: Member, key: unknown): string | null | false => {
    // Null means no image and false a refused key. A key counts only after its bytes have arrived,
    // when it belongs to the same member and names an image.
    if (key === null || key === undefined) return null;
    const upload = typeof key === 'string' ? community.uploads.get(key) : undefined;
    return upload && upload.userId === viewer.id && upload.kind === 'image'
      ? `/community-uploads/${key as string}`
      : false;
  };

  // Text that contains a tag is taken as HTML and kept as it is. Otherwise it is escaped and
  // wrapped, so "a < b" becomes "<p>a &#60; b</p>".
  const htmlOf = (text: string) => (/<[a-z][^>]*>/i.test(text) ? text : `<p>${escapeHtml(text)}</p>`);

  // Registers the same list and create handlers under both prefixes; `kind` decides how the id is
  // looked up.
  for (const [prefix, kind] of [
    ['/posts', 'post'],
    ['/contents', 'content'],
  ] as const) {
    api.get(`${prefix}/:id/comments`, (c) => {
      const viewer = viewerOf(c);
      const topic = topicFor(c, kind, viewer);
      if (topic === null) return notFound(c);
      if (topic === 'forbidden') return forbidden(c, 'This channel is for members');
      const page = pageOf(c.req.query('page'));
      const per = pageOf(c.req.query('per'), 20);
      // An empty `sort` counts as absent and gives "newest".
      const sort = COMMENT_SORTS[c.req.query('sort') || 'newest'];
      if (page === null || per === null || per > COMMENTS_PER_MAX) return invalid(c, 'Invalid page');
      if (!sort) return invalid(c, 'Unknown sort');
      const rawThread = c.req.query('thread_id');
      // Without `thread_id` this is null, which matches exactly the top-level comments; with it
      // the list holds the replies to that comment.
      const threadId = rawThread ? idOf(rawThread) : null;
      if (rawThread && threadId === null) return invalid(c, 'Invalid thread');
      const list = commentsOf(topic)
        .filter((x) => x.threadId === threadId)
        .sort(sort);
      const { items, nextPage } = slice(list, page, per);
      return c.json({ comments: items.map((x) => commentJson(c, x)), meta: { next_page: nextPage } });
    });

    api.post(`${prefix}/:id/comments`, async (c) => {
      const viewer = viewerOf(c);
      if (!viewer) return unauthorized(c);
      const topic = topicFor(c, kind, viewer);
      if (topic === null) return notFound(c);
      if (topic === 'forbidden') return forbidden(c, 'This channel is for members');
      const body = await bodyOf(c);
      const text = typeof body['body'] === 'string' ? body['body'] : '';
      let threadId: number | null = null;
      if (body['thread_id'] !== null && body['thread_id'] !== undefined) {
        threadId = idOf(body['thread_id']);
        const root = threadId === null ? undefined : community.comments.get(threadId);
        // The thread must hang under the topic in the path. Otherwise a reply would point to a
        // comment that this topic's list does not show.
        if (!root || root.topic.kind !== topic.kind || root.topic.id !== topic.id)
          return invalid(c, 'Unknown thread');
        // Threads have one level: a reply names the comment that opens its thread.
        if (root.threadId !== null) return invalid(c, 'A reply answers a top-level comment');
      }
      const image = uploadedImage(viewer, body['attachment_key']);
      if (image === false) return invalid(c, 'Unknown upload');
      // A missing GIF is turned into null, as a new comment has no earlier one to keep.
      const gif = gifOf(body['gif_url'] ?? null, null);
      if (gif === false) return invalid(c, 'gif_url must be a web address');
      const contentId = body['attached_content_id'] == null ? null : idOf(body['attached_content_id']);
      if (body['attached_content_id'] != null && (contentId === null || !library.content(contentId)))
        return invalid(c, 'Unknown content');
      if (!plainText(text) && !image && !gif && contentId === null)
        return invalid(c, "Comment can't be blank");
      const comment: Comment = {
        id: community.id(),
        topic,
        threadId,
        authorId: viewer.id,
        body: text,
        bodyHtml: htmlOf(text),
        image,
        gif,
        contentId,
        createdAt: new Date(),
        editedAt: null,
        likers: new Set(),
      };
      community.comments.set(comment.id, comment);
      // Comments under catalogue contents have no author to tell, so the notification is skipped.
      const post = topic.kind === 'post' ? community.posts.get(topic.id) : undefined;
      if (post) {
        // A reply goes to the author of the thread's first comment and a top-level comment to the
        // author of the post; the writer is not told about their own.
        const root = threadId === null ? undefined : community.comments.get(threadId);
        const to = root ? root.authorId : post.authorId;
        if (to !== viewer.id)
          notify(
            c,
            to,
            community.activityNotification(root ? 'reply' : 'comment', viewer.id, post, comment, new Date()),
          );
      }
      return c.json(commentJson(c, comment), 201);
    });
  }

  api.get('/comments', (c) => {
    const viewer = viewerOf(c);
    const authorId = idOf(c.req.query('author_id'));
    if (authorId === null) return invalid(c, 'Invalid author');
    const cursor = c.req.query('cursor');
    const before = cursor ? idOf(cursor) : null;
    if (cursor && before === null) return invalid(c, 'Invalid cursor');
    // Comments on posts this viewer cannot open are left out, so two viewers may see different
    // lists for the same author. Ordering by id is what lets an id serve as the cursor.
    const mine = [...community.comments.values()]
      .filter(
        (x) =>
          x.authorId === authorId &&
          (x.topic.kind === 'content' || visiblePost(community.posts.get(x.topic.id), viewer)),
      )
      .sort((a, b) => b.id - a.id)
      .filter((x) => before === null || x.id < before);
    const page = mine.slice(0, USER_COMMENTS_PER_PAGE);
    // The cursor is the id of the last comment shown, and the next request takes smaller ids. With
    // 45 comments the first page shows 20 and gives a cursor; the third shows 5 and gives null.
    // Comments added meanwhile do not shift the pages.
    return c.json({
      comments: page.map((x) => commentJson(c, x)),
      meta: { next_cursor: mine.length > page.length ? String(page[page.length - 1]!.id) : null },
    });
  });

  api.get('/comments/:id', (c) => {
    const x = commentById(c, viewerOf(c));
    return x ? c.json(commentJson(c, x)) : notFound(c);
  });

  api.put('/comments/:id', async (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const x = commentById(c, viewer);
    if (!x) return notFound(c);
    if (x.authorId !== viewer.id) return forbidden(c, 'Only the author edits a comment');
    const body = await bodyOf(c);
    // "attachment_key" left out keeps the image; null removes it; a key puts a new one.
    let image = x.image;
    if ('attachment_key' in body) {
      const next = uploadedImage(viewer, body['attachment_key']);
      if (next === false) return invalid(c, 'Unknown upload');
      image = next;
    }
    // Wins over `attachment_key` when a request carries both.
    if (body['_remove_attachment'] === true) image = null;
    const gif = gifOf(body['gif_url'], x.gif);
    if (gif === false) return invalid(c, 'gif_url must be a web address');
    let contentId = x.contentId;
    // The edit reads the content id from `attached_video_id`, while creation reads
    // `attached_content_id`. Absent keeps it and null detaches it.
    if ('attached_video_id' in body) {
      contentId = body['attached_video_id'] === null ? null : idOf(body['attached_video_id']);
      if (body['attached_video_id'] !== null && (contentId === null || !library.content(contentId)))
        return invalid(c, 'Unknown content');
    }
    // Text and HTML change together, after the last check has passed.
    if (typeof body['body'] === 'string') {
      x.body = body['body'];
      x.bodyHtml = htmlOf(body['body']);
    }
    // Each accepted edit sets the edit time, even when the values are the same as before.
    Object.assign(x, { image, gif, contentId, editedAt: new Date() });
    return c.json(commentJson(c, x));
  });

  api.delete('/comments/:id', (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const x = commentById(c, viewer);
    if (!x) return notFound(c);
    if (x.authorId !== viewer.id && !isStaff(viewer))
      return forbidden(c, 'Only the author or a moderator removes a comment');
    community.comments.delete(x.id);
    // Deleting a top-level comment takes its replies along, since they are listed only through its
    // thread. Deleting a reply finds no others.
    for (const r of [...community.comments.values()])
      if (r.threadId === x.id) community.comments.delete(r.id);
    return c.json({});
  });

  // Polls

  api.get('/polls', (c) => {
    const viewer = viewerOf(c);
    const ids = (c.req.queries('ids[]') ?? []).map(idOf);
    // One malformed id refuses the whole request, while a well-formed id without a poll is simply
    // missing from the answer.
    if (ids.some((id) => id === null)) return invalid(c, 'Invalid poll id');
    return c.json({
      polls: ids.flatMap((id) =>
        community.polls.has(id!) ? [pollJson(community.polls.get(id!)!, viewer)] : [],
      ),
    });
  });

  api.post('/polls/:id/votes', async (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const id = idOf(c.req.param('id'));
    const poll = id === null ? undefined : community.polls.get(id);
    // A poll has no channel of its own, so access is decided by the post that carries it.
    const post = poll && [...community.posts.values()].find((p) => p.pollId === poll.id);
    if (!poll || !visiblePost(post, viewer)) return notFound(c);
    const raw = (await bodyOf(c))['option_ids'];
    const chosen = Array.isArray(raw) ? raw.map(idOf) : null;
    // Each id must be an option of this very poll. Checking the list before the loop below keeps a
    // refused vote from changing anything.
    if (!chosen || chosen.some((o) => o === null || !poll.options.some((opt) => opt.id === o)))
      return invalid(c, 'Unknown option');
    // Counts entries as sent, so the same option named twice is refused too.
    if (!poll.multiple && chosen.length > 1) return invalid(c, 'This poll takes one answer');
    // The member's answer becomes exactly the options sent: a new choice moves the vote, none takes it back.
    for (const opt of poll.options) {
      if (chosen.includes(opt.id)) opt.voters.add(viewer.id);
      else opt.voters.delete(viewer.id);
    }
    return c.json({ poll: pollJson(poll, viewer) });
  });

  // Challenges

  const visibleChallenges = (viewer: Member | null) =>
    [...community.challenges.values()].filter((ch) => visiblePost(community.posts.get(ch.postId), viewer));

  api.get('/challenges', (c) => {
    const viewer = viewerOf(c);
    return c.json({ challenges: visibleChallenges(viewer).map((ch) => challengeJson(ch, viewer)) });
  });

  api.post('/challenges/watched_video', async (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const videoId = idOf((await bodyOf(c))['video_id']);
    if (videoId === null) return invalid(c, 'Invalid video');
    const now = Date.now();
    // These are the challenges answered with, including ones the viewer has not joined or that are
    // not running.
    const touched = visibleChallenges(viewer).filter((ch) =>
      community.collectionVideos(ch.collectionId).includes(videoId),
    );
    for (const ch of touched) {
      const part = ch.parts.get(viewer.id);
      // Both ends are inclusive, and a null end keeps it running.
      const running = ch.start.getTime() <= now && (ch.end === null || ch.end.getTime() >= now);
      // Only a member in state "joined" makes progress. Having finished or left, the record stays
      // as it is.
      if (!part || part.state !== 'joined' || !running) continue;
      part.watched.add(videoId);
      // `watched` is a set, so watching the same video again adds nothing. With 3 videos and 2
      // watched, a new one makes 3 and the state turns to "finished".
      if (part.watched.size >= community.collectionVideos(ch.collectionId).length) part.state = 'finished';
    }
    return c.json({ challenges: touched.map((ch) => challengeJson(ch, viewer)) });
  });

  api.post('/challenges/:id/participations', async (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const id = idOf(c.req.param('id'));
    const ch = id === null ? undefined : visibleChallenges(viewer).find((x) => x.id === id);
    if (!ch) return notFound(c);
    const wanted = (await bodyOf(c))['state'];
    if (typeof wanted !== 'string' || !PARTICIPATION_CHANGES.has(wanted))
      return invalid(c, 'Unknown participation state');
    // Only joining is refused after the end. Joining before the start is allowed, and so is
    // leaving at any time.
    if (wanted === 'joined' && ch.end !== null && ch.end.getTime() < Date.now())
      return invalid(c, 'This challenge is over');
    // An existing entry keeps its watched videos, so leaving and joining again carries on from the
    // earlier progress.
    const part = ch.parts.get(viewer.id) ?? { state: 'initial', watched: new Set<number>() };
    part.state = wanted;
    ch.parts.set(viewer.id, part);
    return c.json({ challenge: challengeJson(ch, viewer) });
  });

  // Notifications

  api.get('/community/notifications', (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const limit = pageOf(c.req.query('limit'), 10);
    if (limit === null || limit > NOTIFICATIONS_LIMIT_MAX) return invalid(c, 'Invalid limit');
    const cursor = c.req.query('cursor');
    const before = cursor ? idOf(cursor) : null;
    if (cursor && before === null) return invalid(c, 'Invalid cursor');
    // Copied before sorting so the stored list keeps its filing order, which the test control for
    // notifications relies on when it takes the last entry.
    const all = [...(community.notifications.get(viewer.id) ?? [])]
      .sort((a, b) => b.id - a.id)
      .filter((n) => before === null || n.id < before);
    const page = all.slice(0, limit);
    // Built before the read time moves. Otherwise the notifications that were new would already
    // show as read in the answer that first delivers them.
    const reply = {
      notifications: page.map((n) => notificationJson(c, viewer.id, n)),
      meta: { next_cursor: all.length > page.length ? String(page[page.length - 1]!.id) : null },
    };
    // Opening the newest page counts as seeing it, unless the app only peeks at the unread mark.
    if (before === null && c.req.query('skip_mark_as_read') !== 'true')
      community.readAt.set(viewer.id, new Date());
    return c.json(reply);
  });

  // Marks everything up to now as read without fetching the list.
  api.post('/community/notifications/refresh_read_at', (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    community.readAt.set(viewer.id, new Date());
    return c.json({});
  });

  // Search and mentions

  api.get('/community/search', (c) => {
    const viewer = viewerOf(c);
    const words = (c.req.query('search') ?? '').trim().toLowerCase();
    const page = pageOf(c.req.query('page'));
    if (page === null) return invalid(c, 'Invalid page');
    // Stops here because an empty text is contained in every post and comment and would match them
    // all.
    if (!words) return c.json({ activities: [], meta: { next_page: null } });
    // The JSON is a function so that only the hits on the requested page are rendered; sorting
    // needs just the date.
    const hits: { at: number; json: () => Json }[] = [];
    for (const p of community.posts.values()) {
      // The query is matched as one phrase inside the text, ignoring case. "morning flow" does not
      // find a post where the two words stand apart.
      if (visiblePost(p, viewer) && `${p.title} ${plainText(p.body)}`.toLowerCase().includes(words))
        hits.push({
          at: p.publishedAt.getTime(),
          json: () => ({ type: 'post', object: postJson(c, p, viewer) }),
        });
    }
    for (const x of community.comments.values()) {
      const visible = x.topic.kind === 'content' || visiblePost(community.posts.get(x.topic.id), viewer);
      if (visible && plainText(x.body).toLowerCase().includes(words))
        hits.push({
          at: x.createdAt.getTime(),
          json: () => ({ type: 'comment', object: commentJson(c, x) }),
        });
    }
    hits.sort((a, b) => b.at - a.at);
    const { items, nextPage } = slice(hits, page, SEARCH_PER_PAGE);
    return c.json({ activities: items.map((h) => h.json()), meta: { next_page: nextPage } });
  });

  api.get('/community/mentions', (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const query = (c.req.query('query') ?? '').trim().toLowerCase();
    // A missing or malformed id is not refused; the suggestions then come in name order alone.
    const postId = idOf(c.req.query('post_id'));
    // Those taking part in the post come first.
    const inPost = new Set<number>();
    const post = postId === null ? undefined : community.posts.get(postId);
    if (post) {
      inPost.add(post.authorId);
      for (const x of commentsOf({ kind: 'post', id: post.id })) inPost.add(x.authorId);
    }
    const blocked = community.blocks.get(viewer.id) ?? new Set<number>();
    // Leaves out the viewer, anonymous members and those the viewer has blocked. An empty query
    // matches every name, so opening the list gives suggestions at once. Participants sort first,
    // then names alphabetically.
    const users = [...accounts.members.values()]
      .filter(
        (m) =>
          m.id !== viewer.id && !m.anonymous && !blocked.has(m.id) && m.name.toLowerCase().includes(query),
      )
      .sort((a, b) => Number(inPost.has(b.id)) - Number(inPost.has(a.id)) || a.name.localeCompare(b.name))
      .slice(0, MENTIONS_MAX);
    return c.json({ users: users.map((m) => publicProfileJson(m)) });
  });

  // Blocks

  api.get('/community/users/blocks', (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const page = pageOf(c.req.query('page'));
    if (page === null) return invalid(c, 'Invalid page');
    // Comes after the sign-in and paging checks, so those still give their own answers while the
    // switch is on.
    if (community.failingBlockList) return c.json({ code: 'server_error', message: null }, 500);
    const { items, nextPage } = slice([...(community.blocks.get(viewer.id) ?? [])], page, BLOCKS_PER_PAGE);
    return c.json({ users: items.map(authorJson), meta: { next_page: nextPage } });
  });

  // Null for an unknown or malformed id and "self" for one's own. Blocking explains the second
  // case with 422, while unblocking answers 404 for both.
  const blockTarget = (c: Context, viewer: Member) => {
    const id = idOf(c.req.param('id'));
    if (id === null || !accounts.members.has(id)) return null;
    return id === viewer.id ? 'self' : id;
  };
  api.post('/community/users/:id/blocks', (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const target = blockTarget(c, viewer);
    if (target === null) return notFound(c);
    if (target === 'self') return invalid(c, 'You cannot block yourself');
    // The set is created with the first block. Blocking the same member again leaves it unchanged
    // and still succeeds.
    const set = community.blocks.get(viewer.id) ?? new Set<number>();
    set.add(target);
    community.blocks.set(viewer.id, set);
    return c.json({});
  });
  api.delete('/community/users/:id/blocks', (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const target = blockTarget(c, viewer);
    if (target === null || target === 'self') return notFound(c);
    // Succeeds even when the member was not blocked.
    community.blocks.get(viewer.id)?.delete(target);
    return c.json({});
  });

  // Complaints

  api.post('/complaints', async (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const body = await bodyOf(c);
    const [reason, subjectType, subjectId] = ['reason', 'subject_type', 'subject_id'].map((k) => body[k]);
    if (typeof reason !== 'string' || !reason.trim()) return invalid(c, "Reason can't be blank");
    if (typeof subjectType !== 'string' || !COMPLAINT_SUBJECTS.has(subjectType))
      return invalid(c, 'Unknown subject type');
    // Unlike the other ids here, this one has to be text; a number is refused. It is stored as
    // sent.
    if (typeof subjectId !== 'string' || !subjectId.trim()) return invalid(c, "Subject can't be blank");
    community.complaints.push({ userId: viewer.id, reason, subjectType, subjectId });
    return c.json({}, 201);
  });

  // Uploads: "/attachments" hands out a one-use target that takes one raster image.

  api.post('/attachments', async (c) => {
    const viewer = viewerOf(c);
    if (!viewer) return unauthorized(c);
    const body = await bodyOf(c);
    const filename = typeof body['filename'] === 'string' ? body['filename'] : null;
    if (!filename) return invalid(c, "Filename can't be blank");
    if (body['type'] === 'video') {
      // A video refers to its uploaded thumbnail by the thumbnail's key.
      const thumbnail = typeof body['key'] === 'string' ? community.uploads.get(body['key']) : undefined;
      // The thumbnail must be uploaded before a video target is asked for, by the same member.
      if (!thumbnail || thumbnail.userId !== viewer.id) return invalid(c, 'Unknown thumbnail');
      const origin = new URL(c.req.url).origin;
      return c.json(community.videoUploads.create(origin, viewer.id, body['key'] as string, filename));
    }
    // 18 random bytes make a 24-character key from letters, digits, "-" and "_", which fits into a
    // path without escaping.
    const key = randomBytes(18).toString('base64url');
    // Remembers who asked, because the later upload carries the key and not the member.
    community.uploadTargets.set(key, { userId: viewer.id, kind: 'image' });
    return c.json({
      url: `${new URL(c.req.url).origin}/community-uploads/${key}`,
      key,
      id: null,
      attachment_id: null,
      filename,
      client_id: null,
      video_id: null,
      token: null,
      encoding_platform: null,
    });
  });

  app.put('/community-uploads/:key', async (c) => {
    const key = c.req.param('key');
    const target = community.uploadTargets.get(key);
    // Also the answer when a key has been used already, as a successful upload removes its target.
    if (!target) return c.json({ message: 'Unknown upload' }, 404);
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    // Waits after the bytes have been read and before the failure switch is looked at, so a test
    // can still turn the switch while an upload is held.
    if (community.uploadDelayMs > 0) await new Promise((r) => setTimeout(r, community.uploadDelayMs));
    if (community.failingUploads) return c.json({ message: 'Storage unavailable' }, 500);
    if (bytes.length > UPLOAD_MAX_BYTES) return c.json({ message: 'The file is too large' }, 413);
    // Decided from the bytes themselves; the content type sent with the request is not consulted.
    // The detected type is the one served later.
    const type = rasterImageType(bytes);
    if (!type) return c.json({ message: 'Only JPEG, PNG, GIF and WebP images are accepted' }, 415);
    // The target is used up only here, after the last refusal. A failed, oversized or unsupported
    // upload can be tried again at the same address.
    community.uploadTargets.delete(key);
    community.uploads.set(key, { bytes, type, kind: target.kind, userId: target.userId });
    return c.body(null, 204);
  });

  registerVideoUploadRoutes(app, community.videoUploads);

  // Test control: image uploads held for `delay_ms` (at most 10 s), or refused while `fail` is true.
  app.post('/__demo/community/uploads', async (c) => {
    const body = await bodyOf(c);
    const delay = typeof body['delay_ms'] === 'number' ? body['delay_ms'] : 0;
    // -5 becomes 0 and 60000 becomes 10000. A body without either field turns both controls off.
    community.uploadDelayMs = Math.min(Math.max(0, delay), 10_000);
    community.failingUploads = body['fail'] === true;
    return c.json({ ok: true });
  });

  // Test control: the next video chunk is answered with 503, once.
  app.post('/__demo/community/video-uploads', async (c) => {
    const body = await bodyOf(c);
    // Anything but true switches it off, including an empty body.
    community.videoUploads.failNextChunk = body['fail_next_chunk'] === true;
    return c.json({ ok: true });
  });
  app.get('/__demo/community/video-uploads', (c) => {
    const uploads = community.videoUploads;
    return c.json({
      chunk_ranges: uploads.chunkRanges,
      done: [...uploads.targets.values()].filter((t) => t.done).map((t) => t.attachmentId),
      // Metadata values other than the token, in the order they came; the token is checked, never shown.
      tus: [...uploads.tus.values()].map((u) => ({
        metadata: Object.entries(u.metadata).map(([k, v]) => [k, k === 'token' ? v === u.key : v]),
        patches: u.patches,
      })),
    });
  });

  app.get('/community-uploads/:key', (c) => {
    const upload = community.uploads.get(c.req.param('key'));
    if (!upload) return c.notFound();
    // `slice` makes a new array whose buffer holds exactly the file's bytes, which may not be so
    // for the stored array.
    return c.body(upload.bytes.slice().buffer, 200, { 'Content-Type': upload.type, ...UPLOAD_HEADERS });
  });

  app.get('/community-media/:name', (c) => {
    const media = communityMedia(c.req.param('name'));
    if (!media) return c.notFound();
    // A copy of its own: a small Buffer is a view into a shared pool, whose `.buffer` is the whole pool.
    return c.body(new Uint8Array(media.bytes).buffer, 200, {
      'Content-Type': media.type,
      'Cache-Control': 'public, max-age=3600',
      ...UPLOAD_HEADERS,
    });
  });

  // Test controls: a new notification or a new post by another member, as if it happened now.

  app.post('/__demo/community/notifications', async (c) => {
    const body = await bodyOf(c);
    const userId = idOf(body['user_id']);
    if (userId === null || !accounts.members.has(userId))
      return c.json({ message: 'Expected the "user_id" of a member' }, 422);
    // Falls back to member 106, or to 105 when 106 is the one notified, so that by default nobody
    // is told about their own action.
    const actorId = idOf(body['actor_id']) ?? (userId === 106 ? 105 : 106);
    // A like of the member's newest post, or news of the community's newest post when they have none.
    const newest = [...community.posts.values()].sort(SORTS['newest']);
    const own = newest.find((p) => p.authorId === userId);
    const post = own ?? newest[0];
    if (!post) return c.json({ message: 'There is no post to point at' }, 422);
    // The kind follows the choice of post: their own post was liked, someone else's was posted.
    const n = community.activityNotification(
      own ? 'post_liked' : 'new_post',
      actorId,
      post,
      null,
      new Date(),
    );
    if (typeof body['body'] === 'string' && body['body'].trim()) n.body = body['body'];
    notify(c, userId, n);
    // `notify` appends to the end of the list and the member was checked above, so the last entry
    // is the one just filed, with its real id.
    const stored = community.notifications.get(userId)!.at(-1)!;
    return c.json(notificationJson(c, userId, stored));
  });

  app.post('/__demo/community/posts', async (c) => {
    const body = await bodyOf(c);
    const authorId = idOf(body['author_id']) ?? 107;
    if (!accounts.members.has(authorId)) return c.json({ message: 'Unknown author' }, 422);
    const channel = community.channels.find(
      (ch) => ch.permalink === (body['channel_permalink'] ?? 'practice'),
    );
    if (!channel) return c.json({ message: 'Unknown channel' }, 422);
    // Taken as plain text and escaped, because it is placed inside a paragraph of HTML below.
    const text =
      typeof body['body'] === 'string' && body['body'].trim()
        ? escapeHtml(body['body'])
        : 'Just finished a lovely practice. Who else is on the mat today?';
    // When it names a member, a mention is added to the text and a notification is sent.
    const notifyId = idOf(body['notify_user_id']);
    const post: Post = {
      id: community.id(),
      authorId,
      channelId: channel.id,
      title: '',
      body:
        notifyId !== null && accounts.members.has(notifyId)
          ? `<p>${text} ${mention(notifyId, accounts.members.get(notifyId)!.name)}</p>`
          : `<p>${text}</p>`,
      attachments: [],
      publishedAt: new Date(),
      editedAt: null,
      pollId: null,
      challengeId: null,
      contentId: null,
      gif: null,
      pinned: false,
      likers: new Set(),
      permalink: '',
    };
    // An optional poll nobody has answered yet: {"poll": {"multiple": true, "options": ["A", "B"]}}.
    const pollSeed = body['poll'] as { multiple?: unknown; options?: unknown } | undefined;
    // A poll with fewer than two options, or in another shape, is ignored and the post is made
    // without one.
    if (pollSeed && Array.isArray(pollSeed.options) && pollSeed.options.length >= 2) {
      const poll: Poll = {
        id: community.id(),
        multiple: pollSeed.multiple === true,
        options: pollSeed.options.map((t) => ({ id: community.id(), title: String(t), voters: new Set() })),
      };
      community.polls.set(poll.id, poll);
      post.pollId = poll.id;
    }
    // An optional video of a sample clip: {"video_clip": "morning-flow"}.
    const clip = body['video_clip'];
    if (clip !== undefined) {
      // The name becomes part of the media paths, so just these three literals are accepted.
      if (clip !== 'morning-flow' && clip !== 'ocean-breath' && clip !== 'evening-calm') {
        return c.json({ message: 'Unknown clip' }, 422);
      }
      post.attachments.push({
        id: community.id(),
        kind: 'video',
        image: `/media/${clip}/poster.jpg`,
        hls: `/media/${clip}/master.m3u8`,
        cover: true,
      });
    }
    post.permalink = `${slug(plainText(post.body)) || 'post'}-${post.id}`;
    community.posts.set(post.id, post);
    // A member id without an account is dropped inside `notify`.
    if (notifyId !== null && notifyId !== authorId)
      notify(c, notifyId, community.activityNotification('mention', authorId, post, null, new Date()));
    // Rendered as a visitor sees it, so votes and participation belong to nobody.
    return c.json(postJson(c, post, null));
  });

  app.get('/__demo/community/complaints', (c) => c.json(community.complaints));

  // The block list fails until the switch is cleared: {"failing": true}, or false.
  app.post('/__demo/community/failing_blocks', async (c) => {
    const failing = (await bodyOf(c))['failing'];
    // A switch that must be explicit: a missing value is refused and does not count as false.
    if (typeof failing !== 'boolean') return c.json({ message: 'Expected "failing": true or false' }, 400);
    community.failingBlockList = failing;
    return c.json({ failing });
  });

  app.use('/__demo/reset', async (_c, next) => {
    // The rest of the chain runs first, so the community is seeded again from the catalogue and
    // accounts as they stand afterwards. For this to be reached it has to be registered before the
    // handler that answers the reset.
    await next();
    community.reset();
  });
}
