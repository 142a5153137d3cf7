/*
 * Loads polls by id and casts votes, passing the ids through platformId before they are sent. Both
 * calls read polls with the same reader, from a list or from a single object.
 */
import type { ApiClientCalls } from '../api-client';
import { ApiMethod } from '../api-method';
import { apiPath, platformId } from '../path-segment';
import { JsonReader } from '../../../model/json';
import { Poll } from '../../../model/community/poll';

/** Poll answers and votes. */
export class PollsApi {
  constructor(private readonly api: ApiClientCalls) {}

  /** The polls in the server's order; the key is repeated once per id. */
  async load(pollIds: readonly number[]): Promise<Poll[]> {
    const json = await this.api.hashRequest('/polls', {
      queryParameters: { 'ids[]': pollIds.map((id) => platformId(id)) },
    });
    return JsonReader.of(json).list('polls', Poll.read);
  }

  /**
   * Resolves to the poll read from the reply's "poll" object, so the caller can replace its copy
   * without loading again.
   */
  async vote(pollId: number, optionIds: readonly number[]): Promise<Poll> {
    const json = await this.api.hashRequest(apiPath`/polls/${pollId}/votes`, {
      method: ApiMethod.POST,
      data: { option_ids: optionIds.map((id) => platformId(id)) },
    });
    return JsonReader.of(json).obj('poll', Poll.read);
  }
}
