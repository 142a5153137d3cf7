import { Subject, type Observable, type Subscription } from 'rxjs';
import { TrackerEvent, type TrackerPayload } from './tracker-event';

/** The payloads of workout data and player actions, from one of the tracker's paths. */
export class TrackerEventSource {
  private readonly subject = new Subject<TrackerPayload>();
  readonly trackerEvents: Observable<TrackerPayload> = this.subject.asObservable();

  /** Only workout data and player actions go on; a missing payload goes on as an empty one. */
  trackerEvent(event: TrackerEvent): void {
    if (event.type !== 'updateWorkoutData' && event.type !== 'playerAction') return;
    if (!this.subject.closed) this.subject.next(event.payload ?? {});
  }

  dispose(): void {
    this.subject.complete();
  }
}

/** What the platform source reads of the watch companion's controller. */
export interface TrackerEventMaps {
  /** The raw tracker maps the watch companion sent. */
  readonly nativeTrackerEvents: Observable<unknown>;
}

/** The watch companion's path: its raw maps decoded; one per player. */
export class TrackerPlatformEventSource extends TrackerEventSource {
  private readonly subscription: Subscription;

  constructor(controller: TrackerEventMaps) {
    super();
    this.subscription = controller.nativeTrackerEvents.subscribe((map) =>
      this.trackerEvent(TrackerEvent.from(map)),
    );
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
  }
}
