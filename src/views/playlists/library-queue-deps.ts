/*
 * Gives library screens a function that gathers the repository, the connectivity service, the
 * current user and a collection loader at the moment it is called.
 */
import { readHolder } from '../../app/state-tree/state-tree-context';
import { UserProvider } from '../../core/providers/user-provider';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { sl } from '../../core/services/service-locator';
import type { Content } from '../../core/model/content';
import type { LibraryQueueDeps } from '../favorites';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';

/** What the library screens build their play queues from, read when a row is tapped. */
export function useLibraryQueueDeps(): () => LibraryQueueDeps & {
  loadCollection: (id: string) => Promise<Content | null>;
} {
  const users = readHolder(UserProvider);
  // The hook returns a function, not the values, so users.user is read at the tap and not at the
  // last render.
  return () => ({
    api: sl.get(ContentRepositoryKey),
    connectivity: sl.get(ConnectivityService),
    user: users.user,
    loadCollection: (id) => sl.get(ContentRepositoryKey).get(id),
  });
}
