import type { KeyValueStore } from '../../core/data/storage/key-value-store';
import { logger } from '../../core/logging/logger';
import type { NavigatorEntry, NavigatorModel, NavigatorObserver } from '../../navigation/navigator-model';
import type { InAppReviewPort } from '../../platform/in-app-review';

export const REVIEW_SHOWN_KEY = 'dateWhenReviewDialogWasShown';
const REVIEW_INTERVAL_MS = 7_776_000 * 1000;

export interface InAppReviewDeps {
  readonly review: InAppReviewPort;
  readonly preferences: Pick<KeyValueStore, 'getInt' | 'setInt'>;
  /** The signed-in member's rating flag (false when signed out). */
  readonly eligible: () => boolean;
  /** The store's rating switch. */
  readonly enabled: () => boolean;
  readonly now: () => number;
}

/**
 * Asks for a store rating when the member comes back to the catalogue after leaving it, at
 * most once every 90 days, when the member and the store allow it.
 */
export class InAppReviewController {
  private catalogueLeft = false;

  constructor(private readonly deps: InAppReviewDeps) {}

  get left(): boolean {
    return this.catalogueLeft;
  }

  /** A route was pushed above the home screen. */
  leftCatalogue(): void {
    this.catalogueLeft = true;
  }

  /** The member is back on the home screen. */
  async returned(): Promise<boolean> {
    const { review, preferences, eligible, enabled, now } = this.deps;
    const available = await review.isAvailable().catch(() => false);
    const last = preferences.getInt(REVIEW_SHOWN_KEY) ?? 0;
    const delayPassed = now() - last > REVIEW_INTERVAL_MS;
    const values = {
      eligible: eligible(),
      enabled: enabled(),
      left: this.catalogueLeft,
      available,
      delayPassed,
    };
    logger.d(`In app review requested ${JSON.stringify(values)}`);
    if (!Object.values(values).every(Boolean)) return false;
    try {
      await review.requestReview();
      await preferences.setInt(REVIEW_SHOWN_KEY, now());
      return true;
    } catch (error) {
      logger.e('The review prompt failed', error);
      return false;
    }
  }

  /**
   * Follows the navigators above the home screen: a push above `home` counts as leaving; a
   * pop that leaves `home` on top of its navigator (and the tab's root entry on top of the
   * root) counts as coming back.
   */
  follow(tab: NavigatorModel, home: () => NavigatorEntry | null, root: NavigatorModel): () => void {
    const onTop = () => {
      const entry = home();
      return entry !== null && tab.entries.at(-1)?.id === entry.id && root.entries.length <= 1;
    };
    const observer: NavigatorObserver = {
      didPush: () => this.leftCatalogue(),
      didPop: () => {
        if (onTop()) void this.returned();
      },
    };
    tab.addObserver(observer);
    root.addObserver(observer);
    return () => {
      tab.removeObserver(observer);
      root.removeObserver(observer);
    };
  }
}
