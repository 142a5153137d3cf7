import { logger } from '../../core/logging/logger';
import type { ActionTarget } from '../../core/data/sse/turbo-stream-action';
import type { PlaybackQueue } from '../../core/player/playback-queue';
import type {
  SimultaneousViewsLimitingService,
  WatchedPlayer,
} from '../../core/services/simultaneous-views-limiting-service';

/** What following the limit needs of the limiting service. */
export type ViewLimitingService = Pick<SimultaneousViewsLimitingService, 'listeners' | 'watch' | 'dispose'>;

/**
 * The viewing session of one playback queue. It goes wherever the queue's player goes (the
 * video page, its full-screen player, the compact player), so the server keeps counting one
 * view for it; whoever shows the player at the moment handles the limit.
 */
export class QueueViewLimit {
  /** Told when the server stops this view; none drops the notice. */
  onLimitReached: ((target: ActionTarget) => void) | null = null;
  private service: ViewLimitingService | null = null;
  private memberId: string | null = null;
  private disposed = false;

  constructor(
    private readonly player: WatchedPlayer,
    private readonly makeService: () => ViewLimitingService,
  ) {}

  /** Views count per member: another member gets a session of their own, a visitor none. */
  follow(memberId: string | null): void {
    if (this.disposed || memberId === this.memberId) return;
    this.memberId = memberId;
    this.service?.dispose();
    this.service = null;
    if (memberId === null) return;
    const service = this.makeService();
    service.listeners.push((target) => this.onLimitReached?.(target));
    this.service = service;
    service.watch(this.player).catch((error: unknown) => logger.e('Following the view limit failed', error));
  }

  dispose(): void {
    this.disposed = true;
    this.onLimitReached = null;
    this.service?.dispose();
    this.service = null;
  }
}

/**
 * Pauses a queue whose view the server stopped. True when it was playing, so the member is
 * offered the view back; a paused player is paused again without a word.
 */
export async function pauseForViewLimit(
  queue: Pick<PlaybackQueue, 'playerController' | 'pause'>,
): Promise<boolean> {
  const wasPlaying = queue.playerController.videoPlayerController?.value.isPlaying ?? false;
  await queue.pause();
  return wasPlaying;
}

/** Where the limit notice shows: the view on screen sets it, for as long as it is there. */
export class ViewLimitNotice {
  private show: (() => void) | null = null;

  /** Returns the function that stops it. */
  showWith(show: () => void): () => void {
    this.show = show;
    return () => {
      if (this.show === show) this.show = null;
    };
  }

  offer(): void {
    this.show?.();
  }

  clear(): void {
    this.show = null;
  }
}
