import { row } from '../state-tree/state-tree';
import type { AppStateDeps } from '../state-tree/app-state-deps';
import { UserProvider } from '../../core/providers/user-provider';
import { logger } from '../../core/logging/logger';
import {
  trackerHolderCode,
  TrackerPlatformControllerKey,
  TrackerPubNubEventSourceKey,
} from './tracker-holder-keys';

/** The watch tracker's rows; their places in the tree are listed in app-state-rows. */
export function trackerRows(deps: AppStateDeps) {
  return {
    platformController: row({
      // The watch is attached while a member is signed in and detached when nobody is.
      key: TrackerPlatformControllerKey,
      kind: 'plain',
      made: 'start',
      proxyOn: [UserProvider],
      code: trackerHolderCode,
      capture: (sl, m) => ({
        create: () => m.makeTrackerPlatformController(sl, deps.platform.tracker),
        update: (tree, controller) => {
          controller.updateWatchActivation(tree.read(UserProvider).isSignedIn);
          return controller;
        },
        dispose: (controller) => controller.dispose(),
      }),
    }),
    realtimeSource: row({
      // Opens the channel of the signed-in member's watch again at every change of member.
      key: TrackerPubNubEventSourceKey,
      kind: 'plain',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: trackerHolderCode,
      capture: (sl, m) => ({
        create: () => m.makeTrackerPubNubEventSource(sl),
        update: (_tree, source) => {
          source.init().catch((e: unknown) => logger.e("The watch's realtime channel could not open", e));
          return source;
        },
        dispose: (source) => source.dispose(),
      }),
    }),
  };
}
