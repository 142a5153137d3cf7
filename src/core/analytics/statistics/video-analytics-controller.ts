import type { VideoPlayerController } from '../../player/video-player-controller';
import type { VideoPlayerValue } from '../../player/video-player-value';
import { PlaybackEvent, toMessage, type PlaybackEventName } from './playback-event';
import type { PlaybackSession } from './playback-session';
import type { StatisticsWorkerLink, StatisticsWorkerStarter } from './statistics-worker-link';

/** At or past the end of a recorded video whose length is known. */
function hasEnded(value: VideoPlayerValue): boolean {
  const end = value.knownDuration;
  // Unknown, zero and live lengths have no end; otherwise every change of such a stream would be one.
  return end !== null && end > 0 && value.position >= end;
}

/**
 * The page side of the playback statistics: turns the watched player's changes into events
 * and hands them, with the current session, to the statistics worker as JSON messages. The
 * worker starts with the first session; the page never waits for it except at dispose.
 */
export class VideoAnalyticsController {
  private link: StatisticsWorkerLink | null = null;
  private starting: Promise<StatisticsWorkerLink> | null = null;
  private closed: (() => void) | null = null;
  /** Each attached player with its own listener. */
  private readonly players = new Map<VideoPlayerController, () => void>();
  private lastEvent: PlaybackEvent | null = null;
  /** Milliseconds since the epoch of the last event sent; null after a session start. */
  private lastEventAt: number | null = null;
  private playing = false;
  private disposed = false;

  constructor(
    readonly environmentId: string,
    readonly root: string,
    private readonly startWorker: StatisticsWorkerStarter,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** A player is attached and a session has been started. */
  get isWatching(): boolean {
    return this.players.size > 0 && this.link !== null && !this.disposed;
  }

  /** Adds the listener to a player; a player attached earlier keeps it until dispose. */
  watch(controller: VideoPlayerController): void {
    if (this.disposed) return;
    if (!this.players.has(controller)) {
      const listener = () => this.onChange(controller.value);
      this.players.set(controller, listener);
      controller.addListener(listener);
    }
    this.playing = controller.value.isPlaying;
  }

  async setSession(session: PlaybackSession): Promise<void> {
    if (this.disposed) return;
    const link = await this.worker();
    if (this.disposed) return;
    this.lastEventAt = null;
    link.post(toMessage('InitMessage', session));
  }

  private worker(): Promise<StatisticsWorkerLink> {
    this.starting ??= this.startWorker({ environmentId: this.environmentId, root: this.root }, () =>
      this.closed?.(),
    ).then(
      (link) => {
        this.link = link;
        return link;
      },
      (error: unknown) => {
        // The next session tries again.
        this.starting = null;
        throw error;
      },
    );
    return this.starting;
  }

  private onChange(value: VideoPlayerValue): void {
    if (value.isBuffering) this.send('buffering', value);
    if (value.hasError) {
      this.send('error', value);
      return;
    }
    if (hasEnded(value)) {
      this.send('ended', value);
    } else if (value.isPlaying) {
      if (!this.playing) {
        this.playing = true;
        this.send('play', value);
      }
      this.send('progress', value);
    } else if (this.playing) {
      this.playing = false;
      this.send('pause', value);
    }
  }

  private send(name: PlaybackEventName, value: VideoPlayerValue): void {
    const now = this.now();
    const since = this.lastEventAt === null ? 0 : Math.trunc(now - this.lastEventAt);
    if (this.lastEvent !== null && this.lastEventAt !== null && since < 1 && this.lastEvent.name === name)
      return;
    const event = new PlaybackEvent(
      new Date(now).toISOString(),
      name,
      Math.trunc(value.position / 1000),
      Math.max(0, since),
    );
    if (!this.link) return;
    this.link.post(toMessage('EventMessage', event));
    this.lastEvent = event;
    this.lastEventAt = now;
  }

  /** Detaches from the players; flushes and ends the worker when one runs. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    for (const [player, listener] of this.players) player.removeListener(listener);
    this.players.clear();
    const link = this.link ?? (this.starting ? await this.starting.catch(() => null) : null);
    if (!link) return;
    await new Promise<void>((resolve) => {
      this.closed = resolve;
      link.post(toMessage('CloseMessage'));
    });
    link.terminate();
    this.link = null;
    this.starting = null;
  }
}
