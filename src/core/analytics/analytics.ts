/** The product-analytics facade: fire and forget; properties whose value is absent are dropped. */
export interface Analytics {
  logEvent(name: string, properties?: Readonly<Record<string, unknown>>): void;
}

/** Used where no facade is injected: logging is then skipped. */
export const noopAnalytics: Analytics = { logEvent: () => {} };
