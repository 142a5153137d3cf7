import type { Subscription } from 'rxjs';
import type { AppLifecycle, AppLifecycleState } from '../../../platform/app-lifecycle';
import type { AudioManager } from '../../../platform/audio-manager';
import type { EventsApi } from '../../data/api/library/events-api';
import { logger } from '../../logging/logger';
import type { Content } from '../../model/content';
import type { PlaylistItem } from '../../model/playlist-item';
import type { AnalyticsManager } from '../../player/analytics-manager';
import type { MuxAnalyticsData, VideoPlayerController } from '../../player/video-player-controller';
import type { VideoPlayerValue } from '../../player/video-player-value';
import type { Analytics } from '../analytics';
import { PlaybackSession, type AnalyticsSource, type CdnHosts } from '../statistics/playback-session';
import type { VideoAnalyticsController } from '../statistics/video-analytics-controller';

/** The members of one playback's observer set, run one after the other in installation order. */
export class MultiAnalyticsManager implements AnalyticsManager {
  constructor(readonly managers: readonly AnalyticsManager[]) {}

  async watch(controller: VideoPlayerController): Promise<void> {
    for (const manager of this.managers) await manager.watch(controller);
  }

  async setCurrentContent(content: Content, item: PlaylistItem | null): Promise<void> {
    for (const manager of this.managers) await manager.setCurrentContent(content, item);
  }

  dispose(): void {
    for (const manager of this.managers) manager.dispose();
  }
}

/** A player listener that follows one player at a time. */
class AttachedPlayer {
  player: VideoPlayerController | null = null;
  constructor(private readonly listener: () => void) {}

  attach(player: VideoPlayerController): void {
    this.detach();
    this.player = player;
    player.addListener(this.listener);
  }

  detach(): void {
    this.player?.removeListener(this.listener);
    this.player = null;
  }
}

export interface InternalAnalyticsManagerConfig {
  readonly storeId: number;
  readonly source: AnalyticsSource;
  readonly userId: string | null;
  /** The collection being played, or none. */
  readonly scope: Content | null;
}

/** Playback statistics: a new session for every item, its player handed to the controller. */
export class InternalAnalyticsManager implements AnalyticsManager {
  constructor(
    private readonly controller: VideoAnalyticsController,
    readonly config: InternalAnalyticsManagerConfig,
    private readonly cdnHosts?: CdnHosts,
  ) {}

  watch(controller: VideoPlayerController): void {
    this.controller.watch(controller);
  }

  async setCurrentContent(content: Content, item: PlaylistItem | null): Promise<void> {
    if (!item) return;
    const filedUnder = this.config.scope ?? content;
    const session = PlaybackSession.from(
      filedUnder.authors[0] ?? null,
      filedUnder,
      item,
      this.config.storeId,
      this.config.userId,
      this.cdnHosts,
    );
    try {
      await this.controller.setSession(session);
    } catch (error) {
      // Statistics never hold back playback or the other observers.
      logger.e('The statistics session could not start', error);
    }
  }

  dispose(): void {}
}

export interface MuxAnalyticsConfig {
  readonly environmentKey: string;
  readonly userId: string | null;
}

/** Video-quality analytics data for every item, handed to its player. */
export class MuxAnalyticsManager implements AnalyticsManager {
  data: MuxAnalyticsData | null = null;

  constructor(readonly config: MuxAnalyticsConfig) {}

  setCurrentContent(_content: Content, item: PlaylistItem | null): void {
    this.data = {
      environmentKey: this.config.environmentKey,
      viewerId: this.config.userId ?? 'guest',
      videoId: item?.videoId ?? 0,
      contentId: item?.contentId ?? 0,
      videoTitle: item?.title ?? '',
    };
  }

  async watch(controller: VideoPlayerController): Promise<void> {
    if (this.data) await controller.setMuxAnalyticsData(this.data);
  }

  dispose(): void {}
}

/** Reports playback that goes on while the app is in the background. */
export class BackgroundPlaybackAnalytics implements AnalyticsManager {
  private readonly attached = new AttachedPlayer(() => this.followPlaying());
  private readonly subscription: Subscription;
  private contentId: number | null = null;
  private playing = false;
  private inBackground = false;

  constructor(
    private readonly analytics: Analytics,
    lifecycle: AppLifecycle,
    private readonly playInBackground: boolean,
  ) {
    this.subscription = lifecycle.changes.subscribe((state) => this.didChangeAppLifecycleState(state));
  }

  watch(controller: VideoPlayerController): void {
    this.attached.attach(controller);
    this.followPlaying();
  }

  setCurrentContent(_content: Content, item: PlaylistItem | null): void {
    this.contentId = item?.contentId ?? null;
  }

  private followPlaying(): void {
    this.playing = this.attached.player?.value.isPlaying ?? false;
  }

  private didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.playing || !this.playInBackground) return;
    if (state === 'paused') {
      this.inBackground = true;
      this.analytics.logEvent('background_playback', { video_id: this.contentId, action: 'start' });
    } else if (state === 'resumed' && this.inBackground) {
      this.inBackground = false;
      this.analytics.logEvent('background_playback', { video_id: this.contentId, action: 'end' });
    }
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.attached.detach();
  }
}

/** Milliseconds before the end from which a video counts as played fully. */
const PLAYED_FULLY_MARGIN_MS = 2000;

