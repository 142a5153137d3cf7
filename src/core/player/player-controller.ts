import { Subject, type Observable, type Subscription } from 'rxjs';
import type { AppLifecycle, AppLifecycleState } from '../../platform/app-lifecycle';
import { logger } from '../logging/logger';
import type { PlaylistItem } from '../model/playlist-item';
import type { Settings } from '../providers/settings';
import type { PlayerEvent } from './player-event';
import { VideoPlayerController, type VideoPlayerOptions } from './video-player-controller';
import { VideoPlayerPlatform } from './video-player-platform';
import type { CreateMessage } from '../../platform/video-player';

/** A preparation that a later `setCurrentItem` replaced before it finished. */
export class PreparationSupersededError extends Error {
  override readonly name = 'PreparationSupersededError';
  constructor() {
    super('A newer item replaced this one');
  }
}

/** The player options of a new queue, from the member's settings. */
export function getVideoPlayerOptionsBySettings(
  settings: Pick<Settings, 'playInBackground' | 'allowAudioInBackground'>,
): VideoPlayerOptions {
  return {
    allowBackgroundPlayback: settings.playInBackground,
    mixWithOthers: settings.allowAudioInBackground,
  };
}

/** Pauses the held player when the app goes to the background and resumes what was playing. */
class KestrovaLifeCycleObserver {
  controller: VideoPlayerController | null = null;
  private wasPlaying = false;

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const controller = this.controller;
    if (!controller) return;
    if (state === 'paused') {
      if (controller.value.isPictureInPicture) return;
      this.wasPlaying = controller.value.isPlaying;
      controller.pause().catch((error: unknown) => logger.e('Pausing in the background failed', error));
    } else if (state === 'resumed' && this.wasPlaying) {
      controller.play().catch((error: unknown) => logger.e('Resuming playback failed', error));
    }
  }
}

function playerOf(
  item: PlaylistItem,
  address: string,
  options: VideoPlayerOptions | null,
  platform: VideoPlayerPlatform,
): VideoPlayerController {
  return address.startsWith('http')
    ? VideoPlayerController.networkUrl(address, item.isOffline ? { 'X-Local': '1' } : {}, options, platform)
    : VideoPlayerController.file(address, options, platform);
}

/**
 * Starts loading the stream of an item a page is about to play, as that page's player will
 * ask for it; an item that may not be played (or has no stream) starts nothing.
 */
export function warmStreamOf(
  item: PlaylistItem,
  platform: VideoPlayerPlatform = VideoPlayerPlatform.instance,
): void {
  const message = streamMessageOf(item, platform);
  if (message) platform.warm(message);
}

/** How the page's player will ask for an item's stream; null for an item that may not be played. */
export function streamMessageOf(
  item: PlaylistItem,
  platform: VideoPlayerPlatform = VideoPlayerPlatform.instance,
): CreateMessage | null {
  const address = item.hls;
  if (!address || !item.isAccessible || !item.isPlayable) return null;
  return playerOf(item, address, null, platform).createMessage();
}

export interface PlayerControllerDeps {
  /** The app's life-cycle notifications. */
  readonly lifecycle: AppLifecycle;
  readonly platform?: VideoPlayerPlatform;
}

/**
 * The one native player of a playback queue: a new `VideoPlayerController` per item, the
 * member's mute and speed carried across items, pausing around backgrounding, and the
 * player's changes as a stream of events.
 */
export class PlayerController {
  private readonly subject = new Subject<PlayerEvent>();
  /** Late subscribers miss earlier events. */
  readonly events: Observable<PlayerEvent> = this.subject.asObservable();
  private readonly observer = new KestrovaLifeCycleObserver();
  private readonly lifecycleSubscription: Subscription;
  private readonly platform: VideoPlayerPlatform;
  private background = false;
  private pictureInPictureSeen = false;
  private playingSeen = false;
  private endedEmitted = false;
  private preparations = 0;
  playbackSpeed = 1;
  isMuted = false;
  currentItem: PlaylistItem | null = null;
  videoPlayerController: VideoPlayerController | null = null;

