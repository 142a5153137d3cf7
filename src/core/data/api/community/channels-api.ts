/*
 * Reads the community's channels, either the whole list or one by its permalink. A missing list
 * counts as empty, while a missing single channel is an error.
 */
import type { ApiClientCalls } from '../api-client';
import { apiPath } from '../path-segment';
import { JsonReader } from '../../../model/json';
import { CommunityChannel } from '../../../model/community/community-channel';

/** The community's channels. */
export class ChannelsApi {
  constructor(private readonly api: ApiClientCalls) {}

  /** A reply without "channels" (or with null) holds none. */
  async load(): Promise<CommunityChannel[]> {
    return JsonReader.of(await this.api.hashRequest('/channels')).listOr('channels', CommunityChannel.read);
  }

  /**
   * The permalink is encoded as one path segment, so "a/b?c" is requested as
   * "/channels/a%2Fb%3Fc".
   */
  async loadChannel(permalink: string): Promise<CommunityChannel> {
    const json = await this.api.hashRequest(apiPath`/channels/${permalink}`);
    return JsonReader.of(json).obj('channel', CommunityChannel.read);
  }
}
