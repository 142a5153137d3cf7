import { logger } from '../../core/logging/logger';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { PlaybackError } from '../../core/player/playback-error';
import type { PlaybackQueue, PlayerFuture } from '../../core/player/playback-queue';
import type { VideoPlayerController } from '../../core/player/video-player-controller';

/** What the player view uses of a playback queue. */
export type PlayerQueue = Pick<
  PlaybackQueue,
  | 'value'
  | 'addListener'
  | 'removeListener'
  | 'playerController'
  | 'nextVideoTimer'
  | 'delegate'
  | 'currentPlaylistItem'
  | 'reload'
>;

/** The live-viewer counter of a live event's page; told to stop when playback fails or the view goes. */
export interface LiveViewersCounterUpdater {
  disconnect(): void;
}

export type PlayerViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly player: VideoPlayerController | null }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The state of the player view: follows the queue's future of the ready native player and
 * applies the member's speed and mute to the queue's player controller.
 */
export class PlayerViewController extends ChangeNotifier {
  private current: PlayerViewState = { kind: 'loading' };
  private future: PlayerFuture | null = null;
  /** The error the last load failed with; cleared when a new load starts. */
  private shownError: PlaybackError | null = null;

  constructor(
    readonly queue: PlayerQueue,
    private readonly liveViewers: LiveViewersCounterUpdater | null = null,
  ) {
    super();
    queue.addListener(this.load);
    this.load();
  }

  get state(): PlayerViewState {
    return this.current;
  }

  /** The failure a `PlaybackError` shows, null otherwise. */
  get error(): PlaybackError | null {
    return this.shownError;
  }

  private set state(next: PlayerViewState) {
    this.current = next;
    this.notifyListeners();
  }

  private readonly load = (): void => {
    const future = this.queue.value;
    if (future === null || future === this.future || this.isDisposed) return;
    this.future = future;
    this.shownError = null;
    this.state = { kind: 'loading' };
    future.then(
      (player) => {
        if (this.future === future && !this.isDisposed) this.state = { kind: 'ready', player };
      },
      (error: unknown) => {
        if (this.future !== future || this.isDisposed) return;
        if (error instanceof PlaybackError) {
          this.shownError = error;
          this.liveViewers?.disconnect();
        } else {
          logger.e('The player could not show the item', error);
        }
        this.state = { kind: 'failed', error };
      },
    );
  };

  /** Speed and mute go to the player controller, which keeps them for the items that follow. */
  apply(speed: number, muted: boolean): void {
    const controller = this.queue.playerController;
    Promise.all([controller.setPlaybackSpeed(speed), controller.setMuted(muted)]).catch((error: unknown) =>
      logger.e('Applying speed and mute failed', error),
    );
  }

  /** The error view's retry: the queue loads its current item again. */
  retry(): void {
    this.queue.reload();
  }

  override dispose(): void {
    this.queue.removeListener(this.load);
    this.liveViewers?.disconnect();
    super.dispose();
  }
}
