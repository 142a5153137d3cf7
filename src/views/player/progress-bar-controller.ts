import { logger } from '../../core/logging/logger';
import type { Chapter, Chapters } from '../../core/model/chapters';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { chapterToHighlight, relativeSeekTarget } from '../../core/player/progress-bar-geometry';
import { Debounce } from '../../utils/debounce';
import type { ControlledPlayer } from './player-controls-controller';

/** A finished seek is reported once the member stopped for this long. */
export const SEEK_REPORT_DEBOUNCE_MS = 1000;

export interface ProgressBarCallbacks {
  readonly onDragStart?: (() => void) | null;
  readonly onDragEnd?: (() => void) | null;
  readonly onSeek?: (() => void) | null;
}

/**
 * The seek bar's gestures: tapping and dragging seek to the touched place, a drag pauses a
 * playing video until it ends, the chapter under the finger is highlighted, and a series of
 * seeks is reported once, a second after the last.
 */
export class ProgressBarController extends ChangeNotifier {
  private wasPlaying = false;
  private readonly debounce = new Debounce(SEEK_REPORT_DEBOUNCE_MS);
  /** The chapter under the finger. */
  highlighted: Chapter | null = null;

  constructor(
    readonly player: ControlledPlayer,
    private readonly callbacks: ProgressBarCallbacks,
    private chapters: Chapters | null = null,
  ) {
    super();
  }

  private get ready(): boolean {
    return this.player.value.isInitialized;
  }

  setChapters(chapters: Chapters | null): void {
    if (chapters === this.chapters || (chapters && this.chapters?.equals(chapters))) return;
    this.chapters = chapters;
    this.notifyListeners();
  }

  get currentChapters(): Chapters | null {
    return this.chapters;
  }

  dragStart(): void {
    if (!this.ready) return;
    this.wasPlaying = this.player.value.isPlaying;
    if (this.wasPlaying) this.run(this.player.pause());
    this.callbacks.onDragStart?.();
  }

  /** A drag moved, or a touch went down: x within a bar of that width. */
  seekTo(x: number, width: number): void {
    if (!this.ready) return;
    const target = relativeSeekTarget(x, width, this.player.value.duration ?? 0);
    this.seek(target);
    this.highlight(target);
  }

  /** The keyboard's step along the bar, in milliseconds either way. */
  step(deltaMs: number): void {
    if (!this.ready) return;
    const { position, duration } = this.player.value;
    this.seek(Math.min(Math.max(position + deltaMs, 0), duration ?? 0));
  }

  private seek(target: number): void {
    this.run(this.player.seekTo(target));
    const onSeek = this.callbacks.onSeek;
    if (onSeek) this.debounce.run(onSeek);
  }

  dragEnd(): void {
    if (!this.ready) return;
    if (this.wasPlaying) this.run(this.player.play());
    this.wasPlaying = false;
    this.highlight(null);
    this.callbacks.onDragEnd?.();
  }

  tapUp(): void {
    if (!this.ready) return;
    this.highlight(null);
  }

  private highlight(target: number | null): void {
    const next = chapterToHighlight(this.chapters, this.highlighted, target);
    if (next === this.highlighted) return;
    this.highlighted = next;
    this.notifyListeners();
  }

  private run(action: Promise<void>): void {
    action.catch((error: unknown) => logger.e('Seeking from the progress bar failed', error));
  }

  override dispose(): void {
    this.debounce.dispose();
    super.dispose();
  }
}
