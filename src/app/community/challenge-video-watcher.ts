import type { ChallengeVideoWatcher } from '../../core/analytics/managers/playback-analytics-managers';
import { Store } from '../../core/model/preferences';
import { UserProvider } from '../../core/providers/user-provider';
import type { TreeReader } from '../state-tree/state-tree';
import { ChallengesProviderKey } from './community-holder-keys';

/**
 * What a playback surface reports its watched videos to, or none when the member may not
 * take part. Until the community checks are in the tree, taking part means a signed-in
 * member of a channel whose community is on.
 */
export function challengeVideoWatcher(tree: TreeReader): ChallengeVideoWatcher | null {
  if (!tree.read(Store).community.enabled || !tree.read(UserProvider).isSignedIn) return null;
  // Read at the report, a second into playback: the holder's code loads with the tree's start.
  return { watchVideo: async (videoId) => tree.read(ChallengesProviderKey).watchVideo(videoId) };
}
