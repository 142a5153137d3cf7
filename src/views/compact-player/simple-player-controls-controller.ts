import { PlayerControlsController } from '../player';

/**
 * The compact player's controls: a paused video always shows them; a single tap on a playing
 * video pauses it and shows them; a double tap jumps back 10 s.
 */
export class SimplePlayerControlsController extends PlayerControlsController {
  override get visible(): boolean {
    const v = this.value;
    if (v.isPictureInPicture) return false;
    return super.visible || !v.isPlaying;
  }

  override playPause(): void {
    if (!this.value.isPlaying) {
      super.playPause();
      return;
    }
    this.setShowing(true);
    this.cancelHiding();
    this.run(this.player.pause(), 'Pausing');
  }

  override tapHidden(): void {
    if (!this.value.isPlaying) {
      super.tapHidden();
      return;
    }
    this.setShowing(true);
    this.cancelHiding();
    this.run(this.player.pause(), 'Pausing');
    this.analytics.logEvent('player:control_pause_click');
  }

  override doubleTap(): void {
    super.doubleTap('backward');
  }
}
