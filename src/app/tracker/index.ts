// What the players use of the watch tracker.
export { TrackerOverlayController, type TrackerPlayer } from './tracker-overlay-controller';
export { TrackerOverlayData } from './tracker-event';
export { TrackerPlatformEventSource } from './tracker-event-source';
export {
  trackerHolderCode,
  TrackerPlatformControllerKey,
  TrackerPubNubEventSourceKey,
} from './tracker-holder-keys';
