import { token } from '../../core/services/service-locator';
import type { Analytics } from '../../core/analytics/analytics';
import { rowCode } from '../state-tree/state-tree';
import type { FeatureFlagsProvider, PosthogProvider } from '../../core/analytics/product/posthog-provider';

/**
 * The product-analytics holders' code. The analytics facade read by the first screen asks
 * for it and holds the events logged until it is there.
 */
export const analyticsHolderCode = rowCode('analytics holders', () => import('./analytics-holder-code'));

export const PosthogProviderKey = token<PosthogProvider>('PosthogProvider');
export const FeatureFlagsProviderKey = token<FeatureFlagsProvider>('FeatureFlagsProvider');

/** The product-analytics facade of the screens. */
export const AnalyticsKey = token<Analytics>('Analytics');
