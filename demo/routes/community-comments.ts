/*
 * Seeds extra comments under catalogue items and adds controls that write a comment or make the
 * comment lists fail. Comments live in the map held by demoCommunity for the given state; this
 * code adds to it, and contentCommentsCount reads it for the catalogue's details. The failure
 * switch is kept apart, per state. A reset has to run the community's own handler first, then
 * clear the switch and seed again.
 */
import type { Hono } from 'hono';
import type { DemoState } from '../state.js';
import { demoAccounts } from './accounts.js';
import { demoCommunity, type DemoCommunity } from './community.js';
import { OLGA, PRIYA, SAM } from '../data/community.js';

/**
 * Taken from the map's own set() signature, so the objects built here are checked against whatever
 * the community stores.
 */
type StoredComment = Parameters<DemoCommunity['comments']['set']>[1];

const HOUR_MS = 3_600_000;
/**
 * A member id; the other authors' ids come from the community data.
 */
const MAYA = 101;

/** More comments under catalogue items: two more videos and a collection, with a thread each. */
const CONTENT_COMMENTS: readonly {
  id: number;
  content: number;
  author: number;
  body: string;
  hoursAgo: number;
  likers: number[];
  threadId?: number;
}[] = [
  { id: 60, content: 103, author: SAM, body: 'Great cue on the shoulders.', hoursAgo: 20, likers: [MAYA] },
  {
    id: 61,
    content: 103,
    author: MAYA,
    body: 'Agreed, it clicked for me.',
    hoursAgo: 18,
    likers: [],
    threadId: 60,
  },
  {
    id: 62,
    content: 103,
    author: PRIYA,
    body: 'Could we get a longer version?',
    hoursAgo: 9,
    likers: [OLGA, SAM],
  },
  {
    id: 63,
    content: 105,
    author: OLGA,
    body: 'Thanks for practising with us!',
    hoursAgo: 40,
    likers: [PRIYA],
  },
  {
    id: 70,
    content: 201,
    author: PRIYA,
    body: 'Day 5 and still going strong.',
    hoursAgo: 30,
    likers: [MAYA, OLGA],
  },
  {
    id: 71,
    content: 201,
    author: OLGA,
    body: 'Proud of you, Priya!',
    hoursAgo: 29,
    likers: [PRIYA],
    threadId: 70,
  },
  { id: 72, content: 201, author: SAM, body: 'Week two is my favourite.', hoursAgo: 12, likers: [] },
];

interface CommentSwitches {
  /** While set, every comment list answers with a server error. */
  failing: boolean;
}

/**
 * Keyed by the state object, so each platform has its own switch, and the entry can be collected
 * together with its state.
 */
const registry = new WeakMap<DemoState, CommentSwitches>();
const switchesOf = (state: DemoState) => {
  let s = registry.get(state);
  if (!s) registry.set(state, (s = { failing: false }));
  return s;
};

/**
 * The ampersand is replaced first; done last, it would escape the ampersands that the other two
 * replacements add.
 */
const html = (text: string) =>
  `<p>${text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')}</p>`;

/**
 * Times count back from now, so a comment with hoursAgo 20 is 20 hours old at each seeding. The
 * ids are fixed and the map is keyed by id, so seeding again replaces entries and does not
 * duplicate them.
 */
function seedContentComments(community: DemoCommunity, now: number): void {
  for (const s of CONTENT_COMMENTS) {
    const comment: StoredComment = {
      id: s.id,
      topic: { kind: 'content', id: s.content },
      threadId: s.threadId ?? null,
      authorId: s.author,
      body: s.body,
      bodyHtml: html(s.body),
      image: null,
      gif: null,
      contentId: null,
      createdAt: new Date(now - s.hoursAgo * HOUR_MS),
      editedAt: null,
      likers: new Set(s.likers),
    };
    community.comments.set(comment.id, comment);
  }
}

