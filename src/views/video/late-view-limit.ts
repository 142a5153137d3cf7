import type { ViewLimitingService } from '../../app/playback/queue-view-limit';
import type { ActionTarget } from '../../core/data/sse/turbo-stream-action';
import type { WatchedPlayer } from '../../core/services/simultaneous-views-limiting-service';
import type { ViewLimitServiceFactory } from '../shared/video-page-slots';

/**
 * A limiting service for a page made before the places' contents arrived: the real one is made
 * when the view-limit factory is in and watches the same player; none when no feature fills
 * the place, or when the page went meanwhile.
 */
export class LateViewLimitingService implements ViewLimitingService {
  readonly listeners: ((target: ActionTarget) => void)[] = [];
  private real: ViewLimitingService | null = null;
  private disposed = false;

  constructor(private readonly factory: Promise<ViewLimitServiceFactory | null>) {}

  async watch(player: WatchedPlayer): Promise<void> {
    const make = await this.factory;
    if (this.disposed || make === null) return;
    const real = make();
    real.listeners.push((target) => {
      for (const listener of [...this.listeners]) listener(target);
    });
    this.real = real;
    await real.watch(player);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.length = 0;
    this.real?.dispose();
    this.real = null;
  }
}
