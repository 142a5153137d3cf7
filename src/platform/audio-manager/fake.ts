import type { AudioManager } from './index';

/** Answers with `playing`; counts the queries. */
export class FakeAudioManager implements AudioManager {
  queries = 0;
  constructor(public playing = false) {}

  isAnyAudioPlaying(): Promise<boolean> {
    this.queries++;
    return Promise.resolve(this.playing);
  }
}