/** One start and one end report per page. */
export class VideoPlayedAnalytics implements AnalyticsManager {
  private readonly attached = new AttachedPlayer(() => this.check());
  private item: PlaylistItem | null = null;
  private endSent = false;

  constructor(
    private readonly analytics: Analytics,
    /** Set for a surface that continues a playback whose start was already reported. */
    private startSent: boolean,
  ) {}

  watch(controller: VideoPlayerController): void {
    this.attached.attach(controller);
  }

  setCurrentContent(_content: Content, item: PlaylistItem | null): void {
    this.item = item;
  }

  private check(): void {
    const player = this.attached.player;
    const item = this.item;
    if (!player || !item) return;
    const value = player.value;
    if (!this.startSent && value.isPlaying) {
      this.startSent = true;
      this.analytics.logEvent('player:video_start', { video_id: item.videoId });
    }
    if (!this.endSent && playedFully(item, value)) {
      this.endSent = true;
      this.analytics.logEvent('player:video_end', { video_id: item.videoId });
    }
  }

  dispose(): void {
    this.startSent = false;
    this.endSent = false;
    this.attached.detach();
  }
}

/** The item's length is known (a live or zero-length item has none) and the end is under 2 s away. */
function playedFully(item: PlaylistItem, value: VideoPlayerValue): boolean {
  if (item.duration === null || item.duration <= 0 || value.isLive) return false;
  return value.position > item.duration * 1000 - PLAYED_FULLY_MARGIN_MS;
}

/** Calls `handleVideoStarted` for each item while it plays, until it answers true. */
export abstract class PlaybackStartedManager implements AnalyticsManager {
  private readonly attached = new AttachedPlayer(() => this.update());
  protected item: PlaylistItem | null = null;
  private handled = false;

  protected abstract handleVideoStarted(value: VideoPlayerValue): boolean;

  watch(controller: VideoPlayerController): void {
    // The player side disposes the previous player; this one is followed from now on.
    this.attached.attach(controller);
  }

  setCurrentContent(_content: Content, item: PlaylistItem | null): void {
    this.handled = false;
    this.item = item;
  }

  private update(): void {
    const player = this.attached.player;
    if (!player || !this.item || this.handled || !player.value.isPlaying) return;
    if (this.handleVideoStarted(player.value)) {
      this.handled = true;
      this.attached.detach();
    }
  }

  dispose(): void {
    this.attached.detach();
  }
}

/** Tells the platform that an item started playing. */
export class PlaybackStartedWebhook extends PlaybackStartedManager {
  constructor(
    private readonly events: Pick<EventsApi, 'videoWatchStart'>,
    private readonly scope: Content | null,
  ) {
    super();
  }

  protected handleVideoStarted(): boolean {
    const item = this.item;
    const contentId = this.scope?.id ?? item?.contentId ?? -1;
    const videoId = item?.videoId ?? -1;
    // Its outcome does not matter to playback.
    this.events.videoWatchStart(contentId, videoId).catch(() => {});
    return true;
  }
}

/** What the challenge observer asks of the community's challenges holder. */
export interface ChallengeVideoWatcher {
  watchVideo(contentId: number): Promise<unknown>;
}

/** Counts a video for the member's challenges once per item, after its first second. */
export class ChallengeVideoManager extends PlaybackStartedManager {
  constructor(private readonly challenges: ChallengeVideoWatcher) {
    super();
  }

  protected handleVideoStarted(value: VideoPlayerValue): boolean {
    const contentId = this.item?.contentId ?? null;
    if (contentId === null || value.position < 1000) return false;
    this.challenges.watchVideo(contentId).catch((error: unknown) => {
      logger.e('The challenge view could not be reported', error);
    });
    return true;
  }
}

/** Reports other audio playing at the start and past a fifth of the item, once per page. */
export class BackgroundAudioAnalytics implements AnalyticsManager {
  private readonly attached = new AttachedPlayer(() => this.check());
  private item: PlaylistItem | null = null;
  /** Whole seconds. */
  private threshold: number | null = null;
  private sent = false;

  constructor(
    private readonly analytics: Analytics,
    private readonly audio: AudioManager,
  ) {}

  watch(controller: VideoPlayerController): void {
    this.attached.attach(controller);
  }

  async setCurrentContent(_content: Content, item: PlaylistItem | null): Promise<void> {
    this.item = item;
    if (!item || item.duration === null) {
      this.threshold = null;
      return;
    }
    this.threshold = Math.floor(item.duration * 0.2);
    if (await this.query())
      this.analytics.logEvent('background_audio', { video_id: item.videoId, position: 0 });
  }

  private check(): void {
    const player = this.attached.player;
    const item = this.item;
    const threshold = this.threshold;
    if (this.sent || !player || !item || threshold === null) return;
    const position = Math.trunc(player.value.position / 1000);
    if (position < threshold) return;
    void this.query().then((playing) => {
      if (!playing || this.sent) return;
      this.sent = true;
      this.analytics.logEvent('background_audio', { video_id: item.videoId, position });
    });
  }

  private async query(): Promise<boolean> {
    try {
      return await this.audio.isAnyAudioPlaying();
    } catch {
      return false;
    }
  }

  dispose(): void {
    this.sent = false;
    this.attached.detach();
  }
}
