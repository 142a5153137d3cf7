/*
 * Loads channels from the server and stores them as one list of JSON texts in the preferences. A
 * full load replaces the list, while a single channel is merged into it by permalink; both then go
 * through `persist`. No copy is held in memory, so each read of `local` parses the stored texts
 * again.
 */
import type { KeyValueStore } from '../../storage/key-value-store';
import { isApiException, retry, type RetryOptions } from '../../api/retry';
import type { ChannelsApi } from '../../api/community/channels-api';
import { CommunityChannel } from '../../../model/community/community-channel';
import { valueEquals } from '../../../model/json';

export const CHANNELS_KEY = '@communityChannels';
/** An old key that is only ever removed. */
export const PREFERRED_CHANNEL_KEY = '@preferredCommunityChannel';

/** The community's channels, cached on the device in the server's order. */
export class ChannelsRepository {
  constructor(
    private readonly api: Pick<ChannelsApi, 'load' | 'loadChannel'>,
    private readonly preferences: KeyValueStore,
    private readonly retryOptions: Pick<RetryOptions, 'sleep' | 'random'> = {},
  ) {
    // A constructor cannot await, so the removal is started and left to finish by itself.
    if (preferences.has(PREFERRED_CHANNEL_KEY)) void preferences.remove(PREFERRED_CHANNEL_KEY);
  }

  async load(): Promise<CommunityChannel[]> {
    // When the attempts run out the error reaches the caller and the stored list is untouched.
    const channels = await retry(() => this.api.load(), {
      ...this.retryOptions,
      maxAttempts: 3,
      retryIf: isApiException,
    });
    await this.persist(channels);
    return channels;
  }

  async loadChannel(permalink: string): Promise<CommunityChannel> {
    const channel = await this.api.loadChannel(permalink);
    const list = [...this.local];
    // A known channel keeps its place and a new one goes to the end: with a, b, c stored, loading
    // b replaces index 1.
    const index = list.findIndex((c) => c.permalink === channel.permalink);
    if (index >= 0) list[index] = channel;
    else list.push(channel);
    await this.persist(list);
    return channel;
  }

  /** The stored list; none when nothing is stored. */
  get local(): CommunityChannel[] {
    const texts = this.preferences.getStringList(CHANNELS_KEY) ?? [];
    return texts.map((text) => CommunityChannel.fromJson(JSON.parse(text)));
  }

  /** Writes nothing when the list equals the stored one. */
  private async persist(channels: readonly CommunityChannel[]): Promise<void> {
    if (valueEquals(channels, this.local)) return;
    await this.preferences.setStringList(
      CHANNELS_KEY,
      channels.map((c) => JSON.stringify(c.toJson())),
    );
  }
}
