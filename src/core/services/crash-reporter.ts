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
      beforeBreadcrumb: (crumb) => safeBreadcrumb(crumb),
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

/**
 * Request breadcrumbs carry addresses with credentials and are dropped; navigation ones keep
 * only the path (a sign-in link's token is in its query); the rest pass the redaction.
 */
export function safeBreadcrumb(crumb: Sentry.Breadcrumb): Sentry.Breadcrumb | null {
  if (crumb.category === 'fetch' || crumb.category === 'xhr') return null;
  const out: Sentry.Breadcrumb = { ...crumb };
  if (crumb.category === 'navigation' && crumb.data) {
    const data: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(crumb.data)) {
      data[key] = typeof value === 'string' ? value.replace(/[?#].*$/, '') : value;
    }
    out.data = data;
  }
  if (typeof out.message === 'string') out.message = logger.redact(out.message);
  return out;
}

/** The public configuration values attached to every report. */
export function buildVars(config: AppConfig): Record<string, string | boolean> {
  return Object.fromEntries(config.asPublicMap());
}
