/*
 * Builds the recipe by which the state tree creates, updates and disposes the preregistration
 * provider, feeding it the sign-in state from UserProvider.
 */
import type { RowMaker } from '../state-tree/state-tree';
import type { ServiceLocator } from '../../core/services/service-locator';
import { logger } from '../../core/logging/logger';
import { UserProvider } from '../../core/providers/user-provider';
import { LiveEventsPreregistrationRepositoryKey } from '../../core/services/community-service-keys';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';
import { LiveEventsPreregistrationProvider } from './live-events-preregistration-provider';

// How the live events' holders are made; loaded with their code, off the entry.

export function preregistrationMaker(sl: ServiceLocator): RowMaker<LiveEventsPreregistrationProvider> {
  // Both repositories are looked up once, when the maker is built, and not on each create.
  const contents = sl.get(ContentRepositoryKey);
  const registrations = sl.get(LiveEventsPreregistrationRepositoryKey);
  return {
    create: (tree) =>
      new LiveEventsPreregistrationProvider(contents, registrations, tree.read(UserProvider).isSignedIn),
    // Keeps the same provider, so the open page's state survives a sign-in change. The promise is
    // not awaited, hence the catch: a failed clearing is logged.
    update: (tree, provider) => {
      provider
        .updateAuthorizationStatus(tree.read(UserProvider).isSignedIn)
        .catch((e: unknown) => logger.e('The signed-out registrations could not be forgotten', e));
      return provider;
    },
    dispose: (provider) => provider.dispose(),
  };
}