/** How many comments, replies included, a catalogue item has: its details carry the number. */
export function contentCommentsCount(state: DemoState, contentId: number): number {
  let count = 0;
  // Walks the whole comment map. The kind is tested as well as the id, because a post and a
  // content can share a number.
  for (const c of demoCommunity(state).comments.values())
    if (c.topic.kind === 'content' && c.topic.id === contentId) count++;
  return count;
}

/**
 * The comments' own seeds and test controls. Registered before the community's routes, so
 * the failing switch stands in front of the comment lists.
 */
export function registerCommentControls(api: Hono, app: Hono, state: DemoState): void {
  const community = demoCommunity(state);
  seedContentComments(community, Date.now());

  const failing = async (c: Parameters<Parameters<Hono['use']>[1]>[0], next: () => Promise<void>) => {
    // Only reads fail; a comment can still be posted while the switch is on.
    if (switchesOf(state).failing && c.req.method === 'GET')
      return c.json({ code: 'server_error', message: null }, 500);
    await next();
  };
  api.use('/contents/:id/comments', failing);
  api.use('/posts/:id/comments', failing);

  // {"failing": true} makes the comment lists answer 500 until {"failing": false}.
  app.post('/__demo/community/failing_comments', async (c) => {
    // Unreadable JSON becomes null, which fails the boolean test below and gives 400 without
    // touching the switch.
    const body = (await c.req.json().catch(() => null)) as { failing?: unknown } | null;
    if (typeof body?.failing !== 'boolean')
      return c.json({ message: 'Expected "failing": true or false' }, 400);
    switchesOf(state).failing = body.failing;
    return c.json({ failing: body.failing });
  });

  // A comment by another member, as if written now: {"content_id" | "post_id", "author_id"?, "body"?, "thread_id"?}.
  app.post('/__demo/community/comments', async (c) => {
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    // Accepts positive integers only: 0, 1.5 and the text "103" all become null, as if the field
    // were absent.
    const asId = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : null);
    const contentId = asId(body['content_id']);
    const postId = asId(body['post_id']);
    // Equal means both ids are missing or both are given; exactly one must be present.
    if ((contentId === null) === (postId === null))
      return c.json({ message: 'Expected one of "content_id" and "post_id"' }, 422);
    // A missing or malformed author falls back to PRIYA, but a well-formed id still has to belong
    // to a known member.
    const authorId = asId(body['author_id']) ?? PRIYA;
    if (!demoAccounts(state).members.has(authorId)) return c.json({ message: 'Unknown author' }, 422);
    const topic =
      contentId !== null
        ? ({ kind: 'content', id: contentId } as const)
        : ({ kind: 'post', id: postId! } as const);
    if (topic.kind === 'post' && !community.posts.has(topic.id))
      return c.json({ message: 'Unknown post' }, 422);
    const threadId = asId(body['thread_id']);
    const root = threadId === null ? null : community.comments.get(threadId);
    // Threads are one level deep, so the target must itself be a top-level comment. Thread 61 is
    // refused because it is a reply to 60.
    if (threadId !== null && (!root || root.threadId !== null || root.topic.id !== topic.id))
      return c.json({ message: 'Unknown thread' }, 422);
    // Blank text counts as missing. Other text is stored untrimmed.
    const text =
      typeof body['body'] === 'string' && body['body'].trim() ? body['body'] : 'Lovely session, thank you!';
    const comment: StoredComment = {
      id: community.id(),
      topic,
      threadId,
      authorId,
      body: text,
      // Member HTML reaches the app as written, as the platform keeps it.
      bodyHtml: /<[a-z][^>]*>/i.test(text) ? text : html(text),
      image: null,
      gif: null,
      contentId: null,
      createdAt: new Date(),
      editedAt: null,
      likers: new Set(),
    };
    // Goes into the same map the lists and contentCommentsCount read, so it shows up on the next
    // request.
    community.comments.set(comment.id, comment);
    return c.json({ id: comment.id });
  });

  app.use('/__demo/reset', async (_c, next) => {
    await next();
    switchesOf(state).failing = false;
    // After the community's own reset, which runs inside.
    seedContentComments(community, Date.now());
  });
}
