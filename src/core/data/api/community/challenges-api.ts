/*
 * Loads challenges and records the member's part in them. Joining, leaving and ignoring differ
 * only in the state they pass to `changeParticipation`, which posts it and returns the challenge
 * from the reply. The challenge passed in is not modified, so callers must take over the returned
 * one.
 */
import type { ApiClientCalls, JsonMap } from '../api-client';
import { ApiMethod } from '../api-method';
import { apiPath, platformId } from '../path-segment';
import { JsonReader } from '../../../model/json';
import { Challenge } from '../../../model/community/challenge';
import { ParticipationState } from '../../../model/community/participation';

/**
 * Shared by both list calls: an absent or null "challenges" gives an empty list, not an error.
 */
function challenges(json: JsonMap): Challenge[] {
  return JsonReader.of(json).listOr('challenges', Challenge.read);
}

/** Challenges and the member's part in them. */
export class ChallengesApi {
  constructor(private readonly api: ApiClientCalls) {}

  async load(): Promise<Challenge[]> {
    return challenges(await this.api.hashRequest('/challenges'));
  }

  join(challenge: Challenge): Promise<Challenge> {
    return this.changeParticipation(challenge.id, 'joined');
  }

  leave(challenge: Challenge): Promise<Challenge> {
    return this.changeParticipation(challenge.id, 'left');
  }

  /**
   * The state's wire text differs from its name in code: `notInterested` goes out as
   * "not_interested".
   */
  ignore(challenge: Challenge): Promise<Challenge> {
    return this.changeParticipation(challenge.id, 'notInterested');
  }

  async changeParticipation(challengeId: number, state: ParticipationState): Promise<Challenge> {
    const json = await this.api.hashRequest(apiPath`/challenges/${challengeId}/participations`, {
      method: ApiMethod.POST,
      data: { state: ParticipationState.asJsonValue(state) },
    });
    // Unlike the lists, the single challenge is required; there is no empty result to fall back
    // on.
    return JsonReader.of(json).obj('challenge', Challenge.read);
  }

  /** The challenges the watched video counts for, as they stand now. */
  async watchVideo(videoId: number): Promise<Challenge[]> {
    const json = await this.api.hashRequest('/challenges/watched_video', {
      method: ApiMethod.POST,
      data: { video_id: platformId(videoId) },
    });
    return challenges(json);
  }
}
