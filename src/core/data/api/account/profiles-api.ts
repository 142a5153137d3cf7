/*
 * Fetches one member's public profile by numeric id and hands the whole reply to
 * `PostAuthor.fromJson`, which builds the model.
 */
import { PostAuthor } from '../../../model/community/post-author';
import type { ApiClient } from '../api-client';
import { apiPath } from '../path-segment';

/** Other members' public profiles. */
export class ProfilesApi {
  constructor(private readonly api: Pick<ApiClient, 'hashRequest'>) {}

  async load(memberId: number): Promise<PostAuthor> {
    return PostAuthor.fromJson(await this.api.hashRequest(apiPath`/account/profiles/${memberId}`));
  }
}
