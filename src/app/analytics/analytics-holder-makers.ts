/*
 * Makes the product-analytics provider and the feature-flags provider. The second takes its
 * service from the first through the tree, so both share the one PosthogService built with the API
 * key. Their update steps pass in the stored preferences, and the first also gets the current
 * user.
 */
import type { RowMaker } from '../state-tree/state-tree';
import { Store } from '../../core/model/preferences';
import { UserProvider } from '../../core/providers/user-provider';
import { logger } from '../../core/logging/logger';
import { FeatureFlagsProvider, PosthogProvider } from '../../core/analytics/product/posthog-provider';
import { PosthogService } from '../../core/analytics/product/product-analytics-service';
import { PosthogProviderKey } from './analytics-holder-keys';

// How the product-analytics holders are made; loaded with their code, off the entry.

export function posthogMaker(config: {
  posthogApiKey: string;
  appVersion: string;
}): RowMaker<PosthogProvider> {
  return {
    create: () => new PosthogProvider(new PosthogService(config.posthogApiKey), config.appVersion),
    update: (tree, provider) => {
      // The update step must return the provider at once, so the configuration runs on unawaited
      // and a failure ends in the log instead of an unhandled rejection.
      provider
        .updateDependencies(tree.read(Store), tree.read(UserProvider).user)
        .catch((e: unknown) => logger.e('Product analytics could not be configured', e));
      return provider;
    },
  };
}

export function featureFlagsMaker(): RowMaker<FeatureFlagsProvider> {
  return {
    create: (tree) => new FeatureFlagsProvider(tree.read(PosthogProviderKey).service),
    update: (tree, provider) => {
      provider.update(tree.read(Store));
      return provider;
    },
  };
}
