/*
 * Lists, adds and removes the signed-in member's blocks. All three calls take their address from
 * `path`, and only the list reply is parsed; the two changes return the raw map.
 */
import type { ApiClientCalls, JsonMap } from '../api-client';
import { ApiMethod } from '../api-method';
import { pathSegment } from '../path-segment';
import type { PostAuthor } from '../../../model/community/post-author';
import { readBlockedUsersPage } from './strict-list-responses';

/** Members the signed-in member has blocked. */
export class BlockedUsersApi {
  constructor(private readonly api: ApiClientCalls) {}

  /**
   * `path()` gives "/community/users/blocks" and `path(7)` gives "/community/users/7/blocks". An
   * id such as NaN throws, which the async callers turn into a rejection before anything is sent.
   */
  static path(memberId?: number): string {
    return `/community/users/${memberId === undefined ? '' : `${pathSegment(memberId)}/`}blocks`;
  }

  async load(page: number): Promise<{ users: PostAuthor[]; nextPage: number | null }> {
    return readBlockedUsersPage(
      await this.api.hashRequest(BlockedUsersApi.path(), { queryParameters: { page } }),
    );
  }

  async add(memberId: number): Promise<JsonMap> {
    return await this.api.hashRequest(BlockedUsersApi.path(memberId), { method: ApiMethod.POST });
  }

  async remove(memberId: number): Promise<JsonMap> {
    return await this.api.hashRequest(BlockedUsersApi.path(memberId), { method: ApiMethod.DELETE });
  }
}
