import { logger } from '../../core/logging/logger';
import { UserProvider } from '../../core/providers/user-provider';
import { LiveEventsPreregistrationRepositoryKey } from '../../core/services/community-service-keys';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';
import { row } from '../state-tree/state-tree';
import { LiveEventsPreregistrationProviderKey, liveHolderCode } from './live-holder-keys';

/** The live events' rows; their places in the tree are listed in app-state-rows. */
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
      capture: (sl, m) => {
        const contents = sl.get(ContentRepositoryKey);
        const registrations = sl.get(LiveEventsPreregistrationRepositoryKey);
        return {
          create: (tree) =>
            new m.LiveEventsPreregistrationProvider(
              contents,
              registrations,
              tree.read(UserProvider).isSignedIn,
            ),
          update: (tree, provider) => {
            provider
              .updateAuthorizationStatus(tree.read(UserProvider).isSignedIn)
              .catch((e: unknown) => logger.e('The signed-out registrations could not be forgotten', e));
            return provider;
          },
          dispose: (provider) => provider.dispose(),
        };
      },
    }),
  };
}
