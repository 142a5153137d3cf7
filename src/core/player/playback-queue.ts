import { distinctUntilChanged, type Subscription } from 'rxjs';
import { ApiException } from '../data/api/api-exception';
import { logger } from '../logging/logger';
import { CollectionPlaylistItem, type PlaylistItem } from '../model/playlist-item';
import type { ContentEcommerceProduct } from '../model/products';
import { ChangeNotifier } from '../providers/change-notifier';
import type { PlaybackQueueDelegate } from '../playlist/playback-queue-delegate';
import { PlatformException } from '../../platform/platform-exception';
import type { AnalyticsManager } from './analytics-manager';
import { NextVideoTimer } from './next-video-timer';
import type { NowPlayingInfoBuilder } from './now-playing-info-builder';
import {
  DripAccessRestrictedPlaybackError,
  PlatformExceptionPlaybackError,
  PlaybackError,
} from './playback-error';
import { PlayerController, PreparationSupersededError, type PlayerControllerDeps } from './player-controller';
import type { PlayerEvent } from './player-event';
import type { VideoPlayerController, VideoPlayerOptions } from './video-player-controller';

/** The ready native player of the current item; null for an item without a stream. */
export type PlayerFuture = Promise<VideoPlayerController | null>;

export interface PlaybackQueueDeps extends PlayerControllerDeps {
  readonly analytics?: AnalyticsManager | null;
}

/** Fails unless the item may be played now. */
export function ensurePlayableItem(item: PlaylistItem): void {
  if (item.isAccessible) {
    if (!item.isPlayable) throw PlaybackError.itemNotPlayable;
    return;
  }
  if (item instanceof CollectionPlaylistItem && item.drip)
    throw new DripAccessRestrictedPlaybackError(item.drip);
  throw PlaybackError.accessError;
}

/**
 * Plays a play queue's items through one `PlayerController`: whenever the queue moves to
 * another index it loads that item, checks it, prepares the native player and publishes the
 * outcome as `value`, a future of the ready native player. Counts down to the next item at
 * the end of one and keeps the lock-screen information current.
 */
export class PlaybackQueue extends ChangeNotifier {
  readonly playerController: PlayerController;
  readonly nextVideoTimer = new NextVideoTimer();
  private readonly analytics: AnalyticsManager | null;
  private readonly eventSubscription: Subscription;
  private future: PlayerFuture | null = null;
  /** The index whose load started last; null forces the next notification to load. */
  private loadedIndex: number | null = null;
  /** Numbers the loads; only the newest may apply its result. */
  private loads = 0;
  private listening = false;
  private failureWatch: { player: VideoPlayerController; listener: () => void } | null = null;
  /** Milliseconds: where the current item's stream failed after it had started; null otherwise. */
  private resumePosition: number | null = null;
  /** The failure of the last load; null after a successful one. */
  error: PlaybackError | null = null;
  /** An ended item may count down to the next. */
  autoplayNext = true;
  /** Set once any item played; from then on every loaded item starts by itself. */
  playbackStarted = false;
  /** Milliseconds; applied once to the next item that loads. */
  startPosition: number | null = null;
  /** Told of platform failures before they become playback errors (the page reports them). */
  onPlatformError: ((error: unknown, stack: string | undefined) => void) | null = null;

  constructor(
    readonly delegate: PlaybackQueueDelegate,
    private readonly nowPlayingInfoBuilder: NowPlayingInfoBuilder | null,
    options: VideoPlayerOptions,
    deps: PlaybackQueueDeps,
  ) {
    super();
    this.analytics = deps.analytics ?? null;
    this.playerController = new PlayerController(options, deps);
    this.eventSubscription = this.playerController.events
      .pipe(distinctUntilChanged())
      .subscribe((event) => this.handlePlayerEvent(event));
    this.listen();
    this.changeItem();
  }

  /** Null before the first load. */
  get value(): PlayerFuture | null {
    return this.future;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.delegate.addListener(this.changeItem);
  }

  private stopListening(): void {
    this.listening = false;
    this.delegate.removeListener(this.changeItem);
  }

