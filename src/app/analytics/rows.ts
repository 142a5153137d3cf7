import { row } from '../state-tree/state-tree';
import type { AppStateDeps } from '../state-tree/app-state-deps';
import { Store } from '../../core/model/preferences';
import { UserProvider } from '../../core/providers/user-provider';
import {
  AnalyticsKey,
  analyticsHolderCode,
  FeatureFlagsProviderKey,
  PosthogProviderKey,
} from './analytics-holder-keys';
import { QueuedAnalytics } from './queued-analytics';

/** The product-analytics rows; their places in the tree are listed in app-state-rows. */
export function analyticsRows(deps: AppStateDeps) {
  return {
    posthog: row({
      key: PosthogProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Store, UserProvider],
      code: analyticsHolderCode,
      capture: (_sl, m) => m.posthogMaker(deps.config),
    }),
    featureFlags: row({
      key: FeatureFlagsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Store, PosthogProviderKey],
      code: analyticsHolderCode,
      capture: (_sl, m) => m.featureFlagsMaker(),
    }),
    analytics: row({
      key: AnalyticsKey,
      kind: 'plain',
      made: 'firstUse',
      reads: [PosthogProviderKey],
      // Read by the first screen: the holders behind it load after it, and it holds the events until then.
      capture: () => ({
        create: (tree) =>
          new QueuedAnalytics(async () => {
            const m = await analyticsHolderCode.load();
            return new m.AnalyticsPosthog(tree.read(PosthogProviderKey).service);
          }),
      }),
    }),
  };
}
