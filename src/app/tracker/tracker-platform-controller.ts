import { Subject, type Observable, type Subscription } from 'rxjs';
import { isJsonObject } from '../../core/model/json';
import { logger } from '../../core/logging/logger';
import type { TrackerHost } from '../../platform/tracker';
import type { TrackerPublishTarget } from '../../core/model/tracker-publish-target';
import { TrackerPlatform } from './tracker-platform';
import type { TrackerEventMaps } from './tracker-event-source';

/** What the controller asks of the platform. */
export interface TrackerActivation {
  activate(): Promise<TrackerPublishTarget>;
}

/**
 * The native watch companion: it attaches the watch (hands it the publish target) when the
 * watch is reachable and a member is signed in, and detaches it when nobody is. It passes the
 * companion's raw tracker maps on. Where the host opens no event channel the watch is never
 * reachable, so it stays idle.
 */
export class TrackerPlatformController implements TrackerEventMaps {
  private reachable = false;
  private activationWanted = false;
  private readonly maps = new Subject<unknown>();
  readonly nativeTrackerEvents: Observable<unknown> = this.maps.asObservable();
  private readonly subscription: Subscription;

  private constructor(
    private readonly api: TrackerActivation,
    private readonly platform: TrackerPlatform,
    events: Observable<unknown>,
  ) {
    this.subscription = events.subscribe((event) => this.nativeEvent(event));
  }

  static build(api: TrackerActivation, host: TrackerHost): TrackerPlatformController {
    return new TrackerPlatformController(api, new TrackerPlatform(host), host.events);
  }

  get isReachable(): boolean {
    return this.reachable;
  }

  updateWatchActivation(active: boolean): void {
    this.activationWanted = active;
    if (!this.reachable) return;
    if (active) void this.attach();
    else void this.detach();
  }

  private nativeEvent(event: unknown): void {
    if (!isJsonObject(event)) return;
    if ('trackerEvent' in event) this.maps.next(event['trackerEvent']);
    if ('session' in event) {
      const session = event['session'];
      const reachable = isJsonObject(session) && session['reachable'] === true;
      const cameIntoReach = reachable && !this.reachable;
      this.reachable = reachable;
      if (cameIntoReach && this.activationWanted) void this.attach();
    }
  }

  /** A failure is logged; the next time the watch comes into reach tries again. */
  private async attach(): Promise<void> {
    try {
      const target = await this.api.activate();
      await this.platform.trackerSetPublishTarget({ url: target.url, channel: target.channel });
    } catch (error) {
      logger.e('The watch could not be attached', error);
    }
  }

  private async detach(): Promise<void> {
    try {
      await this.platform.disconnect();
    } catch (error) {
      logger.e('The watch could not be detached', error);
    }
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.maps.complete();
  }
}
