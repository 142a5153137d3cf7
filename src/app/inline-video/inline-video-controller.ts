import type { Subscription } from 'rxjs';
import { logger } from '../../core/logging/logger';
import type { Listenable } from '../../core/providers/change-notifier';
import type { VideoPlayerValue } from '../../core/player/video-player-value';
import type { AppLifecycle } from '../../platform/app-lifecycle';
import type { InlineVideoFeedState } from './inline-video-feed-state';

/** What an inline video needs of its native player. */
export interface InlinePlayer extends Listenable {
  readonly dataSource: string;
  readonly value: Pick<
    VideoPlayerValue,
    'isInitialized' | 'isPlaying' | 'position' | 'duration' | 'aspectRatio'
  >;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  setVolume(volume: number): Promise<void>;
  dispose(): Promise<void>;
}

export interface InlineVideoOptions {
  /** Shown as a preview in a list: its playback is reported only in full screen. */
  readonly feedPreview: boolean;
  /** The caller keeps the player (the post page hands it to the full-screen page). */
  readonly callerKeepsPlayer: boolean;
  /** The attachment's video id; without one nothing is reported. */
  readonly videoId: string | null;
}

export interface InlineVideoDeps {
  readonly feed: InlineVideoFeedState;
  readonly lifecycle: Pick<AppLifecycle, 'changes'>;
  /** Pauses the compact player, when there is one. */
  readonly pauseCompactPlayer: () => void;
  readonly logEvent: (name: string, properties: Record<string, unknown>) => void;
  /** Runs after the current frame. */
  readonly afterFrame: (run: () => void) => void;
}

const REPORTED_SHARE = 0.05;

/**
 * One inline video's rules: it loops, follows the feed's mute, pauses while the feed scrolls
 * and while it is out of view, and only the feed's active source keeps playing.
 */
export class InlineVideoController {
  private muted: boolean;
  private scrollPaused = false;
  /** The member paused it: coming into view does not start it again. */
  private userPaused = false;
  private backgroundPaused = false;
  private visible = true;
  private reported = false;
  private disposed = false;
  /** Where an unmuted start of our own began, until the picture moves or it is refused. */
  private unmutedStart: number | null = null;
  /** Preparing paused the compact player already for the first start. */
  private compactPausedAtStart = false;
  private readonly lifecycle: Subscription;

  constructor(
    readonly player: InlinePlayer,
    private readonly options: InlineVideoOptions,
    private readonly deps: InlineVideoDeps,
    /** Asks the view to render again. */
    private readonly rebuild: () => void = () => {},
  ) {
    this.muted = deps.feed.muted;
    this.lifecycle = deps.lifecycle.changes.subscribe((state) => this.lifecycleChanged(state));
    player.addListener(this.playerChanged);
    deps.feed.addListener(this.feedChanged);
    void this.prepare().catch((error: unknown) => logger.e('Preparing an inline video failed', error));
  }

  get isMuted(): boolean {
    return this.muted;
  }

  private async prepare(): Promise<void> {
    if (this.player.value.isInitialized) return;
    this.compactPausedAtStart = true;
    this.deps.afterFrame(() => this.deps.pauseCompactPlayer());
    await this.player.initialize();
    await this.player.setLooping(true);
    await this.player.setVolume(this.muted ? 0 : 1);
    if (this.disposed) return;
    if (this.deps.feed.scrolling) this.scrollPaused = true;
    // One out of view starts once it is the one in view.
    else if (this.visible) await this.autoPlay();
  }

  /** A start the member did not ask for: the browser may refuse it with sound. */
  private autoPlay(): Promise<void> {
    this.unmutedStart = this.muted ? null : this.player.value.position;
    return this.player.play();
  }

  /** Every pause of ours; a start refused by the browser is told apart from these. */
  private pausePlayer(): Promise<void> {
    this.unmutedStart = null;
    return this.player.pause();
  }

  /** The member's play button. */
  play(): Promise<void> {
    this.scrollPaused = false;
    this.userPaused = false;
    this.unmutedStart = null;
    return this.player.play();
  }

  /** The member's pause button. */
  pause(): Promise<void> {
    this.userPaused = true;
    return this.pausePlayer();
  }