  /** Loads the delegate's index unless it is the one loaded last. */
  readonly changeItem = (): void => {
    const index = this.delegate.index;
    if (this.loadedIndex === index) return;
    const pending = this.loadItem(index);
    const load = this.loads;
    const future: PlayerFuture = pending.then(
      (player) => this.start(player, load),
      (error: unknown) => {
        // A newer load took over: whoever holds this future gets the newer one's outcome.
        if (error instanceof PreparationSupersededError && this.future !== null && this.future !== future) {
          return this.future;
        }
        throw error;
      },
    );
    // Failures are read from the future by the view; one nobody reads is not an unhandled rejection.
    future.catch(() => {});
    this.future = future;
    this.notifyListeners();
  };

  private start(player: VideoPlayerController | null, load: number): VideoPlayerController | null {
    if (player === null || load !== this.loads) return player;
    this.watchForFailure(player, load);
    const startAt = this.startPosition;
    if (startAt !== null && startAt > 0) {
      this.startPosition = null;
      player
        .seekTo(startAt)
        .catch((error: unknown) => logger.e('Seeking to the start position failed', error));
    }
    if (this.playbackStarted) {
      player.play().catch((error: unknown) => logger.e('Starting the next item failed', error));
    }
    return player;
  }

  /**
   * A ready player whose host later fails for good (a segment that keeps failing, a time-out,
   * the server gone) ends its load as a failed one: the queue publishes the error as its new
   * outcome, and the error view's retry resumes where the failed player stood.
   */
  private watchForFailure(player: VideoPlayerController, load: number): void {
    this.stopWatchingForFailure();
    let position = player.value.position;
    const listener = (): void => {
      const value = player.value;
      if (!value.hasError) {
        position = value.position;
        return;
      }
      this.stopWatchingForFailure();
      if (load !== this.loads || this.isDisposed) return;
      this.failedWhilePlaying(
        player.failure ?? new PlatformException('VideoError', value.errorDescription),
        position,
      );
    };
    player.addListener(listener);
    this.failureWatch = { player, listener };
    listener();
  }

  private stopWatchingForFailure(): void {
    const watch = this.failureWatch;
    this.failureWatch = null;
    watch?.player.removeListener(watch.listener);
  }

  private failedWhilePlaying(failure: PlatformException, position: number): void {
    const error = this.toPlaybackError(failure);
    this.error = error;
    this.resumePosition = position;
    this.nextVideoTimer.cancel();
    const future: PlayerFuture = Promise.reject(error);
    future.catch(() => {});
    this.future = future;
    this.notifyListeners();
  }

  /**
   * Loads the item at an index into the player; fails with a `PlaybackError`, or with
   * `PreparationSupersededError` when a newer load started meanwhile.
   */
  async loadItem(index: number): Promise<VideoPlayerController | null> {
    const load = ++this.loads;
    const stale = () => load !== this.loads;
    this.stopWatchingForFailure();
    // Only the retry of a failed item resumes it; any other load starts where it is told to.
    this.resumePosition = null;
    // Set before the first wait, so a notification meanwhile does not load the same index again.
    this.loadedIndex = index;
    this.nextVideoTimer.cancel();
    try {
      await this.playerController.pause();
      if (stale()) throw new PreparationSupersededError();
      const item = await this.delegate.playlistItemAt(index);
      if (stale()) throw new PreparationSupersededError();
      ensurePlayableItem(item);
      const player = await this.playerController.setCurrentItem(item);
      if (stale()) throw new PreparationSupersededError();
      this.error = null;
      return player;
    } catch (caught) {
      if (stale()) throw new PreparationSupersededError();
      const error = this.toPlaybackError(caught);
      this.error = error;
      throw error;
    }
  }

