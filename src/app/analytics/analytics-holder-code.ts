// The product-analytics holders and their service: loaded after the first screen, off the entry.
export { AnalyticsPosthog } from '../../core/analytics/product/analytics-posthog';
export { FeatureFlagsProvider, PosthogProvider } from '../../core/analytics/product/posthog-provider';
export { PosthogService } from '../../core/analytics/product/product-analytics-service';
export * from './analytics-holder-makers';