  /** Mutes or un-mutes every inline video of the feed. */
  toggleMuted(): void {
    const muted = !this.muted;
    if (!muted && this.options.videoId !== null) {
      this.deps.logEvent('ugc_video_unmute', { video_id: this.options.videoId });
    }
    this.deps.feed.setMuted(muted);
  }

  /** The full-screen view takes over the same player, so playback goes on where it was. */
  enterFullScreen(): void {
    if (this.options.videoId !== null) {
      this.deps.logEvent('ugc_video_fullscreen', { video_id: this.options.videoId });
    }
    this.deps.feed.setFullScreen(true);
  }

  exitFullScreen(): void {
    this.deps.feed.setFullScreen(false);
  }

  /** Whether this video is the one the feed shows most; one out of view pauses until it is back. */
  setVisible(visible: boolean): void {
    if (visible === this.visible || this.disposed) return;
    this.visible = visible;
    const value = this.player.value;
    if (!visible && value.isPlaying) void this.pausePlayer();
    else if (
      visible &&
      value.isInitialized &&
      !value.isPlaying &&
      !this.userPaused &&
      !this.deps.feed.scrolling
    ) {
      void this.autoPlay();
    }
  }

  private readonly feedChanged = (): void => {
    if (this.disposed) return;
    const feed = this.deps.feed;
    if (feed.muted !== this.muted) {
      this.muted = feed.muted;
      void this.player.setVolume(this.muted ? 0 : 1);
      this.rebuild();
    }
    const playing = this.player.value.isPlaying;
    if (feed.scrolling) {
      if (playing) {
        this.scrollPaused = true;
        void this.pausePlayer();
      }
    } else if (this.scrollPaused) {
      this.scrollPaused = false;
      if (this.visible) void this.autoPlay();
    }
    if (playing && feed.activePlayerSource !== null && feed.activePlayerSource !== this.player.dataSource) {
      void this.pausePlayer();
    }
  };

  private readonly playerChanged = (): void => {
    if (this.disposed) return;
    this.rebuild();
    const value = this.player.value;
    if (!value.isPlaying) {
      if (this.unmutedStart !== null && value.isInitialized) this.startRefused();
      return;
    }
    if (this.unmutedStart !== null && value.position > this.unmutedStart) this.unmutedStart = null;
    if (!this.options.feedPreview || this.deps.feed.fullScreen) this.report(value);
    if (this.deps.feed.activePlayerSource !== this.player.dataSource) {
      this.deps.feed.onPlayerStateChanged(this.player.dataSource, value.aspectRatio >= 1);
      // One sound at a time: the compact player gives way to the inline video that starts.
      if (this.compactPausedAtStart) this.compactPausedAtStart = false;
      else this.deps.pauseCompactPlayer();
    }
  };

  // Browsers refuse to start a video with sound before the member has used the page; muted, it
  // may start. The feed's one mute flag follows, so the next videos start muted too.
  private startRefused(): void {
    this.unmutedStart = null;
    this.muted = true;
    this.deps.feed.setMuted(true);
    void this.player
      .setVolume(0)
      .then(() => (this.disposed ? undefined : this.player.play()))
      .catch((error: unknown) => logger.e('An inline video could not start muted', error));
  }

  private report(value: InlinePlayer['value']): void {
    if (this.reported || this.options.videoId === null || value.duration === null) return;
    if (Math.trunc(value.position) < Math.trunc(value.duration * REPORTED_SHARE)) return;
    this.reported = true;
    this.deps.logEvent('ugc_video_playback', { video_id: this.options.videoId });
  }

  // Pauses in the background and plays again on return, only when it was playing.
  private lifecycleChanged(state: string): void {
    if (this.disposed) return;
    if (state === 'resumed') {
      if (this.backgroundPaused) {
        this.backgroundPaused = false;
        void this.autoPlay();
      }
    } else if (state !== 'inactive' && this.player.value.isPlaying) {
      this.backgroundPaused = true;
      void this.pausePlayer();
    }
  }

  dispose(): void {
    this.lifecycle.unsubscribe();
    this.player.removeListener(this.playerChanged);
    this.deps.feed.removeListener(this.feedChanged);
    if (!this.options.callerKeepsPlayer) {
      this.disposed = true;
      void this.player
        .dispose()
        .catch((error: unknown) => logger.e('Releasing an inline player failed', error));
    }
  }
}
