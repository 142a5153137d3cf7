/*
 * Drives `UserCommentsProvider` with a stubbed `loadUserComments` and checks what it requests
 * against what it holds. Pages are queued on the stub, so the recorded arguments show which cursor
 * each step sent on.
 */
import { describe, expect, it, vi } from 'vitest';
import { CursorPaginatedResponse } from '../../core/data/api/cursor-paginated-response';
import { Comment } from '../../core/model/community/comment';
import { commentJson } from '../../core/model/community/community-fixtures';
import { UserCommentsProvider } from './user-comments-provider';

/**
 * Builds one answered page; a `next` of null marks it as the last.
 */
const page = (ids: number[], next: string | null) =>
  Promise.resolve(
    new CursorPaginatedResponse(
      next,
      ids.map((id) => Comment.fromJson(commentJson(id))),
    ),
  );

describe("a member's comments", () => {
  it('pages by the cursor, then answers nothing and asks nothing after the last page', async () => {
    const loadUserComments = vi
      .fn()
      .mockReturnValueOnce(page([9, 8], 'c2'))
      .mockReturnValueOnce(page([7], null));
    const provider = new UserCommentsProvider(42, { loadUserComments });
    expect((await provider.load())?.map((c) => c.id)).toEqual([9, 8]);
    expect((await provider.load())?.map((c) => c.id)).toEqual([7]);
    // The third call ends without a request, which is why two calls are recorded below: first no
    // cursor, then the `c2` that page 1 returned.
    expect(await provider.load()).toBeNull();
    expect(loadUserComments.mock.calls).toEqual([
      [42, null],
      [42, 'c2'],
    ]);
    expect(provider.comments.map((c) => c.id)).toEqual([9, 8, 7]);
  });

  it('refresh starts again from the first page', async () => {
    const loadUserComments = vi.fn(() => page([5], null));
    const provider = new UserCommentsProvider(42, { loadUserComments });
    await provider.load();
    provider.refresh();
    // Checked before the next load: `refresh` empties the list by itself and sends nothing.
    expect([provider.comments.length, provider.hasMore]).toEqual([0, true]);
    await provider.load();
    expect(loadUserComments).toHaveBeenLastCalledWith(42, null);
  });

  it('a failed page reaches the caller and keeps what was held', async () => {
    const loadUserComments = vi
      .fn()
      .mockReturnValueOnce(page([3], 'c'))
      .mockRejectedValueOnce(new Error('offline'));
    const provider = new UserCommentsProvider(42, { loadUserComments });
    await provider.load();
    await expect(provider.load()).rejects.toThrow('offline');
    // The provider changes its fields after the answer is in, so a rejection leaves comment 3 and
    // the cursor in place for another try.
    expect([provider.comments.map((c) => c.id), provider.hasMore]).toEqual([[3], true]);
  });
});
