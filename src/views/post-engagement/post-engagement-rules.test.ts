/*
 * Table tests for two pure functions: which actions a post's menu offers and what the liked-by
 * line shows. Each menu row gives just the facts that matter to it and a builder fills in the
 * rest. Results are compared in order, so a reordered menu fails as well.
 */
import { describe, expect, it } from 'vitest';
import { PostAuthor } from '../../core/model/community/post-author';
import { Poll } from '../../core/model/community/poll';
import { User } from '../../core/model/user';
import { likedByLine } from './liked-by-line';
import { postMenuActions, type PostMenuFacts } from './post-menu-actions';

const poll = new Poll(1, false, 0, []);
const member = (id: string, isAdmin = false) => ({ id, isAdmin });
const author = (id: number, role: string | null = null) => new PostAuthor({ id, name: `A${id}`, role });

describe('the post menu offers what the member may do', () => {
  // Defaults are member 1, author 9 without a role, nothing pinned, two report reasons and a
  // composer. The member is compared with undefined instead of using ??, because null is a case of
  // its own, signed out, and must not turn into member 1.
  const facts = (
    f: Partial<PostMenuFacts> & { author?: PostAuthor; pinned?: boolean; hasPoll?: boolean },
  ) => ({
    member: f.member === undefined ? member('1') : f.member,
    post: { author: f.author ?? author(9), pinned: f.pinned ?? false, poll: f.hasPoll ? poll : null },
    pinnedCount: f.pinnedCount ?? 0,
    postReportReasons: f.postReportReasons ?? 2,
    canOpenComposer: f.canOpenComposer ?? true,
  });

  // The limit is 2 pinned posts, so an administrator at the limit loses 'pin' but keeps 'unpin' on
  // a post already pinned. A poll takes 'edit' away even from the author.
  it.each([
    [
      'an administrator, 2 pinned, unpinned post',
      { member: member('1', true), pinnedCount: 2 },
      ['edit', 'block', 'report', 'delete'],
    ],
    [
      'an administrator, 1 pinned, unpinned post',
      { member: member('1', true), pinnedCount: 1 },
      ['pin', 'edit', 'block', 'report', 'delete'],
    ],
    [
      'an administrator, 2 pinned, a pinned post',
      { member: member('1', true), pinnedCount: 2, pinned: true },
      ['unpin', 'edit', 'block', 'report', 'delete'],
    ],
    ['the author, post with a poll', { author: author(1), hasPoll: true }, ['delete']],
    ['the author, post without a poll', { author: author(1) }, ['edit', 'delete']],
    ['anyone, a staff author', { author: author(9, 'moderator') }, []],
    [
      'an administrator, a staff author',
      { member: member('1', true), author: author(9, 'owner') },
      ['pin', 'edit', 'delete'],
    ],
    ['no report reasons', { postReportReasons: 0 }, ['block']],
    ['signed out', { member: null }, ['block', 'report']],
    ['signed out, staff author', { member: null, author: author(9, 'publisher') }, []],
    ['the author without a composer', { author: author(1), canOpenComposer: false }, ['delete']],
  ])('%s', (_name, f, actions) => {
    expect(postMenuActions(facts(f))).toEqual(actions);
  });
});

describe('the liked-by line', () => {
  const me = new User({ id: '1', email: 'me@demo.test', name: 'Me' });
  // m has id 1, the same as me, so in the expected lists 1 is the member and 2 and 3 are other
  // people.
  const [m, a, b] = [author(1), author(2), author(3)];
  const ids = (list: readonly PostAuthor[]) => list.map((p) => p.id);

  // In the unlike row the avatars start as 1 and 2; the member drops out and the third liker moves
  // up, giving 2 and 3. When the member likes a post one other liked, the count of 2 less one name
  // leaves 1, so "and others" holds.
  it.each([
    {
      name: 'liked, the member among the likers',
      likers: [m, a, b],
      liked: true,
      count: 5,
      avatars: [1, 2],
      names: [2, 3],
      others: true,
    },
    {
      name: 'the same after the unlike',
      likers: [m, a, b],
      liked: false,
      count: 4,
      avatars: [2, 3],
      names: [2, 3],
      others: true,
    },
    {
      name: 'one liker, not the member',
      likers: [a],
      liked: false,
      count: 1,
      avatars: [2],
      names: [2],
      others: false,
    },
    {
      name: 'the member likes a post one other liked',
      likers: [a],
      liked: true,
      count: 2,
      avatars: [2, 1],
      names: [2],
      others: true,
    },
    { name: 'only the member', likers: [], liked: true, count: 1, avatars: [1], names: [], others: false },
    { name: 'no likes', likers: [], liked: false, count: 0, avatars: [], names: [], others: false },
  ])('$name', ({ likers, liked, count, avatars, names, others }) => {
    const line = likedByLine(likers, me, { isLiked: liked, likesCount: count });
    expect([ids(line.avatars), ids(line.names), line.andOthers]).toEqual([avatars, names, others]);
  });

  // Without a user there is nobody to add, though the record says liked and one avatar place is
  // free.
  it('a visitor is never added', () => {
    const line = likedByLine([a], null, { isLiked: true, likesCount: 3 });
    expect(ids(line.avatars)).toEqual([2]);
  });
});
