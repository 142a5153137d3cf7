import type * as Sentry from '@sentry/react';
import { type AppConfig } from '../config/app-config';
import { logger } from '../logging/logger';

/** The crash reporter as the app uses it; Sentry in the app, a recorder in tests. */
export interface CrashReporter {
  readonly enabled: boolean;
  start(options: { dsn: string; release: string }): void;
  clearUser(): void;
  setExtra(name: string, value: unknown): void;
  captureException(error: unknown): void;
  /** A report the app composed itself (tags, exceptions, a message). */
  captureEvent(event: Sentry.Event): void;
}

type SentrySdk = typeof import('./sentry-sdk');

/** Runs a callback once the page has painted its first frame. */
export type AfterFirstPaint = (callback: () => void) => void;

const afterFirstPaint: AfterFirstPaint = (callback) => {
  // The frame after the next one has been painted; a hidden page paints nothing, so a timer backs it up.
  let done = false;
  const once = () => {
    if (!done) {
      done = true;
      callback();
    }
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 1000);
};

/**
 * Sentry's browser SDK (on a device the Capacitor SDK wraps the same calls). Without a DSN
 * it stays disabled, every call is a no-op and the SDK is never loaded. With one, the SDK
 * is fetched after the first paint, off the start-up path; calls made meanwhile are queued
 * and replayed in order once it is running, so early errors still reach it. Events pass
 * through the logger's redaction so that no token or key leaves the device in a report.
 */
export class SentryCrashReporter implements CrashReporter {
  private wanted = false;
  private sdk: SentrySdk | null = null;
  private queue: ((sdk: SentrySdk) => void)[] = [];

  constructor(
    private readonly loadSdk: () => Promise<SentrySdk> = () => import('./sentry-sdk'),
    private readonly whenPainted: AfterFirstPaint = afterFirstPaint,
  ) {}

  get enabled(): boolean {
    return this.wanted;
  }

  start(options: { dsn: string; release: string }): void {
    if (!options.dsn || this.wanted) return;
    this.wanted = true;
    this.whenPainted(() => {
      this.loadSdk().then(
        (sdk) => {
          sdk.init({
            dsn: options.dsn,
            release: options.release,
            beforeBreadcrumb: (crumb) => safeBreadcrumb(crumb),
            beforeSend: (event) => JSON.parse(logger.redact(JSON.stringify(event))) as typeof event,
          });
          this.sdk = sdk;
          const queued = this.queue;
          this.queue = [];
          for (const call of queued) call(sdk);
        },
        (error: unknown) => {
          // Nothing to report through; later calls are dropped instead of piling up.
          this.wanted = false;
          this.queue = [];
          logger.e('Crash reporter failed to load', error);
        },
      );
    });
  }

  private call(action: (sdk: SentrySdk) => void): void {
    if (!this.wanted) return;
    if (this.sdk) action(this.sdk);
    else this.queue.push(action);
  }

  clearUser(): void {
    this.call((sdk) => sdk.setUser(null));
  }

  setExtra(name: string, value: unknown): void {
    this.call((sdk) => sdk.setExtra(name, value));
  }

  captureException(error: unknown): void {
    this.call((sdk) => sdk.captureException(error));
  }

  captureEvent(event: Sentry.Event): void {
    this.call((sdk) => sdk.captureEvent(event));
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
