import type { ApiClientCalls, JsonMap } from '../api-client';
import { ApiMethod } from '../api-method';
import { CursorPaginatedResponse } from '../cursor-paginated-response';
import { apiPath } from '../path-segment';
import { Comment } from '../../../model/community/comment';
import { CommentsListResponse } from './strict-list-responses';

export const COMMENTS_PER_PAGE = 20;

/** Which resource a comment list hangs under. */
export type CommentsType = 'catalog' | 'community';

export interface NewComment {
  /** The post's or the content's id. */
  id: number;
  threadId?: number | null;
  body?: string | null;
  attachmentKey?: string | null;
  gifUrl?: string | null;
  attachedContentId?: number | null;
  collectionId?: number | null;
}

export interface CommentChange {
  attachedContentId: number | null;
  /** The key of a newly uploaded image; none keeps the image the comment has. */
  attachmentKey: string | null;
  body?: string | null;
  gifUrl: string | null;
  removeAttachment: boolean;
}

/** Comments under a catalogue content or a community post, by the list's kind. */
export class CommentsApi {
  constructor(
    private readonly api: ApiClientCalls,
    private readonly type: CommentsType,
  ) {}

  private list(parentId: number): string {
    return this.type === 'catalog'
      ? apiPath`/contents/${parentId}/comments`
      : apiPath`/posts/${parentId}/comments`;
  }

  /** Top-level comments have no thread: "thread_id" then goes out as the bare key. */
  async load(
    parentId: number,
    page: number,
    sort: string,
    threadId: number | null,
  ): Promise<CommentsListResponse> {
    const json = await this.api.hashRequest(this.list(parentId), {
      queryParameters: { page, per: COMMENTS_PER_PAGE, sort, thread_id: threadId },
    });
    return CommentsListResponse.fromJson(json);
  }

  async loadComment(commentId: number): Promise<Comment> {
    return Comment.fromJson(await this.api.hashRequest(apiPath`/comments/${commentId}`));
  }

  async add(comment: NewComment): Promise<Comment> {
    const data = {
      body: comment.body ?? null,
      thread_id: comment.threadId ?? null,
      attachment_key: comment.attachmentKey ?? null,
      gif_url: comment.gifUrl ?? null,
      attached_content_id: comment.attachedContentId ?? null,
      collection_id: comment.collectionId ?? null,
    };
    return Comment.fromJson(
      await this.api.hashRequest(this.list(comment.id), { method: ApiMethod.POST, data }),
    );
  }

  /** "attachment_key" goes out only with a newly uploaded image, so a text edit keeps the image. */
  async update(comment: Comment, change: CommentChange): Promise<Comment> {
    const data: JsonMap = {};
    if (change.body != null) data.body = change.body;
    if (change.attachmentKey !== null) data.attachment_key = change.attachmentKey;
    data.gif_url = change.gifUrl;
    data.attached_video_id = change.attachedContentId;
    data._remove_attachment = change.removeAttachment;
    return Comment.fromJson(
      await this.api.hashRequest(apiPath`/comments/${comment.id}`, { method: ApiMethod.PUT, data }),
    );
  }

  async delete(commentId: number): Promise<JsonMap> {
    return await this.api.hashRequest(apiPath`/comments/${commentId}`, { method: ApiMethod.DELETE });
  }

  /** Without a cursor (the first page) "cursor" goes out as the bare key. */
  async loadUserComments(authorId: number, cursor: string | null): Promise<CursorPaginatedResponse<Comment>> {
    const json = await this.api.hashRequest('/comments', {
      queryParameters: { author_id: authorId, cursor },
    });
    return CursorPaginatedResponse.fromJson(json, 'comments', Comment.fromJson);
  }
}

/** Comments under catalogue contents. */
export class ContentCommentsApi extends CommentsApi {
  constructor(api: ApiClientCalls) {
    super(api, 'catalog');
  }
}

/** Comments under community posts. */
export class CommunityCommentsApi extends CommentsApi {
  constructor(api: ApiClientCalls) {
    super(api, 'community');
  }
}
