/*
 * Sends a search text to the community search endpoint and turns the reply into a strictly checked
 * page of results.
 */
import type { ApiClientCalls } from '../api-client';
import type { QueryParameters } from '../query-serializer';
import { CommunitySearchResponse } from './strict-list-responses';

/** Search in the community's posts and comments. */
export class CommunitySearchApi {
  constructor(private readonly api: ApiClientCalls) {}

  async search(page: number | null, query: string): Promise<CommunitySearchResponse> {
    const params: QueryParameters = { search: query };
    // Left out when null, because a null value would still go out as a bare key.
    if (page !== null) params.page = page;
    return CommunitySearchResponse.fromJson(
      await this.api.hashRequest('/community/search', { queryParameters: params }),
    );
  }
}
