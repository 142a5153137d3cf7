import { token } from '../../core/services/service-locator';
import { rowCode } from '../state-tree/state-tree';
import type { TrackerPlatformController } from './tracker-platform-controller';
import type { TrackerPubNubEventSource } from './tracker-pubnub-event-source';

/**
 * The watch tracker's holders' code: asked for while the tree is built (the watch companion's
 * controller is made at start) and loaded beside the players that show the overlay.
 */
export const trackerHolderCode = rowCode('tracker holders', () => import('./tracker-holder-code'));

export const TrackerPlatformControllerKey = token<TrackerPlatformController>('TrackerPlatformController');
export const TrackerPubNubEventSourceKey = token<TrackerPubNubEventSource>('TrackerPubNubEventSource');
