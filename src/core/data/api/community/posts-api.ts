/*
 * Lists, reads, creates, edits and deletes community posts. Request bodies are built key by key,
 * because a key that is absent and a key that is null mean different things to an edit. Creating
 * and editing both resolve to the post as read from the server's reply, and lists go through the
 * strict page reader.
 */
import type { ApiClientCalls, JsonMap } from '../api-client';
import { ApiMethod } from '../api-method';
import { apiPath } from '../path-segment';
import { CommunityPost } from '../../../model/community/community-post';
import { PostsListResponse } from './strict-list-responses';
import type { AttachmentAttributes, PollFormData } from './community-requests';

export const POSTS_PAGE_LIMIT = 10;

/**
 * When a poll is given, only the poll and the channel are sent; the other fields are ignored.
 */
export interface NewPost {
  body?: string | null;
  channelId?: number | null;
  gifUrl?: string | null;
  attachments?: readonly AttachmentAttributes[];
  attachedContentId?: number | null;
  poll?: PollFormData | null;
}

/**
 * The attached content and the GIF are required because they are compared with the current post,
 * so a caller must pass the present value to keep it. The optional fields mean "unchanged" when
 * left out.
 */
export interface PostChange {
  /** The attached content the post should have; none removes it. */
  attachedContentId: number | null;
  attachments?: readonly AttachmentAttributes[];
  body?: string | null;
  /** The GIF the post should have; none removes it. */
  gifUrl: string | null;
  pinned?: boolean | null;
}

/** The posts of the community feed. Keeps no state; failures reach the caller as `ApiException`. */
export class PostsApi {
  constructor(private readonly api: ApiClientCalls) {}

  async load(query: {
    authorId?: number | null;
    channelPermalink?: string | null;
    page: number;
    sort: string;
  }): Promise<PostsListResponse> {
    // Keys are added in a fixed order, and a filter that is null or undefined is left out instead
    // of going out as a bare key.
    const params: Record<string, string | number> = {};
    if (query.channelPermalink != null) params.channel_permalink = query.channelPermalink;
    if (query.authorId != null) params.author_id = query.authorId;
    params.page = query.page;
    params.limit = POSTS_PAGE_LIMIT;
    params.sort = query.sort;
    return PostsListResponse.fromJson(await this.api.hashRequest('/posts', { queryParameters: params }));
  }

  async get(permalink: string): Promise<CommunityPost> {
    return CommunityPost.fromJson(await this.api.hashRequest(apiPath`/posts/${permalink}`));
  }

  async add(post: NewPost): Promise<CommunityPost> {
    const data: JsonMap = {};
    if (post.poll) {
      // Brings in the poll's title and its "poll_attributes"; no "body" key is sent for a poll.
      Object.assign(data, post.poll.toJson());
      if (post.channelId != null) data.channel_id = String(post.channelId);
    } else {
      // Sent even when there is no text, as JSON null, unlike the optional keys below.
      data.body = post.body ?? null;
      // The platform takes the channel's id as text.
      if (post.channelId != null) data.channel_id = String(post.channelId);
      if (post.gifUrl != null) data.gif_url = post.gifUrl;
      const attachments = post.attachments ?? [];
      if (attachments.length > 0) data.attachments_attributes = attachments.map((a) => a.toJson());
      if (post.attachedContentId != null) data.attached_content_id = post.attachedContentId;
    }
    return CommunityPost.fromJson(await this.api.hashRequest('/posts', { method: ApiMethod.POST, data }));
  }

  /**
   * Sends only what changes. Attached content and GIF go out whenever they differ from the
   * post's, so a removed one goes out as JSON null.
   */
  async update(post: CommunityPost, change: PostChange): Promise<CommunityPost> {
    const data: JsonMap = {};
    // Tests for null, not for truthiness, so an empty text still goes out, as does a pinned value
    // of false below.
    if (change.body != null) data.body = change.body;
    if (change.pinned != null) data.pinned = change.pinned;
    // With content 5 on the post, passing 5 sends nothing, 8 sends 8, and null sends null. A post
    // without content counts as null, so null against null sends nothing.
    if (change.attachedContentId !== (post.attachedContent?.id ?? null)) {
      data.attached_content_id = change.attachedContentId;
    }
    if (change.gifUrl !== post.gifUrl) data.gif_url = change.gifUrl;
    const attachments = change.attachments ?? [];
    // An empty list sends no key, so removing an attachment takes an entry with its id and the
    // destroy flag.
    if (attachments.length > 0) data.attachments_attributes = attachments.map((a) => a.toJson());
    return CommunityPost.fromJson(
      await this.api.hashRequest(apiPath`/posts/${post.id}`, { method: ApiMethod.PUT, data }),
    );
  }

  async delete(postId: number): Promise<JsonMap> {
    return await this.api.hashRequest(apiPath`/posts/${postId}`, { method: ApiMethod.DELETE });
  }
}
