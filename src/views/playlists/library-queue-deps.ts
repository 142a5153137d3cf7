import { readHolder } from '../../app/state-tree/state-tree-context';
import { ContentApi } from '../../core/data/api/content/content-api';
import { ContentRepository } from '../../core/data/repositories/catalog/content-repository';
import { UserProvider } from '../../core/providers/user-provider';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { sl } from '../../core/services/service-locator';
import type { Content } from '../../core/model/content';
import type { LibraryQueueDeps } from '../favorites/favorite-queue';

/** What the library screens build their play queues from, read when a row is tapped. */
export function useLibraryQueueDeps(): () => LibraryQueueDeps & {
  loadCollection: (id: string) => Promise<Content | null>;
} {
  const users = readHolder(UserProvider);
  return () => ({
    api: sl.get(ContentApi),
    connectivity: sl.get(ConnectivityService),
    user: users.user,
    loadCollection: (id) => sl.get(ContentRepository).get(id),
  });
}
