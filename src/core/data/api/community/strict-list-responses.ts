import {
  isInt,
  isJsonObject,
  JsonReader,
  UnexpectedJsonStructure,
  type JsonObject,
  type Read,
} from '../../../model/json';
import { CommunityPost } from '../../../model/community/community-post';
import { Comment } from '../../../model/community/comment';
import { CommunitySearchable } from '../../../model/community/community-searchable';
import { PostAuthor } from '../../../model/community/post-author';

/*
 * The community's list replies are matched strictly: the list key must be present (a list
 * or null) and "meta" must be an object whose listed keys are present (null allowed).
 * Any other shape fails with "Unexpected JSON structure"; the items use their own readers.
 */

export function envelope(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new UnexpectedJsonStructure('');
  return json;
}

export function strictList<T>(obj: JsonObject, key: string, read: Read<T>, path = key): T[] {
  if (!(key in obj)) throw new UnexpectedJsonStructure(path);
  const v = obj[key];
  if (v === null) return [];
  if (!Array.isArray(v)) throw new UnexpectedJsonStructure(path);
  return v.map((item, i) => JsonReader.read(item, read, `${path}[${i}]`));
}

export function strictMeta(obj: JsonObject): JsonObject {
  const meta = obj.meta;
  if (!isJsonObject(meta)) throw new UnexpectedJsonStructure('meta');
  return meta;
}

export function strictNextPage(meta: JsonObject): number | null {
  if (!('next_page' in meta)) throw new UnexpectedJsonStructure('meta.next_page');
  const v = meta.next_page;
  if (v === null) return null;
  if (!isInt(v)) throw new UnexpectedJsonStructure('meta.next_page');
  return v;
}

/** One page of the posts feed. */
export class PostsListResponse {
  constructor(
    readonly posts: CommunityPost[],
    readonly pinnedPosts: CommunityPost[],
    readonly nextPage: number | null,
  ) {}

  static fromJson(json: unknown): PostsListResponse {
    const obj = envelope(json);
    const posts = strictList(obj, 'posts', CommunityPost.read);
    const meta = strictMeta(obj);
    const pinned = strictList(meta, 'pinned_posts', CommunityPost.read, 'meta.pinned_posts');
    return new PostsListResponse(posts, pinned, strictNextPage(meta));
  }
}

/** One page of comments. */
export class CommentsListResponse {
  constructor(
    readonly comments: Comment[],
    readonly nextPage: number | null,
  ) {}

  static fromJson(json: unknown): CommentsListResponse {
    const obj = envelope(json);
    const comments = strictList(obj, 'comments', Comment.read);
    return new CommentsListResponse(comments, strictNextPage(strictMeta(obj)));
  }
}

/** One page of community search results. */
export class CommunitySearchResponse {
  constructor(
    readonly activities: CommunitySearchable[],
    readonly nextPage: number | null,
  ) {}

  static fromJson(json: unknown): CommunitySearchResponse {
    const obj = envelope(json);
    const activities = strictList(obj, 'activities', CommunitySearchable.read);
    return new CommunitySearchResponse(activities, strictNextPage(strictMeta(obj)));
  }
}

/** One page of blocked members: the members and the next page, if any. */
export function readBlockedUsersPage(json: unknown): { users: PostAuthor[]; nextPage: number | null } {
  const obj = envelope(json);
  const users = strictList(obj, 'users', PostAuthor.read);
  return { users, nextPage: strictNextPage(strictMeta(obj)) };
}
