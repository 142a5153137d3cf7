import type { Subscription } from 'rxjs';
import type { Analytics } from '../../core/analytics/analytics';
import { logger } from '../../core/logging/logger';
import type { Chapters } from '../../core/model/chapters';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { NextVideoTimer } from '../../core/player/next-video-timer';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import type { VideoPlayerValue } from '../../core/player/video-player-value';

/** What the controls use of a native player. */
export type ControlledPlayer = Pick<
  VideoPlayerController,
  'value' | 'addListener' | 'removeListener' | 'play' | 'pause' | 'seekTo'
>;

/** The controls hide this long after the last touch. */
export const HIDE_CONTROLS_AFTER_MS = 2000;
/** One jump of the seek buttons and of a double tap. */
export const SEEK_STEP_MS = 10_000;
/** How long the double-tap icon shows. */
export const TAP_TO_SEEK_ICON_MS = 700;
/** A second tap within this time makes a double tap. */
export const DOUBLE_TAP_MS = 300;
/** A DVR stream counts as live while it plays this close to its end. */
const LIVE_EDGE_MS = 20_000;

export type SeekDirection = 'backward' | 'forward';

/** Initialised, recorded and at or past its end. */
export function isFinished(v: VideoPlayerValue): boolean {
  return v.isInitialized && v.isAtEnd;
}

/** A recorded video longer than a second, or a live stream with a window to seek in. */
export function isSeekable(v: VideoPlayerValue): boolean {
  return v.isLive ? v.isDvrEnabled : v.isSeekAvailable;
}

/** A live stream plays at its live edge unless it can be sought and lies more than 20 s behind. */
export function isAtLiveEdge(v: VideoPlayerValue): boolean {
  return !(v.isDvrEnabled && v.duration !== null && v.position < v.duration - LIVE_EDGE_MS);
}

/**
 * Milliseconds in the clock form hours:minutes:seconds, the fraction dropped and a leading
 * zero hour left out: 05:03, 1:02:03.
 */
export function formatPlayerTime(ms: number): string {
  const total = Math.max(0, Math.trunc(ms / 1000));
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const seconds = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return hours === 0 ? `${two(minutes)}:${two(seconds)}` : `${hours}:${two(minutes)}:${two(seconds)}`;
}

/** The bottom bar's time text: the position, then " / " and the duration when seekable, then the chapter. */
export function playerTimeText(v: VideoPlayerValue, chapters: Chapters | null): string {
  const chapter = chapters && !chapters.isEmpty ? chapters.at(v.position / 1000) : null;
  const suffix = chapter ? ` ${chapter.title}` : '';
  const duration = !v.isLive && v.isSeekAvailable ? ` / ${formatPlayerTime(v.duration ?? 0)}` : '';
  return `${formatPlayerTime(v.position)}${duration}${suffix}`;
}

export interface PlayerControlsDeps {
  readonly nextVideoTimer?: NextVideoTimer | null;
  readonly analytics: Analytics;
  /** Told whether the controls show, whenever that may have changed. */
  readonly onVisibilityChange?: ((visible: boolean) => void) | null;
}

/**
 * The state of the controls over a native player: whether they show and when they hide, the
 * play, pause and seek actions, the double-tap jumps and the up-next countdown.
 */
export class PlayerControlsController extends ChangeNotifier {
  private showing = true;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private directionTimer: ReturnType<typeof setTimeout> | null = null;
  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  private lastValue: VideoPlayerValue;
  private readonly timerSubscription: Subscription | null;
  /** The side of the last double-tap jump while its icon shows. */
  seekDirection: SeekDirection | null = null;
  /** Seconds until the next item; null while no countdown runs. */
  upNextSeconds: number | null = null;

  constructor(
    readonly player: ControlledPlayer,
    private readonly deps: PlayerControlsDeps,
  ) {
    super();
    this.lastValue = player.value;
    player.addListener(this.onPlayerValue);
    this.timerSubscription =
      deps.nextVideoTimer?.timerStream.subscribe((seconds) => {
        this.upNextSeconds = seconds;
        this.notifyListeners();
      }) ?? null;
    this.tellVisibility();
  }

  get value(): VideoPlayerValue {
    return this.lastValue;
  }

  protected get analytics(): PlayerControlsDeps['analytics'] {
    return this.deps.analytics;
  }

  /** Never in picture-in-picture; always at the end of a video; otherwise as last toggled. */
  get visible(): boolean {
    const v = this.lastValue;
    if (v.isPictureInPicture) return false;
    if (isFinished(v)) return true;
    return this.showing;
  }

  get finished(): boolean {
    return isFinished(this.lastValue);
  }

  get seekable(): boolean {
    return isSeekable(this.lastValue);
  }

