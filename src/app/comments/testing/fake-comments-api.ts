/*
 * Answers the comment requests from one flat array that holds top-level comments and replies
 * alike; a reply is a row whose `threadId` is its root's id. Tests fill the array with `seed`, the
 * calls read or change it, and `json` builds a fresh `Comment` from a row at each answer, so an
 * earlier result does not change with later writes. A call is recorded before its outcome is
 * decided, so failed requests count as well.
 */
import { ApiException } from '../../../core/data/api/api-exception';
import { ApiFailure } from '../../../core/data/api/api-failure';
import type { CommentChange, NewComment } from '../../../core/data/api/community/comments-api';
import { CommentsListResponse } from '../../../core/data/api/community/strict-list-responses';
import { commentJson } from '../../../core/model/community/community-fixtures';
import { Comment } from '../../../core/model/community/comment';
import { authorJson } from '../../../core/model/community/community-fixtures';

interface Stored {
  id: number;
  subject: number;
  threadId: number | null;
  author: number;
  likes: number;
  body: string;
}

export const serverError = () => new ApiException(new ApiFailure('badResponse', 500, null, ''));

/**
 * A small comments server in memory: pages of 2, "newest" by id, "popular" by likes, replies
 * counted from the stored threads. `requests` records every call.
 */
export class FakeCommentsApi {
  readonly requests: string[] = [];
  /**
   * Affects `load` alone; single comments, adds, edits and deletes still answer.
   */
  failLoads = false;
  private readonly rows: Stored[] = [];
  /**
   * Starts above the ids the tests seed, so an added comment comes first under "newest".
   */
  private nextId = 1000;
  constructor(readonly perPage = 2) {}

  /**
   * Records no request and returns the instance for chaining. The body follows from the id: 11
   * gives `<p>c11</p>`.
   */
  seed(subject: number, threadId: number | null, id: number, author = 8, likes = 0): this {
    this.rows.push({ id, subject, threadId, author, likes, body: `<p>c${id}</p>` });
    return this;
  }

  private json(row: Stored): Comment {
    // Counted at each read, so adding or deleting a reply shows the next time its root is fetched.
    const replies = this.rows.filter((r) => r.threadId === row.id).length;
    return Comment.fromJson(
      commentJson(row.id, {
        thread_id: row.threadId,
        body_html: row.body,
        user: authorJson(row.author),
        replies_count: row.threadId === null ? replies : 0,
        likes: { count: row.likes, highlighted: [] },
      }),
    );
  }

  load(parentId: number, page: number, sort: string, threadId: number | null): Promise<CommentsListResponse> {
    this.requests.push(`GET ${parentId} page=${page} sort=${sort} thread=${threadId}`);
    if (this.failLoads) return Promise.reject(serverError());
    const list = this.rows
      .filter((r) => r.subject === parentId && r.threadId === threadId)
      .sort((a, b) => (sort === 'popular' ? b.likes - a.likes || b.id - a.id : b.id - a.id));
    // With 3 rows at 2 a page, page 1 starts at 0 and 2 < 3 gives next page 2; page 2 starts at 2
    // and 4 < 3 fails, giving null.
    const start = (page - 1) * this.perPage;
    const items = list.slice(start, start + this.perPage).map((r) => this.json(r));
    const nextPage = start + this.perPage < list.length ? page + 1 : null;
    return Promise.resolve(new CommentsListResponse(items, nextPage));
  }

  loadComment(commentId: number): Promise<Comment> {
    this.requests.push(`GET comment ${commentId}`);
    const row = this.rows.find((r) => r.id === commentId);
    return row ? Promise.resolve(this.json(row)) : Promise.reject(serverError());
  }

  add(comment: NewComment): Promise<Comment> {
    this.requests.push(`POST ${comment.id} thread=${comment.threadId ?? null}`);
    const row: Stored = {
      id: this.nextId++,
      subject: comment.id,
      threadId: comment.threadId ?? null,
      author: 8,
      likes: 0,
      body: comment.body ?? '',
    };
    this.rows.push(row);
    return Promise.resolve(this.json(row));
  }

  update(comment: Comment, change: CommentChange): Promise<Comment> {
    this.requests.push(`PUT ${comment.id}`);
    // The comment must be stored already; an unknown id throws here instead of giving a rejected
    // promise.
    const row = this.rows.find((r) => r.id === comment.id)!;
    if (change.body != null) row.body = change.body;
    return Promise.resolve(this.json(row));
  }

  delete(commentId: number): Promise<Record<string, never>> {
    this.requests.push(`DELETE ${commentId}`);
    // Goes backwards because `splice` shifts the rows behind the removed one. Deleting root 1
    // takes its replies too.
    for (let i = this.rows.length - 1; i >= 0; i--) {
      const r = this.rows[i]!;
      if (r.id === commentId || r.threadId === commentId) this.rows.splice(i, 1);
    }
    return Promise.resolve({});
  }
}
