/*
 * Runs comment lists against the real repository and an in-memory server, so requests, shared
 * streams and list state are checked together. `setup` builds one repository, one source of
 * blocked members and an `open` function; lists opened through the same `setup` share that
 * repository, which is how a change made in one list shows in another. A list starts its first
 * load in its constructor and hands out no promise for it, so a test has to settle before it reads
 * the loaded state. The last group builds a repository per kind to show that equal ids stay apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommentsRepository } from '../../core/data/repositories/community/comments-repository';
import { CommentDraft } from '../../core/model/drafts/comment-draft';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { CommentsListHolders, type CommentsListOptions } from './comments-list-holders';
import { CommentsRepositories } from './comments-repositories';
import { FakeCommentsApi } from './testing/fake-comments-api';

const POST = 3;
const ROOT = 1;

/**
 * `block` swaps in a new set instead of adding to the old one, so a set handed out earlier keeps
 * its content and can still be told from the new one. The notification follows the swap because
 * the listener reads `blockedIds` at once.
 */
class Blocked extends ChangeNotifier {
  blockedIds: ReadonlySet<number> = new Set();
  block(id: number) {
    this.blockedIds = new Set([...this.blockedIds, id]);
    this.notifyListeners();
  }
}

/**
 * The fake server answers with already settled promises, so one timer turn lets the chained
 * callbacks run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const draft = (body = '<p>new</p>') => new CommentDraft({ body });

function setup(api = new FakeCommentsApi()) {
  // The function given here throws when called, so a draft that needed an upload would surface as
  // an error.
  const repository = new CommentsRepository(() => {
    throw new Error('no uploads here');
  });
  repository.api = api;
  const blocked = new Blocked();
  const loadLikes = vi.fn(() => Promise.resolve());
  // Options override the defaults: `{ order: 'newest' }` keeps post 3 and count 0 but changes the
  // sort. The returned list has finished its first load.
  const open = async (options: Partial<CommentsListOptions> = {}) => {
    const list = new CommentsListHolders(
      { type: 'community', id: POST, commentsCount: 0, order: 'popular', ...options },
      { repository, loadLikes, blocked },
    );
    await settle();
    return list;
  };
  return { api, repository, blocked, loadLikes, open };
}

/** Post 3: the root with three replies, two more top-level comments; ten shown in the header. */
const seeded = () =>
  new FakeCommentsApi(2)
    .seed(POST, null, ROOT, 8, 5)
    .seed(POST, ROOT, 11)
    .seed(POST, ROOT, 12)
    .seed(POST, ROOT, 13)
    .seed(POST, null, 2, 9, 1)
    .seed(POST, null, 4, 10, 0);

/**
 * Ids in display order, read anew at each call because the state object is replaced on a change.
 */
const ids = (list: CommentsListHolders) => list.comments.value.comments.map((c) => c.id);

