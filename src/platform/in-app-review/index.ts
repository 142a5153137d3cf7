/**
 * The device's in-app review prompt. `web.ts` serves the browser, which has none; `fake.ts`
 * is the scriptable double of tests.
 */
export interface InAppReviewPort {
  isAvailable(): Promise<boolean>;
  /** Shows the store's rating prompt; the store decides whether it appears. */
  requestReview(): Promise<void>;
}
