import * as Sentry from '@sentry/react';
import { type AppConfig } from '../config/app-config';
import { logger } from '../logging/logger';

/** The crash reporter as the app uses it; Sentry in the app, a recorder in tests. */
export interface CrashReporter {
  readonly enabled: boolean;
  start(options: { dsn: string; release: string }): void;
  clearUser(): void;
  setExtra(name: string, value: unknown): void;
  captureException(error: unknown): void;
}

/**
 * Sentry's browser SDK (on a device the Capacitor SDK wraps the same calls). Without a DSN
 * it stays disabled and every call is a no-op. Events pass through the logger's redaction
 * so that no token or key leaves the device in a report.
 */
export class SentryCrashReporter implements CrashReporter {
  private started = false;

  get enabled(): boolean {
    return this.started;
  }

  start(options: { dsn: string; release: string }): void {
    if (!options.dsn) return;
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      // Breadcrumbs of requests carry addresses with credentials; keep navigation and console only.
      beforeBreadcrumb: (crumb) => (crumb.category === 'fetch' || crumb.category === 'xhr' ? null : crumb),
      beforeSend: (event) => JSON.parse(logger.redact(JSON.stringify(event))) as typeof event,
    });
    this.started = true;
  }

  clearUser(): void {
    if (this.started) Sentry.setUser(null);
  }

  setExtra(name: string, value: unknown): void {
    if (this.started) Sentry.setExtra(name, value);
  }

  captureException(error: unknown): void {
    if (this.started) Sentry.captureException(error);
  }
}

/** The public configuration values attached to every report. */
export function buildVars(config: AppConfig): Record<string, string | boolean> {
  return Object.fromEntries(config.asPublicMap());
}
