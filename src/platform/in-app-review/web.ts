import type { InAppReviewPort } from './index';

/** Browsers have no store rating prompt. */
export const webInAppReview: InAppReviewPort = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};
