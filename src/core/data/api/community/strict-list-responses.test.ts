/*
 * Checks the strict readers of the community list replies with hand-built JSON, without any
 * network. Well-formed pages must come through with items and next page intact, a null list must
 * read as empty, and a table of misshapen replies must fail with one fixed message prefix. A
 * broken item inside a well-formed page is tested apart, because its error comes from the item's
 * own reader.
 */
import { describe, expect, it } from 'vitest';
import {
  CommentsListResponse,
  CommunitySearchResponse,
  PostsListResponse,
  readBlockedUsersPage,
} from './strict-list-responses';
import { authorJson, commentJson, postJson } from '../../../model/community/community-fixtures';
import { JsonReadError } from '../../../model/json';

/**
 * True only when the call throws a JsonReadError with the expected message prefix. A call that
 * succeeds, or throws something else, gives false, so a reader that becomes too lenient fails the
 * test.
 */
const unexpected = (f: () => unknown) => {
  try {
    f();
  } catch (e) {
    return e instanceof JsonReadError && e.message.startsWith('Unexpected JSON structure');
  }
  return false;
};

describe('strict list replies', () => {
  it('reads well-formed pages, null lists as empty', () => {
    const empty = PostsListResponse.fromJson({ posts: [], meta: { pinned_posts: null, next_page: null } });
    expect([empty.posts, empty.pinnedPosts, empty.nextPage]).toEqual([[], [], null]);
    const page = PostsListResponse.fromJson({
      posts: [postJson(1), postJson(2)],
      meta: { pinned_posts: [postJson(3)], next_page: 2 },
    });
    expect(page.posts.map((p) => p.id)).toEqual([1, 2]);
    expect(page.pinnedPosts.map((p) => p.id)).toEqual([3]);
    expect(page.nextPage).toBe(2);
    const comments = CommentsListResponse.fromJson({
      comments: [commentJson(60)],
      meta: { next_page: null },
    });
    expect(comments.comments).toHaveLength(1);
    // A null list does not stop the page number from being read: the reply holds no activities yet
    // still points to page 2.
    expect(CommunitySearchResponse.fromJson({ activities: null, meta: { next_page: 2 } }).nextPage).toBe(2);
    const search = CommunitySearchResponse.fromJson({
      activities: [{ type: 'post', object: postJson(9) }],
      meta: { next_page: null },
    });
    expect(search.activities).toHaveLength(1);
    expect(readBlockedUsersPage({ users: [authorJson(7)], meta: { next_page: null } }).users[0]!.id).toBe(7);
  });

  // Each row wraps its read in a function, so the error is thrown inside the test and not while
  // the table is being built. Missing keys count as errors here even where null would be accepted.
  it.each<[string, () => unknown]>([
    ['posts without meta', () => PostsListResponse.fromJson({ posts: [] })],
    [
      'posts without the list key',
      () => PostsListResponse.fromJson({ meta: { pinned_posts: [], next_page: null } }),
    ],
    [
      'next_page as text',
      () => PostsListResponse.fromJson({ posts: [], meta: { pinned_posts: [], next_page: '2' } }),
    ],
    ['pinned_posts missing', () => PostsListResponse.fromJson({ posts: [], meta: { next_page: null } })],
    [
      'comments as an object',
      () => CommentsListResponse.fromJson({ comments: {}, meta: { next_page: null } }),
    ],
    ['search without meta', () => CommunitySearchResponse.fromJson({ activities: [] })],
    [
      'search of an unknown type',
      () =>
        CommunitySearchResponse.fromJson({
          activities: [{ type: 'poll', object: {} }],
          meta: { next_page: null },
        }),
    ],
    ['blocked users without next_page', () => readBlockedUsersPage({ users: [], meta: {} })],
    ['a list reply that is a list', () => CommentsListResponse.fromJson([])],
  ])('%s fails with "Unexpected JSON structure"', (_name, read) => {
    expect(unexpected(read)).toBe(true);
  });

  it('lets a broken item fail with its own reader error', () => {
    // The envelope is valid and only the item's id has the wrong type, so just the error class is
    // checked, not the message.
    expect(() =>
      PostsListResponse.fromJson({ posts: [{ id: 'x' }], meta: { pinned_posts: null, next_page: null } }),
    ).toThrow(JsonReadError);
  });
});
