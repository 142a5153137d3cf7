/*
 * Checks how the post page's controller loads its post and what it hands back to the lists. Each
 * test builds the controller over a fake posts holder whose lookup the test supplies, runs `fetch`
 * and, in some, `dispose`, then reads the controller's state or the calls the fake recorded.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { CommunityPost } from '../../core/model/community/community-post';
import { postJson } from '../../core/model/community/community-fixtures';
import { PostPageController } from './post-page-controller';

beforeAll(() => logger.setSink({ write: () => {} }));
afterAll(() => logger.setSink(null));

const post = (comments = 3) => CommunityPost.fromJson(postJson(1, { comments_count: comments }));

function setUp(find: (permalink: string, force?: boolean) => Promise<CommunityPost>) {
  const posts = { findPostByPermalink: vi.fn(find), updateLocal: vi.fn(() => Promise.resolve()) };
  return { posts, page: new PostPageController(posts, 'post-1-permalink') };
}

describe('the post page', () => {
  it('shows the post once fetched, asking without forcing the network first', async () => {
    const { posts, page } = setUp(() => Promise.resolve(post()));
    await page.fetch();
    expect(posts.findPostByPermalink).toHaveBeenCalledWith('post-1-permalink', false);
    expect([page.post?.id, page.failed]).toEqual([1, false]);
  });

  // The three fetches run on one controller, so their order matters: the default lookup rejects,
  // and each `Once` answer replaces it for a single call. The post from the second fetch has to
  // outlive the third one's failure.
  it('a post that cannot be fetched is not found; a refresh that fails keeps a shown post', async () => {
    const { posts, page } = setUp(() => Promise.reject(new Error('404')));
    await page.fetch();
    expect([page.post, page.failed]).toEqual([null, true]);
    posts.findPostByPermalink.mockResolvedValueOnce(post());
    await page.fetch(true);
    posts.findPostByPermalink.mockRejectedValueOnce(new Error('offline'));
    await page.fetch(true);
    expect(page.post?.id).toBe(1);
  });

  // The fetched post has 3 comments: a report of 5 differs and goes out as 5 on `dispose`, a
  // report of 3 is equal and sends nothing. A null row skips the report.
  it.each<[string, number | null, number | null]>([
    ['a changed count goes back to the lists when the page goes', 5, 5],
    ['an unchanged count sends nothing', 3, null],
    ['comments that never reported send nothing', null, null],
  ])('%s', async (_name, reported, sent) => {
    const { posts, page } = setUp(() => Promise.resolve(post(3)));
    await page.fetch();
    if (reported !== null) page.onCommentsCount(reported);
    page.dispose();
    const calls = posts.updateLocal.mock.calls as unknown as [CommunityPost][];
    expect(calls.map(([p]) => p.commentsCount)).toEqual(sent === null ? [] : [sent]);
  });

  it('a fetch that answers after the page went changes nothing', async () => {
    // Keeping the resolver lets the answer come after `dispose`; awaiting `fetching` then makes
    // sure the late result was handled before the check.
    let answer: (p: CommunityPost) => void = () => {};
    const { page } = setUp(() => new Promise((r) => (answer = r)));
    const fetching = page.fetch();
    page.dispose();
    answer(post());
    await fetching;
    expect(page.post).toBeNull();
  });
});
