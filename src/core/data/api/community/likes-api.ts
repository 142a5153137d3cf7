/*
 * Adds, removes and lists likes on posts and comments. Both classes fulfil one interface, so a
 * caller can page through likers or toggle a like without knowing which kind of item it holds.
 * Liking and unliking share one path and differ only in the HTTP method. The ids the member
 * already likes come back as a bare list, which a shared helper checks for both classes.
 */
import type { ApiClientCalls, JsonMap } from '../api-client';
import { ApiMethod } from '../api-method';
import { apiPath, platformId } from '../path-segment';
import { isInt, JsonReader, JsonReadError } from '../../../model/json';
import { PostAuthor } from '../../../model/community/post-author';

/** One page of the members who liked something. */
export class PostAuthorsListResponse {
  constructor(
    readonly users: PostAuthor[],
    readonly totalPages: number,
    readonly page: number,
  ) {}

  static fromJson(json: unknown): PostAuthorsListResponse {
    return JsonReader.read(
      json,
      (r) =>
        new PostAuthorsListResponse(r.listOr('users', PostAuthor.read), r.int('total_pages'), r.int('page')),
    );
  }

  /**
   * Page 3 of 3 is the last and page 2 of 3 is not; an empty result with 0 total pages also ends
   * at page 1.
   */
  get isLastPage(): boolean {
    return this.page >= this.totalPages;
  }
}

/** What the post and comment likes share. */
export interface LikesApi {
  like(id: number): Promise<unknown>;
  dislike(id: number): Promise<unknown>;
  likes(id: number, page: number): Promise<PostAuthorsListResponse>;
}

/** The ids the member likes: a list of whole numbers, none for a null reply. */
function readLikedIds(body: unknown): number[] {
  if (body === null || body === '') return [];
  // One entry that is not a whole number rejects the entire list; an empty list passes.
  if (!Array.isArray(body) || !body.every(isInt)) {
    throw new JsonReadError('type', '', 'Expected a list of ids');
  }
  return [...body];
}

export class PostsLikesApi implements LikesApi {
  constructor(private readonly api: ApiClientCalls) {}

  /**
   * The reply is handed on unchecked as unknown, whereas the comment counterpart returns a JSON
   * map.
   */
  async like(postId: number): Promise<unknown> {
    return await this.api.rawRequest(apiPath`/posts/${postId}/like`, { method: ApiMethod.POST });
  }

  async dislike(postId: number): Promise<unknown> {
    return await this.api.rawRequest(apiPath`/posts/${postId}/like`, { method: ApiMethod.DELETE });
  }

  async likes(postId: number, page: number): Promise<PostAuthorsListResponse> {
    const json = await this.api.hashRequest(apiPath`/posts/${postId}/likes`, { queryParameters: { page } });
    return PostAuthorsListResponse.fromJson(json);
  }

  /**
   * Takes no ids, unlike the comment version, which asks about a given set of comments.
   */
  async likedByUser(): Promise<number[]> {
    return readLikedIds(await this.api.rawRequest('/posts/liked_by_user'));
  }
}

export class CommentsLikesApi implements LikesApi {
  constructor(private readonly api: ApiClientCalls) {}

  async like(commentId: number): Promise<JsonMap> {
    return await this.api.hashRequest(apiPath`/comments/${commentId}/like`, { method: ApiMethod.POST });
  }

  async dislike(commentId: number): Promise<JsonMap> {
    return await this.api.hashRequest(apiPath`/comments/${commentId}/like`, { method: ApiMethod.DELETE });
  }

  async likes(commentId: number, page: number): Promise<PostAuthorsListResponse> {
    const json = await this.api.hashRequest(apiPath`/comments/${commentId}/likes`, {
      queryParameters: { page },
    });
    return PostAuthorsListResponse.fromJson(json);
  }

  /** The key is repeated once per id; the client adds no brackets of its own. */
  async likedByUser(commentIds: readonly number[]): Promise<number[]> {
    // For ids 4 and 9 the key goes out twice, once with each id after it has passed through
    // platformId.
    const body = await this.api.rawRequest('/comments/liked_by_user', {
      queryParameters: { 'comment_ids[]': commentIds.map((id) => platformId(id)) },
    });
    return readLikedIds(body);
  }
}
