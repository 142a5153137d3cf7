import type { AudioManager } from './index';

/** A page cannot see other apps' audio, so the answer is always no. */
export const webAudioManager: AudioManager = {
  isAnyAudioPlaying: () => Promise.resolve(false),
};
