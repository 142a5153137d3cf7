/*
 * Checks the profile page's logic without rendering: the member load, the rules that depend on who
 * is viewing, and the paged comment list. The collaborators are small fakes passed to
 * constructors, so no request is made. The list tests script the server as a queue of pages and
 * errors, and each load takes the next entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { Comment } from '../../core/model/community/comment';
import { authorJson, commentJson } from '../../core/model/community/community-fixtures';
import { PostAuthor } from '../../core/model/community/post-author';
import { User } from '../../core/model/user';
import { userJson } from '../../core/providers/testing/fake-platform-api';
import {
  isOwnProfile,
  mayReply,
  memberMenuActions,
  shownMember,
  SocialProfilePageController,
  UserCommentsList,
} from './social-profile-model';

/**
 * The default id 106 matches the account built in the header tests, which is what makes that
 * profile one's own.
 */
const member = (id = 106, extra = {}) => PostAuthor.fromJson(authorJson(id, extra));
const refused = () => new ApiException(new ApiFailure('badResponse', 500, null, ''));
/**
 * The model imports ApiException as a type only, so the runtime check has to be handed to the
 * list.
 */
const isApi = (e: unknown): e is ApiException => e instanceof ApiException;

describe('the profile page', () => {
  it('shows a given record at once, without a request', async () => {
    const load = vi.fn();
    const page = new SocialProfilePageController(106, member(), { load });
    await page.start();
    expect(page.state).toEqual({ kind: 'shown', member: member() });
    expect(load).not.toHaveBeenCalled();
  });

  it('loads by id, and shows "not found" for any failure', async () => {
    const ok = new SocialProfilePageController(106, null, { load: () => Promise.resolve(member()) });
    // Read before start: without a given record the constructor already sets loading, and start
    // does nothing in any other state.
    expect(ok.state.kind).toBe('loading');
    await ok.start();
    expect(ok.state).toEqual({ kind: 'shown', member: member() });
    // A plain Error rather than an ApiException, because the controller's catch does not look at
    // the kind of failure.
    const failed = new SocialProfilePageController(9, null, { load: () => Promise.reject(new Error('x')) });
    await failed.start();
    expect(failed.state.kind).toBe('failed');
  });
});

describe("the header's member", () => {
  // Same id as the default member but a different name and location, so the assertions can tell
  // which source was used.
  const user = User.fromJson({ ...userJson(106), name: 'Sam Edited', location: 'Porto' });
  it.each([
    ['signed out', null, false],
    ['another member', User.fromJson(userJson(101)), false],
    ['the member', user, true],
    ['an id that is no number', User.fromJson({ ...userJson(106), id: 'abc' }), false],
  ])('%s', (_name, who, own) => {
    expect(isOwnProfile(who, member())).toBe(own);
  });

  it("on one's own profile follows the account's current data", () => {
    expect(shownMember(user, member()).name).toBe('Sam Edited');
    expect(shownMember(user, member()).location).toBe('Porto');
    // Account 101 is not member 106, so the record passes through unchanged.
    expect(shownMember(User.fromJson(userJson(101)), member())).toEqual(member());
  });

  it.each([
    ['signed out', null, null, true, false],
    ['a visitor without a profile', { anonymous: true }, null, true, false],
    ['a member, no channel selected', { anonymous: false }, null, true, true],
    ['a member, in a channel without comments', { anonymous: false }, { canComment: false }, true, false],
    ['a member, in a channel with comments', { anonymous: false }, { canComment: true }, true, true],
    ['a member the community holds back', { anonymous: false }, null, false, false],
  ])('reply from a comment: %s', (_name, who, channel, canEngage, allowed) => {
    // A null channel falls back to allowed, while canEngage false refuses even then.
    expect(mayReply(who, channel, canEngage)).toBe(allowed);
  });

  it.each([
    ['a member, not blocked', 'member', false, ['report', 'block']],
    ['a member, blocked', 'member', true, ['report', 'unblock']],
    ['staff', 'moderator', false, ['block']],
  ])('menu of %s', (_name, role, blocked, actions) => {
    // The staff case relies on the moderator role making isAdmin true, the flag that drops the
    // report action.
    expect(memberMenuActions(member(5, { role }), blocked)).toEqual(actions);
  });
});

describe("the member's comments", () => {
  const page = (ids: number[]) => ids.map((id) => Comment.fromJson(commentJson(id)));

  function list(pages: (Comment[] | Error)[]) {
    let more = true;
    const comments = {
      load: vi.fn(() => {
        // Rejecting leaves the hasMore flag as it was, so a retry is still permitted and takes the
        // next queue entry.
        const next = pages.shift();
        if (next instanceof Error) return Promise.reject(next);
        more = pages.length > 0;
        return Promise.resolve(next ?? []);
      }),
      refresh: vi.fn(() => (more = true)),
      // A getter, because the list reads hasMore again after each load; a copied value would stay
      // true.
      get hasMore() {
        return more;
      },
    };
    const likes = { load: vi.fn((_c: readonly Comment[]) => Promise.resolve()) };
    return { holder: new UserCommentsList(comments, likes, isApi), comments, likes };
  }

  it('appends pages, asks for each page likes first, and stops at the last', async () => {
    const { holder, comments, likes } = list([page([1, 2]), page([3])]);
    // The second call finds the first still running and receives its promise, so one load serves
    // both.
    await Promise.all([holder.needPage(), holder.needPage()]);
    expect(comments.load).toHaveBeenCalledTimes(1);
    await holder.needPage();
    // The queue emptied with comment 3, so hasMore is false and this call resolves without a third
    // load.
    await holder.needPage();
    expect(holder.state.items.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(likes.load.mock.calls.map(([c]) => c.map((x) => x.id))).toEqual([[1, 2], [3]]);
    expect(holder.state.hasMore).toBe(false);
    expect(comments.load).toHaveBeenCalledTimes(2);
  });

  it('tells a failed first page from a failed further page, and retries the same page', async () => {
    const { holder } = list([refused(), page([1]), refused(), page([2])]);
    await holder.needPage();
    expect(holder.state).toMatchObject({ firstPageFailed: true, items: [] });
    await holder.needPage();
    // Item 1 is already held here, so the second refusal counts as a failed further page, not a
    // failed first one.
    await holder.needPage();
    expect(holder.state).toMatchObject({ morePageFailed: true, firstPageFailed: false });
    await holder.needPage();
    expect(holder.state.items.map((c) => c.id)).toEqual([1, 2]);
  });

  it('passes on what is not a server failure', async () => {
    const { holder } = list([new TypeError('bug')]);
    // The list clears its loading flags and then rethrows whatever the injected check does not
    // recognise.
    await expect(holder.needPage()).rejects.toThrow('bug');
  });

  it('refreshing starts again from the first page', async () => {
    const { holder, comments } = list([page([1]), page([5])]);
    await holder.needPage();
    await holder.refresh();
    expect(comments.refresh).toHaveBeenCalled();
    // The fake's refresh does not rewind the queue, so the second load yields 5; seeing [5] rather
    // than [1, 5] proves the old items were dropped.
    expect(holder.state.items.map((c) => c.id)).toEqual([5]);
  });
});
