import type { Listenable } from '../../core/providers/change-notifier';
import type { VideoPlayerValue } from '../../core/player/video-player-value';

/** Keeps the screen on while set. */
export interface ScreenWakeLockPort {
  set(wanted: boolean): void;
}

/**
 * Keeps the screen on while the video plays: the lock follows the player's playing flag, and
 * is released when the overlay goes away, playing or not.
 */
export class WakelockController {
  private applied = false;

  constructor(
    private readonly player: Listenable & { readonly value: VideoPlayerValue },
    private readonly lock: ScreenWakeLockPort,
  ) {
    player.addListener(this.onValue);
    this.onValue();
  }

  private readonly onValue = (): void => {
    const playing = this.player.value.isPlaying;
    if (playing === this.applied) return;
    this.applied = playing;
    this.lock.set(playing);
  };

  dispose(): void {
    this.player.removeListener(this.onValue);
    if (this.applied) this.lock.set(false);
    this.applied = false;
  }
}