describe('a comment list follows the shared stream of its key', () => {
  // Without seeds the host's 7 is dropped, since an empty last page leads to the empty state,
  // whose count is 0. With seeds the host's 10 stays, although page 1 brings just two comments.
  it.each([
    { name: 'a subject without comments is empty with 0, whatever the host said', count: 7, seed: false },
    { name: 'a subject with comments is ready with the host count', count: 10, seed: true },
  ])('$name', async ({ count, seed }) => {
    const { open } = setup(seed ? seeded() : new FakeCommentsApi());
    const list = await open({ commentsCount: count });
    const state = list.comments.value;
    expect([state.kind, state.commentsCount]).toEqual(seed ? ['ready', 10] : ['empty', 0]);
  });

  it('starts from the loading state and asks for the likes of each loaded page', async () => {
    const { repository, blocked, loadLikes } = setup(seeded());
    const list = new CommentsListHolders(
      { type: 'community', id: POST, commentsCount: 10, order: 'popular' },
      { repository, loadLikes, blocked },
    );
    // Checked before settling: the load has started, but its answer cannot arrive within the same
    // synchronous run.
    expect(list.comments.value.kind).toBe('init');
    await settle();
    // After one page the held comments are exactly that page, so they equal what the likes loader
    // was given.
    expect(loadLikes).toHaveBeenLastCalledWith(list.comments.value.comments);
  });

  it('pages on with loadMore and sends nothing once no page remains', async () => {
    const { api, open } = setup(seeded());
    const list = await open({ commentsCount: 10 });
    // Three top-level comments at two a page: those with 5 and 1 likes come first, the one with 0
    // waits for page 2.
    expect(ids(list)).toEqual([ROOT, 2]);
    await list.comments.loadMore();
    expect(ids(list)).toEqual([ROOT, 2, 4]);
    expect(list.comments.value.nextPage).toBeNull();
    const before = api.requests.length;
    await list.comments.loadMore();
    expect(api.requests.length).toBe(before);
  });

  it('a failed page shows the failure until a reload brings the comments', async () => {
    const api = seeded();
    // Set before `open`, because the constructor already sends the first request.
    api.failLoads = true;
    const { open } = setup(api);
    const list = await open({ commentsCount: 10 });
    expect(list.comments.value.kind).toBe('error');
    expect(list.comments.value.exception?.statusCode).toBe(500);
    api.failLoads = false;
    await list.comments.reload();
    expect(list.comments.value.kind).toBe('ready');
  });

  it.each([
    ['popular', 'newest', [4, 2]],
    ['newest', 'popular', [ROOT, 2]],
  ] as const)(
    'changing the order from %s to %s shows loading, then page 1 in the new order',
    async (from, to, page) => {
      // By likes (5, 1, 0) the first page is 1 and 2; by id, highest first, it is 4 and 2.
      const { open } = setup(seeded());
      const list = await open({ order: from, commentsCount: 10 });
      const kinds: string[] = [];
      // Listening starts after the first load, so the collected kinds belong to the change of
      // order alone.
      list.comments.addListener(() => kinds.push(list.comments.value.kind));
      list.order.value = to;
      // The loading state is set synchronously, so rows of the old order are gone before the new
      // page is asked for.
      expect(kinds[0]).toBe('init');
      await settle();
      expect(ids(list)).toEqual(page);
      // Setting the order already in use must not reload, so the single `init` from the real
      // change remains the only one.
      list.order.value = to;
      expect(kinds.filter((k) => k === 'init')).toHaveLength(1);
    },
  );

  it("blocking a member reloads every open list without the member's comments", async () => {
    const { open, blocked } = setup(seeded());
    const list = await open({ commentsCount: 10 });
    expect(ids(list)).toContain(2);
    // Member 9 wrote comment 2. The fake server knows no blocks and still sends it on page 1, so
    // filtering leaves the root alone there; page 2 then adds comment 4.
    blocked.block(9);
    expect(list.comments.value.kind).toBe('init');
    await settle();
    expect(ids(list)).toEqual([ROOT]);
    await list.comments.loadMore();
    expect(ids(list)).toEqual([ROOT, 4]);
  });
});

