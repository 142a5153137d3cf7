import { logger } from '../../logging/logger';
import { LazyLoad } from '../../lazy/lazy-load';

type Properties = Record<string, unknown>;

/** The calls made on the product-analytics and feature-flag service; none of them fails. */
export interface ProductAnalyticsService {
  capture(event: string, properties: Properties): void;
  identify(userId: string, properties: Properties, propertiesSetOnce: Properties): void;
  group(type: string, key: string, properties: Properties): void;
  reset(): void;
  enable(): void;
  disable(): void;
  reloadFeatureFlags(): void;
}

/** The part of the posthog-js client these calls use. */
export interface PosthogClient {
  capture(event: string, properties?: Properties): unknown;
  identify(userId: string, properties?: Properties, propertiesSetOnce?: Properties): void;
  group(type: string, key: string, properties?: Properties): void;
  reset(): void;
  opt_in_capturing(): void;
  opt_out_capturing(): void;
  reloadFeatureFlags(): void;
}

export type PosthogLoader = (apiKey: string) => Promise<PosthogClient>;

/** The client loaded on demand, so it stays off the first screen's path. */
export const loadPosthog: PosthogLoader = async (apiKey) => {
  const { default: posthog } = await import('posthog-js');
  posthog.init(apiKey, {
    // No scripts from elsewhere: recordings, surveys and the toolbar stay out.
    disable_external_dependency_loading: true,
    autocapture: false,
    capture_pageview: false,
    capture_pageleave: false,
    disable_session_recording: true,
    // Nothing is captured until a store of the alpha group enables the service.
    opt_out_capturing_by_default: true,
  });
  return posthog;
};

/**
 * The service over posthog-js. Without a key nothing is loaded and nothing leaves the app;
 * with one, the client loads at the first call and the calls run in the order made.
 */
export class PosthogService implements ProductAnalyticsService {
  // A failed load is logged once and asked again by the next call; the calls meanwhile are dropped.
  private readonly client = new LazyLoad(() =>
    this.load(this.apiKey).catch((error: unknown) => {
      logger.e('The product-analytics client could not load', error);
      throw error;
    }),
  );

  constructor(
    private readonly apiKey: string,
    private readonly load: PosthogLoader = loadPosthog,
  ) {}

  get hasKey(): boolean {
    return this.apiKey.length > 0;
  }

  private call(name: string, op: (client: PosthogClient) => void): void {
    if (!this.hasKey) return;
    this.client.get().then(
      (client) => {
        try {
          op(client);
        } catch (error) {
          logger.e(`Product analytics ${name} failed`, error);
        }
      },
      () => undefined,
    );
  }

  capture(event: string, properties: Properties): void {
    this.call('capture', (c) => c.capture(event, properties));
  }

  identify(userId: string, properties: Properties, propertiesSetOnce: Properties): void {
    this.call('identify', (c) => c.identify(userId, properties, propertiesSetOnce));
  }

  group(type: string, key: string, properties: Properties): void {
    this.call('group', (c) => c.group(type, key, properties));
  }

  reset(): void {
    this.call('reset', (c) => c.reset());
  }

  enable(): void {
    this.call('enable', (c) => c.opt_in_capturing());
  }

  disable(): void {
    this.call('disable', (c) => c.opt_out_capturing());
  }

  reloadFeatureFlags(): void {
    this.call('reloadFeatureFlags', (c) => c.reloadFeatureFlags());
  }
}
