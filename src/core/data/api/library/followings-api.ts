import type { ApiClientCalls, JsonMap } from '../api-client';
import { ApiMethod } from '../api-method';
import { apiPath } from '../path-segment';
import { PostAuthor } from '../../../model/community/post-author';
import { readListEntries } from '../read-list-entries';

/** Who follows whom. Failures reach the caller as `ApiException`. */
export class FollowingsApi {
  constructor(private readonly api: ApiClientCalls) {}

  /** The members that the given member follows. */
  async getUserFollowings(memberId: number): Promise<PostAuthor[]> {
    const items = await this.api.listRequest(apiPath`/authors/${memberId}/followings`);
    return readListEntries(items, (json) => PostAuthor.fromJson(json), 'a followed member');
  }

  async follow(memberId: number): Promise<JsonMap> {
    return await this.api.hashRequest(apiPath`/authors/${memberId}/following`, { method: ApiMethod.POST });
  }

  async unfollow(memberId: number): Promise<JsonMap> {
    return await this.api.hashRequest(apiPath`/authors/${memberId}/following`, { method: ApiMethod.DELETE });
  }
}
