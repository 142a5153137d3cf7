import { token } from '../../core/services/service-locator';
import { rowCode } from '../state-tree/state-tree';
import type { FeatureFlagsProvider, PosthogProvider } from '../../core/analytics/product/posthog-provider';

/**
 * The product-analytics holders' code. The analytics facade read by the first screen asks
 * for it and holds the events logged until it is there.
 */
export const analyticsHolderCode = rowCode('analytics holders', () => import('./analytics-holder-code'));

export const PosthogProviderKey = token<PosthogProvider>('PosthogProvider');
export const FeatureFlagsProviderKey = token<FeatureFlagsProvider>('FeatureFlagsProvider');
