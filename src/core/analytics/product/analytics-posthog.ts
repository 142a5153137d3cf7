/*
 * Turns app events into captures on the product-analytics service. An event is logged with the
 * properties it came with, then stripped of its null and undefined ones before it is captured.
 * External sign-in steps are given a name built from provider and step and go through whichever
 * Analytics is passed in.
 */
import { logger } from '../../logging/logger';
import type { Analytics } from '../analytics';
import type { ProductAnalyticsService } from './product-analytics-service';

/** The product-analytics facade over the service. */
export class AnalyticsPosthog implements Analytics {
  constructor(private readonly service: ProductAnalyticsService) {}

  logEvent(name: string, properties?: Readonly<Record<string, unknown>>): void {
    logger.i(
      `[AnalyticsPosthog] Sending event (${name} with properties: ${JSON.stringify(properties ?? {})})`,
    );
    // A copy: the caller's map is left as it was.
    const kept: Record<string, unknown> = {};
    // Only null and undefined are dropped, so 0, false and an empty string still go out.
    for (const [key, value] of Object.entries(properties ?? {})) {
      if (value !== null && value !== undefined) kept[key] = value;
    }
    this.service.capture(name, kept);
  }
}

export type ExternalAuthProvider = 'google' | 'apple';
export type ExternalAuthStatus = 'success' | 'fail' | 'cancel';
export const externalAuthEventTypes = {
  signIn: 'sign_in',
  signInFromCreate: 'sign_in_from_create',
  signUp: 'sign_up',
  connect: 'connect',
  disconnect: 'disconnect',
} as const;
export type ExternalAuthEventType = keyof typeof externalAuthEventTypes;

/** An external sign-in step, when product analytics is on. */
export function trackExternalAuthEvent(
  analytics: Analytics | null,
  provider: ExternalAuthProvider,
  status: ExternalAuthStatus,
  type: ExternalAuthEventType,
  reason: string | null = null,
): void {
  if (!analytics) return;
  const prefix = provider === 'google' ? 'google_auth:' : 'apple_auth:';
  // The event name takes the table's value, not its key: google with signUp gives
  // google_auth:sign_up.
  analytics.logEvent(prefix + externalAuthEventTypes[type], { status, reason });
}
