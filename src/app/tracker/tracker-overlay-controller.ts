import {
  asyncScheduler,
  race,
  Subject,
  throttleTime,
  type Observable,
  type SchedulerLike,
  type Subscription,
} from 'rxjs';
import { logger } from '../../core/logging/logger';
import { TrackerOverlayData, type TrackerPayload } from './tracker-event';
import {
  TrackerPlatformEventSource,
  type TrackerEventMaps,
  type TrackerEventSource,
} from './tracker-event-source';

/** After this long without any payload the overlay shows no data. */
export const TRACKER_SILENCE_MS = 10_000;
/** At most one overlay value passes per window: the first. */
export const TRACKER_THROTTLE_MS = 500;
const SKIP_MS = 15_000;

/** What the overlay drives of the page's player. */
export interface TrackerPlayer {
  readonly videoPlayerController: {
    position(): Promise<number | null>;
    seekTo(position: number): Promise<void>;
  } | null;
  play(): Promise<void>;
  pause(): Promise<void>;
}

/**
 * One player's watch overlay: the first of the sources to deliver is followed alone; its
 * player actions are applied to the player and its workout data becomes overlay data, which
 * turns empty after 10 s without a payload.
 */
export class TrackerOverlayController {
  private readonly data = new Subject<TrackerOverlayData>();
  readonly overlayDataStream: Observable<TrackerOverlayData>;
  private readonly subscription: Subscription;
  private silence: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  /** Sources made for this overlay alone, disposed with it. */
  private readonly owned: TrackerEventSource[] = [];

  constructor(
    private readonly player: TrackerPlayer,
    sources: readonly TrackerEventSource[],
    scheduler: SchedulerLike = asyncScheduler,
  ) {
    this.overlayDataStream = this.data.pipe(
      throttleTime(TRACKER_THROTTLE_MS, scheduler, { leading: true, trailing: false }),
    );
    this.subscription = race(sources.map((s) => s.trackerEvents)).subscribe((payload) =>
      this.handle(payload),
    );
  }

  /**
   * A player's overlay over both paths, in this order: the watch companion's (a source of
   * its own) and the app's realtime source.
   */
  static forPlayer(
    player: TrackerPlayer,
    companion: TrackerEventMaps,
    realtime: TrackerEventSource,
  ): TrackerOverlayController {
    const platform = new TrackerPlatformEventSource(companion);
    const controller = new TrackerOverlayController(player, [platform, realtime]);
    controller.owned.push(platform);
    return controller;
  }

  private handle(payload: TrackerPayload): void {
    if (this.silence !== null) clearTimeout(this.silence);
    this.silence = setTimeout(() => {
      this.silence = null;
      this.publish(TrackerOverlayData.empty);
    }, TRACKER_SILENCE_MS);
    const action = payload['action'];
    if (typeof action === 'string' && this.player.videoPlayerController) {
      this.apply(action).catch((error: unknown) => logger.e('A player action of the watch failed', error));
    }
    const workout = TrackerOverlayData.fromPayload(payload);
    if (workout) this.publish(workout);
  }

  private async apply(action: string): Promise<void> {
    const video = this.player.videoPlayerController;
    switch (action) {
      case 'forward':
      case 'backward': {
        const position = await video?.position();
        if (position === null || position === undefined || !video) return;
        const whole = Math.trunc(position / 1000) * 1000;
        // The player keeps the seek within the video.
        await video.seekTo(action === 'forward' ? whole + SKIP_MS : whole - SKIP_MS);
        return;
      }
      case 'end':
      case 'pause':
        return this.player.pause();
      case 'play':
        return this.player.play();
      default:
        return;
    }
  }

  private publish(value: TrackerOverlayData): void {
    if (!this.disposed) this.data.next(value);
  }

  dispose(): void {
    this.disposed = true;
    if (this.silence !== null) clearTimeout(this.silence);
    this.subscription.unsubscribe();
    this.data.complete();
    for (const source of this.owned) source.dispose();
  }
}