describe('counts move with local adds and removes only', () => {
  it('a first comment under a subject passed as 0 makes the list ready with 1, the new comment highlighted', async () => {
    const { open } = setup();
    const list = await open();
    expect(list.comments.value.kind).toBe('empty');
    const added = await list.comments.addComment(draft());
    const state = list.comments.value;
    expect([state.kind, state.commentsCount, state.highlightedCommentId, ids(list)]).toEqual([
      'ready',
      1,
      added.id,
      [added.id],
    ]);
  });

  it('two lists of the same subject with different orders both get a new comment at their top', async () => {
    const { open } = setup(seeded());
    const popular = await open({ commentsCount: 10 });
    const newest = await open({ commentsCount: 10, order: 'newest' });
    // The new comment has 0 likes, so the server's popular order would place it third, after 5 and
    // 1 likes. A local add goes to the top in both orders.
    const added = await popular.comments.addComment(draft());
    expect([ids(popular)[0], ids(newest)[0]]).toEqual([added.id, added.id]);
    expect([popular.comments.value.commentsCount, newest.comments.value.commentsCount]).toEqual([11, 11]);
  });

  it('a reply raises the thread, the root and the top-level list that holds the root; removing it lowers them back', async () => {
    const { open } = setup(seeded());
    const top = await open({ commentsCount: 10 });
    const thread = await open({ commentsCount: 10, threadId: ROOT, order: 'newest' });
    // Looked up at each call, since an update can put another object in the root's place.
    const root = () => top.comments.value.comments.find((c) => c.id === ROOT)!;
    const counts = () => [
      thread.comments.value.commentsCount,
      root().repliesCount,
      top.comments.value.commentsCount,
    ];
    // One reply moves all three numbers: 10, 3, 10 become 11, 4, 11 and return after the removal.
    expect(counts()).toEqual([10, 3, 10]);
    const reply = await thread.comments.addComment(draft(), ROOT);
    expect(ids(thread)[0]).toBe(reply.id);
    expect(counts()).toEqual([11, 4, 11]);
    await thread.comments.removeComment(reply.id);
    expect(counts()).toEqual([10, 3, 10]);
  });

  it('removing a top-level comment with 3 replies lowers the count by 4; a list without it stays', async () => {
    const { open } = setup(seeded());
    const top = await open({ commentsCount: 10 });
    const other = await open({ id: 99, commentsCount: 5 });
    const untouched = other.comments.value;
    // The root goes together with replies 11, 12 and 13, so the count is 10 - 4 = 6. Page 2 was
    // not loaded, which leaves comment 2 alone in the list.
    await top.comments.removeComment(ROOT);
    expect([ids(top), top.comments.value.commentsCount]).toEqual([[2], 6]);
    // Compares identity: a list of another subject must not even get an equal copy of its state.
    expect(other.comments.value).toBe(untouched);
  });

  it('an edit replaces the comment in place, keeps the counts and highlights it', async () => {
    const { open } = setup(seeded());
    const list = await open({ commentsCount: 10 });
    const target = list.comments.value.comments[1]!;
    await list.comments.editComment(target, new CommentDraft({ id: target.id, body: '<p>edited</p>' }));
    const state = list.comments.value;
    expect([state.comments[1]!.bodyHtml, state.commentsCount, state.highlightedCommentId]).toEqual([
      '<p>edited</p>',
      10,
      target.id,
    ]);
    list.comments.resetHighlightedCommentId();
    expect(list.comments.value.highlightedCommentId).toBeNull();
  });

  it('a failed add leaves the list as it was', async () => {
    const { open, api } = setup(seeded());
    const list = await open({ commentsCount: 10 });
    const before = list.comments.value;
    // The rejection comes before the highlight step, so the state object itself stays the same.
    vi.spyOn(api, 'add').mockRejectedValue(new Error('refused'));
    await expect(list.comments.addComment(draft())).rejects.toThrow('refused');
    expect(list.comments.value).toBe(before);
  });
});

describe('lists of posts and of catalogue items', () => {
  it('never mix, even when a post and a content share an id', async () => {
    const posts = new FakeCommentsApi().seed(101, null, 1);
    const contents = new FakeCommentsApi().seed(101, null, 2);
    // Gives back a maker, not a repository, because `CommentsRepositories` takes one function per
    // kind.
    const made = (api: FakeCommentsApi) => () => {
      const r = new CommentsRepository(() => {
        throw new Error('no uploads');
      });
      r.api = api;
      return Promise.resolve(r);
    };
    const repositories = new CommentsRepositories({ community: made(posts), catalog: made(contents) });
    const deps = async (type: 'community' | 'catalog') => ({
      repository: await repositories.of(type),
      loadLikes: () => Promise.resolve(),
      blocked: new Blocked(),
    });
    const post = new CommentsListHolders(
      { type: 'community', id: 101, commentsCount: 1, order: 'popular' },
      await deps('community'),
    );
    const content = new CommentsListHolders(
      { type: 'catalog', id: 101, commentsCount: 1, order: 'popular' },
      await deps('catalog'),
    );
    await settle();
    await post.comments.addComment(draft());
    // The post's list gains the added comment beside comment 1, while the catalogue list still
    // holds its own comment 2.
    expect([ids(post).length, ids(content)]).toEqual([2, [2]]);
  });
});
