/*
 * Tests the likes provider on top of a real CommentLikesRepository, with only the api's three
 * calls mocked. Fake timers drive the debounce: a tap changes the shown pair at once, and a
 * request appears only after a second without taps on that comment. The second group covers how
 * loaded flags, held pairs and the shared cache combine, and what a change of member clears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentLikesRepository } from '../../core/data/repositories/community/comment-likes-repository';
import { MemberScope } from '../../core/data/repositories/community/member-scope';
import { Comment } from '../../core/model/community/comment';
import { commentJson } from '../../core/model/community/community-fixtures';
import { CommentsLikesProvider } from './comments-likes-provider';
import { serverError } from './testing/fake-comments-api';

const comment = (id: number, likes: number) =>
  Comment.fromJson(commentJson(id, { likes: { count: likes, highlighted: [] } }));

function setup({ liked = [], member = 7 }: { liked?: number[]; member?: number | null } = {}) {
  // Read by the repository's MemberScope through a closure, so a later change of member reaches
  // the cache without building a new one.
  let who: string | null = member === null ? null : String(member);
  const api = {
    likedByUser: vi.fn(() => Promise.resolve(liked)),
    like: vi.fn((id: number) => Promise.resolve({ id })),
    dislike: vi.fn((id: number) => Promise.resolve({ id })),
  };
  const repository = new CommentLikesRepository(api, new MemberScope(() => who));
  const likes = new CommentsLikesProvider(
    () => Promise.resolve(repository),
    () => repository,
    member,
  );
  // The scope changes before the provider is told, because setMember notifies at once and a
  // listener reading a row must already get the new member's state.
  const become = (next: number | null) => {
    who = next === null ? null : String(next);
    likes.setMember(next);
  };
  return { api, likes, become };
}

/**
 * Lists all likes before all dislikes, whatever order they went out in, so it shows which requests
 * were sent but not their sequence.
 */
const sent = (api: ReturnType<typeof setup>['api']) => [
  ...api.like.mock.calls.map(() => 'POST'),
  ...api.dislike.mock.calls.map(() => 'DELETE'),
];

// In place before a tap creates its debounce, so that no test waits a real second.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('taps on a comment like', () => {
  // Row one: taps at 0 and 300 ms show 1 and 0, nothing is sent by 600 ms, and the second tap's
  // timer fires at 1300 ms, within the last advance to 1600 ms. The first tap's timer was
  // replaced, so only the DELETE goes out.
  it.each([
    { taps: ['like', 'dislike'], shown: [1, 0], requests: ['DELETE'] },
    { taps: ['like', 'dislike', 'like'], shown: [1, 0, 1], requests: ['POST'] },
    { taps: ['like'], shown: [1], requests: ['POST'] },
  ] as const)('$taps within a second show $shown and send $requests', async ({ taps, shown, requests }) => {
    const { api, likes } = setup();
    const c = comment(1, 0);
    const counts: number[] = [];
    for (const tap of taps) {
      likes[tap](c);
      counts.push(likes.get(c).count);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(counts).toEqual(shown);
    expect(sent(api)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent(api)).toEqual(requests);
  });

  // Each comment id has its own debounce; with a single shared one the tap on comment 2 would
  // cancel the request for comment 1.
  it('taps on different comments are sent independently', async () => {
    const { api, likes } = setup();
    likes.like(comment(1, 0));
    likes.like(comment(2, 3));
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.like.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  it('a tap while the last request is still out is sent too', async () => {
    const { api, likes } = setup();
    let finish: () => void = () => {};
    // Holds the first request open until finish() is called, so the dislike falls while it is
    // still out.
    api.like.mockImplementationOnce((id) => new Promise((r) => (finish = () => r({ id }))));
    const c = comment(1, 0);
    likes.like(c);
    await vi.advanceTimersByTimeAsync(1000);
    // The fired debounce has already left the provider's map, so this tap starts a new one and its
    // request follows a second later.
    likes.dislike(c);
    finish();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent(api)).toEqual(['POST', 'DELETE']);
  });

  it('keeps the shown state when the request fails', async () => {
    const { api, likes } = setup();
    api.like.mockRejectedValue(serverError());
    const c = comment(1, 4);
    likes.like(c);
    await vi.advanceTimersByTimeAsync(1000);
    // The tap raised 4 to 5, and the failure is only logged: the pair is not rolled back.
    expect(likes.get(c)).toEqual({ count: 5, liked: true });
  });
});