  /** After the first frame: a playing video hides its controls after the delay. */
  start(): void {
    this.lastValue = this.player.value;
    if (this.lastValue.isPlaying) this.scheduleHiding();
    this.notifyListeners();
  }

  private readonly onPlayerValue = (): void => {
    const was = this.visible;
    this.lastValue = this.player.value;
    // Seeking back from the end stops the countdown to the next item.
    const timer = this.deps.nextVideoTimer;
    if (timer?.isRunning && !this.finished) timer.cancel();
    if (was !== this.visible) this.tellVisibility();
    this.notifyListeners();
  };

  protected setShowing(showing: boolean): void {
    if (this.showing === showing) return;
    this.showing = showing;
    this.tellVisibility();
    this.notifyListeners();
  }

  private tellVisibility(): void {
    this.deps.onVisibilityChange?.(this.visible);
  }

  cancelHiding(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  scheduleHiding(): void {
    this.cancelHiding();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      if (!this.isDisposed) this.setShowing(false);
    }, HIDE_CONTROLS_AFTER_MS);
  }

  /** Shows the controls and hides them after the delay. */
  cancelAndRestartTimer(): void {
    this.scheduleHiding();
    this.setShowing(true);
  }

  /** A tap on the shown controls' dim: hides them (a finished video keeps them). */
  tapControls(): void {
    this.cancelAndRestartTimer();
    this.setShowing(false);
  }

  /** A single tap on the hidden controls' area shows them. */
  tapHidden(): void {
    this.cancelAndRestartTimer();
  }

  playPause(): void {
    const v = this.lastValue;
    if (v.isPlaying) {
      this.setShowing(true);
      this.cancelHiding();
      this.run(this.player.pause(), 'Pausing');
      this.deps.analytics.logEvent('player:control_pause_click');
      return;
    }
    this.cancelAndRestartTimer();
    const restart = this.finished;
    const play = async () => {
      if (restart) {
        this.deps.nextVideoTimer?.cancel();
        await this.player.seekTo(0);
      }
      await this.player.play();
    };
    this.run(play(), 'Playing');
  }

  fastForward(step = SEEK_STEP_MS): void {
    this.run(this.player.seekTo(this.player.value.position + step), 'Seeking forward');
    this.deps.analytics.logEvent('player:control_fast_forward_click');
    this.cancelAndRestartTimer();
  }

  rewind(step = SEEK_STEP_MS): void {
    this.run(this.player.seekTo(this.player.value.position - step), 'Seeking back');
    this.deps.analytics.logEvent('player:control_rewind_click');
    this.cancelAndRestartTimer();
  }

  /** The live badge: back to the live edge, playing. */
  seekToLiveEdge(): void {
    this.scheduleHiding();
    const go = async () => {
      if (!this.player.value.isPlaying) await this.player.play();
      const end = this.player.value.duration;
      if (end !== null) await this.player.seekTo(end);
      this.deps.analytics.logEvent('player:control_live_badge');
    };
    this.run(go(), 'Seeking to the live edge');
  }

  /** The progress bar finished a seek. */
  seekReported(): void {
    this.scheduleHiding();
    this.deps.analytics.logEvent('player:control_seekbar_seek');
  }

  /**
   * A tap on one half of the area under the hidden controls: alone it shows them, a second one
   * soon after jumps that way instead.
   */
  tapHiddenArea(side: SeekDirection): void {
    if (this.tapTimer !== null) {
      clearTimeout(this.tapTimer);
      this.tapTimer = null;
      this.doubleTap(side);
      return;
    }
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      if (!this.isDisposed) this.tapHidden();
    }, DOUBLE_TAP_MS);
  }

  /** A double tap on one half of the hidden controls jumps 10 s that way. */
  doubleTap(direction: SeekDirection): void {
    if (this.visible) return;
    const position = this.player.value.position;
    const target = direction === 'forward' ? position + SEEK_STEP_MS : position - SEEK_STEP_MS;
    this.run(this.player.seekTo(target), 'Jumping');
    this.seekDirection = direction;
    if (this.directionTimer !== null) clearTimeout(this.directionTimer);
    this.directionTimer = setTimeout(() => {
      this.directionTimer = null;
      this.seekDirection = null;
      this.notifyListeners();
    }, TAP_TO_SEEK_ICON_MS);
    this.notifyListeners();
  }

  protected run(action: Promise<void>, what: string): void {
    action.catch((error: unknown) => logger.e(`${what} failed`, error));
  }

  override dispose(): void {
    this.player.removeListener(this.onPlayerValue);
    this.timerSubscription?.unsubscribe();
    this.cancelHiding();
    if (this.directionTimer !== null) clearTimeout(this.directionTimer);
    if (this.tapTimer !== null) clearTimeout(this.tapTimer);
    super.dispose();
  }
}
