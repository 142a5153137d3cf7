/*
 * Keeps challenges in a map backed by one preferences entry per id. Server calls run first and
 * their answers are then written to both levels, so a rejected call stores nothing. Local reads
 * take the map and fall back to decoding stored entries. Loads, changes and local reads begin with
 * the member check, whose callback empties the cache, so it has to run before data is read or
 * requested.
 */
import { logger } from '../../../logging/logger';
import type { KeyValueStore } from '../../storage/key-value-store';
import type { ChallengesApi } from '../../api/community/challenges-api';
import { Challenge } from '../../../model/community/challenge';
import { MemberScope, noMemberScope } from './member-scope';

export const CHALLENGES_KEY = '@communityChallenges';

/**
 * Challenges by id, in memory and one preferences entry each. They carry the member's
 * participation, so another member starts from an empty cache.
 */
export class ChallengesRepository {
  private readonly memory = new Map<number, Challenge>();

  constructor(
    private readonly api: Pick<ChallengesApi, 'load' | 'join' | 'leave' | 'ignore' | 'watchVideo'>,
    private readonly preferences: KeyValueStore,
    private readonly member: MemberScope = noMemberScope(),
  ) {}

  static key(id: number): string {
    return `${CHALLENGES_KEY}.${id}`;
  }

  key(id: number): string {
    return ChallengesRepository.key(id);
  }

  async load(): Promise<Challenge[]> {
    this.scope();
    const challenges = await this.api.load();
    // Cleared once the answer is here, so a failed request keeps the old cache. Challenges missing
    // from the new answer disappear.
    await this.clear();
    for (const challenge of challenges) await this.persist(challenge);
    return challenges;
  }

  join(challenge: Challenge): Promise<Challenge> {
    return this.change(() => this.api.join(challenge));
  }

  leave(challenge: Challenge): Promise<Challenge> {
    return this.change(() => this.api.leave(challenge));
  }

  ignore(challenge: Challenge): Promise<Challenge> {
    return this.change(() => this.api.ignore(challenge));
  }

  /** Challenges missing from the answer stay as they are. */
  async watchVideo(videoId: number): Promise<Challenge[]> {
    this.scope();
    const challenges = await this.api.watchVideo(videoId);
    for (const challenge of challenges) await this.persist(challenge);
    return challenges;
  }

  local(id: number): Challenge | null {
    this.scope();
    // A decoded entry also enters the map, so the next read of that id needs no parsing.
    return this.memory.get(id) ?? this.decodeAndCache(this.key(id));
  }

  allLocal(): Challenge[] {
    this.scope();
    if (this.memory.size === 0) this.prepareCache();
    return [...this.memory.values()];
  }

  localInChannel(channelPermalink: string): Challenge[] {
    return this.allLocal().filter((c) => c.channelPermalink === channelPermalink);
  }

  async clear(): Promise<void> {
    // Emptied before the first await, so `scope`, which does not wait for the promise, finds the
    // map empty at once.
    this.memory.clear();
    // The filter makes a separate array, so removing entries does not disturb the loop.
    for (const key of this.preferences.keys().filter((k) => k.startsWith(CHALLENGES_KEY))) {
      await this.preferences.remove(key);
    }
  }

  /**
   * If the keys cannot be listed, the error is logged and the map stays as it was.
   */
  prepareCache(): void {
    let keys: string[];
    try {
      keys = this.preferences.keys().filter((k) => k.startsWith(CHALLENGES_KEY));
    } catch (error) {
      logger.e('Failed to prepare cache', error);
      return;
    }
    for (const key of keys) this.decodeAndCache(key);
  }

  private scope(): void {
    this.member.check(() => void this.clear());
  }

  /**
   * Takes a function, not a promise, so the member check runs before the request starts.
   */
  private async change(call: () => Promise<Challenge>): Promise<Challenge> {
    this.scope();
    const challenge = await call();
    await this.persist(challenge);
    return challenge;
  }

  private async persist(challenge: Challenge): Promise<void> {
    this.memory.set(challenge.id, challenge);
    await this.preferences.setString(this.key(challenge.id), JSON.stringify(challenge.toJson()));
  }

  /** A broken entry gives none and stays in the store. */
  private decodeAndCache(key: string): Challenge | null {
    const text = this.preferences.getString(key);
    if (text === null) return null;
    try {
      const challenge = Challenge.fromJson(JSON.parse(text));
      this.memory.set(challenge.id, challenge);
      return challenge;
    } catch {
      return null;
    }
  }
}