describe('the liked flags of a page', () => {
  it('a signed-out member sends no liked-state request', async () => {
    const { api, likes } = setup({ member: null });
    // load() returns before it even asks for the repository when no member is signed in.
    await likes.load([comment(1, 2)]);
    expect(api.likedByUser).not.toHaveBeenCalled();
  });

  it('one request per page sets the flags of the rows already shown', async () => {
    const { api, likes } = setup({ liked: [2] });
    const page = [comment(1, 2), comment(2, 5)];
    // Reading each row first puts its pair among the held ones, and load() refreshes only held
    // pairs. Both start as not liked, so the true for comment 2 must come from the answer.
    page.forEach((c) => likes.get(c));
    await likes.load(page);
    expect(api.likedByUser).toHaveBeenCalledTimes(1);
    expect(page.map((c) => likes.get(c))).toEqual([
      { count: 2, liked: false },
      { count: 5, liked: true },
    ]);
  });

  it('a failed request leaves the own counts, not liked', async () => {
    const { api, likes } = setup();
    api.likedByUser.mockRejectedValue(serverError());
    const c = comment(1, 3);
    // The provider's load() has no catch, so this line also requires the repository not to pass
    // the api's failure on.
    await likes.load([c]);
    expect(likes.get(c)).toEqual({ count: 3, liked: false });
  });

  it('a row shown before the shared cache arrived keeps its count when another page loads', async () => {
    const repository = new CommentLikesRepository({
      likedByUser: () => Promise.resolve([]),
      like: (id: number) => Promise.resolve({ id }),
      dislike: (id: number) => Promise.resolve({ id }),
    });
    let arrived = false;
    const likes = new CommentsLikesProvider(
      () => ((arrived = true), Promise.resolve(repository)),
      () => (arrived ? repository : null),
      7,
    );
    const root = comment(1, 5);
    expect(likes.get(root).count).toBe(5);
    // Row 1 is held but not part of this page, so counts has no entry for it. Without the fallback
    // to the held count of 5, its number would be lost once the cache is there.
    await likes.load([comment(2, 1)]);
    expect(likes.get(root).count).toBe(5);
  });

  it('a count once known wins over a later answer', async () => {
    const { likes, become } = setup();
    expect(likes.get(comment(1, 5)).count).toBe(5);
    // The page now says 7, but the count of 5 first given to the shared cache stays, so the
    // refreshed pair still shows 5.
    await likes.load([comment(1, 7)]);
    expect(likes.get(comment(1, 7)).count).toBe(5);
    // The same member again: setMember returns early and the held pairs remain.
    become(7);
    expect(likes.get(comment(1, 7)).count).toBe(5);
  });

  it("another member signing in sees none of the last member's flags", async () => {
    const { likes, become } = setup({ liked: [1] });
    const c = comment(1, 2);
    await likes.load([c]);
    expect(likes.get(c).liked).toBe(true);
    const heard = vi.fn();
    likes.addListener(heard);
    // Clears the held pairs and notifies, so the next get() reads the cache as member 8. Nothing
    // was loaded for that member, hence not liked, although the mocked api would still answer with
    // comment 1.
    become(8);
    expect(heard).toHaveBeenCalled();
    expect(likes.get(c).liked).toBe(false);
    become(null);
    expect(likes.get(c).liked).toBe(false);
  });
});