  private toPlaybackError(error: unknown): PlaybackError {
    if (error instanceof PlaybackError) return error;
    if (error instanceof ApiException) {
      switch (error.errorCode) {
        case 'geo':
          return PlaybackError.geoRestrictedError;
        case 'upgradeRequired':
          return PlaybackError.upgradeRequiredError;
        case 'screenshotInProgress':
          return PlaybackError.screenshotInProgressError;
        default:
          return PlaybackError.loadError;
      }
    }
    if (error instanceof PlatformException) {
      this.onPlatformError?.(error, error.stack);
      return new PlatformExceptionPlaybackError(error);
    }
    // An empty answer, a missing item, an unreadable reply: reported, and shown as a load error.
    logger.e('Loading the playback item failed', error);
    return PlaybackError.loadError;
  }

  private handlePlayerEvent(event: PlayerEvent): void {
    switch (event) {
      case 'ended':
        if (this.delegate.hasNext && this.autoplayNext) {
          this.nextVideoTimer.start(() => {
            this.delegate.next().catch((error: unknown) => logger.e('Moving to the next item failed', error));
          });
        }
        break;
      case 'playing':
        this.playbackStarted = true;
        break;
      case 'initialized':
        this.onInitialized().catch((error: unknown) => logger.e('Announcing the new item failed', error));
        break;
      case 'pictureInPictureStateChanged': {
        const pip = this.playerController.videoPlayerController?.value.isPictureInPicture;
        if (pip !== undefined) this.autoplayNext = !pip;
        break;
      }
      case 'loading':
      case 'pause':
      case 'idle':
        break;
    }
  }

  private async onInitialized(): Promise<void> {
    const content = this.delegate.currentContent;
    const item = this.playerController.currentItem;
    await this.updateNowPlayingInfo();
    const player = this.playerController.videoPlayerController;
    if (content && this.analytics) {
      await this.analytics.setCurrentContent(content, item);
      if (player) await this.analytics.watch(player);
    }
  }

  private async updateNowPlayingInfo(): Promise<void> {
    const content = this.delegate.currentContent;
    const player = this.playerController.videoPlayerController;
    if (!this.nowPlayingInfoBuilder || !content || !player) return;
    await player.setNowPlayingInfo(
      this.nowPlayingInfoBuilder.fromContent(content, this.delegate.playlistScope),
    );
  }

  private clearNowPlayingInfo(): void {
    this.playerController.videoPlayerController
      ?.setNowPlayingInfo(null)
      .catch((error: unknown) => logger.e('Clearing the lock-screen information failed', error));
  }

  play(): Promise<void> {
    return this.playerController.play();
  }

  pause(): Promise<void> {
    return this.playerController.pause();
  }

  /** While the items play on a cast device. */
  freeze(): void {
    this.clearNowPlayingInfo();
    this.pause().catch((error: unknown) => logger.e('Pausing for the cast device failed', error));
    this.stopListening();
  }

  resume(): void {
    this.updateNowPlayingInfo().catch((error: unknown) =>
      logger.e('Refreshing the lock-screen information failed', error),
    );
    this.listen();
    this.changeItem();
  }

  /** Loads the current index again on the delegate's next notification (the error view's retry). */
  reload(): void {
    const resumeAt = this.resumePosition;
    if (resumeAt !== null) {
      // The member asked to go on: the item plays again from where its stream failed.
      this.resumePosition = null;
      if (resumeAt > 0) this.startPosition = resumeAt;
      this.playbackStarted = true;
    }
    this.loadedIndex = null;
    this.delegate.reload();
  }

  get currentPlaylistItem(): PlaylistItem | null {
    return this.playerController.currentItem;
  }

  /** Milliseconds; zero without a native player. */
  async currentPosition(): Promise<number> {
    return (await this.playerController.videoPlayerController?.position()) ?? 0;
  }

  get ecommerceProducts(): readonly ContentEcommerceProduct[] {
    return this.currentPlaylistItem?.ecommerceProducts ?? [];
  }

  override dispose(): void {
    this.clearNowPlayingInfo();
    this.stopListening();
    this.loads++;
    this.stopWatchingForFailure();
    this.eventSubscription.unsubscribe();
    this.nextVideoTimer.dispose();
    this.playerController.dispose();
    super.dispose();
  }
}
