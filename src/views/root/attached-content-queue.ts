/*
 * Wraps one attached content as a playlist source holding just that item. The repository and the
 * connectivity service come from the locator on each call, so both must be registered before it
 * runs.
 */
import type { Content } from '../../core/model/content';
import type { User } from '../../core/model/user';
import { SingleItemContentSource, type PlaylistContentSource } from '../../core/playlist/content-sources';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';
import { sl } from '../../core/services/service-locator';
import { rowContentSource } from '../shared/row-queue';

/** The queue of an attached item: that item alone, a finished download standing in offline. */
export function attachedContentSource(content: Content, user: () => User | null): PlaylistContentSource {
  // `user` goes on as a function, uncalled here.
  const deps = { api: sl.get(ContentRepositoryKey), connectivity: sl.get(ConnectivityService), user };
  return new SingleItemContentSource(rowContentSource(deps, [content], 0));
}
