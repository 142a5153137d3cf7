import type { ApiClientCalls } from '../api-client';
import { ApiMethod } from '../api-method';
import { apiPath } from '../path-segment';
import { FavoriteContent } from '../../../model/favorite-content';
import type { FavoritesApiRecord } from './favorites-api-record';

/** The member's favourites on the server. Failures reach the caller as `ApiException`. */
export class FavoritesApi {
  constructor(private readonly api: ApiClientCalls) {}

  async add(record: FavoritesApiRecord): Promise<unknown> {
    return await this.api.rawRequest('/favorites', { method: ApiMethod.POST, data: record.toJson() });
  }

  async list(): Promise<FavoriteContent[]> {
    const items = await this.api.listRequest('/favorites');
    return items.map((json) => FavoriteContent.fromJson(json));
  }

  async delete(record: FavoritesApiRecord): Promise<unknown> {
    return await this.api.rawRequest(apiPath`/favorites/${record.id}`, {
      method: ApiMethod.DELETE,
      queryParameters: record.videoId === null ? undefined : { video_id: record.videoId },
    });
  }
}
