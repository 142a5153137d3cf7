import { UserProvider } from '../../core/providers/user-provider';
import { row } from '../state-tree/state-tree';
import { LiveEventsPreregistrationProviderKey, liveHolderCode } from './live-holder-keys';

/**
 * The live events' rows; their places in the tree are listed in app-state-rows. How the holder
 * is made rides with its code.
 */
export function liveRows() {
  return {
    // Made at start, so that a sign-out forgets the signed-out registrations even when no
    // event page was opened since the app started.
    preregistration: row({
      key: LiveEventsPreregistrationProviderKey,
      kind: 'notifying',
      made: 'start',
      proxyOn: [UserProvider],
      code: liveHolderCode,
      capture: (sl, m) => m.preregistrationMaker(sl),
    }),
  };
}
