/*
 * Looks up members matching a typed text, optionally narrowed to a channel or a post, and reads
 * them from the "users" list of the reply.
 */
import type { ApiClientCalls } from '../api-client';
import { JsonReader } from '../../../model/json';
import { PostAuthor } from '../../../model/community/post-author';

export class MentionsResponse {
  constructor(readonly users: PostAuthor[]) {}

  static fromJson(json: unknown): MentionsResponse {
    return JsonReader.read(json, (r) => new MentionsResponse(r.list('users', PostAuthor.read)));
  }
}

/** Members that can be mentioned. */
export class MentionsApi {
  constructor(private readonly api: ApiClientCalls) {}

  /** "thread_id" goes out as the bare key. */
  async mentions(channelId: number | null, query: string, postId: number | null): Promise<MentionsResponse> {
    // The null check on the channel matters: String(null) would send the word "null" as if it were
    // an id.
    const json = await this.api.hashRequest('/community/mentions', {
      queryParameters: {
        channel_id: channelId === null ? null : String(channelId),
        post_id: postId,
        thread_id: null,
        query,
      },
    });
    return MentionsResponse.fromJson(json);
  }
}