  constructor(
    readonly options: VideoPlayerOptions,
    deps: PlayerControllerDeps,
  ) {
    this.platform = deps.platform ?? VideoPlayerPlatform.instance;
    this.lifecycleSubscription = deps.lifecycle.changes.subscribe((state) =>
      this.observer.didChangeAppLifecycleState(state),
    );
  }

  private emit(event: PlayerEvent): void {
    if (!this.subject.closed) this.subject.next(event);
  }

  get playInBackground(): boolean {
    return this.background;
  }

  /** True stops backgrounding from pausing the player. */
  set playInBackground(value: boolean) {
    this.background = value;
    this.observer.controller = value ? null : this.videoPlayerController;
  }

  /**
   * Prepares the item's native player; completes once it is initialised (with null at once
   * when the item has no stream). Initialisation failures propagate; a preparation replaced
   * by a newer one fails with `PreparationSupersededError`.
   */
  async setCurrentItem(item: PlaylistItem | null): Promise<VideoPlayerController | null> {
    this.currentItem = item;
    const preparation = ++this.preparations;
    const superseded = () => preparation !== this.preparations;
    this.emit('loading');

    const previous = this.videoPlayerController;
    if (previous) {
      previous.removeListener(this.playerListener);
      this.videoPlayerController = null;
      this.observer.controller = null;
      await previous.pause().catch((error: unknown) => logger.e('Pausing the previous player failed', error));
      await previous
        .dispose()
        .catch((error: unknown) => logger.e('Releasing the previous player failed', error));
    }
    if (superseded()) throw new PreparationSupersededError();

    const address = item?.hls ?? null;
    if (!item || !address) {
      this.emit('idle');
      return null;
    }
    const controller = playerOf(item, address, this.options, this.platform);
    this.videoPlayerController = controller;
    if (!this.background) this.observer.controller = controller;

    try {
      await controller.setLooping(false);
      await controller.setPlaybackSpeed(this.playbackSpeed);
      await this.setMuted(this.isMuted);
      controller.addListener(this.playerListener);
      await controller.initialize();
    } catch (error) {
      if (superseded()) throw new PreparationSupersededError();
      throw error;
    }
    if (superseded()) throw new PreparationSupersededError();
    this.endedEmitted = false;
    this.playingSeen = false;
    this.emit('initialized');
    return controller;
  }

  private readonly playerListener = (): void => {
    const value = this.videoPlayerController?.value;
    if (!value) return;
    if (value.isPictureInPicture !== this.pictureInPictureSeen) {
      this.pictureInPictureSeen = value.isPictureInPicture;
      this.emit('pictureInPictureStateChanged');
    }
    if (!value.isPlaying && this.playingSeen) {
      this.playingSeen = false;
      this.emit('pause');
    }
    if (value.isPlaying && !this.playingSeen) {
      this.endedEmitted = false;
      this.playingSeen = true;
      this.emit('playing');
    }
    // A live stream, or one whose length is unknown, has no end to reach.
    if (value.isInitialized && value.isAtEnd && !this.endedEmitted) {
      this.emit('ended');
      this.endedEmitted = true;
      this.playingSeen = false;
    }
  };

  /** Seeks first when a position (milliseconds) is given. */
  async play(position?: number): Promise<void> {
    const controller = this.videoPlayerController;
    if (controller) {
      if (position !== undefined) await controller.seekTo(position);
      await controller.play();
    }
    this.emit('playing');
  }

  async pause(): Promise<void> {
    await this.videoPlayerController?.pause();
    this.emit('pause');
  }

  async setMuted(muted: boolean): Promise<void> {
    this.isMuted = muted;
    await this.videoPlayerController?.setVolume(muted ? 0 : 1);
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.playbackSpeed = speed;
    await this.videoPlayerController?.setPlaybackSpeed(speed);
  }

  dispose(): void {
    this.lifecycleSubscription.unsubscribe();
    this.subject.complete();
    this.preparations++;
    const controller = this.videoPlayerController;
    this.observer.controller = null;
    if (!controller) return;
    controller.removeListener(this.playerListener);
    controller.pause().catch((error: unknown) => logger.e('Pausing the player failed', error));
    controller.dispose().catch((error: unknown) => logger.e('Releasing the player failed', error));
  }
}
