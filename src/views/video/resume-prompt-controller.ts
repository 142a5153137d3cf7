import { logger } from '../../core/logging/logger';
import { Video, type Content } from '../../core/model/content';
import type { WatchingInfo } from '../../core/model/watching-info';
import type { PlayerFuture } from '../../core/player/playback-queue';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import { ChangeNotifier } from '../../core/providers/change-notifier';

/** Where the member stopped watching a video, in whole seconds; null when there is nothing to resume. */
export function resumePosition(content: Content, record: WatchingInfo | null): number | null {
  if (!(content instanceof Video)) return null;
  const offset = record?.offset ?? 0;
  return offset > 0 && offset !== Math.trunc(content.duration) ? offset : null;
}

/**
 * "You stopped at …": offered while the player is not playing, gone as soon as it plays by
 * any means; Continue seeks to the recorded position and plays.
 */
export class ResumePromptController extends ChangeNotifier {
  /** Whole seconds; set while the prompt is shown. */
  position: number | null = null;
  visible = false;
  private player: VideoPlayerController | null = null;

  constructor(
    private readonly content: Content,
    private readonly queueValue: () => PlayerFuture | null,
    private readonly findRecord: (contentId: number) => WatchingInfo | null,
  ) {
    super();
  }

  /** Run after the first frame; failures leave the prompt hidden. */
  async load(): Promise<void> {
    try {
      const pending = this.queueValue();
      const player = pending ? await pending : null;
      if (this.isDisposed) return;
      let record: WatchingInfo | null = null;
      try {
        record = this.findRecord(this.content.id);
      } catch (error) {
        logger.e('Recent views load error', error);
      }
      const position = resumePosition(this.content, record);
      if (position === null || !player) return;
      this.player = player;
      player.addListener(this.onPlayer);
      if (!player.value.isPlaying) {
        this.position = position;
        this.visible = true;
        this.notifyListeners();
      }
    } catch {
      // A failed load (the item's error shows in the player) offers nothing to resume.
    }
  }

  private readonly onPlayer = (): void => {
    if (!this.player?.value.isPlaying) return;
    this.stopListening();
    this.hide();
  };

  private hide(): void {
    if (!this.visible) return;
    this.visible = false;
    this.notifyListeners();
  }

  private stopListening(): void {
    this.player?.removeListener(this.onPlayer);
  }

  async continueWatching(): Promise<void> {
    const player = this.player;
    const position = this.position;
    this.hide();
    if (!player || position === null) return;
    await player.seekTo(position * 1000);
    await player.play();
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}
